// The home screen's work that needs no drawing: the first feed requests, the
// launch report, the identity envelope, foreground and background, and the
// back key with its exit prompt. Everything it touches comes in through
// `HomeDeps`, so it runs the same against the app and against test fakes.
import { subscriberIdOf } from '../../actions/items';
import type { DeviceAnalyticsArgs } from '../../analytics/DeviceAnalytics';
import type { Category } from '../../models/Category';
import type { User } from '../../models/User';
import type { ActivityStarter } from '../../platform/activityStarter.types';
import type { ShowAlert } from '../../platform/alert.types';
import type { AppPlatform } from '../../platform/appPlatform';
import type { KVOLiveRamp } from '../../platform/kvoLiveRamp.types';
import type { RootState } from '../../state/store';
import type { EventBus } from '../../utils/AppUtils';
import { IS_LAUNCHED_KEY, newSessionId, reportTarget } from '../appSession';

export type HomeDeviceEvent = 'INIT' | 'LOGIN' | 'LAUNCH' | 'EXIT';

export interface HomeReporter {
  sendEvent(event: HomeDeviceEvent): void;
}

type Unsubscribe = () => void;
type AnyCallback = (...args: any[]) => unknown;

/** The session check as the home screen calls it: the user's seals and severity go last. */
export type AuthenticateUser = (
  template: string,
  deviceNumber: string | undefined,
  flag: boolean,
  callback: (ok: boolean, user?: User | null) => void,
  seals: unknown,
  severity: unknown,
) => unknown;

