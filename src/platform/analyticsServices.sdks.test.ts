/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh app process */
// The vendor SDKs behind the analytics seam, each mocked at its public API:
// what every facade operation makes of them, on Android and on iOS, and that a
// build without keys reaches none of them.
import type { Platform as PlatformType } from 'react-native';
import type * as FacadeModule from '../analytics/AnalyticsFacade';
import type * as SessionRecordingModule from '../analytics/sessionRecording';
import type { Settings } from '../config/settings';
import type { AnalyticsServices } from './analyticsServices.types';

// Every SDK call in the order it was made, as [sdk.method, ...arguments].
const mockSdkCalls: unknown[][] = [];
const mockSdk = (name: string) =>
  jest.fn((...args: unknown[]) => {
    mockSdkCalls.push([name, ...args]);
  });
const mockAnalyticsInstance = { app: 'default' };
const mockFirebaseCall = (name: string) =>
  jest.fn(async (analytics: unknown, ...args: unknown[]) => {
    // The calls go to the default app's analytics, nothing else.
    mockSdkCalls.push([name, ...(analytics === mockAnalyticsInstance ? args : ['<other instance>'])]);
  });

const mockKochava = {
  registerAndroidAppGuid: mockSdk('kochava.registerAndroidAppGuid'),
  registerIosAppGuid: mockSdk('kochava.registerIosAppGuid'),
  start: mockSdk('kochava.start'),
  sendEventWithDictionary: mockSdk('kochava.sendEventWithDictionary'),
  registerIdentityLink: mockSdk('kochava.registerIdentityLink'),
};
const mockUxcam = {
  optIntoSchematicRecordings: mockSdk('uxcam.optIntoSchematicRecordings'),
  startWithConfiguration: mockSdk('uxcam.startWithConfiguration'),
  logEvent: mockSdk('uxcam.logEvent'),
  setUserIdentity: mockSdk('uxcam.setUserIdentity'),
  setUserProperty: mockSdk('uxcam.setUserProperty'),
  occludeSensitiveView: mockSdk('uxcam.occludeSensitiveView'),
  unOccludeSensitiveView: mockSdk('uxcam.unOccludeSensitiveView'),
};
const mockFirebase = {
  getAnalytics: jest.fn(() => mockAnalyticsInstance),
  logEvent: mockFirebaseCall('firebase.logEvent'),
  setUserId: mockFirebaseCall('firebase.setUserId'),
  setUserProperty: mockFirebaseCall('firebase.setUserProperty'),
};

// The SDK modules a process has loaded: one needs its native half as soon as it loads.
const mockLoaded: string[] = [];
jest.mock('react-native-kochava-tracker', () => {
  mockLoaded.push('kochava');
  return { KochavaTracker: { instance: mockKochava } };
});
jest.mock('react-native-ux-cam', () => {
  mockLoaded.push('uxcam');
  return { __esModule: true, default: mockUxcam };
});
jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded.push('firebase');
  return mockFirebase;
});

const KEYS: Partial<Record<keyof Settings, string>> = {
  KOCHAVA_GUID_SUFFIX_ANDROID: 'prod0001',
  KOCHAVA_GUID_SUFFIX_IOS: 'prod1',
  UXCAM_APP_KEY: 'produxcamkey001',
  FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
  FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
};

interface Loaded {
  Facade: typeof FacadeModule;
  SessionRecording: typeof SessionRecordingModule;
  services: AnalyticsServices;
}

/** A fresh app process on this platform, built with these settings. */
const load = (os: 'android' | 'ios', keys: Partial<Record<keyof Settings, string>>): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as { Platform: typeof PlatformType };
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(require('../config/settings').default, keys);
    loaded = {
      Facade: require('../analytics/AnalyticsFacade'),
      SessionRecording: require('../analytics/sessionRecording'),
      services: require('./analyticsServices').analyticsServices,
    };
  });
  return loaded!;
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

const ann = {
  id: 5,
  UId: 9,
  fname: 'Ann',
  lname: 'Lee',
  status: 'active',
  sub_device: 'web',
  reg_device: 'ios',
};
const movie = { id: 77, item_id: 'm77', type: 'movie', title: 'Dune', genres: 'Drama', pause_time: 0 };
const episode = { ...movie, item_id: 'e3', type: 'episode', season: 1, episode: 3, series_id: 's1' };

