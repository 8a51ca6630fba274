import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import {
  isPromoOnWatchlist,
  needsPromoFetch,
  pickPromoTitle,
  promoGenreLine,
  promoGenreWords,
  promoListUrl,
} from './PromoBannerLogic';

const titles = (count: number) =>
  Array.from({ length: count }, (_, i) => new Asset({ id: i + 1, item_id: `m-${i + 1}` }));

describe('which rows the banner loads', () => {
  it.each([
    ['an empty title list', [], true],
    ['a filled list', titles(1), false],
    ['no list at all', undefined, false],
  ])('%s', (_name, assets, expected) => {
    const row = new Category({ id: 1, type: 'KVO_PROMO' });
    (row as { assets: unknown }).assets = assets;
    expect(needsPromoFetch(row)).toBe(expected);
  });

  it.each([
    [
      'the first item-ids slot takes the item type',
      '/s?ids=__KVO__ASSET__IDS__&x=__KVO__ASSET__IDS__',
      'all',
      '/s?ids=all&x=__KVO__ASSET__IDS__',
    ],
    [
      'an item type is put in as it is, even with $ signs',
      '/s?ids=__KVO__ASSET__IDS__',
      '$&movies',
      '/s?ids=$&movies',
    ],
    ['a url without the slot is kept', '/s?d=1', 'movies', '/s?d=1'],
    ['a missing url gives none', undefined, 'all', ''],
  ])('%s', (_name, url, itemType, expected) => {
    expect(promoListUrl(url, itemType)).toBe(expected);
  });
});

describe('the title the banner shows', () => {
  const five = titles(5);

  it.each([
    [0, 1],
    [0.2, 2],
    [0.5, 3],
    [0.79, 4],
    [0.999999, 5],
  ])('a promo row of five with a draw of %d shows title %d', (draw, id) => {
    expect(pickPromoTitle('KVO_PROMO', five, () => draw)?.id).toBe(id);
  });

  it('a promo row reaches each of its titles equally often over evenly spread draws', () => {
    const seen = new Map<unknown, number>();
    for (let i = 0; i < 100; i += 1) {
      const id = pickPromoTitle('KVO_PROMO', five, () => i / 100)?.id;
      seen.set(id, (seen.get(id) ?? 0) + 1);
    }
    expect([...seen.values()]).toEqual([20, 20, 20, 20, 20]);
  });

  it.each(['KVO_SHELVE', undefined])('a row of type %s always shows its first title', (type) => {
    expect(pickPromoTitle(type, five, () => 0.9)?.id).toBe(1);
  });

  it('an empty list shows nothing', () => {
    expect(pickPromoTitle('KVO_PROMO', [], () => 0.5)).toBeUndefined();
  });
});

describe('genre line', () => {
  it.each([
    ['Drama,Family', 'Drama • Family'],
    [' Drama , Science Fiction ', 'Drama • Science Fiction'],
    ['Comedy', 'Comedy'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (genres, line) => {
    expect(promoGenreLine(genres)).toBe(line);
  });

  it('two genres draw the first name in white, the bullet in the accent, then the second name', () => {
    expect(promoGenreWords(promoGenreLine('Drama,Family'))).toEqual([
      { text: 'Drama ', accent: false },
      { text: '• ', accent: true },
      { text: 'Family ', accent: false },
    ]);
  });

  it('an empty line has no words', () => {
    expect(promoGenreWords('')).toEqual([]);
  });
});

describe('whether the chosen title is on the watchlist', () => {
  const watchlist = (ids: number[]) => {
    const row = new Category({ id: 902, type: 'KVO_MY_FAV' });
    row.assets = ids.map((id) => new Asset({ id }));
    return row;
  };
  const other = Object.assign(new Category({ id: 903, type: 'KVO_LAST_VIEWED' }), {
    assets: [new Asset({ id: 7 })],
  });

  it.each([
    ['the watchlist row holds it', [other, watchlist([3, 7])], { id: 7 }, true],
    ['only another personal row holds it', [other, watchlist([3])], { id: 7 }, false],
    ['there is no watchlist row', [other], { id: 7 }, false],
    ['no title is chosen yet', [watchlist([7])], undefined, false],
    ['the chosen record has no id', [watchlist([7])], {}, false],
    ['the personal rows are missing', undefined, { id: 7 }, false],
  ])('%s', (_name, personal, selected, expected) => {
    expect(isPromoOnWatchlist(personal, selected)).toBe(expected);
  });
});
