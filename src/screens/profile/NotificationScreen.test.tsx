import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, json, settle } from '../../actions/fakeService';
import { eventBus } from '../../utils/AppUtils';
import NotificationScreen, { EMAIL_PREFERENCE_FAILED } from './NotificationScreen';
import { renderScreen, signedInUser, SVC } from './profileTestKit';

jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/notificationPermission', () =>
  jest.requireActual('../../platform/notificationPermission.fake'),
);

const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');
const permission = jest.requireActual(
  '../../platform/notificationPermission.fake',
) as typeof import('../../platform/notificationPermission.fake');

const URLS = {
  profileDetailsURL: `${SVC}/details?email=__KVO__SUBSCRIBER__ID__`,
  updatePreferenceURL: `${SVC}/preference/__KVO__SUBSCRIBER__ID__`,
};

const show = async (user: object) => {
  const view = renderScreen(NotificationScreen, {
    prepare: (state) => {
      state.login.user = user;
      state.config.urls = { ...URLS };
    },
  });
  await act(async () => {
    view.navigation.emit('focus');
    await settle();
  });
  return view;
};

// The switch's host view says "on" on Android and "value" on iOS.
const value = (id: string) => {
  const { on, value: shown } = screen.getByTestId(id).props;
  return on ?? shown;
};

beforeEach(() => {
  permission.resetFakePermission();
  alerts.resetFakeAlerts();
});

describe('NotificationScreen', () => {
  it('signed in: the focus fills the switches from the permission and the service', async () => {
    permission.fakePermission.granted = true;
    const { sent } = installFetch(() => json({ preference: { notification_email: '1' } }));
    await show(signedInUser());
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/details?email=ann%40x.test`]);
    expect([value('switch-main'), value('switch-push'), value('switch-email')]).toEqual([true, true, true]);
    expect(screen.queryByTestId('notification-loader')).toBeNull();
  });

  it('signed out: no e-mail row, the main switch is off and disabled, nothing is fetched', async () => {
    permission.fakePermission.granted = true;
    const { sent } = installFetch(() => json({}));
    await show({});
    expect(screen.queryByTestId('switch-email')).toBeNull();
    expect(value('switch-main')).toBe(false);
    // The host switch says "enabled" on Android and "disabled" on iOS.
    const { enabled, disabled } = screen.getByTestId('switch-main').props;
    expect(enabled ?? !disabled).toBe(false);
    expect(value('switch-push')).toBe(true);
    expect(sent).toEqual([]);
  });

  it('moving the e-mail switch sends the preference with the UId and stores it', async () => {
    const { sent } = installFetch((url) =>
      url.includes('/details') ? json({ preference: { notification_email: 0 } }) : json({ code: 0 }),
    );
    await show(signedInUser());
    await act(async () => {
      fireEvent(screen.getByTestId('switch-email'), 'valueChange', true);
      await settle();
    });
    expect(sent[1]?.method).toBe('POST');
    expect(sent[1]?.url).toBe(`${SVC}/preference/U7`);
    expect(String(sent[1]?.body)).toBe('notification_email=true');
    expect(await AsyncStorage.getItem('emailToggleStatus')).toBe('{"status":true}');
    expect(value('switch-email')).toBe(true);
    expect(value('switch-main')).toBe(false);
  });

  it.each([
    ['refused', () => json({ code: 5, status: 'error' })],
    ['answered with an error', () => json({ message: 'down' }, 500)],
    ['unanswered', () => Promise.reject(new TypeError('Network request failed'))],
  ])('an e-mail preference %s puts the switch back and says so', async (_case, answer) => {
    permission.fakePermission.granted = true;
    installFetch((url) =>
      url.includes('/details') ? json({ preference: { notification_email: 1 } }) : answer(),
    );
    await show(signedInUser());
    expect([value('switch-main'), value('switch-email')]).toEqual([true, true]);
    await act(async () => {
      fireEvent(screen.getByTestId('switch-email'), 'valueChange', false);
      await settle();
    });
    expect([value('switch-main'), value('switch-email')]).toEqual([true, true]);
    expect(await AsyncStorage.getItem('emailToggleStatus')).toBe('{"status":true}');
    expect(alerts.alertTexts()).toEqual([
      { title: 'Failure', message: EMAIL_PREFERENCE_FAILED, buttons: ['OK'] },
    ]);
    expect(screen.queryByTestId('notification-loader')).toBeNull();
  });

  it('moving push opens the settings; the return to the foreground reads the permission again', async () => {
    installFetch(() => json({}));
    await show({});
    await act(async () => {
      fireEvent(screen.getByTestId('switch-push'), 'valueChange', true);
      await settle();
    });
    expect(permission.fakePermission.settingsOpened).toBe(1);
    expect(value('switch-push')).toBe(true);
    await act(async () => {
      eventBus.invokeMyEventListener('app-foreground', 'foreground');
      await settle();
    });
    expect(value('switch-push')).toBe(false);
  });

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('an answer given in the app (%s) shows at once', async (_case, answer) => {
    installFetch(() => json({}));
    let answered = () => undefined as void;
    permission.fakePermission.asks = true;
    permission.fakePermission.prompt = new Promise((resolve) => (answered = resolve));
    await show({});
    await act(async () => {
      fireEvent(screen.getByTestId('switch-push'), 'valueChange', !answer);
      await settle();
    });
    expect(permission.fakePermission.settingsOpened).toBe(1);
    expect(value('switch-push')).toBe(!answer);
    await act(async () => {
      permission.fakePermission.granted = answer;
      answered();
      await settle();
    });
    expect(value('switch-push')).toBe(answer);
    expect(await AsyncStorage.getItem('mainToggleStatus')).toBe(`{"status":${answer}}`);
  });
});
