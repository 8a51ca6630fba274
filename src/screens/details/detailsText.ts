import type { Asset, Season } from '../../models/Asset';
import { _checkAndReplace, milisecToHMS } from '../../utils/AppUtils';

/** Where the viewer stopped: a series' last paused episode, else the title itself. */
export const resumePoint = (record: Partial<Asset>): { pause_time?: number; duration?: number } => {
  const source = record.type === 'episodic' && record.paused_episode ? record.paused_episode : record;
  return { pause_time: source.pause_time, duration: source.duration };
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The progress row is for signed-in viewers who have started the title. */
export const showsProgress = (
  signedIn: boolean,
  point: { pause_time?: number; duration?: number },
): boolean =>
  signedIn && present(point.pause_time) && present(point.duration) && Number(point.pause_time) !== 0;

/** A credits row of the info block: the label only when there are names. */
export const creditLine = (
  label: string,
  names: string | undefined | null,
): { label: string; names: string } => {
  const text = typeof names === 'string' ? names : '';
  return { label: text !== '' ? label : '', names: _checkAndReplace(text, ',', ', ') };
};

/** An episode's running time: "45m", "1h 5m", or "" when unknown. */
export const getTime = (duration: unknown): string => {
  if (typeof duration !== 'number' || Number.isNaN(duration)) return '';
  const { hour, minute } = milisecToHMS(duration);
  return duration >= 3600000 ? `${hour}h ${minute}m` : `${minute}m`;
};

/** The first letter of every word in capitals, the rest as it comes; a comma ends a word too. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|[\s,])([^\s,])/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** Names split at each comma and trimmed, one per line. */
export const namesPerLine = (names: unknown): string =>
  typeof names === 'string' ? _checkAndReplace(names, ',', '\n') : '';

const textOf = (value: unknown): string => (present(value) ? String(value) : '');

/** The label and value pairs of the Details tab, in the order shown. */
export const detailsFacts = (record: Partial<Asset>, tablet: boolean): { label: string; value: string }[] => [
  { label: tablet ? 'Release Date:' : 'Release Year:', value: capitaliseWords(textOf(record.pub_year)) },
  { label: 'Genres:', value: capitaliseWords(_checkAndReplace(record.genres, ',', ', ')) },
  { label: 'Rating:', value: textOf(record.rating_code) },
  {
    label: 'Directed by:',
    value: capitaliseWords(tablet ? namesPerLine(record.directors) : textOf(record.directors)),
  },
  { label: 'Starring:', value: capitaliseWords(namesPerLine(record.cast)) },
];

/** The window is in portrait while it is narrower than it is tall. */
export const isPortrait = (window: { width: number; height: number }): boolean =>
  window.width < window.height;

/** Left margin of the third tablet column of the Details tab. */
export const calculateItemLeft = (window: { width: number; height: number }): number =>
  isPortrait(window) ? 0 : 80;

export type BarWidth = `${number}%`;

export type BarDevice = { tablet: boolean; portrait: boolean; ios: boolean };

/** Width of the two-tab bar. */
export const getItemWidthTwo = ({ tablet, portrait, ios }: BarDevice): BarWidth => {
  if (!tablet) return '90%';
  if (portrait) return ios ? '55%' : '50%';
  return '35%';
};

/** Width of the three-tab bar. */
export const getItemWidthThree = ({ tablet, portrait, ios }: BarDevice): BarWidth => {
  if (!tablet) return '90%';
  if (portrait) return ios ? '75%' : '65%';
  return ios ? '50%' : '45%';
};

export type TabSet = 'movie' | 'series' | 'none' | 'nothing';

/** Which tab block a record gets: it follows what has been loaded into it. */
export const tabSetFor = (record: Partial<Asset> | undefined): TabSet => {
  if (!record) return 'nothing';
  if (record.type === 'vod' && record.related) return 'movie';
  if (record.type === 'episodic' && record.related && record.seasons) return 'series';
  return 'none';
};

export const MOVIE_TABS = ['More Like This', 'Details'];
export const SERIES_TABS = ['Episodes', 'Details', 'More Like This'];

export type SeasonEntry = { name: string; episodes: Asset[] };

/** Drop-down entries, sharing each season's episode list with the record. */
export const seasonEntries = (seasons: readonly Season[]): SeasonEntry[] =>
  seasons.map((season) => ({ name: `Season ${textOf(season.number)}`, episodes: season.episodes }));

/** Ascending by episode number; never reports two episodes as equal. */
export const byEpisodeNumber = (a: Partial<Asset>, b: Partial<Asset>): number =>
  Number(a.episode) > Number(b.episode) ? 1 : -1;

/** "3." for episode 3; nothing before the dot when the number is missing. */
export const episodeNumberText = (episode: Partial<Asset>): string => `${textOf(episode.episode)}.`;

// The phone season list remembers one season for the title last shown, for the life of the process.
let rememberedSeasonIndex = -1;
let rememberedSeasonAssetId: string = '';

type CurrentAsset = { id?: unknown } | undefined | null;

/**
 * The season a phone list shows at mount: the remembered one for the same
 * title, the first for another title or the very first mount. An index past
 * the end of this title's seasons falls back to the first.
 */
export const seasonIndexAtMount = (seasonCount: number, current: CurrentAsset): number => {
  const firstMount = rememberedSeasonAssetId === '' && rememberedSeasonIndex === -1;
  const otherTitle = Boolean(current) && textOf(current?.id) !== rememberedSeasonAssetId;
  if (firstMount || otherTitle) rememberedSeasonIndex = 0;
  return rememberedSeasonIndex < seasonCount ? rememberedSeasonIndex : 0;
};

/** Once the season is shown, the remembered season belongs to the current title. */
export const rememberSeasonTitle = (current: CurrentAsset): void => {
  if (current) rememberedSeasonAssetId = textOf(current.id);
};

export const rememberSeasonPick = (index: number): void => {
  rememberedSeasonIndex = index;
};

export const rememberedSeason = (): { index: number; assetId: string } => ({
  index: rememberedSeasonIndex,
  assetId: rememberedSeasonAssetId,
});

export const resetRememberedSeasonForTests = (): void => {
  rememberedSeasonIndex = -1;
  rememberedSeasonAssetId = '';
};
