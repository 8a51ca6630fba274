// What the live tab, its live component and the player wrapper take from the
// app: the store's values and actions, the native module, orientation locks,
// analytics, the app state and the window. Tests hand in their own.
import { Dimensions } from 'react-native';
import type { LivePlayAnswer } from '../../actions/items';
import type { LiveChannelsAnswer } from '../../actions/live';
import {
  logVideoKeepAliveEvent,
  logVideoPlayEvent,
  logVideoStopEvent,
} from '../../analytics/AnalyticsFacade';
import { VideoAnalytics } from '../../analytics/VideoAnalytics';
import AppConfig from '../../config/AppConfig';
import type { Asset } from '../../models/Asset';
import type { User } from '../../models/User';
import { activityStarter } from '../../platform/activityStarter';
import type { ActivityStarter } from '../../platform/activityStarter.types';
import { appPlatform, isIos, isTablet, type AppPlatform } from '../../platform/appPlatform';
import { orientation, type Orientation } from '../../platform/orientation';
import {
  fetchLiveChannelsOnly,
  fetchLivePlayDetails,
  fetchLiveProgramsChannelWise,
  setPauseTime,
} from '../../state/ActionsIndex';
import type { AppStore } from '../../state/store';
import eventBus, { type EventBus } from '../../utils/AppUtils';
import { appStateEvents } from '../appStateEvents';
import { fetchSchedulesInPages, REST_OF_SCHEDULES_DELAY_MS } from './liveTabRules';

/** The one `VideoAnalytics` call the wrapper makes. */
export interface LiveReporter {
  sendEvent(event: unknown): void;
}

type AnalyticsRecord = Parameters<typeof logVideoPlayEvent>[1];
type Viewer = Parameters<typeof logVideoPlayEvent>[0];

export interface LiveDeps {
  platform: () => AppPlatform;
  isIos: () => boolean;
  isTablet: () => boolean;
  /** The window as measured when the app started: width is the phone's short side. */
  startWindow: () => { width: number; height: number };
  /** The window now. */
  window: () => { width: number; height: number };
  /** Window size changes until the returned remover is called. */
  subscribeWindow: (listener: (size: { width: number; height: number }) => void) => () => void;
  getUser: () => Partial<User>;
  getSessionId: () => string;
  getUrl: (name: string) => string;
  fetchChannels: (itemId: string | undefined, done: (answer: LiveChannelsAnswer) => void) => void;
  fetchSchedules: (records: unknown[]) => void;
  fetchPlayUrl: (
    channelId: unknown,
    deviceType: string,
    deviceCategory: string,
    done: (answer: LivePlayAnswer) => void,
  ) => void;
  savePauseTime: (record: unknown, ms: number) => void;
  newReporter: (record: unknown, user: Partial<User>) => LiveReporter;
  logPlay: (record: unknown) => void;
  logKeepAlive: (record: unknown) => void;
  logStop: (record: unknown) => void;
  activityStarter: Pick<
    ActivityStarter,
    'onPlayerPause' | 'onPlayerResume' | 'onChannelChange' | 'playerClose'
  >;
  orientation: Orientation;
  appState: () => string;
  subscribeAppState: (listener: (state: string) => void) => () => void;
  eventBus: Pick<EventBus, 'invokeMyEventListener'>;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
}

export const appLiveDeps = (store: AppStore): LiveDeps => {
  const state = store.getState;
  const user = () => state().login.user;
  const url = (name: string) => state().config.urls[name] ?? '';
  return {
    platform: appPlatform,
    isIos,
    isTablet,
    startWindow: () => ({ width: AppConfig.DEVICE_WIDTH, height: AppConfig.DEVICE_HEIGHT }),
    window: () => Dimensions.get('window'),
    subscribeWindow: (listener) => {
      const subscription = Dimensions.addEventListener('change', ({ window }) => listener(window));
      return () => subscription.remove();
    },
    getUser: user,
    getSessionId: () => state().config.sessionid,
    getUrl: url,
    fetchChannels: (itemId, done) =>
      void fetchLiveChannelsOnly(url('liveItemEpgURL'), appPlatform(), itemId, done),
    fetchSchedules: (records) =>
      fetchSchedulesInPages(
        records,
        (page, done) => void store.dispatch(fetchLiveProgramsChannelWise(url('liveScheduleURL'), page, done)),
        (run) => setTimeout(run, REST_OF_SCHEDULES_DELAY_MS),
      ),
    fetchPlayUrl: (channelId, deviceType, deviceCategory, done) =>
      void fetchLivePlayDetails(url('liveGetPlayURL'), channelId, user(), deviceType, deviceCategory, done),
    savePauseTime: (record, ms) =>
      void store.dispatch(
        setPauseTime(url('pauseSetURL'), record as Asset, record as Asset, user(), ms, false),
      ),
    newReporter: (record, viewer) => new VideoAnalytics({ _asset: record as never, _user: viewer as never }),
    logPlay: (record) => logVideoPlayEvent(user() as Viewer, record as AnalyticsRecord),
    logKeepAlive: (record) =>
      logVideoKeepAliveEvent(user() as Viewer, record as NonNullable<AnalyticsRecord>),
    logStop: (record) => logVideoStopEvent(user() as Viewer, record as NonNullable<AnalyticsRecord>),
    activityStarter,
    orientation,
    ...appStateEvents,
    eventBus,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
};
