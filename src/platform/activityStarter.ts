// The app module on the phone, in JS: the install flag in device storage, the
// player calls on the video views drawn here, the profile picture through the
// HTTP client (one "onImageUpload" per upload), no cast session, and the
// system's own network settings and exit.
import { BackHandler, Linking } from 'react-native';
import { storedActivityStarter } from './activityStarter.stored';
import type { ActivityStarter } from './activityStarter.types';
import { uploadPicture } from './activityStarter.upload';

export type * from './activityStarter.types';
export { emitStoredEvent as emitActivityStarterEvent } from './activityStarter.stored';

const WIRELESS_SETTINGS = 'android.settings.WIRELESS_SETTINGS';

export const activityStarter: ActivityStarter = {
  ...storedActivityStarter,
  openNetworkSettings: (callback) => {
    Linking.sendIntent(WIRELESS_SETTINGS)
      .catch(() => Linking.openSettings())
      .catch((error: unknown) =>
        console.log('---- [ERROR] - Could not open the network settings: ', String(error)),
      )
      .finally(callback);
  },
  onDeviceBackPress: () => BackHandler.exitApp(),
  imageUpload: (url, picture, authorization) => void uploadPicture(url, picture, authorization),
};

export default activityStarter;
