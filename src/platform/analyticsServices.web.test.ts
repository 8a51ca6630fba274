/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh app process */
// Firebase Analytics in the browser, with the Firebase JavaScript SDK mocked at
// its public API: reached only with the build's web configuration, started once.
import type * as FacadeModule from '../analytics/AnalyticsFacade';
import type { AnalyticsServices } from './analyticsServices.types';

const mockSdkCalls: unknown[][] = [];
const mockAnalyticsInstance = { analytics: true };
const mockApp = { app: true };
const mockWebSdk = {
  initializeApp: jest.fn((options: unknown) => {
    mockSdkCalls.push(['initializeApp', options]);
    return mockApp;
  }),
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn((app: unknown) => (app === mockApp ? mockAnalyticsInstance : undefined)),
  logEvent: jest.fn((analytics: unknown, ...args: unknown[]) => {
    mockSdkCalls.push(['logEvent', analytics === mockAnalyticsInstance, ...args]);
  }),
  setUserId: jest.fn((analytics: unknown, ...args: unknown[]) => {
    mockSdkCalls.push(['setUserId', analytics === mockAnalyticsInstance, ...args]);
  }),
  setUserProperties: jest.fn((analytics: unknown, ...args: unknown[]) => {
    mockSdkCalls.push(['setUserProperties', analytics === mockAnalyticsInstance, ...args]);
  }),
};

// Analytics finds the installations service only once it is registered for the app.
const mockGetInstallations = jest.fn((app: unknown) => {
  mockSdkCalls.push(['getInstallations', app === mockApp]);
});

jest.mock('firebase/app', () => ({ initializeApp: mockWebSdk.initializeApp }));
jest.mock('firebase/installations', () => ({ getInstallations: mockGetInstallations }));
jest.mock('firebase/analytics', () => {
  const { initializeApp: _unused, ...analytics } = mockWebSdk;
  return analytics;
});

const CONFIG = { apiKey: 'web-key', appId: '1:2:web:3', projectId: 'velmora-web', measurementId: 'G-TEST1' };

/** A fresh page of a build with this Firebase web configuration. */
const load = (configuration: string): { Facade: typeof FacadeModule; services: AnalyticsServices } => {
  let loaded: { Facade: typeof FacadeModule; services: AnalyticsServices } | undefined;
  jest.isolateModules(() => {
    require('../config/settings').default.FIREBASE_WEB_CONFIG = configuration;
    jest.doMock('./analyticsServices', () => jest.requireActual('./analyticsServices.web'));
    loaded = {
      Facade: require('../analytics/AnalyticsFacade'),
      services: require('./analyticsServices').analyticsServices,
    };
  });
  return loaded!;
};

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const ann = { id: 5, UId: 9, fname: 'Ann', lname: '', status: 'active' };
const movie = { id: 77, item_id: 'm77', type: 'movie', title: 'Dune', pause_time: 0 };

let log: jest.SpyInstance;

beforeEach(() => {
  mockSdkCalls.length = 0;
  mockWebSdk.isSupported.mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.dontMock('./analyticsServices');
});

describe('with the web configuration', () => {
  it.each<[string, (f: typeof FacadeModule) => void, unknown[][]]>([
    [
      'registration',
      (f) => f.logRegistrationEvent(ann),
      [
        ['logEvent', true, 'sign_up', undefined],
        ['setUserId', true, '9'],
        ['setUserProperties', true, { name: 'Ann' }],
      ],
    ],
    ['search', (f) => f.logSearchEvent(ann, 'abc'), [['logEvent', true, 'search', { search_term: 'abc' }]]],
    [
      'title viewed',
      (f) => f.logContentViewedEvent(movie, ann),
      [['logEvent', true, 'select_content', { content_type: 'movie', item_id: 77 }]],
    ],
    [
      'video stopped',
      (f) => f.logVideoStopEvent(ann, movie),
      [
        [
          'logEvent',
          true,
          'video_stop',
          {
            user_id: 9,
            first_name: 'Ann',
            last_name: '',
            device_type: 'android-phone',
            video_id: 'm77',
            pause_time: 0,
          },
        ],
      ],
    ],
    ['sign-out', (f) => f.logoutEvent(ann), [['setUserId', true, null]]],
  ])('%s reaches the SDK after it starts with the configuration', async (_label, operation, calls) => {
    const { Facade } = load(JSON.stringify(CONFIG));
    operation(Facade);
    await flush();
    expect(JSON.stringify(mockSdkCalls)).toBe(
      JSON.stringify([['initializeApp', CONFIG], ['getInstallations', true], ...calls]),
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('loads and starts the SDK once for every call of the page', async () => {
    const { Facade } = load(JSON.stringify(CONFIG));
    Facade.logSearchEvent(ann, 'a');
    Facade.logSearchEvent(ann, 'ab');
    await flush();
    Facade.logSearchEvent(ann, 'abc');
    await flush();
    expect(mockSdkCalls.map((c) => c[0])).toEqual([
      'initializeApp',
      'getInstallations',
      'logEvent',
      'logEvent',
      'logEvent',
    ]);
  });

  it.each([
    [
      'a browser without analytics support',
      () => mockWebSdk.isSupported.mockResolvedValue(false),
      JSON.stringify(CONFIG),
    ],
    ['a configuration that is not JSON', () => undefined, '{apiKey: web-key'],
  ])('%s: each call is logged, the page goes on', async (_label, arrange, configuration) => {
    arrange();
    const { Facade } = load(configuration);
    Facade.logSearchEvent(ann, 'abc');
    await flush();
    expect(mockSdkCalls.filter((c) => c[0] === 'logEvent')).toEqual([]);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      expect.stringMatching(/^---- \[ERROR\] - Couldn't send search to Firebase: /),
    ]);
    // Settings are never logged.
    expect(log.mock.calls.join(' ')).not.toContain('web-key');
  });
});

it('without the web configuration the SDK is neither started nor called', async () => {
  const { Facade } = load('');
  Facade.logRegistrationEvent(ann);
  Facade.logSearchEvent(ann, 'abc');
  await flush();
  expect(mockSdkCalls).toEqual([]);
});
