import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createHash } from 'crypto';
import { settings } from '../config/settings';
import { resetFakeActivityStarter, setFakeActivityStarter } from '../platform/activityStarter.fake';
import { resetFakeDeviceInfo } from '../platform/deviceInfo.fake';
import { resetFakeKVODeviceInfo, setFakeKVODeviceInfo } from '../platform/kvoDeviceInfo.fake';
import { ActionTypes as T } from '../state/ActionTypes';
import { createAppStore } from '../state/store';
import { AppUtils, resetAppUtilsForTests, setDeviceNoForAndroid } from '../utils/AppUtils';
import {
  activateDeviceWithCode,
  authenticateUser,
  checkFetchEmail,
  checkPassword,
  loginUser,
  removeUserLocally,
  saveUserLocally,
  sendForgotPasswordEmail,
  undoSignIn,
  verifyCode,
} from './account';
import { loginErrorAlert } from '../screens/auth/accountErrors';
import { BASIC, installFetch, json, recorder, settle } from './fakeService';
import { trustUrlMap } from '../api/serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://svc.test/' }));

let mockIos = false;
jest.mock('../platform/appPlatform', () => {
  const actual = jest.requireActual('../platform/appPlatform');
  return { ...actual, isIos: () => mockIos, appPlatform: () => (mockIos ? 'ios' : 'android') };
});
jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo.fake'));
jest.mock('../platform/activityStarter', () => jest.requireActual('../platform/activityStarter.fake'));
jest.mock('../platform/kvoDeviceInfo', () => jest.requireActual('../platform/kvoDeviceInfo.fake'));

const EMAIL = 'ann+tv@mail.example';
const EMAIL_ENC = 'ann%2Btv%40mail.example';
const NOW = 1767000000123;
const FORM = 'application/x-www-form-urlencoded';
const SERVER_USER = { UId: 77, id: 5, username: EMAIL, fname: 'Ann', status: 'active', password: 'leak' };

// Computed apart from the app's own digest: Node's MD5 over the Latin-1 bytes.
const md5 = (text: string) => createHash('md5').update(text, 'latin1').digest('hex');
const expectedSig = (operation: string, subscriber: string, time: number) =>
  md5(
    `${operation}|velmora|${subscriber}${settings.CUSTOMER_PARTNER_ID}${settings.CUSTOMER_SECRET_KEY}${time}`,
  );

const noReply = () => Promise.reject(new TypeError('Network request failed'));

