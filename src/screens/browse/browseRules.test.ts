import { Asset } from '../../models/Asset';
import {
  genreAssets,
  genreLoaded,
  gridUrl,
  isSignedOut,
  subShelfHeading,
  subShelfLoaded,
  subShelfTitles,
} from './browseRules';
import { carouselStart, carouselWidths, leftShift, rightShift } from './carouselRules';

describe('grid address', () => {
  it.each([
    ['https://s/x?d=__KVO__UI__DESIGN__TYPE__', 'https://s/x?d=grid'],
    [
      'https://s/__KVO__UI__DESIGN__TYPE__/x?d=__KVO__UI__DESIGN__TYPE__',
      'https://s/grid/x?d=__KVO__UI__DESIGN__TYPE__',
    ],
    ['https://s/x', 'https://s/x'],
    [undefined, ''],
  ])('%s becomes %s', (url, expected) => {
    expect(gridUrl(url)).toBe(expected);
  });
});

describe('sub-shelf record', () => {
  const t = { id: 1 };
  it.each([
    ['deep link titles', { assets: [t] }, true, [t]],
    ['deep link without titles', { assets: [] }, true, []],
    ['titles fetched before', { url: 'u', arrAssets: [t] }, true, [t]],
    ['an empty fetch asks again', { url: 'u', arrAssets: [] }, false, []],
    ['a fresh tile', { url: 'u' }, false, undefined],
    ['fetched titles win over given ones', { assets: [], arrAssets: [t] }, true, [t]],
  ])('%s', (_case, record, loaded, titles) => {
    expect(subShelfLoaded(record)).toBe(loaded);
    expect(subShelfTitles(record)).toEqual(titles);
  });

  it.each([
    [{ name: 'Kids', shelf_style: { title_img: 'https://i/t.png' } }, { picture: 'https://i/t.png' }],
    [{ name: 'Kids', shelf_style: { title_img: '' } }, { name: 'Kids' }],
    [{ name: 'Kids', shelf_style: null }, { name: 'Kids' }],
    [{ shelf_style: {} }, {}],
    [{ name: '' }, {}],
  ])('heading of %j', (record, heading) => {
    expect(subShelfHeading(record)).toEqual(heading);
  });
});

describe('genre titles', () => {
  const genre = { id: 'g1', name: 'Drama', type: 'KVO_SHELVE' };

  it('skips empty entries, keeps the order and marks each title with its genre', () => {
    const titles = genreAssets([{ item_id: 'a' }, null, {}, 'x', { item_id: 'b' }], genre);
    expect(titles.map((t) => t.item_id)).toEqual(['a', 'b']);
    titles.forEach((t) => {
      expect(t).toBeInstanceOf(Asset);
      expect(t.category_name).toBe('Drama');
      expect(t.category_type).toBe('KVO_SHELVE');
    });
  });

  it.each([[undefined], [{ data: [] }], [[]]])('a reply %j gives no titles', (reply) => {
    expect(genreAssets(reply, genre)).toEqual([]);
  });

  it.each([
    [{ assets: [new Asset({ item_id: 'a' })] }, true],
    [{ assets: [] }, false],
    [{}, false],
    [undefined, false],
  ])('%j is loaded: %s', (record, loaded) => {
    expect(genreLoaded(record)).toBe(loaded);
  });
});

describe('viewer', () => {
  it.each([
    [null, true],
    [{}, true],
    [{ username: '' }, true],
    [{ username: 'ann@x.test' }, false],
  ])('%j is signed out: %s', (user, out) => {
    expect(isSignedOut(user)).toBe(out);
  });
});

describe('genre carousel', () => {
  const names = ['A', 'B', 'C', 'D'];
  const at = (p: { prevIndex: number; selectedIndex: number; nextIndex: number }, list = names) =>
    [list[p.prevIndex], list[p.selectedIndex], list[p.nextIndex]].join('');

  it.each([
    ['A', 'DAB'],
    ['B', 'ABC'],
    ['D', 'CDA'],
    ['unknown', 'DAB'],
  ])('starting on %s shows %s', (selected, shown) => {
    expect(at(carouselStart(names, selected))).toBe(shown);
  });

  it('takes the first of equal names', () => {
    expect(carouselStart(['A', 'B', 'A'], 'A').selectedIndex).toBe(0);
  });

  it.each([
    ['left arrow on the first selects the last', 'A', rightShift, 'CDA'],
    ['right arrow on the last selects the first', 'D', leftShift, 'DAB'],
    ['left arrow in the middle', 'C', rightShift, 'ABC'],
    ['right arrow in the middle', 'B', leftShift, 'BCD'],
  ])('%s', (_case, selected, shift, shown) => {
    expect(at(shift(carouselStart(names, selected), names.length))).toBe(shown);
  });

  it.each([
    ['one genre', ['A'], 'AAA'],
    ['two genres', ['A', 'B'], 'BAB'],
  ])('%s: previous and next are the same name', (_case, list, shown) => {
    const start = carouselStart(list, 'A');
    expect(at(start, list)).toBe(shown);
    if (list.length === 1) {
      expect(leftShift(start, 1)).toEqual(start);
      expect(rightShift(start, 1)).toEqual(start);
    }
  });

  it.each([
    [{ width: 1280, height: 800 }, 250, 250],
    [{ width: 800, height: 1280 }, 120, 220],
    [{ width: 900, height: 900 }, 120, 220],
  ])('labels in a %j window', (window, side, selected) => {
    expect(carouselWidths(window)).toEqual({ gernerItemWidth: side, selectedGernerItemWidth: selected });
  });
});
