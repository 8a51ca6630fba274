// The one request helper: every service call goes through here. It adds the
// Basic authorization (for the service's own hosts only), encodes form bodies
// and reports only through callbacks.
import settings from '../config/settings';
import { getBacicAuthenticationToken } from './AuthTokens';
import { authorizationFor } from './serviceOrigins';
import { errorText } from '../utils/text';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface RequestOptions {
  /** The body's content type; "application/x-www-form-urlencoded" sends `data` as a form. */
  contentType?: string;
}

/** What a reply hands to the callbacks: the JSON body (or the body text when it is not JSON). */
export interface ServiceResponse<T = any> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/**
 * The error of a failed request. `response` is there only when a reply came.
 * `sent` tells a request that got no reply (true) from one never sent (false).
 * An exception thrown by `onSuccess` reaches the failure callbacks as thrown.
 */
export interface RequestFailure {
  name?: string;
  message?: string;
  response?: ServiceResponse;
  sent?: boolean;
  timedOut?: boolean;
}

export type SuccessCallback<T = any> = (response: ServiceResponse<T>) => unknown;
export type FailureCallback = (error: RequestFailure) => unknown;

export class RequestError extends Error implements RequestFailure {
  response?: ServiceResponse;
  sent: boolean;
  timedOut: boolean;

