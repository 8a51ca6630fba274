import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  activityStarter,
  callsOf,
  emitActivityStarterEvent,
  resetFakeActivityStarter,
} from '../platform/activityStarter.fake';
import { resetFakeDeviceInfo } from '../platform/deviceInfo.fake';
import settings from '../config/settings';
import { ActionTypes as T } from '../state/ActionTypes';
import { createAppStore } from '../state/store';
import { resetAppUtilsForTests, setDeviceNoForAndroid } from '../utils/AppUtils';
import { BASIC, deferred, installFetch, json, recorder, settle } from './fakeService';
import {
  contentTypeChanged,
  currentPasswordChanged,
  deleteProfileImage,
  editEmailChanged,
  editPasswordChanged,
  editProfile,
  emailPreferenceUpdate,
  fetchUserPreferences,
  firstNameChanged,
  getUserPrefercence,
  lastNameChanged,
  listViewTypeChanged,
  logoutUser,
  retypePasswordChanged,
  setSeverityAndSeals,
  setUserImage,
  updateProfileImage,
} from './profile';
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
const FORM = 'application/x-www-form-urlencoded';
const noReply = () => Promise.reject(new TypeError('Network request failed'));

const viewer = (): Record<string, any> => ({
  UId: 'u/77',
  username: EMAIL,
  email: EMAIL,
  fname: 'Ann',
  lname: 'Old',
  prof_img: 'https://img.test/old.jpg',
});

beforeEach(async () => {
  mockIos = false;
  resetAppUtilsForTests();
  resetFakeActivityStarter();
  resetFakeDeviceInfo();
  await AsyncStorage.clear();
  await setDeviceNoForAndroid();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logoutUser', () => {
  const template =
    'https://svc.test/logout?sub=__KVO__SUBSCRIBER__ID__&dev=__KVO__DEVICE__NUM__&t=__KVO__DEVICE__TYPE__';
  const KEYS = ['username', 'UId', 'contentType', 'listViewType'];
  const storeAll = () => AsyncStorage.multiSet(KEYS.map((k) => [k, `v-${k}`]));

  it('clears the device and signs out before the service answers', async () => {
    await storeAll();
    const reply = deferred();
    const { sent } = installFetch(() => reply.promise);
    const r = recorder();
    const user = viewer();
    await logoutUser(template, user, 'android', 'ignored', r.callback())(r.dispatch);

    expect(r.events).toEqual([
      { type: T.LOGOUT_USER },
      { type: T.LOGOUT_USER_SUCCESS, payload: user },
      { callback: [] },
    ]);
    expect(callsOf('deleteLoginUser')).toHaveLength(1);
    expect(await AsyncStorage.multiGet(KEYS)).toEqual(KEYS.map((k) => [k, null]));
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `https://svc.test/logout?sub=${EMAIL_ENC}&dev=fake-device-id&t=android`,
      headers: { authorization: BASIC },
    });
    reply.release(json({ code: 0 }));
    await settle();
    expect(r.events).toHaveLength(3);
  });

  it.each([
    ['an error reply', () => json({ message: 'down' }, 500)],
    ['no reply', noReply],
  ])('a late failure (%s) is only logged: a new sign-in stays untouched', async (_n, answer) => {
    installFetch(answer);
    const r = recorder();
    await logoutUser(template, viewer(), 'android', undefined, r.callback())(r.dispatch);
    await settle();
    expect(r.types()).toEqual([T.LOGOUT_USER, T.LOGOUT_USER_SUCCESS, 'callback']);
    expect(callsOf('deleteLoginUser')).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('sign-out'));
  });

  it('a storage error on one key still removes the others and finishes the sign-out', async () => {
    await storeAll();
    installFetch(() => json({ code: 0 }));
    // The storage mock removes through multiRemove, which stays real here.
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation((key: string) =>
        key === 'username' ? Promise.reject(new Error('locked')) : AsyncStorage.multiRemove([key]),
      );
    const store = createAppStore();
    const callback = jest.fn();
    await logoutUser(template, viewer(), 'android', undefined, callback)(store.dispatch);
    expect(await AsyncStorage.multiGet(['UId', 'contentType', 'listViewType'])).toEqual([
      ['UId', null],
      ['contentType', null],
      ['listViewType', null],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().login.loading).toBe(false);
  });
});

