// The notification permission for tests: a test sets the answer and counts the settings visits.
// Use with jest.mock('.../notificationPermission', () => jest.requireActual('.../notificationPermission.fake')).
import type { NotificationPermission } from './notificationPermission.types';

export type * from './notificationPermission.types';

export const fakePermission = { granted: false, settingsOpened: 0 };

export const resetFakePermission = (): void => {
  fakePermission.granted = false;
  fakePermission.settingsOpened = 0;
};

export const notificationPermission: NotificationPermission = {
  isGranted: async () => fakePermission.granted,
  openSettings: async () => {
    fakePermission.settingsOpened += 1;
  },
};

export default notificationPermission;
