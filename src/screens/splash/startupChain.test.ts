import { settle } from '../../actions/fakeService';
import type { UrlMap } from '../../config/configActions';
import type { User } from '../../models/User';
import { alertTexts, pressAlertButton, resetFakeAlerts, showAlert } from '../../platform/alert.fake';
import { fakeAnalytics } from '../../platform/analyticsServices.fake';
import {
  resetConnectivityWatchForTests,
  watchConnectivity,
  type ConnectivityReport,
} from './connectivityWatch';
import { createStartupController, type DeviceReportConfig, type StartupDeps } from './startupChain';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));

const URLS: UrlMap = {
  authenticationURL: 'http://svc/auth?sub=__KVO__SUBSCRIBER__ID__',
  channelUIConfigURL: 'http://svc/ui/__KVO__CHANNEL__NAME__',
  regReportURL: 'http://svc/reg',
  secondaryRegReportUrl: 'http://svc/reg2',
};
const USER = { UId: 42, fname: 'Ada', lname: 'King', username: 'ada@example.com' } as User;
const NOW = 1700000000000;

/**
 * How a step answers: calls back at once; ends without calling back; waits
 * for the test; or ends at once and calls back when the test says (an alert's
 * button pressed later).
 */
type Answer = 'answer' | 'silent' | 'hold' | 'late';

/** A UI configuration that fails: the reply body its error carries (none for a refusal). */
type UiFailure = { fails: unknown };

interface Options {
  platform?: 'android' | 'ios';
  tablet?: boolean;
  /** The device number the first read (or the iOS constant) gives; undefined: none arrives. */
  deviceNumber?: string | undefined;
  /** The device number that a second read gives. */
  laterDeviceNumber?: string;
  holdDeviceNumber?: boolean;
  feed?: Answer;
  ui?: Answer | UiFailure;
  check?: 'accepted' | 'signedOut' | 'silent' | 'throws';
  /** The Android install flag's answer. */
  installed?: boolean | 'fails';
  iosInstall?: string | undefined;
  storage?: Record<string, string>;
  storageFails?: boolean;
  appState?: string;
}