describe('editProfile', () => {
  const template = 'https://svc.test/profile/__KVO__UID__?store=__KVO__STORE__TYPE__';

  it.each([
    // name, iOS, email, current, new, first, last, body sent, fields afterwards
    [
      'names only',
      false,
      EMAIL,
      '',
      '',
      'Ann',
      'New',
      `username=${EMAIL_ENC}&firstname=Ann&lastname=New`,
      { fname: 'Ann', lname: 'New', email: EMAIL },
    ],
    [
      'a new password (iOS)',
      true,
      '',
      'old pw',
      'new pw',
      '',
      '',
      'password=new%20pw&currpass=old%20pw',
      { fname: 'Ann', lname: 'Old', email: EMAIL },
    ],
    [
      'the first name alone',
      false,
      null,
      null,
      null,
      'Annie',
      null,
      'firstname=Annie',
      { fname: 'Annie', lname: 'Old', email: EMAIL },
    ],
  ])(
    '%s: sends only the non-empty fields and changes only those',
    async (_n, ios, email, cur, pw, first, last, body, after) => {
      mockIos = ios;
      const { sent } = installFetch(() => json({ code: 0 }));
      const r = recorder();
      const user = viewer();
      await editProfile(template, user, email, cur, pw, first, last, r.callback())(r.dispatch);
      expect(sent[0]).toMatchObject({
        method: 'POST',
        url: `https://svc.test/profile/u%2F77?store=${ios ? 11 : 12}`,
        headers: { authorization: BASIC, 'content-type': FORM },
        body,
      });
      expect(r.events).toEqual([
        { type: T.EDIT_PROFILE },
        { type: T.EDIT_PROFILE_SUCCESS, payload: user },
        { callback: [true] },
      ]);
      expect(user).toMatchObject(after);
    },
  );

  it.each([
    [
      'a refusing code',
      () => json({ code: 1120, message: 'wrong password' }),
      { code: 1120, message: 'wrong password' },
    ],
    ['an error reply', () => json({ code: 1300 }, 500), { code: 1300 }],
    ['no reply', noReply, { code: 1999 }],
    // Nothing the account screen could show: they are told as the internal error.
    ['an error status with an empty body', () => new Response('', { status: 503 }), { code: 1999 }],
    [
      'an error status with a page',
      () => new Response('<html>Bad gateway</html>', { status: 502 }),
      { code: 1999 },
    ],
    ['a 2xx page', () => new Response('<html>Maintenance</html>', { status: 200 }), { code: 1999 }],
    ['a refusal without a code', () => json({ result: 'fail' }), { code: 1999 }],
    ['a refusal with a negative code', () => json({ code: -3, message: 'no' }, 400), { code: 1999 }],
  ])('%s fails with the reply (or the internal code) and keeps the names', async (_n, answer, payload) => {
    installFetch(answer);
    const store = createAppStore();
    const callback = jest.fn();
    const user = viewer();
    await editProfile(template, user, EMAIL, '', '', 'X', 'Y', callback)(store.dispatch);
    expect(store.getState().editUser.error).toEqual(payload);
    expect(callback).toHaveBeenCalledWith(false);
    expect(user).toMatchObject({ fname: 'Ann', lname: 'Old' });
  });

  it.each([
    ['refused', () => json({ code: 1120 })],
    ['answered with an empty error', () => new Response('', { status: 500 })],
    ['unanswered', noReply],
  ])('a save %s keeps everything typed into the form', async (_n, answer) => {
    installFetch(answer);
    const store = createAppStore();
    store.dispatch(firstNameChanged('Xena'));
    store.dispatch(lastNameChanged('Young'));
    store.dispatch(currentPasswordChanged('Old-pass1'));
    store.dispatch(editPasswordChanged('New-pass1'));
    store.dispatch(retypePasswordChanged('New-pass1'));
    await editProfile(template, viewer(), EMAIL, 'Old-pass1', 'New-pass1', 'Xena', 'Young')(store.dispatch);
    expect(store.getState().editUser).toMatchObject({
      fname: 'Xena',
      lname: 'Young',
      currentPassword: 'Old-pass1',
      password: 'New-pass1',
      retypePassword: 'New-pass1',
      loading: false,
    });
  });
});

