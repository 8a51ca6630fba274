import {
  durationText,
  episodeLabel,
  factsFitOneRow,
  genreText,
  genreWords,
  heroPicture,
  heroYear,
  runningTime,
  tabletFactsFitOneRow,
  tabletImageHeight,
  timeLeft,
  titleArtBounds,
  titleArtBox,
  trailerOffset,
  trailerWidth,
  type HeroRecord,
} from './heroText';

const MIN = 60_000;

describe('running time', () => {
  it.each([
    ['90 minutes', 90 * MIN, '1h 30m'],
    ['45 minutes', 45 * MIN, ' 45m'],
    ['two hours', 120 * MIN, '2h'],
    ['1 h 5 min', 65 * MIN, '1h 5m'],
    ['under a minute', 40_000, ''],
    ['a length as text', String(90 * MIN), '1h 30m'],
    ['no length', undefined, ''],
    ['an unreadable length', 'long', ''],
  ])('%s', (_name, ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it.each<[HeroRecord, string]>([
    [{ type: 'vod', duration: 90 * MIN }, '1h 30m'],
    [{ type: 'episodic', duration: 90 * MIN }, ''],
    [{ type: 'episode', duration: 90 * MIN }, ''],
  ])('only movies show it: %j', (record, text) => {
    expect(runningTime(record)).toBe(text);
  });
});

describe('genres', () => {
  it.each([
    ['four names keep the first three', 'Drama, Comedy,Action , Horror', 'Drama | Comedy | Action'],
    ['two names', 'drama, comedy', 'drama | comedy'],
    ['one name', 'Drama', 'Drama'],
    ['an empty text', '', ''],
    ['none', undefined, ''],
  ])('%s', (_name, genres, text) => {
    expect(genreText(genres)).toBe(text);
  });

  it('draws separators in the accent and keeps a two-word name white in both words', () => {
    expect(genreWords('Science Fiction | Drama')).toEqual([
      { text: 'Science ', accent: false },
      { text: 'Fiction ', accent: false },
      { text: '| ', accent: true },
      { text: 'Drama ', accent: false },
    ]);
    expect(genreWords('')).toEqual([]);
  });
});

describe('facts on one row or two', () => {
  // Estimate: 38 for a year, 52 more for a running time beside it, 7 a genre character, 20.
  it.each([
    ['a wide phone', '2020', '1h 30m', 'Drama | Comedy', 360, true],
    ['exactly the estimate', '2020', '1h 30m', 'Drama', 38 + 52 + 35 + 20, true],
    ['one point short', '2020', '1h 30m', 'Drama', 38 + 52 + 35 + 19, false],
    ['a long genre text', '2020', '1h 30m', 'Science Fiction | Adventure | Animation', 300, false],
    ['no year leaves room', '', '1h 30m', 'Drama', 55, true],
  ])('phone: %s', (_name, year, running, genres, width, oneRow) => {
    expect(factsFitOneRow(year, running, genres, width)).toBe(oneRow);
  });

  it.each([
    ['two names', 'drama, comedy', true],
    ['three names', 'a,b,c', false],
    ['four names', 'a,b,c,d', false],
    ['no genres', undefined, true],
    ['an empty text', '', true],
  ])('tablet: %s', (_name, genres, oneRow) => {
    expect(tabletFactsFitOneRow(genres)).toBe(oneRow);
  });

  it.each<[unknown, string]>([
    [2020, '2020'],
    ['1999', '1999'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('year %p reads %p', (pub_year, text) => {
    expect(heroYear({ pub_year })).toBe(text);
  });
});

describe('episode label', () => {
  const seasons = [
    { number: 3, episodes: [{ episode: 7 }, { episode: 8 }] },
    { number: 4, episodes: [] },
  ] as unknown as HeroRecord['seasons'];

  it.each<[string, HeroRecord, string]>([
    ['a paused episode', { type: 'episodic', paused_episode: { season: 2, episode: 5 }, seasons }, 'S2E5'],
    ['a paused episode without numbers', { type: 'episodic', paused_episode: {} }, 'S1E1'],
    ['seasons loaded, nothing paused', { type: 'episodic', seasons }, 'S3E7'],
    [
      'a first season without episodes',
      { type: 'episodic', seasons: [{ number: 2, episodes: [] }] as HeroRecord['seasons'] },
      'S2E1',
    ],
    ['before the seasons arrive', { type: 'episodic' }, ''],
    ['an empty season list', { type: 'episodic', seasons: [] }, ''],
    // Only a series reads its paused episode.
    [
      'another type with a paused episode',
      { type: 'episode', paused_episode: { season: 9, episode: 9 } },
      '',
    ],
  ])('%s', (_name, record, label) => {
    expect(episodeLabel(record)).toBe(label);
  });
});

describe('time left', () => {
  it.each([
    ['65 minutes left', 0, 65 * MIN, '1h 5m'],
    ['a whole hour left', 30 * MIN, 90 * MIN, '1h'],
    ['hours and minutes left', 45 * MIN, 150 * MIN, '1h 45m'],
    ['45 minutes left', 45 * MIN, 90 * MIN, ' 45m'],
    ['under a minute left', 90 * MIN - 30_000, 90 * MIN, ''],
    ['a position past the length', 100 * MIN, 90 * MIN, null],
    ['no position', undefined, 90 * MIN, null],
  ])('%s', (_name, position, total, text) => {
    expect(timeLeft(total, position)).toBe(text);
  });
});

describe('title art box', () => {
  const phone360 = titleArtBounds(false, { width: 360, height: 740 });

  it('phones measure against their shorter side, tablets have fixed bounds', () => {
    expect(phone360).toEqual({ highest: 100, widest: 232.5 });
    expect(titleArtBounds(false, { width: 740, height: 360 })).toEqual(phone360);
    expect(titleArtBounds(true, { width: 1200, height: 800 })).toEqual({ highest: 50, widest: 300 });
  });

  it.each([
    ['wide art is held to the widest', 600, 200, 232.5, 77.5],
    ['tall art is held to the highest', 100, 300, 33.33, 100],
    ['square art over the height', 150, 150, 100, 100],
    ['small art keeps its size', 200, 80, 200, 80],
  ])('%s', (_name, width, height, w, h) => {
    const box = titleArtBox({ width, height }, phone360);
    expect(box.width).toBeCloseTo(w, 2);
    expect(box.height).toBeCloseTo(h, 2);
  });

  it('a tablet holds wide art to 300', () => {
    expect(titleArtBox({ width: 600, height: 40 }, { highest: 50, widest: 300 })).toEqual({
      width: 300,
      height: 20,
    });
  });
});

describe('trailer crop and tablet picture', () => {
  it.each([
    ['phone', false, 360, -264],
    ['phone turned', false, 740, -74],
    ['tablet', true, 800, -160],
  ])('%s: the trailer is cut equally on both sides', (_name, tablet, screenWidth, offset) => {
    expect(trailerOffset(trailerWidth(tablet), screenWidth)).toBe(offset);
  });

  it.each([
    ['portrait', { width: 800, height: 1280 }, 1024],
    ['landscape', { width: 1280, height: 800 }, 800],
    ['square', { width: 900, height: 900 }, 900],
  ])('%s window', (_name, window, height) => {
    expect(tabletImageHeight(window)).toBe(height);
  });

  it.each<[HeroRecord, string | undefined]>([
    [{ promo_thumbnail_port: 'p.jpg', thumbnail: 't.jpg' }, 'p.jpg'],
    [{ promo_thumbnail_port: '', thumbnail: 't.jpg' }, 't.jpg'],
    [{ thumbnail: 't.jpg' }, 't.jpg'],
    [{}, undefined],
  ])('still picture of %j', (record, picture) => {
    expect(heroPicture(record)).toBe(picture);
  });
});
