// The record the native video view plays from. The native player reads it by
// field name, so the names, types and fixed values here are a wire format.
import AppConfig from '../config/AppConfig';
import settings from '../config/settings';
import type { Asset } from '../models/Asset';
import type { LiveChannel } from '../models/LiveChannel';
import type { User } from '../models/User';
import { fieldOf, hasField, isRecord, pickImageUrl, type JsonRecord } from '../models/recordFields';
import { deviceInfo } from '../platform/deviceInfo';
import { getMediaReplacableURL, getQualifiedNavPath, type AdPlayer } from '../utils/AppUtils';
import { plainText } from '../utils/text';

export interface PlayerSource {
  isLandscape: boolean;
  isMediacontroller: boolean;
  uri: unknown;
  bifUrl?: unknown;
  sessionid?: unknown;
  navigationCategory: string;
  thumbnail: unknown;
  movie_thumb: unknown;
  pausetime?: unknown;
  subTitleUrl?: unknown;
  ccUrlVtt?: unknown;
  /** The subscriber id; absent when nobody is signed in. */
  userEmail?: string;
  movieid: unknown;
  item_id?: unknown;
  movietitle: unknown;
  movieDuration?: unknown;
  videoType?: unknown;
  contentType: 'hls';
  streamtype: unknown;
  isEpisode?: boolean;
  arrCuepoints?: string[] | null | '';
  cuepointStr?: unknown;
  currentEpisodeId?: unknown;
  currentEpisodeName?: unknown;
  currentEpisodeTotalDuration?: unknown;
  vastAdForDevices?: string;
  analyticsSession?: unknown;
  type?: unknown;
  season_size?: number;
  series_id?: unknown;
  series_title?: unknown;
  logo_uri?: string;
  seekbar_color?: string;
  cuepoint_color?: string;
  live_logo?: unknown;
  pipMode?: boolean;
  iris_id?: unknown;
  iris_context?: string;
  sub_channel?: string;
}

type UserLike = User | JsonRecord | null | undefined;

export interface OnDemandSourceInput {
  /** The title being played, filled by the play details. */
  item: Asset;
  /** The store's current title (`asset.asset`): the series when an episode plays. */
  storeTitle?: Asset | JsonRecord | null;
  /** The title the player was opened from: the series when an episode plays. */
  parent?: Asset | JsonRecord | null;
  user?: UserLike;
  /** The app session id (`config.sessionid`). */
  sessionid?: unknown;
  /** The ad tag template (`vastAdForAndroid` of the URL map). */
  adTemplate?: string | null;
}

export interface LiveSourceInput {
  /** The channel whose `url` now holds the play address. */
  channel: LiveChannel;
  user?: UserLike;
  sessionid?: unknown;
  /** The live player's full-screen flag. */
  isFullscreen: boolean;
}

export interface PlaceholderSourceInput {
  channel?: LiveChannel | null;
  isFullscreen: boolean;
}

const ON_DEMAND_COLOR = '#00FFBA';
const LIVE_COLOR = '#f69818';

/** A list joined with ","; "" when absent or when a reply's object has no usable text form. */
const listText = (value: unknown): string => {
  try {
    // A list's text form is its entries joined with ",".
    return plainText(value);
  } catch {
    // A reply like {"toString": 0} cannot be turned into text; the player must still start.
    return '';
  }
};

const userEmailOf = (user: UserLike): { userEmail?: string } =>
  hasField(user, 'username') ? { userEmail: fieldOf(user, 'username') as string } : {};

const isSeriesWithSeasons = (title: unknown): boolean => {
  const seasons = fieldOf(title, 'seasons');
  return fieldOf(title, 'type') === 'episodic' && Array.isArray(seasons) && seasons.length > 0;
};

