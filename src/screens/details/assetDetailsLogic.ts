// What the details page does, apart from drawing: which record it shows, the
// load chain (details, related rows, seasons), focus and blur, a related
// title opened in place, the watchlist and rating toggles, the share link,
// the way back, the trailer's handlers and the play road.
import type { Asset } from '../../models/Asset';
import { isRecord } from '../../models/recordFields';
import type { User } from '../../models/User';
import { failureAlert } from '../../config/configActions';
import type { CastOrPlay } from '../../player/castGateCore';
import type { AlertButton, AlertOptions } from '../../platform/alert.types';
import type { AppPlatform } from '../../platform/appPlatform';
import type { ShareContent } from '../../platform/shareSheet.types';
import type { RootState } from '../../state/store';
import { requestDevice, type FetchPlayDetails } from '../appSession';
import { copyOfTitle } from '../home/homePlay';

export type { ShareContent } from '../../platform/shareSheet.types';

type Unsubscribe = () => void;
type AnyCallback = (...args: any[]) => unknown;

export interface DetailsNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): Unsubscribe;
}

/** The trailer's handle, reported by the hero. */
export interface TrailerHandle {
  pause(callback?: () => void): void;
  resume(): void;
  seek(seconds: number): void;
}

export interface DetailsDeps {
  platform(): AppPlatform;
  isTablet(): boolean;
  getState(): RootState;
  getDeviceNumber(): string | undefined;
  webOrigin: string;
  fetchItemDetails(template: string, itemId: string, subscriberId: string, callback: AnyCallback): unknown;
  getRelatedShelfData(template: string, subscriberId: string, record: Asset): unknown;
  fetchEpisodes(template: string, record: Asset, user: Partial<User>, showLoading: boolean): unknown;
  changeWatchlistStatus(
    template: string,
    record: Asset,
    subscriberId: string,
    isOnWatchlist: boolean,
  ): unknown;
  changeRatingStatus(template: string, record: Asset, subscriberId: string, value: number): unknown;
  assetChanged(record: object): unknown;
  authenticateUser(
    template: string,
    deviceNumber: string | undefined,
    flag: boolean,
    callback: AnyCallback,
  ): unknown;
  fetchPlayDetails: FetchPlayDetails;
  checkCastAndroidPlay: CastOrPlay;
  checkCastAndIOSPlay: CastOrPlay;
  setAsset(record: Asset): void;
  setSelectedCatName(name: string): void;
  getQualifiedNavPath(): string;
  /** Announces a route text on the event bus ("stateChange"). */
  announce(route: string): void;
  logContentViewed(record: Asset, user: Partial<User>): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** "You're offline." with its way to the network settings. */
  showOfflineAlert(): void;
  share(content: ShareContent): Promise<unknown>;
  lockPortrait(): unknown;
  showMiniController(): void;
  log(...parts: unknown[]): void;
}

export const WATCHLIST_ROW = 'KVO_MY_FAV';

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const isEmptyRecord = (record: unknown): boolean => !isRecord(record) || Object.keys(record).length === 0;

export const isSignedIn = (user: Partial<User> | null | undefined): boolean => Boolean(user?.username);

/** The subscriber id of details requests: the user name, or "NO_SUB". */
export const subscriberOf = (user: Partial<User> | null | undefined): string =>
  user?.username ? String(user.username) : 'NO_SUB';

/** Whether the personal watchlist row holds the store's title (by `id`). */
export const isOnWatchlist = (state: RootState): boolean => {
  const id = state.asset.asset?.id;
  if (id === undefined || id === null) return false;
  const row = state.feeds.personal.find((entry) => entry?.type === WATCHLIST_ROW);
  return Boolean(row?.assets?.some((entry) => entry?.id === id));
};

/** The store's title, unless it is empty and the page is not leaving: then the route's record. */
export const recordToDraw = (state: RootState, isGoingBack: boolean, params: object | undefined): Asset =>
  (isEmptyRecord(state.asset.asset) && !isGoingBack ? (params ?? {}) : state.asset.asset) as Asset;

export interface Section {
  title: 'promo' | 'info' | 'related';
  horizontal: true;
  data: Asset[];
}