const NOW = '2026-12-30T08:00:00.123Z';
const annParams = { user_id: 9, first_name: 'Ann', last_name: 'Lee' };

let log: jest.SpyInstance;

beforeEach(() => {
  mockSdkCalls.length = 0;
  mockLoaded.length = 0;
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['android', 'android-phone'],
  ['ios', 'iphone'],
] as const)('with every key set, on %s', (os, deviceType) => {
  const user = { ...annParams, device_type: deviceType };
  const annProperties = [
    ['uxcam.setUserIdentity', '9'],
    ['uxcam.setUserProperty', 'first_name', 'Ann'],
    ['uxcam.setUserProperty', 'last_name', 'Lee'],
    ['uxcam.setUserProperty', 'account_status', 'subscriber'],
    ['uxcam.setUserProperty', 'sub_device', 'web'],
    ['uxcam.setUserProperty', 'reg_device', 'ios'],
  ];
  const identityLinks = [
    ['kochava.registerIdentityLink', 'User ID', '9'],
    ['kochava.registerIdentityLink', 'Login', 'Ann Lee'],
    ['kochava.start'],
  ];
  const firebaseIdentity = [
    ['firebase.setUserId', '9'],
    ['firebase.setUserProperty', 'name', 'Ann Lee'],
  ];
  const playRecord = {
    ...user,
    account_status: 'subscriber',
    type: 'episode',
    genres: 'Drama',
    title: 'Dune',
    season: 1,
    episode: 3,
    series_id: 's1',
    video_id: 'e3',
    start_time: 0,
  };
  const positionRecord = { ...user, video_id: 'm77', pause_time: 0 };

  it.each<[string, (f: typeof FacadeModule) => void, unknown[][]]>([
    [
      'registration',
      (f) => f.logRegistrationEvent(ann),
      [
        ['kochava.sendEventWithDictionary', 'Registration Complete', { user_id: '5', user_name: 'Ann Lee' }],
        ...identityLinks,
        ['uxcam.logEvent', 'registration', { ...user, date_registration: NOW }],
        ...annProperties,
        ['firebase.logEvent', 'sign_up', undefined],
        ...firebaseIdentity,
      ],
    ],
    [
      'sign-in',
      (f) => f.logLoginEvent(ann),
      [
        ['kochava.sendEventWithDictionary', 'Login', { user_id: '9' }],
        ...identityLinks,
        [
          'uxcam.logEvent',
          'login',
          { ...user, sub_device: 'web', reg_device: 'ios', account_status: 'subscriber' },
        ],
        ...annProperties,
        ['firebase.logEvent', 'login', undefined],
        ...firebaseIdentity,
      ],
    ],
    [
      'search',
      (f) => f.logSearchEvent(ann, 'abc', 'unread'),
      [
        ['kochava.sendEventWithDictionary', 'Search', { uri: 'abc', search_term: 'abc', results: {} }],
        ['uxcam.logEvent', 'video.search', { ...user, search_text: 'abc' }],
        ['firebase.logEvent', 'search', { search_term: 'abc' }],
      ],
    ],
    [
      'title viewed',
      (f) => f.logContentViewedEvent(movie, ann),
      [
        ['kochava.sendEventWithDictionary', 'View', { user_id: '9', name: 'Dune', content_id: '77' }],
        ['firebase.logEvent', 'select_content', { content_type: 'movie', item_id: 77 }],
      ],
    ],
    [
      'episode played',
      (f) => f.logVideoPlayEvent(ann, episode),
      [
        ['uxcam.logEvent', 'video.play', playRecord],
        ['firebase.logEvent', 'video_play', playRecord],
      ],
    ],
    [
      'video stopped',
      (f) => f.logVideoStopEvent(ann, movie),
      [
        ['uxcam.logEvent', 'video.stop', positionRecord],
        ['firebase.logEvent', 'video_stop', positionRecord],
      ],
    ],
    [
      'video kept alive',
      (f) => f.logVideoKeepAliveEvent(ann, movie),
      [
        ['uxcam.logEvent', 'video.keep_alive', positionRecord],
        ['firebase.logEvent', 'video_keep_alive', positionRecord],
      ],
    ],
    [
      'screen',
      (f) => f.logScreenEvent('shelf', ann, null, 'Drama'),
      [
        ['uxcam.logEvent', 'screen.shelf', { ...user, account_status: 'subscriber', genres: 'Drama' }],
        ['firebase.logEvent', 'screen_view', { screen_name: 'shelf' }],
      ],
    ],
    ['sign-out', (f) => f.logoutEvent(ann), [['firebase.setUserId', null]]],
  ])('%s reaches each SDK in order', async (_label, operation, expected) => {
    const { Facade } = load(os, KEYS);
    operation(Facade);
    await flush();
    // JSON keeps the order of each record's keys.
    expect(JSON.stringify(mockSdkCalls)).toBe(JSON.stringify(expected));
    expect(mockSdkCalls).toEqual(expected);
    expect(log).not.toHaveBeenCalled();
  });

  const issue = { item_id: 'c1', title: 'Moon', pause_time: 4, details: { type: 'issue', episode: 2 } };
  const series = { item_id: 'cs1' };
  it.each<[string, (f: typeof FacadeModule) => void, string[], Record<string, unknown>]>([
    [
      'comic opened',
      (f) => f.logComicOpenEvent(ann, issue, series),
      ['comic.open', 'comic_open'],
      { comic_id: 'c1', series_id: 'cs1' },
    ],
    [
      'comic closed',
      (f) => f.logComicCloseEvent(ann, issue, series),
      ['comic.close', 'comic_close'],
      { comic_id: 'c1', pause_time: 4 },
    ],
    [
      'comic page',
      (f) => f.logComicPageEvent(ann, issue),
      ['comic.page', 'comic_page'],
      { comic_id: 'c1', issue_num: 2 },
    ],
  ])(
    '%s reaches session recording, then Firebase, with one record',
    async (_label, operation, [named, firebaseNamed], fields) => {
      const { Facade } = load(os, KEYS);
      operation(Facade);
      await flush();
      const record = expect.objectContaining({ ...user, ...fields });
      expect(mockSdkCalls).toEqual([
        ['uxcam.logEvent', named, record],
        ['firebase.logEvent', firebaseNamed, record],
      ]);
      // Both services get the same record, keys in the same order.
      expect(JSON.stringify(mockSdkCalls[1]![2])).toBe(JSON.stringify(mockSdkCalls[0]![2]));
    },
  );

  it('a pause and the engagement start reach no SDK', async () => {
    const { Facade } = load(os, KEYS);
    Facade.logVideoPauseEvent(ann, movie);
    Facade.initSwrve(ann);
    await flush();
    expect(mockSdkCalls).toEqual([]);
  });

  it("starts the attribution tracker with the app's GUIDs", () => {
    const { services } = load(os, KEYS);
    services.attribution.registerAndroidAppGuid('zovazuviz-android-prod0001');
    services.attribution.registerIosAppGuid('zovazuviz-ios-prod1');
    services.attribution.start();
    expect(mockSdkCalls).toEqual([
      ['kochava.registerAndroidAppGuid', 'zovazuviz-android-prod0001'],
      ['kochava.registerIosAppGuid', 'zovazuviz-ios-prod1'],
      ['kochava.start'],
    ]);
  });
});

