// What the on-demand player screen does with the native player's reports, the
// app's state changes and the back key, apart from drawing. Everything it
// touches comes in through `VideoScreenDeps`, so it runs without a view.
import type { Asset } from '../../models/Asset';
import { fieldOf, isRecord, type JsonRecord } from '../../models/recordFields';
import { onDemandPlayerSource, type PlayerSource } from '../../player/PlayerSource';
import {
  getEventData,
  getEventName,
  type PlayerEvent,
  PlayerEventNames as N,
  QUALITY_EVENT_NAMES,
  readPauseTime,
  resumePointMs,
  VIEW_EVENT_NAMES,
} from '../../player/PlayerEvent';
import { createEventHold } from '../../player/eventHold';
import type { VideoViewHandle } from '../../platform/videoView.types';
import type { RootState } from '../../state/store';

type Json = JsonRecord;

export interface ViewReporter {
  sendEvent(record: unknown): void;
}

export interface VideoScreenNavigation {
  goBack(): void;
  /** Focus and blur of the player route; returns the removal. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface Subscription {
  remove(): void;
}

export interface VideoScreenDeps {
  getState(): RootState;
  isTablet(): boolean;
  getDeviceNumber(): string | undefined;
  getQualifiedNavPath(): string;
  announce(route: string): void;
  makeReporter(args: { _asset: Asset; _user: Json }): ViewReporter;
  setPauseTime(
    template: string,
    item: Asset,
    storeTitle: Asset,
    user: Json,
    positionMs: number,
    notifyStore: boolean,
  ): void;
  fetchPlayDetails(
    template: string,
    episode: Asset,
    parent: Asset | null | undefined,
    user: Json,
    deviceNumber: string | undefined,
    deviceType: string,
    deviceCategory: string,
    showLoading: boolean,
    callback: (filled: Asset) => void,
    /** The request was refused or failed; the viewer has been told. */
    onFailure: () => void,
  ): void;
  logVideoPlayEvent(user: Json, item: Asset): void;
  logVideoKeepAliveEvent(user: Json, item: Asset): void;
  logVideoStopEvent(user: Json, item: Asset): void;
  castShow(): void;
  playerStatusChange(status: string): void;
  subTitleStatus(on: boolean): void;
  setPIPMode(on: boolean): void;
  lockLandscape(): void;
  lockPortrait(): void;
  appState(): string;
  subscribeAppState(listener: (next: string) => void): () => void;
  addDeviceListener(
    event: 'backButtonPressed' | 'castConnectUpdate',
    listener: (data: unknown) => void,
  ): Subscription;
  windowSize(): { width: number; height: number };
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  log(...parts: unknown[]): void;
}

/** What the screen draws from. */
export interface VideoScreenView {
  videoAsset: Asset;
  appState: string;
  isSetting: boolean;
  isEpisode: boolean;
  /** The subtitle row chosen in the settings panel; 0 is "Off". */
  isSelected: number;
  isBackPressed: boolean;
  height: number;
  width: number;
}

export interface VideoScreenParams {
  asset: Asset;
  parentAsset?: Asset | null;
}

// Whether a player screen is current: unset until one is built.
let videoScreenShown: boolean | undefined;

export const getVideoScreen = (): boolean => videoScreenShown ?? false;
export const setVideoScreen = (value: boolean): void => {
  videoScreenShown = value;
};

/** The store values one handling step reads. */
const storeOf = (deps: VideoScreenDeps) => {
  const state = deps.getState();
  return {
    user: (state.login.user ?? {}) as Json,
    sessionid: state.config.sessionid,
    storeTitle: (state.asset.asset ?? {}) as Asset,
    urls: (state.config.urls ?? {}) as Record<string, string | undefined>,
  };
};

const hasSeasons = (title: unknown): boolean => {
  const seasons = fieldOf(title, 'seasons');
  return Array.isArray(seasons) && seasons.length > 0;
};

// The reporter reads its records' `eventInfo` and, for the events it reports,
// `data`; a record it cannot read goes no further.
const reporterCanRead = (record: unknown): boolean => {
  if (!isRecord(fieldOf(record, 'eventInfo'))) return false;
  const name = getEventName(record) ?? '';
  const reported = VIEW_EVENT_NAMES.includes(name) || QUALITY_EVENT_NAMES.includes(name);
  return !reported || getEventData(record) !== undefined;
};

