// Item actions: one title or a few — details, play details, episodes,
// related rows, watchlist, continue-watching, pause time, rating, seals, the
// current title, a generic fetch, and the creators that keep page-loaded lists.
import { AppConstants } from '../config/AppConstants';
import { failureAlert } from '../config/configActions';
import { fillUrl, type FillStep } from '../config/urlTemplate';
import { Asset } from '../models/Asset';
import { Category } from '../models/Category';
import { fieldOf } from '../models/recordFields';
import { showAlert } from '../platform/alert';
import { isIos } from '../platform/appPlatform';
import { deviceInfo } from '../platform/deviceInfo';
import { ActionTypes as T } from '../state/ActionTypes';
import { PAUSE_END_MARGIN_MS } from '../state/reducers/feeds';
import { AppUtils } from '../utils/AppUtils';
import {
  buildEach,
  callService,
  describeError,
  isRecord,
  listOf,
  notify,
  recordOf,
  replyBody,
  unixSeconds,
  type Json,
  type Thunk,
  type Callback,
} from './serviceCall';
import { orEmpty } from '../utils/text';

const C = AppConstants;

/** The signed-in user's `username`, or "NO_SUB". */
export const subscriberIdOf = (user: Json | null | undefined): string =>
  user?.username ? String(user.username) : 'NO_SUB';

export const subscriberTypeOf = (user: Json | null | undefined): string =>
  user?.status === 'registered' ? 'NO_PLAN' : user?.status === 'active' ? 'PAID' : 'FREE';

const isSeries = (record: Json | null | undefined): boolean =>
  record?.type === 'episodic' || record?.type === 'comic_series';

/** A series stays on the watchlist while an episode of its first season is a favourite. */
const keepsFavouriteEpisode = (record: Json | null | undefined): boolean =>
  isSeries(record) &&
  Array.isArray(record?.seasons?.[0]?.episodes) &&
  record.seasons[0].episodes.some((episode: Json) => Boolean(episode?.is_favorite));

const itemIds = (titles: Json[]): unknown[] => titles.map((title) => title.item_id);

const removedIds = (titles: Json[]): unknown[] =>
  itemIds(titles.filter((title) => !keepsFavouriteEpisode(title)));

// A value the record lacks (a live channel has no `cust` or `session_id`) goes in empty.

export const fetchItemDetails =
  (template: string, itemId: string, subscriberId: string, callback?: Callback): Thunk =>
  (dispatch) => {
    let url = fillUrl(template, [
      [C.KVO__ASSET__ID, itemId],
      // The subscriber id is the typed e-mail: encoded so it cannot change the query.
      [C.KVO__SUBSCRIBER__ID, subscriberId],
    ]);
    if (subscriberId !== 'NO_SUB') url += `&xy=${Date.now()}`;
    dispatch({ type: T.FETCH_ITEM_DETAILS });
    return callService(url, {
      text: "Couldn't fetch the item details",
      reply: (data) => {
        const reply = recordOf(data, 'item details');
        const isPart = reply.type === 'episode' || reply.type === 'comic_issue';
        const title = new Asset(isPart ? reply.series_details : reply);
        return () => {
          dispatch({ type: T.FETCH_ITEM_DETAILS_SUCCESS, payload: title });
          notify(callback, title);
        };
      },
      // The reply a refusal came with goes along: the screen shows the service's own text.
      fail: (error) => {
        notify(callback, null, replyBody(error));
        dispatch({ type: T.FETCH_ITEM_DETAILS_FAIL });
      },
    });
  };

export const fetchExtraItemDetails =
  (template: string, title: Asset): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_EXTRA_ITEM_DETAILS });
    const url = `${fillUrl(template, [[C.KVO__ASSET__ID, title.id]])}&alljson=true`;
    return callService(url, {
      text: "Couldn't fetch the extra item details",
      reply: (data) => {
        title.setExtraFields(recordOf(data, 'extra details'));
        return () => dispatch({ type: T.FETCH_EXTRA_ITEM_DETAILS_SUCCESS, payload: title });
      },
      fail: () => dispatch({ type: T.FETCH_EXTRA_ITEM_DETAILS_FAIL }),
    });
  };