const harness = (options: Options = {}) => {
  const o = {
    platform: 'android' as const,
    tablet: false,
    deviceNumber: 'D1',
    feed: 'answer' as Answer,
    ui: 'answer' as Answer | UiFailure,
    check: 'signedOut' as const,
    installed: true,
    iosInstall: 'true',
    appState: 'active',
    ...options,
  };
  const timeline: string[] = [];
  const logs: string[] = [];
  const held: Record<string, (() => void)[]> = {};
  const storage = new Map(Object.entries(o.storage ?? {}));
  const reporters: DeviceReportConfig[] = [];
  const feedRetries: (() => void)[] = [];
  let urls: UrlMap = {};
  let deviceNumber: string | undefined = o.platform === 'ios' ? o.deviceNumber : undefined;
  let reads = 0;
  let releaseNumber: (() => void) | undefined;
  let appStateListener: ((state: string) => void) | undefined;
  let connectivity: ((report: ConnectivityReport) => void) | undefined;

  // Calls back (or not) as the answer says; the returned promise settles as the action's would.
  const serve = (name: string, answer: Answer, callback: () => void): Promise<void> => {
    const waiting = (held[name] ??= []);
    if (answer === 'answer') callback();
    if (answer === 'late') waiting.push(callback);
    if (answer !== 'hold') return Promise.resolve();
    return new Promise((resolve) => {
      waiting.push(() => {
        callback();
        resolve();
      });
    });
  };

  const deps: StartupDeps = {
    platform: () => o.platform,
    isTablet: () => o.tablet,
    smsDeviceId: () => (o.platform === 'ios' ? '11' : '12'),
    now: () => NOW,
    readDeviceNumber: () => {
      reads += 1;
      timeline.push('read device number');
      const value = reads === 1 ? o.deviceNumber : o.laterDeviceNumber;
      if (reads === 1 && o.holdDeviceNumber) {
        return new Promise<void>((resolve) => {
          releaseNumber = () => {
            deviceNumber = value;
            resolve();
          };
        });
      }
      deviceNumber = value;
      return Promise.resolve();
    },
    getDeviceNumber: () => deviceNumber,
    keptDeviceNumber: async () => {
      timeline.push('kept device number');
      deviceNumber = 'K1';
      return deviceNumber;
    },
    readUserAgent: async () => void timeline.push('read user agent'),
    lockPortrait: async () => void timeline.push('lock portrait'),
    watchConnectivity: (onOnline) =>
      watchConnectivity(onOnline, (listener) => {
        connectivity = listener;
      }),
    hasAuthenticationUrl: () => Boolean(urls.authenticationURL),
    appState: () => o.appState,
    subscribeAppState: (listener) => {
      appStateListener = listener;
      return () => {
        appStateListener = undefined;
      };
    },
    storage: {
      getItem: async (key) => {
        if (o.storageFails) throw new Error('storage is gone');
        return storage.get(key) ?? null;
      },
      setItem: async (key, value) => void storage.set(key, value),
    },
    fetchBaseUrl: (deviceType, deviceCode, deviceNum, update, forced, callback, onRetry) => {
      timeline.push(`feed ${deviceType} ${deviceCode} ${deviceNum}`);
      feedRetries.push(onRetry);
      expect([update.title, forced.title]).toEqual(['Update Available', 'Update Available']);
      return serve('feed', o.feed, () => {
        urls = URLS;
        callback(URLS);
      });
    },
    fetchUiConfig: (template, callback, onFailure) => {
      timeline.push(`ui ${template}`);
      if (typeof o.ui === 'object') {
        const body = o.ui.fails;
        onFailure(body === undefined ? undefined : { response: { status: 500, data: body } });
        return Promise.resolve();
      }
      return serve('ui', o.ui, callback);
    },
    setSessionId: (sessionId) => void timeline.push(`session ${sessionId}`),
    authenticateUser: (template, deviceNum, flag, callback, clearPreferences) => {
      timeline.push(`check ${template} ${deviceNum} ${flag} ${clearPreferences}`);
      if (o.check === 'silent') return Promise.resolve();
      if (o.check === 'throws') throw new Error('check broke');
      return serve('check', 'answer', () =>
        o.check === 'accepted' ? callback(true, USER) : callback(false, null),
      );
    },
    activityStarter: {
      isAppInstall: () =>
        o.installed === 'fails' ? Promise.reject(new Error('no module')) : Promise.resolve(o.installed),
      setAppInstallCall: () => void timeline.push('setAppInstallCall'),
    },
    kvoDeviceInfo: {
      isAppInstall: () => o.iosInstall,
      setAppInstall: () => void timeline.push('setAppInstall'),
    },
    deleteLoginUser: () => void timeline.push('deleteLoginUser'),
    removeUserLocally: async () => void timeline.push('removeUserLocally'),
    analytics: fakeAnalytics.services,
    appGuids: () => ({ android: 'guid-a', ios: 'guid-i' }),
    deviceReporter: (config) => {
      reporters.push(config);
      return { sendEvent: (event) => void timeline.push(event) };
    },
    navigateMain: () => void timeline.push('main'),
    showAlert,
    log: (line) => void logs.push(line),
  };

  const controller = createStartupController(deps);
  return {
    controller,
    /** Changes how the next requests answer. */
    set: (changes: Options) => Object.assign(o, changes),
    /** The "OK" of the feed's own alert, as the newest feed request was given it. */
    retryFeed: async () => {
      feedRetries[feedRetries.length - 1]?.();
      await settle();
    },
    timeline,
    logs,
    storage,
    reporters,
    /** The controller's mount; `unmount` is what the screen calls on leaving. */
    mount: async () => {
      const unmount = controller.mount();
      await settle();
      return unmount;
    },
    report: async (isConnected: boolean | null) => {
      connectivity?.({ isConnected });
      await settle();
    },
    appState: async (state: string) => {
      appStateListener?.(state);
      await settle();
    },
    release: async (name: 'feed' | 'ui' | 'check' | 'number') => {
      if (name === 'number') releaseNumber?.();
      else held[name]?.shift()?.();
      await settle();
    },
    /** The timeline without the construction and mount entries. */
    chain: () =>
      timeline.filter((e) => !['read device number', 'read user agent', 'lock portrait'].includes(e)),
    count: (entry: string) => timeline.filter((e) => e === entry || e.startsWith(`${entry} `)).length,
    hasAppStateListener: () => appStateListener !== undefined,
  };
};