export type VideoScreenController = ReturnType<typeof createVideoScreenController>;

export const createVideoScreenController = (
  deps: VideoScreenDeps,
  navigation: VideoScreenNavigation,
  params: VideoScreenParams,
) => {
  const size = deps.windowSize();
  let view: VideoScreenView = {
    videoAsset: params.asset,
    appState: deps.appState(),
    isSetting: false,
    isEpisode: false,
    isSelected: 0,
    isBackPressed: false,
    height: size.height,
    width: size.width,
  };
  const viewers = new Set<() => void>();
  const parentAsset = params.parentAsset ?? null;
  let isNewEpisodePlay = false;
  let newEpisodeAsset: Asset | null = null;
  let player: VideoViewHandle | null = null;
  let reporter: ViewReporter | null = null;
  // Set when a new item is handed over: the view starts it once it holds its source.
  let playWhenDrawn = false;
  let mounted = false;
  videoScreenShown = true;

  const update = (changes: Partial<VideoScreenView>): void => {
    view = { ...view, ...changes };
    for (const viewer of [...viewers]) viewer();
  };

  const stamp = (item: Asset): void => {
    const { sessionid, urls } = storeOf(deps);
    const stamped = item as Asset & Json;
    stamped.sessionId = sessionid;
    stamped.viewReportURL = urls.viewReportURL;
    stamped.qoeReportURL = urls.qoeReportURL;
    stamped.secondaryViewReportURL = urls.secondaryViewReportUrl;
    stamped.secondaryQoeReportURL = urls.secondaryQoeReportUrl;
    stamped.navcat = deps.getQualifiedNavPath();
  };

  const newReporter = (item: Asset): void => {
    reporter = deps.makeReporter({ _asset: item, _user: storeOf(deps).user });
  };

  const savePosition = (record: unknown, notifyStore: boolean): void => {
    const position = resumePointMs(record);
    if (position === undefined) return;
    const { urls, user, storeTitle } = storeOf(deps);
    deps.setPauseTime(urls.pauseSetURL ?? '', view.videoAsset, storeTitle, user, position, notifyStore);
  };

  const onExit = (): void => {
    if (!view.isBackPressed) return;
    videoScreenShown = false;
    deps.lockPortrait();
    update({ isBackPressed: false });
    close();
    deps.castShow();
  };

  const close = (): void => navigation.goBack();

  // The next episode could not start: the item that was stopped plays on from where it stopped.
  const resumeStopped = (stoppedAtMs: number | undefined): void => {
    newEpisodeAsset = null;
    if (stoppedAtMs !== undefined) view.videoAsset.pause_time = stoppedAtMs;
    playWhenDrawn = true;
    update({ videoAsset: view.videoAsset });
    deps.playerStatusChange('resume');
  };

  const getAndPlayNewEpisode = (episode: Asset, stoppedAtMs?: number): void => {
    const kind = deps.isTablet() ? 'tab' : 'phone';
    const { urls, user } = storeOf(deps);
    deps.fetchPlayDetails(
      urls.getPlayUrl ?? '',
      episode,
      parentAsset,
      user,
      deps.getDeviceNumber(),
      `android-${kind}`,
      kind,
      true,
      (filled) => {
        const series = fieldOf(filled.details, 'series_details');
        if (isRecord(series)) {
          filled.parent_id = series.item_id as string | undefined;
          filled.parent_title = series.title as string | undefined;
        }
        newEpisodeAsset = null;
        playWhenDrawn = true;
        update({ videoAsset: filled });
        deps.playerStatusChange('resume');
      },
      () => resumeStopped(stoppedAtMs),
    );
  };

  const handle = (record: unknown): void => {
    try {
      reporter?.sendEvent(record);
      if (!reporterCanRead(record)) return;
      const { user } = storeOf(deps);
      switch (getEventName(record)) {
        case N.PAUSE:
        case N.PAUSETIME:
          deps.logVideoKeepAliveEvent(user, view.videoAsset);
          savePosition(record, false);
          break;
        case N.CASTER_PAUSE:
          close();
          deps.castShow();
          break;
        case N.STOP:
          savePosition(record, true);
          if (isNewEpisodePlay && newEpisodeAsset) {
            const stoppedAt = readPauseTime(record);
            getAndPlayNewEpisode(newEpisodeAsset, stoppedAt > 0 ? stoppedAt * 1000 : undefined);
            isNewEpisodePlay = false;
          }
          onExit();
          break;
        case N.SETTING:
          update({ isSetting: true });
          break;
        case N.EPISODE:
          // A panel without seasons would draw nothing over a paused player.
          if (hasSeasons(storeOf(deps).storeTitle)) update({ isEpisode: true });
          else deps.playerStatusChange('resume');
          break;
        default:
          break;
      }
    } catch {
      // A record the steps cannot take ends here; the next one is handled as usual.
    }
  };

  // Records that arrive just after a return to the foreground wait, then are handled once each.
  const hold = createEventHold({
    setTimer: deps.setTimer,
    clearTimer: deps.clearTimer,
    initialState: view.appState,
    deliver: handle,
  });

  return {
    getView: (): VideoScreenView => view,
    subscribe: (viewer: () => void): (() => void) => {
      viewers.add(viewer);
      return () => void viewers.delete(viewer);
    },

    /** Every draw: stamp the item, start a fresh reporter, build its source. */
    draw: (): PlayerSource => {
      const item = view.videoAsset;
      stamp(item);
      newReporter(item);
      const { storeTitle, user, sessionid, urls } = storeOf(deps);
      const source = onDemandPlayerSource({
        item,
        storeTitle,
        parent: parentAsset,
        user,
        sessionid,
        adTemplate: urls.vastAdForAndroid ?? null,
      });
      deps.lockLandscape();
      return source;
    },

    /** After a draw has reached the view. */
    drawn: (): void => {
      if (!playWhenDrawn || !player) return;
      playWhenDrawn = false;
      player.onCustomEventCall(0);
    },

    setPlayer: (handle: VideoViewHandle | null): void => {
      player = handle;
    },

    /** Mount; the returned function is the unmount. */
    mount: (): (() => void) => {
      mounted = true;
      deps.announce('Player');
      const offAppState = deps.subscribeAppState(appStateChange);
      const cast = deps.addDeviceListener('castConnectUpdate', () => undefined);
      const back = deps.addDeviceListener('backButtonPressed', backButtonPressed);
      deps.lockLandscape();
      stamp(params.asset);
      newReporter(params.asset);
      deps.logVideoPlayEvent(storeOf(deps).user, params.asset);
      const offFocus = navigation.addListener('focus', () => deps.log('----- VideoScreen - focus -----'));
      const offBlur = navigation.addListener('blur', () => deps.log('----- VideoScreen - blur -----'));
      return () => {
        mounted = false;
        deps.lockPortrait();
        offAppState();
        cast.remove();
        back.remove();
        offFocus();
        offBlur();
        // Held records of a closed player have no screen left to act on.
        hold.dispose();
        // A window closed without its inactive report must not leave home thinking it is in picture-in-picture.
        deps.setPIPMode(false);
        deps.logVideoStopEvent(storeOf(deps).user, view.videoAsset);
      };
    },

    onEventCallback: (record: unknown): void => {
      if (!hold.offer(record as PlayerEvent)) handle(record);
    },

    appStateChange,
    backButtonPressed,

    onPIPActive: (): void => deps.setPIPMode(true),
    onPIPInactive: (): void => deps.setPIPMode(false),

    settingBackButton: (): void => {
      update({ isSetting: false });
      deps.playerStatusChange('resume');
    },
    SubTitle: (index: number, on: boolean): void => {
      update({ isSelected: index });
      deps.subTitleStatus(on);
    },
    episodeBackPressed: (): void => {
      update({ isEpisode: false });
      deps.playerStatusChange('resume');
    },
    setEpisodeItemData: (episode: Asset): void => {
      newEpisodeAsset = episode;
      update({ isEpisode: false });
      isNewEpisodePlay = true;
      player?.onCustomEventCall(1);
    },
    getAndPlayNewEpisode,
    isMounted: (): boolean => mounted,
  };

  function appStateChange(next: string): void {
    hold.appStateChange(next);
    update({ appState: next });
  }

  function backButtonPressed(data: unknown): void {
    deps.log('----- VideoScreen - back key at ', fieldOf(data, 'currentTime'));
    if (player) update({ isBackPressed: true });
  }
};
