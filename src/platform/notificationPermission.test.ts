import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { notificationPermission } from './notificationPermission';

jest.mock('expo-notifications', () => jest.requireActual('./expoNotifications.fake'));

const api = Notifications as jest.Mocked<typeof Notifications>;
const ios = Platform.OS === 'ios';

type State = [string, string, boolean, number | undefined];
// [name, status, granted, iOS authorisation]: what each platform reports.
const STATES: State[] = [
  ['granted', 'granted', true, 2],
  ['blocked in the settings', 'denied', false, 1],
  ['not decided yet', 'undetermined', false, 0],
  ['provisional (iOS)', 'granted', true, 3],
];

const answer = ([, status, granted, iosStatus]: State, canAskAgain = true) =>
  ({
    status,
    granted,
    canAskAgain,
    expires: 'never',
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as never;

let settings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe(`the notification permission on ${Platform.OS}`, () => {
  it.each(STATES)('%s', async (...state) => {
    api.getPermissionsAsync.mockResolvedValue(answer(state));
    // A provisional grant counts only where the system calls it granted: not on iOS.
    const expected = ios ? state[3] === 2 : state[2];
    await expect(notificationPermission.isGranted()).resolves.toBe(expected);
  });

  it('an unreadable permission is not granted', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(notificationPermission.isGranted()).resolves.toBe(false);
  });

  it('asks while nothing is decided, after making the channel on Android', async () => {
    api.getPermissionsAsync.mockResolvedValue(answer(STATES[2] as State));
    await expect(notificationPermission.openSettings()).resolves.toBe(true);
    expect(api.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(api.setNotificationChannelAsync).toHaveBeenCalledTimes(ios ? 0 : 1);
    expect(settings).not.toHaveBeenCalled();
  });

  it.each<[string, State, boolean]>([
    ['granted', STATES[0] as State, true],
    ['blocked', STATES[1] as State, true],
    ['undecided but no longer askable', STATES[2] as State, false],
  ])('%s: the app settings page opens', async (_name, state, canAskAgain) => {
    api.getPermissionsAsync.mockResolvedValue(answer(state, canAskAgain));
    await expect(notificationPermission.openSettings()).resolves.toBe(false);
    expect(api.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
