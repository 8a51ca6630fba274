// What the reporters of the service's analytics API share: the one sequence
// number of the process, the device words fixed when the module loads, the
// subscriber rule, the key=value log items and the fire-and-forget transport.
// Nothing here throws to a caller and nothing is waited for.
import { generateAnalyticsAuthToken, getBacicAuthenticationToken } from '../api/AuthTokens';
import { authorizationFor, isServiceUrl } from '../api/serviceOrigins';
import { loggableUrl } from '../api/sendRequest';
import AppConfig from '../config/AppConfig';
import settings from '../config/settings';
import { fillUrl } from '../config/urlTemplate';
import { fieldOf, isRecord } from '../models/recordFields';
import { integerPart } from '../player/PlayerEvent';
import { deviceInfo } from '../platform/deviceInfo';
import { getDeviceNumber } from '../utils/AppUtils';
import { analyticsDeviceCode, analyticsDeviceType } from './analyticsDevice';
import { errorText, isFilled, plainText } from '../utils/text';

// ---- Sequence number and AirPlay -----------------------------------------------

let sequence = 0;

/** The next number of the one series that device, view, QoE and comic events share. */
export const getSequenceId = (): number => {
  sequence += 1;
  return sequence;
};

export const setSequenceId = (value: number): void => {
  sequence = value;
};

/** `exitUnderAirplay`: the AirPlay flag as it was at the last "EXIT" a device reporter handled. */
export const airplayState = { airplay: false, exitUnderAirplay: false };

export const setAirplay = (flag: boolean): void => {
  airplayState.airplay = flag;
};

// ---- Device words ----------------------------------------------------------------

export const logAnalyticsError = (text: string, error?: unknown): void => {
  console.log(`---- [ERROR] - ${text}${error === undefined ? '' : `: ${errorText(error)}`}`);
};

/** Read once when the module loads; the model fills in when the platform answers. */
export const analyticsDevice = {
  screen: `${Math.floor(AppConfig.DEVICE_WIDTH)}x${Math.floor(AppConfig.DEVICE_HEIGHT)}`,
  code: analyticsDeviceCode(),
  type: analyticsDeviceType(),
  model: '',
  brand: deviceInfo.getBrand(),
  osVer: deviceInfo.getSystemVersion(),
};

deviceInfo.getManufacturer().then(
  (maker) => {
    analyticsDevice.model = plainText(maker);
  },
  (error: unknown) => logAnalyticsError('Analytics could not read the device manufacturer', error),
);

// ---- Reporter options --------------------------------------------------------------

/** The viewer fields the reports read; null or {} when nobody is signed in. */
export interface ReportedUser {
  username?: unknown;
  status?: unknown;
  idfa?: unknown;
}

export interface Subscriber {
  subscriber_id: string;
  subscriber_type: string;
}

const SIGNED_OUT_IDS = new Set(['', 'NO_SUB', 'no_sub']);

/** The subscriber id and category that every report carries. */
export const subscriberOf = (user: ReportedUser | null | undefined): Subscriber => {
  const id = plainText(user?.username);
  if (SIGNED_OUT_IDS.has(id)) return { subscriber_id: 'NO_SUB', subscriber_type: 'FREE' };
  return { subscriber_id: id, subscriber_type: user?.status === 'active' ? 'PLAN_A' : 'NO_PLAN' };
};

export interface ReporterOptions extends Subscriber {
  appName: string;
  appVer: string;
  appTok: string;
  deviceNum: string | undefined;
  deviceScreen: string;
  deviceType: string;
  deviceCode: string;
  deviceModel: string;
  osVer: string;
  sessionId: unknown;
  seqId: number;
  idfa: unknown;
}

/** The options every reporter fills at construction; the device values are read now, once. */
export const reporterOptions = (
  sessionId: unknown,
  user: ReportedUser | null | undefined,
): ReporterOptions => ({
  appName: AppConfig.CUSTOMER_ID,
  appVer: deviceInfo.getVersion(),
  appTok: settings.ANALYTICS_APP_TOKEN,
  deviceNum: getDeviceNumber(),
  deviceScreen: analyticsDevice.screen,
  deviceType: analyticsDevice.type,
  deviceCode: analyticsDevice.code,
  deviceModel: analyticsDevice.model,
  osVer: analyticsDevice.osVer,
  sessionId,
  seqId: 1,
  ...subscriberOf(user),
  idfa: user?.idfa,
});

