// Account actions: sign-in, keeping the signed-in user on the device, the
// session check, the e-mail and password checks, the password reset and the
// two steps that sign a TV device in with an activation code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { generateSeed } from '../api/AuthTokens';
import { FORM_CONTENT_TYPE } from '../api/sendRequest';
import { AppConstants as C } from '../config/AppConstants';
import { fillUrl } from '../config/urlTemplate';
import { fieldOf } from '../models/recordFields';
import { User } from '../models/User';
import { activityStarter } from '../platform/activityStarter';
import { appPlatform, isIos } from '../platform/appPlatform';
import { deviceInfo } from '../platform/deviceInfo';
import { kvoDeviceInfo } from '../platform/kvoDeviceInfo';
import { ActionTypes as T } from '../state/ActionTypes';
import { AppUtils } from '../utils/AppUtils';
import {
  callService,
  isRecord,
  logError,
  notify,
  recordOf,
  replyBody,
  requestTypes,
  type Json,
  type RequestTypes,
  type Thunk,
  type Callback,
} from './serviceCall';

type GetState = () => { login?: { user?: unknown } };

export const USERNAME_KEY = 'username';
export const UID_KEY = 'UId';
export const CONTENT_TYPE_KEY = 'contentType';
export const LIST_VIEW_TYPE_KEY = 'listViewType';

/** A stored text, or null when it is missing or storage cannot be read. */
const readStored = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

const storedPreferences = async (): Promise<{ contentType: string | null; listViewType: string | null }> => ({
  contentType: await readStored(CONTENT_TYPE_KEY),
  listViewType: await readStored(LIST_VIEW_TYPE_KEY),
});

/** The advertising id: Android asks its module, iOS has it as a constant; null when there is none. */
export const advertisingId = async (): Promise<string | null> => {
  try {
    return isIos() ? (kvoDeviceInfo.advertisingID() ?? null) : await activityStarter.advertisingID();
  } catch {
    return null;
  }
};

/** The login the native side keeps, consulted when storage has no user name. */
const nativeLogin = async (): Promise<string | null | undefined> => {
  try {
    return isIos() ? kvoDeviceInfo.checkUserLogin() : await activityStarter.checkUserLogin();
  } catch {
    return null;
  }
};

const deviceName = async (): Promise<string> => {
  try {
    return await deviceInfo.getDeviceName();
  } catch {
    return '';
  }
};

/** The `User` of a sign-in or session-check reply, with the advertising id and display preferences. */
const signedInUser = (
  reply: Json,
  idfa: string | null,
  prefs: { contentType?: string | null; listViewType?: string | null },
): User => {
  const user = new User(reply.user);
  user.idfa = idfa as string;
  user.contentType = prefs.contentType as string;
  user.listViewType = prefs.listViewType as string;
  return user;
};

const makeCurrent = (user: User | undefined): void => {
  AppUtils.setUserStatus(user?.status);
  AppUtils.setUser(user);
};

const signature = (operation: string, subscriberId: string) => {
  const time = Date.now();
  return { ver: '1', time, sig: generateSeed(operation, subscriberId, time) };
};

export const loginUser =
  (
    template: string,
    email: string,
    password: string,
    deviceType: string,
    _deviceNumber?: unknown,
    callback?: Callback,
  ): Thunk =>
  async (dispatch) => {
    dispatch({ type: T.LOGIN_USER });
    const url = fillUrl(template, [
      [C.KVO__DEVICE__TYPE, deviceType],
      [C.KVO__SUBSCRIBER__ID, email],
      [C.KVO__APP__VER, deviceInfo.getVersion()],
    ]);
    const signed = signature('login', email);
    const deviceNum = AppUtils.getDeviceNumber();
    const idfa = await advertisingId();
    const data = {
      password,
      ...signed,
      device_num: deviceNum,
      device_name: await deviceName(),
    };
    const prefs = await storedPreferences();
    await callService(url, {
      method: 'post',
      data,
      contentType: FORM_CONTENT_TYPE,
      text: "Couldn't sign in",
      reply: (body) => {
        if (!isRecord(body)) {
          // A page in place of the service (maintenance, a portal) is still a failed sign-in the viewer must see.
          logError("Couldn't sign in", new Error('unreadable sign-in reply'));
          return () => dispatch({ type: T.LOGIN_USER_FAIL, payload: body || UNREADABLE_SIGN_IN });
        }
        const reply = body;
        if (reply.result !== 'success') return () => dispatch({ type: T.LOGIN_USER_FAIL, payload: reply });
        const user = signedInUser(reply, idfa, prefs);
        return () => {
          makeCurrent(user);
          dispatch({ type: T.LOGIN_USER_SUCCESS, payload: user });
          notify(callback, user);
        };
      },
      fail: (error) => dispatch({ type: T.LOGIN_USER_FAIL, payload: replyBody(error) }),
    });
  };

