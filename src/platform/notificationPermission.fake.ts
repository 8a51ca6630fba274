// The notification permission for tests: a test sets the answer, whether a
// settings visit asks in the app, and counts the visits.
// Use with jest.mock('.../notificationPermission', () => jest.requireActual('.../notificationPermission.fake')).
import type { NotificationPermission } from './notificationPermission.types';

export type * from './notificationPermission.types';

export const fakePermission = {
  granted: false,
  settingsOpened: 0,
  /** The visit asks in the app; the answer comes when `prompt` settles. */
  asks: false,
  prompt: Promise.resolve() as Promise<void>,
};

export const resetFakePermission = (): void => {
  fakePermission.granted = false;
  fakePermission.settingsOpened = 0;
  fakePermission.asks = false;
  fakePermission.prompt = Promise.resolve();
};

export const notificationPermission: NotificationPermission = {
  isGranted: async () => fakePermission.granted,
  openSettings: async () => {
    fakePermission.settingsOpened += 1;
    if (fakePermission.asks) await fakePermission.prompt;
    return fakePermission.asks;
  },
};

export default notificationPermission;