beforeEach(async () => {
  mockIos = false;
  resetAppUtilsForTests();
  resetFakeActivityStarter();
  resetFakeKVODeviceInfo();
  resetFakeDeviceInfo();
  await AsyncStorage.clear();
  await setDeviceNoForAndroid();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loginUser', () => {
  const template =
    'https://svc.test/login?dt=__KVO__DEVICE__TYPE__&sub=__KVO__SUBSCRIBER__ID__&v=__KVO__APP__VER__';

  it('posts the signed form and, on "success", makes the user current and calls back with it', async () => {
    setFakeActivityStarter({ advertisingID: 'ad-1' });
    await AsyncStorage.multiSet([
      ['contentType', 'vod'],
      ['listViewType', 'grid'],
    ]);
    const { sent } = installFetch(() => json({ result: 'success', user: SERVER_USER }));
    const r = recorder();
    await loginUser(template, EMAIL, 'p&ss word', 'android', 'ignored', r.callback())(r.dispatch);

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `https://svc.test/login?dt=android&sub=${EMAIL_ENC}&v=1.0.0`,
      headers: { authorization: BASIC, 'content-type': FORM },
    });
    const sig = expectedSig('login', EMAIL, NOW);
    expect(sent[0]!.body).toBe(
      `password=p%26ss%20word&ver=1&time=${NOW}&sig=${sig}&device_num=fake-device-id&device_name=Fake%20Phone`,
    );
    expect(r.types()).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS, 'callback']);
    const user = r.events[1].payload;
    expect(user).toMatchObject({
      UId: 77,
      password: '',
      idfa: 'ad-1',
      contentType: 'vod',
      listViewType: 'grid',
    });
    expect(r.events[2].callback).toEqual([user]);
    expect(AppUtils.getUser()).toBe(user);
    expect(AppUtils.getUserStatus()).toBe('active');
  });

  it.each([
    ['a reply whose result is not "success"', () => json({ result: 'failure', message: 'Wrong' }), true],
    ['an error status with a body', () => json({ code: 1101, message: 'Wrong' }, 401), true],
    ['no reply at all', noReply, false],
  ])('%s fails with the body (none without a reply) and no callback', async (_n, answer, withBody) => {
    installFetch(answer);
    const r = recorder();
    await loginUser(template, EMAIL, 'pw', 'android', undefined, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.LOGIN_USER, T.LOGIN_USER_FAIL]);
    expect(r.events[1].payload).toEqual(withBody ? expect.objectContaining({ message: 'Wrong' }) : undefined);
    expect(AppUtils.getUser()).toBeUndefined();
  });

  it.each([
    ['a maintenance page', () => new Response('<html><body>Back soon</body></html>', { status: 200 })],
    ['an empty body', () => new Response('', { status: 200 })],
    ['a JSON list', () => json([{ result: 'success' }])],
    ['a bare JSON text', () => json('"success"')],
  ])('a 2xx reply with %s is a failure the sign-in screen shows', async (_n, answer) => {
    installFetch(answer);
    const store = createAppStore();
    const callback = jest.fn();
    await loginUser(template, EMAIL, 'pw', 'android', undefined, callback)(store.dispatch);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().login).toMatchObject({ loading: false, user: {} });
    expect(loginErrorAlert(store.getState().login.error)).toEqual({
      title: 'Error',
      message: 'Error occurred. Please contact support.',
    });
    expect(AppUtils.getUser()).toBeUndefined();
  });

  it("a caller's callback that throws leaves the sign-in a success, called back once", async () => {
    installFetch(() => json({ result: 'success', user: SERVER_USER }));
    const r = recorder();
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await loginUser(template, EMAIL, 'pw', 'android', undefined, callback)(r.dispatch);
    expect(r.types()).toEqual([T.LOGIN_USER, T.LOGIN_USER_SUCCESS]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never logs the password', async () => {
    installFetch(() => json({ message: 'boom' }, 500));
    await loginUser(template, EMAIL, 'TopSecret-1', 'android')(recorder().dispatch);
    const logged = [console.log, console.error].flatMap((fn) => (fn as jest.Mock).mock.calls).join(' ');
    expect(logged).toContain('500');
    expect(logged).not.toContain('TopSecret-1');
    expect(logged).not.toContain(EMAIL_ENC);
  });
});

describe('saveUserLocally and removeUserLocally', () => {
  it('stores the user name and account id, then calls back', async () => {
    const r = recorder();
    await saveUserLocally(EMAIL, 'pw', 77, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.SAVE_USER, T.SAVE_USER_SUCCESS, 'callback']);
    expect(await AsyncStorage.multiGet(['username', 'UId'])).toEqual([
      ['username', EMAIL],
      ['UId', '77'],
    ]);
    await removeUserLocally();
    expect(await AsyncStorage.multiGet(['username', 'UId'])).toEqual([
      ['username', null],
      ['UId', null],
    ]);
  });

  it('a storage error fails the save without a callback', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const r = recorder();
    await saveUserLocally(EMAIL, 'pw', 77, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.SAVE_USER, T.SAVE_USER_FAIL]);
  });

  it.each([
    ['the user name', 0],
    ['the account id, after the name was written', 1],
  ])(
    'a failed write of %s leaves nobody signed in, in memory, in the store and on the device',
    async (_n, failing) => {
      // The name is on the device already when the second write fails.
      if (failing === 1) await AsyncStorage.setItem('username', EMAIL);
      const write = jest.spyOn(AsyncStorage, 'setItem');
      if (failing === 1) write.mockResolvedValueOnce(undefined);
      write.mockRejectedValueOnce(new Error('disk full'));
      const store = createAppStore();
      installFetch(() => json({ result: 'success', user: SERVER_USER }));
      const template = 'https://svc.test/login?sub=__KVO__SUBSCRIBER__ID__';
      await loginUser(template, EMAIL, 'pw', 'android', undefined, (user: { UId: number }) =>
        store.dispatch(saveUserLocally(EMAIL, 'pw', user.UId)),
      )(store.dispatch);
      await settle();

      expect(AppUtils.getUser()).toBeUndefined();
      expect(AppUtils.getUserStatus()).toBeUndefined();
      expect(store.getState().login).toMatchObject({ user: {}, loading: false, error: 'Local save failed' });
      expect(await AsyncStorage.multiGet(['username', 'UId'])).toEqual([
        ['username', null],
        ['UId', null],
      ]);
    },
  );

  it('removal goes on past a storage error', async () => {
    await AsyncStorage.multiSet([
      ['username', EMAIL],
      ['UId', '77'],
    ]);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeUserLocally()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('UId')).toBeNull();
  });
});