// The stored-user check goes out with the UI configuration, right after the feed.
const SIGNED_OUT_CHAIN = [
  'feed android-phone phone D1',
  `check ${URLS.authenticationURL} D1 true true`,
  `ui ${URLS.channelUIConfigURL}`,
  `session 12-D1-${NOW}`,
  'INIT',
  'main',
];

const KOCHAVA_START = [
  'inAppMessaging.setMessagesDisplaySuppressed',
  'attribution.registerAndroidAppGuid',
  'attribution.registerIosAppGuid',
  'attribution.start',
];

beforeEach(() => {
  resetConnectivityWatchForTests();
  resetFakeAlerts();
  fakeAnalytics.reset();
});

describe('construction and mount', () => {
  it('reads the device number and user agent, then locks portrait, and marks the launch', async () => {
    const h = harness();
    expect(h.timeline).toEqual(['read device number', 'read user agent']);
    await h.mount();
    expect(h.timeline.slice(0, 3)).toEqual(['read device number', 'read user agent', 'lock portrait']);
    expect(h.storage.get('is_launched')).toBe('no');
  });

  it('does not read a device number on iOS, where it is a native constant', () => {
    expect(harness({ platform: 'ios' }).timeline).toEqual(['read user agent']);
  });

  it.each([
    ['missing', undefined, 'no'],
    ['"yes"', 'yes', 'no'],
    ['"no"', 'no', 'no'],
    ['anything else', 'maybe', 'maybe'],
  ])('"is_launched" %s becomes what the home screen reads', async (_name, stored, expected) => {
    const h = harness({ storage: stored === undefined ? {} : { is_launched: stored } });
    await h.mount();
    expect(h.storage.get('is_launched')).toBe(expected);
  });

  it('ignores a storage error on the launch flag', async () => {
    const h = harness({ storageFails: true });
    await h.mount();
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });
});

describe('when the chain runs', () => {
  it('the first report online starts the services, then runs the chain to "main"', async () => {
    const h = harness();
    await h.mount();
    await h.report(true);
    expect(fakeAnalytics.names()).toEqual(KOCHAVA_START);
    expect(fakeAnalytics.callsTo('attribution').slice(0, 2)).toEqual([
      ['registerAndroidAppGuid', 'guid-a'],
      ['registerIosAppGuid', 'guid-i'],
    ]);
    expect(fakeAnalytics.callsTo('inAppMessaging')).toEqual([['setMessagesDisplaySuppressed', true]]);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
    expect(h.logs).toEqual(['QEF Parse Complete', 'ZUL Parse Complete']);
    expect(h.reporters).toEqual([
      {
        _reg: {
          sessionId: `12-D1-${NOW}`,
          regReportURL: URLS.regReportURL,
          secondaryRegReportUrl: URLS.secondaryRegReportUrl,
        },
        _user: null,
      },
    ]);
    expect(h.controller.state).toEqual({
      deviceType: 'android-phone',
      deviceNum: 'D1',
      sessionID: `12-D1-${NOW}`,
    });
    expect(h.controller.isCompleted()).toBe(true);
  });

  it('a start offline shows the offline alert and runs the chain once online', async () => {
    const h = harness();
    await h.mount();
    await h.report(false);
    expect(alertTexts()).toEqual([
      { title: "You're offline.", message: 'Try checking your connection.', buttons: ['OK'] },
    ]);
    expect(h.chain()).toEqual([]);
    pressAlertButton('OK');
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });

  it('a report the same as the last one does nothing', async () => {
    const h = harness({ feed: 'silent' });
    await h.mount();
    await h.report(false);
    await h.report(false);
    expect(alertTexts()).toHaveLength(1);
    await h.report(true);
    await h.report(true);
    expect(h.count('feed')).toBe(1);
    expect(fakeAnalytics.names()).toEqual(KOCHAVA_START);
  });

  it('a report that does not know yet is no report of being offline', async () => {
    const h = harness();
    await h.mount();
    await h.report(null);
    expect(alertTexts()).toEqual([]);
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });

  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['unknown', 'active', 1],
    ['active', 'active', 0],
    ['background', 'inactive', 0],
  ])('the app state %s → %s runs the chain %i time(s), without the services', async (from, to, runs) => {
    const h = harness({ appState: from });
    await h.mount();
    await h.appState(to);
    expect(h.count('feed')).toBe(runs);
    expect(h.count('main')).toBe(runs);
    expect(fakeAnalytics.names()).toEqual([]);
  });

  it('remembers every app state, so background → inactive → active runs it', async () => {
    const h = harness();
    await h.mount();
    await h.appState('background');
    await h.appState('inactive');
    expect(h.count('feed')).toBe(0);
    await h.appState('active');
    expect(h.count('feed')).toBe(1);
  });

  it('after completing, neither trigger runs it again', async () => {
    const h = harness();
    await h.mount();
    await h.report(true);
    await h.appState('background');
    await h.appState('active');
    await h.report(false);
    await h.report(true);
    expect(h.count('feed')).toBe(1);
    expect(h.count('INIT')).toBe(1);
  });
});