/** The device and viewer placeholders of play requests, in their order, all encoded. */
const playSteps = (
  user: Json | null | undefined,
  deviceNumber: unknown,
  deviceType: unknown,
  deviceCategory: unknown,
): FillStep[] => [
  [C.KVO__SUBSCRIBER__ID, subscriberIdOf(user)],
  [C.KVO__SUBSCRIBER__TYPE, subscriberTypeOf(user)],
  [C.KVO__DEVICE__NUM, deviceNumber],
  [C.KVO__DEVICE__TYPE, deviceType],
  [C.KVO__DEVICE__CAT, deviceCategory],
  [C.KVO__APP__VER, deviceInfo.getVersion()],
];

const showPlayFailure = (body: unknown): void => {
  const { title, message } = failureAlert(body);
  showAlert(title, message);
};

/**
 * Play details: the stream, resume point and play session, copied onto the
 * title. The caller's callback starts playing before the store hears of it.
 * A refusal or a failed request says so and reaches `onFailure`, so that
 * nobody waits for a play that will not come.
 */
export const fetchPlayDetails =
  (
    template: string,
    title: Asset,
    parent: Asset | null | undefined,
    user: Json | null | undefined,
    deviceNumber: unknown,
    deviceType: string,
    deviceCategory: string,
    showLoading: boolean,
    callback?: Callback,
    onFailure?: Callback,
  ): Thunk =>
  (dispatch) => {
    const number = isIos() ? AppUtils.getDeviceNumber() : deviceNumber;
    const url = fillUrl(template, [
      [C.KVO__ASSET__ID, title.id],
      ...playSteps(user, number, deviceType, deviceCategory),
    ]);
    if (showLoading === true) dispatch({ type: T.FETCH_PLAY_DETAILS });
    return callService(url, {
      text: "Couldn't fetch the play details",
      reply: (data) => {
        const reply = recordOf(data, 'play details');
        if (reply.err_code !== undefined && reply.err_code !== null && Number(reply.err_code) > 0) {
          return () => {
            showPlayFailure(reply);
            dispatch({ type: T.FETCH_PLAY_DETAILS_FAIL });
            notify(onFailure, reply);
          };
        }
        title.setPlayFields(reply);
        return () => {
          notify(callback, title);
          let payload: Asset = title;
          if (parent && isSeries(parent)) {
            parent.details = title.details;
            payload = parent;
          }
          dispatch({ type: T.FETCH_PLAY_DETAILS_SUCCESS, payload });
        };
      },
      fail: (error) => {
        const body = replyBody(error);
        showPlayFailure(body);
        dispatch({ type: T.FETCH_PLAY_DETAILS_FAIL });
        notify(onFailure, body);
      },
    });
  };

export type LivePlayAnswer = { status: 'OK' | 'ERROR'; value: unknown };

/** The stream of a live channel, handed to the callback only. */
export const fetchLivePlayDetails = (
  template: string,
  channelId: unknown,
  user: Json | null | undefined,
  deviceType: string,
  deviceCategory: string,
  callback?: (answer: LivePlayAnswer) => unknown,
): Promise<void> => {
  const url = fillUrl(template, [
    [C.KVO__CHANNEL__ID, channelId, 'raw'],
    ...playSteps(user, AppUtils.getDeviceNumber(), deviceType, deviceCategory),
  ]);
  return callService(url, {
    reply: (data) => () => notify(callback, { status: 'OK', value: data }),
    fail: (error) => {
      console.error(
        `---- [ERROR]: Couldn't get play URL for channel id - ${String(channelId)} ${describeError(error)}`,
      );
      notify(callback, { status: 'ERROR', value: error });
    },
  });
};