/** Phones draw hero, info block and tabs; tablets one block. A new list on every draw. */
export const sectionsFor = (record: Asset, tablet: boolean): Section[] =>
  (tablet ? (['promo'] as const) : (['promo', 'info', 'related'] as const)).map((title) => ({
    title,
    horizontal: true,
    data: [record],
  }));

export type RatingPress = 'like' | 'dislike';

/** Like toggles 10, Dislike toggles 1; anything unexpected goes back to 0. */
export const nextRating = (press: RatingPress, current: unknown): number => {
  if (press === 'like') return current === 0 || current === 1 ? 10 : 0;
  return current === 0 || current === 10 ? 1 : 0;
};

/** Each blank of the title becomes one "-"; pieces are encoded so no title can change the path. */
export const titleSlug = (title: unknown): string =>
  typeof title === 'string' && title !== ''
    ? title
        .split(' ')
        .map((piece) => encodeURIComponent(piece.trim()))
        .join('-')
    : '';

export const shareLink = (origin: string, record: Asset): string =>
  `${origin}/details/${encodeURIComponent(String(record.item_id ?? ''))}/${titleSlug(record.title)}`;

export const shareContent = (platform: AppPlatform, origin: string, record: Asset): ShareContent => {
  const link = shareLink(origin, record);
  const title = record.title ?? '';
  const description = record.description ?? '';
  // Without a description the message is the link alone.
  const message = description === '' ? link : `${description} ${link}`;
  if (platform === 'ios') return { url: link, subject: title, title, message: `${title}\n${description}` };
  return { title, subject: title, message };
};

/** The series ids an episode played from its series carries; the series' own when the reply names none. */
export const fixUpSeriesPlay = (played: Asset, series: Asset): void => {
  const details = played.details;
  if (!isRecord(details) || Object.keys(details).length === 0) return;
  const seriesId = series.item_id;
  const seriesTitle = series.title;
  played.item_id = details.item_id;
  played.title = details.title;
  played.duration = details.duration;
  played.parent_id = details.series_details?.item_id ?? seriesId;
  played.parent_title = details.series_details?.title ?? seriesTitle;
};

export interface DrawnState {
  isVideoEnd: boolean;
  isRenderingFirstTime: boolean;
  isRelated: boolean;
}

export interface VideoProgress {
  currentTime?: number;
}

export interface DetailsController {
  mount(): Unsubscribe;
  /** Runs after every draw: a pending related reload, then the load chain. */
  afterDraw(): void;
  drawn(): DrawnState;
  isGoingBack(): boolean;
  selectedAssetId(): string | undefined;
  playVideo(record: Asset): void;
  updateEpisodeData(episode: Asset): void;
  updateRelatedData(tile: Asset): void;
  onFavButtonPress(membership?: boolean): void;
  onLikeButtonPress(): void;
  onDisLikeButtonPress(): void;
  shareOnClick(): void;
  goBackMethod(): void;
  handleBackButtonClick(): boolean;
  onRef(handle: TrailerHandle | null | undefined): void;
  onVideoLoad(): void;
  onVideoProgress(progress: VideoProgress | undefined): void;
  onVideoEnd(): void;
  onVideoError(error: unknown): void;
  onScrollStart(): void;
  onScrollEnd(offset: number): void;
}

