/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks the navigation tree and the device packages need under jest-expo.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-linking reads the manifest through expo-constants, which is empty under jest.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appJson = require('../app.json');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: appJson.expo, manifest: appJson.expo },
  };
});

// expo-video's player is native: tests drive a stand-in at the same API.
jest.mock('expo-video', () => require('../src/platform/expoVideo.fake'));

// The keyboard handling is native: its package's own stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// expo-notifications refuses to load outside a native build.
jest.mock('expo-notifications', () => require('../src/platform/expoNotifications.fake'));
