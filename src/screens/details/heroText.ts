// What the details heroes (phone and tablet) show, worked out without drawing:
// the facts line, the episode label, the resume row, the title-art box and
// the trailer's crop.
import type { Asset } from '../../models/Asset';
import { _checkAndReplace, getSpaceValueAssetDescText, milisecToHMS } from '../../utils/AppUtils';
import { isFilled } from '../../utils/text';
import { isPortrait } from './detailsText';

export type HeroRecord = Partial<Asset>;

/** The year of the facts line; "" when missing or empty. */
export const heroYear = (record: HeroRecord): string =>
  isFilled(record.pub_year) ? String(record.pub_year) : '';

/**
 * A length as "1h 30m", "2h" or " 45m": the minutes always carry their
 * leading blank, also without hours. Unknown lengths give "".
 */
export const durationText = (ms: unknown): string => {
  const { hour, minute } = milisecToHMS(ms);
  const hours = Number.isFinite(hour) && hour !== 0 ? `${hour}h` : '';
  const minutes = Number.isFinite(minute) && minute !== 0 ? ` ${minute}m` : '';
  return hours + minutes;
};

/** Movies show their running time; other types none. */
export const runningTime = (record: HeroRecord): string =>
  record.type === 'vod' ? durationText(record.duration) : '';

/** The genre names, split at commas and trimmed; none for a missing or empty text. */
export const genreNames = (genres: unknown): string[] =>
  isFilled(genres)
    ? String(genres)
        .split(',')
        .map((name) => name.trim())
    : [];

/** The first three genre names joined with " | ". */
export const genreText = (genres: unknown): string =>
  isFilled(genres) ? _checkAndReplace(String(genres).split(',').slice(0, 3).join(','), ',', ' | ') : '';

export interface GenreWord {
  text: string;
  accent: boolean;
}

/** The genre text word by word, each followed by a blank; the separators take the accent. */
export const genreWords = (text: string): GenreWord[] =>
  text === '' ? [] : text.split(' ').map((word) => ({ text: `${word} `, accent: word.includes('|') }));

/** Phone: year, running time and genres share one row when their estimated width fits the device. */
export const factsFitOneRow = (year: string, running: string, genres: string, deviceWidth: number): boolean =>
  deviceWidth >= getSpaceValueAssetDescText(year, running, genres);

/** Tablet: fewer than three genres share the row with year and duration. */
export const tabletFactsFitOneRow = (genres: unknown): boolean => genreNames(genres).length < 3;

const orOne = (value: unknown): unknown => (isFilled(value) ? value : 1);

/** "S2E5": the paused episode of a series, else the first episode of its first season, else "". */
export const episodeLabel = (record: HeroRecord): string => {
  const paused = record.paused_episode;
  if (record.type === 'episodic' && paused) return `S${orOne(paused.season)}E${orOne(paused.episode)}`;
  if (!Array.isArray(record.seasons)) return '';
  const first = record.seasons[0];
  if (!first) return '';
  const episodes = Array.isArray(first.episodes) ? first.episodes : [];
  return `S${orOne(first.number)}E${orOne(episodes[0]?.episode)}`;
};

/** Time left before the end, as a duration; null past the end (or unknown), where no time is shown. */
export const timeLeft = (total: unknown, position: unknown): string | null => {
  const left = Number(total) - Number(position);
  return left >= 0 ? durationText(left) : null;
};

export interface TitleArtBounds {
  highest: number;
  widest: number;
}

/** Tablets measure against the screen width, phones against their shorter side. */
export const titleArtBounds = (
  tablet: boolean,
  screen: { width: number; height: number },
): TitleArtBounds => {
  const base = tablet ? screen.width : Math.min(screen.width, screen.height);
  return tablet ? { highest: 50, widest: 300 } : { highest: 100, widest: (base - 50) * 0.75 };
};

/** Tall art is held to the highest box, wide art to the widest; small art keeps its size. */
export const titleArtBox = (
  art: { width?: unknown; height?: unknown },
  bounds: TitleArtBounds,
): { width: number; height: number } => {
  const width = Number(art.width);
  const height = Number(art.height);
  if (height >= width && height > bounds.highest)
    return { width: (width / height) * bounds.highest, height: bounds.highest };
  if (width > bounds.widest) return { width: bounds.widest, height: (height / width) * bounds.widest };
  return { width, height };
};

/** The trailer is drawn wider than the screen and cut equally on both sides. */
export const trailerWidth = (tablet: boolean): number => (tablet ? 1120 : 888);

export const trailerOffset = (width: number, screenWidth: number): number => -(width - screenWidth) / 2;

/** Tablet hero picture: 0.8 of a portrait window's height, a landscape window's full height. */
export const tabletImageHeight = (window: { width: number; height: number }): number =>
  isPortrait(window) ? 0.8 * window.height : window.height;

/** The still picture: the portrait promo art, else the thumbnail. */
export const heroPicture = (record: HeroRecord): string | undefined =>
  isFilled(record.promo_thumbnail_port) ? record.promo_thumbnail_port : record.thumbnail;

/** Only an explicit false means the title cannot be played now. */
export const playbackUnavailable = (record: HeroRecord): boolean => record.is_playback_available === false;

/** Title art is drawn whenever the record carries it (not missing, not null). */
export const hasTitleArt = (record: HeroRecord): boolean =>
  record.title_image !== undefined && record.title_image !== null;
