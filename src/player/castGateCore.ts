// What the cast-or-play step does on every platform: ask whether a cast
// session is connected, then open the player (or the comic reader), refuse a
// comic while casting, or hand the title to the session.
import type { Asset } from '../models/Asset';
import { pickImageUrl } from '../models/recordFields';
import type { User } from '../models/User';
import { showAlert } from '../platform/alert';
import { isIos } from '../platform/appPlatform';

export interface GateNavigation {
  navigate(route: string, params?: object): void;
}

export type GateUser = Partial<User> | null | undefined;

/** The five arguments every caller hands to the cast-or-play step, in this order. */
export type CastOrPlay = (
  navigation: GateNavigation,
  title: Asset,
  parent: Asset | null | undefined,
  user: GateUser,
  analyticsSession: unknown,
) => Promise<void>;

/** The record handed to a connected session on Android; absent values drop out of its JSON text. */
export interface CastPayload {
  item_id: unknown;
  movieid: unknown;
  movietitle: unknown;
  uri: unknown;
  thumbnail: unknown;
  sessionid: unknown;
  navigationCategory: unknown;
  pausetime: unknown;
  subTitleUrl: unknown;
  ccUrlVtt: unknown;
  userEmail: unknown;
  movieDuration: unknown;
  videoType: unknown;
  content_type: 'hls';
  streamtype: unknown;
  isEpisode: boolean;
  currentEpisodeId: unknown;
  currentEpisodeName: unknown;
  currentEpisodeTotalDuration: unknown;
  cuepoints: unknown;
  analyticsSession: unknown;
  type: unknown;
  series_id: unknown;
  series_title: unknown;
}

const RECOMMENDED = ['KVO_RECOMENDED', 'KVO_RECOMMENDED'];
/** The name the cast side knows recommended rows by. */
export const castCategory = (name: string | undefined): string | undefined =>
  name !== undefined && RECOMMENDED.includes(name) ? 'KVO-Recommended' : name;

export const isComic = (title: Asset): boolean =>
  title.type === 'comic_issue' || title.type === 'comic_series';

export const buildCastPayload = (title: Asset, user: GateUser, analyticsSession: unknown): CastPayload => {
  const series = title.type === 'episodic';
  return {
    item_id: title.item_id,
    movieid: title.id,
    movietitle: title.title,
    uri: title.url,
    thumbnail: pickImageUrl(title, true),
    sessionid: title.session_id,
    navigationCategory: castCategory(title.navcat),
    pausetime: title.pause_time,
    subTitleUrl: title.subtitle_url,
    ccUrlVtt: title.cc_url_vtt,
    userEmail: user?.username,
    movieDuration: title.duration,
    videoType: title.subscriber_type,
    content_type: 'hls',
    streamtype: title.streamtype,
    isEpisode: title.type === 'episode',
    currentEpisodeId: title.details?.id,
    currentEpisodeName: title.details?.title,
    currentEpisodeTotalDuration: title.details?.duration,
    cuepoints: title.cuepoints,
    analyticsSession,
    type: title.type,
    series_id: series ? title.parent_id : '',
    series_title: series ? title.parent_title : '',
  };
};

/** Turns a one-shot callback query into a promise; a query that never answers never settles. */
export const askConnected = (ask: (callback: (connected: boolean) => void) => void): Promise<boolean> =>
  new Promise((resolve) => ask(resolve));

/** The shared step; only the hand-over to a connected session differs by platform. */
export const castOrPlayWith =
  (
    isChromecastConnected: (callback: (connected: boolean) => void) => void,
    handOver: (title: Asset, user: GateUser, analyticsSession: unknown) => void,
  ): CastOrPlay =>
  async (navigation, title, parent, user, analyticsSession) => {
    const connected = await askConnected(isChromecastConnected);
    if (!connected) {
      if (isComic(title)) navigation.navigate('comicReader', { asset: title });
      else navigation.navigate('video', { asset: title, parentAsset: parent ?? null });
      return;
    }
    if (isComic(title)) {
      showAlert('', 'Please stop cast to read ebook', [{ text: 'OK' }]);
      return;
    }
    handOver(title, user, analyticsSession);
  };

/** A failed session test counts as no answer: nothing plays and nothing is shown. */
export const answerOnce = (
  test: () => Promise<boolean>,
  callback: (connected: boolean) => void,
  what: string,
): void => {
  test().then(
    (connected) => callback(connected === true),
    (error: unknown) => console.log(`---- [ERROR] - ${what}: `, String(error)),
  );
};

let menuBackImg: string | null | undefined;

/** The picture behind the drawer menu. */
export const getMenuBackImg = (): string =>
  menuBackImg ?? (isIos() ? 'LaunchImage.launchimage' : 'splash_bg');

export const setMenuBackImg = (name: string | null | undefined): void => {
  menuBackImg = name;
};