export const fetchEpisodes =
  (
    template: string,
    series: Asset,
    user: Json | null | undefined,
    showLoading: boolean,
    callback?: Callback,
  ): Thunk =>
  (dispatch) => {
    let url = fillUrl(template, [
      [C.KVO__ASSET__ID, series.id],
      [C.KVO__SUBSCRIBER__ID, subscriberIdOf(user)],
    ]);
    if (user?.username) url += `&cb=${unixSeconds()}`;
    if (showLoading === true) dispatch({ type: T.FETCH_EPISODES });
    return callService(url, {
      text: "Couldn't fetch the episodes",
      reply: (data) => {
        const seasons = buildEach(listOf(data, 'season'), (season) => ({
          number: season.season,
          episodes: buildEach(listOf(season.episodes, 'episode'), (item) => {
            const episode = new Asset(item);
            episode.category_name = series.category_name;
            episode.category_type = series.category_type;
            return episode;
          }),
        }));
        series.seasons = seasons;
        return () => {
          notify(callback);
          dispatch({ type: T.FETCH_EPISODES_SUCCESS, payload: series });
        };
      },
      fail: () => dispatch({ type: T.FETCH_EPISODES_FAIL }),
    });
  };

export const getRelatedShelfData =
  (template: string, subscriberId: string, title: Asset): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_RELATED_SHELF });
    const url = fillUrl(template, [
      [C.KVO__ASSET__ID, title.item_id],
      [C.KVO__SUBSCRIBER__ID, subscriberId],
    ]);
    return callService(url, {
      text: "Couldn't fetch the related shelves",
      reply: (data) => {
        const reply = recordOf(data, 'related shelves');
        const rows = Array.isArray(reply.subCategories) ? reply.subCategories : [];
        title.related =
          rows.length > 0
            ? buildEach(rows, (row) => new Category(row))
            : reply.url
              ? [new Category(reply)]
              : [];
        return () => dispatch({ type: T.FETCH_RELATED_SHELF_SUCCESS, payload: title });
      },
      fail: () => dispatch({ type: T.FETCH_RELATED_SHELF_FAIL }),
    });
  };

export const fetchRelatedTitles =
  (template: string, title: Asset): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_RELATED });
    const url = fillUrl(template, [[C.KVO__ASSET__ID, title.id]]).replace('min', 'max');
    return callService(url, {
      text: "Couldn't fetch the related titles",
      reply: (data) => {
        title.related = buildEach(listOf(data, 'item'), (item) => new Asset(item));
        return () => dispatch({ type: T.FETCH_RELATED_SUCCESS, payload: title });
      },
      fail: () => dispatch({ type: T.FETCH_RELATED_FAIL }),
    });
  };

/** A watchlist reply with a non-zero `code` is a refusal: nothing may change locally. */
const acceptedWatchlistChange = (data: unknown): void => {
  if (isRecord(data) && data.code !== undefined && data.code !== null && Number(data.code) !== 0) {
    throw new Error(`watchlist change refused (code ${String(data.code)})`);
  }
};

const asRemoval = (flag: unknown): boolean => flag === true || flag === 'true';

export const changeWatchlistStatus =
  (
    template: string,
    title: Asset,
    subscriberId: string,
    onWatchlist: unknown,
    parent?: Asset | null,
  ): Thunk =>
  (dispatch) => {
    const removing = asRemoval(onWatchlist);
    const url = fillUrl(template, [
      [C.KVO__FAV__ASSET__IDS, title.item_id],
      [C.KVO__CUST__TYPE, title.cust, 'raw'],
      [C.KVO__SUBSCRIBER__ID, subscriberId],
      [C.KVO__TRUE__FALSE, removing],
    ]);
    dispatch({ type: removing ? T.REMOVE_FROM_WATCHLIST : T.ADD_TO_WATCHLIST });
    return callService(url, {
      text: "Couldn't change the watchlist",
      reply: (data) => {
        acceptedWatchlistChange(data);
        return () => {
          if (parent && isSeries(parent)) {
            title.is_favorite = !title.is_favorite;
            if (!removing) dispatch({ type: T.ADD_TO_WATCHLIST_SUCCESS, payload: parent });
            else if (keepsFavouriteEpisode(parent)) dispatch({ type: T.REMOVE_FROM_WATCHLIST_SUCCESS });
            else dispatch({ type: T.REMOVE_FROM_WATCHLIST_SUCCESS, payload: parent });
            return;
          }
          dispatch({
            type: removing ? T.REMOVE_FROM_WATCHLIST_SUCCESS : T.ADD_TO_WATCHLIST_SUCCESS,
            payload: title,
          });
        };
      },
      fail: () => dispatch({ type: removing ? T.REMOVE_FROM_WATCHLIST_FAIL : T.ADD_TO_WATCHLIST_FAIL }),
    });
  };

