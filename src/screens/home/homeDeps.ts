// The home screen's logic wired to the app: the store's actions, the device,
// the native modules, the analytics client and the event bus.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking } from 'react-native';
import { sendRequest } from '../../api/sendRequest';
import { DeviceAnalytics } from '../../analytics/AnalyticsClient';
import AppConfig from '../../config/AppConfig';
import type { Asset } from '../../models/Asset';
import { castHide, castShow } from '../../player/castButton';
import { castOrPlay } from '../../player/castGate';
import { activityStarter } from '../../platform/activityStarter';
import { showAlert } from '../../platform/alert';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import { castBridge } from '../../platform/castBridge';
import { envelopeStore } from '../../platform/envelopeStore';
import { kvoLiveRamp } from '../../platform/kvoLiveRamp';
import { orientation } from '../../platform/orientation';
import { openOwnLink, type LinkTo } from '../../platform/ownLink';
import {
  activateDeviceWithCode,
  authenticateUser,
  fetchChannelListFeed,
  fetchGenreFeed,
  fetchHomeNavigationFeed,
  fetchPersonalFeed,
  fetchPlayDetails,
  setSessionId,
  verifyCode,
} from '../../state/ActionsIndex';
import type { AppStore } from '../../state/store';
import eventBus, { AppUtils } from '../../utils/AppUtils';
import { appStateEvents } from '../appStateEvents';
import { subscribeReconnect } from '../askAgain';
import { firstTitleRows } from './feedSections';
import { createHomeDeepLinks, type HomeLink } from './homeDeepLinks';
import type { HomeDeepLinks, HomeDeps } from './homeLifecycle';
import type { HomePlayDeps } from './homePlay';
import { askRowTitlesEarly } from './rowTitles';

/** How the link routing reaches the home route and the link table. */
export interface HomeRouteAccess {
  /** The home route as the navigation holds it now (a link may have just changed it). */
  currentRoute(): { params?: object; path?: string } | undefined;
  /**
   * Passed to the router as it is, which calls it with a screen name and, for a shelf, the titles
   * and name as params.
   */
  navigate(route: string, params?: object): void;
  linkTo: LinkTo;
}

/**
 * Each call makes its own memory of the cleared path; two objects for one route would not know
 * what the other has already routed.
 */
export const appHomeDeepLinks = (store: AppStore, access: HomeRouteAccess): HomeDeepLinks => {
  // The navigation keeps a route's link path; a routed path is remembered here and reads as none.
  let clearedPath: string | undefined;
  const readLink = (): HomeLink => {
    // Asked for anew at each read: a link arriving while the screen is mounted changes the route,
    // and a route kept from creation time would miss it.
    const route = access.currentRoute();
    const params = (route?.params ?? {}) as { type?: unknown; param?: unknown };
    // Once `shelf/x` has been cleared, that path reads as none, while a following `details/7`
    // differs from it and reads as a new link. Type and param are still returned, but `check`
    // needs a path beside the type before it routes.
    const path = route?.path !== undefined && route.path === clearedPath ? undefined : route?.path;
    return { type: params.type, param: params.param, path };
  };
  const { dispatch } = store;
  const router = createHomeDeepLinks({
    readLink,
    clearPath: () => {
      // Takes the path the route holds at the moment of clearing. With no route it stores
      // undefined, and no path is hidden then.
      clearedPath = access.currentRoute()?.path;
    },
    // State is read at call time, so a viewer who signs in later counts as signed in at the next
    // `check`.
    getUser: () => store.getState().login.user,
    urls: () => store.getState().config.urls,
    getActivationCode: AppUtils.getActivationCode,
    setActivationCode: AppUtils.setActivationCode,
    announceDeepLinking: () => eventBus.invokeMyEventListener('stateChange', { route: 'deeplinking' }),
    navigate: access.navigate,
    openUrl: (url) => openOwnLink(url, access.linkTo),
    // The router gets the reply's body alone, and learns how the request ended through the two
    // callbacks; `void` drops the call's own result.
    get: (url, onData, onError) =>
      void sendRequest('get', url, undefined, {}, (response) => onData(response.data), onError),
    verifyCode: (template, code, callback) => void dispatch(verifyCode(template, code, callback)),
    // An absent user becomes an empty object, so the action is handed an object in each case.
    activateDeviceWithCode: (template, user, deviceNumber, code, callback) =>
      void dispatch(activateDeviceWithCode(template, user ?? {}, deviceNumber, code, callback)),
    getDeviceNumber: AppUtils.getDeviceNumber,
    showAlert,
    log: (...parts) => console.log(...parts),
  });
  // Routed once the current event is over: at mount the navigators above the home
  // route are not listening yet, and an incoming link has then reached the route.
  return { ...router, check: () => void setTimeout(router.check, 0) };
};

