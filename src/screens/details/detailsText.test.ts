import {
  byEpisodeNumber,
  calculateItemLeft,
  capitaliseWords,
  creditLine,
  detailsFacts,
  episodeNumberText,
  getItemWidthThree,
  getItemWidthTwo,
  getTime,
  rememberSeasonPick,
  rememberSeasonTitle,
  rememberedSeason,
  resetRememberedSeasonForTests,
  resumePoint,
  seasonEntries,
  seasonIndexAtMount,
  showsProgress,
  tabSetFor,
} from './detailsText';
import type { Asset } from '../../models/Asset';

const MIN = 60000;

describe('resume point and progress row', () => {
  it.each([
    [
      'a movie uses its own values',
      { type: 'vod', pause_time: 5, duration: 9 },
      { pause_time: 5, duration: 9 },
    ],
    [
      'a series uses its paused episode',
      { type: 'episodic', pause_time: 1, duration: 2, paused_episode: { pause_time: 7, duration: 8 } },
      { pause_time: 7, duration: 8 },
    ],
    [
      'a series without one uses its own',
      { type: 'episodic', pause_time: 1, duration: 2 },
      { pause_time: 1, duration: 2 },
    ],
    [
      'an episode record ignores a paused episode',
      { type: 'episode', pause_time: 1, duration: 2, paused_episode: { pause_time: 7, duration: 8 } },
      { pause_time: 1, duration: 2 },
    ],
  ])('%s', (_name, record, point) => {
    expect(resumePoint(record as Partial<Asset>)).toEqual(point);
  });

  it.each([
    [true, { pause_time: 30 * MIN, duration: 90 * MIN }, true],
    [false, { pause_time: 30 * MIN, duration: 90 * MIN }, false],
    [true, { pause_time: 0, duration: 90 * MIN }, false],
    [true, { pause_time: 30 * MIN }, false],
    [true, { duration: 90 * MIN }, false],
  ])('signed in %p with %p shows the row: %p', (signedIn, point, shown) => {
    expect(showsProgress(signedIn, point)).toBe(shown);
  });
});

describe('credits and details facts', () => {
  it.each([
    ['Ann Lee,Bo Kim', { label: 'Directed By: ', names: 'Ann Lee, Bo Kim' }],
    ['  Ann Lee ,  Bo Kim ', { label: 'Directed By: ', names: 'Ann Lee, Bo Kim' }],
    ['', { label: '', names: '' }],
    [undefined, { label: '', names: '' }],
  ])('directors %p', (names, line) => {
    expect(creditLine('Directed By: ', names)).toEqual(line);
  });

  it.each([
    ['the dark knight', 'The Dark Knight'],
    ['sci-fi, drama', 'Sci-fi, Drama'],
    ['ann lee\nbo kim', 'Ann Lee\nBo Kim'],
    ['PG-13', 'PG-13'],
    ['ann,bo', 'Ann,Bo'],
    ['', ''],
  ])('capitalises %p as %p', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });

  const full = {
    pub_year: 2019,
    genres: ' action ,drama',
    rating_code: 'tv-ma',
    directors: 'ann lee,bo kim',
    cast: 'cy dee, eve fox',
  };

  it('lays out a phone record: year label, directors as held, cast one per line, rating as it comes', () => {
    expect(detailsFacts(full, false)).toEqual([
      { label: 'Release Year:', value: '2019' },
      { label: 'Genres:', value: 'Action, Drama' },
      { label: 'Rating:', value: 'tv-ma' },
      { label: 'Directed by:', value: 'Ann Lee,Bo Kim' },
      { label: 'Starring:', value: 'Cy Dee\nEve Fox' },
    ]);
  });

  it('lays out a tablet record: date label and directors one per line', () => {
    const facts = detailsFacts(full, true);
    expect(facts[0]).toEqual({ label: 'Release Date:', value: '2019' });
    expect(facts[3]).toEqual({ label: 'Directed by:', value: 'Ann Lee\nBo Kim' });
  });

  it.each([false, true])('keeps every label with an empty value for a bare record (tablet %p)', (tablet) => {
    const facts = detailsFacts({}, tablet);
    expect(facts.map((f) => f.value)).toEqual(['', '', '', '', '']);
    expect(facts).toHaveLength(5);
  });

  it.each([
    [{ width: 800, height: 1200 }, 0],
    [{ width: 1200, height: 800 }, 80],
    [{ width: 900, height: 900 }, 80],
  ])('third tablet column sits %p from the second', (window, left) => {
    expect(calculateItemLeft(window)).toBe(left);
  });
});