// What the sign-in failure carries when the reply had nothing to show.
const UNREADABLE_SIGN_IN = 'Unreadable sign-in reply';

/**
 * Takes back a sign-in that cannot stand: nobody is current in memory, in the
 * store or on the device, and the failure is recorded for the sign-in screen.
 */
export const undoSignIn =
  (error: unknown): Thunk =>
  async (dispatch) => {
    makeCurrent(undefined);
    dispatch({ type: T.LOGIN_USER_FAIL, payload: error });
    await removeUserLocally();
  };

export const saveUserLocally =
  (email: string, _password: unknown, accountId: unknown, callback?: Callback): Thunk =>
  async (dispatch) => {
    dispatch({ type: T.SAVE_USER });
    try {
      await AsyncStorage.setItem(USERNAME_KEY, String(email));
      await AsyncStorage.setItem(UID_KEY, String(accountId));
    } catch (error) {
      logError("Couldn't keep the signed-in user", error);
      // Half a sign-in must not come back at the next start, nor stay current now.
      makeCurrent(undefined);
      await removeUserLocally();
      dispatch({ type: T.SAVE_USER_FAIL });
      return;
    }
    dispatch({ type: T.SAVE_USER_SUCCESS });
    notify(callback);
  };

/** Removes the stored user name, then the account id; storage errors are ignored. */
export const removeUserLocally = async (): Promise<void> => {
  for (const key of [USERNAME_KEY, UID_KEY]) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to do: the next sign-in writes both again.
    }
  }
};

/**
 * Preferences for the session check: absent, they are read; true or a record
 * (the user's seals) clears both on the device; false, 0, "" or null leaves both.
 */
const sessionPreferences = async (
  given: boolean,
  value: unknown,
): Promise<{ contentType?: string | null; listViewType?: string | null }> => {
  if (!given) return storedPreferences();
  if (value) {
    try {
      await AsyncStorage.setItem(CONTENT_TYPE_KEY, '');
      await AsyncStorage.setItem(LIST_VIEW_TYPE_KEY, '');
    } catch {
      // A display preference left behind does no harm.
    }
  }
  return { contentType: undefined, listViewType: undefined };
};

// Only a refusal ends the stored sign-in: 401/403 here, or a non-zero code in
// a normal reply. A server error, a busy or missing route, or a lost reply says
// nothing about the user, and signing out on it would lose the login.
const isRefusal = (error: unknown): boolean => {
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response)) return false;
  const status = Number(response.status);
  return status === 401 || status === 403;
};

const isRefusingCode = (code: unknown): boolean => code !== undefined && code !== null && code !== 0;

const isConnected = async (): Promise<boolean> => {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
};

/**
 * The session check: start-up, each return to the foreground and before every
 * play. Answers (true, user) when the service knows the stored user, else
 * (false); offline it only ends the busy state.
 */
export const authenticateUser =
  (template: string, _deviceNumber?: unknown, _flag?: unknown, callback?: Callback, ...rest: unknown[]) =>
  async (dispatch: (action: { type: string; payload?: unknown }) => unknown, getState?: GetState) => {
    dispatch({ type: T.AUTHENTICATE_USER });
    const stored = await readStored(USERNAME_KEY);
    const username = stored ? stored : await nativeLogin();
    const deviceNum = AppUtils.getDeviceNumber();
    const idfa = await advertisingId();
    const prefs = await sessionPreferences(rest.length > 0 && rest[0] !== undefined, rest[0]);
    const prefsOnly = { contentType: prefs.contentType, listViewType: prefs.listViewType };

    const signOut = (error?: unknown) => {
      makeCurrent(undefined);
      const payload = error === undefined ? { user: prefsOnly } : { error, user: prefsOnly };
      dispatch({ type: T.AUTHENTICATE_USER_FAIL, payload });
      notify(callback, false, undefined);
    };

    if (!username) {
      signOut();
      return;
    }
    const url = fillUrl(template, [
      [C.KVO__SUBSCRIBER__ID, username],
      [C.KVO__DEVICE__NUM, deviceNum],
      [C.KVO__DEVICE__IDFA, idfa],
      [C.KVO__APP__VER, deviceInfo.getVersion()],
    ]);
    if (!(await isConnected())) {
      // Nothing is known: keep whoever is signed in, just stop being busy.
      dispatch({ type: T.AUTHENTICATE_USER_FAIL, payload: { user: getState?.().login?.user ?? {} } });
      return;
    }
    let removal: Promise<void> | undefined;
    await callService(url, {
      text: "Couldn't check the session",
      reply: (body) => {
        const reply = recordOf(body, 'session reply');
        if (reply.code !== 0) {
          return () => {
            if (isRefusingCode(reply.code)) removal = removeUserLocally();
            signOut(reply);
          };
        }
        const user = signedInUser(reply, idfa, prefs);
        return () => {
          makeCurrent(user);
          dispatch({ type: T.AUTHENTICATE_USER_SUCCESS, payload: user });
          notify(callback, true, user);
        };
      },
      fail: (error) => {
        if (isRefusal(error)) removal = removeUserLocally();
        signOut(replyBody(error));
      },
    });
    await removal;
  };

