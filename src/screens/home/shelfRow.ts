// Shelf rows worked out without drawing: the row's own style, card sizes and
// pictures, the name a press reports, and the fixed layout of card lists.
import type { Asset } from '../../models/Asset';
import type { Category, ShelfStyle } from '../../models/Category';
import { isRecord, numberOf } from '../../models/recordFields';
import FixedCell from './FixedCell';

export const KVO_RECOMMENDED = 'KVO_RECOMMENDED';
export const KVO_TOP_TEN = 'KVO_TOP_TEN';

/** A row's `shelf_style` once read: the same fields the shelf record keeps. */
export type RowStyle = ShelfStyle;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const size = (value: unknown): number | undefined => {
  const n = numberOf(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** A missing field, the empty text or a style that is not a record all count as absent. */
export const readShelfStyle = (style: unknown): RowStyle => {
  if (!isRecord(style)) return {};
  const out: RowStyle = {};
  const put = <K extends keyof RowStyle>(key: K, value: RowStyle[K] | undefined) => {
    if (value !== undefined) out[key] = value;
  };
  put('bg_color', text(style.bg_color));
  put('bg_img', text(style.bg_img));
  put('title_color', text(style.title_color));
  put('title_img', text(style.title_img));
  put('thumb_width', size(style.thumb_width));
  put('thumb_height', size(style.thumb_height));
  return out;
};

export interface BoxSize {
  width: number;
  height: number;
}

/** The row's own card size only when it gives both sides. */
export const cardSize = (base: BoxSize, style: RowStyle): BoxSize =>
  style.thumb_width !== undefined && style.thumb_height !== undefined
    ? { width: style.thumb_width, height: style.thumb_height }
    : { width: base.width, height: base.height };

/** The category name a card press records. */
export const reportedCategoryName = (row: Pick<Category, 'type' | 'name'>): string | undefined =>
  row.type === KVO_RECOMMENDED ? KVO_RECOMMENDED : row.name;

export const cardGradient = (type: string | undefined): [string, string] =>
  type === KVO_TOP_TEN ? ['#000', '#000'] : ['#1a1a1a', '#000000'];

/** The play details' picture first, then the title's own; undefined means the stand-in. */
export const cardPictureUrl = (asset: Pick<Asset, 'thumbnail' | 'details'>): string | undefined => {
  const details: unknown = asset.details;
  return text(isRecord(details) ? details.thumbnail : undefined) ?? text(asset.thumbnail);
};

/** A remote picture asked for at the size it is drawn. */
export const sizedSource = (uri: string, box: BoxSize) => ({ uri, width: box.width, height: box.height });

export const titleImageMargin = (width: number): number => (width > 200 ? 10 : 5);

/**
 * The cards a strip shows, or null when the strip draws nothing. A
 * continue-watching strip shows the viewer's personal row instead of its own
 * titles, which only decide whether it is drawn.
 */
export const stripCards = (
  ownTitles: readonly Asset[] | undefined,
  type: string | undefined,
  continueRow: { assets?: unknown } | undefined,
  continueType: string,
): Asset[] | null => {
  if (!Array.isArray(ownTitles) || ownTitles.length === 0) return null;
  if (type !== continueType) return [...ownTitles];
  return Array.isArray(continueRow?.assets) ? [...(continueRow.assets as Asset[])] : [];
};

/** The list's key for a card: its record's id, or its place when it has none. */
export const cardKey = (item: { id?: unknown }, index: number): string =>
  item.id !== undefined && item.id !== null && item.id !== '' ? String(item.id) : `#${index}`;

type Spacing = {
  width?: unknown;
  margin?: unknown;
  marginHorizontal?: unknown;
  marginLeft?: unknown;
  marginRight?: unknown;
};

export const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** The room one card takes along a horizontal list: its width and its side margins. */
export const horizontalExtent = (style: Spacing, width = num(style.width)): number => {
  const side = num(style.marginHorizontal) || num(style.margin);
  const left = style.marginLeft !== undefined ? num(style.marginLeft) : side;
  const right = style.marginRight !== undefined ? num(style.marginRight) : side;
  return width + left + right;
};

/** getItemLayout for a list whose items all take the same room. */
export const fixedLayout =
  (extent: number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => ({
    length: extent,
    offset: extent * index,
    index,
  });

/** What every horizontal card list of a row shares: fixed item room, unmeasured cells, keys, a short window. */
export const cardListProps = (extent: number, initialNumToRender: number) => ({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  keyExtractor: cardKey,
  getItemLayout: fixedLayout(extent),
  CellRendererComponent: FixedCell,
  initialNumToRender,
  windowSize: 5,
});