describe('session recording', () => {
  it('starts with the key and never logs the network', () => {
    const { SessionRecording } = load('android', KEYS);
    SessionRecording.startSessionRecording();
    expect(mockSdkCalls).toEqual([
      ['uxcam.optIntoSchematicRecordings'],
      [
        'uxcam.startWithConfiguration',
        expect.objectContaining({ userAppKey: 'produxcamkey001', enableNetworkLogging: false }),
      ],
    ]);
  });

  it('hides a marked field while it is mounted', () => {
    const { SessionRecording } = load('ios', KEYS);
    const field = { tag: 'password input' };
    const cleanup = SessionRecording.sensitiveInputRef(field);
    cleanup?.();
    expect(mockSdkCalls).toEqual([
      ['uxcam.occludeSensitiveView', field],
      ['uxcam.unOccludeSensitiveView', field],
    ]);
  });
});

describe('identities the SDKs cannot take as they are', () => {
  it.each([
    ['no account id', {}, [], 'NO_SUB', null],
    ['a numeric account id', { UId: 12 }, [['kochava.registerIdentityLink', 'User ID', '12']], '12', '12'],
  ])('%s', async (_label, viewer, links, identity, firebaseId) => {
    const { Facade } = load('android', KEYS);
    Facade.logLoginEvent(viewer);
    await flush();
    const calls = (prefix: string) => mockSdkCalls.filter((c) => String(c[0]).startsWith(prefix));
    expect(calls('kochava.registerIdentityLink')).toEqual(links);
    expect(calls('uxcam.setUserIdentity')).toEqual([['uxcam.setUserIdentity', identity]]);
    // Every user property goes as text, the missing account status as "".
    expect(calls('uxcam.setUserProperty').every((c) => typeof c[2] === 'string')).toBe(true);
    expect(calls('firebase.setUserId')).toEqual([['firebase.setUserId', firebaseId]]);
  });
});