/** The on-demand form, built at every draw of the player screen. */
export const onDemandPlayerSource = ({
  item,
  storeTitle,
  parent,
  user,
  sessionid,
  adTemplate,
}: OnDemandSourceInput): PlayerSource => {
  // A play reply without `details` must not stop the player from drawing.
  const details: JsonRecord = isRecord(item.details) ? item.details : {};
  const episodic = item.type === 'episodic';
  const hasCuepoints = item.cuepoints !== undefined && item.cuepoints !== null;
  const seasons = fieldOf(storeTitle, 'seasons');
  return {
    isLandscape: true,
    isMediacontroller: true,
    uri: item.url,
    bifUrl: item.bif_url,
    sessionid: item.session_id,
    // The path as it is now; the screen stamps the same value on the item as `navcat`.
    navigationCategory: getQualifiedNavPath(),
    thumbnail: pickImageUrl(item, true),
    movie_thumb: item.thumbnail,
    pausetime: item.pause_time,
    subTitleUrl: item.subtitle_url,
    ccUrlVtt: item.cc_url_vtt,
    ...userEmailOf(user),
    movieid: item.id,
    item_id: item.item_id,
    movietitle: episodic ? details.title : item.title,
    movieDuration: item.duration,
    videoType: item.subscriber_type,
    contentType: 'hls',
    streamtype: item.streamtype,
    // An episode switched to (or started from its row) is no "episodic" item, but its series still offers the others.
    isEpisode: episodic || isSeriesWithSeasons(parent),
    arrCuepoints: hasCuepoints ? listText(item.cuepoints).split(',') : null,
    cuepointStr: hasCuepoints ? item.cuepoints : null,
    currentEpisodeId: details.id,
    currentEpisodeName: details.title,
    currentEpisodeTotalDuration: details.duration,
    vastAdForDevices: getMediaReplacableURL(adTemplate, item, adPlayerDescription()) ?? '',
    analyticsSession: sessionid,
    type: fieldOf(storeTitle, 'type'),
    season_size: Array.isArray(seasons) ? seasons.length : 0,
    series_id: item.parent_id,
    series_title: item.parent_title,
    logo_uri: '',
    seekbar_color: ON_DEMAND_COLOR,
    cuepoint_color: ON_DEMAND_COLOR,
    pipMode: true,
    iris_id: item.iris_id,
    iris_context: listText(item.iris_context),
    sub_channel: listText(details.sub_channel),
  };
};

/** The live form, built each time a channel's play address arrives. */
export const livePlayerSource = ({
  channel,
  user,
  sessionid,
  isFullscreen,
}: LiveSourceInput): PlayerSource => ({
  isLandscape: isFullscreen,
  isMediacontroller: true,
  uri: channel.url,
  bifUrl: '',
  sessionid: 'NO_SESSION',
  navigationCategory: 'LiveTV',
  thumbnail: channel.thumbnail,
  movie_thumb: channel.thumbnail,
  pausetime: 0,
  subTitleUrl: '',
  ccUrlVtt: '',
  ...userEmailOf(user),
  movieid: String(channel.id),
  movietitle: channel.title,
  movieDuration: 0,
  videoType: channel.subscriber_type,
  contentType: 'hls',
  streamtype: 'live',
  isEpisode: channel.type === 'episodic',
  arrCuepoints: '',
  cuepointStr: '',
  currentEpisodeId: channel.externalChannelId,
  currentEpisodeName: channel.title,
  currentEpisodeTotalDuration: 0,
  vastAdForDevices: '',
  analyticsSession: sessionid,
  type: channel.type,
  series_id: channel.id,
  series_title: undefined,
  logo_uri: '',
  seekbar_color: LIVE_COLOR,
  cuepoint_color: LIVE_COLOR,
  live_logo: channel.thumbnail,
  iris_id: '',
  iris_context: '',
  sub_channel: '',
});

/** Held, paused, until the first channel's play address arrives. */
export const livePlaceholderSource = ({ channel, isFullscreen }: PlaceholderSourceInput): PlayerSource => ({
  uri: settings.LIVE_PLACEHOLDER_STREAM_URL,
  contentType: 'hls',
  streamtype: 'live',
  live_logo: '',
  navigationCategory: 'LiveTV',
  thumbnail: channel?.thumbnail,
  movie_thumb: channel?.thumbnail,
  isLandscape: isFullscreen,
  isMediacontroller: true,
  movietitle: channel?.title,
  movieid: channel ? String(channel.id) : '',
});

/** The landscape player as the on-demand ad tag describes it. */
export const adPlayerDescription = (): AdPlayer => ({
  // The window is measured in portrait order, so the short side is the landscape height.
  height: AppConfig.DEVICE_WIDTH,
  width: AppConfig.DEVICE_HEIGHT,
  model: deviceInfo.getModel(),
  make: deviceInfo.getBrand(),
  brand: 'android',
});
