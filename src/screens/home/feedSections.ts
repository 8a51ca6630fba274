// What the feed page draws, worked out without drawing: its sections and the
// row component each shelf gets.
import AppConstants from '../../config/AppConstants';
import type { Category } from '../../models/Category';
import type { Channel } from '../../models/Channel';

export const KVO_ACTION_EVENT = 'KVO_ACTION_EVENT';

export type FeedSection =
  | { title: 'promo'; horizontal: true; data: Category[] }
  | { title: 'channel'; horizontal: true; data: Channel[] }
  | { title: 'shelf'; horizontal?: false; data: Category[] };

/**
 * The page's sections. A first row that is not a promo row still becomes the
 * banner, and is drawn again as a shelf; continue-watching rows need a viewer.
 */
export const parseData = (
  vhData: readonly Category[],
  channelListData: readonly Channel[],
  isPromo: boolean,
  hasUser: boolean,
): FeedSection[] => {
  const sections: FeedSection[] = [];
  const first = vhData[0];
  if (isPromo && first) sections.push({ title: 'promo', horizontal: true, data: [first] });
  if (channelListData.length > 0)
    sections.push({ title: 'channel', horizontal: true, data: [...channelListData] });
  const shelves = vhData.filter(
    (row) =>
      row?.type !== AppConstants.KVO_PROMO && (hasUser || row?.type !== AppConstants.KVO_CONTINUE_WATCH),
  );
  sections.push({ title: 'shelf', data: shelves });
  return sections;
};

/** How many shelves the page's first draw holds; the list draws the rest as it goes. */
export const FIRST_SHELVES = 4;

/** The shelves of the page's first draw, in order. */
const firstShelves = (sections: readonly FeedSection[]): Category[] =>
  sections.find((s) => s.title === 'shelf')?.data.slice(0, FIRST_SHELVES) ?? [];

export type RowKind = 'event' | 'strip' | 'subShelf';

/** Event cards first; sub-shelf tiles win over a row's own url. */
export const rowKindOf = (row: Pick<Category, 'type' | 'subCategories'>): RowKind => {
  if (row.type === KVO_ACTION_EVENT) return 'event';
  return Array.isArray(row.subCategories) && row.subCategories.length > 0 ? 'subShelf' : 'strip';
};

/** The rows of the page's first draw that load their own titles, in order. */
export const firstTitleRows = (vhData: readonly Category[], isPromo: boolean, hasUser: boolean): Category[] =>
  firstShelves(parseData(vhData, [], isPromo, hasUser)).filter((row) => rowKindOf(row) === 'strip');

/** A new channel list length is the only change that makes the page parse again. */
export const needsReparse = (
  lastParsedLength: number,
  channelListData: readonly Channel[] | undefined,
): boolean => (channelListData?.length ?? 0) !== lastParsedLength;
