// The app's configuration: app.json, plus the native set-up of each analytics
// SDK whose key or Firebase file the build has. A build without them gets none
// of it and prebuilds as before.
const { analyticsSdks } = require('./scripts/analyticsSdks');

module.exports = ({ config }) => {
  const sdks = analyticsSdks();
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  const ios = { ...config.ios };

  // The tracker's Android libraries ship inside the package.
  if (sdks.attribution.android) plugins.push('react-native-kochava-tracker/expo-kochava');

  const { android: androidFile, ios: iosFile } = sdks.firebase;
  if (androidFile) android.googleServicesFile = androidFile;
  if (iosFile) ios.googleServicesFile = iosFile;
  if (androidFile || iosFile) {
    // The Firebase plugin needs the file of each platform it prebuilds.
    plugins.push(
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
    );
  }
  // Firebase's iOS pods build as static frameworks.
  if (iosFile) plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);

  return { ...config, android, ios, plugins };
};
