import { notificationPermission } from './notificationPermission.web';

const install = (permission: string, answer = 'granted') => {
  const requestPermission = jest.fn(async () => answer);
  (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission };
  return requestPermission;
};

afterEach(() => delete (globalThis as { Notification?: unknown }).Notification);

describe('browser notification permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('%s reads as %s', async (permission, granted) => {
    install(permission);
    expect(await notificationPermission.isGranted()).toBe(granted);
  });

  it('a browser without the API is not allowed and has nothing to open', async () => {
    expect(await notificationPermission.isGranted()).toBe(false);
    await expect(notificationPermission.openSettings()).resolves.toBe(false);
  });

  it.each([
    ['default', 1],
    ['denied', 0],
    ['granted', 0],
  ])('settings ask only while undecided (%s)', async (permission, asked) => {
    const request = install(permission);
    await expect(notificationPermission.openSettings()).resolves.toBe(asked === 1);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
