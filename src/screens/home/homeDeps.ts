// The home screen's logic wired to the app: the store's actions, the device,
// the native modules, the analytics client and the event bus.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { BackHandler, Linking } from 'react-native';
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
import {
  authenticateUser,
  fetchChannelListFeed,
  fetchGenreFeed,
  fetchHomeNavigationFeed,
  fetchPersonalFeed,
  fetchPlayDetails,
  setSessionId,
} from '../../state/ActionsIndex';
import type { AppStore } from '../../state/store';
import eventBus, { AppUtils } from '../../utils/AppUtils';
import { appStateEvents } from '../appStateEvents';
import type { HomeDeepLinks, HomeDeps } from './homeLifecycle';
import type { HomePlayDeps } from './homePlay';

/** Calls `listener` each time the connection comes back after a report of none. */
export const subscribeReconnect = (listener: () => void): (() => void) => {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((report) => {
    const now = report?.isConnected;
    if (typeof now !== 'boolean') return;
    const back = connected === false && now;
    connected = now;
    if (back) listener();
  });
};

// The link routing of the home route comes with its own module; until then a link is only noted.
const linksNotRouted: HomeDeepLinks = {
  hasPath: () => false,
  check: () => undefined,
  onFocus: () => undefined,
};

export const appHomeDeps = (
  store: AppStore,
  deepLinks: HomeDeepLinks = linksNotRouted,
): HomeDeps & HomePlayDeps => {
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
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    subscribeReconnect,
    subscribeLinks: (listener) => {
      const subscription = Linking.addEventListener('url', (event: { url?: string }) => listener(event?.url));
      return () => subscription.remove();
    },
    deepLinks,
    storage: AsyncStorage,
    deviceReporter: (config) => new DeviceAnalytics(config),
    fetchPersonalFeed: (template, subscriberId, callback) =>
      dispatch(fetchPersonalFeed(template, subscriberId, callback)),
    fetchGenreFeed: (template, subscriberId) => dispatch(fetchGenreFeed(template, subscriberId)),
    fetchChannelListFeed: (template, subscriberId) => dispatch(fetchChannelListFeed(template, subscriberId)),
    fetchHomeNavigationFeed: (template, subscriberId, callback) =>
      dispatch(fetchHomeNavigationFeed(template, subscriberId, callback)),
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
    showMiniController: () => castBridge.showMiniController(),
    hideMiniController: () => castBridge.hideMiniController(),
    exitApp: () => BackHandler.exitApp(),
    castOrPlay,
    showAlert,
    log: (...parts) => console.log(...parts),
  };
};
