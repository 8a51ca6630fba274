import { setTabletForTests } from '../platform/appPlatform';
import { ActionTypes as T } from '../state/ActionTypes';
import { BASIC, installFetch, json, never, recorder, settle } from './fakeService';
import {
  fetchCategoryDataFeed,
  fetchChannelListFeed,
  fetchGenreFeed,
  fetchHomeNavigationFeed,
  fetchInfoFeed,
  fetchMoviesNavigationFeed,
  fetchNavigationFeed,
  fetchPersonalFeed,
  fetchPromoFeed,
  fetchRentedItems,
  fetchShelfDetails,
  fetchShowsNavigationFeed,
  fetchSubShelfFeed,
  fetchWatchlistFeed,
} from './feeds';
import { trustUrlMap } from '../api/serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://svc.test/' }));

const SUB = 'ann+tv@mail.example';
const SUB_ENC = 'ann%2Btv%40mail.example';
const ROW =
  'https://svc.test/row?dev=__KVO__DEVICE__CODE__&sub=__KVO__SUBSCRIBER__ID__&t=__KVO__ITEM__TYPE__';
const item = (id: number, extra: object = {}) => ({
  id,
  item_id: `i-${id}`,
  title: `T${id}`,
  type: 'vod',
  ...extra,
});

beforeEach(() => {
  setTabletForTests(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('navigation feeds', () => {
  const navReply = {
    id: 1,
    subCategories: [
      { id: 11, name: 'A', url: ROW },
      { id: 12, name: 'B' },
    ],
  };

  it.each([
    ['home', fetchHomeNavigationFeed, T.FETCH_HOME_NAVIGATION_FEED, '__KVO__ITEM__TYPE__', true],
    ['shows', fetchShowsNavigationFeed, T.FETCH_SHOWS_NAVIGATION_FEED, 'episodic', false],
    ['movies', fetchMoviesNavigationFeed, T.FETCH_MOVIES_NAVIGATION_FEED, 'vod', false],
    ['unused', fetchNavigationFeed, T.FETCH_NAVIGATION_FEED, '__KVO__ITEM__TYPE__', false],
  ])(
    '%s: fills the feed and row URLs, stores the rows, then calls back',
    async (_n, action, start, itemType, withRows) => {
      const { sent } = installFetch(() => json(navReply));
      const r = recorder();
      await action(
        'https://svc.test/nav?sub=__KVO__SUBSCRIBER__ID__&t=__KVO__ITEM__TYPE__',
        SUB,
        r.callback(),
      )(r.dispatch);

      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        method: 'GET',
        url: `https://svc.test/nav?sub=${SUB_ENC}&t=__KVO__ITEM__TYPE__`,
        headers: { authorization: BASIC },
        body: undefined,
      });
      expect(r.types()).toEqual([start, `${start}_success`, 'callback']);
      const rows = r.events[1].payload;
      // A row without a URL keeps none; every row starts without titles.
      expect(rows.map((row: { id: number }) => row.id)).toEqual([11, 12]);
      expect(rows[0].url).toBe(`https://svc.test/row?dev=phone&sub=${SUB_ENC}&t=${itemType}`);
      expect('url' in rows[1]).toBe(false);
      expect(rows.every((row: { assets: unknown[] }) => row.assets.length === 0)).toBe(true);
      expect(r.events[2].callback).toEqual(withRows ? [rows] : []);
    },
  );

  it('uses the device code of the moment of the request', async () => {
    setTabletForTests(true);
    installFetch(() => json(navReply));
    const r = recorder();
    await fetchHomeNavigationFeed('https://svc.test/nav', SUB)(r.dispatch);
    expect(r.events[1].payload[0].url).toContain('dev=tab');
  });

  it.each([
    ['an error status', () => json({ message: 'down' }, 500)],
    ['a reply without rows', () => json({ id: 1 })],
    ['a row that is null', () => json({ id: 1, subCategories: [{ id: 11, url: ROW }, null] })],
    ['an HTML page', () => new Response('<html>502</html>', { status: 200 })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s dispatches the failure and calls nobody back', async (_n, answer) => {
    installFetch(answer);
    const r = recorder();
    await fetchHomeNavigationFeed('https://svc.test/nav', SUB, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.FETCH_HOME_NAVIGATION_FEED, T.FETCH_HOME_NAVIGATION_FEED_FAIL]);
  });

  it('a callback that throws does not turn the success into a failure', async () => {
    installFetch(() => json(navReply));
    const r = recorder();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await fetchHomeNavigationFeed('https://svc.test/nav', SUB, callback)(r.dispatch);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.types()).toEqual([T.FETCH_HOME_NAVIGATION_FEED, T.FETCH_HOME_NAVIGATION_FEED_SUCCESS]);
  });

  it('logs a failure as URL, status and message, never the error with its headers', async () => {
    installFetch(() => json({ message: 'bad' }, 503));
    const r = recorder();
    await fetchGenreFeed('https://svc.test/genres?sub=__KVO__SUBSCRIBER__ID__', SUB)(r.dispatch);
    const printed = [
      ...(console.error as jest.Mock).mock.calls,
      ...(console.log as jest.Mock).mock.calls,
    ].flat();
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.every((line) => typeof line === 'string')).toBe(true);
    const text = printed.join('\n');
    expect(text).toContain('https://svc.test/genres - 503 Request failed with status code 503');
    expect(text).not.toMatch(/Basic |authorization/i);
  });
});

