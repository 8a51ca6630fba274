import { Asset } from '../models/Asset';
import { alertTexts, resetFakeAlerts } from '../platform/alert.fake';
import { deviceInfo } from '../platform/deviceInfo';
import { ActionTypes as T } from '../state/ActionTypes';
import { AppUtils } from '../utils/AppUtils';
import { BASIC, installFetch, json, recorder } from './fakeService';
import {
  assetChanged,
  changeMultipleWatchlistStatus,
  changeRatingStatus,
  changeWatchlistStatus,
  fetchEpisodes,
  fetchItemDetails,
  fetchLivePlayDetails,
  fetchPlayDetails,
  fetchRelatedTitles,
  fetchSeveritySeal,
  getMyInstanceData,
  getRelatedShelfData,
  removeContinueItems,
  setPauseTime,
} from './items';
import { trustUrlMap } from '../api/serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://svc.test/' }));

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.fake'));

const EMAIL = 'ann+tv@mail.example';
const EMAIL_ENC = 'ann%2Btv%40mail.example';
const asset = (fields: object) => new Asset({ id: 1, item_id: 'm-1', type: 'vod', ...fields });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4 beta');
  resetFakeAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('fetchItemDetails', () => {
  const template = 'https://svc.test/item/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__';

  it.each([
    ['a signed-in viewer', EMAIL, `https://svc.test/item/m%2F1%20x?sub=${EMAIL_ENC}&xy=1700000000123`],
    ['nobody signed in', 'NO_SUB', 'https://svc.test/item/m%2F1%20x?sub=NO_SUB'],
  ])('URL for %s', async (_n, sub, url) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { sent } = installFetch(() => json({ id: 1, item_id: 'm/1 x', type: 'vod' }));
    await fetchItemDetails(template, 'm/1 x', sub)(recorder().dispatch);
    expect(sent[0]).toMatchObject({ method: 'GET', url, headers: { authorization: BASIC } });
  });

  it('an episode answers with its series; the store hears before the callback', async () => {
    installFetch(() =>
      json({
        id: 9,
        type: 'episode',
        title: 'E1',
        series_details: { id: 7, item_id: 's-7', type: 'episodic' },
      }),
    );
    const r = recorder();
    await fetchItemDetails(template, 'e-9', EMAIL, r.callback())(r.dispatch);
    expect(r.types()).toEqual([T.FETCH_ITEM_DETAILS, T.FETCH_ITEM_DETAILS_SUCCESS, 'callback']);
    const title = r.events[1].payload;
    expect(title).toBeInstanceOf(Asset);
    expect(title).toMatchObject({ item_id: 's-7', type: 'episodic' });
    expect(r.events[2].callback).toEqual([title]);
  });

  it.each([
    [
      'a refusal',
      () => json({ code: 404, message: 'no such item' }, 404),
      { code: 404, message: 'no such item' },
    ],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('%s calls back with no record and the reply before the failure action', async (_n, answer, body) => {
    installFetch(answer);
    const r = recorder();
    await fetchItemDetails(template, 'x', EMAIL, r.callback())(r.dispatch);
    expect(r.events).toEqual([
      { type: T.FETCH_ITEM_DETAILS },
      { callback: [null, body] },
      { type: T.FETCH_ITEM_DETAILS_FAIL },
    ]);
  });
});

describe('fetchPlayDetails', () => {
  const template =
    'https://svc.test/play?a=__KVO__ASSET__ID__&s=__KVO__SUBSCRIBER__ID__&t=__KVO__SUBSCRIBER__TYPE__' +
    '&n=__KVO__DEVICE__NUM__&d=__KVO__DEVICE__TYPE__&c=__KVO__DEVICE__CAT__&v=__KVO__APP__VER__';
  const play = {
    err_code: 0,
    url: 'https://cdn.test/a.m3u8',
    session_id: 'sess-1',
    pause_time: 61000,
    details: { item_id: 'e-2' },
  };

  it.each([
    [{ username: EMAIL, status: 'registered' }, `s=${EMAIL_ENC}&t=NO_PLAN`],
    [{ username: EMAIL, status: 'active' }, `s=${EMAIL_ENC}&t=PAID`],
    [{ username: EMAIL, status: 'suspended' }, `s=${EMAIL_ENC}&t=FREE`],
    [null, 's=NO_SUB&t=FREE'],
  ])('fills all seven placeholders encoded (user %j)', async (user, viewer) => {
    const { sent } = installFetch(() => json(play));
    await fetchPlayDetails(
      template,
      asset({ id: 42 }),
      null,
      user,
      'dev#1',
      'android-phone',
      'phone',
      true,
    )(recorder().dispatch);
    expect(sent[0]!.url).toBe(
      `https://svc.test/play?a=42&${viewer}&n=dev%231&d=android-phone&c=phone&v=2.4%20beta`,
    );
  });

  it.each([
    [
      'a series parent: the series is stored, carrying the episode details',
      { id: 7, type: 'episodic' },
      'parent',
    ],
    ['a movie parent: the played title is stored', { id: 8, type: 'vod' }, 'title'],
    ['no parent', null, 'title'],
  ])('%s; the callback comes first', async (_n, parentFields, stored) => {
    installFetch(() => json(play));
    const title = asset({ id: 2, type: 'episode' });
    const parent = parentFields && new Asset(parentFields);
    const r = recorder();
    await fetchPlayDetails(
      template,
      title,
      parent,
      null,
      'n',
      'android-phone',
      'phone',
      true,
      r.callback(),
    )(r.dispatch);
    expect(r.types()).toEqual([T.FETCH_PLAY_DETAILS, 'callback', T.FETCH_PLAY_DETAILS_SUCCESS]);
    expect(r.events[1].callback).toEqual([title]);
    expect(title).toMatchObject({ url: play.url, session_id: 'sess-1', pause_time: 61000 });
    expect(r.events[2].payload).toBe(stored === 'parent' ? parent : title);
    if (stored === 'parent') expect(parent!.details).toBe(title.details);
  });

  it('an error code shows "Error" with the server text, fails, and calls nobody back', async () => {
    installFetch(() => json({ err_code: 3, err_msg: 'Not available in your region', url: 'x' }));
    const title = asset({});
    const r = recorder();
    await fetchPlayDetails(template, title, null, null, 'n', 't', 'c', true, r.callback())(r.dispatch);
    expect(alertTexts()).toEqual([
      { title: 'Error', message: 'Not available in your region', buttons: ['OK'] },
    ]);
    expect(r.types()).toEqual([T.FETCH_PLAY_DETAILS, T.FETCH_PLAY_DETAILS_FAIL]);
    expect(title.url).toBe('');
  });

  it.each([
    ['an error code without a text', () => json({ err_code: 2, err_msg: '' }), 'Please retry after sometime'],
    [
      'a 500 with the service text',
      () => json({ err_msg: 'Stream store is down' }, 500),
      'Stream store is down',
    ],
    ['a 500 with a message', () => json({ code: 500, message: 'Try later' }, 500), 'Try later'],
    ['an HTML error page', () => json('<html>502</html>', 502), 'Please retry after sometime'],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Please retry after sometime',
    ],
  ])('%s: "Error" is shown and the failure reaches its own callback only', async (_n, answer, message) => {
    installFetch(answer);
    const r = recorder();
    const title = asset({});
    await fetchPlayDetails(
      template,
      title,
      null,
      null,
      'n',
      't',
      'c',
      false,
      r.callback(),
      r.callback('failed'),
    )(r.dispatch);
    // Without show loading there is no start action.
    expect(r.types()).toEqual([T.FETCH_PLAY_DETAILS_FAIL, 'failed']);
    expect(alertTexts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(title.url).toBe('');
  });

  it('a callback that throws does not fail the play or call back twice', async () => {
    installFetch(() => json(play));
    const r = recorder();
    const callback = jest.fn(() => {
      throw new Error('player bug');
    });
    await fetchPlayDetails(template, asset({}), null, null, 'n', 't', 'c', true, callback)(r.dispatch);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(r.types()).toEqual([T.FETCH_PLAY_DETAILS, T.FETCH_PLAY_DETAILS_SUCCESS]);
  });
});

describe('fetchLivePlayDetails', () => {
  const template =
    'https://svc.test/live/__KVO__CHANNEL__ID__?s=__KVO__SUBSCRIBER__ID__&n=__KVO__DEVICE__NUM__';

  it('puts the channel id in raw and answers OK with the reply', async () => {
    jest.spyOn(AppUtils, 'getDeviceNumber').mockReturnValue('dev 9');
    const { sent } = installFetch(() => json({ url: 'https://cdn.test/live.m3u8' }));
    const callback = jest.fn();
    await fetchLivePlayDetails(template, 'ch/7', { username: EMAIL }, 'android-tab', 'tab', callback);
    expect(sent[0]!.url).toBe(`https://svc.test/live/ch/7?s=${EMAIL_ENC}&n=dev%209`);
    expect(callback).toHaveBeenCalledWith({ status: 'OK', value: { url: 'https://cdn.test/live.m3u8' } });
  });

  it('answers ERROR on failure and says which channel', async () => {
    installFetch(() => json({}, 500));
    const callback = jest.fn();
    await fetchLivePlayDetails(template, 'ch7', null, 'a', 'b', callback);
    expect(callback.mock.calls[0][0].status).toBe('ERROR');
    expect((console.error as jest.Mock).mock.calls.flat().join()).toContain(
      "---- [ERROR]: Couldn't get play URL for channel id - ch7",
    );
  });
});

describe('fetchEpisodes', () => {
  const template = 'https://svc.test/episodes/__KVO__ASSET__ID__?s=__KVO__SUBSCRIBER__ID__';

  it.each([
    [
      'signed in: with the cache buster',
      { username: EMAIL },
      `https://svc.test/episodes/7?s=${EMAIL_ENC}&cb=1700000001`,
    ],
    ['signed out: "NO_SUB", no cache buster', null, 'https://svc.test/episodes/7?s=NO_SUB'],
  ])('%s', async (_n, user, url) => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000600);
    const { sent } = installFetch(() => json([]));
    await fetchEpisodes(template, asset({ id: 7, type: 'episodic' }), user, true)(recorder().dispatch);
    expect(sent[0]!.url).toBe(url);
  });

  it('builds the seasons in reply order, then calls back, then stores the series', async () => {
    installFetch(() =>
      json([
        { season: 2, episodes: [{ id: 21, item_id: 'e-21' }] },
        {
          season: 1,
          episodes: [
            { id: 11, item_id: 'e-11' },
            { id: 12, item_id: 'e-12' },
          ],
        },
      ]),
    );
    const series = asset({ id: 7, type: 'episodic' });
    series.category_name = 'Popular';
    series.category_type = 'KVO_SHELVE';
    const r = recorder();
    await fetchEpisodes(template, series, null, false, r.callback())(r.dispatch);
    expect(r.events).toEqual([{ callback: [] }, { type: T.FETCH_EPISODES_SUCCESS, payload: series }]);
    expect(series.seasons!.map((s) => [s.number, s.episodes.map((e) => e.item_id)])).toEqual([
      [2, ['e-21']],
      [1, ['e-11', 'e-12']],
    ]);
    expect(series.seasons![1]!.episodes[0]).toMatchObject({
      category_name: 'Popular',
      category_type: 'KVO_SHELVE',
    });
  });
});