export const changeMultipleWatchlistStatus =
  (template: string, titles: Asset[], subscriberId: string, remove: unknown): Thunk =>
  (dispatch) => {
    const removing = asRemoval(remove);
    const url = fillUrl(template, [
      [C.KVO__SUBSCRIBER__ID, subscriberId],
      [C.KVO__TRUE__FALSE, removing],
      [C.KVO__FAV__ASSET__IDS, itemIds(titles).join(',')],
    ]);
    dispatch({ type: removing ? T.REMOVE_FROM_WATCHLIST : T.ADD_TO_WATCHLIST });
    return callService(url, {
      text: "Couldn't change the watchlist",
      reply: (data) => {
        acceptedWatchlistChange(data);
        return () =>
          dispatch(
            removing
              ? { type: T.REMOVE_MULTIPLE_FROM_WATCHLIST_SUCCESS, payload: removedIds(titles) }
              : { type: T.ADD_MULTIPLE_TO_WATCHLIST_SUCCESS, payload: itemIds(titles) },
          );
      },
      fail: () => dispatch({ type: removing ? T.REMOVE_FROM_WATCHLIST_FAIL : T.ADD_TO_WATCHLIST_FAIL }),
    });
  };

/** Clears the resume point of the given titles in one request. */
export const removeContinueItems =
  (template: string, titles: Asset[], user: Json | null | undefined): Thunk =>
  (dispatch) => {
    const url = fillUrl(template, [
      [C.KVO__ASSET__ID, itemIds(titles).join(',')],
      [C.KVO__SUBSCRIBER__ID, user?.username],
      [C.KVO__PAUSE__TIME, 0, 'raw'],
      // Nothing to send for these; the literal placeholders must not reach the service.
      [C.KVO__CUST__TYPE, '', 'raw'],
      [C.KVO__SESSION__ID, '', 'raw'],
    ]);
    console.log(`url---${url}`);
    dispatch({ type: T.REMOVE_FROM_CONTINUELIST });
    return callService(url, {
      text: "Couldn't clear the continue-watching titles",
      reply: () => () => {
        console.log('successfully deleted------');
        dispatch({ type: T.REMOVE_FROM_WATCHLIST_SUCCESS, payload: removedIds(titles) });
      },
      fail: () => {
        console.log('not deleted-----');
        dispatch({ type: T.REMOVE_FROM_WATCHLIST_FAIL });
      },
    });
  };

/** A watched title's pause time goes to the service as 0. */
export const savedPauseTime = (duration: unknown, position: number): number =>
  Number(duration) - position < PAUSE_END_MARGIN_MS ? 0 : position;

export const setPauseTime =
  (
    template: string,
    title: Asset,
    parent: Asset | null | undefined,
    user: Json | null | undefined,
    position: number,
    notifyStore: boolean,
  ): Thunk =>
  (dispatch) => {
    const url = fillUrl(template, [
      [C.KVO__ASSET__ID, title.details?.item_id ?? title.item_id],
      [C.KVO__SUBSCRIBER__ID, user?.username],
      [C.KVO__CUST__TYPE, orEmpty(title.cust), 'raw'],
      [C.KVO__PAUSE__TIME, savedPauseTime(title.duration, position), 'raw'],
      [C.KVO__SESSION__ID, orEmpty(title.session_id), 'raw'],
    ]);
    return callService(url, {
      text: "Couldn't save the pause time",
      reply: (data) => {
        const code = recordOf(data, 'pause time reply').code;
        if (Number(code) !== 0 || code === null || code === '')
          throw new Error(`pause time refused (code ${String(code)})`);
        return () => {
          title.pause_time = position;
          if (!notifyStore) return;
          if (parent && isSeries(parent)) {
            parent.pause_time = position;
            parent.duration = title.duration;
            parent.end_page = title.end_page;
            dispatch({ type: T.SET_PAUSE_TIME_SUCCESS, payload: parent });
          } else {
            dispatch({ type: T.SET_PAUSE_TIME_SUCCESS, payload: title });
          }
        };
      },
      fail: () => dispatch({ type: T.SET_PAUSE_TIME_FAIL }),
    });
  };

