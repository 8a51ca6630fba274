import { Category } from '../../models/Category';
import { Channel } from '../../models/Channel';
import { firstTitleRows, needsReparse, parseData, rowKindOf } from './feedSections';

const row = (id: number, type = 'KVO_SHELVE', extra: object = {}) =>
  new Category({ id, name: `Row ${id}`, type, ...extra });
const ids = (list: { id?: unknown }[]) => list.map((r) => r.id);
const channels = [new Channel({ id: 601 }), new Channel({ id: 602 })];

describe('parseData', () => {
  it.each([
    [
      'one promo row: the banner and no shelves',
      [row(1, 'KVO_PROMO')],
      [],
      true,
      true,
      [
        ['promo', [1]],
        ['shelf', []],
      ],
    ],
    [
      'a first row that is not promo is the banner and the first shelf',
      [row(1), row(2)],
      [],
      true,
      true,
      [
        ['promo', [1]],
        ['shelf', [1, 2]],
      ],
    ],
    [
      'the logo row sits between banner and shelves',
      [row(1, 'KVO_PROMO'), row(2)],
      channels,
      true,
      true,
      [
        ['promo', [1]],
        ['channel', [601, 602]],
        ['shelf', [2]],
      ],
    ],
    [
      'promo rows further down are never drawn',
      [row(1, 'KVO_PROMO'), row(2), row(3, 'KVO_PROMO')],
      [],
      true,
      true,
      [
        ['promo', [1]],
        ['shelf', [2]],
      ],
    ],
    ['no banner without isPromo', [row(1), row(2)], [], false, true, [['shelf', [1, 2]]]],
    [
      'no viewer at construction: no continue-watching row',
      [row(1, 'KVO_PROMO'), row(2, 'KVO_CONTINUE_WATCH'), row(3)],
      [],
      true,
      false,
      [
        ['promo', [1]],
        ['shelf', [3]],
      ],
    ],
    [
      'a viewer sees the continue-watching row',
      [row(1, 'KVO_PROMO'), row(2, 'KVO_CONTINUE_WATCH'), row(3)],
      [],
      true,
      true,
      [
        ['promo', [1]],
        ['shelf', [2, 3]],
      ],
    ],
    ['an empty feed with isPromo has no banner', [], [], true, true, [['shelf', []]]],
  ])('%s', (_case, vhData, channelList, isPromo, hasUser, expected) => {
    const sections = parseData(vhData, channelList, isPromo, hasUser);
    expect(sections.map((s) => [s.title, ids(s.data)])).toEqual(expected);
  });

  it('hands the rows themselves to the sections and leaves the feed as it was', () => {
    const feed = [row(1), row(2)];
    const sections = parseData(feed, [], true, true);
    expect(sections[0]!.data[0]).toBe(feed[0]);
    expect(sections[1]!.data[1]).toBe(feed[1]);
    expect(ids(feed)).toEqual([1, 2]);
  });
});

describe('rowKindOf', () => {
  it.each([
    ['an event card', { type: 'KVO_ACTION_EVENT', subCategories: [{ id: 1 }] }, 'event'],
    ['no sub-shelves', { type: 'KVO_SHELVE' }, 'strip'],
    ['an empty sub-shelf list', { type: 'KVO_SHELVE', subCategories: [] }, 'strip'],
    ['sub-shelves win over a url', { type: 'KVO_SHELVE', url: '/x', subCategories: [{ id: 1 }] }, 'subShelf'],
  ])('%s', (_case, r, kind) => {
    expect(rowKindOf(r)).toBe(kind);
  });
});

describe('needsReparse', () => {
  it.each([
    [0, [], false],
    [0, undefined, false],
    [0, channels, true],
    [2, channels, false],
    [2, [], true],
  ])('last %d, now %j', (last, list, expected) => {
    expect(needsReparse(last, list)).toBe(expected);
  });
});

describe('firstTitleRows', () => {
  const tile = { subCategories: [{ id: 9 }] };
  it.each([
    ['the first shelves, not the banner row', [row(1, 'KVO_PROMO'), row(2), row(3)], true, true, [2, 3]],
    ['a first row that is not promo heads the page and is a shelf too', [row(1), row(2)], true, true, [1, 2]],
    [
      'event and sub-shelf rows load nothing, and take their places',
      [row(1, 'KVO_PROMO'), row(2, 'KVO_ACTION_EVENT'), row(3, 'KVO_SHELVE', tile), row(4), row(5), row(6)],
      true,
      true,
      [4, 5],
    ],
    [
      'continue watching only with a viewer',
      [row(1, 'KVO_PROMO'), row(2, 'KVO_CONTINUE_WATCH'), row(3)],
      true,
      false,
      [3],
    ],
    [
      'only the shelves of the first draw',
      [2, 3, 4, 5, 6, 7].map((id) => row(id)),
      false,
      true,
      [2, 3, 4, 5],
    ],
  ])('%s', (_n, feed, isPromo, hasUser, expected) => {
    expect(ids(firstTitleRows(feed, isPromo, hasUser))).toEqual(expected);
  });
});
