// What the feed page's banner decides without drawing: whether it loads its
// row, the row's list address, which title it shows, the genre line, and
// whether that title is on the viewer's watchlist.
import AppConstants from '../../config/AppConstants';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isRecord } from '../../models/recordFields';
import { WATCHLIST_ROW } from '../../state/reducers/feeds';
import { genreNames, type GenreWord } from '../details/heroText';

/** Only a row holding an empty title list is loaded; a missing or filled list is left alone. */
export const needsPromoFetch = (row: Pick<Category, 'assets'> | undefined): boolean =>
  Array.isArray(row?.assets) && row.assets.length === 0;

/** The row's list address with the page's item type in the first item-ids slot. */
export const promoListUrl = (url: unknown, itemType: string): string =>
  typeof url === 'string' ? url.replace(AppConstants.KVO__FAV__ASSET__IDS, () => itemType) : '';

/**
 * The title the banner shows: any title of a promo row, uniformly (`random`
 * in [0, 1)); the first title of any other row. None for an empty list.
 */
export const pickPromoTitle = (
  rowType: unknown,
  titles: readonly Asset[],
  random: () => number = Math.random,
): Asset | undefined => {
  if (titles.length === 0) return undefined;
  if (rowType !== AppConstants.KVO_PROMO) return titles[0];
  const index = Math.min(titles.length - 1, Math.floor(random() * titles.length));
  return titles[index];
};

/** "Drama • Family": the genre names trimmed and joined; "" without genres. */
export const promoGenreLine = (genres: unknown): string => genreNames(genres).join(' • ');

/** The genre line word by word, each followed by a blank; the bullets take the accent. */
export const promoGenreWords = (line: string): GenreWord[] =>
  line === '' ? [] : line.split(' ').map((word) => ({ text: `${word} `, accent: word.includes('•') }));

/** Whether the personal watchlist row holds the banner's chosen title (by `id`). */
export const isPromoOnWatchlist = (
  personal: readonly (Category | undefined)[] | undefined,
  selected: unknown,
): boolean => {
  if (!isRecord(selected)) return false;
  const id = selected.id;
  if (id === undefined || id === null) return false;
  const row = Array.isArray(personal) ? personal.find((entry) => entry?.type === WATCHLIST_ROW) : undefined;
  return Boolean(row?.assets?.some((title: Asset | undefined) => title?.id === id));
};