describe('fetchGenreFeed', () => {
  it('skips null genres and encodes the subscriber id in the feed and in every genre URL', async () => {
    const { sent } = installFetch(() =>
      json({ id: 2, subCategories: [null, { id: 7, name: 'Drama', url: ROW }] }),
    );
    const r = recorder();
    const ignored = jest.fn();
    await fetchGenreFeed(
      'https://svc.test/genres?sub=__KVO__SUBSCRIBER__ID__',
      'a&b=c@x.example',
      ignored,
    )(r.dispatch);
    expect(sent[0]!.url).toBe('https://svc.test/genres?sub=a%26b%3Dc%40x.example');
    expect(r.types()).toEqual([T.FETCH_GENRE_FEED, T.FETCH_GENRE_FEED_SUCCESS]);
    const [genre] = r.events[1].payload;
    expect(r.events[1].payload).toHaveLength(1);
    expect(genre.url).toBe('https://svc.test/row?dev=phone&sub=a%26b%3Dc%40x.example&t=__KVO__ITEM__TYPE__');
    expect(ignored).not.toHaveBeenCalled();
  });
});

describe('fetchPersonalFeed', () => {
  const shelf = (id: number, description: string) => ({
    id,
    name: `S${id}`,
    description,
    type: 'KVO_CONTINUE_WATCH',
    url: `https://svc.test/shelf/${id}?dev=__KVO__DEVICE__CODE__&sub=__KVO__SUBSCRIBER__ID__`,
  });
  const template = 'https://svc.test/personal?sub=__KVO__SUBSCRIBER__ID__';

  it('with id 0 calls back with no rows, then stores them', async () => {
    installFetch(() => json({ id: 0, subCategories: [shelf(1, 'x')] }));
    const r = recorder();
    await fetchPersonalFeed(template, SUB, r.callback())(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_PERSONAL_FEED },
      { callback: [[]] },
      { type: T.FETCH_PERSONAL_FEED_SUCCESS, payload: [] },
    ]);
  });

  it('loads every row at once, direct with a 5000 ms limit; a failed or slow row stays empty', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { sent } = installFetch((url, _req, signal) => {
      if (url.startsWith(template.slice(0, 25)))
        return json({ id: 5, subCategories: [shelf(1, 'Continue'), shelf(2, 'Slow'), shelf(3, 'Broken')] });
      if (url.includes('/shelf/1'))
        return json([
          item(1, { type: 'episodic', selected: { id: 'ep-9' } }),
          item(2, { selected: { id: 'x' } }),
        ]);
      if (url.includes('/shelf/2')) return never(signal);
      return json({ message: 'boom' }, 500);
    });
    const r = recorder();
    const done = fetchPersonalFeed(template, SUB, r.callback())(r.dispatch);
    await settle();

    // The three rows went out together, each straight to the service with the three headers.
    expect(sent.map((s) => s.url)).toEqual([
      `https://svc.test/personal?sub=${SUB_ENC}`,
      `https://svc.test/shelf/1?dev=phone&sub=${SUB_ENC}`,
      `https://svc.test/shelf/2?dev=phone&sub=${SUB_ENC}`,
      `https://svc.test/shelf/3?dev=phone&sub=${SUB_ENC}`,
    ]);
    expect(sent[1]!.headers).toEqual({
      authorization: BASIC,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    await jest.advanceTimersByTimeAsync(4999);
    await settle();
    expect(r.types()).toEqual([T.FETCH_PERSONAL_FEED]);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(r.types()).toEqual([T.FETCH_PERSONAL_FEED, 'callback', T.FETCH_PERSONAL_FEED_SUCCESS]);
    const rows = r.events[2].payload;
    expect(r.events[1].callback[0]).toBe(rows);
    expect(rows.map((row: { description: string }) => row.description)).toEqual([
      'Continue',
      'Slow',
      'Broken',
    ]);
    const [first, slow, broken] = rows;
    // An episodic title resumes at its selected episode; a movie keeps its own id.
    expect(first.assets.map((a: { item_id: string }) => a.item_id)).toEqual(['ep-9', 'i-2']);
    expect(first.assets[0]).toMatchObject({ category_name: 'Continue', category_type: 'personal' });
    expect(slow.assets).toEqual([]);
    expect(broken.assets).toEqual([]);
  });

  it('when the personal navigation fails, dispatches the failure and then calls back with no rows', async () => {
    installFetch(() => Promise.reject(new TypeError('Network request failed')));
    const r = recorder();
    await fetchPersonalFeed(template, SUB, r.callback())(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_PERSONAL_FEED },
      { type: T.FETCH_PERSONAL_FEED_FAIL },
      { callback: [[]] },
    ]);
  });

  it('a null row fails the personal navigation: the failure, then the callback with no rows', async () => {
    const { sent } = installFetch(() => json({ id: 5, subCategories: [shelf(1, 'C'), null] }));
    const r = recorder();
    await fetchPersonalFeed(template, SUB, r.callback())(r.dispatch);
    expect(sent).toHaveLength(1);
    expect(r.events).toEqual([
      { type: T.FETCH_PERSONAL_FEED },
      { type: T.FETCH_PERSONAL_FEED_FAIL },
      { callback: [[]] },
    ]);
  });

  it('with rows and a callback that throws, still finishes exactly once', async () => {
    installFetch((url) =>
      url.includes('personal') ? json({ id: 5, subCategories: [shelf(1, 'C')] }) : json([item(1)]),
    );
    const r = recorder();
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await fetchPersonalFeed(template, SUB, callback)(r.dispatch);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.types()).toEqual([T.FETCH_PERSONAL_FEED, T.FETCH_PERSONAL_FEED_SUCCESS]);
  });
});

