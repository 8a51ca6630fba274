/* eslint-disable @typescript-eslint/no-require-imports */
// The analytics API client against a fake fetch: what each event sends, in
// which order, with which numbers, and that nothing ever reaches the caller.
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as ClientModule from './AnalyticsClient';

jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo.fake'));

const NOW = 1767081600000;
const REG =
  'https://an.test/reg?dn=__KVO__DEVICE__NUM__&dt=__KVO__DEVICE__TYPE__&dc=__KVO__DEVICE__CAT__' +
  '&sid=__KVO__SUBSCRIBER__ID__&st=__KVO__SUBSCRIBER__TYPE__&v=__KVO__APP__VERSION__&v2=__KVO__APP__VER__' +
  '&t=__KVO__TOKEN__ID__&t2=__KVO__API__TOKEN__&s=__KVO__SESSION__ID__&log=__KVO__LOG__STRING__';
const REG2 = 'https://an2.test/reg';
const VIEW =
  'https://an.test/view?sid=__KVO__SUBSCRIBER__ID__&st=__KVO__SUBSCRIBER__TYPE__&log=__KVO__LOG__STRING__';
const VIEW2 = 'https://an2.test/view';
const QOE = 'https://an.test/qoe';
const QOE2 = 'https://an2.test/qoe';

const REG_TARGET = { sessionId: '12-dev-1', regReportURL: REG, secondaryRegReportUrl: REG2 };
const ANN = { username: 'ann+tv@mail.test', status: 'active', idfa: 'AD-1' };
const MOVIE = {
  item_id: 'M-1',
  title: 'Night & Day',
  type: 'vod',
  streamtype: 'vod',
  subscriber_type: 'premium',
  sub_channel: ['Cinema', 'Other'],
  url: 'https://cdn.test/m 1.m3u8',
  duration: 1500,
  navcat: 'Home__$$__Trending',
  sessionId: '12-dev-1',
  viewReportURL: VIEW,
  secondaryViewReportURL: VIEW2,
  qoeReportURL: QOE,
  secondaryQoeReportURL: QOE2,
};
const LIVE = {
  ...MOVIE,
  item_id: 'C-7',
  title: 'News 24',
  type: 'live',
  streamtype: 'live',
  duration: undefined,
};
const EPISODE = { ...MOVIE, type: 'episode', parent_id: 'S-1', parent_title: 'The Show' };

type Client = typeof ClientModule;
type Event = { event: string; data?: unknown };

let client: Client;
let storage: typeof AsyncStorageType;
let fetchMock: jest.Mock;
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
const platformFetch = global.fetch;

const flush = () => new Promise((resolve) => setImmediate(resolve));

// A fresh process: counter at 0, device number known, manufacturer answered
// (or, when given, answered by that promise).
const loadClient = async (manufacturer?: Promise<string>) => {
  jest.resetModules();
  // The analytics hosts come with the URL map of the configuration feed.
  require('../api/serviceOrigins').trustUrlMap({ reg: 'https://an.test/', secondary: 'https://an2.test/' });
  await require('../utils/AppUtils').setDeviceNoForAndroid();
  if (manufacturer)
    jest.spyOn(require('../platform/deviceInfo').deviceInfo, 'getManufacturer').mockReturnValue(manufacturer);
  client = require('./AnalyticsClient');
  const storageModule = require('@react-native-async-storage/async-storage');
  storage = storageModule.default ?? storageModule;
  await flush();
};

beforeEach(async () => {
  fetchMock = jest.fn(() => Promise.resolve({ ok: true, status: 200 }));
  global.fetch = fetchMock;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await loadClient();
});

afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = platformFetch;
});

interface Sent {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const sent = (): Sent[] =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => ({
    url,
    method: init?.method,
    headers: init?.headers as Record<string, string> | undefined,
    body: init?.body as string | undefined,
  }));

const isPrimaryPost = (r: Sent) => r.method === 'POST' && r.url.startsWith('https://an.test/');

