// Phones and tablets without a push-messaging package: Android answers from
// its runtime permission, iOS has nothing to ask and counts as not allowed.
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { NotificationPermission } from './notificationPermission.types';

export type * from './notificationPermission.types';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;

export const notificationPermission: NotificationPermission = {
  isGranted: async () => {
    if (Platform.OS !== 'android') return false;
    // Before Android 13 notifications need no runtime permission.
    if (typeof Platform.Version === 'number' && Platform.Version < 33) return true;
    try {
      return await PermissionsAndroid.check(POST_NOTIFICATIONS);
    } catch {
      return false;
    }
  },
  openSettings: async () => {
    try {
      if (Platform.OS === 'ios') await Linking.openURL('app-settings://');
      else await Linking.openSettings();
    } catch (error) {
      console.log('---- [ERROR] - Could not open the notification settings: ', String(error));
    }
  },
};

export default notificationPermission;