describe('updateProfileImage', () => {
  const template = 'https://svc.test/profile/__KVO__UID__/image';
  const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80, 0xff, 0xd9]).toString('base64');

  describe('over HTTP (iOS)', () => {
    beforeEach(() => {
      mockIos = true;
    });

    it('posts one "file" part with the JPEG, then keeps the new photo', async () => {
      const { sent } = installFetch(() => json({ prof_img: 'https://img.test/new.jpg', result: 'success' }));
      const r = recorder();
      const user = viewer();
      await updateProfileImage(template, user, PHOTO, r.callback())(r.dispatch);

      const request = sent[0]!;
      expect(request).toMatchObject({ method: 'POST', url: 'https://svc.test/profile/u%2F77/image' });
      expect(request.headers.authorization).toBe(BASIC);
      const type = request.headers['content-type']!;
      expect(type.startsWith('multipart/form-data;image/jpeg')).toBe(true);
      const boundary = /boundary=(\S+)/.exec(type)![1]!;
      const raw = Buffer.from(request.body as Uint8Array);
      const text = raw.toString('latin1');
      expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
      expect(text).toContain('Content-Disposition: form-data; name="file"; filename="temp_photo.jpg"\r\n');
      expect(text).toContain('Content-Type: image/jpeg\r\n\r\n');
      expect(text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
      const content = raw.subarray(text.indexOf('\r\n\r\n') + 4, text.lastIndexOf(`\r\n--${boundary}--`));
      expect(content.toString('base64')).toBe(PHOTO);

      expect(r.events).toEqual([
        { type: T.UPDATE_PROFILE_IMAGE },
        { type: T.UPDATE_PROFILE_IMAGE_SUCCESS, payload: user },
        { callback: [true] },
      ]);
      expect(user.prof_img).toBe('https://img.test/new.jpg');
    });

    it.each([
      ['an error status with a JSON body', () => json({ prof_img: '', message: 'too big' }, 413)],
      ['an error status with a photo address', () => json({ prof_img: 'https://img.test/x.jpg' }, 500)],
      ['a success without a photo address', () => json({ result: 'success' })],
      ['a reply that is not JSON', () => new Response('<html>bad gateway</html>', { status: 200 })],
      ['no reply', noReply],
    ])('%s fails and keeps the old photo', async (_n, answer) => {
      installFetch(answer);
      const store = createAppStore();
      const callback = jest.fn();
      const user = viewer();
      await updateProfileImage(template, user, PHOTO, callback)(store.dispatch);
      expect(callback).toHaveBeenCalledWith(false);
      expect(user.prof_img).toBe('https://img.test/old.jpg');
      expect(store.getState().editUser).toMatchObject({ error: 'Authentication failed', loading: false });
    });
  });

  describe('through the Android module', () => {
    it.each([
      ['an address', { imageUrl: 'https://img.test/android.jpg' }, true, 'https://img.test/android.jpg'],
      ['no address', {}, false, 'https://img.test/old.jpg'],
    ])('hands the upload over and waits for "onImageUpload" with %s', async (_n, event, ok, photo) => {
      const { sent } = installFetch(() => json({}));
      const r = recorder();
      const user = viewer();
      const done = updateProfileImage(template, user, PHOTO, r.callback())(r.dispatch);
      await settle();
      expect(callsOf('imageUpload')).toEqual([['https://svc.test/profile/u/77/image', PHOTO, BASIC]]);
      expect(r.types()).toEqual([T.UPDATE_PROFILE_IMAGE]);
      emitActivityStarterEvent('onImageUpload', event);
      await done;
      expect(sent).toHaveLength(0);
      expect(r.types()).toEqual([
        T.UPDATE_PROFILE_IMAGE,
        ok ? T.UPDATE_PROFILE_IMAGE_SUCCESS : T.UPDATE_PROFILE_IMAGE_FAIL,
        'callback',
      ]);
      expect(user.prof_img).toBe(photo);
    });

    it('an upload that cannot start fails at once and stops listening', async () => {
      jest.spyOn(activityStarter, 'imageUpload').mockImplementation(() => {
        throw new Error('no module');
      });
      const r = recorder();
      const user = viewer();
      await updateProfileImage(template, user, PHOTO, r.callback())(r.dispatch);
      expect(r.events).toEqual([
        { type: T.UPDATE_PROFILE_IMAGE },
        { type: T.UPDATE_PROFILE_IMAGE_FAIL },
        { callback: [false] },
      ]);
      emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://img.test/late.jpg' });
      expect(user.prof_img).toBe('https://img.test/old.jpg');
    });

    it('an upload that never answers fails after the request time-out and ignores a late answer', async () => {
      jest.useFakeTimers();
      try {
        const r = recorder();
        const user = viewer();
        const done = updateProfileImage(template, user, PHOTO, r.callback())(r.dispatch);
        await jest.advanceTimersByTimeAsync(Number(settings.REQUEST_TIMEOUT_MS) - 1);
        expect(r.types()).toEqual([T.UPDATE_PROFILE_IMAGE]);
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(r.types()).toEqual([T.UPDATE_PROFILE_IMAGE, T.UPDATE_PROFILE_IMAGE_FAIL, 'callback']);
        emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://img.test/late.jpg' });
        expect(user.prof_img).toBe('https://img.test/old.jpg');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  it('setUserImage keeps the address the native upload reported, in the store too', () => {
    const store = createAppStore();
    const user = viewer();
    setUserImage(user, 'https://img.test/native.jpg')(store.dispatch);
    expect(user.prof_img).toBe('https://img.test/native.jpg');
    expect(store.getState().login.user).toBe(user);
  });
});

describe('deleteProfileImage', () => {
  const template = 'https://svc.test/profile/__KVO__UID__/image';

  it.each([
    [
      'a reply',
      () => json({ result: 'success', message: 'Removed', prof_img: '' }),
      T.DELETE_PROFILE_IMAGE_SUCCESS,
      ['success', 'Removed'],
      '',
    ],
    [
      'an error reply',
      () => json({ result: 'fail', message: 'Nope' }, 404),
      T.DELETE_PROFILE_IMAGE_FAIL,
      ['fail', 'Nope'],
      'https://img.test/old.jpg',
    ],
    ['no reply', noReply, T.DELETE_PROFILE_IMAGE_FAIL, [undefined, undefined], 'https://img.test/old.jpg'],
  ])('%s', async (_n, answer, type, args, photo) => {
    const { sent } = installFetch(answer);
    const r = recorder();
    const user = viewer();
    await deleteProfileImage(template, user, r.callback())(r.dispatch);
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: 'https://svc.test/profile/u%2F77/image' });
    expect(r.types()).toEqual([T.DELETE_PROFILE_IMAGE, type, 'callback']);
    expect(r.events[2].callback).toEqual(args);
    expect(user.prof_img).toBe(photo);
  });
});

describe('setSeverityAndSeals', () => {
  const template = 'https://svc.test/seals?s=__KVO__WENDAL__SEALS__&v=__KVO__WENDAL__SEVERITY__JSON__';
  const seals = ['family_approved_all', 'faith_friendly_12p', 'faith_based_caution'];
  const severity = { sSeverity: 2, lSeverity: 'a b' };

  it('joins the seals raw, sends the levels as an encoded form query, and on "done" keeps both', async () => {
    const { sent } = installFetch(() => new Response('done'));
    const r = recorder();
    const user = viewer();
    await setSeverityAndSeals(template, user, severity, seals, r.callback())(r.dispatch);
    expect(sent[0]!.url).toBe(
      'https://svc.test/seals?s=family_approved_all,faith_friendly_12p,faith_based_caution&v=sSeverity%3D2%26lSeverity%3Da%2520b',
    );
    expect(r.events).toEqual([
      { type: T.SET_SEVERITY_SEALS },
      { type: T.SET_SEVERITY_SEALS_SUCCESS, payload: user },
      { callback: [true] },
    ]);
    expect(user).toMatchObject({ seals, severity });
  });

  it.each([
    ['another reply', () => json({ code: 0 })],
    ['no reply', noReply],
  ])('%s calls back false, then fails', async (_n, answer) => {
    installFetch(answer);
    const r = recorder();
    await setSeverityAndSeals(template, viewer(), severity, seals, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.SET_SEVERITY_SEALS, 'callback', T.SET_SEVERITY_SEALS_FAIL]);
    expect(r.events[1].callback).toEqual([false]);
  });
});

describe('emailPreferenceUpdate', () => {
  const template = 'https://svc.test/pref?sub=__KVO__SUBSCRIBER__ID__';

  it.each([
    ['status "success" with another code', { status: 'success', code: 7 }, true, true],
    ['code 0', { code: 0 }, false, true],
    ['a refusing code', { code: 5, status: 'error' }, true, false],
  ])('%s', async (_n, reply, on, ok) => {
    const { sent } = installFetch(() => json(reply));
    const r = recorder();
    const user = viewer();
    await emailPreferenceUpdate(template, user, on, r.callback())(r.dispatch);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://svc.test/pref?sub=u%2F77',
      headers: { 'content-type': FORM },
      body: `notification_email=${on}`,
    });
    expect(r.types()).toEqual([
      T.EMAIL_PREFERENCE_UPDATE,
      ok ? T.EMAIL_PREFERENCE_UPDATE_SUCCESS : T.EMAIL_PREFERENCE_UPDATE_FAIL,
      'callback',
    ]);
    expect(r.events[2].callback).toEqual([ok]);
    expect(user.preference).toEqual(ok ? { notification_email: on } : undefined);
  });

  it.each([
    ['a refusing code', () => json({ code: 5, status: 'error', message: 'no' })],
    ['an error reply', () => json({ code: 1120 }, 500)],
    ['no reply', noReply],
  ])('%s ends the busy state and leaves no error for the account form', async (_n, answer) => {
    installFetch(answer);
    const store = createAppStore();
    const callback = jest.fn();
    await emailPreferenceUpdate(template, viewer(), true, callback)(store.dispatch);
    // The notification screen tells this failure; the account screen must not show it later.
    expect(store.getState().editUser).toMatchObject({ loading: false, error: '' });
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('the preference reads', () => {
  const template = 'https://svc.test/details?sub=__KVO__SUBSCRIBER__ID__';
  const reply = { preference: { notification_email: true } };

  it('fetchUserPreferences uses the e-mail preference types and hands the reply over', async () => {
    const { sent } = installFetch(() => json(reply));
    const r = recorder();
    await fetchUserPreferences(template, viewer(), r.callback())(r.dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/details?sub=${EMAIL_ENC}`);
    expect(r.events).toEqual([
      { type: 'user_email_prefercence' },
      { type: 'user_email_prefercence_success', payload: reply },
      { callback: [reply] },
    ]);
    installFetch(noReply);
    const failed = recorder();
    await fetchUserPreferences(template, viewer(), failed.callback())(failed.dispatch);
    expect(failed.events).toEqual([
      { type: 'user_email_prefercence' },
      { type: 'user_email_prefercence_fail' },
      { callback: [undefined] },
    ]);
  });

  it('getUserPrefercence uses the fetch types and keeps the signed-in user in the store', async () => {
    installFetch(() => json(reply));
    const store = createAppStore();
    const user = viewer();
    const seen: string[] = [];
    await getUserPrefercence(
      template,
      user,
    )((a) => {
      seen.push(a.type);
      return store.dispatch(a);
    });
    expect(seen).toEqual([T.FETCH_USER_PREFERENCES, T.FETCH_USER_PREFERENCES_SUCCESS]);
    expect(store.getState().login.user).toBe(user);

    installFetch(noReply);
    const failed = recorder();
    await getUserPrefercence(template, user)(failed.dispatch);
    expect(failed.types()).toEqual([T.FETCH_USER_PREFERENCES, T.FETCH_USER_PREFERENCES_FAIL]);
  });
});

it.each([
  ['contentTypeChanged', contentTypeChanged, 'contentType', T.CONTENT_TYPE_CHANGED],
  ['listViewTypeChanged', listViewTypeChanged, 'listViewType', T.LIST_VIEW_TYPE_CHANGED],
])(
  '%s sets the field, stores it and tells the store, even when storage fails',
  async (_n, action, key, type) => {
    for (const failing of [false, true]) {
      if (failing) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const r = recorder();
      const user = viewer();
      await action(user, 'grid')(r.dispatch);
      expect(user[key]).toBe('grid');
      expect(r.events).toEqual([{ type, payload: user }]);
    }
    expect(await AsyncStorage.getItem(key)).toBe('grid');
  },
);

it('the profile form fields reach the editUser slice', () => {
  const store = createAppStore();
  store.dispatch(firstNameChanged('Ann'));
  store.dispatch(lastNameChanged('Lee'));
  store.dispatch(editEmailChanged(EMAIL));
  store.dispatch(currentPasswordChanged('old pw'));
  store.dispatch(editPasswordChanged('new pw'));
  store.dispatch(retypePasswordChanged('new pw!'));
  expect(store.getState().editUser).toMatchObject({
    fname: 'Ann',
    lname: 'Lee',
    email: EMAIL,
    currentPassword: 'old pw',
    password: 'new pw',
    retypePassword: 'new pw!',
  });
});