/** The records that reached a primary URL, flattened to {EventType, ...Properties}. */
const reports = (): Record<string, unknown>[] =>
  sent()
    .filter(isPrimaryPost)
    .map((r) => {
      const [record] = JSON.parse(r.body!) as [{ EventType: string; Properties: object }];
      return { EventType: record.EventType, ...record.Properties };
    });

/** The log strings of the report GETs, decoded. */
const logStrings = (): string[] =>
  sent()
    .filter((r) => r.method === 'GET')
    .map((r) => new URL(r.url).searchParams.get('log')!);

const play = (reporter: { sendEvent(e: unknown): void }, events: Event[]) =>
  events.forEach(({ event, data = {} }) => reporter.sendEvent({ eventInfo: { event, data } }));

interface Helpers {
  device(user?: object | null): ClientModule.DeviceAnalytics;
  video(asset?: object, user?: object): ClientModule.VideoAnalytics;
}

const helpers: Helpers = {
  device: (user = {}) => new client.DeviceAnalytics({ _reg: REG_TARGET, _user: user }),
  video: (asset = MOVIE, user = ANN) => new client.VideoAnalytics({ _asset: asset, _user: user }),
};

const DEVICE_LOG = 'Manufacturer=fakebrand|Year=|ScreenSize=';

describe('what the reporters send', () => {
  it.each<{
    name: string;
    run: (h: Helpers) => void | Promise<void>;
    want: Record<string, unknown>[];
    absent?: string[];
    logs?: (string | RegExp)[];
    query?: Record<string, string>[];
  }>([
    {
      name: 'EXIT EXIT EXIT through one reporter: the second is dropped',
      run: (h) => {
        const d = h.device();
        ['EXIT', 'EXIT', 'EXIT'].forEach((e) => d.sendEvent(e));
      },
      want: [
        { EventType: 'EXIT', SeqId: 1 },
        { EventType: 'EXIT', SeqId: 2 },
      ],
    },
    {
      name: 'INIT right after INSTALL carries 2; INSTALL leaves last, with 1, once the storage read answers',
      run: async (h) => {
        const d = h.device();
        ['INSTALL', 'INIT', 'LAUNCH'].forEach((e) => d.sendEvent(e));
        await flush();
      },
      want: [
        { EventType: 'INIT', SeqId: 2 },
        { EventType: 'LAUNCH', SeqId: 3 },
        { EventType: 'INSTALL', SeqId: 1 },
      ],
      logs: [
        `EventType=INIT|${DEVICE_LOG}`,
        `EventType=LAUNCH|${DEVICE_LOG}`,
        `EventType=INSTALL|${DEVICE_LOG}`,
      ],
    },
    {
      name: 'INIT through a fresh reporter restarts at 1, and the series goes on across reporters',
      run: (h) => {
        const first = h.device();
        first.sendEvent('LAUNCH');
        first.sendEvent('LAUNCH');
        const d = h.device(ANN);
        d.sendEvent('INIT');
        d.sendEvent('LOGIN');
        play(h.video(), [{ event: 'START' }]);
        h.device(ANN).sendEvent('LAUNCH');
      },
      want: [
        { EventType: 'LAUNCH', SeqId: 1 },
        { EventType: 'LAUNCH', SeqId: 2 },
        { EventType: 'INIT', SeqId: 1 },
        { EventType: 'LOGIN', SeqId: 2 },
        { EventType: 'START', SeqId: 3 },
        { EventType: 'LAUNCH', SeqId: 4 },
      ],
    },
    {
      name: 'INSTALL with "is_install" stored sends nothing, yet the next number is one higher',
      run: async (h) => {
        await storage.setItem('is_install', 'old-device');
        const d = h.device();
        d.sendEvent('INSTALL');
        await flush();
        d.sendEvent('LAUNCH');
      },
      want: [{ EventType: 'LAUNCH', SeqId: 2 }],
    },
    {
      name: 'an unknown name is reported like LOGIN',
      run: (h) => h.device().sendEvent('REFRESH'),
      want: [{ EventType: 'REFRESH', SeqId: 1 }],
    },
    {
      name: 'PAUSE PAUSE RESUME PAUSE: the repeat is dropped but uses up a number',
      run: (h) =>
        play(h.video(), [{ event: 'PAUSE' }, { event: 'PAUSE' }, { event: 'RESUME' }, { event: 'PAUSE' }]),
      want: [
        { EventType: 'PAUSE', SeqId: 1 },
        { EventType: 'RESUME', SeqId: 3 },
        { EventType: 'PAUSE', SeqId: 4 },
      ],
    },
    {
      name: 'HEARTBEAT three times: three reports; screen events and unknown names use up numbers',
      run: (h) =>
        play(h.video(), [
          { event: 'HEARTBEAT' },
          { event: 'PAUSETIME' },
          { event: 'HEARTBEAT' },
          { event: 'SOMETHING_NEW' },
          { event: 'HEARTBEAT' },
        ]),
      want: [
        { EventType: 'HEARTBEAT', SeqId: 1 },
        { EventType: 'HEARTBEAT', SeqId: 3 },
        { EventType: 'HEARTBEAT', SeqId: 5 },
      ],
    },
    {
      name: 'viewTime 500 is capped at 120; 12.5 is cut to 12 in the record but kept in the log string',
      run: (h) =>
        play(h.video(), [
          { event: 'START', data: { viewTime: 500, pauseTime: 12.9 } },
          { event: 'HEARTBEAT', data: { viewTime: 12.5, pauseTime: 'n/a' } },
          { event: 'STOP' },
        ]),
      want: [
        { EventType: 'START', ViewTime: 120, PlayerPos: 12, RunTime: 2 },
        { EventType: 'HEARTBEAT', ViewTime: 12, PlayerPos: null },
        { EventType: 'STOP', ViewTime: 0, PlayerPos: 0 },
      ],
      logs: ['|Viewtime=120|Runtime=2|', '|Viewtime=12.5|Runtime=2|', '|Viewtime=0|Runtime=2|'],
    },
    {
      name: 'a vod title: the whole view log string, IDFA after two separators',
      run: (h) => play(h.video(), [{ event: 'START' }]),
      want: [{ EventType: 'START', StreamType: 'vod', SubChannel: 'Cinema', IDFA: 'AD-1' }],
      logs: [
        'EventType=START|URL=|Title=Night & Day|ContentType=video|AssetId=M-1|Viewtime=0|Runtime=2|' +
          'StreamType=vod|ProgramId=|ProgramTitle=|CategoryType=premium|NavCategory=Home__$$__Trending|' +
          'Tag=|DevModel=Fake Maker|OSVer=14|SeqId=1||IDFA=AD-1',
      ],
    },
    {
      name: 'an ad event: StreamType "ad", no RunTime/AssetCat/NavCategory; the log keeps the runtime',
      run: (h) => play(h.video(), [{ event: 'START_AD' }]),
      want: [{ EventType: 'START_AD', StreamType: 'ad', ProgramId: '', ProgramTitle: '' }],
      absent: ['RunTime', 'AssetCat', 'NavCategory'],
      logs: ['|Runtime=2|StreamType=ad|ProgramId=|ProgramTitle=|CategoryType=|NavCategory=|Tag=|'],
    },
    {
      name: 'a live channel without a duration: StreamType "live", RunTime 0, no stream items in the log',
      run: (h) => play(h.video(LIVE), [{ event: 'START' }]),
      want: [{ EventType: 'START', StreamType: 'live', RunTime: 0 }],
      logs: ['|AssetId=C-7|Viewtime=0|Runtime=0|CategoryType=premium|NavCategory=Home__$$__Trending|Tag=|'],
    },
    {
      name: 'an episode: the series in ProgramId/ProgramTitle, "vod" in the record, "episode" in the log',
      run: (h) => play(h.video(EPISODE), [{ event: 'START' }]),
      want: [{ EventType: 'START', StreamType: 'vod', ProgramId: 'S-1', ProgramTitle: 'The Show' }],
      logs: ['|Runtime=2|StreamType=episode|ProgramId=S-1|ProgramTitle=The Show|CategoryType=premium|'],
    },
    {
      name: 'no sub_channel and no navcat: no SubChannel key, NavCategory "deeplinking"',
      run: (h) => {
        const v = h.video({ ...MOVIE, sub_channel: undefined, navcat: undefined });
        play(v, [{ event: 'START' }, { event: 'LOADING', data: { loadingTime: 3 } }]);
      },
      want: [
        { EventType: 'START', NavCategory: 'deeplinking' },
        { EventType: 'LOADING', Value: 3 },
      ],
      absent: ['SubChannel'],
    },
    {
      name: 'signed out (empty record): NO_SUB / FREE on the records and in the GET',
      run: (h) => {
        h.device({}).sendEvent('LAUNCH');
        play(h.video(MOVIE, {}), [{ event: 'START' }]);
      },
      want: [
        { SubId: 'NO_SUB', SubCat: 'FREE' },
        { SubId: 'NO_SUB', SubCat: 'FREE' },
      ],
      query: [
        { sid: 'NO_SUB', st: 'FREE' },
        { sid: 'NO_SUB', st: 'FREE' },
      ],
    },
    {
      name: 'subscriber variants: null user, "registered", "active", a "no_sub" name',
      run: (h) => {
        h.device(null).sendEvent('LAUNCH');
        h.device({ username: 'bo@mail.test', status: 'registered' }).sendEvent('LAUNCH');
        h.device(ANN).sendEvent('LAUNCH');
        h.device({ username: 'no_sub', status: 'active' }).sendEvent('LAUNCH');
      },
      want: [
        { SubId: 'NO_SUB', SubCat: 'FREE' },
        { SubId: 'bo@mail.test', SubCat: 'NO_PLAN' },
        { SubId: 'ann+tv@mail.test', SubCat: 'PLAN_A' },
        { SubId: 'NO_SUB', SubCat: 'FREE' },
      ],
    },
    {
      name: 'QoE values: the first non-zero of bufferTime, internetBandWidth, loadingTime; else 0',
      run: (h) =>
        play(h.video(), [
          { event: 'BUFFERING_START', data: { bufferTime: 0, internetBandWidth: 0, loadingTime: 350 } },
          { event: 'BUFFERING_END', data: { bufferTime: 80.7, internetBandWidth: 5 } },
          { event: 'BANDWIDTH', data: { videoStreamRate: '2400kbps' } },
          { event: 'BANDWIDTH', data: { internetBandWidth: 'fast' } },
        ]),
      want: [
        { EventType: 'BUFFERING_START', Value: 350, StreamRate: 0, SeqId: 1 },
        { EventType: 'BUFFERING_END', Value: 80, SeqId: 2 },
        { EventType: 'BANDWIDTH', Value: 0, StreamRate: 2400, SeqId: 3 },
        {
          EventType: 'BANDWIDTH',
          Value: null,
          SeqId: 4,
          SubCat: 'PLAN_A',
          StreamURL: 'https%3A%2F%2Fcdn.test%2Fm%201.m3u8',
          Title: 'Night%20%26%20Day',
        },
      ],
      logs: [],
    },
    {
      name: 'no advertising id: the device record has IDFA "", the view record none; no IDFA log items',
      run: (h) => {
        h.device({ username: 'bo@mail.test' }).sendEvent('LOGIN');
        play(h.video(MOVIE, { username: 'bo@mail.test' }), [{ event: 'START' }]);
      },
      want: [{ EventType: 'LOGIN', IDFA: '' }, { EventType: 'START' }],
      logs: [/^EventType=LOGIN\|.*\|OSVer=14\|$/, /\|SeqId=2\|$/],
    },
  ])('$name', async ({ run, want, absent = [], logs, query }) => {
    await run(helpers);
    const got = reports();
    expect(got).toEqual(want.map((w) => expect.objectContaining(w)));
    for (const report of got) for (const key of absent) expect(report).not.toHaveProperty(key);
    if (logs) {
      expect(logStrings()).toEqual(
        logs.map((l) => (typeof l === 'string' ? expect.stringContaining(l) : expect.stringMatching(l))),
      );
    }
    if (query) {
      const gets = sent().filter((r) => r.method === 'GET');
      expect(gets.map((r) => Object.fromEntries(new URL(r.url).searchParams))).toEqual(
        query.map((q) => expect.objectContaining(q)),
      );
    }
  });
});

