// The start-up chain behind the splash screen: configuration feed, UI
// configuration, session id, stored-user check, the device events, and back
// to "main". Everything it touches comes in through `StartupDeps`, so the
// chain runs the same against the device and against test fakes.
import { guarded } from '../../analytics/guarded';
import AppConstants from '../../config/AppConstants';
import { alertTextOf, GENERIC_FAILURE, type AlertText, type UrlMap } from '../../config/configActions';
import { replyBody } from '../../actions/serviceCall';
import type { User } from '../../models/User';
import type { ShowAlert } from '../../platform/alert.types';
import type { AnalyticsServices } from '../../platform/analyticsServices.types';
import { errorText } from '../../utils/text';
import { IS_LAUNCHED_KEY, newSessionId, reportTarget, requestDevice } from '../appSession';

export type DeviceEvent = 'INSTALL' | 'INIT' | 'LOGIN';

/** What the device reporter is built with. */
export interface DeviceReportConfig {
  _reg: { sessionId: string; regReportURL?: string; secondaryRegReportUrl?: string };
  _user: User | null;
}

export interface DeviceReporter {
  sendEvent(event: DeviceEvent): void;
}

/** A step's operation; it resolves once it has answered, or has ended without calling back. */
type Step = Promise<unknown> | unknown;

export interface StartupDeps {
  platform(): 'android' | 'ios';
  isTablet(): boolean;
  /** "12" on Android, "11" on iOS. */
  smsDeviceId(): string;
  now(): number;
  /** Asks the device for its unique id (Android), kept for `getDeviceNumber`. */
  readDeviceNumber(): Promise<unknown>;
  getDeviceNumber(): string | undefined;
  /** An id made once and kept in storage, for a device that gives none; it becomes the device number. */
  keptDeviceNumber(): Promise<string>;
  readUserAgent(): Promise<unknown>;
  lockPortrait(): Promise<unknown>;
  /** Starts the process-wide connectivity listener if needed; `onOnline` hears each change to online. */
  watchConnectivity(onOnline: () => void): () => void;
  /** Whether the URL map in the store holds `authenticationURL` (the feed has arrived). */
  hasAuthenticationUrl(): boolean;
  appState(): string;
  subscribeAppState(listener: (state: string) => void): () => void;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<unknown>;
  };
  fetchBaseUrl(
    deviceType: string,
    deviceCode: string,
    deviceNumber: string,
    updateTexts: AlertText,
    forceUpdateTexts: AlertText,
    callback: (urls: UrlMap) => void,
    /** What "OK" of the feed's own failure alerts runs. */
    onRetry: () => void,
  ): Step;
  fetchUiConfig(template: string, callback: () => void, onFailure: (error?: unknown) => void): Step;
  setSessionId(sessionId: string): void;
  authenticateUser(
    template: string,
    deviceNumber: string,
    flag: boolean,
    callback: (accepted: boolean, user?: User | null) => void,
    clearPreferences: boolean,
  ): Step;
  activityStarter: { isAppInstall(): Promise<boolean>; setAppInstallCall(): void };
  kvoDeviceInfo: { isAppInstall(): string | undefined; setAppInstall(): void };
  deleteLoginUser(): void;
  removeUserLocally(): Promise<void>;
  analytics: Pick<AnalyticsServices, 'attribution' | 'engagement' | 'inAppMessaging'>;
  appGuids(): { android: string; ios: string };
  deviceReporter(config: DeviceReportConfig): DeviceReporter;
  navigateMain(): void;
  showAlert: ShowAlert;
  log(line: string): void;
}

// A return to the foreground from one of these runs the chain.
const AWAY_STATES = ['inactive', 'background', 'unknown'];

export interface StartupController {
  /** Mount: portrait lock, connectivity, app state, the launch flag. Returns the unmount. */
  mount(): () => void;
  /** Runs the chain unless a run is under way or the chain has completed. */
  fetchUrls(): Promise<void>;
  handleAppStateChange(next: string): void;
  /** Device type, device number and session id of the newest run. */
  readonly state: { deviceType: string; deviceNum: string; sessionID: string };
  isCompleted(): boolean;
}

