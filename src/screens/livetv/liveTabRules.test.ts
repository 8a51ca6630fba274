import {
  fetchSchedulesInPages,
  liveItemIdOf,
  liveTabView,
  openedFromSearch,
  readChannelFeed,
  shouldCopyLiveNav,
} from './liveTabRules';

const feed = (n: number) => ({
  status: 'success' as const,
  data: { liveFeeds: Array.from({ length: n }, (_, i) => ({ id: `ch-${i}` })), available: n },
});

describe('readChannelFeed', () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('%i channels open in fullscreen mode: %s', (n, fullscreen) => {
    expect(readChannelFeed(feed(n))).toMatchObject({ kind: 'channels', total: n, fullscreen });
  });

  it('keeps the reply order, the first record standing first', () => {
    const reply = readChannelFeed(feed(3));
    expect(reply.kind === 'channels' && reply.records.map((r) => r.id)).toEqual(['ch-0', 'ch-1', 'ch-2']);
  });

  it.each([
    ['an empty list', feed(0)],
    ['a reply without liveFeeds', { status: 'success' as const, data: { available: 3 } }],
    ['a reply that is no record', { status: 'success' as const, data: 'oops' }],
    ['a failed request', { status: 'error' as const }],
    ['no answer', undefined],
  ])('shows the unavailable view for %s', (_name, answer) => {
    expect(readChannelFeed(answer)).toEqual({ kind: 'unavailable' });
  });
});

describe('shouldCopyLiveNav', () => {
  const pair = (channels: number, schedules = channels) => [
    Array.from({ length: channels }, (_, i) => i),
    Array.from({ length: schedules }, (_, i) => i),
  ];
  it.each([
    ['nothing stored', [], [], false],
    ['nothing held yet', pair(3), [], true],
    ['the same channel count', pair(3), pair(3), false],
    ['the same channel count, other schedules', pair(3, 1), pair(3), false],
    ['a grown channel list', pair(5), pair(3), true],
    ['a held value of another shape', pair(3), [[1, 2, 3]], true],
  ])('%s: %s', (_name, stored, held, expected) => {
    expect(shouldCopyLiveNav(stored, held)).toBe(expected);
  });
});

describe('liveTabView', () => {
  it.each([
    ['waiting for the feed', false, [], false, 'loader'],
    ['the first channel known', true, [], false, 'live'],
    ['the stored pair copied', false, [[1], [2]], false, 'live'],
    ['an empty or failed feed', false, [], true, 'unavailable'],
    ['a copied pair with an empty half', false, [[1], []], false, 'unavailable'],
    ['the first channel known beside an empty half', true, [[1], []], false, 'live'],
  ])('%s: %s', (_name, hasInitChannel, liveTvList, feedUnavailable, expected) => {
    expect(liveTabView({ hasInitChannel, liveTvList, feedUnavailable })).toBe(expected);
  });
});

describe('route parameters', () => {
  it.each([
    [{ q: 'LIVE-News' }, 'live-news'],
    [{ q: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('q of %j is %s', (params, expected) => {
    expect(liveItemIdOf(params)).toBe(expected);
  });

  it.each([
    [{ screen: true }, true],
    [{ screen: 'true' }, true],
    [{ screen: undefined }, false],
    [undefined, false],
  ])('screen of %j opened from search: %s', (params, expected) => {
    expect(openedFromSearch(params)).toBe(expected);
  });
});

describe('fetchSchedulesInPages', () => {
  const records = (positions: number[]) => positions.map((position) => ({ id: `ch-${position}`, position }));
  const ids = (page: unknown[]) => page.map((r) => (r as { id: string }).id);

  it('asks for the first page by position, and for the rest a moment after it has landed', () => {
    const pages: { page: unknown[]; done: () => void }[] = [];
    const waiting: (() => void)[] = [];
    const list = records([5, 3, 4, 1, 2]);
    fetchSchedulesInPages(
      list,
      (page, done) => void pages.push({ page, done }),
      (run) => waiting.push(run),
      2,
    );
    expect(pages.map((p) => ids(p.page))).toEqual([['ch-1', 'ch-2']]);
    // The list itself ends in position order, as the schedules action leaves it.
    expect(ids(list)).toEqual(['ch-1', 'ch-2', 'ch-3', 'ch-4', 'ch-5']);
    expect(waiting).toHaveLength(0);
    pages[0]?.done();
    expect(pages).toHaveLength(1);
    waiting.forEach((run) => run());
    expect(pages.map((p) => ids(p.page))).toEqual([
      ['ch-1', 'ch-2'],
      ['ch-3', 'ch-4', 'ch-5'],
    ]);
  });

  it.each([
    ['fewer channels than a page', [2, 1]],
    ['exactly a page', [2, 1, 3]],
  ])('asks once for %s', (_label, positions) => {
    const pages: unknown[][] = [];
    const later = jest.fn();
    fetchSchedulesInPages(
      records(positions),
      (page, done) => {
        pages.push(page);
        done();
      },
      later,
      3,
    );
    expect(pages).toHaveLength(1);
    expect(later).not.toHaveBeenCalled();
  });
});