describe('undoSignIn', () => {
  it('takes back a sign-in that cannot stand and records why', async () => {
    await AsyncStorage.multiSet([
      ['username', EMAIL],
      ['UId', '77'],
    ]);
    installFetch(() => json({ result: 'success', user: { ...SERVER_USER, id: -1 } }));
    const store = createAppStore();
    await loginUser('https://svc.test/login', EMAIL, 'pw', 'android', undefined, () =>
      store.dispatch(undoSignIn('Invalid user')),
    )(store.dispatch);
    await settle();
    expect(AppUtils.getUser()).toBeUndefined();
    expect(AppUtils.getUserStatus()).toBeUndefined();
    expect(store.getState().login).toMatchObject({ user: {}, loading: false, error: 'Invalid user' });
    expect(await AsyncStorage.multiGet(['username', 'UId'])).toEqual([
      ['username', null],
      ['UId', null],
    ]);
  });
});

describe('authenticateUser', () => {
  const template =
    'https://svc.test/auth?sub=__KVO__SUBSCRIBER__ID__&dev=__KVO__DEVICE__NUM__&ad=__KVO__DEVICE__IDFA__&v=__KVO__APP__VER__';

  /** Runs a check against a real store, recording what was dispatched and called back. */
  const run = async (thunk: ReturnType<typeof authenticateUser>, signedIn?: object) => {
    const store = createAppStore();
    if (signedIn) store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: signedIn });
    const seen: { type: string; payload?: any }[] = [];
    const dispatch = (action: { type: string; payload?: unknown }) => {
      seen.push(action);
      return store.dispatch(action);
    };
    await thunk(dispatch, store.getState);
    return { store, seen, types: seen.map((a) => a.type) };
  };

  const storeUser = () =>
    AsyncStorage.multiSet([
      ['username', EMAIL],
      ['UId', '77'],
    ]);

  it('fills the template with the stored user, the device number and "null" for a missing advertising id', async () => {
    await storeUser();
    const { sent } = installFetch(() => json({ code: 0, user: SERVER_USER }));
    const callback = jest.fn();
    const { types, seen } = await run(authenticateUser(template, 'x', true, callback));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `https://svc.test/auth?sub=${EMAIL_ENC}&dev=fake-device-id&ad=null&v=1.0.0`,
      headers: { authorization: BASIC },
    });
    expect(types).toEqual([T.AUTHENTICATE_USER, T.AUTHENTICATE_USER_SUCCESS]);
    expect(callback).toHaveBeenCalledWith(true, seen[1]!.payload);
    expect(AppUtils.getUser()).toBe(seen[1]!.payload);
  });

  const previous = { username: EMAIL, fname: 'Ann' };
  it.each([
    // name, answer, stored user kept, error payload
    [
      'refused by code',
      () => json({ code: 2, message: 'not valid' }),
      false,
      { code: 2, message: 'not valid' },
    ],
    ['refused with 403', () => json({ message: 'forbidden' }, 403), false, { message: 'forbidden' }],
    ['a server error', () => json({ message: 'down' }, 500), true, { message: 'down' }],
    [
      'too many requests',
      () => json({ code: 429, message: 'slow down' }, 429),
      true,
      { code: 429, message: 'slow down' },
    ],
    ['no reply', noReply, true, undefined],
    ['an unreadable reply', () => new Response('<html>', { status: 200 }), true, undefined],
  ])('%s: fails and calls back false', async (_n, answer, kept, error) => {
    await storeUser();
    installFetch(answer);
    AppUtils.setUser(previous as never);
    AppUtils.setUserStatus('active');
    const callback = jest.fn();
    const { types, seen, store } = await run(authenticateUser(template, 'x', true, callback, true), previous);

    expect(types).toEqual([T.AUTHENTICATE_USER, T.AUTHENTICATE_USER_FAIL]);
    expect(seen[1]!.payload.error).toEqual(error);
    expect(callback).toHaveBeenCalledWith(false, undefined);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('username')).toBe(kept ? EMAIL : null);
    expect(await AsyncStorage.getItem('UId')).toBe(kept ? '77' : null);
    // Memory and store agree: nobody is signed in for this process.
    expect(AppUtils.getUser()).toBeUndefined();
    expect(AppUtils.getUserStatus()).toBeUndefined();
    expect(store.getState().login.user).toEqual({ contentType: undefined, listViewType: undefined });
    expect(store.getState().login.loading).toBe(false);
  });

  it('offline: sends nothing, touches nothing, calls nothing back, and ends the busy state', async () => {
    await storeUser();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { sent } = installFetch(() => json({ code: 0, user: SERVER_USER }));
    const callback = jest.fn();
    const { store, types } = await run(authenticateUser(template, 'x', undefined, callback), previous);
    expect(sent).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    expect(types[0]).toBe(T.AUTHENTICATE_USER);
    expect(store.getState().login).toMatchObject({ loading: false, user: previous, error: '' });
    expect(await AsyncStorage.getItem('username')).toBe(EMAIL);
  });

  it.each([
    ['Android asks its module', false, () => setFakeActivityStarter({ checkUserLogin: 'kept@mail.example' })],
    ['iOS reads its constant', true, () => setFakeKVODeviceInfo({ checkUserLogin: 'kept@mail.example' })],
  ])('without a stored name the native login is used: %s', async (_n, ios, keep) => {
    mockIos = ios;
    keep();
    const { sent } = installFetch(() => json({ code: 0, user: SERVER_USER }));
    await run(authenticateUser(template, 'x', true, jest.fn()));
    expect(sent[0]!.url).toContain('sub=kept%40mail.example');
  });

  it('with no name stored or kept, sends nothing and calls back false at once', async () => {
    await AsyncStorage.multiSet([
      ['contentType', 'vod'],
      ['listViewType', 'grid'],
    ]);
    const { sent } = installFetch(() => json({ code: 0 }));
    const callback = jest.fn();
    const { seen, store } = await run(authenticateUser(template, 'x', true, callback));
    expect(sent).toHaveLength(0);
    expect(seen.map((a) => a.type)).toEqual([T.AUTHENTICATE_USER, T.AUTHENTICATE_USER_FAIL]);
    expect(store.getState().login).toMatchObject({
      user: { contentType: 'vod', listViewType: 'grid' },
      error: '',
    });
    expect(callback).toHaveBeenCalledWith(false, undefined);
  });

  it.each([
    // name, extra arguments, preferences on the user, stored afterwards
    ['absent: read', [], { contentType: 'vod', listViewType: 'grid' }, ['vod', 'grid']],
    ['true: cleared', [true], { contentType: undefined, listViewType: undefined }, ['', '']],
    ['a seals record: cleared', [{ family_approved_all: 1 }, { sSeverity: 2 }], {}, ['', '']],
    ['false: left alone', [false], { contentType: undefined }, ['vod', 'grid']],
    ['0: left alone', [0], { contentType: undefined }, ['vod', 'grid']],
    ['null: left alone', [null], { contentType: undefined }, ['vod', 'grid']],
  ])('preference switch %s', async (_n, extra, onUser, after) => {
    await storeUser();
    await AsyncStorage.multiSet([
      ['contentType', 'vod'],
      ['listViewType', 'grid'],
    ]);
    installFetch(() => json({ code: 0, user: { ...SERVER_USER, contentType: 'from-reply' } }));
    const { seen } = await run(authenticateUser(template, 'x', true, jest.fn(), ...(extra as [])));
    expect(seen[1]!.payload).toMatchObject(onUser);
    expect(seen[1]!.payload.contentType).not.toBe('from-reply');
    // Read the mock's own table: its getItem answers null for "".
    const kept = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    expect([kept.contentType, kept.listViewType]).toEqual(after);
  });

  it("a caller's callback that throws is not turned into a failure", async () => {
    await storeUser();
    installFetch(() => json({ code: 0, user: SERVER_USER }));
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    const { types } = await run(authenticateUser(template, 'x', true, callback));
    expect(types).toEqual([T.AUTHENTICATE_USER, T.AUTHENTICATE_USER_SUCCESS]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('username')).toBe(EMAIL);
  });
});