export const createDetailsController = (
  deps: DetailsDeps,
  navigation: DetailsNavigation,
  params: { item_id?: string } | undefined,
  redraw: () => void,
): DetailsController => {
  let selectedAssetId = params?.item_id;
  let shouldFetchItemDetails = false;
  let isGoingBack = false;
  let videoCompRef: TrailerHandle | undefined;
  let currentPromoInfoSelected: Asset['promo_info'] = {};
  let isScrolling = false;
  let yAxisValue = 0;
  let relatedReloadPending = false;
  // A load that failed is asked again on the next focus, signed in or not.
  let lastLoadFailed = false;
  const drawn: DrawnState = { isVideoEnd: false, isRenderingFirstTime: false, isRelated: false };
  // Each loaded record asks for its related rows and seasons once: a failed
  // request waits for the next load of the title instead of every redraw.
  const relatedAsked = new WeakSet<object>();
  const seasonsAsked = new WeakSet<object>();

  const setDrawn = (changes: Partial<DrawnState>): void => {
    Object.assign(drawn, changes);
    redraw();
  };

  const storeTitle = (): Asset => deps.getState().asset.asset as Asset;
  const user = (): Partial<User> => deps.getState().login.user;
  const urls = (): Record<string, string | undefined> => deps.getState().config.urls;

  const fetchDetails = (): void => {
    deps.fetchItemDetails(
      urls().getItemDetailsJSON ?? '',
      selectedAssetId ?? '',
      subscriberOf(user()),
      (record: Asset | null, failure?: unknown) => {
        lastLoadFailed = !record;
        if (record) deps.setAsset(record);
        else if (deps.getQualifiedNavPath() === 'deeplinking') {
          deps.showAlert('Sorry! Item not found.', '', [{ text: 'OK', onPress: () => navigation.goBack() }], {
            cancelable: false,
          });
        } else if (navigation.isFocused()) {
          // The page keeps what it drew; the viewer learns why nothing more came.
          // A viewer who has left is not told: the next focus asks again.
          const { title, message } = failureAlert(failure);
          deps.showAlert(title, message);
        }
        shouldFetchItemDetails = true;
      },
    );
  };

  const loadChain = (): void => {
    const state = deps.getState();
    if (state.asset.loading || state.login.loading) return;
    const record = state.asset.asset as Asset;
    if (!isRecord(record) || record.id === undefined || record.id === null) return;
    if (record.related === undefined) {
      if (relatedAsked.has(record)) return;
      relatedAsked.add(record);
      deps.logContentViewed(record, state.login.user);
      const template = state.config.urls.relatedShelfURL;
      if (template) deps.getRelatedShelfData(template, subscriberOf(state.login.user), record);
      return;
    }
    if (record.type !== 'episodic' || record.seasons !== undefined || seasonsAsked.has(record)) return;
    seasonsAsked.add(record);
    const template = state.config.urls.getEpisodesUrl;
    if (template) deps.fetchEpisodes(template, record, state.login.user, true);
  };

  const pause = (): void => videoCompRef?.pause();

  const entryPoint = (): void => {
    deps.announce('movie details');
    if (shouldFetchItemDetails && (isSignedIn(user()) || lastLoadFailed)) fetchDetails();
    if (!drawn.isVideoEnd && videoCompRef && yAxisValue === 0) videoCompRef.resume();
  };

  const exitPoint = (): void => pause();

  /**
   * Re-checks the sign-in (a signed-out viewer goes on with a free title only),
   * asks for the item's play details, then hands what `toPlay` makes of it
   * to the cast-or-play step.
   */
  const playRoad = (
    item: Asset,
    viewerAtPress: Partial<User> | undefined,
    parentOf: () => Asset | null,
    toPlay: (shown: Asset) => Asset,
  ): void => {
    const { kind, tag } = requestDevice(deps.platform(), deps.isTablet());
    const deviceNumber = deps.getDeviceNumber();
    let answered = false;
    const check = deps.authenticateUser(
      urls().authenticationURL ?? '',
      deviceNumber,
      false,
      (ok: boolean) => {
        answered = true;
        if (!ok && item.subscriber_type !== 'free') {
          navigation.navigate('AuthStack');
          return;
        }
        const viewer = viewerAtPress ?? user();
        const parent = parentOf();
        const template = urls().getPlayUrl ?? '';
        deps.fetchPlayDetails(template, item, parent, viewer, deviceNumber, tag, kind, true, () => {
          const shown = storeTitle();
          void castOrPlay(navigation, toPlay(shown), shown, viewer, deps.getState().config.sessionid);
        });
      },
    );
    // Offline with a stored user the check never answers; its failure action has cleared the overlay.
    if (!isThenable(check)) return;
    void check.then(() => {
      if (answered) return;
      deps.log('---- [ERROR] - AssetDetails: the sign-in check gave no answer, nothing plays');
      deps.showOfflineAlert();
    });
  };

  const castOrPlay: CastOrPlay = (...args) =>
    deps.platform() === 'ios' ? deps.checkCastAndIOSPlay(...args) : deps.checkCastAndroidPlay(...args);

  // The title shown plays with the user as Play found it. A series plays the
  // episode its play details name, as a copy: the page keeps showing the series.
  const playVideo = (record: Asset): void =>
    playRoad(
      record,
      user(),
      () => null,
      (shown) => {
        if (shown?.type !== 'episodic') return record;
        const episode = copyOfTitle(record);
        fixUpSeriesPlay(episode, shown);
        return episode;
      },
    );

  // An episode row plays the episode with the series shown as its parent.
  const updateEpisodeData = (episode: Asset): void =>
    playRoad(episode, undefined, storeTitle, (series) => {
      if (series?.type === 'episodic') {
        episode.parent_id = series.item_id;
        episode.parent_title = series.title;
      }
      return episode;
    });

  const rate = (press: RatingPress): void => {
    if (!isSignedIn(user())) {
      navigation.navigate('AuthStack');
      return;
    }
    const record = storeTitle();
    const value = nextRating(press, record.rating_score);
    record.rating_score = value;
    redraw();
    deps.changeRatingStatus(urls().ratingUpdate ?? '', record, String(user().username), value);
  };

  return {
    mount: () => {
      shouldFetchItemDetails = false;
      const offFocus = navigation.addListener('focus', entryPoint);
      fetchDetails();
      void deps.lockPortrait();
      if (deps.platform() === 'ios') deps.showMiniController();
      const offBlur = navigation.addListener('blur', exitPoint);
      return () => {
        offFocus();
        offBlur();
      };
    },
    afterDraw: () => {
      if (relatedReloadPending) {
        relatedReloadPending = false;
        fetchDetails();
      }
      loadChain();
    },
    drawn: () => ({ ...drawn }),
    isGoingBack: () => isGoingBack,
    selectedAssetId: () => selectedAssetId,
    playVideo,
    updateEpisodeData,
    updateRelatedData: (tile) => {
      pause();
      deps.setSelectedCatName('KVO_RECOMMENDED');
      deps.announce('movie details');
      selectedAssetId = tile.item_id;
      relatedReloadPending = true;
      setDrawn({ isRelated: true });
    },
    onFavButtonPress: () => {
      const viewer = user();
      if (!isSignedIn(viewer)) {
        navigation.navigate('AuthStack');
        return;
      }
      const state = deps.getState();
      deps.changeWatchlistStatus(
        state.config.urls.favoritesUpdateURL ?? '',
        state.asset.asset as Asset,
        String(viewer.username),
        isOnWatchlist(state),
      );
    },
    onLikeButtonPress: () => rate('like'),
    onDisLikeButtonPress: () => rate('dislike'),
    shareOnClick: () => {
      const content = shareContent(deps.platform(), deps.webOrigin, storeTitle());
      deps.share(content).catch((error: unknown) => deps.log('---- [ERROR] - Share: ', String(error)));
    },
    goBackMethod: () => {
      isGoingBack = true;
      deps.assetChanged({});
      navigation.goBack();
    },
    handleBackButtonClick: () => {
      navigation.goBack();
      return true;
    },
    onRef: (handle) => {
      videoCompRef = handle ?? undefined;
    },
    onVideoLoad: () => {
      if (navigation.isFocused() && yAxisValue === 0) videoCompRef?.resume();
      const promo = recordToDraw(deps.getState(), isGoingBack, params).promo_info;
      if (!drawn.isRenderingFirstTime) {
        const start = Number(promo?.promo_start);
        if (promo && start > 0 && !drawn.isVideoEnd && videoCompRef) videoCompRef.seek(start / 1000);
        setDrawn({ isRenderingFirstTime: true });
      }
      currentPromoInfoSelected = promo;
    },
    onVideoProgress: (progress) => {
      const end = Number(currentPromoInfoSelected?.promo_end);
      if (currentPromoInfoSelected && end > 0 && Number(progress?.currentTime) >= end / 1000) {
        pause();
        setDrawn({ isVideoEnd: true });
      }
    },
    onVideoEnd: () => setDrawn({ isVideoEnd: true }),
    onVideoError: (error) => deps.log('---- [ERROR] - AssetDetails video: ', String(error)),
    onScrollStart: () => {
      if (!videoCompRef) return;
      pause();
      isScrolling = true;
    },
    onScrollEnd: (offset) => {
      yAxisValue = offset;
      if (!drawn.isVideoEnd && isScrolling && videoCompRef && offset === 0) videoCompRef.resume();
      isScrolling = false;
    },
  };
};