describe('fetchCategoryDataFeed', () => {
  it('hands the titles to the callback, skipping nulls, and stores nothing', async () => {
    const { sent } = installFetch(() => json([item(1), null, item(2)]));
    const r = recorder();
    await fetchCategoryDataFeed('https://svc.test/row?dev=__KVO__DEVICE__CODE__', r.callback())(r.dispatch);
    expect(sent[0]!.url).toBe('https://svc.test/row?dev=phone');
    expect(r.events).toHaveLength(1);
    expect(r.events[0].callback[0].map((a: { id: number }) => a.id)).toEqual([1, 2]);
  });

  it('on failure only clears the busy state', async () => {
    installFetch(() => json({}, 404));
    const r = recorder();
    await fetchCategoryDataFeed('https://svc.test/row', r.callback())(r.dispatch);
    expect(r.events).toEqual([{ type: T.FETCH_NAVIGATION_FEED_CATEGORY_FAIL }]);
  });
});

describe('fetchChannelListFeed', () => {
  it('requests the URL unchanged and fills each channel URL', async () => {
    const url = 'https://svc.test/channels?sub=__KVO__SUBSCRIBER__ID__';
    const { sent } = installFetch(() =>
      json({
        list: [
          { id: 3, name: 'News', nav_url: ROW },
          { id: 4, name: 'Kids', nav_url: '' },
        ],
      }),
    );
    const r = recorder();
    await fetchChannelListFeed(url, SUB)(r.dispatch);
    expect(sent[0]!.url).toBe(url);
    const [news, kids] = r.events[1].payload;
    expect(news.nav_url).toBe(`https://svc.test/row?dev=phone&sub=${SUB_ENC}&t=__KVO__ITEM__TYPE__`);
    expect(kids.nav_url).toBe('');
  });

  it('a null channel fails the list', async () => {
    installFetch(() => json({ list: [{ id: 3, name: 'News' }, null] }));
    const r = recorder();
    await fetchChannelListFeed('https://svc.test/channels', SUB)(r.dispatch);
    expect(r.events).toEqual([{ type: T.FETCH_CHANNEL_LIST_FEED }, { type: T.FETCH_CHANNEL_LIST_FEED_FAIL }]);
  });

  it('an empty list still succeeds', async () => {
    installFetch(() => json({ list: [] }));
    const r = recorder();
    await fetchChannelListFeed('https://svc.test/channels', SUB)(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_CHANNEL_LIST_FEED },
      { type: T.FETCH_CHANNEL_LIST_FEED_SUCCESS, payload: [] },
    ]);
  });
});

