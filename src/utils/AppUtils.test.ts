import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import type { User } from '../models/User';
import { setTabletForTests } from '../platform/appPlatform';
import { callsOf, resetFakeActivityStarter } from '../platform/activityStarter.fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo.fake';
import { resetFakeEnvelopeStore, setFakeEnvelope } from '../platform/envelopeStore.fake';
import {
  kvoDeviceInfoCalls,
  resetFakeKVODeviceInfo,
  setFakeKVODeviceInfo,
} from '../platform/kvoDeviceInfo.fake';
import eventBus, * as U from './AppUtils';

let mockIos = false;
jest.mock('../platform/appPlatform', () => {
  const actual = jest.requireActual('../platform/appPlatform');
  return { ...actual, isIos: () => mockIos, appPlatform: () => (mockIos ? 'ios' : 'android') };
});
jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo.fake'));
jest.mock('../platform/activityStarter', () => jest.requireActual('../platform/activityStarter.fake'));
jest.mock('../platform/kvoDeviceInfo', () => jest.requireActual('../platform/kvoDeviceInfo.fake'));
jest.mock('../platform/envelopeStore', () => jest.requireActual('../platform/envelopeStore.fake'));

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  U.resetAppUtilsForTests();
  resetFakeDeviceInfo();
  resetFakeActivityStarter();
  resetFakeKVODeviceInfo();
  resetFakeEnvelopeStore();
  mockIos = false;
  setTabletForTests(false);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('process-wide values', () => {
  it('start as documented and keep what was set', () => {
    expect(U.getIsPIPMode()).toBe(false);
    expect(U.getCC_Status()).toBe('off');
    expect(U.checkConfigPurse()).toBe(false);
    expect(U.getHomeScreenVideoState()).toBe(false);
    expect(U.getMovieScreenVideoState()).toBe(false);
    expect(U.getUser()).toBeUndefined();

    U.configParseSucess();
    U.setDeepLinkValue('comp/details/7');
    U.setDeepLinkValueToUndefienrd();
    U.setCurrentPromoData('home', { title: 'H' });
    U.setCurrentPromoData('shows', { title: 'S' });
    expect(U.checkConfigPurse()).toBe(true);
    expect(U.getDeepLinkValue()).toBeUndefined();
    expect(U.getCurrentPromoData('home')?.title).toBe('H');
    expect(U.getCurrentPromoData('browseMovies')).toBeUndefined();
  });

  it('the AppUtils record and the named exports are the same operations', () => {
    U.AppUtils.setAppStatus('active');
    expect(U.getAppStatus()).toBe('active');
    expect(U.AppUtils.eventBus).toBe(eventBus);
  });

  it('keeps the device id and user agent when the device answers', async () => {
    setFakeDeviceInfo({ uniqueId: 'abc123', userAgent: 'Agent/2' });
    expect(U.getDeviceNumber()).toBeUndefined();
    await Promise.all([U.setDeviceNoForAndroid(), U.setUserAgent()]);
    expect(U.getDeviceNumber()).toBe('abc123');
    expect(U.getUserAgent()).toBe('Agent/2');
  });

  it('logs a failed device query and keeps nothing', async () => {
    const failure = new Error('no id');
    setFakeDeviceInfo({ failWith: failure });
    await expect(U.setDeviceNoForAndroid()).resolves.toBeUndefined();
    await U.setUserAgent();
    expect(U.getDeviceNumber()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('---- [ERROR] - Failed to get android device no: ', failure);
    expect(log).toHaveBeenCalledWith('---- [ERROR]: Error to get user agent - ', failure);
  });

  it('on iOS gives the native device number and asks the iOS module', async () => {
    mockIos = true;
    setFakeKVODeviceInfo({ getIOSDeviceNumber: 'IOS-1', checkUserLogin: 'a@b.co', advertisingID: 'ad-1' });
    await U.setDeviceNoForAndroid();
    expect(U.getDeviceNumber()).toBe('IOS-1');
    expect([U.checkUserLogin(), U.getAdvertisingID()]).toEqual(['a@b.co', 'ad-1']);
    U.deleteLoginUser();
    expect(kvoDeviceInfoCalls).toEqual(['deleteLoginUser']);
    expect(callsOf('deleteLoginUser')).toEqual([]);
  });

  it.each([
    ['Android', false],
    ['iOS without the native constant', true],
  ])('on %s a device without an id gets one made once and kept', async (_name, ios) => {
    mockIos = ios;
    setFakeDeviceInfo({ uniqueId: '' });
    await U.setDeviceNoForAndroid();
    expect(U.getDeviceNumber()).toBeUndefined();
    const made = await U.setKeptDeviceNumber();
    expect(made).toMatch(/^[0-9a-f]{16}$/);
    expect(U.getDeviceNumber()).toBe(made);
    expect(await AsyncStorage.getItem(U.KEPT_DEVICE_ID_KEY)).toBe(made);
    // A later start finds the kept one.
    U.resetAppUtilsForTests();
    expect(await U.setKeptDeviceNumber()).toBe(made);
  });

  it('on iOS the native constant wins over a kept id', async () => {
    mockIos = true;
    await U.setKeptDeviceNumber();
    setFakeKVODeviceInfo({ getIOSDeviceNumber: 'IOS-1' });
    expect(U.getDeviceNumber()).toBe('IOS-1');
  });

  it('on Android clears the native login through the Android module', () => {
    setFakeKVODeviceInfo({ checkUserLogin: 'a@b.co' });
    U.deleteLoginUser();
    expect(callsOf('deleteLoginUser')).toEqual([[]]);
    expect(kvoDeviceInfoCalls).toEqual([]);
    expect([U.checkUserLogin(), U.getAdvertisingID()]).toEqual([undefined, undefined]);
  });
});

describe('qualified navigation path', () => {
  // Each row: the stateChange routes in order, each with the name selected before it; the path after the last.
  type Step = [route: string, selected?: string];
  it.each<[string, Step[], string]>([
    ['home then a shelf title', [['Home'], ['movie details', 'Top Picks']], 'home__$$__Top Picks'],
    [
      'a second title from the details page replaces the last step',
      [['Home'], ['movie details', 'A'], ['movie details', 'B']],
      'home__$$__B',
    ],
    ['movies then a shelf title', [['Movies'], ['movie details', 'Action']], 'menu_movies__$$__Action'],
    [
      'back on Movies starts again',
      [['Movies'], ['movie details', 'Action'], ['Movies', 'Action']],
      'menu_movies',
    ],
    ['shows', [['Shows']], 'menu_shows'],
    ['LiveTV lower-cased', [['Home'], ['LiveTV']], 'livetv'],
    ['Search', [['Search']], 'search'],
    ['deeplinking', [['deeplinking']], 'deeplinking'],
    [
      'Watchlists appends the lower-cased name',
      [['Watchlists', 'My Library']],
      'menu_watchlists__$$__my library',
    ],
    ['Watchlists without a name', [['Watchlists']], 'menu_watchlists'],
    ['Gerner lower-cases the name', [['Gerner', 'Drama']], 'menu_drama'],
    ['Gerner keeps KVO_RECOMMENDED', [['Gerner', 'KVO_RECOMMENDED']], 'menu_KVO_RECOMMENDED'],
    ['Gerner before any name', [['Gerner']], 'menu_'],
    [
      'details after Gerner: unchanged',
      [
        ['Gerner', 'Drama'],
        ['movie details', 'X'],
      ],
      'menu_drama',
    ],
    ['details after deeplinking: unchanged', [['deeplinking'], ['movie details', 'X']], 'deeplinking'],
    [
      'details after Search with a search kind: unchanged',
      [
        ['Search', 'search'],
        ['movie details', 'search'],
      ],
      'search',
    ],
    ['details after Search with RECO_SEARCH', [['Search'], ['movie details', 'RECO_SEARCH']], 'RECO_SEARCH'],
    [
      'a related title',
      [['Home'], ['movie details', 'A'], ['movie details', 'KVO_RECOMMENDED']],
      'KVO_RECOMMENDED',
    ],
    ['details after Search without a name: appends nothing', [['Search'], ['movie details']], 'search'],
    ['Subsheleve appends the name as is', [['Home'], ['Subsheleve', 'Sub Row']], 'home__$$__Sub Row'],
    [
      'details after Subsheleve keeps the sub-shelf step',
      [['Home'], ['Subsheleve', 'Row'], ['movie details', 'Tile']],
      'home__$$__Row__$$__Tile',
    ],
    [
      'back on Subsheleve with three steps drops the last',
      [['Home'], ['Subsheleve', 'Row'], ['movie details', 'Tile'], ['Subsheleve', 'Row']],
      'home__$$__Row',
    ],
    ['Channel appends the name lower-cased', [['Home'], ['Channel', 'News One']], 'home__$$__news one'],
    [
      'details after Channel keeps the channel step',
      [['Home'], ['Channel', 'News'], ['movie details', 'Clip']],
      'home__$$__news__$$__Clip',
    ],
    ['Player after the promo hero', [['Home'], ['Player', 'promo']], 'home__$$__promo'],
    [
      'Player with two steps: unchanged',
      [['Home'], ['movie details', 'A'], ['Player', 'promo']],
      'home__$$__A',
    ],
    ['Player without promo: unchanged', [['Home'], ['Player', 'A']], 'home'],
    ['other routes leave it', [['Home'], ['Profile', 'A'], ['Player Settings', 'A']], 'home'],
    ['empty path', [], ''],
  ])('%s', (_label, steps, expected) => {
    let previous: string | undefined;
    for (const [route, selected] of steps) {
      U.setSelectedCatName(selected);
      U.setQualifiedNavPath(previous, route);
      previous = route;
    }
    expect(U.getQualifiedNavPath()).toBe(expected);
  });
});

describe('rentedItemExpireTime', () => {
  const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
  const MIN = 60000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it.each<[string, unknown, string]>([
    ['2 days 3 hours', NOW + 2 * DAY + 3 * HOUR, 'Expires in 2 days 3 hours'],
    ['1 day 0 hours ends in a blank', NOW + DAY + 30 * MIN, 'Expires in 1 day '],
    ['hours and minutes', NOW + 5 * HOUR + 7 * MIN, 'Expires in 5 hours 7 minutes'],
    ['exactly 5 minutes', NOW + 5 * MIN, 'Expires in 5 minutes'],
    ['4 minutes', NOW + 4 * MIN + 59000, ' Expires in few minutes'],
    ['an ISO text', new Date(NOW + 3 * DAY).toISOString(), 'Expires in 3 days '],
    ['a past time', NOW - 2 * DAY, 'Expired'],
    ['now', NOW, 'Expired'],
    ['none', undefined, ''],
    ['null', null, ''],
    ['empty text', '', ''],
    ['not a time', 'soon', ''],
  ])('%s', (_label, expiry, expected) => {
    expect(U.rentedItemExpireTime(expiry)).toBe(expected);
  });
});

describe('milisecToHMS', () => {
  it.each<[unknown, U.HMS]>([
    [90061000, { day: 1, hour: 1, minute: 1, seconds: 1 }],
    ['90061999', { day: 1, hour: 1, minute: 1, seconds: 1 }],
    [0, { day: 0, hour: 0, minute: 0, seconds: 0 }],
    [3 * 86400000 + 23 * 3600000 + 59 * 60000 + 59000, { day: 3, hour: 23, minute: 59, seconds: 59 }],
  ])('%p', (ms, expected) => {
    expect(U.milisecToHMS(ms)).toEqual(expected);
  });

  it.each([undefined, null, '', 'abc'])('gives NaN fields for %p', (ms) => {
    expect(U.milisecToHMS(ms)).toEqual({ day: NaN, hour: NaN, minute: NaN, seconds: NaN });
  });
});

describe('calculateProgress', () => {
  it.each<[unknown, unknown, number]>([
    [3000, 1000, 0.33],
    [1000, 1000, 0],
    [1000, 996, 0],
    [1000, 994, 0.99],
    [1000, 1500, 0],
    [0, 500, 0],
    [undefined, 500, 0],
    [1000, 0, 0],
    [1000, undefined, 0],
  ])('total %p, position %p', (total, position, expected) => {
    expect(U.calculateProgress(total, position)).toBe(expected);
  });
});

describe('event bus', () => {
  it('delivers to the first entry for the event, at once', () => {
    const first = jest.fn();
    const second = jest.fn();
    eventBus.registerMyEvent('app-foreground');
    eventBus.registerMyEvent('app-foreground');
    eventBus.addMyEventListener('app-foreground', first);
    eventBus.invokeMyEventListener('app-foreground', 'foreground');
    expect(first).toHaveBeenCalledWith('foreground');
    // A second listener replaces the first; the later registered entry is never used.
    eventBus.addMyEventListener('app-foreground', second);
    eventBus.invokeMyEventListener('app-foreground', 'foreground');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, '', 0, false])('delivers nothing with data %p', (data) => {
    const listener = jest.fn();
    eventBus.addMyEventListener('stateChange', listener);
    eventBus.invokeMyEventListener('stateChange', data);
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers an empty record, and ignores calls without an event or listener', () => {
    const listener = jest.fn();
    eventBus.addMyEventListener('', listener);
    eventBus.addMyEventListener('drawer-state-change', undefined as never);
    eventBus.invokeMyEventListener('drawer-state-change', { drawerState: 'open' });
    eventBus.addMyEventListener('drawer-state-change', listener);
    eventBus.invokeMyEventListener('drawer-state-change', {});
    eventBus.invokeMyEventListener('nobody', { route: 'Home' });
    expect(listener.mock.calls).toEqual([[{}]]);
  });

  it('a registered entry without a listener swallows the event until one is set', () => {
    const listener = jest.fn();
    eventBus.registerMyEvent('drawer-state-change');
    eventBus.invokeMyEventListener('drawer-state-change', { drawerState: 'closed' });
    eventBus.addMyEventListener('drawer-state-change', listener);
    eventBus.invokeMyEventListener('drawer-state-change', { drawerState: 'closed' });
    expect(listener.mock.calls).toEqual([[{ drawerState: 'closed' }]]);
  });

  it('keeps named custom flags', () => {
    eventBus.setMyCustomFlags('deepNavCounter', 1);
    expect(eventBus.getMyCustomFlags('deepNavCounter')).toBe(1);
    expect(eventBus.getMyCustomFlags('other')).toBeUndefined();
  });
});

describe('getMediaReplacableURL', () => {
  const EVERY =
    'h=__player-height__&H=__PLAYER-HEIGHT__&w=__player-width__&W=__PLAYER-WIDTH__' +
    '&dn=__KVO__DEVICE__NUM__&di=__kvo__device__id__&DI=__KVO__DEVICE__ID__' +
    '&ci=__kvo__content__id__&CI=__KVO__CONTENT__ID__&ep=__kvo__content__episode__&EP=__KVO__CONTENT__EPISODE__' +
    '&t=__kvo__content__title__&T=__KVO__CONTENT__TITLE__&g=__kvo__content__genre__&G=__KVO__CONTENT__GENRE__' +
    '&l=__kvo__content__language__&L=__KVO__CONTENT__LANGUAGE__&s=__kvo__content__series__&S=__KVO__CONTENT__SERIES__' +
    '&len=__kvo__content__length__&LEN=__KVO__CONTENT__LENGTH__&N=__KVO__NETWORK__&n=__kvo__network__' +
    '&dt=__kvo__device__type__&DT=__KVO__DEVICE__TYPE__&b=__KVO__APP__BUNDLE__&an=__KVO__APP__NAME__' +
    '&su=__KVO__STORE__URL__&ua=__KVO__USER__AGENT__&m=__KVO__DEVICE__MODEL__&mk=__KVO__DEVICE__MAKE__' +
    '&bn=__KVO__BRAND__NAME__&ii=__kvo__iris__id__&ic=__kvo__iris__context__&eid=LIVERAMP_EIDS';

  const player = { height: 392.7, width: 825.9, model: 'Pixel 8', make: 'Google', brand: 'android' };

  const params = (url: string) => Object.fromEntries(new URLSearchParams(url));

  it('fills every placeholder of an episode, values encoded as components', async () => {
    setFakeDeviceInfo({ uniqueId: 'dev-9', userAgent: 'Mozilla/5.0 (X; Y)' });
    await U.setDeviceNoForAndroid();
    await U.setUserAgent();
    setFakeEnvelope('env=1&x');
    const episode = {
      type: 'episodic',
      item_id: 'series-1',
      title: 'Tom & Jerry',
      genres: 'Kids',
      language: 'fra',
      duration: 1320000,
      iris_id: 'iris#1',
      iris_context: ['a', 'b'],
      details: {
        item_id: 'ep-2',
        title: 'Episode #2?',
        genres: 'Comedy, Family',
        sub_channel: ['Cartoon Net'],
      },
    };
    expect(params(U.getMediaReplacableURL(EVERY, episode, player))).toEqual({
      h: '392',
      H: '392',
      w: '825',
      W: '825',
      dn: 'dev-9',
      di: 'dev-9',
      DI: 'dev-9',
      ci: 'ep-2',
      CI: 'ep-2',
      ep: 'Episode #2?',
      EP: 'Episode #2?',
      t: 'Episode #2?',
      T: 'Episode #2?',
      g: 'Comedy, Family',
      G: 'Comedy, Family',
      l: 'fra',
      L: 'fra',
      s: 'Tom & Jerry',
      S: 'Tom & Jerry',
      len: '1320000',
      LEN: '1320000',
      N: 'Cartoon Net',
      n: 'Cartoon Net',
      dt: 'android-phone',
      DT: 'android-phone',
      b: 'com.velmora.app',
      an: 'Velmora',
      su: 'market://details?id=com.velmora.app',
      ua: 'Mozilla/5.0 (X; Y)',
      m: 'Pixel 8',
      mk: 'Google',
      bn: 'android',
      ii: 'iris#1',
      ic: 'a,b',
      eid: 'env=1&x',
    });
  });

  it('takes a movie title and genres from the right records and fills defaults', () => {
    setTabletForTests(true);
    const movie = {
      type: 'vod',
      title: 'Shelf title',
      genres: 'Drama',
      duration: 60000,
      details: { item_id: 'm-1', title: 'Movie', series_details: { sub_channel: ['Series Net'] } },
    };
    const url = U.getMediaReplacableURL(EVERY, movie, { height: 10, width: 20 });
    expect(params(url)).toMatchObject({
      ci: 'm-1',
      t: 'Movie',
      g: 'Drama',
      ep: '',
      s: '',
      l: 'eng',
      N: 'Series Net',
      dt: 'android-tab',
      ua: 'Android',
      bn: 'android',
      m: '',
      ii: '',
      ic: '',
      eid: '',
      dn: '',
    });
  });

  it('a live item needs no play details; iOS names its own device type, agent and brand', () => {
    mockIos = true;
    setFakeKVODeviceInfo({ getIOSDeviceNumber: 'IOS-7' });
    const live = { type: 'live', item_id: 'ch-1', title: 'News 24', genres: 'News' };
    const url = U.getMediaReplacableURL(EVERY, live, { height: 1, width: 2 });
    expect(params(url)).toMatchObject({
      ci: 'ch-1',
      t: 'News 24',
      g: 'News',
      N: '',
      dt: 'iphone',
      ua: 'iOS',
      bn: 'ios',
      dn: 'IOS-7',
    });
  });

  it('fills only the first occurrence of each placeholder', () => {
    const url = U.getMediaReplacableURL('a=__KVO__APP__NAME__&b=__KVO__APP__NAME__', { type: 'live' }, {});
    expect(url).toBe('a=Velmora&b=__KVO__APP__NAME__');
  });

  it('returns a template without placeholders unchanged', () => {
    const template = 'https://ads.example/vast?fixed=1';
    expect(U.getMediaReplacableURL(template, { type: 'vod', details: {} }, {})).toBe(template);
    expect(log).not.toHaveBeenCalled();
  });

  it('returns the template and logs once for a title without play details', () => {
    expect(U.getMediaReplacableURL(EVERY, { type: 'vod', title: 'X' }, player)).toBe(EVERY);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe("---- [ERROR] - Can't parse vast ad URL: ");
  });

  it('returns nothing for a missing template, logging the error', () => {
    expect(U.getMediaReplacableURL(undefined, { type: 'live' }, {})).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('text helpers', () => {
  it.each<[string | undefined | null, string, string, string]>([
    ['Drama, Comedy ,Kids', ',', ' • ', 'Drama • Comedy • Kids'],
    ['The Big Movie', ' ', '-', 'The-Big-Movie'],
    ['Solo', ',', '|', 'Solo'],
    ['', ',', '|', ''],
    [undefined, ',', '|', ''],
  ])('_checkAndReplace(%p)', (text, separator, joiner, expected) => {
    expect(U._checkAndReplace(text, separator, joiner)).toBe(expected);
    expect(U._replaceGenres(text, separator, joiner)).toBe(expected);
  });

  it.each<[unknown, unknown, unknown, number]>([
    ['2020', 'Title', 'abc', 38 + 52 + 21 + 20],
    ['', 'Title', 'abc', 21 + 20],
    [undefined, undefined, undefined, 38 + 52 + 20],
    ['2020', '', '', 38 + 20],
  ])('getSpaceValueAssetDescText(%p, %p, %p)', (year, title, description, expected) => {
    expect(U.getSpaceValueAssetDescText(year, title, description)).toBe(expected);
  });

  it('getSpaceValueForPromoText', () => {
    expect([U.getSpaceValueForPromoText('abcd'), U.getSpaceValueForPromoText(undefined)]).toEqual([48, 20]);
  });

  it.each<[object | undefined | null, string]>([
    [{ fname: 'Ada', lname: 'Lovelace' }, 'Ada Lovelace'],
    [{ fname: 'Ada', lname: '' }, 'Ada'],
    [{ lname: 'Lovelace' }, 'Lovelace'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('getFullName(%p)', (person, expected) => {
    expect(U.getFullName(person)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['https://www.example.com/path/to?x=1&y=2#top', true],
    ['EXAMPLE.COM', true],
    ['http://192.168.0.1:8080/a', true],
    ['ftp://files.example.org/', true],
    ['velmora://activate?code=AB12', false],
    ['localhost', false],
    ['https://-bad.example.com', false],
    ['https://example.c', false],
    ['https://example.com/a b', false],
    ['', false],
    [undefined, false],
  ])('isValidUrl(%p)', (text, expected) => {
    expect(U.isValidUrl(text)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['jane.doe@mail.example.com', true],
    ['a-b@c-d.io', true],
    ['jane..doe@mail.com', false],
    ['jane@mail', false],
    ['jane@mail.info', false],
    ['@mail.com', false],
    [undefined, false],
  ])('validateEmail(%p)', (text, expected) => {
    expect(U.validateEmail(text)).toBe(expected);
  });

  it('validateEmail answers at once on a long near-miss', () => {
    const started = Date.now();
    expect(U.validateEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('openExternalLink', () => {
  it.each([
    'https://velmora.example/help',
    'http://example.com',
    'velmora://comp/login',
    ' HTTPS://example.com ',
  ])('opens %p', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    U.openExternalLink(url);
    expect(open).toHaveBeenCalledWith(url.trim());
    await Promise.resolve();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'tel:123',
    'example.com',
    '',
    undefined,
  ])('refuses %p and logs it', (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    U.openExternalLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it('logs a refusal of the system', async () => {
    const reason = new Error('no handler');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(reason);
    U.openExternalLink('https://example.com');
    await new Promise((resolve) => setImmediate(resolve));
    expect(errorLog).toHaveBeenCalledWith('An error occurred', reason);
  });
});

describe('checkUserSealsSeverityAsset', () => {
  const levels = (n: number) => ({
    sSeverity: n,
    lSeverity: n,
    vSeverity: n,
    dSeverity: n,
    nSeverity: n,
    oSeverity: n,
  });
  it.each<[string, Pick<User, 'status' | 'seals' | 'severity'>, U.AppAsset, boolean]>([
    [
      'seal off',
      { status: 'active', seals: { faith_friendly_all: false } },
      { sealimg: 'faith_friendly_all' },
      true,
    ],
    [
      'seal on',
      { status: 'active', seals: { faith_friendly_all: true } },
      { sealimg: 'faith_friendly_all' },
      false,
    ],
    [
      'one level lower',
      { status: 'active', severity: { ...levels(3), vSeverity: 1 } },
      { severity: levels(2) },
      true,
    ],
    ['levels equal or higher', { status: 'active', severity: levels(3) }, { severity: levels(3) }, false],
    ['not active', { status: 'registered', severity: levels(0) }, { severity: levels(5) }, false],
    ['no records', { status: 'active' }, {}, false],
  ])('%s', (_label, person, item, expected) => {
    expect(U.checkUserSealsSeverityAsset(person, item)).toBe(expected);
  });
});

describe('UI-configuration lookups', () => {
  const controls = {
    button_background_highlight_color_video: '#111',
    button_border_color_video: '',
    button_border_color_book: '#222',
  };
  it.each<[string | undefined, object | undefined, { underlayColor: string; borderColor: string }, string]>([
    ['vod', controls, { underlayColor: '#111', borderColor: '#a62818' }, '#a62818'],
    ['comics', controls, { underlayColor: 'transparent', borderColor: '#222' }, '#222'],
    ['live', controls, { underlayColor: 'transparent', borderColor: '#9b1a1c' }, ''],
    ['episodic', undefined, { underlayColor: 'transparent', borderColor: '#a62818' }, '#a62818'],
  ])('%p', (type, ctl, colors, icon) => {
    expect(U.getContentTypeColors(type, ctl as Record<string, unknown>)).toEqual(colors);
    expect(U.getContentTypeIcon(type, ctl as Record<string, unknown>)).toBe(icon);
  });

  it.each<[object | undefined, string | undefined, string]>([
    [{ type: 'KVO_LEAF', description: 'Top 10: Drama!', name: 'n' }, 'fb', 'Top10Drama'],
    [{ type: 'KVO_LEAF', name: 'Just name' }, 'fb', 'Justname'],
    [{ type: 'KVO_SHELVE', name: 'x' }, 'fb', 'recommendedshelf'],
    [{ name: 'x' }, 'My Library', 'MyLibrary'],
    [undefined, undefined, ''],
  ])('getCategorySwrveAnalyticsText(%p)', (shelf, fallback, expected) => {
    expect(U.getCategorySwrveAnalyticsText(shelf, fallback)).toBe(expected);
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['BodoniBold', 'bold', 'BodoniURW-Bol'],
    ['ProximaNova', 'bold', 'ProximaNova-Bold'],
    ['Proxima', 'normal', 'ProximaNova-Regular'],
    ['Proxima', 'light', undefined],
    ['OpenSans', 'bold', undefined],
    [undefined, undefined, undefined],
  ])('getFont(%p, %p)', (name, weight, expected) => {
    expect(U.getFont(name, weight)).toBe(expected);
  });
});
