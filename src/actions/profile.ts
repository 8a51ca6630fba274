// Profile actions: sign-out, profile edit, the profile photo, family seals and
// severity, the e-mail notification preference, the display preferences and
// the profile form's fields. They change the given `User` in place and
// dispatch that same record, so every screen showing it sees the change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { getBacicAuthenticationToken } from '../api/AuthTokens';
import { authorizationFor, isServiceUrl } from '../api/serviceOrigins';
import { FORM_CONTENT_TYPE, fetchWithin, formBody, loggableUrl, requestTimeout } from '../api/sendRequest';
import { AppConstants as C } from '../config/AppConstants';
import { fillUrl } from '../config/urlTemplate';
import { fieldOf } from '../models/recordFields';
import type { User } from '../models/User';
import { activityStarter } from '../platform/activityStarter';
import { isIos } from '../platform/appPlatform';
import { ActionTypes as T } from '../state/ActionTypes';
import { AppUtils } from '../utils/AppUtils';
import { CONTENT_TYPE_KEY, LIST_VIEW_TYPE_KEY, UID_KEY, USERNAME_KEY } from './account';
import {
  callService,
  describeError,
  isRecord,
  logError,
  notify,
  recordOf,
  replyBody,
  storeType,
  type Json,
  type Thunk,
  type Callback,
} from './serviceCall';

type Profile = User | Json;

/**
 * Sign-out. The device forgets the user first and the viewer is signed out at
 * once; the service is told without waiting, and its failure (which may come
 * after a new sign-in) is only logged.
 */
export const logoutUser =
  (
    template: string,
    user: Profile,
    deviceType: string,
    _deviceNumber?: unknown,
    callback?: Callback,
  ): Thunk =>
  async (dispatch) => {
    dispatch({ type: T.LOGOUT_USER });
    // Every key is tried: one storage error must not leave half a sign-in behind.
    for (const key of [USERNAME_KEY, UID_KEY, CONTENT_TYPE_KEY, LIST_VIEW_TYPE_KEY]) {
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        logError(`Couldn't remove "${key}" at sign-out`, error);
      }
    }
    const url = fillUrl(template, [
      [C.KVO__SUBSCRIBER__ID, user?.username],
      [C.KVO__DEVICE__NUM, AppUtils.getDeviceNumber()],
      [C.KVO__DEVICE__TYPE, deviceType],
    ]);
    void callService(url, {
      text: "Couldn't tell the service about the sign-out",
      reply: () => undefined,
      fail: () => undefined,
    });
    dispatch({ type: T.LOGOUT_USER_SUCCESS, payload: user });
    AppUtils.deleteLoginUser();
    notify(callback);
  };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Each field only when its text is not empty, in the order the service reads them. */
const profileForm = (fields: [name: string, value: unknown][]): Record<string, string> =>
  Object.fromEntries(fields.filter((field): field is [string, string] => isText(field[1])));

// A failed save is always told: a reply without a code the account screen can
// show (an empty body, a page, a refusal without a code) counts as the internal error.
const INTERNAL_ERROR = { code: 1999 };
const saveFailure = (body: unknown): Json =>
  isRecord(body) && Number(body.code) > 0 ? body : INTERNAL_ERROR;

export const editProfile =
  (
    template: string,
    user: Profile,
    email: unknown,
    currentPassword: unknown,
    newPassword: unknown,
    firstName: unknown,
    lastName: unknown,
    callback?: Callback,
  ): Thunk =>
  (dispatch) => {
    dispatch({ type: T.EDIT_PROFILE });
    const url = fillUrl(template, [
      [C.KVO__UID, user?.UId],
      [C.KVO__STORE__TYPE, storeType(), 'raw'],
    ]);
    const data = profileForm([
      ['username', email],
      ['password', newPassword],
      ['currpass', currentPassword],
      ['firstname', firstName],
      ['lastname', lastName],
    ]);
    return callService(url, {
      method: 'post',
      data,
      contentType: FORM_CONTENT_TYPE,
      text: "Couldn't update the profile",
      reply: (body) => {
        const reply = recordOf(body, 'profile reply');
        if (reply.code !== 0)
          return () => {
            dispatch({ type: T.EDIT_PROFILE_FAIL, payload: saveFailure(reply) });
            notify(callback, false);
          };
        return () => {
          // Only what was sent changed: a name left empty keeps its value.
          if ('firstname' in data) user.fname = data.firstname;
          if ('lastname' in data) user.lname = data.lastname;
          if ('username' in data) user.email = data.username;
          dispatch({ type: T.EDIT_PROFILE_SUCCESS, payload: user });
          notify(callback, true);
        };
      },
      fail: (error) => {
        dispatch({ type: T.EDIT_PROFILE_FAIL, payload: saveFailure(replyBody(error)) });
        notify(callback, false);
      },
    });
  };

