/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS config files */
// The native set-up of the analytics SDKs: app.json as it is without their
// keys, their config plugins, Firebase files and native modules with them.
import appJson from './app.json';

type Config = { plugins?: unknown[]; android?: Record<string, unknown>; ios?: Record<string, unknown> };
type Linking = { dependencies: Record<string, { platforms: Record<string, null | undefined> }> };

const VARIABLES = [
  'EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_ANDROID',
  'EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_IOS',
  'EXPO_PUBLIC_UXCAM_APP_KEY',
  'EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE',
  'EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE',
];

/** app.config.js and react-native.config.js as a build with these variables reads them. */
const build = (env: Record<string, string>): { config: Config; linking: Linking } => {
  const saved = { ...process.env };
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: { config: Config; linking: Linking } | undefined;
    jest.isolateModules(() => {
      const appConfig = require('./app.config.js') as (ctx: { config: Config }) => Config;
      loaded = {
        config: appConfig({ config: structuredClone(appJson.expo) as Config }),
        linking: require('./react-native.config.js') as Linking,
      };
    });
    return loaded!;
  } finally {
    process.env = saved;
  }
};

/** The SDK packages linked on each platform. */
const linked = ({ dependencies }: Linking) =>
  Object.fromEntries(
    ['android', 'ios'].map((os) => [
      os,
      Object.keys(dependencies)
        .filter((name) => dependencies[name]!.platforms[os] !== null)
        .sort(),
    ]),
  );

const ALL = {
  EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_ANDROID: 'prod0001',
  EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_IOS: 'prod1',
  EXPO_PUBLIC_UXCAM_APP_KEY: 'produxcamkey001',
  EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
  EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
};

describe('the native set-up of the analytics SDKs', () => {
  it.each([
    ['no keys', {}],
    [
      'the development defaults',
      { EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_ANDROID: 'dev0001', EXPO_PUBLIC_UXCAM_APP_KEY: 'devuxcamkey0001' },
    ],
  ])('%s: app.json as it is, and no SDK linked', (_label, env) => {
    const { config, linking } = build(env);
    expect(config).toEqual(appJson.expo);
    expect(linked(linking)).toEqual({ android: [], ios: [] });
  });

  it("every key: the plugins after app.json's own, the Firebase files, every SDK linked", () => {
    const { config, linking } = build(ALL);
    expect(config.plugins).toEqual([
      ...appJson.expo.plugins,
      'react-native-kochava-tracker/expo-kochava',
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]);
    expect(config.android).toEqual({
      ...appJson.expo.android,
      googleServicesFile: './firebase/google-services.json',
    });
    expect(config.ios).toEqual({
      ...appJson.expo.ios,
      googleServicesFile: './firebase/GoogleService-Info.plist',
    });
    const sdks = [
      '@react-native-firebase/analytics',
      '@react-native-firebase/app',
      'react-native-kochava-tracker',
      'react-native-ux-cam',
    ];
    expect(linked(linking)).toEqual({ android: sdks, ios: sdks });
  });

  it.each([
    [
      'the Android keys',
      { EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_ANDROID: 'p1', EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE: './g.json' },
      [
        'react-native-kochava-tracker/expo-kochava',
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/analytics',
      ],
      {
        android: [
          '@react-native-firebase/analytics',
          '@react-native-firebase/app',
          'react-native-kochava-tracker',
        ],
        ios: [],
      },
    ],
    [
      'the iOS Firebase file',
      { EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE: './g.plist' },
      [
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/analytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ],
      { android: [], ios: ['@react-native-firebase/analytics', '@react-native-firebase/app'] },
    ],
    [
      'the recording key',
      { EXPO_PUBLIC_UXCAM_APP_KEY: 'produxcamkey001' },
      [],
      { android: ['react-native-ux-cam'], ios: ['react-native-ux-cam'] },
    ],
  ])('%s: only what they turn on', (_label, env, plugins, sdks) => {
    const { config, linking } = build(env);
    expect(config.plugins).toEqual([...appJson.expo.plugins, ...plugins]);
    expect(linked(linking)).toEqual(sdks);
  });
});
