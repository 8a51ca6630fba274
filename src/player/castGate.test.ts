import { Asset } from '../models/Asset';
import { alertTexts, resetFakeAlerts } from '../platform/alert.fake';
import { callsOf, resetFakeActivityStarter, setFakeActivityStarter } from '../platform/activityStarter.fake';
import { castBridgeCalls, resetFakeCastBridge, setFakeCastConnected } from '../platform/castBridge.fake';
import { checkCastAndroidPlay, isChromecastConnected as androidConnected } from './castGateAndroid';
import { checkCastAndIOSPlay, isChromecastConnected as iosConnected } from './castGateIOS';
import { castOrPlay } from './castGate';
import { buildCastPayload, getMenuBackImg, setMenuBackImg } from './castGateCore';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.fake'));
jest.mock('../platform/activityStarter', () => jest.requireActual('../platform/activityStarter.fake'));
jest.mock('../platform/castBridge', () => jest.requireActual('../platform/castBridge.fake'));
jest.mock('../platform/appPlatform', () => ({ isIos: jest.fn(() => false) }));
const { isIos } = jest.requireMock('../platform/appPlatform') as { isIos: jest.Mock };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const played = (fields: Record<string, unknown>): Asset => {
  const title = new Asset({
    id: 5001,
    item_id: 'm-5001',
    title: 'The Quiet Harbour',
    type: 'vod',
  });
  Object.assign(title, fields);
  title.setPlayFields({
    url: 'http://h/media/m-5001.m3u8',
    session_id: 'play-1',
    pause_time: 61000,
    streamtype: 'vod',
    cuepoints: '10,20',
    details: { id: 5001, item_id: 'm-5001', title: 'The Quiet Harbour', duration: 5400000 },
  });
  return title;
};

const user = { username: 'viewer@example.com' };
const nav = () => ({ navigate: jest.fn() });

beforeEach(() => {
  resetFakeActivityStarter();
  resetFakeCastBridge();
  resetFakeAlerts();
  setMenuBackImg(undefined);
  isIos.mockReturnValue(false);
});

describe('cast-or-play without a cast session', () => {
  it.each([
    ['Android', checkCastAndroidPlay],
    ['iOS', checkCastAndIOSPlay],
  ])('%s opens the player with the title and its parent, or the reader for a comic', async (_os, gate) => {
    const navigation = nav();
    const movie = played({});
    const series = new Asset({ id: 7001, item_id: 's-7001', type: 'episodic' });
    await gate(navigation, movie, series, user, 'sess');
    await gate(navigation, movie, null, user, 'sess');
    const comic = new Asset({ id: 9, item_id: 'c-9', type: 'comic_issue' });
    await gate(navigation, comic, series, user, 'sess');
    expect(navigation.navigate.mock.calls).toEqual([
      ['video', { asset: movie, parentAsset: series }],
      ['video', { asset: movie, parentAsset: null }],
      ['comicReader', { asset: comic }],
    ]);
    expect(callsOf('navigatePlayer')).toEqual([]);
    expect(castBridgeCalls.filter((c) => c.method === 'castMedia')).toEqual([]);
  });
});