/**
 * The link object is passed in and not made here, so the caller and the lifecycle work on the same
 * one, with the same cleared path.
 */
export const appHomeDeps = (store: AppStore, deepLinks: HomeDeepLinks): HomeDeps & HomePlayDeps => {
  const { dispatch } = store;
  return {
    platform: appPlatform,
    isTablet,
    getState: store.getState,
    smsDeviceId: () => AppConfig.SMS_DEVICE_ID,
    now: Date.now,
    getDeviceNumber: AppUtils.getDeviceNumber,
    getUser: AppUtils.getUser,
    isPipMode: AppUtils.getIsPIPMode,
    lockPortrait: orientation.lockPortrait,
    ...appStateEvents,
    subscribeBackKey: (handler) => {
      // The handler's return value counts: true swallows the key, false leaves it to the next
      // handler.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      // Turned into a plain function, the same shape as for links, so that an unmount needs only
      // to call it.
      return () => subscription.remove();
    },
    subscribeReconnect,
    subscribeLinks: (listener) => {
      // Fires for links that arrive while the app is running; the link that launched the app does
      // not come this way. The listener can receive undefined when the event carries no address.
      const subscription = Linking.addEventListener('url', (event: { url?: string }) => listener(event?.url));
      return () => subscription.remove();
    },
    deepLinks,
    storage: AsyncStorage,
    // Builds a new reporter at each call, tied to the config given. Events that belong on one
    // reporter have to go through the same returned object.
    deviceReporter: (config) => new DeviceAnalytics(config),
    fetchPersonalFeed: (template, subscriberId, callback) =>
      dispatch(fetchPersonalFeed(template, subscriberId, callback)),
    fetchGenreFeed: (template, subscriberId) => dispatch(fetchGenreFeed(template, subscriberId)),
    fetchChannelListFeed: (template, subscriberId) => dispatch(fetchChannelListFeed(template, subscriberId)),
    // The result of `dispatch` is returned here, not dropped as in the link routing above, so the
    // caller can see when the request has ended. The retry of the home navigation depends on that
    // to tell a failed request from one still under way.
    fetchHomeNavigationFeed: (template, subscriberId, callback) =>
      dispatch(fetchHomeNavigationFeed(template, subscriberId, callback)),
    // The home page draws its feed with the banner, for the viewer present now.
    askFirstRowTitles: (shelves) =>
      firstTitleRows(shelves, true, Boolean(AppUtils.getUser())).forEach((row) =>
        askRowTitlesEarly(row, dispatch),
      ),
    authenticateUser: (template, deviceNumber, flag, callback, seals, severity) =>
      dispatch(authenticateUser(template, deviceNumber, flag, callback, seals, severity)),
    fetchPlayDetails: (template, title: Asset, parent, user, ...rest) =>
      dispatch(fetchPlayDetails(template, title, parent, user, ...rest)),
    setSessionId: (sessionId) => dispatch(setSessionId(sessionId)),
    eventBus,
    activityStarter,
    kvoLiveRamp,
    saveEnvelope: envelopeStore.saveEnvelope,
    castShow,
    castHide,
    // Wrapped so that the method runs on `castBridge` itself; handed over bare, it would be called
    // without that `this`.
    showMiniController: () => castBridge.showMiniController(),
    hideMiniController: () => castBridge.hideMiniController(),
    exitApp: () => BackHandler.exitApp(),
    castOrPlay,
    showAlert,
    log: (...parts) => console.log(...parts),
  };
};
