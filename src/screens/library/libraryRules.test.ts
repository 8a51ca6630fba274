import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import { calculateProgress } from '../../utils/AppUtils';
import { editCardSize, editGridColumns, NO_MARKS, toggleMark, type Marks } from './editGridRules';
import {
  CONTINUE_ROW,
  personalRow,
  subscriberIdOf,
  tabBarWidth,
  titlesForIds,
  WATCHLIST_ROW,
} from './watchListRules';

const marksAfter = (ids: unknown[]): Marks => ids.reduce<Marks>((m, id) => toggleMark(m, id), NO_MARKS);

describe('marking titles', () => {
  it.each([
    ['one title', [3], ['3'], true],
    ['two titles in marking order', [5, 3], ['5', '3'], true],
    ['a title marked again is unmarked', [5, 3, 5], ['3'], true],
    ['unmarking the last one leaves the edit mode', [5, 5], [], false],
    ['numbers and texts name the same title', [7, '7'], [], false],
  ])('%s', (_name, presses, markedIds, editing) => {
    const marks = marksAfter(presses);
    expect(marks.markedIds).toEqual(markedIds);
    expect(marks.showCheckUncheck).toBe(editing);
    expect(Object.keys(marks.selected).filter((k) => marks.selected[k])).toEqual(
      expect.arrayContaining(markedIds),
    );
  });

  it('leaving the edit mode by unmarking clears every mark', () => {
    expect(marksAfter([1, 1])).toEqual(NO_MARKS);
  });
});

describe('edit-mode grid geometry', () => {
  it.each([
    [false, { width: 360, height: 640 }, 2],
    [false, { width: 640, height: 360 }, 2],
    [true, { width: 800, height: 1280 }, 4],
    [true, { width: 1280, height: 800 }, 5],
    [true, { width: 900, height: 900 }, 5],
  ])('tablet %s, %j: %i columns', (tablet, box, columns) => {
    expect(editGridColumns(tablet, box)).toBe(columns);
  });

  it.each([
    [false, { width: 360, height: 640 }, 2, { width: 140, height: 210 }],
    [false, { width: 640, height: 360 }, 2, { width: 140, height: 210 }],
    [true, { width: 800, height: 1280 }, 4, { width: 180, height: 270 }],
  ])('tablet %s, screen %j, %i columns: card %j', (tablet, screen, columns, card) => {
    expect(editCardSize(tablet, screen, columns)).toEqual(card);
  });

  it.each([
    [3600000, 1800000, 0.5],
    [3600000, 3590000, 0],
    [3600000, undefined, 0],
    [0, 1000, 0],
    [undefined, 1000, 0],
    [1000, 995, 0],
    [1000, 994, 0.99],
    [1000, 5, 0.01],
  ])('duration %p, pause_time %p: progress %p', (duration, pause, progress) => {
    expect(calculateProgress(duration, pause)).toBe(progress);
  });
});

describe('watchlist rows', () => {
  const row = (type: string, ids: unknown[]) =>
    new Category({ type, name: type, assets: ids.map((id) => ({ id, item_id: `i-${String(id)}` })) });
  const withAssets = (type: string, ids: unknown[]) => {
    const r = row(type, []);
    r.assets = ids.map((id) => new Asset({ id, item_id: `i-${String(id)}` }));
    return r;
  };

  it('picks the first row of each shelf code', () => {
    const fav = row(WATCHLIST_ROW, []);
    const rows = [row('KVO_LAST_VIEWED', []), fav, row(WATCHLIST_ROW, [])];
    expect(personalRow(rows, WATCHLIST_ROW)).toBe(fav);
    expect(personalRow(rows, CONTINUE_ROW)).toBeUndefined();
    expect(personalRow(undefined, CONTINUE_ROW)).toBeUndefined();
  });

  it('names the marked titles in row order, matching numeric ids by their text', () => {
    const fav = withAssets(WATCHLIST_ROW, [4, 'x9', 12]);
    expect(titlesForIds(fav, ['12', '4', '99']).map((t) => t.item_id)).toEqual(['i-4', 'i-12']);
    expect(titlesForIds(undefined, ['4'])).toEqual([]);
  });

  it.each([
    [{ username: 'ann@x.test' }, 'ann@x.test'],
    [{}, 'NO_SUB'],
    [undefined, 'NO_SUB'],
  ])('subscriber of %j is %s', (user, id) => {
    expect(subscriberIdOf(user)).toBe(id);
  });

  it.each([
    [false, undefined, '65%'],
    [false, 'landscape', '65%'],
    [true, undefined, '42%'],
    [true, 'portrait', '42%'],
    [true, 'landscape', '28%'],
  ])('tablet %s, orientation %s: tab bar %s', (tablet, orientation, width) => {
    expect(tabBarWidth(tablet, orientation)).toBe(width);
  });
});