  constructor(
    message: string,
    { response, sent, timedOut = false }: { response?: ServiceResponse; sent: boolean; timedOut?: boolean },
  ) {
    super(message);
    this.name = 'RequestError';
    this.response = response;
    this.sent = sent;
    this.timedOut = timedOut;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Percent-encodes as UTF-8, leaving only ASCII letters, digits and - . _ ~ as they are. */
export const formEncode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** name=value pairs in field order; undefined fields are left out, null ones written "name=". */
export const formBody = (data: object): string =>
  Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${value === null ? '' : formEncode(String(value))}`)
    .join('&');

// A string, FormData, Blob and the like go to fetch as they are; records and lists as JSON.
const isPlainData = (data: object): boolean =>
  Array.isArray(data) ||
  Object.getPrototypeOf(data) === Object.prototype ||
  Object.getPrototypeOf(data) === null;

const buildBody = (
  method: string,
  data: unknown,
  headers: Record<string, string>,
  contentType: string | undefined,
): BodyInit | undefined => {
  // fetch refuses a body on GET; the platform's HTTP client drops it as well.
  if (data === undefined || data === null || method === 'GET' || method === 'HEAD') return undefined;
  if (typeof data !== 'object') return String(data);
  if (contentType === FORM_CONTENT_TYPE) return formBody(data);
  if (!isPlainData(data)) return data as BodyInit;
  headers['Content-Type'] ??= 'application/json;charset=utf-8';
  return JSON.stringify(data);
};

const parseData = (text: string): unknown => {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const headerRecord = (headers: Headers): Record<string, string> => {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
};

/** Origin and path only: never the user info or the query, which may carry credentials. */
export const loggableUrl = (url: string): string => {
  try {
    const u = new URL(url);
    return `${u.protocol}//${u.host}${u.pathname}`;
  } catch {
    return String(url)
      .replace(/\/\/[^/@?#]*@/, '//')
      .replace(/[?#].*$/, '');
  }
};

// Platform errors may quote the whole URL: keep only its loggable form.
const redact = (text: string, url: string): string =>
  (url ? text.split(url).join(loggableUrl(url)) : text).replace(/\/\/[^/@\s?#]*@/g, '//');

const logError = (text: string, error: unknown): void => {
  console.log(`---- [ERROR] - ${text}: ${errorText(error)}`);
};

// A throwing failure callback must not escape as an unhandled rejection.
const callSafely = (name: string, callback: FailureCallback | undefined, error: unknown): void => {
  if (!callback) return;
  try {
    callback(error as RequestFailure);
  } catch (e) {
    logError(`sendRequest ${name} threw`, e);
  }
};

/** Milliseconds before a request without a reply is given up; 0 means none. */
export const requestTimeout = (): number => {
  const ms = Number(settings.REQUEST_TIMEOUT_MS);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
};

/**
 * fetch, given up after `timeout` ms (0: never); the time-out also covers
 * `read`, so a body that stalls after the status line ends too. Once timed
 * out, what `timedOut` makes is thrown instead of the abort error.
 */
export const fetchWithin = async <R>(
  url: string,
  init: RequestInit,
  timeout: number,
  read: (reply: Response) => Promise<R>,
  timedOut: () => unknown,
): Promise<R> => {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let expired = false;
  const timer =
    timeout && controller
      ? setTimeout(() => {
          expired = true;
          controller.abort();
        }, timeout)
      : undefined;
  try {
    return await read(await fetch(url, controller ? { ...init, signal: controller.signal } : init));
  } catch (error) {
    if (expired) throw timedOut();
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
};

/**
 * Sends one request and reports through the callbacks: `onSuccess` for a 2xx
 * reply; otherwise `onNetworkError` (sent, no reply) or `onOtherError` (not
 * sent, or `onSuccess` threw) first, then `onFailure`. A reply with another
 * status reaches only `onFailure`, in `error.response`.
 */
export async function sendRequest<T = any>(
  method: HttpMethod | string,
  url: string,
  data: unknown,
  options: RequestOptions,
  onSuccess?: SuccessCallback<T> | null,
  onFailure?: FailureCallback | null,
  onNetworkError?: FailureCallback | null,
  onOtherError?: FailureCallback | null,
): Promise<void> {
  const verb = String(method).toUpperCase();
  const where = `${verb} ${loggableUrl(url)}`;

  // kind: "reply" (a non-2xx status), "network" (sent, no reply) or "other".
  const fail = (error: unknown, kind: 'reply' | 'network' | 'other'): void => {
    if (kind === 'reply') {
      logError(`sendRequest ${where} answered ${(error as RequestError).response?.status}`, error);
    } else if (kind === 'network') {
      logError(`sendRequest ${where} got no reply`, error);
      callSafely('onNetworkError', onNetworkError ?? undefined, error);
    } else {
      logError(`sendRequest ${where} failed`, error);
      callSafely('onOtherError', onOtherError ?? undefined, error);
    }
    callSafely('onFailure', onFailure ?? undefined, error);
  };

  let response: ServiceResponse<T>;
  try {
    response = await exchange<T>(verb, url, data, options);
  } catch (error) {
    fail(error, (error as RequestError).sent ? 'network' : 'other');
    return;
  }
  if (response.status < 200 || response.status > 299) {
    fail(
      new RequestError(`Request failed with status code ${response.status}`, { response, sent: true }),
      'reply',
    );
    return;
  }
  if (!onSuccess) return;
  try {
    // An asynchronous onSuccess is only started: its own errors are its own.
    onSuccess(response);
  } catch (error) {
    fail(error, 'other');
  }
}

// Sends the request and reads the whole reply, or throws a RequestError without a response.
async function exchange<T>(
  verb: string,
  url: string,
  data: unknown,
  options: RequestOptions,
): Promise<ServiceResponse<T>> {
  let init: RequestInit;
  try {
    const headers: Record<string, string> = authorizationFor(url, getBacicAuthenticationToken());
    const contentType = options?.contentType;
    if (contentType) headers['Content-Type'] = contentType;
    const body = buildBody(verb, data, headers, contentType);
    init = { method: verb, headers, body };
    // A browser takes an empty address as the page's own and would send the credentials there.
    if (!String(url ?? '').trim()) throw new Error('No address to send to');
    // Building the request checks the URL and method before anything goes out.
    if (typeof Request === 'function') new Request(url, init);
  } catch (error) {
    throw new RequestError(redact(errorText(error), url), { sent: false });
  }

  const timeout = requestTimeout();
  try {
    return await fetchWithin(
      url,
      init,
      timeout,
      async (reply) => {
        const text = await reply.text();
        return { data: parseData(text) as T, status: reply.status, headers: headerRecord(reply.headers) };
      },
      () => new RequestError(`No reply within ${timeout} ms`, { sent: true, timedOut: true }),
    );
  } catch (error) {
    if (error instanceof RequestError) throw error;
    throw new RequestError(redact(errorText(error), url), { sent: true });
  }
}

export default sendRequest;
