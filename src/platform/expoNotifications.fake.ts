// expo-notifications for tests, at the part the app uses: the permission
// calls, as mocks a test can answer, and the enums they speak in.
// Use with jest.mock('expo-notifications', () => jest.requireActual('.../expoNotifications.fake')).

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
} as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;

const undecided = () => ({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' });

export const getPermissionsAsync = jest.fn(async () => undecided());
export const requestPermissionsAsync = jest.fn(async () => undecided());
export const setNotificationChannelAsync = jest.fn(async () => null);