// ---- Values and log strings ----------------------------------------------------------

/** The integer part, or 0 for a missing or zero value. */
export const wholeOrZero = (value: unknown): number | null => (value ? integerPart(value) : 0);

export type LogItem = readonly [key: string, value: unknown];

/** key=value| items from plain values; a missing value is written as nothing. */
export const logItems = (items: readonly LogItem[]): string =>
  items.map(([key, value]) => `${key}=${plainText(value)}|`).join('');

// ---- Transport ------------------------------------------------------------------------

/** One report: the transport adds `url`, the address it was last posted to. */
export interface AnalyticsRecord {
  EventType: string;
  Properties: Record<string, unknown>;
  url?: string;
}

// Answers are ignored; only the caller's handler hears of a failure.
const fireAndForget = (url: string, init: RequestInit, onFailure?: (error: unknown) => void): void => {
  try {
    fetch(url, init).then(
      (reply) => {
        if (onFailure && !reply.ok) onFailure(new Error(`answered ${reply.status}`));
      },
      (error: unknown) => onFailure?.(error),
    );
  } catch (error) {
    onFailure?.(error);
  }
};

// The record carries the address it is posted to; headers are made only for a post that goes out.
const postRecord = (url: unknown, record: AnalyticsRecord, headers: () => Record<string, string>): void => {
  if (url === undefined || url === null) return;
  record.url = String(url);
  // An empty address would reach nothing; on the web it would post to the page itself.
  if (record.url === '') return;
  fireAndForget(record.url, { method: 'POST', headers: headers(), body: JSON.stringify([record]) });
};

/** Posts the record, as a one-element JSON list, to the primary (Basic) and the secondary (bearer) URL. */
export const sendPostRequest = (
  primaryUrl: unknown,
  secondaryUrl: unknown,
  record: AnalyticsRecord,
): void => {
  // Each credential only for the service's own hosts.
  postRecord(primaryUrl, record, () => ({
    ...(isServiceUrl(primaryUrl) ? { [AppConfig.AUTH_HEAD_KEY]: getBacicAuthenticationToken() } : {}),
    Accept: 'application/json',
    'Content-Type': 'application/json',
  }));
  postRecord(secondaryUrl, record, () =>
    authorizationFor(secondaryUrl, `${AppConfig.BEARER} ${generateAnalyticsAuthToken(Date.now())}`),
  );
};

/**
 * The report GET: the template's placeholders filled from the reporter's
 * options, each value component-encoded (the subscriber id is a typed e-mail),
 * with the event's log string in "__KVO__LOG__STRING__".
 */
export const sendReportGet = (template: unknown, options: ReporterOptions, logString: string): void => {
  if (!isFilled(template)) return;
  const url = fillUrl(String(template), [
    ['__KVO__DEVICE__NUM__', options.deviceNum],
    ['__KVO__DEVICE__TYPE__', options.deviceType],
    ['__KVO__DEVICE__CAT__', options.deviceCode],
    ['__KVO__SUBSCRIBER__ID__', options.subscriber_id],
    ['__KVO__SUBSCRIBER__TYPE__', options.subscriber_type],
    ['__KVO__APP__VERSION__', options.appVer],
    ['__KVO__APP__VER__', options.appVer],
    ['__KVO__TOKEN__ID__', options.appTok],
    ['__KVO__API__TOKEN__', options.appTok],
    ['__KVO__SESSION__ID__', options.sessionId],
    ['__KVO__LOG__STRING__', logString],
  ]);
  // The query carries the subscriber id: only origin and path reach the console.
  fireAndForget(url, { method: 'GET' }, (error) =>
    console.error(`---- [ERROR] - Analytics report ${loggableUrl(url)} failed: ${errorText(error)}`),
  );
};

// ---- Player-shaped events ---------------------------------------------------------------

/** The name and data of a {eventInfo: {event, data}} record; a record of another shape is dropped here. */
export const eventParts = (
  record: unknown,
  reporter: string,
): { name: unknown; data: unknown } | undefined => {
  const info = fieldOf(record, 'eventInfo');
  if (isRecord(info)) return { name: info.event, data: info.data };
  logAnalyticsError(`${reporter} dropped an event that is not an {eventInfo} record`);
  return undefined;
};

/** "deeplinking" when the title was opened without a navigation path. */
export const navCategoryOf = (navcat: unknown): unknown => navcat || 'deeplinking';