describe('a failing SDK call', () => {
  it.each<[string, () => void, string[]]>([
    [
      'attribution throws',
      () =>
        mockKochava.sendEventWithDictionary.mockImplementationOnce(() => {
          throw new Error('no tracker');
        }),
      ['uxcam.logEvent', 'uxcam.setUserIdentity', 'firebase.logEvent', 'firebase.setUserId'],
    ],
    [
      'session recording throws',
      () =>
        mockUxcam.logEvent.mockImplementationOnce(() => {
          throw new Error('no tracker');
        }),
      [
        'kochava.sendEventWithDictionary',
        'kochava.registerIdentityLink',
        'firebase.logEvent',
        'firebase.setUserId',
      ],
    ],
    [
      'Firebase rejects',
      () =>
        mockFirebase.logEvent.mockImplementationOnce(async () => {
          throw new Error('no tracker');
        }),
      [
        'kochava.sendEventWithDictionary',
        'kochava.registerIdentityLink',
        'uxcam.logEvent',
        'uxcam.setUserIdentity',
      ],
    ],
  ])('is logged, and the other services still hear: %s', async (_label, fail, reached) => {
    const { Facade } = load('android', KEYS);
    fail();
    Facade.logLoginEvent({ UId: 'u1' });
    await flush();
    const names = mockSdkCalls.map((c) => c[0]);
    for (const name of reached) expect(names).toContain(name);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^---- \[ERROR\] - Couldn't send login to .+: no tracker$/),
    ]);
  });
});

describe('which keys turn which SDK on', () => {
  const start = ({ services, Facade, SessionRecording }: Loaded) => {
    services.attribution.start();
    SessionRecording.startSessionRecording();
    Facade.logLoginEvent(ann);
    Facade.logVideoPlayEvent(ann, movie);
  };
  const sdksReached = () => [...new Set(mockSdkCalls.map((c) => String(c[0]).split('.')[0]))].sort();

  it.each<[string, 'android' | 'ios', Partial<Record<keyof Settings, string>>, string[]]>([
    ['no keys', 'android', {}, []],
    ['no keys', 'ios', {}, []],
    [
      'the development defaults',
      'android',
      { KOCHAVA_GUID_SUFFIX_ANDROID: 'dev0001', UXCAM_APP_KEY: 'devuxcamkey0001' },
      [],
    ],
    ['only the iOS files', 'android', { KOCHAVA_GUID_SUFFIX_IOS: 'p1', FIREBASE_IOS_CONFIG_FILE: 'x' }, []],
    [
      'only the iOS files',
      'ios',
      { KOCHAVA_GUID_SUFFIX_IOS: 'p1', FIREBASE_IOS_CONFIG_FILE: 'x' },
      ['firebase', 'kochava'],
    ],
    ['the Android attribution suffix', 'android', { KOCHAVA_GUID_SUFFIX_ANDROID: 'p1' }, ['kochava']],
    ['the recording key', 'ios', { UXCAM_APP_KEY: 'produxcamkey001' }, ['uxcam']],
    ['the Android Firebase file', 'android', { FIREBASE_ANDROID_CONFIG_FILE: 'x' }, ['firebase']],
  ])('%s on %s', async (_label, os, keys, reached) => {
    const loaded = load(os, keys);
    start(loaded);
    await flush();
    expect(sdksReached()).toEqual(reached);
    expect([...mockLoaded].sort()).toEqual(reached);
    expect(log).not.toHaveBeenCalled();
  });
});