describe('the wire', () => {
  it('a device event: primary POST body byte for byte, both header sets and the report GET URL', () => {
    helpers.device(ANN).sendEvent('LOGIN');
    const [primary, secondary, get, ...rest] = sent();
    expect(rest).toEqual([]);

    const { Dimensions } = require('react-native');
    const win = Dimensions.get('window');
    const screen = `${Math.floor(Math.min(win.width, win.height))}x${Math.floor(Math.max(win.width, win.height))}`;
    const properties =
      '{"AppName":"velmora","AppVersion":"1.0.0","DeviceType":"android-phone","DeviceCat":"phone",' +
      '"DeviceId":"fake-device-id","SessionId":"12-dev-1","SubId":"ann+tv@mail.test","SubCat":"PLAN_A",' +
      `"Manufacturer":"fakebrand","Year":"","ScreenSize":"${screen}","OsVer":"14","DevModel":"Fake Maker",` +
      `"IDFA":"AD-1","Timestamp":${NOW},"SeqId":1}`;
    expect(primary).toEqual({
      url: REG,
      method: 'POST',
      headers: {
        Authorization: require('../api/AuthTokens').getBacicAuthenticationToken(),
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: `[{"EventType":"LOGIN","Properties":${properties},"url":${JSON.stringify(REG)}}]`,
    });
    expect(primary!.headers!.Authorization).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);

    const hex = (BigInt(NOW) * 317n).toString(16);
    expect(secondary).toEqual({
      url: REG2,
      method: 'POST',
      headers: { Authorization: expect.stringMatching(new RegExp(`^Bearer kvo1\\.0-${hex}-[0-9a-f]{32}$`)) },
      body: `[{"EventType":"LOGIN","Properties":${properties},"url":"${REG2}"}]`,
    });

    const logString = `EventType=LOGIN|Manufacturer=fakebrand|Year=|ScreenSize=${screen}|DevModel=Fake Maker|OSVer=14|IDFA=AD-1|`;
    expect(get).toEqual({
      url:
        'https://an.test/reg?dn=fake-device-id&dt=android-phone&dc=phone&sid=ann%2Btv%40mail.test&st=PLAN_A' +
        `&v=1.0.0&v2=1.0.0&t=1&t2=1&s=12-dev-1&log=${encodeURIComponent(logString)}`,
      method: 'GET',
      headers: undefined,
      body: undefined,
    });
  });

  it('a report host that the URL map does not name gets the records without either credential', () => {
    require('../api/serviceOrigins').trustUrlMap({ reg: 'https://an.test/' });
    helpers.device(ANN).sendEvent('LOGIN');
    const [primary, secondary] = sent();
    expect(primary!.headers!.Authorization).toMatch(/^Basic /);
    expect(secondary).toMatchObject({ url: REG2, method: 'POST', headers: {} });
    expect(secondary!.body).toContain('"EventType":"LOGIN"');
  });

  it('the bearer token is reused for 180000 ms, then made anew', () => {
    const d = helpers.device();
    const bearer = () =>
      sent()
        .filter((r) => r.url === REG2)
        .map((r) => r.headers!.Authorization);
    d.sendEvent('INIT');
    (Date.now as jest.Mock).mockReturnValue(NOW + 180000);
    d.sendEvent('LAUNCH');
    (Date.now as jest.Mock).mockReturnValue(NOW + 180001);
    d.sendEvent('EXIT');
    const [first, reused, renewed] = bearer();
    expect(reused).toBe(first);
    expect(renewed).not.toBe(first);
  });

  it.each([
    [
      'vod view',
      MOVIE,
      'STOP',
      'AppName AppVersion DeviceType DeviceCat DeviceId AssetId SessionId SubChannel Timestamp PlayerPos Title ' +
        'ProgramId ProgramTitle ViewTime SubId SubCat OsVer DevModel ContentType SeqId Tag RunTime AssetCat ' +
        'NavCategory StreamType IDFA',
    ],
    [
      'ad view',
      MOVIE,
      'NO_AD_RECVD',
      'AppName AppVersion DeviceType DeviceCat DeviceId AssetId SessionId SubChannel Timestamp PlayerPos Title ' +
        'ProgramId ProgramTitle ViewTime SubId SubCat OsVer DevModel ContentType SeqId Tag StreamType IDFA',
    ],
    [
      'QoE',
      MOVIE,
      'LOADING',
      'AppName AppVersion SessionId SubChannel DeviceType DeviceId DeviceCat SubId SubCat Timestamp SeqId Value ' +
        'StreamRate StreamURL PlayerPos AssetId AssetCat Title',
    ],
    [
      'view of a title of another type',
      { ...MOVIE, type: 'comic_issue', streamtype: undefined, sub_channel: [] },
      'START',
      'AppName AppVersion DeviceType DeviceCat DeviceId AssetId SessionId SubChannel Timestamp PlayerPos Title ' +
        'ProgramId ProgramTitle ViewTime SubId SubCat OsVer DevModel ContentType SeqId Tag RunTime AssetCat ' +
        'NavCategory IDFA',
    ],
  ])('%s record: keys in order', (_kind, asset, event, keys) => {
    play(helpers.video(asset), [{ event, data: { pauseTime: 4 } }]);
    const [{ EventType, ...properties }] = reports() as [Record<string, unknown>];
    expect(EventType).toBe(event);
    expect(Object.keys(properties)).toEqual(keys.split(' '));
  });

  it('an empty sub_channel list is sent as it is', () => {
    play(helpers.video({ ...MOVIE, sub_channel: [] }), [{ event: 'START' }]);
    expect(reports()[0]).toHaveProperty('SubChannel', []);
  });

  it.each([
    ['no secondary URL', { regReportURL: REG }, [REG, 'GET']],
    ['no primary URL', { secondaryRegReportUrl: REG2 }, [REG2]],
    ['an empty primary URL', { regReportURL: '', secondaryRegReportUrl: REG2 }, [REG2]],
    ['no URLs at all', {}, []],
  ])('%s: that request is skipped', (_case, urls, expected) => {
    new client.DeviceAnalytics({ _reg: { sessionId: 's', ...urls }, _user: {} }).sendEvent('LAUNCH');
    expect(sent().map((r) => (r.method === 'GET' ? 'GET' : r.url))).toEqual(expected);
  });
});