describe('device events and identity', () => {
  it('a first start on Android with a natively kept login: INSTALL, INIT, LOGIN, and the stored user goes', async () => {
    const h = harness({ installed: false, check: 'accepted' });
    await h.mount();
    await h.report(true);
    expect(h.chain().slice(4)).toEqual([
      'deleteLoginUser',
      'removeUserLocally',
      'INSTALL',
      'setAppInstallCall',
      'INIT',
      'LOGIN',
      'main',
    ]);
    expect(h.reporters.map((r) => r._user)).toEqual([USER]);
    expect(fakeAnalytics.names().slice(KOCHAVA_START.length)).toEqual([
      'engagement.getSwrveUserId',
      'attribution.registerIdentityLink',
      'attribution.registerIdentityLink',
    ]);
    expect(fakeAnalytics.callsTo('attribution').slice(-2)).toEqual([
      ['registerIdentityLink', 'User ID', 42],
      ['registerIdentityLink', 'Login', 'Ada King'],
    ]);
  });

  it('a signed-out start sends INIT only and links no identity', async () => {
    const h = harness({ installed: true, check: 'signedOut' });
    await h.mount();
    await h.report(true);
    expect(h.chain().slice(4)).toEqual(['INIT', 'main']);
    expect(fakeAnalytics.names()).toEqual(KOCHAVA_START);
  });

  it('an unreadable install flag counts as no first start, and the chain finishes', async () => {
    const h = harness({ installed: 'fails', check: 'accepted' });
    await h.mount();
    await h.report(true);
    expect(h.chain().slice(4)).toEqual(['INIT', 'LOGIN', 'main']);
    expect(h.logs).toContain("---- [ERROR] - Couldn't read the install flag: no module");
  });

  it.each([
    ['a first start', 'false', ['INSTALL', 'setAppInstall', 'INIT', 'LOGIN', 'main']],
    ['a later start', 'true', ['INIT', 'LOGIN', 'main']],
    ['no native module', undefined, ['INIT', 'LOGIN', 'main']],
  ])('iOS, %s: the install constant decides INSTALL', async (_name, iosInstall, events) => {
    const h = harness({ platform: 'ios', tablet: true, deviceNumber: 'I9', iosInstall, check: 'accepted' });
    await h.mount();
    await h.report(true);
    expect(h.chain()[0]).toBe('feed ios-phone phone I9');
    expect(h.chain()[3]).toBe(`session 11-I9-${NOW}`);
    expect(h.chain().slice(4)).toEqual(events);
    // The identity comes after the navigation on iOS.
    expect(fakeAnalytics.names().slice(KOCHAVA_START.length)).toEqual([
      'engagement.getSwrveUserId',
      'attribution.registerIdentityLink',
      'attribution.registerIdentityLink',
    ]);
  });

  it('an Android tablet reports itself as "tab"', async () => {
    const h = harness({ tablet: true });
    await h.mount();
    await h.report(true);
    expect(h.chain()[0]).toBe('feed android-tab tab D1');
  });

  it('a failing attribution start is logged and the chain goes on', async () => {
    const h = harness();
    fakeAnalytics.failOn('attribution', 'start', new Error('no tracker'));
    await h.mount();
    await h.report(true);
    expect(h.logs[0]).toBe("---- [ERROR] - Couldn't initialize kochava analytics: no tracker");
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });
});