describe('related rows and titles', () => {
  it.each([
    [
      'rows',
      {
        subCategories: [
          { id: 1, url: 'u1' },
          { id: 2, url: 'u2' },
        ],
        url: 'x',
      },
      [1, 2],
    ],
    ['a single shelf', { id: 5, subCategories: [], url: 'https://svc.test/rel' }, [5]],
    ['neither', { id: 6, subCategories: [] }, []],
  ])('related shelves from %s', async (_n, reply, ids) => {
    const { sent } = installFetch(() => json(reply));
    const title = asset({ item_id: 'm 1' });
    const r = recorder();
    await getRelatedShelfData(
      'https://svc.test/rel/__KVO__ASSET__ID__?s=__KVO__SUBSCRIBER__ID__',
      EMAIL,
      title,
    )(r.dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/rel/m%201?s=${EMAIL_ENC}`);
    expect(title.related!.map((c) => c.id)).toEqual(ids);
    expect(r.types()).toEqual([T.FETCH_RELATED_SHELF, T.FETCH_RELATED_SHELF_SUCCESS]);
  });

  it('a null related row fails the reply and leaves the title as it was', async () => {
    installFetch(() => json({ subCategories: [{ id: 1, url: 'u1' }, null] }));
    const title = asset({});
    const r = recorder();
    await getRelatedShelfData('https://svc.test/rel', EMAIL, title)(r.dispatch);
    expect(r.types()).toEqual([T.FETCH_RELATED_SHELF, T.FETCH_RELATED_SHELF_FAIL]);
    expect(title.related).toBeUndefined();
  });

  it('related titles ask for the maximum', async () => {
    const { sent } = installFetch(() => json([{ id: 3 }]));
    const title = asset({ id: 4 });
    await fetchRelatedTitles(
      'https://svc.test/related/__KVO__ASSET__ID__?size=min&min=1',
      title,
    )(recorder().dispatch);
    expect(sent[0]!.url).toBe('https://svc.test/related/4?size=max&min=1');
    expect(title.related![0]).toBeInstanceOf(Asset);
  });
});

describe('watchlist', () => {
  const template =
    'https://svc.test/fav?ids=__KVO__ASSET__IDS__&cust=__KVO__CUST__TYPE__&s=__KVO__SUBSCRIBER__ID__&r=__KVO__TRUE__FALSE__';
  const series = () => new Asset({ id: 7, item_id: 's-7', type: 'episodic' });

  it('fills the single-change URL, the customer type raw', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    await changeWatchlistStatus(
      template,
      asset({ item_id: 'm 1', cust: 'a&b' }),
      EMAIL,
      true,
    )(recorder().dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/fav?ids=m%201&cust=a&b&s=${EMAIL_ENC}&r=true`);
  });

  it.each([
    ['adds a title', false, null, null, [T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_SUCCESS], 'title'],
    [
      'removes a title',
      true,
      null,
      null,
      [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_SUCCESS],
      'title',
    ],
    [
      'adds an episode: the series is stored',
      false,
      'series',
      false,
      [T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_SUCCESS],
      'parent',
    ],
    [
      'removes the last favourite episode: the series goes',
      true,
      'series',
      false,
      [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_SUCCESS],
      'parent',
    ],
    [
      'removes an episode while another stays: the series stays',
      true,
      'series',
      true,
      [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_SUCCESS],
      'none',
    ],
    [
      'removes an episode of a series without loaded seasons',
      true,
      'unloaded',
      null,
      [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_SUCCESS],
      'parent',
    ],
    [
      'a movie parent counts as no parent',
      true,
      'movie',
      null,
      [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_SUCCESS],
      'title',
    ],
  ])('%s', async (_n, removing, parentKind, otherFavourite, types, payload) => {
    installFetch(() => json({ code: 0 }));
    const episode = asset({ item_id: 'e-1', type: 'episode', is_favorite: removing });
    let parent: Asset | null = null;
    if (parentKind === 'movie') parent = asset({ item_id: 'm-9' });
    else if (parentKind) {
      parent = series();
      if (parentKind === 'series')
        parent.seasons = [
          { number: 1, episodes: [episode, asset({ item_id: 'e-2', is_favorite: otherFavourite })] },
        ];
    }
    const wasFavourite = episode.is_favorite;
    const r = recorder();
    await changeWatchlistStatus(template, episode, EMAIL, removing, parent)(r.dispatch);
    expect(r.types()).toEqual(types);
    const expected = { title: episode, parent, none: undefined }[payload];
    expect(r.events[1].payload).toBe(expected);
    // With a series parent the episode's own mark flips here; otherwise the slices decide.
    expect(episode.is_favorite).toBe(parent && parentKind !== 'movie' ? !wasFavourite : wasFavourite);
  });

  it('a refused change fails and leaves the marks as they were', async () => {
    installFetch(() => json({ code: 2, message: 'limit reached' }));
    const episode = asset({ item_id: 'e-1', is_favorite: false });
    const r = recorder();
    await changeWatchlistStatus(template, episode, EMAIL, false, series())(r.dispatch);
    expect(r.types()).toEqual([T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_FAIL]);
    expect(episode.is_favorite).toBe(false);
  });

  it('several titles in one request; a series with a favourite episode is not reported removed', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const b = series();
    b.item_id = 's-b';
    b.seasons = [{ number: 1, episodes: [asset({ is_favorite: true })] }];
    const r = recorder();
    await changeMultipleWatchlistStatus(
      template,
      [asset({ item_id: 'a' }), b, asset({ item_id: 'c' })],
      EMAIL,
      true,
    )(r.dispatch);
    expect(sent[0]!.url).toBe(
      `https://svc.test/fav?ids=a%2Cs-b%2Cc&cust=__KVO__CUST__TYPE__&s=${EMAIL_ENC}&r=true`,
    );
    expect(r.events).toEqual([
      { type: T.REMOVE_FROM_WATCHLIST },
      { type: T.REMOVE_MULTIPLE_FROM_WATCHLIST_SUCCESS, payload: ['a', 'c'] },
    ]);
  });

  it.each([
    ['removing', true, [T.REMOVE_FROM_WATCHLIST, T.REMOVE_FROM_WATCHLIST_FAIL]],
    ['adding', false, [T.ADD_TO_WATCHLIST, T.ADD_TO_WATCHLIST_FAIL]],
  ])('several titles: a refused change when %s fails', async (_n, remove, types) => {
    installFetch(() => json({ code: 5, message: 'refused' }));
    const r = recorder();
    await changeMultipleWatchlistStatus(template, [asset({ item_id: 'a' })], EMAIL, remove)(r.dispatch);
    expect(r.events).toEqual(types.map((type) => ({ type })));
  });

  it('continue-watching removal that fails reports the failure', async () => {
    installFetch(() => json({}, 500));
    const r = recorder();
    await removeContinueItems('https://svc.test/pause', [asset({ item_id: 'a' })], { username: EMAIL })(
      r.dispatch,
    );
    expect(r.events).toEqual([{ type: T.REMOVE_FROM_CONTINUELIST }, { type: T.REMOVE_FROM_WATCHLIST_FAIL }]);
    expect((console.log as jest.Mock).mock.calls.flat()).toContain('not deleted-----');
  });

  it('continue-watching removal clears the resume points and sends no literal placeholders', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const r = recorder();
    await removeContinueItems(
      'https://svc.test/pause?a=__KVO__ASSET__ID__&s=__KVO__SUBSCRIBER__ID__&p=__KVO__PAUSE__TIME__&c=__KVO__CUST__TYPE__&x=__KVO__SESSION__ID__',
      [asset({ item_id: 'a' }), asset({ item_id: 'b' })],
      { username: EMAIL },
    )(r.dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/pause?a=a%2Cb&s=${EMAIL_ENC}&p=0&c=&x=`);
    expect(r.events).toEqual([
      { type: T.REMOVE_FROM_CONTINUELIST },
      { type: T.REMOVE_FROM_WATCHLIST_SUCCESS, payload: ['a', 'b'] },
    ]);
  });
});

describe('setPauseTime', () => {
  const template =
    'https://svc.test/pause?a=__KVO__ASSET__ID__&s=__KVO__SUBSCRIBER__ID__&c=__KVO__CUST__TYPE__&p=__KVO__PAUSE__TIME__&x=__KVO__SESSION__ID__';
  const user = { username: EMAIL };

  it.each([
    ['exactly two minutes left saves the position', 3600000, 3480000, 3480000],
    ['a millisecond less than two minutes left saves 0', 3600000, 3480001, 0],
    ['a millisecond more than two minutes left saves the position', 3600000, 3479999, 3479999],
    ['a title without duration saves the position', undefined, 3599999, 3599999],
  ])('%s', async (_n, duration, position, saved) => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const title = asset({ item_id: 'm-1', duration, cust: 'svod' });
    title.session_id = 's/1';
    await setPauseTime(template, title, null, user, position, false)(recorder().dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/pause?a=m-1&s=${EMAIL_ENC}&c=svod&p=${saved}&x=s/1`);
    expect(title.pause_time).toBe(position);
  });

  it('saves the played item of the play details and, with notify, copies the point to a series parent', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const episode = asset({ item_id: 'e-1', duration: 2700000 });
    episode.details = { item_id: 'e-1-played' };
    episode.end_page = 4;
    const series = new Asset({ id: 7, item_id: 's-7', type: 'episodic' });
    const r = recorder();
    await setPauseTime(template, episode, series, user, 61000, true)(r.dispatch);
    expect(sent[0]!.url).toContain('a=e-1-played&');
    expect(r.events).toEqual([{ type: T.SET_PAUSE_TIME_SUCCESS, payload: series }]);
    expect(series).toMatchObject({ pause_time: 61000, duration: 2700000, end_page: 4 });
  });

  it('a live channel without customer type or session sends empty values', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const channel = { item_id: 'live-1', type: 'live' } as unknown as Asset;
    await setPauseTime(template, channel, channel, user, 40000, false)(recorder().dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/pause?a=live-1&s=${EMAIL_ENC}&c=&p=40000&x=`);
  });

  it.each([
    ['a reply with code 1', () => json({ code: 1 })],
    ['a failed request', () => json({}, 500)],
  ])('%s fails and keeps the old point', async (_n, answer) => {
    installFetch(answer);
    const title = asset({ pause_time: 5000 });
    const r = recorder();
    await setPauseTime(template, title, null, user, 61000, true)(r.dispatch);
    expect(r.events).toEqual([{ type: T.SET_PAUSE_TIME_FAIL }]);
    expect(title.pause_time).toBe(5000);
  });
});

describe('seals, rating and the generic fetch', () => {
  it('a seal is on only for the number 1', async () => {
    const { sent } = installFetch(() =>
      json({
        severity: { sSeverity: 2 },
        seal: { family_approved_12p: 1, family_approved_all: '1', faith_based_caution: 0 },
      }),
    );
    const user: Record<string, unknown> = { username: EMAIL };
    const r = recorder();
    await fetchSeveritySeal('https://svc.test/seal?s=__KVO__SUBSCRIBER__ID__', user)(r.dispatch);
    expect(sent[0]!.url).toBe(`https://svc.test/seal?s=${EMAIL_ENC}`);
    expect(user.seals).toEqual({
      family_approved_12p: true,
      family_approved_all: false,
      faith_based_caution: false,
      faith_friendly_12p: false,
      faith_friendly_all: false,
    });
    expect(user.severity).toEqual({ sSeverity: 2 });
    expect(r.events[1]).toEqual({ type: T.FETCH_USER_SEAL_SEVERITY_SUCCESS, payload: user });
  });

  it.each([
    ['a refused reply carries its message', () => json({ message: 'no such user' }, 400), 'no such user'],
    ['no reply carries nothing', () => Promise.reject(new TypeError('Network request failed')), undefined],
  ])('seal failure: %s', async (_n, answer, message) => {
    installFetch(answer);
    const r = recorder();
    await fetchSeveritySeal('https://svc.test/seal', { username: EMAIL })(r.dispatch);
    expect(r.events[1]).toEqual({ type: T.FETCH_USER_SEAL_SEVERITY_FAIL, payload: message });
  });

  it('a rating is a PUT without a body', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const title = asset({ item_id: 'm 1', type: 'vod', cust: 'a b' });
    const r = recorder();
    await changeRatingStatus(
      'https://svc.test/rate?s=__KVO__SUBSCRIBER__ID__&a=__KVO__ASSET__ID__&t=__KVO__ASSET__TYPE__&c=__KVO__CUST__TYPE__&v=__KVO__RATE__VALUE__',
      title,
      EMAIL,
      10,
    )(r.dispatch);
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      body: undefined,
      url: `https://svc.test/rate?s=${EMAIL_ENC}&a=m%201&t=vod&c=a%20b&v=10`,
    });
    expect(r.events).toEqual([{ type: T.RATING_UPDATE }, { type: T.RATING_UPDATE_SUCCESS, payload: title }]);
  });

  it.each([[''], [undefined]])('the generic fetch refuses the URL %j without a request', async (url) => {
    const { sent } = installFetch(() => json({}));
    const onData = jest.fn();
    const onError = jest.fn();
    await getMyInstanceData(url, onData, onError)(recorder().dispatch);
    expect(sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({ msg: 'Invalid URL' });
    expect(onData).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply goes to the data callback', () => json({ list: [1] }), 'data', { list: [1] }],
    ['a failure goes to the error callback', () => json({ message: 'x' }, 500), 'error', 500],
  ])('the generic fetch: %s and nothing is dispatched', async (_n, answer, which, seen) => {
    const { sent } = installFetch(answer);
    const onData = jest.fn();
    const onError = jest.fn();
    const r = recorder();
    await getMyInstanceData('https://svc.test/any', onData, onError)(r.dispatch);
    expect(sent.map((s) => [s.method, s.url])).toEqual([['GET', 'https://svc.test/any']]);
    expect(r.events).toEqual([]);
    if (which === 'data') {
      expect(onData).toHaveBeenCalledWith(seen);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onData).not.toHaveBeenCalled();
      expect(onError.mock.calls[0][0].response.status).toBe(seen);
    }
  });

  it('the current title is kept in the utilities, then stored', () => {
    const title = asset({ id: 77 });
    const r = recorder();
    assetChanged(title)(r.dispatch);
    expect(AppUtils.getAsset()).toBe(title);
    expect(r.events).toEqual([{ type: T.ASSET_CHANGED, payload: title }]);
  });
});
