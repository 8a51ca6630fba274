import {
  nextGenreSplit,
  posterCardSize,
  posterColumns,
  posterMargin,
  posterUrl,
  splitGenre,
} from './posterGridRules';

describe('poster columns', () => {
  it.each([
    ['phone held upright', false, { width: 400, height: 800 }, 3],
    ['phone held sideways', false, { width: 800, height: 400 }, 3],
    ['tablet portrait', true, { width: 800, height: 1200 }, 4],
    ['tablet landscape', true, { width: 1200, height: 800 }, 5],
    ['tablet square', true, { width: 900, height: 900 }, 5],
  ])('%s: %i columns', (_case, tablet, box, columns) => {
    expect(posterColumns(tablet, box)).toBe(columns);
  });
});

describe('poster card size', () => {
  it.each([
    // phones take the shorter side, so both orientations give one size
    ['phone upright', false, { width: 390, height: 844 }, 3, 115],
    ['phone sideways', false, { width: 844, height: 390 }, 3, 115],
    ['tablet portrait', true, { width: 800, height: 1280 }, 4, 180],
    ['tablet landscape', true, { width: 1280, height: 800 }, 5, 236],
  ])('%s', (_case, tablet, screen, columns, width) => {
    const box = posterCardSize(tablet, screen, columns);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(width * 1.5);
  });

  it('shrinks a tablet card when the grid gains a column', () => {
    const screen = { width: 1000, height: 1000 };
    expect(posterCardSize(true, screen, 5).width).toBeLessThan(posterCardSize(true, screen, 4).width);
  });

  it.each([
    ['plain', true, 8],
    ['plain', false, 5],
    ['genre', true, 5],
    ['genre', false, 5],
  ] as const)('%s grid margin on tablet=%s is %i', (grid, tablet, margin) => {
    expect(posterMargin(grid, tablet)).toBe(margin);
  });
});

describe('poster picture', () => {
  it.each([
    [{ thumbnail: 'https://img/p.jpg' }, 'https://img/p.jpg'],
    [{ thumbnail: '' }, undefined],
    [{ thumbnail: '  ' }, undefined],
    [{ thumbnail: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (title, url) => {
    expect(posterUrl(title)).toBe(url);
  });
});

describe('genre split', () => {
  const movie = { id: 1, type: 'vod' };
  const episode = { id: 2, type: 'episode' };
  const series = { id: 3, type: 'episodic' };
  const untyped = { id: 4 };

  it('puts only "episodic" titles under series, keeping the order', () => {
    const split = splitGenre({ name: 'Drama', assets: [series, movie, episode, untyped] });
    expect(split.seriesList).toEqual([series]);
    expect(split.moviesList).toEqual([movie, episode, untyped]);
    expect(split.currentGernerName).toBe('Drama');
  });

  it('starts empty for a genre without a list', () => {
    expect(splitGenre({ name: 'Drama' })).toEqual({
      currentGernerName: 'Drama',
      assetList: undefined,
      moviesList: [],
      seriesList: [],
    });
  });

  const shown = [movie, series];
  const current = splitGenre({ name: 'Drama', assets: shown });
  it.each([
    ['another genre with titles', { name: 'Comedy', assets: [episode] }, [episode]],
    ['another genre not loaded yet', { name: 'Comedy', assets: [] }, []],
    ['the same genre with its titles arrived', { name: 'Drama', assets: [episode] }, [episode]],
  ])('splits again for %s', (_case, data, list) => {
    expect(nextGenreSplit(current, data)?.assetList).toEqual(list);
  });

  it.each([
    ['the same list', { name: 'Drama', assets: shown }],
    ['an empty list of the same genre', { name: 'Drama', assets: [] }],
    ['a record without titles', { name: 'Comedy' }],
    ['no record', undefined],
  ])('keeps the shown titles for %s', (_case, data) => {
    expect(nextGenreSplit(current, data)).toBeNull();
  });
});
