// Fakes of everything the home screen's logic touches, for its tests: a
// store state to edit, recorded requests, reporters and listeners.
import type { DeviceAnalyticsArgs } from '../../analytics/DeviceAnalytics';
import type { User } from '../../models/User';
import type { AlertButton } from '../../platform/alert.types';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/store';
import type { HomeDeps, HomeDeviceEvent, HomeNavigation } from './homeLifecycle';
import type { HomePlayDeps } from './homePlay';

type Callback = (...args: any[]) => unknown;

export const URLS = {
  personalNavigationURL: '/personal?sub=__KVO__SUBSCRIBER__ID__',
  genreNavigationURL: '/genres?sub=__KVO__SUBSCRIBER__ID__',
  channelListURL: '/channels',
  homeNavigationURL: '/home?sub=__KVO__SUBSCRIBER__ID__',
  authenticationURL: '/auth',
  getPlayUrl: '/play',
  regReportURL: '/reg',
  secondaryRegReportUrl: '/reg2',
};

export interface SentReport {
  config: DeviceAnalyticsArgs;
  events: HomeDeviceEvent[];
}

export interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

export const baseState = (): RootState => {
  const state = rootReducer(undefined, { type: '@@init' });
  state.config.urls = { ...URLS };
  state.config.sessionid = 'S-1';
  return state;
};

export type FakeHome = ReturnType<typeof fakeHome>;

