// Browsers: the Notification API's permission; a browser has no settings page
// to open, so "settings" asks while the viewer has not decided yet.
import type { NotificationPermission } from './notificationPermission.types';

export type * from './notificationPermission.types';

type BrowserNotification = { permission?: string; requestPermission?: () => Promise<string> };

const api = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

export const notificationPermission: NotificationPermission = {
  isGranted: async () => api()?.permission === 'granted',
  openSettings: async () => {
    const notification = api();
    if (notification?.permission !== 'default' || !notification.requestPermission) return false;
    try {
      await notification.requestPermission();
      return true;
    } catch (error) {
      console.log('---- [ERROR] - Could not ask for notifications: ', String(error));
      return false;
    }
  },
};

export default notificationPermission;
