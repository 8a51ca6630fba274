// The analytics services on phones and tablets. Each vendor's SDK is used when
// the build has that service's key or configuration file; without it the
// service is only the debug sink and nothing leaves the device. The engagement
// service is the app's own native module and is called when the build has it.
import { NativeModules, Platform } from 'react-native';
import settings, { type Settings } from '../config/settings';
import defaults from '../config/settingsDefaults.json';
import { createKochavaAttribution } from './analyticsServices.kochava';
import { createSinkServices, type ServiceSdks } from './analyticsServices.recorded';
import { createNativeFirebase } from './analyticsServices.rnfirebase';
import type { AnalyticsServices } from './analyticsServices.types';
import { createUxcamRecording } from './analyticsServices.uxcam';

export type * from './analyticsServices.types';
export { analyticsDebugLog } from './analyticsServices.recorded';

type SwrveModule = { getSwrveUserId?: (userId: unknown, callback: (...a: unknown[]) => void) => void };

const swrve = (): SwrveModule | undefined =>
  (NativeModules as Record<string, SwrveModule | undefined>).SwrveAnalytics;

// A key of the build's own: neither empty nor the development default, so a
// development build sends nothing.
const isSetForBuild = (name: keyof Settings): boolean =>
  settings[name] !== '' && settings[name] !== (defaults as Record<string, string | undefined>)[name];

const setForThisPlatform = (android: keyof Settings, ios: keyof Settings): boolean =>
  isSetForBuild(Platform.OS === 'ios' ? ios : android);

const sdks: ServiceSdks = {};
if (setForThisPlatform('KOCHAVA_GUID_SUFFIX_ANDROID', 'KOCHAVA_GUID_SUFFIX_IOS')) {
  sdks.attribution = createKochavaAttribution();
}
if (isSetForBuild('UXCAM_APP_KEY')) sdks.recording = createUxcamRecording();
if (setForThisPlatform('FIREBASE_ANDROID_CONFIG_FILE', 'FIREBASE_IOS_CONFIG_FILE')) {
  sdks.firebase = createNativeFirebase();
}

const recorded = createSinkServices(sdks);

export const analyticsServices: AnalyticsServices = {
  ...recorded,
  engagement: {
    getSwrveUserId: (userId, callback) => {
      recorded.engagement.getSwrveUserId(userId, callback);
      // Without the module the device simply has no engagement service.
      swrve()?.getSwrveUserId?.(userId, callback);
    },
  },
};

export default analyticsServices;