const SEAL_NAMES = [
  'family_approved_12p',
  'family_approved_all',
  'faith_based_caution',
  'faith_friendly_12p',
  'faith_friendly_all',
] as const;

/** The failed reply's `message`, or nothing when no reply came. */
const failedMessage = (error: unknown): unknown => fieldOf(replyBody(error), 'message');

export const fetchSeveritySeal =
  (template: string, user: Json): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_USER_SEAL_SEVERITY });
    return callService(fillUrl(template, [[C.KVO__SUBSCRIBER__ID, user?.username]]), {
      text: "Couldn't fetch the seals",
      reply: (data) => {
        const reply = recordOf(data, 'seals');
        const seal = isRecord(reply.seal) ? reply.seal : {};
        return () => {
          user.severity = reply.severity;
          user.seals = Object.fromEntries(SEAL_NAMES.map((name) => [name, seal[name] === 1]));
          dispatch({ type: T.FETCH_USER_SEAL_SEVERITY_SUCCESS, payload: user });
        };
      },
      fail: (error) => dispatch({ type: T.FETCH_USER_SEAL_SEVERITY_FAIL, payload: failedMessage(error) }),
    });
  };

export const changeRatingStatus =
  (template: string, title: Asset, subscriberId: string, value: unknown): Thunk =>
  (dispatch) => {
    const url = fillUrl(template, [
      [C.KVO__SUBSCRIBER__ID, subscriberId],
      [C.KVO__ASSET__ID, title.item_id],
      [C.KVO__ASSET__TYPE, title.type],
      [C.KVO__CUST__TYPE, title.cust],
      [C.KVO__RATE__VALUE, value],
    ]);
    console.log(`rating url---${url}`);
    dispatch({ type: T.RATING_UPDATE });
    return callService(url, {
      method: 'put',
      text: "Couldn't update the rating",
      reply: () => () => dispatch({ type: T.RATING_UPDATE_SUCCESS, payload: title }),
      fail: (error) => dispatch({ type: T.RATING_UPDATE_FAIL, payload: failedMessage(error) }),
    });
  };

/** Any URL's reply to the caller; nothing reaches the store. */
export const getMyInstanceData =
  (url: string | null | undefined, onData?: Callback, onError?: Callback): Thunk =>
  async () => {
    if (!url) {
      notify(onError, { msg: 'Invalid URL' });
      return;
    }
    await callService(url, {
      text: "Couldn't fetch the data",
      reply: (data) => () => notify(onData, data),
      fail: (error) => notify(onError, error),
    });
  };

export const assetChanged =
  (title: unknown): Thunk<void> =>
  (dispatch) => {
    AppUtils.setAsset(title as Parameters<typeof AppUtils.setAsset>[0]);
    dispatch({ type: T.ASSET_CHANGED, payload: title });
  };

// Lists the channel, genre and sub-shelf pages loaded, kept in the store.
export const updateChannelList =
  (payload: { channelId: unknown; channelName: unknown; categories: unknown }): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_CHANNEL_LIST, payload });
  };

export const updateGernerList =
  (payload: { gernerId: unknown; gernerName: unknown; assets: unknown }): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: T.UPDATE_GERNER_LIST, payload });
  };

export const updateShelfData =
  (shelf: unknown): Thunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_SHELF_DATA, payload: shelf });
  };