describe('what goes out at once', () => {
  it.each([
    ['signed out', 'signedOut' as const, ['INIT', 'main']],
    ['with an accepted user', 'accepted' as const, ['INIT', 'LOGIN', 'main']],
  ])(
    '%s: the user check goes out with the UI configuration, and "main" waits for both',
    async (_name, check, events) => {
      const h = harness({ ui: 'hold', check });
      await h.mount();
      await h.report(true);
      // The check has answered; the UI configuration has not.
      expect(h.chain()).toEqual(SIGNED_OUT_CHAIN.slice(0, 3));
      await h.release('ui');
      expect(h.chain()).toEqual([...SIGNED_OUT_CHAIN.slice(0, 4), ...events]);
      expect(h.logs).toEqual(['QEF Parse Complete', 'ZUL Parse Complete']);
    },
  );
});

describe('a step that fails leaves the splash until a later trigger', () => {
  it.each([
    ['the feed', { feed: 'silent' as const }, 1],
    ['the UI configuration', { ui: 'silent' as const }, 3],
    ['the stored-user check (offline)', { check: 'silent' as const }, 4],
  ])('%s: no navigation; a return to the foreground runs it again', async (_name, options, steps) => {
    const h = harness(options);
    await h.mount();
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN.slice(0, steps));
    await h.appState('background');
    await h.appState('active');
    expect(h.count('feed')).toBe(2);
    expect(h.count('main')).toBe(0);
  });

  it('a late answer (an update prompt passed with "Cancel") still goes on to "main"', async () => {
    const h = harness({ feed: 'late' });
    await h.mount();
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN.slice(0, 1));
    await h.release('feed');
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });

  it("a late answer of a run that a newer run replaced is dropped; the newer one's goes on", async () => {
    const h = harness({ feed: 'late' });
    await h.mount();
    await h.report(true);
    await h.appState('background');
    await h.appState('active');
    expect(h.count('feed')).toBe(2);
    await h.release('feed');
    expect(h.count('ui')).toBe(0);
    await h.release('feed');
    expect(h.count('ui')).toBe(1);
    expect(h.count('main')).toBe(1);
  });
});

describe('one run at a time', () => {
  it.each([
    [
      'a return to the foreground',
      async (h: ReturnType<typeof harness>) => {
        await h.appState('background');
        await h.appState('active');
      },
    ],
    [
      'a reconnection',
      async (h: ReturnType<typeof harness>) => {
        await h.report(false);
        await h.report(true);
      },
    ],
  ])('%s during a run is ignored: one INIT, one navigation', async (_name, trigger) => {
    const h = harness({ ui: 'hold', installed: false });
    await h.mount();
    await h.report(true);
    await trigger(h);
    await h.release('ui');
    expect(h.count('feed')).toBe(1);
    expect(h.count('INSTALL')).toBe(1);
    expect(h.count('INIT')).toBe(1);
    expect(h.count('main')).toBe(1);
  });

  it('a foreground run under way when the first online report comes still gets the services started', async () => {
    const h = harness({ appState: 'background', feed: 'hold' });
    await h.mount();
    await h.appState('active');
    await h.report(true);
    expect(fakeAnalytics.names()).toEqual(KOCHAVA_START);
    await h.release('feed');
    expect(h.count('feed')).toBe(1);
    expect(h.count('main')).toBe(1);
  });
});

describe('reconnection before the chain has completed', () => {
  it('runs it again once the URL map holds authenticationURL, without starting the services again', async () => {
    const h = harness({ ui: 'silent' });
    await h.mount();
    await h.report(true);
    expect(h.count('main')).toBe(0);
    await h.report(false);
    await h.report(true);
    expect(h.count('feed')).toBe(2);
    expect(fakeAnalytics.names()).toEqual(KOCHAVA_START);
  });

  it('starts the services again while the URL map has not arrived', async () => {
    const h = harness({ feed: 'silent' });
    await h.mount();
    await h.report(true);
    await h.report(false);
    await h.report(true);
    expect(h.count('feed')).toBe(2);
    expect(fakeAnalytics.names()).toEqual([...KOCHAVA_START, ...KOCHAVA_START]);
  });

  it('after the splash has gone, a loss still alerts but nothing runs', async () => {
    const h = harness();
    const unmount = await h.mount();
    await h.report(true);
    unmount();
    expect(h.hasAppStateListener()).toBe(false);
    await h.report(false);
    await h.report(true);
    expect(alertTexts()).toHaveLength(1);
    expect(h.count('feed')).toBe(1);
  });
});