export const createStartupController = (deps: StartupDeps): StartupController => {
  const ios = deps.platform() === 'ios';
  let newestRun = 0;
  let running = false;
  let completed = false;
  let analyticsStarted = false;
  let appState = deps.appState();
  const state = { deviceType: '', deviceNum: '', sessionID: '' };

  // Construction starts both reads; the chain waits for the device number.
  // A failed read is like one that brought nothing: the chain asks again.
  const readDeviceNumber = (): Promise<unknown> => deps.readDeviceNumber().catch(() => undefined);
  let deviceNumberRead: Promise<unknown> = ios ? Promise.resolve() : readDeviceNumber();
  deps.readUserAgent().catch(() => undefined);

  // The chain's own alert of a run that stopped; one at a time, its "OK" runs the chain again.
  let alertOpen = false;
  const tellStopped = (run: number, text: AlertText = GENERIC_FAILURE): void => {
    if (run !== newestRun || completed || alertOpen) return;
    alertOpen = true;
    const again = (): void => {
      alertOpen = false;
      void fetchUrls();
    };
    deps.showAlert(text.title, text.message, [{ text: 'OK', onPress: again }], { cancelable: false });
  };

  const endRun = (run: number, error?: unknown): void => {
    if (error !== undefined) {
      deps.log(`---- [ERROR] - The start-up chain stopped: ${errorText(error)}`);
      tellStopped(run);
    }
    if (run === newestRun) running = false;
  };

  /**
   * Runs one step. `next` runs when the step calls back, unless a newer run has
   * started since. A step that settles without calling back has ended the run;
   * unless it `speaks` for itself (its own alerts) the chain's alert tells the
   * viewer. A later answer (an update prompt's "Cancel") still goes on while no
   * newer run has started.
   */
  const step = <A extends unknown[]>(
    run: number,
    start: (callback: (...args: A) => void) => Step,
    next: (...args: A) => void,
    speaks = false,
  ): void => {
    let answered = false;
    const callback = (...args: A): void => {
      if (answered) return;
      answered = true;
      if (run !== newestRun || completed) return;
      running = true;
      try {
        next(...args);
      } catch (error) {
        endRun(run, error);
      }
    };
    let pending: Step;
    try {
      pending = start(callback);
    } catch (error) {
      pending = Promise.reject(error);
    }
    Promise.resolve(pending).then(
      () => {
        if (answered) return;
        if (!speaks) tellStopped(run);
        endRun(run);
      },
      (error: unknown) => {
        if (!answered) endRun(run, error);
      },
    );
  };

  /**
   * Starts a step's operation at once and gives the step to run later: the
   * chain takes the answer when it gets there, whether it came before or after.
   */
  const startedNow = <A extends unknown[]>(
    start: (callback: (...args: A) => void) => Step,
  ): ((callback: (...args: A) => void) => Step) => {
    let answer: A | null = null;
    let taker: ((...args: A) => void) | null = null;
    let pending: Step;
    try {
      pending = start((...args: A) => {
        if (answer) return;
        answer = args;
        taker?.(...args);
      });
    } catch (error) {
      pending = Promise.reject(error);
    }
    // A run that stops before it gets to the step leaves its end unheard.
    Promise.resolve(pending).catch(() => undefined);
    return (callback) => {
      taker = callback;
      if (answer) callback(...answer);
      return pending;
    };
  };

  /**
   * The device number, once it has arrived; a failed read is asked once more,
   * and a device that still gives none goes on with the kept stand-in.
   */
  const deviceNumber = async (): Promise<string> => {
    if (!ios) {
      await deviceNumberRead;
      if (!deps.getDeviceNumber()) {
        deviceNumberRead = readDeviceNumber();
        await deviceNumberRead;
      }
    }
    const read = deps.getDeviceNumber();
    if (read) return read;
    deps.log('---- [ERROR] - The device gave no id: going on with the kept one');
    return deps.keptDeviceNumber();
  };

  const initAnalytics = (): void => {
    analyticsStarted = true;
    guarded('in-app messaging', 'message suppression', () =>
      deps.analytics.inAppMessaging.setMessagesDisplaySuppressed(true),
    );
    try {
      const guids = deps.appGuids();
      deps.analytics.attribution.registerAndroidAppGuid(guids.android);
      deps.analytics.attribution.registerIosAppGuid(guids.ios);
      deps.analytics.attribution.start();
    } catch (error) {
      deps.log(`---- [ERROR] - Couldn't initialize kochava analytics: ${errorText(error)}`);
    }
  };

  const identify = (user: User | null): void => {
    if (!user) return;
    guarded('engagement', 'user id', () => deps.analytics.engagement.getSwrveUserId(user.UId, () => {}));
    guarded('attribution', 'identity links', () => {
      deps.analytics.attribution.registerIdentityLink('User ID', user.UId);
      deps.analytics.attribution.registerIdentityLink('Login', `${user.fname ?? ''} ${user.lname ?? ''}`);
    });
  };

  const finish = (reporter: DeviceReporter, user: User | null): void => {
    reporter.sendEvent('INIT');
    if (user) reporter.sendEvent('LOGIN');
    completed = true;
    running = false;
    deps.navigateMain();
  };

  const installAndFinish = async (config: DeviceReportConfig): Promise<void> => {
    const user = config._user;
    const reporter = deps.deviceReporter(config);
    if (ios) {
      if (deps.kvoDeviceInfo.isAppInstall() === 'false') {
        reporter.sendEvent('INSTALL');
        deps.kvoDeviceInfo.setAppInstall();
      }
      finish(reporter, user);
      identify(user);
      return;
    }
    const answer = deps.activityStarter.isAppInstall();
    identify(user);
    let installed = true;
    try {
      installed = await answer;
    } catch (error) {
      // Without an answer this is no first start: wiping the login would be worse.
      deps.log(`---- [ERROR] - Couldn't read the install flag: ${errorText(error)}`);
    }
    if (!installed) {
      // The native side may still hold a login from before the installation.
      deps.deleteLoginUser();
      await deps
        .removeUserLocally()
        .catch((error: unknown) =>
          deps.log(`---- [ERROR] - Couldn't remove the stored user: ${errorText(error)}`),
        );
      reporter.sendEvent('INSTALL');
      deps.activityStarter.setAppInstallCall();
    }
    finish(reporter, user);
  };

  const fetchUrls = async (): Promise<void> => {
    if (running || completed) return;
    running = true;
    const run = ++newestRun;
    let deviceNum: string;
    try {
      deviceNum = await deviceNumber();
    } catch (error) {
      endRun(run, error);
      return;
    }
    const { kind: deviceCode, tag: deviceType } = requestDevice(deps.platform(), deps.isTablet());
    const sessionId = newSessionId(deps.smsDeviceId(), deviceNum, deps.now());
    Object.assign(state, { deviceType, deviceNum, sessionID: sessionId });

    step(
      run,
      (callback) =>
        deps.fetchBaseUrl(
          deviceType,
          deviceCode,
          deviceNum,
          AppConstants.app_update,
          AppConstants.app_force_update,
          callback,
          () => void fetchUrls(),
        ),
      (urls: UrlMap) => {
        deps.log('QEF Parse Complete');
        // The check of the stored user needs only the URL map: it goes out beside the UI configuration.
        const userCheck = startedNow((callback: (accepted: boolean, user?: User | null) => void) =>
          deps.authenticateUser(urls.authenticationURL as string, deviceNum, true, callback, true),
        );
        step(
          run,
          (callback) =>
            deps.fetchUiConfig(urls.channelUIConfigURL as string, callback, (error) =>
              tellStopped(run, alertTextOf(replyBody(error))),
            ),
          () => {
            deps.log('ZUL Parse Complete');
            deps.setSessionId(sessionId);
            const _reg = reportTarget(urls, sessionId);
            step(run, userCheck, (accepted: boolean, user?: User | null) => {
              const _user = accepted === true && user ? user : null;
              installAndFinish({ _reg, _user }).catch((error: unknown) => endRun(run, error));
            });
          },
        );
      },
      true,
    );
  };

  // Until the chain has completed, going online runs it again (unless a run is under way).
  const onOnline = (): void => {
    if (completed) return;
    if (running) {
      // The trigger is ignored, but the services must not miss their start.
      if (!analyticsStarted) initAnalytics();
      return;
    }
    if (!deps.hasAuthenticationUrl()) initAnalytics();
    void fetchUrls();
  };

  const handleAppStateChange = (next: string): void => {
    const wasAway = AWAY_STATES.includes(appState);
    appState = next;
    if (wasAway && next === 'active') void fetchUrls();
  };

  const markLaunch = async (): Promise<void> => {
    try {
      const launched = await deps.storage.getItem(IS_LAUNCHED_KEY);
      if (launched === null || launched === 'yes') await deps.storage.setItem(IS_LAUNCHED_KEY, 'no');
    } catch {
      // The home screen then simply sends no launch event.
    }
  };

  const mount = (): (() => void) => {
    deps.lockPortrait().catch(() => undefined);
    const stopHearing = deps.watchConnectivity(onOnline);
    const offAppState = deps.subscribeAppState(handleAppStateChange);
    void markLaunch();
    return () => {
      offAppState();
      stopHearing();
    };
  };

  return { mount, fetchUrls, handleAppStateChange, state, isCompleted: () => completed };
};
