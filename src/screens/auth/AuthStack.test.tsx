import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle, type SentRequest } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import rootReducer from '../../state/rootReducer';
import { AppUtils, eventBus, resetAppUtilsForTests } from '../../utils/AppUtils';
import AuthStack from './AuthStack';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../analytics/AnalyticsFacade', () => ({
  logLoginEvent: jest.fn(),
  logRegistrationEvent: jest.fn(),
}));
jest.mock('../../analytics/AnalyticsClient', () =>
  jest.requireActual('../../analytics/AnalyticsClient.fake'),
);

const { sent: reports } = jest.requireMock('../../analytics/AnalyticsClient') as {
  sent: { config: { _reg?: unknown; _user?: unknown }; events: string[] }[];
};
const facade = jest.requireMock('../../analytics/AnalyticsFacade') as Record<string, jest.Mock>;
const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');

const SVC = 'https://svc.test';
const URLS = {
  checkEmail: `${SVC}/check?email=__KVO__SUBSCRIBER__ID__`,
  loginUrl: `${SVC}/login?email=__KVO__SUBSCRIBER__ID__`,
  signupURL: `${SVC}/signup?email=EMAIL__ID`,
  forgotPasswordRequestURL: `${SVC}/reset?email=__KVO__SUBSCRIBER__ID__`,
  regReportURL: `${SVC}/reg`,
  secondaryRegReportUrl: `${SVC}/reg2`,
};
const USER = {
  id: 9,
  UId: 41,
  username: 'ann@velmora.test',
  fname: 'Ann',
  lname: 'Lee',
  status: 'registered',
};

type Replies = Record<string, (request: SentRequest) => Response>;
const serve = (replies: Replies) =>
  installFetch((url, request) => {
    const answer = replies[new URL(url).pathname];
    return answer ? answer(request) : json({}, 404);
  });
const paths = (sent: SentRequest[]) => sent.map((r) => new URL(r.url).pathname);

const Root = createNativeStackNavigator();
const Middle = createNativeStackNavigator();

function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
  return (
    <Pressable testID="open-auth" onPress={() => navigation.navigate('AuthStack', { user: {} })}>
      <Text>scan</Text>
    </Pressable>
  );
}
function Tabs({ navigation }: { navigation: { navigate: (r: string) => void } }) {
  return (
    <Pressable testID="open-scan" onPress={() => navigation.navigate('Scan')}>
      <Text>tabs</Text>
    </Pressable>
  );
}
function Legal({ route }: { route: { params?: { page_name?: string } } }) {
  return <Text testID="screen-termcondition">{route.params?.page_name}</Text>;
}
function Shell() {
  return (
    <Middle.Navigator screenOptions={{ headerShown: false }}>
      <Middle.Screen name="BottomTabNavigator" component={Tabs} />
      <Middle.Screen name="Scan" component={Opener} />
      <Middle.Screen name="AuthStack" component={AuthStack} />
      <Middle.Screen name="termcondition" component={Legal} />
    </Middle.Navigator>
  );
}
// The root route's key changes when "main" is replaced, which rebuilds the shell.
function RootKey() {
  const key = useNavigationState((state) => state?.routes[0]?.key);
  return <Text testID="root-key">{key}</Text>;
}
function Main() {
  return (
    <>
      <RootKey />
      <Shell />
    </>
  );
}

const renderAuth = async (login: object = {}) => {
  const base = rootReducer(undefined, { type: '@@init' });
  const actions: string[] = [];
  const recordTypes = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const kind = (action as { type?: unknown })?.type;
    if (typeof kind === 'string') actions.push(kind);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, urls: URLS, sessionid: 'S-1' },
      login: { ...base.login, ...login },
    },
    applyMiddleware(thunk, recordTypes),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-scan'));
  fireEvent.press(await screen.findByTestId('open-auth'));
  await screen.findByTestId('screen-RegisterScreen');
  return { store, actions, firstRootKey: screen.getByTestId('root-key').props.children as string };
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The storage mock's setItem is a mock already: swap its behaviour and put it back after each test.
const setItem = AsyncStorage.setItem as jest.Mock;
const storing = setItem.getMockImplementation()!;
const failWritesOf = (failing: string) =>
  setItem.mockImplementation((key: string, value: string) =>
    key === failing ? Promise.reject(new Error('disk full')) : storing(key, value),
  );
const writesWork = () => setItem.mockImplementation(storing);
afterEach(writesWork);

let routes: unknown[] = [];