describe('install flag', () => {
  it('is written with the device number after the first INSTALL, so later ones send nothing', async () => {
    helpers.device().sendEvent('INSTALL');
    await flush();
    expect(await storage.getItem('is_install')).toBe('fake-device-id');
    helpers.device().sendEvent('INSTALL');
    await flush();
    expect(reports().map((r) => r.EventType)).toEqual(['INSTALL']);
  });

  it('a failed read sends no INSTALL and throws nothing', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    helpers.device().sendEvent('INSTALL');
    await flush();
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('install report flag: disk'));
  });
});

describe('AirPlay', () => {
  it('an EXIT under AirPlay mutes device events until an EXIT without it, which is sent', () => {
    client.setAirplay(true);
    const d = helpers.device();
    d.sendEvent('LAUNCH');
    d.sendEvent('EXIT');
    client.setAirplay(false);
    const next = helpers.device();
    next.sendEvent('INIT');
    next.sendEvent('EXIT');
    next.sendEvent('LAUNCH');
    expect(reports().map((r) => `${r.EventType}:${r.SeqId}`)).toEqual(['EXIT:1', 'LAUNCH:2']);
  });
});

describe('device words', () => {
  it('a reporter built before the manufacturer answers keeps "" as its model', async () => {
    let answer: (maker: string) => void = () => undefined;
    await loadClient(new Promise<string>((resolve) => (answer = resolve)));
    const early = helpers.device();
    answer('Fake Maker');
    await flush();
    early.sendEvent('INIT');
    helpers.device().sendEvent('LAUNCH');
    expect(reports().map((r) => r.DevModel)).toEqual(['', 'Fake Maker']);
  });
});

