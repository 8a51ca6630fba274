// The remote configuration every start brings into the store: the
// configuration feed (its name/value list becomes the URL map) with its update
// prompts, and the UI configuration with its built-in defaults. Also the
// session id and the clearing of form errors.
import { BackHandler, Linking } from 'react-native';
import { callService, isRecord, notify, type Dispatch, type Json, type Thunk } from '../actions/serviceCall';
import { sendRequest, type RequestFailure, type ServiceResponse } from '../api/sendRequest';
import { trustUrlMap } from '../api/serviceOrigins';
import { activityStarter } from '../platform/activityStarter';
import { showAlert } from '../platform/alert';
import { isIos } from '../platform/appPlatform';
import { deviceInfo } from '../platform/deviceInfo';
import { ActionTypes as T } from '../state/ActionTypes';
import { configParseSucess } from '../utils/AppUtils';
import AppConfig from './AppConfig';
import AppConstants from './AppConstants';
import { fillUrl } from './urlTemplate';
import { errorText } from '../utils/text';

/** The title and message of an update prompt. */
export interface AlertText {
  title: string;
  message: string;
}

export type UrlMap = Record<string, string>;

const CHANNEL_NAME = '__KVO__CHANNEL__NAME__';
const CHANNEL = 'velmora';

// Shown when a failure carries no text of its own (an HTML error page, a blank refusal).
export const GENERIC_FAILURE: AlertText = { title: 'Error', message: 'Please retry after sometime' };

const logError = (text: string, error: unknown): void => {
  console.error(`---- [ERROR] - ${text}: ${errorText(error)}`);
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The reply's status and message; a body without either reads as the generic failure. */
export const alertTextOf = (body: unknown): AlertText => {
  const title = isRecord(body) ? textOf(body.status) : '';
  const message = isRecord(body) ? textOf(body.message) : '';
  return title === '' && message === '' ? GENERIC_FAILURE : { title, message };
};

/** "Error" with the service's own text (`err_msg`, else `message`), or the generic text when it sent none. */
export const failureAlert = (body: unknown): AlertText => {
  const own = isRecord(body)
    ? [body.err_msg, body.message].find((text) => typeof text === 'string' && text.trim() !== '')
    : undefined;
  return { title: GENERIC_FAILURE.title, message: typeof own === 'string' ? own : GENERIC_FAILURE.message };
};

const openStorePage = (): void => {
  Linking.openURL(AppConfig.storeUrl).catch((error: unknown) =>
    logError("Couldn't open the store page", error),
  );
};

/** The system's network settings; on iOS the app's own settings page. */
export const openNetworkSettings = (): void => {
  if (isIos()) {
    // The public API: the private Wi-Fi settings scheme is not ours to open and may do nothing.
    Linking.openSettings().catch((error: unknown) => logError("Couldn't open the settings", error));
  } else {
    activityStarter.openNetworkSettings(() => {});
  }
};

const closeApp = (): void => {
  if (isIos()) BackHandler.exitApp();
  else activityStarter.onDeviceBackPress();
};

/**
 * "You're offline." / "Try checking your connection."; "OK" opens the network
 * settings, then runs `afterOk` when given.
 */
export const openNetworkErrorAlert = (afterOk?: () => void): void => {
  const { title, message } = AppConstants.failure.internet_connection;
  const onPress = () => {
    openNetworkSettings();
    if (typeof afterOk === 'function') afterOk();
  };
  showAlert(title, message, [{ text: 'OK', onPress }], { cancelable: false });
};

/** Folds the feed's {name, value} list into the URL map; a later name wins. */
export const foldUrls = (result: unknown[]): UrlMap =>
  // fromEntries defines own keys, so a name such as "__proto__" stays a plain entry.
  Object.fromEntries(
    result
      .filter((entry): entry is Json => isRecord(entry) && entry.name !== undefined && entry.name !== null)
      .map((entry) => [String(entry.name), entry.value]),
  );

const parseBaseUrls = (dispatch: Dispatch, result: unknown[], callback: unknown): void => {
  const urls = foldUrls(result);
  // From here on the credentials also go to the hosts this map names.
  trustUrlMap(urls);
  dispatch({ type: T.FETCH_BASE_URL_SUCCESS, payload: urls });
  notify(callback, urls);
};

const configSuccess = (dispatch: Dispatch, feed: Json, callback: unknown): void => {
  if (feed.code === 0) {
    if (!Array.isArray(feed.result)) throw new Error('configuration feed without a result list');
    dispatch({ type: T.GET_CONFIG, payload: feed });
    parseBaseUrls(dispatch, feed.result, callback);
    return;
  }
  const { title, message } = alertTextOf(feed);
  showAlert(title, message, [{ text: 'OK', onPress: closeApp }], { cancelable: false });
  // A refusal ends the request: the busy state must not outlive it.
  dispatch({ type: T.FETCH_BASE_URL_FAIL });
};

/**
 * Asks for the configuration feed. A forced update stops here; an optional one
 * asks first; otherwise a code 0 reply becomes the URL map and reaches `callback`.
 * A failed request ends in an alert whose "OK" calls `onRetry`.
 */
export const fetchBaseUrl =
  (
    deviceType: string,
    deviceCode: string,
    deviceNumber: unknown,
    updateTexts: AlertText,
    forceUpdateTexts: AlertText,
    callback?: (urls: UrlMap) => unknown,
    onRetry?: () => void,
  ): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_BASE_URL });
    const url = fillUrl(AppConfig.CONFIG_FEED, [
      [AppConstants.KVO__DEVICE__TYPE, deviceType],
      [AppConstants.KVO__DEVICE__CODE, deviceCode],
      [AppConstants.KVO__DEVICE__NUM, deviceNumber],
      [AppConstants.KVO__APP__VERSION, deviceInfo.getVersion()],
    ]);
    const fail = () => dispatch({ type: T.FETCH_BASE_URL_FAIL });

    // Throwing here takes the request's failure path: no alert, just the failure.
    const onSuccess = (response: ServiceResponse) => {
      const feed = response.data;
      if (!isRecord(feed) || !isRecord(feed.app_version_update)) {
        throw new Error('configuration feed without app_version_update');
      }
      const { forceupdate, update } = feed.app_version_update;
      if (forceupdate) {
        showAlert(
          forceUpdateTexts.title,
          forceUpdateTexts.message,
          [{ text: 'OK', onPress: openStorePage }],
          {
            cancelable: false,
          },
        );
        fail();
      } else if (update) {
        const goOn = () => {
          try {
            configSuccess(dispatch, feed, callback);
          } catch (error) {
            logError("Couldn't read the configuration feed", error);
            fail();
          }
        };
        const toStore = () => {
          openStorePage();
          fail();
        };
        showAlert(
          updateTexts.title,
          updateTexts.message,
          [
            { text: 'Cancel', style: 'cancel', onPress: goOn },
            { text: 'OK', onPress: toStore },
          ],
          { cancelable: false },
        );
      } else {
        configParseSucess();
        configSuccess(dispatch, feed, callback);
      }
    };

    let noReply = false;
    const onFailure = (error: RequestFailure) => {
      // An unreadable reply has no text of its own; without one the splash would stay mute.
      if (!noReply) {
        const { title, message } = error?.response ? alertTextOf(error.response.data) : GENERIC_FAILURE;
        showAlert(title, message, [{ text: 'OK', onPress: onRetry }], { cancelable: false });
      }
      fail();
    };
    const onNoReply = (error: RequestFailure) => {
      // A reply that is late comes from a slow service, not a lost connection: onFailure tells it.
      if (error?.timedOut) return;
      noReply = true;
      openNetworkErrorAlert(onRetry);
    };

    return sendRequest('get', url, undefined, {}, onSuccess, onFailure, onNoReply);
  };