describe('the checks answered by code 0', () => {
  type Check = (cb: jest.Mock) => (dispatch: never) => Promise<void>;
  const cases: [string, Check, string, string, string | undefined, boolean][] = [
    // name, run, start type, URL sent, form body, failure action without a reply
    [
      'sendForgotPasswordEmail',
      (cb) =>
        sendForgotPasswordEmail(
          'https://svc.test/reset?s=__KVO__SUBSCRIBER__ID__&t=__KVO__DEVICE__TYPE__',
          EMAIL,
          cb,
        ) as never,
      T.SEND_PASSWORD_RESET_EMAIL,
      `https://svc.test/reset?s=${EMAIL_ENC}&t=android`,
      undefined,
      false,
    ],
    [
      'checkFetchEmail',
      (cb) =>
        checkFetchEmail(
          'https://svc.test/check?s=__KVO__SUBSCRIBER__ID__&t=__KVO__DEVICE__TYPE__',
          EMAIL,
          cb,
        ) as never,
      T.CHECK_EMAIL,
      `https://svc.test/check?s=${EMAIL_ENC}&t=android`,
      undefined,
      false,
    ],
    [
      'verifyCode',
      (cb) => verifyCode('https://svc.test/verify?c=__KVO__ACTIVATION__CODE__', 'AB 12', cb) as never,
      T.VERIFY_ACTIVATION_CODE,
      'https://svc.test/verify?c=AB%2012',
      undefined,
      true,
    ],
    [
      'activateDeviceWithCode',
      (cb) =>
        activateDeviceWithCode(
          'https://svc.test/activate?s=__KVO__SUBSCRIBER__ID__&c=__KVO__ACTIVATION__CODE__',
          { username: EMAIL },
          'tv-9',
          'AB12',
          cb,
        ) as never,
      T.ACTIVATE_DEVICE_WITH_CODE,
      `https://svc.test/activate?s=${EMAIL_ENC}&c=AB12`,
      'device_num=tv-9',
      true,
    ],
  ];

  it.each(cases)('%s sends its request and succeeds on code 0', async (_n, check, start, url, body) => {
    const { sent } = installFetch(() => json({ code: 0, message: 'ok' }));
    const r = recorder();
    const cb = jest.fn();
    await check(cb)(r.dispatch as never);
    expect(sent[0]).toMatchObject({ url, method: body ? 'POST' : 'GET', body });
    expect(r.types()).toEqual([start, `${start}_success`]);
    expect(cb).toHaveBeenCalledWith(true, { code: 0, message: 'ok' });
  });

  it.each(cases)('%s: a refusing code or an error reply fails with that body', async (_n, check, start) => {
    for (const answer of [() => json({ code: 1050 }), () => json({ code: 9 }, 500)]) {
      installFetch(answer);
      const r = recorder();
      const cb = jest.fn();
      await check(cb)(r.dispatch as never);
      expect(r.types()).toEqual([start, `${start}_fail`]);
      expect(cb).toHaveBeenCalledWith(false, expect.objectContaining({ code: expect.any(Number) }));
    }
  });

  it.each(cases)(
    '%s without a reply calls back with the error',
    async (_n, check, start, _u, _b, failType) => {
      installFetch(noReply);
      const r = recorder();
      const cb = jest.fn();
      await check(cb)(r.dispatch as never);
      expect(r.types()).toEqual(failType ? [start, `${start}_fail`] : [start]);
      expect(cb).toHaveBeenCalledWith(false, expect.objectContaining({ sent: true }));
    },
  );
});