describe('comic events', () => {
  it('use up two numbers and report the second, never drop a repeat and send no GET', () => {
    const comic = new client.ComicAnalytics({
      _asset: {
        details: { item_id: 'I-3', title: 'Issue 3', type: 'comic_issue', subscriber_type: 'free' },
        num_pages: 24,
        series_id: 'V-1',
        title: 'Volume One',
        sessionId: 's-9',
        viewReportURL: VIEW,
        secondaryViewReportURL: VIEW2,
      },
      _user: { username: 'bo@mail.test' },
    });
    comic.sendEvent({ eventInfo: { event: 'PAUSE', data: { currentPage: 5 } } });
    comic.sendEvent({ eventInfo: { event: 'PAUSE', data: {} } });
    comic.sendEvent({ eventInfo: { event: 'PAGE_TURN', data: {} } });
    comic.sendEvent({ eventInfo: { event: 'STOP', data: {} } });
    expect(sent().filter((r) => r.method === 'GET')).toEqual([]);
    expect(reports()).toEqual([
      expect.objectContaining({ EventType: 'PAUSE', SeqId: 2, CurrentPage: 5, ContentType: 'comic' }),
      expect.objectContaining({ EventType: 'PAUSE', SeqId: 4, CurrentPage: 0 }),
      expect.objectContaining({
        EventType: 'STOP',
        SeqId: 7,
        IssueId: 'I-3',
        IssueCat: 'free',
        IssueTitle: 'Issue 3',
        VolumeId: 'V-1',
        VolumeTitle: 'Volume One',
        NumPages: 24,
        NavCategory: 'deeplinking',
        SubCat: 'NO_PLAN',
      }),
    ]);
    // The user has no advertising id: IDFA is left out, the rest keep their order.
    const { EventType, ...properties } = reports()[0]!;
    expect(EventType).toBe('PAUSE');
    expect(Object.keys(properties)).toEqual(
      (
        'AppName AppVersion DeviceType DeviceId DeviceCat SessionId Timestamp OsVer DevModel SeqId SubId ' +
        'SubCat ContentType NavCategory IssueId IssueCat IssueTitle VolumeId VolumeTitle NumPages CurrentPage'
      ).split(' '),
    );
  });
});

