// Analytics services that only record what they are asked to do. A service
// whose key the build lacks is just this: the debug sink keeps the calls in
// memory (and prints their names when analytics debugging is on), and the test
// fake keeps them for assertions. A service with its SDK records as well.
import settings from '../config/settings';
import type { AnalyticsServiceName, AnalyticsServices } from './analyticsServices.types';

export interface AnalyticsCall {
  service: AnalyticsServiceName;
  method: string;
  args: unknown[];
}

/** Called for every call; its answer (or throw) is the call's answer. */
export type CallHandler = (call: AnalyticsCall) => unknown;

const METHODS = {
  attribution: [
    'registerAndroidAppGuid',
    'registerIosAppGuid',
    'start',
    'sendStandardEvent',
    'sendCustomEvent',
    'registerIdentityLink',
  ],
  recording: [
    'optIntoSchematicRecordings',
    'startWithConfiguration',
    'logEvent',
    'setUserIdentity',
    'setUserProperty',
    'occludeSensitiveView',
    'unOccludeSensitiveView',
  ],
  firebase: [
    'logSignUp',
    'logLogin',
    'logSearch',
    'logSelectContent',
    'logScreenView',
    'logEvent',
    'setUserId',
    'setUserProperty',
  ],
  inAppMessaging: ['setMessagesDisplaySuppressed'],
  engagement: ['getSwrveUserId'],
} as const satisfies { [S in AnalyticsServiceName]: readonly (keyof AnalyticsServices[S])[] };

// These services answer with a promise, as their SDKs do.
const ASYNC_SERVICES: readonly AnalyticsServiceName[] = ['firebase', 'inAppMessaging'];

export const createRecordedServices = (handle: CallHandler): AnalyticsServices => {
  const services: Record<string, Record<string, (...args: unknown[]) => unknown>> = {};
  for (const service of Object.keys(METHODS) as AnalyticsServiceName[]) {
    const answersLater = ASYNC_SERVICES.includes(service);
    services[service] = {};
    for (const method of METHODS[service]) {
      services[service][method] = (...args: unknown[]) => {
        const answer = handle({ service, method, args });
        return answersLater ? Promise.resolve(answer).then(() => undefined) : undefined;
      };
    }
  }
  return services as unknown as AnalyticsServices;
};

// ---- Debug sink ------------------------------------------------------------

const SINK_LIMIT = 200;
const sinkEntries: AnalyticsCall[] = [];

// The app key is a credential: the sink keeps the fact of the start, not the
// key. Hidden views are kept as a word, so the sink holds no screen element.
const redact = (call: AnalyticsCall): AnalyticsCall => {
  if (call.method === 'startWithConfiguration') {
    return { ...call, args: call.args.map((a) => ({ ...(a as object), userAppKey: '[set]' })) };
  }
  if (call.method === 'occludeSensitiveView' || call.method === 'unOccludeSensitiveView') {
    return { ...call, args: ['[view]'] };
  }
  return call;
};

// Calls whose first argument is an event or property name, safe to print.
const NAMED_CALLS = new Set([
  'sendStandardEvent',
  'sendCustomEvent',
  'registerIdentityLink',
  'logEvent',
  'setUserProperty',
]);

const sinkHandler: CallHandler = (call) => {
  sinkEntries.push(redact(call));
  if (sinkEntries.length > SINK_LIMIT) sinkEntries.splice(0, sinkEntries.length - SINK_LIMIT);
  if (settings.ANALYTICS_DEBUG !== '') {
    // Names only: values carry viewers' names and ids.
    const event = NAMED_CALLS.has(call.method) ? ` ${String(call.args[0])}` : '';
    console.log(`[analytics] ${call.service}.${call.method}${event}`);
  }
};

/** The calls the sink has kept, oldest first (at most the last 200). */
export const analyticsDebugLog = (): readonly AnalyticsCall[] => sinkEntries;

export const clearAnalyticsDebugLog = (): void => {
  sinkEntries.length = 0;
};

/** The vendor SDKs a build has: a service, or a loader of one (a chunk fetched on the first call). */
export type ServiceSdks = {
  [S in AnalyticsServiceName]?: AnalyticsServices[S] | (() => Promise<AnalyticsServices[S]>);
};

type AnyService = Record<string, (...args: unknown[]) => unknown>;

/**
 * Services that record into the debug sink; a service with an SDK then makes
 * each call through it and answers with the SDK's answer, so its failures reach
 * the caller. Services without one send nothing.
 */
export const createSinkServices = (sdks: ServiceSdks = {}): AnalyticsServices => {
  if (settings.ANALYTICS_DEBUG !== '') {
    (globalThis as { __velmoraAnalytics?: readonly AnalyticsCall[] }).__velmoraAnalytics = sinkEntries;
  }
  return createRecordedServices((call) => {
    sinkHandler(call);
    const sdk = sdks[call.service] as AnyService | (() => Promise<AnyService>) | undefined;
    if (typeof sdk === 'function') return sdk().then((s) => s[call.method]!(...call.args));
    return sdk?.[call.method]!(...call.args);
  });
};