/**
 * The GET checks answered by `code` 0: success (true, reply), a refusing
 * reply (false, reply), a failed request (false, its reply's body, or the
 * error when none came). `failWithoutReply` says whether that last case
 * dispatches the failure type.
 */
const codeCheck =
  (types: RequestTypes, text: string, failWithoutReply: boolean) =>
  (
    url: string,
    callback: Callback,
    dispatch: (action: { type: string }) => unknown,
    method?: 'post',
    data?: object,
  ) => {
    dispatch({ type: types.start });
    return callService(url, {
      method,
      data,
      contentType: data ? FORM_CONTENT_TYPE : undefined,
      text,
      reply: (body) => {
        const ok = isRecord(body) && body.code === 0;
        return () => {
          dispatch({ type: ok ? types.success : types.fail });
          notify(callback, ok, body);
        };
      },
      fail: (error) => {
        const body = replyBody(error);
        if (body !== undefined || failWithoutReply) dispatch({ type: types.fail });
        notify(callback, false, body !== undefined ? body : error);
      },
    });
  };

const resetCheck = codeCheck(
  requestTypes('SEND_PASSWORD_RESET_EMAIL'),
  "Couldn't request the password reset",
  false,
);
const emailCheck = codeCheck(requestTypes('CHECK_EMAIL'), "Couldn't check the e-mail", false);
const codeVerification = codeCheck(
  requestTypes('VERIFY_ACTIVATION_CODE'),
  "Couldn't verify the activation code",
  true,
);
const deviceActivation = codeCheck(
  requestTypes('ACTIVATE_DEVICE_WITH_CODE'),
  "Couldn't activate the device",
  true,
);

const emailUrl = (template: string, email: string): string =>
  fillUrl(template, [
    [C.KVO__SUBSCRIBER__ID, email],
    [C.KVO__DEVICE__TYPE, appPlatform()],
  ]);

export const sendForgotPasswordEmail =
  (template: string, email: string, callback?: Callback): Thunk =>
  (dispatch) =>
    resetCheck(emailUrl(template, email), callback, dispatch);

export const checkFetchEmail =
  (template: string, email: string, callback?: Callback): Thunk =>
  (dispatch) =>
    emailCheck(emailUrl(template, email), callback, dispatch);

export const verifyCode =
  (template: string, activationCode: string, callback?: Callback): Thunk =>
  (dispatch) =>
    codeVerification(fillUrl(template, [[C.KVO__ACTIVATION__CODE, activationCode]]), callback, dispatch);

export const activateDeviceWithCode =
  (template: string, user: Json, deviceNumber: unknown, activationCode: string, callback?: Callback): Thunk =>
  (dispatch) =>
    deviceActivation(
      fillUrl(template, [
        [C.KVO__SUBSCRIBER__ID, user?.username],
        [C.KVO__ACTIVATION__CODE, activationCode],
      ]),
      callback,
      dispatch,
      'post',
      { device_num: deviceNumber },
    );

/** The password check: right exactly when the reply is the bare text "yes". */
export const checkPassword =
  (template: string, subscriberId: string, password: string, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.CHECK_PASSWORD });
    return callService(fillUrl(template, [[C.KVO__SUBSCRIBER__ID, subscriberId]]), {
      method: 'post',
      data: { password, ...signature('chkPass', subscriberId) },
      contentType: FORM_CONTENT_TYPE,
      text: "Couldn't check the password",
      reply: (body) => () => {
        if (body === 'yes') {
          dispatch({ type: T.CHECK_PASSWORD_SUCCESS });
          notify(callback, true);
        } else {
          dispatch({ type: T.CHECK_PASSWORD_FAIL, payload: fieldOf(body, 'message') });
          notify(callback, false);
        }
      },
      fail: (error) => {
        const body = replyBody(error);
        dispatch({ type: T.CHECK_PASSWORD_FAIL, payload: fieldOf(body, 'message') });
        notify(callback, false);
      },
    });
  };

export const emailChanged = (text: string) => ({ type: T.EMAIL_CHANGED, payload: text });
export const passwordChanged = (text: string) => ({ type: T.PASSWORD_CHANGED, payload: text });