describe('nothing reaches the caller', () => {
  it("caps a copy: the player's own event keeps its viewTime", () => {
    const event = { eventInfo: { event: 'HEARTBEAT', data: { viewTime: 500 } } };
    helpers.video().sendEvent(event);
    expect(event.eventInfo.data.viewTime).toBe(500);
    expect(reports()[0]).toHaveProperty('ViewTime', 120);
  });

  it.each([
    ['a bare text', 'START'],
    ['no eventInfo', {}],
    ['a null eventInfo', { eventInfo: null }],
    ['nothing', undefined],
  ])('%s is dropped before a number is drawn, with one console line', (_case, bad) => {
    const video = helpers.video();
    expect(() => video.sendEvent(bad)).not.toThrow();
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    play(video, [{ event: 'START' }]);
    expect(reports()[0]).toHaveProperty('SeqId', 1);
  });

  it.each(['PAUSE', 'LOADING'])('a %s without data is dropped with one console line', (event) => {
    const video = helpers.video();
    expect(() => video.sendEvent({ eventInfo: { event } })).not.toThrow();
    expect(sent()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain(event);
  });

  it('a refused or throwing fetch is ignored; a failed GET is logged without its query or credentials', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('bad URL');
    });
    fetchMock.mockImplementationOnce(() => Promise.resolve({ ok: false, status: 503 }));
    expect(() => helpers.device(ANN).sendEvent('LOGIN')).not.toThrow();
    await flush();
    expect(sent()).toHaveLength(3);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toBe(
      '---- [ERROR] - Analytics report https://an.test/reg failed: answered 503',
    );

    const printed = [...log.mock.calls, ...errorLog.mock.calls].flat().map(String).join('\n');
    expect(printed).not.toMatch(/Basic |Bearer |kvo1|ann/);
  });
});
