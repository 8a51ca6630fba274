// The movies and shows pages worked out without drawing: which feed each
// page keeps, how it drives its banner's trailer, Play on the banner and the
// back button that drops the page's rows.
import { subscriberIdOf } from '../../actions/items';
import type { Asset } from '../../models/Asset';
import type { JsonRecord } from '../../models/recordFields';
import type { CastOrPlay } from '../../player/castGate';
import type { AppPlatform } from '../../platform/appPlatform';
import type { TrailerHandle } from '../details/VideoView';
import type { RootState } from '../../state/store';
import { requestDevice, type FetchPlayDetails } from '../appSession';
import type { AuthenticateUser } from '../home/homeLifecycle';
import { copyOfTitle, markEpisode } from '../home/homePlay';
import { createPromoTrailer, type PromoTrailer, type PromoTrailerDeps } from '../home/PromoBannerTrailer';

export interface FeedPageSpec {
  /** The home-stack route and the route text announced on focus. */
  route: 'Movies' | 'Shows';
  /** The banner's page key. */
  pageKey: 'browseMovies' | 'shows';
  navField: 'moviesNav' | 'showsNav';
  urlKey: 'movieNavigationURL' | 'showsNavigationURL';
  itemType: 'movies' | 'episodic';
  /** The movies badge in the top bar. */
  isMovie: boolean;
}

export const MOVIES_PAGE: FeedPageSpec = {
  route: 'Movies',
  pageKey: 'browseMovies',
  navField: 'moviesNav',
  urlKey: 'movieNavigationURL',
  itemType: 'movies',
  isMovie: true,
};

export const SHOWS_PAGE: FeedPageSpec = {
  route: 'Shows',
  pageKey: 'shows',
  navField: 'showsNav',
  urlKey: 'showsNavigationURL',
  itemType: 'episodic',
  isMovie: false,
};

/** The feed page's trailer: the home trailer's load, progress and scroll rules, paused (not ended) on blur. */
export interface PageTrailer extends PromoTrailer {
  /** Pauses the trailer and, once paused, ends it for good; then `done`. */
  leave(done: () => void): void;
}

export const createPageTrailer = (deps: PromoTrailerDeps): PageTrailer => {
  const inner = createPromoTrailer(deps);
  let handle: TrailerHandle | undefined;
  let offsetY = 0;
  let left = false;
  return {
    ...inner,
    onRef: (next) => {
      handle = next as TrailerHandle;
      inner.onRef(next);
    },
    onScrollEnd: (y) => {
      offsetY = y;
      inner.onScrollEnd(y);
    },
    entryPoint: () => {
      if (!left && !inner.isEnded() && handle && offsetY === 0) handle.resume();
    },
    exitPoint: () => handle?.pause(),
    isEnded: () => left || inner.isEnded(),
    leave: (done) => {
      const current = handle;
      if (!current) {
        done();
        return;
      }
      current.pause(() => {
        left = true;
        deps.setEnded(true);
        handle = undefined;
        done();
      });
    },
  };
};

/** What a feed page needs of its navigation object. */
export interface FeedPageNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface FeedPageDeps {
  platform(): AppPlatform;
  isTablet(): boolean;
  getState(): RootState;
  getDeviceNumber(): string | undefined;
  lockPortrait(): Promise<unknown>;
  authenticateUser: AuthenticateUser;
  fetchPlayDetails: FetchPlayDetails;
  castOrPlay: CastOrPlay;
  fetchNavigation(template: string, subscriberId: string, callback: () => void): unknown;
  clearNavigation(): void;
  announce(route: string): void;
  /** The page's request has ended and left it without rows. */
  loadEnded(): void;
}

export interface FeedPageController {
  /** The mount's request, when the store holds no rows for the page. */
  mount(): void;
  /** Asks for the rows again when the page has none and no request is under way. */
  askAgain(): void;
  entryPoint(): void;
  exitPoint(): void;
  navigateAssets(asset: Asset): void;
  navigateShelve(tile: JsonRecord): void;
  gotoAccountUpdate(): void;
  playVideo(asset: Asset): void;
  handleBackButtonClick(): boolean;
}

/** An episodic title plays its episode, under the episode's own name, with the series as its parent. */
export const markPageEpisode = (title: Asset): void => {
  markEpisode(title);
  if (title.type === 'episodic' && title.details?.title) title.title = title.details.title;
};

const isEmpty = (list: unknown): boolean => !Array.isArray(list) || list.length === 0;

export const createFeedPageController = (
  page: FeedPageSpec,
  deps: FeedPageDeps,
  navigation: FeedPageNavigation,
  trailer: PageTrailer,
): FeedPageController => {
  const navigateAssets = (asset: Asset): void => navigation.navigate('Moviedetailsscreen', asset);

  const playVideo = (asset: Asset): void => {
    const { kind, tag } = requestDevice(deps.platform(), deps.isTablet());
    const deviceNumber = deps.getDeviceNumber();
    const { config, login } = deps.getState();
    // The viewer as Play found them is the one the title is played for.
    const user = login.user;
    deps.authenticateUser(
      config.urls.authenticationURL ?? '',
      deviceNumber,
      false,
      (ok) => {
        if (!ok && asset.subscriber_type !== 'free') {
          navigation.navigate('AuthStack');
          return;
        }
        // The banner keeps showing its own record; the play fields go on a copy.
        const title = copyOfTitle(asset);
        deps.fetchPlayDetails(
          deps.getState().config.urls.getPlayUrl ?? '',
          title,
          null,
          user,
          deviceNumber,
          tag,
          kind,
          true,
          () => {
            markPageEpisode(title);
            void deps.castOrPlay(navigation, title, null, user, deps.getState().config.sessionid);
          },
        );
      },
      user.seals,
      user.severity,
    );
  };

  const handleBackButtonClick = (): boolean => {
    trailer.leave(() => {
      deps.clearNavigation();
      navigation.goBack();
    });
    return true;
  };

  let pending = false;
  const askAgain = (): void => {
    const { feeds, config, login } = deps.getState();
    if (pending || !isEmpty(feeds[page.navField])) return;
    pending = true;
    // A failed or empty feed must end in a word, not a spinner for good.
    const done = (): void => {
      pending = false;
      if (isEmpty(deps.getState().feeds[page.navField])) deps.loadEnded();
    };
    try {
      const answer = deps.fetchNavigation(
        config.urls[page.urlKey] ?? '',
        subscriberIdOf(login.user),
        () => undefined,
      );
      Promise.resolve(answer).then(done, done);
    } catch {
      done();
    }
  };

  return {
    mount: () => {
      deps.lockPortrait().catch(() => undefined);
      askAgain();
    },
    askAgain,
    entryPoint: () => {
      deps.announce(page.route);
      trailer.entryPoint();
      askAgain();
    },
    exitPoint: () => trailer.exitPoint(),
    navigateAssets,
    navigateShelve: (tile) => navigation.navigate('SubShelveDetailsScreen', tile),
    gotoAccountUpdate: () => navigation.navigate('AuthStack'),
    playVideo,
    handleBackButtonClick,
  };
};
