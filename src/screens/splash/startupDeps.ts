// The start-up chain wired to the app: the store's actions, the device, the
// native modules, the analytics services and the navigation back to "main".
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceAnalytics } from '../../analytics/AnalyticsClient';
import AppConfig from '../../config/AppConfig';
import { activityStarter } from '../../platform/activityStarter';
import { analyticsServices } from '../../platform/analyticsServices';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import { kvoDeviceInfo } from '../../platform/kvoDeviceInfo';
import { orientation } from '../../platform/orientation';
import { showAlert } from '../../platform/alert';
import {
  authenticateUser,
  fetchBaseUrl,
  fetchUiConfig,
  removeUserLocally,
  setSessionId,
} from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { AppUtils } from '../../utils/AppUtils';
import { appStateEvents } from '../appStateEvents';
import { watchConnectivity } from './connectivityWatch';
import type { DeviceReporter, StartupDeps } from './startupChain';

export const appStartupDeps = (
  dispatch: AppDispatch,
  getState: () => RootState,
  navigateMain: () => void,
): StartupDeps => ({
  platform: appPlatform,
  isTablet,
  smsDeviceId: () => AppConfig.SMS_DEVICE_ID,
  now: Date.now,
  readDeviceNumber: AppUtils.setDeviceNoForAndroid,
  getDeviceNumber: AppUtils.getDeviceNumber,
  keptDeviceNumber: AppUtils.setKeptDeviceNumber,
  readUserAgent: AppUtils.setUserAgent,
  lockPortrait: orientation.lockPortrait,
  watchConnectivity: (onOnline) => watchConnectivity(onOnline),
  hasAuthenticationUrl: () => Boolean(getState().config.urls.authenticationURL),
  ...appStateEvents,
  storage: AsyncStorage,
  fetchBaseUrl: (...args) => dispatch(fetchBaseUrl(...args)),
  fetchUiConfig: (...args) => dispatch(fetchUiConfig(...args)),
  setSessionId: (sessionId) => dispatch(setSessionId(sessionId)),
  authenticateUser: (...args) => dispatch(authenticateUser(...args)),
  activityStarter,
  kvoDeviceInfo,
  deleteLoginUser: AppUtils.deleteLoginUser,
  removeUserLocally,
  analytics: analyticsServices,
  appGuids: () => ({ android: AppConfig.kochavaAppGuidAndroid, ios: AppConfig.kochavaAppGuidIos }),
  deviceReporter: (config): DeviceReporter => new DeviceAnalytics(config),
  navigateMain,
  showAlert,
  log: (line) => console.log(line),
});