/** A fake world for the home logic; `deps` and `navigation` go to the controllers. */
export const fakeHome = (options: { platform?: 'android' | 'ios'; tablet?: boolean } = {}) => {
  const world = {
    state: baseState(),
    storage: new Map<string, string>(),
    storageFails: false,
    user: undefined as User | undefined,
    pip: false,
    focused: true,
    deviceNumber: 'DEV9' as string | undefined,
    time: 1700000000000,
    /** Every request and call, as [name, ...args]. */
    calls: [] as unknown[][],
    reports: [] as SentReport[],
    alerts: [] as Shown[],
    logs: [] as string[],
    savedEnvelopes: [] as (string | null | undefined)[],
    /** Callbacks the fake actions were given, by action name (newest last). */
    callbacks: {} as Record<string, Callback[]>,
    /** What the fake thunks answer (a promise, for the home navigation's in-flight mark). */
    answers: {} as Record<string, unknown>,
    listeners: {
      appState: [] as ((next: string) => void)[],
      backKey: [] as (() => boolean)[],
      reconnect: [] as (() => void)[],
      links: [] as ((url: string | null | undefined) => void)[],
      focus: [] as (() => void)[],
      blur: [] as (() => void)[],
    },
    envelope: {
      android: null as string | null,
      iosGranted: true,
      iosError: null as unknown,
      ios: null as string | null,
    },
    linkPath: false,
  };

  const record =
    (name: string) =>
    (...args: unknown[]): unknown => {
      world.calls.push([name, ...args]);
      const callback = args.find((a): a is Callback => typeof a === 'function');
      if (callback) (world.callbacks[name] ??= []).push(callback);
      return world.answers[name];
    };

  const listen =
    <K extends keyof typeof world.listeners>(key: K) =>
    (listener: (typeof world.listeners)[K][number]) => {
      const list = world.listeners[key] as unknown[];
      list.push(listener);
      return () => {
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      };
    };

  const bus: Record<string, Callback | undefined> = {};

  const deps: HomeDeps & HomePlayDeps = {
    platform: () => options.platform ?? 'android',
    isTablet: () => options.tablet ?? false,
    getState: () => world.state,
    smsDeviceId: () => (options.platform === 'ios' ? '11' : '12'),
    now: () => world.time,
    getDeviceNumber: () => world.deviceNumber,
    getUser: () => world.user,
    isPipMode: () => world.pip,
    lockPortrait: async () => void world.calls.push(['lockPortrait']),
    appState: () => 'active',
    subscribeAppState: listen('appState'),
    subscribeBackKey: listen('backKey'),
    subscribeReconnect: listen('reconnect'),
    subscribeLinks: listen('links'),
    deepLinks: {
      hasPath: () => world.linkPath,
      check: () => void world.calls.push(['checkDeepLink']),
      onFocus: () => void world.calls.push(['deepLinksFocus']),
    },
    storage: {
      getItem: async (key) => {
        if (world.storageFails) throw new Error('storage locked');
        return world.storage.get(key) ?? null;
      },
      setItem: async (key, value) => void world.storage.set(key, value),
    },
    deviceReporter: (config) => {
      const report: SentReport = { config, events: [] };
      world.reports.push(report);
      return { sendEvent: (event) => void report.events.push(event) };
    },
    fetchPersonalFeed: record('fetchPersonalFeed'),
    fetchGenreFeed: record('fetchGenreFeed'),
    fetchChannelListFeed: record('fetchChannelListFeed'),
    fetchHomeNavigationFeed: record('fetchHomeNavigationFeed'),
    askFirstRowTitles: record('askFirstRowTitles'),
    authenticateUser: record('authenticateUser'),
    fetchPlayDetails: record('fetchPlayDetails'),
    setSessionId: record('setSessionId'),
    castOrPlay: record('castOrPlay'),
    eventBus: {
      addMyEventListener: (event, listener) => {
        bus[event] = listener as Callback;
      },
      registerMyEvent: (event) => void world.calls.push(['registerMyEvent', event]),
      invokeMyEventListener: (event, data) => {
        world.calls.push(['publish', event, data]);
        bus[event]?.(data);
      },
    },
    activityStarter: {
      onLiveRampEmailValidator: (email, callback) => {
        world.calls.push(['onLiveRampEmailValidator', email]);
        callback(world.envelope.android);
      },
      onDeviceBackPress: () => void world.calls.push(['onDeviceBackPress']),
    },
    kvoLiveRamp: {
      requestTrackingPermission: async () => {
        world.calls.push(['requestTrackingPermission']);
        return world.envelope.iosGranted;
      },
      validateLiveRampWithEmail: (email, callback) => {
        world.calls.push(['validateLiveRampWithEmail', email]);
        callback(world.envelope.iosError, world.envelope.ios);
      },
    },
    saveEnvelope: async (envelope) => void world.savedEnvelopes.push(envelope),
    castShow: () => void world.calls.push(['castShow']),
    castHide: () => void world.calls.push(['castHide']),
    showMiniController: () => void world.calls.push(['showMiniController']),
    hideMiniController: () => void world.calls.push(['hideMiniController']),
    exitApp: () => void world.calls.push(['exitApp']),
    showAlert: (title, message, buttons, alertOptions) =>
      void world.alerts.push({
        title,
        message,
        buttons: buttons ?? [],
        cancelable: alertOptions?.cancelable,
      }),
    log: (...parts) => void world.logs.push(parts.map(String).join('')),
  };

  const navigation: HomeNavigation = {
    navigate: (route, params) => void world.calls.push(['navigate', route, params]),
    isFocused: () => world.focused,
    openDrawer: () => void world.calls.push(['openDrawer']),
    closeDrawer: () => void world.calls.push(['closeDrawer']),
    addListener: (event, listener) => listen(event)(listener),
  };

  /** The calls of one name, without the name. */
  const callsOf = (name: string): unknown[][] =>
    world.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  /** Answers the newest callback a fake action was given. */
  const answer = (name: string, ...args: unknown[]): void => {
    const callback = world.callbacks[name]?.at(-1);
    if (!callback) throw new Error(`${name} was given no callback`);
    callback(...args);
  };
  const emit = (key: 'appState' | 'links', value: string | null | undefined): void =>
    [...world.listeners[key]].forEach((l) => (l as (v: typeof value) => void)(value));
  const busListener = (event: string): Callback | undefined => bus[event];

  return { world, deps, navigation, callsOf, answer, emit, busListener };
};

/** Lets the storage reads and writes of the mount settle. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
