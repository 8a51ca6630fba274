// What every service action shares: the device code, the one way to send a
// request through `sendRequest`, the direct GETs that need a time-out, and
// error lines that never carry credentials.
import { fetchWithin, loggableUrl, sendRequest } from '../api/sendRequest';
import { getBacicAuthenticationToken } from '../api/AuthTokens';
import { authorizationFor } from '../api/serviceOrigins';
import { settings } from '../config/settings';
import { isIos, isTablet } from '../platform/appPlatform';
import { ActionTypes } from '../state/ActionTypes';

export type AnyAction = { type: string; payload?: unknown };
export type Dispatch = (action: AnyAction) => unknown;
export type Thunk<R = Promise<void>> = (dispatch: Dispatch) => R;
/** A service record as it arrives: keys are read by name, nothing is trusted. */
export type Json = Record<string, any>;

/** A caller's callback, called with what each operation hands back. */
export type Callback = ((...args: any[]) => unknown) | undefined;

type ActionName = keyof typeof ActionTypes;
/** An action name that has its "_SUCCESS" and "_FAIL" types. */
export type RequestName = {
  [K in ActionName]: `${K}_SUCCESS` extends ActionName ? (`${K}_FAIL` extends ActionName ? K : never) : never;
}[ActionName];
export type RequestTypes = { start: string; success: string; fail: string };

/** The start, success and fail types of one request. */
export const requestTypes = (name: RequestName): RequestTypes => ({
  start: ActionTypes[name],
  success: ActionTypes[`${name}_SUCCESS` as ActionName],
  fail: ActionTypes[`${name}_FAIL` as ActionName],
});

export const deviceCode = (): 'tab' | 'phone' => (isTablet() ? 'tab' : 'phone');

/** The store the app comes from, as account requests name it: 11 iOS, 12 the others. */
export const storeType = (): number => (isIos() ? 11 : 12);

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply as a record; anything else is an unreadable reply. */
export const recordOf = (value: unknown, what: string): Json => {
  if (!isRecord(value)) throw new Error(`unreadable ${what}`);
  return value;
};

/** The reply's list; a missing list is an unreadable reply. */
export const listOf = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new Error(`no ${what} list`);
  return value;
};

/** Builds one record per entry; an absent entry (JSON null) cannot be built. */
export const buildEach = <T>(list: unknown[], build: (entry: Json) => T): T[] =>
  list.map((entry) => build(recordOf(entry, 'record')));

/** Builds one record per entry, leaving out entries that are not records. */
export const buildPresent = <T>(list: unknown[], build: (entry: Json) => T): T[] =>
  list.filter(isRecord).map(build);

/** The body of the reply a failed request got; none when no reply came. */
export const replyBody = (error: unknown): unknown => (isRecord(error) ? error.response?.data : undefined);

/** "status message" of an error, never the error itself (it carries the request headers). */
export const describeError = (error: unknown): string => {
  const e = (isRecord(error) ? error : {}) as Json;
  const status = e.response?.status ?? e.status;
  const message = error instanceof Error ? error.message : (e.message ?? String(error));
  return [status, message].filter((part) => part !== undefined && part !== '').join(' ');
};

export const logError = (text: string, error: unknown): void => {
  console.error(`---- [ERROR] - ${text}: ${describeError(error)}`);
};

export const logRequestError = (text: string, url: unknown, error: unknown): void => {
  console.error(`---- [ERROR] - ${text}: ${loggableUrl(String(url))} - ${describeError(error)}`);
};

// A caller's callback or a store listener that throws must not turn a handled
// reply into a failure: it is logged and the action carries on.
const logHandlerError = (error: unknown): void => logError("A reply's handler failed", error);

const guard = (step: () => unknown): Promise<unknown> | undefined => {
  try {
    const result = step();
    if (result instanceof Promise) return result.catch(logHandlerError);
  } catch (error) {
    logHandlerError(error);
  }
  return undefined;
};

/** Calls the caller's callback when it is a function; its exceptions stay its own. */
export const notify = (callback: unknown, ...args: unknown[]): void => {
  if (typeof callback === 'function') guard(() => callback(...args));
};

export type ServiceCall = {
  /**
   * Reads the reply; throwing here takes the failure path. Returns what to do
   * once read (which may go on with further requests: the call waits for it).
   */
  reply: (data: unknown) => (() => unknown) | void;
  fail: (error: unknown) => void;
  /** Short text of the console line on failure; none for quiet actions. */
  text?: string;
  method?: 'get' | 'put' | 'post' | 'delete';
  /** The body's fields, sent as a form when `contentType` says so. */
  data?: object;
  contentType?: string;
};

/**
 * One request through `sendRequest`. The reply is read first; only a reply
 * that could be read goes on to the store and the callback, and whatever they
 * do, the failure path is never entered afterwards.
 */
export const callService = async (url: string, call: ServiceCall): Promise<void> => {
  let settled = false;
  let pending: Promise<unknown> | undefined;
  const onSuccess = (response: { data?: unknown } | undefined) => {
    if (settled) return;
    const finish = call.reply(response?.data);
    settled = true;
    if (finish) pending = guard(finish);
  };
  const onFailure = (error: unknown) => {
    if (settled) return;
    settled = true;
    if (call.text) logRequestError(call.text, url, error);
    guard(() => call.fail(error));
  };
  const options = call.contentType ? { contentType: call.contentType } : {};
  await sendRequest(call.method ?? 'get', url, call.data, options, onSuccess, onFailure);
  await pending;
};

const shelfTimeout = (): number => Number(settings.SHELF_REQUEST_TIMEOUT_MS) || 5000;

/**
 * A GET straight through the HTTP client, with the time-out the shelf rows
 * need (a slow row must not hold back the others). Resolves with the parsed body.
 */
export const fetchDirect = async (url: string): Promise<unknown> => {
  const timeout = shelfTimeout();
  const init = {
    method: 'GET',
    headers: {
      ...authorizationFor(url, getBacicAuthenticationToken()),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  };
  return fetchWithin(
    url,
    init,
    timeout,
    async (response) => {
      if (!response.ok)
        throw Object.assign(new Error(`HTTP ${response.status}`), { status: response.status });
      return response.json();
    },
    () => new Error(`timed out after ${timeout} ms`),
  );
};

/** Unix seconds rounded to the nearest second, for "&cb=" cache busters. */
export const unixSeconds = (): number => Math.round(Date.now() / 1000);