export const PHOTO_FILE_NAME = 'temp_photo.jpg';

/** The photo of a base64 JPEG as one multipart part named "file". */
export const photoBody = (photo: string, boundary: string): Uint8Array => {
  const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0));
  const head = new TextEncoder().encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${PHOTO_FILE_NAME}"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  const tail = new TextEncoder().encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return body;
};

/** Posts the photo straight through the HTTP client; the new photo's address, or an error. */
const uploadPhoto = async (url: string, photo: string): Promise<string> => {
  const boundary = `----velmora${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
  const timeout = requestTimeout();
  const init = {
    method: 'POST',
    headers: {
      // The part boundary rides along: without it the service cannot read the body.
      'Content-Type': `multipart/form-data;image/jpeg; boundary=${boundary}`,
      ...authorizationFor(url, getBacicAuthenticationToken()),
    },
    body: photoBody(photo, boundary) as BodyInit,
  };
  return fetchWithin(
    url,
    init,
    timeout,
    async (response) => {
      const text = await response.text();
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        throw Object.assign(new Error('unreadable photo reply'), { status: response.status });
      }
      // Only a stored photo counts: an error reply must not empty the old one.
      if (!response.ok) throw Object.assign(new Error('photo refused'), { status: response.status });
      if (!isRecord(reply) || !isText(reply.prof_img)) throw new Error('no photo address in the reply');
      return reply.prof_img;
    },
    () => new Error(`no reply within ${timeout} ms`),
  );
};

/** Android hands the upload to its own module, which answers with "onImageUpload". */
const uploadPhotoNatively = (url: string, photo: string): Promise<string> =>
  new Promise((resolve, reject) => {
    // An answer that never comes must not leave the screen busy for ever.
    const timeout = requestTimeout();
    const timer = timeout
      ? setTimeout(() => {
          subscription.remove();
          reject(new Error(`no upload answer within ${timeout} ms`));
        }, timeout)
      : undefined;
    const subscription = activityStarter.addListener('onImageUpload', (data) => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
      if (isText(data?.imageUrl)) resolve(data.imageUrl);
      else reject(new Error('no photo address from the upload'));
    });
    try {
      activityStarter.imageUpload(url, photo, isServiceUrl(url) ? getBacicAuthenticationToken() : '');
    } catch (error) {
      // No upload started: no answer will come for this listener.
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
      reject(error);
    }
  });

// The web build stands in for Android but has no native module: it uploads over HTTP.
const uploadsNatively = (): boolean => !isIos() && Platform.OS !== 'web';

export const updateProfileImage =
  (template: string, user: Profile, photo: string, callback?: Callback): Thunk =>
  async (dispatch) => {
    dispatch({ type: T.UPDATE_PROFILE_IMAGE });
    let address: string;
    try {
      address = uploadsNatively()
        ? await uploadPhotoNatively(fillUrl(template, [[C.KVO__UID, user?.UId, 'raw']]), photo)
        : await uploadPhoto(fillUrl(template, [[C.KVO__UID, user?.UId]]), photo);
    } catch (error) {
      console.error(`ERROR ${loggableUrl(template)} - ${describeError(error)}`);
      dispatch({ type: T.UPDATE_PROFILE_IMAGE_FAIL });
      notify(callback, false);
      return;
    }
    user.prof_img = address;
    dispatch({ type: T.UPDATE_PROFILE_IMAGE_SUCCESS, payload: user });
    notify(callback, true);
  };

export const deleteProfileImage =
  (template: string, user: Profile, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.DELETE_PROFILE_IMAGE });
    return callService(fillUrl(template, [[C.KVO__UID, user?.UId]]), {
      method: 'delete',
      text: "Couldn't remove the profile photo",
      reply: (body) => {
        const reply = recordOf(body, 'photo removal reply');
        return () => {
          user.prof_img = reply.prof_img;
          dispatch({ type: T.DELETE_PROFILE_IMAGE_SUCCESS, payload: user });
          notify(callback, reply.result, reply.message);
        };
      },
      fail: (error) => {
        const body = replyBody(error);
        dispatch({ type: T.DELETE_PROFILE_IMAGE_FAIL });
        notify(callback, fieldOf(body, 'result'), fieldOf(body, 'message'));
      },
    });
  };

export const setSeverityAndSeals =
  (template: string, user: Profile, severity: Json, seals: string[], callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.SET_SEVERITY_SEALS });
    const url = fillUrl(template, [
      [C.KVO__WENDAL__SEALS, seals, 'raw'],
      [C.KVO__WENDAL__SEVERITY__JSON, formBody(severity ?? {})],
    ]);
    const refused = () => {
      notify(callback, false);
      dispatch({ type: T.SET_SEVERITY_SEALS_FAIL });
    };
    return callService(url, {
      text: "Couldn't update the seals",
      reply: (body) => {
        if (body !== 'done') return refused;
        return () => {
          user.seals = seals as never;
          user.severity = severity;
          dispatch({ type: T.SET_SEVERITY_SEALS_SUCCESS, payload: user });
          notify(callback, true);
        };
      },
      fail: refused,
    });
  };

export const emailPreferenceUpdate =
  (template: string, user: Profile, notificationEmail: boolean, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.EMAIL_PREFERENCE_UPDATE });
    const on = notificationEmail === true;
    return callService(fillUrl(template, [[C.KVO__SUBSCRIBER__ID, user?.UId]]), {
      method: 'post',
      data: { notification_email: on ? 'true' : 'false' },
      contentType: FORM_CONTENT_TYPE,
      text: "Couldn't update the notification preference",
      reply: (body) => {
        const ok = isRecord(body) && (body.code === 0 || body.status === 'success');
        return () => {
          if (!ok) {
            // No payload: the form slice would keep it as the account form's error.
            dispatch({ type: T.EMAIL_PREFERENCE_UPDATE_FAIL });
            notify(callback, false);
            return;
          }
          user.preference = { notification_email: on };
          dispatch({ type: T.EMAIL_PREFERENCE_UPDATE_SUCCESS, payload: user });
          notify(callback, true);
        };
      },
      fail: () => {
        dispatch({ type: T.EMAIL_PREFERENCE_UPDATE_FAIL });
        notify(callback, false);
      },
    });
  };

const preferencesUrl = (template: string, user: Profile): string =>
  fillUrl(template, [[C.KVO__SUBSCRIBER__ID, user?.username]]);

/** The notification screen's read: the reply goes whole to the callback. */
export const fetchUserPreferences =
  (template: string, user: Profile, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.USER_EMAIL_PREFERENCE });
    return callService(preferencesUrl(template, user), {
      text: "Couldn't fetch the preferences",
      reply: (body) => () => {
        dispatch({ type: T.USER_EMAIL_PREFERENCE_SUCCESS, payload: body });
        notify(callback, body);
      },
      fail: () => {
        dispatch({ type: T.USER_EMAIL_PREFERENCE_FAIL });
        notify(callback, undefined);
      },
    });
  };

/** The same read under its other types. Its success sets the signed-in user, so it carries the user. */
export const getUserPrefercence =
  (template: string, user: Profile): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_USER_PREFERENCES });
    return callService(preferencesUrl(template, user), {
      text: "Couldn't fetch the preferences",
      reply: () => () => dispatch({ type: T.FETCH_USER_PREFERENCES_SUCCESS, payload: user }),
      fail: () => dispatch({ type: T.FETCH_USER_PREFERENCES_FAIL }),
    });
  };

/** The photo address the native upload reported. */
export const setUserImage =
  (user: Profile, url: string): Thunk<void> =>
  (dispatch) => {
    user.prof_img = url;
    dispatch({ type: T.UPDATE_PROFILE_IMAGE_SUCCESS, payload: user });
  };

const displayPreference =
  (field: 'contentType' | 'listViewType', key: string, type: string) =>
  (user: Profile, value: string): Thunk =>
  async (dispatch) => {
    user[field] = value;
    try {
      await AsyncStorage.setItem(key, String(value));
    } catch {
      // The choice still holds for this process.
    }
    dispatch({ type, payload: user });
  };

export const contentTypeChanged = displayPreference('contentType', CONTENT_TYPE_KEY, T.CONTENT_TYPE_CHANGED);
export const listViewTypeChanged = displayPreference(
  'listViewType',
  LIST_VIEW_TYPE_KEY,
  T.LIST_VIEW_TYPE_CHANGED,
);

export const firstNameChanged = (text: string) => ({ type: T.FIRST_NAME_CHANGED, payload: text });
export const lastNameChanged = (text: string) => ({ type: T.LAST_NAME_CHANGED, payload: text });
export const editEmailChanged = (text: string) => ({ type: T.EDIT_EMAIL_CHANGED, payload: text });
export const currentPasswordChanged = (text: string) => ({ type: T.CURRENT_PASSWORD_CHANGED, payload: text });
export const editPasswordChanged = (text: string) => ({ type: T.EDIT_PASSWORD_CHANGED, payload: text });
export const retypePasswordChanged = (text: string) => ({ type: T.RETYPE_PASSWORD_CHANGED, payload: text });