describe('checkPassword', () => {
  const template = 'https://svc.test/chk?s=__KVO__SUBSCRIBER__ID__';

  it('posts the password with the "chkPass" signature', async () => {
    const { sent } = installFetch(() => new Response('yes'));
    const cb = jest.fn();
    const r = recorder();
    await checkPassword(template, EMAIL, 'pw', cb)(r.dispatch);
    expect(sent[0]).toMatchObject({ method: 'POST', url: `https://svc.test/chk?s=${EMAIL_ENC}` });
    expect(sent[0]!.body).toBe(`password=pw&ver=1&time=${NOW}&sig=${expectedSig('chkPass', EMAIL, NOW)}`);
    expect(r.events).toEqual([{ type: T.CHECK_PASSWORD }, { type: T.CHECK_PASSWORD_SUCCESS }]);
    expect(cb).toHaveBeenCalledWith(true);
  });

  it.each([
    [
      'a JSON record, whatever it holds',
      () => json({ result: 'yes', message: 'Wrong password' }),
      'Wrong password',
    ],
    ['another text', () => new Response('no'), undefined],
    ['an error reply', () => json({ message: 'Locked' }, 403), 'Locked'],
    ['no reply', noReply, undefined],
  ])('%s is a wrong password', async (_n, answer, message) => {
    installFetch(answer);
    const cb = jest.fn();
    const r = recorder();
    await checkPassword(template, EMAIL, 'pw', cb)(r.dispatch);
    expect(r.events[1]).toEqual({ type: T.CHECK_PASSWORD_FAIL, payload: message });
    expect(cb).toHaveBeenCalledWith(false);
  });
});