const CONTROLS = 'mobile-app-controls';
const MESSAGES = 'mobile-app-messages';

// [section, key, default]: a value is replaced only when it is exactly "".
const DEFAULTS: readonly [section: string, key: string, value: unknown][] = [
  [CONTROLS, 'drawer_color', '#000'],
  [CONTROLS, 'has_multi_asset_types', false],
  [CONTROLS, 'input_placeholder_color', '#858789'],
  [CONTROLS, 'input_border_color', '#858789'],
  [CONTROLS, 'input_text_color', '#c70414'],
  [MESSAGES, 'landing_text', 'landing demo text'],
  [MESSAGES, 'auth_token_name', 'landing demo text'],
  [MESSAGES, 'font_2', 'AlbertusMT'],
];

const section = (config: Json, name: string): Json => {
  const value = config[name];
  if (!isRecord(value)) throw new Error(`UI configuration without "${name}"`);
  return value;
};

/** Fills the built-in defaults into the UI configuration, in place. */
export const setDefaultValues = (config: Json): Json => {
  const controls = section(config, CONTROLS);
  section(config, MESSAGES);
  // The footer colour is the one default that also fills a missing value.
  if (!controls.footer_text_color) controls.footer_text_color = '#FFFFFF';
  for (const [name, key, value] of DEFAULTS) {
    const values = config[name] as Json;
    if (values[key] === '') values[key] = value;
  }
  return config;
};

const FONT = 'AlbertusMT';

const mapFont = (values: Json, key: string, where: string): void => {
  const font = values[key];
  if (typeof font !== 'string') throw new Error(`UI configuration: ${where} ${key} is not a font name`);
  if (font.startsWith('Albertus')) values[key] = FONT;
};

/** Every Albertus font becomes the one the app ships, in place. */
export const setDefaultFonts = (config: Json): Json => {
  mapFont(section(config, 'basic'), 'font', 'basic');
  const controls = section(config, CONTROLS);
  for (const key of ['font', 'font_1', 'font_2']) mapFont(controls, key, CONTROLS);
  return config;
};

/**
 * Asks for the UI configuration; a status 0 reply is stored (defaults filled)
 * and reaches `callback`. Anything else reaches `onFailure` with the request's
 * error (none for a refusal).
 */
export const fetchUiConfig =
  (
    template: string,
    callback?: (uiConfig: Json) => unknown,
    onFailure?: (error?: unknown) => unknown,
  ): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_UI_CONFIG });
    const fail = (error?: unknown) => {
      dispatch({ type: T.FETCH_UI_CONFIG_FAIL });
      notify(onFailure, error);
    };
    return callService(fillUrl(template, [[CHANNEL_NAME, CHANNEL, 'raw']]), {
      text: "Couldn't fetch the UI configuration",
      reply: (data) => {
        if (!isRecord(data) || data.status !== 0) return fail;
        const config = data.config;
        if (!isRecord(config)) throw new Error('UI configuration without config');
        setDefaultFonts(setDefaultValues(config));
        return () => {
          dispatch({ type: T.FETCH_UI_CONFIG_SUCCESS, payload: config });
          notify(callback, config);
        };
      },
      fail,
    });
  };

export const setSessionId = (sessionId: string) => ({ type: T.ANALYTICS_SESSIONID, payload: sessionId });

export const clearErrorMessages = () => ({ type: T.CLEAR_ERROR_MESSAGES });
