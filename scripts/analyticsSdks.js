// Which analytics SDKs a build carries, from the same build variables and the
// same rule as the app (src/platform/analyticsServices.ts): a value of the
// build's own, neither empty nor the development default.
const defaults = require('../src/config/settingsDefaults.json');

const own = (env, name) => {
  const value = env[`EXPO_PUBLIC_${name}`];
  return value !== undefined && value !== '' && value !== defaults[name] ? value : undefined;
};

/** Per SDK and platform: true, or the Firebase configuration file's path, when the build has it. */
const analyticsSdks = (env = process.env) => ({
  attribution: {
    android: own(env, 'KOCHAVA_GUID_SUFFIX_ANDROID') !== undefined,
    ios: own(env, 'KOCHAVA_GUID_SUFFIX_IOS') !== undefined,
  },
  recording: {
    android: own(env, 'UXCAM_APP_KEY') !== undefined,
    ios: own(env, 'UXCAM_APP_KEY') !== undefined,
  },
  firebase: { android: own(env, 'FIREBASE_ANDROID_CONFIG_FILE'), ios: own(env, 'FIREBASE_IOS_CONFIG_FILE') },
});

module.exports = { analyticsSdks };
