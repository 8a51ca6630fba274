// The live tab's decisions that need no drawing: the channel feed's answer,
// when to copy the stored guide, what to draw, and where back leads.
import { sortChannelRecords, type LiveChannelsAnswer } from '../../actions/live';
import { fieldOf, isRecord, type JsonRecord } from '../../models/recordFields';

/** Channels up to this many open with the guide laid over a landscape player. */
export const FULLSCREEN_MAX_CHANNELS = 2;

export type ChannelFeed =
  { kind: 'channels'; records: JsonRecord[]; total: number; fullscreen: boolean } | { kind: 'unavailable' };

export const readChannelFeed = (answer: LiveChannelsAnswer | undefined): ChannelFeed => {
  if (answer?.status !== 'success') return { kind: 'unavailable' };
  const feeds = fieldOf(answer.data, 'liveFeeds');
  const records = Array.isArray(feeds) ? feeds.filter(isRecord) : [];
  if (records.length === 0) return { kind: 'unavailable' };
  return {
    kind: 'channels',
    records,
    total: records.length,
    fullscreen: records.length <= FULLSCREEN_MAX_CHANNELS,
  };
};

/** The store's pair is copied when it differs in halves or in its channel count. */
export const shouldCopyLiveNav = (stored: readonly unknown[], held: readonly unknown[]): boolean => {
  if (stored.length === 0) return false;
  const storedFirst = stored[0];
  const heldFirst = held[0];
  const length = (half: unknown) => (Array.isArray(half) ? half.length : -1);
  return held.length !== stored.length || length(heldFirst) !== length(storedFirst);
};

export type LiveTabView = 'loader' | 'live' | 'unavailable';

const bothHalvesFilled = (pair: readonly unknown[]): boolean =>
  pair.length === 2 && pair.every((half) => Array.isArray(half) && half.length > 0);

export const liveTabView = ({
  hasInitChannel,
  liveTvList,
  feedUnavailable,
}: {
  hasInitChannel: boolean;
  liveTvList: readonly unknown[];
  feedUnavailable: boolean;
}): LiveTabView => {
  if (hasInitChannel || bothHalvesFilled(liveTvList)) return 'live';
  if (!feedUnavailable && liveTvList.length === 0) return 'loader';
  return 'unavailable';
};

/** The route's q, lower-cased; undefined without one. */
export const liveItemIdOf = (params: unknown): string | undefined => {
  const q = fieldOf(params, 'q');
  return q === undefined || q === null || q === '' ? undefined : String(q).toLowerCase();
};

/** Opened from the search results (screen true, or "true" from a link): back returns there. */
export const openedFromSearch = (params: unknown): boolean => {
  const screen = fieldOf(params, 'screen');
  return screen === true || screen === 'true';
};

/** The channels whose schedules are asked for first: about two screens of guide rows. */
export const FIRST_SCHEDULE_PAGE = 20;
/** The pause after the first page has landed, in which its rows are drawn before more replies come in. */
export const REST_OF_SCHEDULES_DELAY_MS = 300;

/**
 * The schedules in position order, the first page on its own: the guide shows as soon as its first
 * rows are in, instead of waiting for every channel of a long list. The rest are asked for a moment
 * after the first page has landed (`later`), so that sending and reading them does not hold up its rows.
 */
export const fetchSchedulesInPages = (
  records: unknown[],
  fetchPage: (page: unknown[], done: () => void) => void,
  later: (run: () => void) => void,
  firstPage: number = FIRST_SCHEDULE_PAGE,
): void => {
  sortChannelRecords(records);
  const first = records.slice(0, firstPage);
  const rest = records.slice(firstPage);
  fetchPage(first, () => {
    if (rest.length > 0) later(() => fetchPage(rest, () => undefined));
  });
};