describe('episode texts and order', () => {
  it.each([
    [2700000, '45m'],
    [3900000, '1h 5m'],
    [7200000, '2h 0m'],
    [30000, '0m'],
    [undefined, ''],
    [Number.NaN, ''],
    ['3900000', ''],
  ])('getTime(%p) is "%s"', (duration, text) => {
    expect(getTime(duration)).toBe(text);
  });

  it.each([
    [{ episode: 3 }, '3.'],
    [{ episode: '12' }, '12.'],
    [{}, '.'],
  ])('number text of %p', (episode, text) => {
    expect(episodeNumberText(episode as Partial<Asset>)).toBe(text);
  });

  it('sorts ascending and never calls two episodes equal', () => {
    const list = [{ episode: 3 }, { episode: 1 }, { episode: 2 }];
    expect(list.sort(byEpisodeNumber).map((e) => e.episode)).toEqual([1, 2, 3]);
    expect(byEpisodeNumber({ episode: 2 }, { episode: 2 })).toBe(-1);
  });

  it('names season entries and shares the record lists', () => {
    const first = [{ id: 1 }] as Asset[];
    const entries = seasonEntries([
      { number: 2, episodes: first },
      { number: 1, episodes: [] },
    ]);
    expect(entries.map((e) => e.name)).toEqual(['Season 2', 'Season 1']);
    expect(entries[0]?.episodes).toBe(first);
  });
});

describe('tab set and bar widths', () => {
  it.each([
    [{ type: 'vod', related: [] }, 'movie'],
    [{ type: 'vod' }, 'none'],
    [{ type: 'episodic', related: [], seasons: [] }, 'series'],
    [{ type: 'episodic', related: [] }, 'none'],
    [{ type: 'episodic', seasons: [] }, 'none'],
    [{ type: 'episode', related: [], seasons: [] }, 'none'],
    [undefined, 'nothing'],
  ])('%p gets %p', (record, set) => {
    expect(tabSetFor(record as Partial<Asset> | undefined)).toBe(set);
  });

  it.each([
    [false, false, false, '90%', '90%'],
    [false, true, true, '90%', '90%'],
    [true, true, false, '50%', '65%'],
    [true, true, true, '55%', '75%'],
    [true, false, false, '35%', '45%'],
    [true, false, true, '35%', '50%'],
  ])('tablet %p portrait %p ios %p: %s / %s', (tablet, portrait, ios, two, three) => {
    expect(getItemWidthTwo({ tablet, portrait, ios })).toBe(two);
    expect(getItemWidthThree({ tablet, portrait, ios })).toBe(three);
  });
});

describe('remembered season', () => {
  beforeEach(resetRememberedSeasonForTests);

  const mount = (count: number, current: { id?: unknown } | undefined) => {
    const index = seasonIndexAtMount(count, current);
    rememberSeasonTitle(current);
    return index;
  };

  it('starts on the first season, keeps a pick for the same title and starts again for another', () => {
    expect(mount(3, { id: 7 })).toBe(0);
    rememberSeasonPick(2);
    expect(mount(3, { id: 7 })).toBe(2);
    expect(mount(3, { id: '7' })).toBe(2);
    expect(mount(3, { id: 8 })).toBe(0);
    expect(rememberedSeason()).toEqual({ index: 0, assetId: '8' });
  });

  it('keeps the pick when there is no current asset, and leaves the title alone on a pick', () => {
    expect(mount(3, { id: 7 })).toBe(0);
    rememberSeasonPick(1);
    expect(mount(3, undefined)).toBe(1);
    expect(rememberedSeason()).toEqual({ index: 1, assetId: '7' });
  });

  it('an emptied current asset counts as another title', () => {
    mount(3, { id: 7 });
    rememberSeasonPick(1);
    expect(mount(3, {})).toBe(0);
  });

  it('shows the first season when the remembered one is past the end, keeping the memory', () => {
    mount(3, { id: 7 });
    rememberSeasonPick(2);
    expect(mount(2, { id: 7 })).toBe(0);
    expect(rememberedSeason().index).toBe(2);
  });
});
