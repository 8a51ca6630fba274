// Phones and tablets: the notification permission through expo-notifications,
// which reads the real state on every Android version (notifications blocked
// in the settings before Android 13 included) and on iOS.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type { NotificationPermission } from './notificationPermission.types';

export type * from './notificationPermission.types';

// Android 13 shows its permission prompt only once the app has a channel.
const DEFAULT_CHANNEL = 'default';

const log = (what: string, error: unknown) => console.log(`---- [ERROR] - ${what}: `, String(error));

export const notificationPermission: NotificationPermission = {
  isGranted: async () => {
    try {
      const permission = await Notifications.getPermissionsAsync();
      // On iOS only a full authorisation counts: provisional delivery is quiet.
      if (Platform.OS === 'ios')
        return permission.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
      return permission.granted === true;
    } catch (error) {
      log('Could not read the notification permission', error);
      return false;
    }
  },
  openSettings: async () => {
    try {
      const permission = await Notifications.getPermissionsAsync();
      if (permission.status === Notifications.PermissionStatus.UNDETERMINED && permission.canAskAgain) {
        if (Platform.OS === 'android') {
          await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
            name: 'Notifications',
            importance: Notifications.AndroidImportance.DEFAULT,
          });
        }
        await Notifications.requestPermissionsAsync();
        return true;
      }
    } catch (error) {
      log('Could not ask for notifications', error);
    }
    try {
      await Linking.openSettings();
    } catch (error) {
      log('Could not open the notification settings', error);
    }
    return false;
  },
};

export default notificationPermission;
