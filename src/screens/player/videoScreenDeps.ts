// The player screen's logic wired to the app: the store's actions, the
// analytics reporters, the native module, the orientation lock and the bus.
import { Dimensions } from 'react-native';
import * as Analytics from '../../analytics/AnalyticsFacade';
import { VideoAnalytics } from '../../analytics/VideoAnalytics';
import { castShow } from '../../player/castButton';
import { activityStarter } from '../../platform/activityStarter';
import { isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import { fetchPlayDetails, setPauseTime } from '../../state/ActionsIndex';
import type { AppStore } from '../../state/store';
import eventBus, { AppUtils } from '../../utils/AppUtils';
import { appStateEvents } from '../appStateEvents';
import type { VideoScreenDeps } from './videoScreenLogic';

export const appVideoScreenDeps = (store: AppStore): VideoScreenDeps => ({
  getState: store.getState,
  isTablet,
  getDeviceNumber: AppUtils.getDeviceNumber,
  getQualifiedNavPath: AppUtils.getQualifiedNavPath,
  announce: (route) => eventBus.invokeMyEventListener('stateChange', { route }),
  makeReporter: (args) => new VideoAnalytics(args),
  setPauseTime: (template, item, storeTitle, user, position, notifyStore) =>
    void store.dispatch(setPauseTime(template, item, storeTitle, user, position, notifyStore)),
  fetchPlayDetails: (template, episode, parent, user, ...rest) =>
    void store.dispatch(fetchPlayDetails(template, episode, parent, user, ...rest)),
  logVideoPlayEvent: Analytics.logVideoPlayEvent,
  logVideoKeepAliveEvent: Analytics.logVideoKeepAliveEvent,
  logVideoStopEvent: Analytics.logVideoStopEvent,
  castShow,
  playerStatusChange: (status) => activityStarter.playerStatusChange(status),
  subTitleStatus: (on) => activityStarter.subTitleStatus(on),
  setPIPMode: AppUtils.setPIPMode,
  lockLandscape: () => void orientation.lockLandscape(),
  lockPortrait: () => void orientation.lockPortrait(),
  ...appStateEvents,
  addDeviceListener: (event, listener) => activityStarter.addListener(event, listener),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  log: (...parts) => console.log(...parts),
});