beforeEach(async () => {
  resetAppUtilsForTests();
  alerts.resetFakeAlerts();
  reports.length = 0;
  Object.values(facade).forEach((fn) => fn.mockClear());
  setTabletForTests(false);
  await AsyncStorage.clear();
  routes = [];
  eventBus.addMyEventListener('stateChange', (data) => routes.push(data));
});

describe('sign-in', () => {
  it('checks the address, signs in, keeps the user and rebuilds the shell', async () => {
    await AsyncStorage.setItem('is_launched', 'yes');
    const { sent } = serve({
      '/check': () => json({ code: 1050, message: 'exists' }),
      '/login': () => json({ result: 'success', user: USER }),
    });
    const { store, actions, firstRootKey } = await renderAuth();
    expect(routes).toContainEqual({ route: 'Registration' });
    await press('button-signin');
    expect(routes).toContainEqual({ route: 'Login' });
    type('input-email', 'ann@velmora.test');
    await press('button-next');
    expect(await screen.findByTestId('screen-signintwo')).toBeTruthy();
    type('input-password', 'Secret12');
    await press('button-signin');

    expect(paths(sent)).toEqual(['/check', '/login']);
    expect(new URL(sent[1]!.url).searchParams.get('email')).toBe('ann@velmora.test');
    expect(String(sent[1]!.body)).toContain('password=Secret12');
    expect(actions.filter((a) => !a.endsWith('_changed'))).toEqual([
      'check_email',
      'check_email_fail',
      'login_user',
      'login_user_success',
      'save_user',
      'save_user_success',
      'remove_all_data',
    ]);
    expect(await AsyncStorage.multiGet(['username', 'UId', 'is_launched'])).toEqual([
      ['username', 'ann@velmora.test'],
      ['UId', '41'],
      ['is_launched', 'no'],
    ]);
    expect(reports).toEqual([
      {
        config: {
          _reg: {
            sessionId: 'S-1',
            regReportURL: URLS.regReportURL,
            secondaryRegReportUrl: URLS.secondaryRegReportUrl,
          },
          _user: expect.objectContaining({ username: 'ann@velmora.test' }),
        },
        events: ['LOGIN'],
      },
    ]);
    expect(facade.logLoginEvent).toHaveBeenCalledTimes(1);
    expect(store.getState().login.user).toMatchObject({ username: 'ann@velmora.test' });
    // The shell starts again from its first route.
    expect(screen.getByTestId('root-key').props.children).not.toBe(firstRootKey);
    expect(screen.getByTestId('open-scan')).toBeTruthy();
    expect(screen.queryByTestId('open-auth')).toBeNull();
  });

  it.each([
    [{ code: 0 }, 'Email id not registered'],
    [{ code: 1150, message: 'Malformed address' }, 'Malformed address'],
  ])('a check reply %p stays with %p under the field', async (reply, line) => {
    serve({ '/check': () => json(reply) });
    await renderAuth();
    await press('button-signin');
    type('input-email', 'ann@velmora.test');
    await press('button-next');
    expect(screen.getByTestId('email-error')).toHaveTextContent(line);
    expect(screen.queryByTestId('screen-signintwo')).toBeNull();
  });

  it('sends nothing for a one-character address and asks to retry on an empty answer', async () => {
    const { sent } = serve({ '/check': () => new Response('', { status: 500 }) });
    await renderAuth();
    await press('button-signin');
    type('input-email', 'a');
    await press('button-next');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please fill the Email');
    expect(sent).toEqual([]);
    type('input-email', 'ab');
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('button-next');
    expect(paths(sent)).toEqual(['/check']);
    expect(alerts.alertTexts()).toEqual([
      { title: '', message: 'Please retry after sometime', buttons: ['OK'] },
    ]);
  });

  it('shows a refused sign-in as "Failure" and clears it on OK', async () => {
    serve({
      '/check': () => json({ code: 1050 }),
      '/login': () => json({ result: 'fail', code: 2010, err_code: 2200 }),
    });
    const { store } = await renderAuth();
    await press('button-signin');
    type('input-email', 'ann@velmora.test');
    await press('button-next');
    await screen.findByTestId('screen-signintwo');
    await press('button-signin');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Please fill the Password');
    type('input-password', 'wrong');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('button-signin');
    expect(alerts.alertTexts()).toEqual([{ title: 'Failure', message: 'Session expired', buttons: ['OK'] }]);
    act(() => alerts.pressAlertButton('OK'));
    expect(store.getState().login.error).toBe('');
    expect(alerts.shownAlerts).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it.each([
    [
      'a "success" naming user id -1',
      { '/login': () => json({ result: 'success', user: { ...USER, id: -1 } }) },
      undefined,
    ],
    [
      'a "success" whose user cannot be kept on the device',
      { '/login': () => json({ result: 'success', user: USER }) },
      'UId',
    ],
    [
      'a maintenance page answered with status 200',
      { '/login': () => new Response('<html><h1>Down for maintenance</h1></html>', { status: 200 }) },
      undefined,
    ],
  ])(
    '%s is a failed sign-in: told, and nobody is signed in anywhere',
    async (_case, replies: Replies, failingKey) => {
      serve({ '/check': () => json({ code: 1050 }), ...replies });
      if (failingKey) failWritesOf(failingKey);
      const { store, firstRootKey } = await renderAuth();
      await press('button-signin');
      type('input-email', 'ann@velmora.test');
      await press('button-next');
      await screen.findByTestId('screen-signintwo');
      type('input-password', 'Secret12');
      await press('button-signin');

      expect(alerts.alertTexts()).toEqual([
        { title: 'Error', message: 'Error occurred. Please contact support.', buttons: ['OK'] },
      ]);
      expect(AppUtils.getUser()).toBeUndefined();
      expect(store.getState().login.user).toEqual({});
      expect(await AsyncStorage.multiGet(['username', 'UId'])).toEqual([
        ['username', null],
        ['UId', null],
      ]);
      expect(reports).toEqual([]);
      expect(screen.getByTestId('root-key').props.children).toBe(firstRootKey);
      act(() => alerts.pressAlertButton('OK'));
      expect(screen.getByTestId('screen-signintwo')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('shows an error left in the login slice as soon as the password screen opens', async () => {
    serve({ '/check': () => json({ code: 1050 }) });
    await renderAuth({ error: { code: 2350 } });
    await press('button-signin');
    type('input-email', 'ann@velmora.test');
    expect(alerts.shownAlerts).toEqual([]);
    await press('button-next');
    await screen.findByTestId('screen-signintwo');
    expect(alerts.alertTexts()).toEqual([
      { title: 'Failure', message: 'Device info &amp; user info mismatch', buttons: ['OK'] },
    ]);
  });

  it('"SIGN UP" opens registration over the sign-in screen, and back returns to it', async () => {
    serve({});
    await renderAuth();
    await press('button-signin');
    await press('button-signup');
    expect(await screen.findByTestId('screen-registrationstepone')).toBeTruthy();
    expect(routes).toContainEqual({ route: 'Signup' });
    await press('button-back');
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await press('button-back');
    expect(await screen.findByTestId('screen-RegisterScreen')).toBeTruthy();
  });
});

describe('landing page', () => {
  it('"Cancel" pressed twice leaves the account area once', async () => {
    serve({});
    await renderAuth();
    const cancel = screen.getByTestId('button-cancel');
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    await act(() => settle());
    expect(screen.getByTestId('open-auth')).toBeTruthy();
    expect(screen.queryByTestId('screen-RegisterScreen')).toBeNull();
  });
});

describe('password reset', () => {
  it.each([
    [{ code: 0, result: 'ok' }, 'Success', 'Email sent successfully', 'screen-Login'],
    [
      { code: 2400, result: 'fail', message: 'm' },
      'Failure',
      'This email is not registered',
      'screen-forgotpassword',
    ],
  ])('a reply %p shows %s / %s and OK leads to %s', async (reply, title, message, after) => {
    const { sent } = serve({ '/check': () => json({ code: 1050 }), '/reset': () => json(reply) });
    await renderAuth();
    await press('button-signin');
    type('input-email', 'ann@velmora.test');
    await press('button-next');
    await press('button-forgot');
    expect(await screen.findByTestId('screen-forgotpassword')).toBeTruthy();
    expect(routes).toContainEqual({ route: 'Forgot Password' });
    type('input-email', 'x');
    await press('button-reset');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email address');
    type('input-email', 'ann@velmora.test');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    await press('button-reset');
    expect(paths(sent)).toEqual(['/check', '/reset']);
    expect(alerts.alertTexts()).toEqual([{ title, message, buttons: ['OK'] }]);
    act(() => alerts.pressAlertButton('OK'));
    expect(await screen.findByTestId(after)).toBeTruthy();
  });
  it('OK after a sent mail goes back to the sign-in screen already open, not to a new one', async () => {
    serve({ '/check': () => json({ code: 1050 }), '/reset': () => json({ code: 0 }) });
    await renderAuth();
    await press('button-signin');
    type('input-email', 'ann@velmora.test');
    await press('button-next');
    await press('button-forgot');
    await screen.findByTestId('screen-forgotpassword');
    type('input-email', 'ann@velmora.test');
    await press('button-reset');
    act(() => alerts.pressAlertButton('OK'));
    await act(() => settle());
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    // Back from it leaves the sign-in stack: nothing of the reset is left above the landing page.
    await press('button-back');
    expect(await screen.findByTestId('screen-RegisterScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-forgotpassword')).toBeNull();
  });
});

describe('registration', () => {
  const openStepOne = async () => {
    await press('button-signup-now');
    expect(await screen.findByTestId('screen-registrationstepone')).toBeTruthy();
  };
  const toStepThree = async () => {
    await openStepOne();
    type('input-email', 'ann@velmora.test');
    await press('button-agree');
    await screen.findByTestId('screen-registrationsteptwo');
    type('input-fName', '  Ann ');
    type('input-lName', 'Lee');
    await press('button-next');
    await screen.findByTestId('screen-registrationstepthree');
  };
  const waitLock = () => act(() => new Promise((resolve) => setTimeout(resolve, 2100)));

  it('registers, signs in, keeps the user, reports and rebuilds the shell', async () => {
    const { sent } = serve({
      '/check': () => json({ code: 0 }),
      '/signup': () => json({ code: 0, user: USER }),
      '/login': () => json({ result: 'success', user: { ...USER, id: -1 } }),
    });
    const { actions, firstRootKey } = await renderAuth();
    await toStepThree();
    type('input-password', 'abcdefg1');
    await press('button-signup');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      'Password must contain at least 8 characters, including one uppercase, one lowercase, and one number',
    );
    expect(paths(sent)).toEqual(['/check']);
    type('input-password', 'abcdEfg1');
    await waitLock();
    await press('button-signup');

    expect(paths(sent)).toEqual(['/check', '/signup', '/login']);
    expect(new URL(sent[1]!.url).searchParams.get('email')).toBe('ann@velmora.test');
    expect(String(sent[1]!.body)).toBe('password=abcdEfg1&firstname=Ann&lastname=Lee');
    expect(actions).toEqual([
      'check_email',
      'check_email_success',
      'register_user',
      'register_user_success',
      'login_user',
      'login_user_success',
      'save_user',
      'save_user_success',
      'remove_all_data',
    ]);
    expect(reports.map((r) => r.events)).toEqual([['LOGIN']]);
    // Once, by the registration itself, with the account the service created.
    expect(facade.logRegistrationEvent!.mock.calls).toEqual([[expect.objectContaining({ UId: 41, id: 9 })]]);
    expect(await AsyncStorage.multiGet(['username', 'UId', 'is_launched'])).toEqual([
      ['username', 'ann@velmora.test'],
      ['UId', '41'],
      ['is_launched', 'no'],
    ]);
    expect(screen.getByTestId('root-key').props.children).not.toBe(firstRootKey);
  });

  it.each([
    [
      'refused',
      () => json({ result: 'fail', code: 2050 }),
      undefined,
      { title: 'Failure', message: 'Maximum device reached', buttons: ['OK'] },
    ],
    [
      'unanswered',
      () => Promise.reject(new TypeError('Network request failed')),
      undefined,
      {
        title: 'Account created',
        message: 'Signing in did not work. Please sign in with your password.',
        buttons: ['OK'],
      },
    ],
    [
      'not kept on the device',
      () => json({ result: 'success', user: USER }),
      'UId',
      { title: 'Error', message: 'Error occurred. Please contact support.', buttons: ['OK'] },
    ],
  ])(
    'a sign-in %s after the account was created is told, and the password step opens for the address',
    async (_case, login, failingKey, told) => {
      let answer: () => Response | Promise<Response> = login;
      const { sent } = installFetch((url) => {
        const path = new URL(url).pathname;
        if (path === '/check') return json({ code: 0 });
        if (path === '/signup') return json({ code: 0, user: USER });
        return answer();
      });
      if (failingKey) failWritesOf(failingKey);
      const { store, firstRootKey } = await renderAuth();
      await toStepThree();
      type('input-password', 'abcdEfg1');
      await press('button-signup');

      expect(paths(sent)).toEqual(['/check', '/signup', '/login']);
      expect(await screen.findByTestId('screen-signintwo')).toBeTruthy();
      expect(alerts.alertTexts()).toEqual([told]);
      expect(AppUtils.getUser()).toBeUndefined();
      expect(store.getState().login.user).toEqual({});
      expect(screen.getByTestId('root-key').props.children).toBe(firstRootKey);
      act(() => alerts.pressAlertButton('OK'));

      // The viewer signs in with the new account; the address came along.
      writesWork();
      answer = () => json({ result: 'success', user: USER });
      type('input-password', 'abcdEfg1');
      await waitLock();
      await press('button-signin');
      expect(paths(sent)).toEqual(['/check', '/signup', '/login', '/login']);
      expect(new URL(sent[3]!.url).searchParams.get('email')).toBe('ann@velmora.test');
      expect(await AsyncStorage.getItem('username')).toBe('ann@velmora.test');
      expect(screen.getByTestId('root-key').props.children).not.toBe(firstRootKey);
      expect(facade.logRegistrationEvent).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [{ code: 1050, err_code: 1150, message: 'm' }, 'Invalid email'],
    [{ code: '1050', message: 'taken as text' }, 'taken as text'],
  ])('a refused registration %p shows "Failure" / %p and OK clears it', async (reply, message) => {
    serve({ '/check': () => json({ code: 0 }), '/signup': () => json(reply) });
    const { store } = await renderAuth();
    await toStepThree();
    type('input-password', 'abcdEfg1');
    await press('button-signup');
    expect(alerts.alertTexts()).toEqual([{ title: 'Failure', message, buttons: ['OK'] }]);
    expect(alerts.shownAlerts[0]!.cancelable).toBe(false);
    act(() => alerts.pressAlertButton('OK'));
    expect(store.getState().register.error).toBe('');
    expect(screen.getByTestId('screen-registrationstepthree')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('an address that is taken stays on step one with the server text; empty answers ask to retry', async () => {
    let reply: Response = json({ code: 1050, message: 'Email already registered' });
    serve({ '/check': () => reply });
    await renderAuth();
    await openStepOne();
    type('input-email', 'ann@velmora.test');
    await press('button-agree');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Email already registered');
    reply = new Response('', { status: 200 });
    await waitLock();
    await press('button-agree');
    expect(alerts.alertTexts()).toEqual([
      { title: '', message: 'Please retry after sometime', buttons: ['OK'] },
    ]);
    expect(screen.getByTestId('screen-registrationstepone')).toBeTruthy();
  });

  it('NEXT before any name is typed shows both error lines and stays', async () => {
    serve({ '/check': () => json({ code: 0 }) });
    await renderAuth();
    await openStepOne();
    type('input-email', 'ab');
    await press('button-agree');
    await screen.findByTestId('screen-registrationsteptwo');
    await press('button-next');
    expect(screen.getByTestId('fName-error')).toHaveTextContent('Please fill the First Name');
    expect(screen.getByTestId('lName-error')).toHaveTextContent('Please fill the Last Name');
    type('input-fName', '   ');
    expect(screen.getByTestId('screen-registrationsteptwo')).toBeTruthy();
  });

  it.each([
    ['link-terms', 'Terms of Service'],
    ['link-privacy', 'Privacy Policy'],
  ])('%s opens the legal page %p', async (link, page) => {
    serve({});
    await renderAuth();
    await openStepOne();
    await press(link);
    expect(await screen.findByTestId('screen-termcondition')).toHaveTextContent(page);
  });
});

describe('password fields', () => {
  const typing = () => {
    const field = screen.getByTestId('input-password').props;
    return [field.autoCapitalize, field.autoCorrect, field.spellCheck];
  };
  it.each([
    [
      'sign-in',
      1050,
      async () => {
        await press('button-signin');
        type('input-email', 'ann@velmora.test');
        await press('button-next');
        await screen.findByTestId('screen-signintwo');
      },
    ],
    [
      'registration',
      0,
      async () => {
        await press('button-signup-now');
        type('input-email', 'ann@velmora.test');
        await press('button-agree');
        await screen.findByTestId('screen-registrationsteptwo');
        type('input-fName', 'Ann');
        type('input-lName', 'Lee');
        await press('button-next');
        await screen.findByTestId('screen-registrationstepthree');
      },
    ],
  ])('%s: no capitals and no correction, masked or shown by the eye', async (_road, code, open) => {
    serve({ '/check': () => json({ code }) });
    await renderAuth();
    await open();
    expect(typing()).toEqual(['none', false, false]);
    await press('input-password-eye');
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
    expect(typing()).toEqual(['none', false, false]);
  });
});

describe('busy overlay', () => {
  it.each([
    ['button-signin', 'screen-Login'],
    ['button-signup-now', 'screen-registrationstepone'],
  ])('covers the form while the login slice is busy (%s opens %s)', async (button, form) => {
    serve({});
    await renderAuth({ loading: true });
    expect(screen.queryByTestId('loader')).toBeNull();
    await press(button);
    expect(within(await screen.findByTestId(form)).getByTestId('loader')).toBeTruthy();
  });
});