describe('the device number', () => {
  it('the chain waits for it, so the feed and the session id carry it', async () => {
    const h = harness({ holdDeviceNumber: true });
    await h.mount();
    await h.report(true);
    expect(h.count('feed')).toBe(0);
    await h.release('number');
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });

  it('a read that brought none is asked once more', async () => {
    const h = harness({ deviceNumber: undefined, laterDeviceNumber: 'D1' });
    await h.mount();
    await h.report(true);
    expect(h.chain()).toEqual(SIGNED_OUT_CHAIN);
  });

  it.each([
    ['Android, after two empty reads', { deviceNumber: undefined, laterDeviceNumber: undefined }, 2, 12],
    ['iOS, without the native constant', { platform: 'ios' as const, deviceNumber: undefined }, 0, 11],
  ])(
    'a device that gives none (%s) goes on with the kept id',
    async (_name, options: Options, reads, sms) => {
      const h = harness(options);
      await h.mount();
      await h.report(true);
      expect(h.count('read device number')).toBe(reads);
      expect(h.count('kept device number')).toBe(1);
      const feed = h.chain().find((e) => e.startsWith('feed '));
      expect(feed).toMatch(/ K1$/);
      expect(h.chain()).toContain(`session ${sms}-K1-${NOW}`);
      expect(h.count('main')).toBe(1);
      expect(h.logs).toContain('---- [ERROR] - The device gave no id: going on with the kept one');
    },
  );
});

describe('a run that stops tells the viewer, and "OK" runs the chain again', () => {
  const GENERIC = { title: 'Error', message: 'Please retry after sometime', buttons: ['OK'] };

  it.each([
    [
      'a UI configuration error reply with its own texts',
      { ui: { fails: { status: 'Maintenance', message: 'Back at six' } } },
      { title: 'Maintenance', message: 'Back at six', buttons: ['OK'] },
    ],
    ['a UI configuration error page', { ui: { fails: '<html>502</html>' } }, GENERIC],
    ['a UI configuration refusal', { ui: { fails: undefined } }, GENERIC],
    ['a UI configuration that ends without a word', { ui: 'silent' as const }, GENERIC],
    ['a stored-user check that never calls back', { check: 'silent' as const }, GENERIC],
  ])('%s', async (_name, options, alert) => {
    const h = harness(options);
    await h.mount();
    await h.report(true);
    expect(alertTexts()).toEqual([alert]);
    expect(h.count('main')).toBe(0);
    h.set({ ui: 'answer', check: 'signedOut' });
    pressAlertButton('OK');
    await settle();
    expect(h.count('feed')).toBe(2);
    expect(h.count('main')).toBe(1);
  });

  it("a failed feed speaks for itself; its alert's OK runs the chain again", async () => {
    const h = harness({ feed: 'silent' });
    await h.mount();
    await h.report(true);
    expect(alertTexts()).toEqual([]);
    h.set({ feed: 'answer' });
    await h.retryFeed();
    expect(h.chain()).toEqual([...SIGNED_OUT_CHAIN.slice(0, 1), ...SIGNED_OUT_CHAIN]);
  });

  it('a step that throws is told too, and logged', async () => {
    const h = harness({ check: 'throws' });
    await h.mount();
    await h.report(true);
    expect(alertTexts()).toEqual([GENERIC]);
    expect(h.logs).toContain('---- [ERROR] - The start-up chain stopped: check broke');
    h.set({ check: 'signedOut' });
    pressAlertButton('OK');
    await settle();
    expect(h.count('main')).toBe(1);
  });

  it('one alert at a time: a foreground run that stops again adds none; a run that completed is not redone', async () => {
    const h = harness({ ui: { fails: undefined } });
    await h.mount();
    await h.report(true);
    await h.appState('background');
    await h.appState('active');
    expect(h.count('ui')).toBe(2);
    expect(alertTexts()).toHaveLength(1);
    h.set({ ui: 'answer' });
    await h.appState('background');
    await h.appState('active');
    expect(h.count('main')).toBe(1);
    pressAlertButton('OK');
    await settle();
    expect(h.count('feed')).toBe(3);
  });
});
