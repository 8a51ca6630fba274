// Live actions: the live channel list, and the programme guide assembled from
// every channel's schedule as the pair [channels, schedules] in position order.
import { AppConstants } from '../config/AppConstants';
import { fillUrl } from '../config/urlTemplate';
import { Asset } from '../models/Asset';
import type { ChannelSchedule } from '../models/ChannelSchedule';
import { LiveChannel } from '../models/LiveChannel';
import { LiveChannelProgram } from '../models/LiveChannelProgram';
import { ActionTypes as T } from '../state/ActionTypes';
import type { LiveGuide } from '../state/reducers/feeds';
import {
  buildEach,
  callService,
  describeError,
  isRecord,
  listOf,
  notify,
  recordOf,
  type Json,
  type Thunk,
  type Callback,
} from './serviceCall';

const C = AppConstants;

export type LiveChannelsAnswer = { status: 'success'; data: unknown } | { status: 'error' };

/** The live channel list, handed to the callback only. */
export const fetchLiveChannelsOnly = (
  template: string,
  platformName: string,
  channelItemId: string | null | undefined,
  callback?: (answer: LiveChannelsAnswer) => unknown,
): Promise<void> => {
  const url = fillUrl(template, [
    [C.KVO__DEVICE__TYPE, platformName],
    // No particular channel asked for: an empty id, and the service answers with all.
    [C.KVO__ASSET__ID, channelItemId ?? ''],
  ]);
  return callService(url, {
    reply: (data) => () => notify(callback, { status: 'success', data }),
    fail: () => notify(callback, { status: 'error' }),
  });
};

// Ascending by position; a channel without a numeric position goes last.
const positionKey = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? Infinity : n;
};
const byKey = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);
/** Channel feed records in position order, in place; records without a position go last. */
export const sortChannelRecords = (records: unknown[]): void => {
  records.sort((a, b) => byKey(positionKey((a as Json)?.position), positionKey((b as Json)?.position)));
};

/** A schedule's programmes: each ends where the next starts, the last after its duration. */
const buildPrograms = (entries: unknown[]): LiveChannelProgram[] =>
  buildEach(entries, (entry) => entry).map((entry, i, all) => new LiveChannelProgram(entry, all[i + 1]));

/**
 * Requests every channel's schedule at once. Channels and schedules are
 * appended as the replies finish, the counter giving each channel its id; a
 * channel whose schedule fails stays with no programmes.
 */
const assembleGuide = async (
  records: Json[],
  scheduleTemplate: string,
  withPosition: boolean,
): Promise<LiveGuide> => {
  const channels: LiveChannel[] = [];
  const schedules: ChannelSchedule[] = [];
  let finished = 0;
  const finishOne = (record: Json, programs: LiveChannelProgram[]) => {
    const channel = new LiveChannel(record, finished);
    for (const program of programs) program.channelId = channel.id;
    channels.push(channel);
    const schedule = { channelExternalId: channel.externalChannelId, programs } as ChannelSchedule;
    if (withPosition) schedule.channelPosition = record.position;
    schedules.push(schedule);
    finished += 1;
  };
  const failOne = (record: Json, error: unknown) => {
    console.error(
      `---- [ERROR]: Couldn't fetch the channel schedule for channel ${String(record.title)} -- ${String(record.id)} ${describeError(error)}`,
    );
    finishOne(record, []);
  };
  await Promise.all(
    records.map((record) =>
      callService(fillUrl(scheduleTemplate, [[C.KVO__CHANNEL__ID, record.id, 'raw']]), {
        reply: (data) => {
          const entries = listOf(recordOf(data, 'channel schedule').list, 'schedule');
          if (entries.length === 0) return () => failOne(record, new Error('empty schedule'));
          const programs = buildPrograms(entries);
          return () => finishOne(record, programs);
        },
        fail: (error) => failOne(record, error),
      }),
    ),
  );
  if (withPosition) {
    channels.sort((a, b) => byKey(positionKey(a.position), positionKey(b.position)));
    schedules.sort((a, b) => byKey(positionKey(a.channelPosition), positionKey(b.channelPosition)));
  }
  return [channels, schedules];
};

/**
 * The programme guide of the given channels (left sorted by position). The
 * success action comes once, after the last schedule finished; an empty
 * channel list finishes at once with an empty guide.
 */
export const fetchLiveProgramsChannelWise =
  (scheduleTemplate: string, channelRecords: unknown[], callback?: Callback): Thunk =>
  async (dispatch) => {
    dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED });
    const list = Array.isArray(channelRecords) ? channelRecords : [];
    sortChannelRecords(list);
    const guide = await assembleGuide(list.filter(isRecord), scheduleTemplate, true);
    dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED_SUCCESS, payload: guide });
    notify(callback, guide);
  };

/** One page of the live channel list with the schedules of its channels, in reply order. */
export const fetchLiveChannelFeed =
  (
    listUrl: string,
    scheduleTemplate: string,
    pageSize: number,
    _unused1: unknown,
    _unused2: unknown,
    total: number,
    start: number,
    callback?: Callback,
  ): Thunk =>
  (dispatch) => {
    const length = total > 0 && total - start < pageSize ? total - start : pageSize;
    dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED });
    return callService(`${listUrl}&iDisplayStart=${start}&iDisplayLength=${length}`, {
      text: "Couldn't fetch the live channels",
      reply: (data) => {
        const reply = recordOf(data, 'live channel feed');
        const records = listOf(reply.liveFeeds, 'channel').filter(isRecord);
        return async () => {
          const guide = await assembleGuide(records, scheduleTemplate, false);
          dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED_SUCCESS, payload: guide });
          notify(callback, { epg: guide, available: reply.available });
        };
      },
      fail: () => dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED_FAIL }),
    });
  };

export const fetchLiveNavigationFeed =
  (template: string, subscriberId: string, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_LIVE_NAVIGATION_FEED });
    return callService(fillUrl(template, [[C.KVO__SUBSCRIBER__ID, subscriberId]]), {
      text: "Couldn't fetch the live titles",
      reply: (data) => {
        const reply = recordOf(data, 'live navigation');
        const titles = buildEach(listOf(reply.list, 'item'), (item) => {
          const asset = new Asset(item);
          asset.category_name = reply.name;
          asset.category_type = 'live';
          return asset;
        });
        return () => {
          dispatch({ type: T.FETCH_LIVE_NAVIGATION_FEED_SUCCESS, payload: titles });
          notify(callback);
        };
      },
      fail: () => dispatch({ type: T.FETCH_LIVE_NAVIGATION_FEED_FAIL }),
    });
  };

export const fetchLiveScheduleFeed =
  (template: string, channelId: unknown, callback?: Callback): Thunk =>
  (dispatch) => {
    dispatch({ type: T.FETCH_LIVE_SCHEDULE_FEED });
    return callService(fillUrl(template, [[C.KVO__CHANNEL__ID, channelId]]), {
      text: "Couldn't fetch the channel schedule",
      reply: (data) => {
        const list = listOf(recordOf(data, 'channel schedule').list, 'schedule');
        return () => {
          dispatch({ type: T.FETCH_LIVE_SCHEDULE_FEED_SUCCESS, payload: list });
          notify(callback, list);
        };
      },
      fail: () => dispatch({ type: T.FETCH_LIVE_SCHEDULE_FEED_FAIL }),
    });
  };