describe('fetchRentedItems', () => {
  it.each([
    [1700000000600, 1700000001],
    [1700000000400, 1700000000],
  ])('at %d ms sends the cache buster %d; the callback hears before the store', async (now, cb) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const rentals = [{ id: 1, rent_info: { expiration_date: 'x' } }];
    const { sent } = installFetch(() => json(rentals));
    const r = recorder();
    await fetchRentedItems(
      'https://svc.test/rent?sub=__KVO__SUBSCRIBER__ID__',
      SUB,
      r.callback(),
    )(r.dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/rent?sub=${SUB_ENC}&cb=${cb}`);
    expect(r.events).toEqual([
      { type: T.FETCH_RENTED_FEED },
      { callback: [rentals] },
      { type: T.FETCH_RENTED_FEED_SUCCESS, payload: rentals },
    ]);
  });

  it('on failure calls back with an empty list before the failure action', async () => {
    installFetch(() => json({}, 500));
    const r = recorder();
    await fetchRentedItems('https://svc.test/rent', SUB, r.callback())(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_RENTED_FEED },
      { callback: [[]] },
      { type: T.FETCH_RENTED_FEED_FAIL },
    ]);
  });
});

describe('fetchShelfDetails', () => {
  const template = 'https://svc.test/shelf?u=__KVO__SHELF__UNAME__';

  it('builds the shelf and loads its titles directly before storing it', async () => {
    const { sent } = installFetch((url) =>
      url.includes('u=') ? json({ id: 9, description: 'Top', url: ROW }) : json([item(1)]),
    );
    const r = recorder();
    await fetchShelfDetails(template, 'top picks', SUB)(r.dispatch);
    expect(sent.map((s) => s.url)).toEqual([
      'https://svc.test/shelf?u=top%20picks',
      `https://svc.test/row?dev=phone&sub=${SUB_ENC}&t=__KVO__ITEM__TYPE__`,
    ]);
    expect(r.types()).toEqual([T.FETCH_SHELF_DETAILS, T.FETCH_SHELF_DETAILS_SUCCESS]);
    expect(r.events[1].payload.assets[0]).toMatchObject({
      id: 1,
      category_name: 'Top',
      category_type: 'Top',
    });
  });

  it('a reply without an id dispatches nothing more', async () => {
    const { sent } = installFetch(() => json({ code: 1, message: 'no such shelf' }));
    const r = recorder();
    await fetchShelfDetails(template, 'x')(r.dispatch);
    expect(sent).toHaveLength(1);
    expect(r.types()).toEqual([T.FETCH_SHELF_DETAILS]);
  });

  it('a failed title request fails the shelf', async () => {
    installFetch((url) => (url.includes('u=') ? json({ id: 9, url: ROW }) : json({}, 500)));
    const r = recorder();
    await fetchShelfDetails(template, 'x')(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_SHELF_DETAILS },
      { type: T.FETCH_SHELF_DETAILS_FAIL, payload: { id: -1 } },
    ]);
  });
});

