// Poster grids worked out without drawing: columns, card sizes, pictures,
// keys and the genre grid's split of its titles into movies and series.

export interface Extent {
  width: number;
  height: number;
}

/** The fields a poster card reads; `Asset` records and the server's raw title records both have them. */
export interface PosterTitle {
  id?: unknown;
  item_id?: unknown;
  thumbnail?: unknown;
  type?: unknown;
  title?: unknown;
}

/** 3 on phones; tablets 4 while higher than wide, else 5 (a square counts as landscape). */
export const posterColumns = (tablet: boolean, box: Extent): number => {
  if (!tablet) return 3;
  return box.width < box.height ? 4 : 5;
};

/**
 * A card's size. Phones measure the shorter side, so their cards keep one
 * size whichever way the phone is held.
 */
export const posterCardSize = (tablet: boolean, screen: Extent, columns: number): Extent => {
  const base = tablet ? screen.width : Math.min(screen.width, screen.height);
  const width = base / columns - (tablet ? 20 : 15);
  return { width, height: width * 1.5 };
};

/**
 * The card size narrowed, keeping its shape, where `columns` cards with their
 * margins would be wider than `room`; otherwise the size as it is.
 */
export const fitCardSize = (size: Extent, room: number, columns: number, margin: number): Extent => {
  const widest = Math.floor((room / columns - 2 * margin) * 100) / 100;
  return size.width <= widest ? size : { width: widest, height: widest * 1.5 };
};

/** The plain and rented grids space their cards wider on tablets; the genre grid keeps 5. */
export const posterMargin = (grid: 'plain' | 'genre', tablet: boolean): number =>
  grid === 'plain' && tablet ? 8 : 5;

/** The poster's address, or undefined for the built-in stand-in. */
export const posterUrl = (title: PosterTitle): string | undefined =>
  typeof title.thumbnail === 'string' && title.thumbnail.trim() !== '' ? title.thumbnail : undefined;

export const posterKey = (title: PosterTitle): string => String(title.id);

/** The card's test id: the title's item id, or the record's id for records that have none. */
export const posterTestId = (title: PosterTitle): string => `poster-${String(title.item_id ?? title.id)}`;

/** A fresh identity for a view that must be built anew at every redraw. */
export const freshIdentity = (): number => Math.floor(Math.random() * 2000);

export const SERIES_TYPE = 'episodic';

export interface GenreSplit<T extends PosterTitle = PosterTitle> {
  currentGernerName: unknown;
  assetList: T[] | undefined;
  moviesList: T[];
  seriesList: T[];
}

export interface GenreData<T extends PosterTitle = PosterTitle> {
  name?: unknown;
  assets?: T[];
}

/** Only "episodic" titles are series; every other type is a movie. */
export const splitGenre = <T extends PosterTitle>(data: GenreData<T> | undefined): GenreSplit<T> => {
  const assets = Array.isArray(data?.assets) ? data.assets : undefined;
  const moviesList: T[] = [];
  const seriesList: T[] = [];
  (assets ?? []).forEach((title) => (title?.type === SERIES_TYPE ? seriesList : moviesList).push(title));
  return { currentGernerName: data?.name, assetList: assets, moviesList, seriesList };
};

/**
 * The split after a change of the genre grid's props, or null to keep the
 * shown one: a new genre always splits again, even with no titles yet; the
 * same genre splits again only for a new, non-empty list.
 */
export const nextGenreSplit = <T extends PosterTitle>(
  current: GenreSplit<T>,
  data: GenreData<T> | undefined,
): GenreSplit<T> | null => {
  const assets = data?.assets;
  if (!Array.isArray(assets)) return null;
  if (data?.name !== current.currentGernerName) return splitGenre(data);
  if (assets !== current.assetList && assets.length > 0) return splitGenre(data);
  return null;
};