/** What the home screen needs of its navigation object. */
export interface HomeNavigation {
  navigate(route: string, params?: object): void;
  isFocused(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Adds a focus or blur listener; returns its removal. */
  addListener(event: 'focus' | 'blur', listener: () => void): Unsubscribe;
}

/** The home route's link handling; it lands with the deep-link routing. */
export interface HomeDeepLinks {
  /** Whether the route carries a link path. */
  hasPath(): boolean;
  check(): void;
  /** Each focus of the home screen ends a device activation's mark. */
  onFocus(): void;
}

export interface HomeDeps {
  platform(): AppPlatform;
  isTablet(): boolean;
  getState(): RootState;
  /** "12" on Android, "11" on iOS. */
  smsDeviceId(): string;
  now(): number;
  getDeviceNumber(): string | undefined;
  /** The process-wide user. */
  getUser(): User | undefined;
  isPipMode(): boolean;
  lockPortrait(): Promise<unknown>;
  appState(): string;
  subscribeAppState(listener: (next: string) => void): Unsubscribe;
  /** The handler answers whether it took the key. */
  subscribeBackKey(handler: () => boolean): Unsubscribe;
  /** Hears each return of the connection after it was lost. */
  subscribeReconnect(listener: () => void): Unsubscribe;
  /** Hears each incoming link's URL. */
  subscribeLinks(listener: (url: string | null | undefined) => void): Unsubscribe;
  deepLinks: HomeDeepLinks;
  storage: {
    getItem(key: string): Promise<string | null | undefined>;
    setItem(key: string, value: string): Promise<unknown>;
  };
  deviceReporter(config: DeviceAnalyticsArgs): HomeReporter;
  fetchPersonalFeed(template: string, subscriberId: string, callback: AnyCallback): unknown;
  fetchGenreFeed(template: string, subscriberId: string): unknown;
  fetchChannelListFeed(template: string, subscriberId: string): unknown;
  fetchHomeNavigationFeed(template: string, subscriberId: string, callback: AnyCallback): unknown;
  /** Asks for the titles of the shelves the page draws first, before it draws them. */
  askFirstRowTitles(shelves: Category[]): void;
  authenticateUser: AuthenticateUser;
  setSessionId(sessionId: string): void;
  eventBus: Pick<EventBus, 'addMyEventListener' | 'registerMyEvent' | 'invokeMyEventListener'>;
  activityStarter: Pick<ActivityStarter, 'onLiveRampEmailValidator' | 'onDeviceBackPress'>;
  kvoLiveRamp: KVOLiveRamp;
  saveEnvelope(envelope: string | null | undefined): Promise<void>;
  castShow(): void;
  castHide(): void;
  showMiniController(): void;
  hideMiniController(): void;
  /** iOS: leaves the app through the platform. */
  exitApp(): void;
  showAlert: ShowAlert;
  log(...parts: unknown[]): void;
}

const AWAY = ['inactive', 'background'];

export const isEmptyList = (list: unknown): boolean => !Array.isArray(list) || list.length === 0;

/** Where a device report goes and for whom. */
export const reportConfig = (
  state: RootState,
  sessionId: string,
  user: Partial<User> | null | undefined,
): DeviceAnalyticsArgs => ({
  _reg: reportTarget(state.config.urls, sessionId),
  _user: user ?? {},
});

// One last link URL for the whole process: a remount must not route the same link again.
let lastLinkUrl = '';
export const resetHomeLinkForTests = (): void => {
  lastLinkUrl = '';
};

export interface HomeController {
  /** The mount steps; returns the unmount, which removes every listener added. */
  mount(): Unsubscribe;
  entryPoint(): void;
  exitPoint(): void;
  handleAppStateChange(next: string): void;
  onBackPress(): boolean;
  /** Asks for the home navigation again when an earlier request left the page without rows. */
  retryHomeNavigation(): void;
}

/** What the home screen draws from the controller: a home navigation that ended without rows. */
export interface HomeView {
  homeNavEnded(): void;
}

export const createHomeController = (
  deps: HomeDeps,
  navigation: HomeNavigation,
  view?: HomeView,
): HomeController => {
  const ios = deps.platform() === 'ios';
  let appState = deps.appState();
  let isScreenActive = true;
  let alertPresent = false;
  // Set once this mount has asked for the home navigation; cleared while a request runs.
  let homeNavAsked = false;
  let homeNavPending = false;

  const state = deps.getState;
  const url = (name: string): string => state().config.urls[name] ?? '';
  const reporter = (sessionId: string, user: Partial<User> | null | undefined): HomeReporter =>
    deps.deviceReporter(reportConfig(state(), sessionId, user));

  const sendLaunch = async (): Promise<void> => {
    let launched: string | null | undefined;
    try {
      launched = await deps.storage.getItem(IS_LAUNCHED_KEY);
    } catch (error) {
      deps.log('---- [ERROR]: Could not read the launch flag - ', String(error));
      return;
    }
    if (launched !== null && launched !== undefined && launched !== 'no') return;
    try {
      await deps.storage.setItem(IS_LAUNCHED_KEY, 'yes');
    } catch (error) {
      deps.log('---- [ERROR]: Could not store the launch flag - ', String(error));
    }
    const now = state();
    reporter(now.config.sessionid, now.login.user).sendEvent('LAUNCH');
  };

  const requestHomeNavigation = (subscriberId: string): void => {
    homeNavAsked = true;
    homeNavPending = true;
    const done = (): void => {
      homeNavPending = false;
      // A failed or empty home navigation says so in place of the rows.
      if (isEmptyList(state().feeds.homeNav)) view?.homeNavEnded();
    };
    try {
      // The first rows' titles need only the shelves: asked while the page draws them.
      const answer = deps.fetchHomeNavigationFeed(
        url('homeNavigationURL'),
        subscriberId,
        (shelves: unknown) => {
          if (Array.isArray(shelves)) deps.askFirstRowTitles(shelves as Category[]);
        },
      );
      Promise.resolve(answer).then(done, done);
    } catch (error) {
      done();
      deps.log('---- [ERROR]: Could not ask for the home navigation - ', String(error));
    }
  };

  const retryHomeNavigation = (): void => {
    if (!homeNavAsked || homeNavPending || !isEmptyList(state().feeds.homeNav)) return;
    requestHomeNavigation(subscriberIdOf(state().login.user));
  };

  // The lists as they are at mount decide what is asked for. None of the four
  // needs another's answer, so they go out together, for the same viewer.
  const requestFeeds = (): void => {
    const { feeds, login } = state();
    if (!isEmptyList(feeds.personal)) return;
    const subscriberId = subscriberIdOf(login.user);
    deps.fetchPersonalFeed(url('personalNavigationURL'), subscriberId, () => undefined);
    if (isEmptyList(feeds.genres)) deps.fetchGenreFeed(url('genreNavigationURL'), subscriberId);
    if (isEmptyList(feeds.channellist)) deps.fetchChannelListFeed(url('channelListURL'), subscriberId);
    if (isEmptyList(feeds.homeNav)) requestHomeNavigation(subscriberId);
  };

  const fetchEnvelope = (): void => {
    const user = state().login.user;
    if (!user?.username) return;
    if (!ios) {
      deps.activityStarter.onLiveRampEmailValidator(String(user.username), (envelope) => {
        void deps.saveEnvelope(envelope);
      });
      return;
    }
    deps.kvoLiveRamp.requestTrackingPermission().then(
      (granted) => {
        if (!granted) return;
        deps.kvoLiveRamp.validateLiveRampWithEmail(String(user.email ?? ''), (error, envelope) => {
          if (error) {
            deps.log('---- [ERROR]: Could not get the identity envelope - ', String(error));
            return;
          }
          void deps.saveEnvelope(envelope);
        });
      },
      (error: unknown) => deps.log('---- [ERROR]: Tracking permission failed - ', String(error)),
    );
  };

  const onLink = (link: string | null | undefined): void => {
    if (!link || link === lastLinkUrl) return;
    lastLinkUrl = link;
    deps.deepLinks.check();
  };

  const onDrawerState = (data: { drawerState?: string } | undefined): void => {
    if (data?.drawerState === 'closed') {
      deps.castShow();
      if (ios) deps.showMiniController();
    } else {
      deps.castHide();
      if (ios) deps.hideMiniController();
    }
  };

  const entryPoint = (): void => {
    isScreenActive = true;
    deps.eventBus.invokeMyEventListener('stateChange', { route: 'Home' });
    deps.eventBus.addMyEventListener('drawer-state-change', onDrawerState);
    deps.deepLinks.onFocus();
    retryHomeNavigation();
  };

  const exitPoint = (): void => {
    navigation.closeDrawer();
  };

  const onAppBackgroundExit = (): void => {
    if (deps.isPipMode()) return;
    reporter(state().config.sessionid, deps.getUser()).sendEvent('EXIT');
  };

  const onAppForegroundOpen = (): void => {
    if (deps.isPipMode()) return;
    const deviceNumber = deps.getDeviceNumber();
    const sessionId = newSessionId(deps.smsDeviceId(), deviceNumber, deps.now());
    deps.setSessionId(sessionId);
    const first = reporter(sessionId, deps.getUser());
    first.sendEvent('INIT');
    if (!deps.getUser()) {
      first.sendEvent('LAUNCH');
      return;
    }
    const storeUser = state().login.user;
    deps.authenticateUser(
      url('authenticationURL'),
      deviceNumber,
      false,
      (ok) => {
        if (ok !== true) return;
        const next = reporter(sessionId, deps.getUser());
        next.sendEvent('LOGIN');
        next.sendEvent('LAUNCH');
      },
      storeUser.seals,
      storeUser.severity,
    );
  };

  const handleAppStateChange = (next: string): void => {
    const previous = appState;
    if (AWAY.includes(previous) && next === 'active' && !isScreenActive) {
      deps.log('App has come to the foreground!');
      deps.eventBus.invokeMyEventListener('app-foreground', 'foreground');
      onAppForegroundOpen();
      isScreenActive = true;
      retryHomeNavigation();
    } else if (AWAY.includes(next) && previous === 'active' && isScreenActive) {
      deps.log('App has gone to the background!');
      onAppBackgroundExit();
      isScreenActive = false;
    }
    appState = next;
  };

  const leave = (exitReporter: HomeReporter): void => {
    alertPresent = false;
    if (ios) {
      deps.exitApp();
      return;
    }
    exitReporter.sendEvent('EXIT');
    deps.activityStarter.onDeviceBackPress();
  };

  const onBackPress = (): boolean => {
    if (!navigation.isFocused()) return false;
    if (alertPresent) return true;
    alertPresent = true;
    const now = state();
    const exitReporter = reporter(now.config.sessionid, now.login.user);
    deps.showAlert(
      'Exit App',
      'Do you want to exit app?',
      [
        {
          text: 'No',
          style: 'cancel',
          onPress: () => {
            alertPresent = false;
          },
        },
        { text: 'Yes', onPress: () => leave(exitReporter) },
      ],
      { cancelable: false },
    );
    return true;
  };

  const mount = (): Unsubscribe => {
    deps.lockPortrait().catch(() => undefined);
    const removals: Unsubscribe[] = [
      deps.subscribeAppState(handleAppStateChange),
      deps.subscribeBackKey(onBackPress),
    ];
    void sendLaunch();
    requestFeeds();
    if (deps.deepLinks.hasPath()) deps.deepLinks.check();
    removals.push(
      deps.subscribeLinks(onLink),
      navigation.addListener('focus', entryPoint),
      navigation.addListener('blur', exitPoint),
    );
    fetchEnvelope();
    deps.eventBus.registerMyEvent('app-foreground');
    removals.push(deps.subscribeReconnect(retryHomeNavigation));
    return () => removals.forEach((remove) => remove());
  };

  return { mount, entryPoint, exitPoint, handleAppStateChange, onBackPress, retryHomeNavigation };
};