describe('fetchSubShelfFeed', () => {
  it('hands the tiles over at once and fills their titles as they arrive', async () => {
    installFetch((url) => (url.includes('/a') ? json([item(1), item(2)]) : json({}, 500)));
    const r = recorder();
    let handed: { arrAssets: unknown[] }[] = [];
    const done = fetchSubShelfFeed(
      {
        subCategories: [
          { id: 1, url: 'https://svc.test/a?d=__KVO__DEVICE__CODE__' },
          { id: 2, url: 'https://svc.test/b' },
        ],
      },
      (tiles: { arrAssets: unknown[] }[]) => {
        handed = tiles;
        expect(tiles.every((t) => t.arrAssets.length === 0)).toBe(true);
      },
    )(r.dispatch);
    expect(handed).toHaveLength(2);
    await done;
    expect(handed.map((t) => t.arrAssets.length)).toEqual([2, 0]);
    expect(r.events).toEqual([]);
  });
});

describe('the feeds no screen runs', () => {
  const page = { id: 'about_us', text: '<p>About</p>' };
  it.each([
    [
      'information page, status "ok"',
      () => fetchInfoFeed('https://svc.test/info'),
      json({ status: 'ok', page }),
      'https://svc.test/info',
      [T.FETCH_INFO_FEED, T.FETCH_INFO_FEED_SUCCESS],
      page,
    ],
    [
      'information page, another status',
      () => fetchInfoFeed('https://svc.test/info'),
      json({ status: 'error', page }),
      'https://svc.test/info',
      [T.FETCH_INFO_FEED, T.FETCH_INFO_FEED_FAIL],
      undefined,
    ],
    [
      'promo titles',
      () => fetchPromoFeed('https://svc.test/promo?d=__KVO__DEVICE__CODE__', 'a tab'),
      json([item(1)]),
      'https://svc.test/promo?d=a%20tab',
      [T.FETCH_PROMO_FEED, T.FETCH_PROMO_FEED_SUCCESS],
      [expect.objectContaining({ id: 1 })],
    ],
    [
      'watchlist titles',
      () => fetchWatchlistFeed('https://svc.test/wl?s=__KVO__SUBSCRIBER__ID__', SUB),
      json([item(2)]),
      `https://svc.test/wl?s=${SUB_ENC}`,
      [T.FETCH_WATCHLIST_FEED, T.FETCH_WATCHLIST_FEED_SUCCESS],
      [expect.objectContaining({ id: 2 })],
    ],
    [
      'watchlist with a null title',
      () => fetchWatchlistFeed('https://svc.test/wl', SUB),
      json([item(2), null]),
      'https://svc.test/wl',
      [T.FETCH_WATCHLIST_FEED, T.FETCH_WATCHLIST_FEED_FAIL],
      undefined,
    ],
  ])('%s', async (_n, action, reply, url, types, payload) => {
    const { sent } = installFetch(() => reply);
    const r = recorder();
    await action()(r.dispatch);
    expect(sent.map((s) => s.url)).toEqual([url]);
    expect(r.types()).toEqual(types);
    expect(r.events[1].payload).toEqual(payload);
  });
});
