// The browsing pages worked out without drawing: grid addresses, what a
// sub-shelf or genre already holds, titles, and the rented page's viewer.
import AppConstants from '../../config/AppConstants';
import { Asset } from '../../models/Asset';
import { isRecord } from '../../models/recordFields';

/** A shelf's titles address asking for the grid layout; only the first placeholder is filled. */
export const gridUrl = (url: unknown): string =>
  (typeof url === 'string' ? url : '').replace(
    AppConstants.KVO__UI__DESIGN__TYPE,
    encodeURIComponent('grid'),
  );

/** A sub-shelf tile as its row gave it, or the shelf deep link's {assets, name}. */
export interface SubShelfRecord {
  name?: unknown;
  url?: unknown;
  shelf_style?: { title_img?: unknown } | null;
  assets?: unknown;
  arrAssets?: unknown;
  [field: string]: unknown;
}

/** Titles given with the route (even none) or fetched before need no request. */
export const subShelfLoaded = (record: SubShelfRecord): boolean =>
  Array.isArray(record.assets) || (Array.isArray(record.arrAssets) && record.arrAssets.length > 0);

/** The fetched titles first, else the ones given with the route. */
export const subShelfTitles = (record: SubShelfRecord): Record<string, unknown>[] | undefined => {
  if (Array.isArray(record.arrAssets)) return record.arrAssets;
  if (Array.isArray(record.assets)) return record.assets;
  return undefined;
};

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The title picture when there is one, else the name, else neither. */
export const subShelfHeading = (record: SubShelfRecord): { picture?: string; name?: string } => {
  const picture = filled(record.shelf_style?.title_img);
  if (picture) return { picture };
  const name = filled(record.name);
  return name ? { name } : {};
};

/** A genre record as the drawer holds it. */
export interface GenreRecord {
  id?: unknown;
  name?: string;
  type?: string;
  url?: string;
  assets?: Asset[];
}

/** A record handed over by a screen; opened by its address a page gets its id alone. */
export const isWholeRecord = (params: object | null | undefined): boolean =>
  !!params && Object.keys(params).some((key) => key !== 'id');

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A page's record: the one handed over, or, opened by its address (a reload),
 * the record of that id in the store's list, once the list is in.
 */
export const pageRecord = <R extends { id?: unknown }>(
  params: R | undefined,
  list: unknown,
): R | undefined => {
  if (!params) return undefined;
  if (isWholeRecord(params)) return params;
  if (!hasId(params.id) || !Array.isArray(list)) return undefined;
  return (list as (R | null | undefined)[]).find(
    (entry): entry is R => !!entry && hasId(entry.id) && String(entry.id) === String(params.id),
  );
};

export const genreLoaded = (genre: GenreRecord | undefined): boolean =>
  Array.isArray(genre?.assets) && genre.assets.length > 0;

const isEmptyEntry = (entry: unknown): boolean => !isRecord(entry) || Object.keys(entry).length === 0;

/** The genre's titles from a reply: empty entries left out, the rest in order, marked with the genre. */
export const genreAssets = (reply: unknown, genre: GenreRecord): Asset[] =>
  (Array.isArray(reply) ? reply : [])
    .filter((entry) => !isEmptyEntry(entry))
    .map((entry) => {
      const asset = new Asset(entry);
      asset.category_name = genre.name;
      asset.category_type = genre.type;
      return asset;
    });

export const isSignedOut = (user: { username?: unknown } | null | undefined): boolean => !user?.username;
