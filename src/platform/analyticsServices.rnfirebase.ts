// Firebase Analytics on phones and tablets, through the native Firebase SDK.
import { createFirebaseService, type FirebaseAnalyticsApi } from './analyticsServices.firebase';
import type { FirebaseService } from './analyticsServices.types';

type NativeAnalytics = typeof import('@react-native-firebase/analytics');

// Loaded only when the build has its Firebase configuration file.
const loadSdk = (): NativeAnalytics =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-firebase/analytics') as NativeAnalytics;

export const createNativeFirebase = (sdk: NativeAnalytics = loadSdk()): FirebaseService =>
  createFirebaseService((): FirebaseAnalyticsApi => {
    // The default app comes from the configuration file, set up by the native side.
    const analytics = sdk.getAnalytics();
    return {
      logEvent: (name, params) => sdk.logEvent(analytics, name, params),
      setUserId: (id) => sdk.setUserId(analytics, id),
      setUserProperty: (name, value) => sdk.setUserProperty(analytics, name, value),
    };
  });