describe('cast-or-play with a connected session', () => {
  it('Android hands the JSON payload over and opens nothing', async () => {
    setFakeActivityStarter({ isChromeCastConnected: true });
    const navigation = nav();
    const title = played({ navcat: 'KVO_RECOMMENDED', thumb_high: 'high.png', subscriber_type: 'free' });
    await checkCastAndroidPlay(navigation, title, null, user, 'sess-9');
    expect(navigation.navigate).not.toHaveBeenCalled();
    const [[text]] = callsOf('navigatePlayer') as [[string]];
    expect(Object.keys(JSON.parse(text) as object)[0]).toBe('item_id');
    expect(JSON.parse(text)).toEqual({
      item_id: 'm-5001',
      movieid: 5001,
      movietitle: 'The Quiet Harbour',
      uri: 'http://h/media/m-5001.m3u8',
      thumbnail: 'high.png',
      sessionid: 'play-1',
      navigationCategory: 'KVO-Recommended',
      pausetime: 61000,
      userEmail: 'viewer@example.com',
      videoType: 'free',
      content_type: 'hls',
      streamtype: 'vod',
      isEpisode: false,
      currentEpisodeId: 5001,
      currentEpisodeName: 'The Quiet Harbour',
      currentEpisodeTotalDuration: 5400000,
      cuepoints: '10,20',
      analyticsSession: 'sess-9',
      type: 'vod',
      series_id: '',
      series_title: '',
    });
  });

  it('iOS casts a copy that carries its row, with its resume point', async () => {
    setFakeCastConnected(true);
    const navigation = nav();
    const title = played({ category_name: 'Featured', category_type: 'KVO_RECOMENDED' });
    await checkCastAndIOSPlay(navigation, title, null, user, 'sess-2');
    const cast = castBridgeCalls.find((c) => c.method === 'castMedia');
    const [copy, pause, who, session] = cast?.args as [Asset, unknown, unknown, unknown];
    expect(copy).not.toBe(title);
    expect([copy.navcat, copy.item_id, pause, who, session]).toEqual([
      'KVO-Recommended',
      'm-5001',
      61000,
      user,
      'sess-2',
    ]);
    expect(title.navcat).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', checkCastAndroidPlay],
    ['iOS', checkCastAndIOSPlay],
  ])('%s refuses a comic while casting', async (_os, gate) => {
    setFakeActivityStarter({ isChromeCastConnected: true });
    setFakeCastConnected(true);
    const navigation = nav();
    await gate(navigation, new Asset({ id: 9, type: 'comic_series' }), null, user, 's');
    expect(alertTexts()).toEqual([{ title: '', message: 'Please stop cast to read ebook', buttons: ['OK'] }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(callsOf('navigatePlayer')).toEqual([]);
  });
});

describe('cast payload', () => {
  it.each([
    ['an episode row', { type: 'episode', parent_id: 's-7001', parent_title: 'Harbour' }, true, '', ''],
    [
      'a series played from its hero',
      { type: 'episodic', parent_id: 's-7001', parent_title: 'Harbour' },
      false,
      's-7001',
      'Harbour',
    ],
  ])('%s', (_case, fields, isEpisode, seriesId, seriesTitle) => {
    const payload = buildCastPayload(played(fields), user, 's');
    expect([payload.isEpisode, payload.series_id, payload.series_title]).toEqual([
      isEpisode,
      seriesId,
      seriesTitle,
    ]);
  });

  it('leaves out what the title lacks: no row category, no play details, nobody signed in', () => {
    const title = new Asset({ id: 1, item_id: 'x', type: 'vod' });
    title.details = undefined;
    const text = JSON.stringify(buildCastPayload(title, null, 's'));
    const keys = Object.keys(JSON.parse(text) as object);
    expect(keys).not.toEqual(expect.arrayContaining(['navigationCategory']));
    expect(keys.filter((k) => ['userEmail', 'currentEpisodeId', 'currentEpisodeName'].includes(k))).toEqual(
      [],
    );
    expect(keys).toContain('content_type');
  });
});

describe('session test', () => {
  it('answers once from each platform and stays silent when the test fails', async () => {
    const answers: unknown[] = [];
    setFakeActivityStarter({ isChromeCastConnected: true });
    androidConnected((c) => answers.push(['android', c]));
    setFakeCastConnected(false);
    iosConnected((c) => answers.push(['ios', c]));
    setFakeCastConnected(new Error('no cast'));
    iosConnected((c) => answers.push(['failed', c]));
    await flush();
    expect(answers).toEqual([
      ['android', true],
      ['ios', false],
    ]);
  });

  it('a failed test plays nothing and shows nothing', async () => {
    isIos.mockReturnValue(true);
    setFakeCastConnected(new Error('no cast'));
    const navigation = nav();
    void checkCastAndIOSPlay(navigation, played({}), null, user, 's');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });
});

describe('menu background picture', () => {
  it.each([
    [false, undefined, 'splash_bg'],
    [true, undefined, 'LaunchImage.launchimage'],
    [false, null, 'splash_bg'],
    [true, 'menu_bg', 'menu_bg'],
  ])('iOS %s, set to %s: %s', (ios, name, expected) => {
    isIos.mockReturnValue(ios);
    setMenuBackImg(name);
    expect(getMenuBackImg()).toBe(expected);
  });
});

describe("the platform's own step", () => {
  it.each([
    [false, 'isChromeCastConnected', 0],
    [true, null, 1],
  ])('iOS %s asks its own cast module', async (ios, androidQuery, iosQueries) => {
    isIos.mockReturnValue(ios);
    await castOrPlay(nav(), played({}), null, user, 's');
    expect(callsOf('isChromeCastConnected')).toHaveLength(androidQuery ? 1 : 0);
    expect(castBridgeCalls.filter((c) => c.method === 'isConnected')).toHaveLength(iosQueries);
  });
});
