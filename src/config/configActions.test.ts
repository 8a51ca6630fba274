import { Linking } from 'react-native';
import { BASIC, installFetch, json, never, recorder, settle, type Handler } from '../actions/fakeService';
import { requestTimeout } from '../api/sendRequest';
import { alertTexts, dismissAlert, pressAlertButton, resetFakeAlerts } from '../platform/alert.fake';
import { callsOf, resetFakeActivityStarter } from '../platform/activityStarter.fake';
import * as appPlatform from '../platform/appPlatform';
import { setTabletForTests } from '../platform/appPlatform';
import { ActionTypes as T } from '../state/ActionTypes';
import { createAppStore } from '../state/store';
import AppConfig, { resetAppConfigForTests } from './AppConfig';
import AppConstants from './AppConstants';
import { fetchBaseUrl, fetchUiConfig } from './configActions';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.fake'));
jest.mock('../platform/activityStarter', () => jest.requireActual('../platform/activityStarter.fake'));
jest.mock('../platform/deviceInfo', () => jest.requireActual('../platform/deviceInfo.fake'));

const { app_update: UPDATE, app_force_update: FORCED } = AppConstants;
const OFFLINE = AppConstants.failure.internet_connection;
const GENERIC = { title: 'Error', message: 'Please retry after sometime' };

const RESULT = [
  { name: 'authenticationURL', value: 'https://svc.test/auth?sub=__KVO__SUBSCRIBER__ID__' },
  { name: 'channelUIConfigURL', value: 'https://svc.test/ui/__KVO__CHANNEL__NAME__' },
  { name: 'authenticationURL', value: 'https://svc.test/auth2' },
];
const URLS = {
  authenticationURL: 'https://svc.test/auth2',
  channelUIConfigURL: 'https://svc.test/ui/__KVO__CHANNEL__NAME__',
};
const feed = (changes: object = {}) => ({
  code: 0,
  status: 'success',
  message: '',
  app_version_update: { forceupdate: false, update: false },
  result: RESULT,
  ...changes,
});
const flags = (forceupdate: unknown, update: unknown) =>
  feed({ app_version_update: { forceupdate, update } });
const noReply: Handler = () => {
  throw new TypeError('Network request failed');
};

let openURL: jest.SpyInstance;
beforeEach(() => {
  setTabletForTests(false);
  resetAppConfigForTests();
  resetFakeAlerts();
  resetFakeActivityStarter();
  // The preset's Linking is already a mock: clear what earlier tests left.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const runFeed = async (answer: Handler, deviceNumber: unknown = 'dev-1') => {
  const { sent } = installFetch(answer);
  const r = recorder();
  await fetchBaseUrl('android-phone', 'phone', deviceNumber, UPDATE, FORCED, r.callback())(r.dispatch);
  await settle();
  return { sent, r };
};

describe('fetchBaseUrl', () => {
  it('GETs the feed template of this device with its query filled and encoded, with Basic auth', async () => {
    const { sent } = await runFeed(() => json(feed()), 'a b&c');
    const expected = AppConfig.CONFIG_FEED.replace('__KVO__DEVICE__TYPE__', 'android-phone')
      .replace('__KVO__DEVICE__CODE__', 'phone')
      .replace('__KVO__DEVICE__NUM__', 'a%20b%26c')
      .replace('__KVO__APP__VERSION__', '1.0.0');
    expect(sent).toEqual([
      { url: expected, method: 'GET', headers: { authorization: BASIC }, body: undefined },
    ]);
    expect(expected).toMatch(/\/qef\/2\.0\/app-loc-nc\/c_velmora\/appv-415\/[0-9a-f]{24}\?version=1\.0\.0&/);
  });

  it('puts "null" in the query for a device number that has not arrived', async () => {
    const { sent } = await runFeed(() => json(feed()), null);
    expect(new URL(sent[0]!.url).searchParams.get('devnum')).toBe('null');
  });

  const SUCCESS = [T.FETCH_BASE_URL, T.GET_CONFIG, T.FETCH_BASE_URL_SUCCESS, 'callback'];
  const FAILED = [T.FETCH_BASE_URL, T.FETCH_BASE_URL_FAIL];
  const alert = (texts: { title: string; message: string }, buttons: string[]) => [{ ...texts, buttons }];

  // press: the button pressed on the newest alert, then what must have happened.
  it.each([
    ['code 0, no prompt', () => json(feed()), undefined, SUCCESS, []],
    [
      'optional update, Cancel',
      () => json(flags(false, true)),
      'Cancel',
      SUCCESS,
      alert(UPDATE, ['Cancel', 'OK']),
    ],
    ['optional update, OK', () => json(flags(false, 'yes')), 'OK', FAILED, alert(UPDATE, ['Cancel', 'OK'])],
    ['forced update', () => json(flags(1, false)), 'OK', FAILED, alert(FORCED, ['OK'])],
    [
      'both switches: only the forced prompt',
      () => json(flags(true, true)),
      'OK',
      FAILED,
      alert(FORCED, ['OK']),
    ],
    [
      'code other than 0',
      () => json(feed({ code: 3, status: 'Closed', message: 'Back soon' })),
      'OK',
      FAILED,
      alert({ title: 'Closed', message: 'Back soon' }, ['OK']),
    ],
    [
      'blank refusal: the generic texts',
      () => json(feed({ code: 3, status: '', message: undefined })),
      'OK',
      FAILED,
      alert(GENERIC, ['OK']),
    ],
    [
      'error reply with a JSON body',
      () => json({ code: 500, status: 'Maintenance', message: 'Try later' }, 503),
      'OK',
      FAILED,
      alert({ title: 'Maintenance', message: 'Try later' }, ['OK']),
    ],
    [
      'error reply with an HTML body: the generic texts',
      () => new Response('<html><body>502 Bad Gateway</body></html>', { status: 502 }),
      'OK',
      FAILED,
      alert(GENERIC, ['OK']),
    ],
    ['no reply: the offline alert', noReply, 'OK', FAILED, alert(OFFLINE, ['OK'])],
    [
      'reply without app_version_update: the generic texts',
      () => json(feed({ app_version_update: undefined })),
      'OK',
      FAILED,
      alert(GENERIC, ['OK']),
    ],
    [
      'code 0 without a result list: the generic texts',
      () => json(feed({ result: { a: 1 } })),
      'OK',
      FAILED,
      alert(GENERIC, ['OK']),
    ],
    [
      'a 200 page that is not JSON: the generic texts',
      () => new Response('<html></html>'),
      'OK',
      FAILED,
      alert(GENERIC, ['OK']),
    ],
  ])('%s', async (_name, answer, press, types, alerts) => {
    const { r } = await runFeed(answer);
    if (press) pressAlertButton(press);
    expect(alertTexts()).toEqual(alerts);
    expect(r.types()).toEqual(types);
    if (types === SUCCESS) {
      expect(r.events[1].payload).toEqual(expect.objectContaining({ code: 0, result: RESULT }));
      expect(r.events.slice(2)).toEqual([
        { type: T.FETCH_BASE_URL_SUCCESS, payload: URLS },
        { callback: [URLS] },
      ]);
    }
  });

  it.each([
    [
      'forced update OK opens the store page',
      () => json(flags(true, false)),
      () => expect(openURL).toHaveBeenCalledWith(AppConfig.storeUrl),
    ],
    [
      'optional update OK opens the store page',
      () => json(flags(false, true)),
      () => expect(openURL).toHaveBeenCalledWith(AppConfig.storeUrl),
    ],
    [
      'refusal OK closes the app',
      () => json(feed({ code: 1 })),
      () => expect(callsOf('onDeviceBackPress')).toHaveLength(1),
    ],
    [
      'offline OK opens the network settings',
      noReply,
      () => expect(callsOf('openNetworkSettings')).toHaveLength(1),
    ],
  ])('%s', async (_name, answer, check) => {
    await runFeed(answer);
    expect(openURL).not.toHaveBeenCalled();
    pressAlertButton('OK');
    check();
  });

  it('a reply that does not come in time while connected: the service-error texts, not the offline ones', async () => {
    jest.useFakeTimers();
    try {
      installFetch((_url, _request, signal) => never(signal));
      const r = recorder();
      const done = fetchBaseUrl('android-phone', 'phone', 'dev-1', UPDATE, FORCED, r.callback())(r.dispatch);
      await jest.advanceTimersByTimeAsync(requestTimeout());
      await done;
      expect(alertTexts()).toEqual(alert(GENERIC, ['OK']));
      expect(r.types()).toEqual(FAILED);
      pressAlertButton('OK');
      expect(callsOf('openNetworkSettings')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("on iOS the offline alert's OK opens the app's settings page through the public API", async () => {
    jest.spyOn(appPlatform, 'isIos').mockReturnValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
    await runFeed(noReply);
    pressAlertButton('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(callsOf('openNetworkSettings')).toEqual([]);
  });

  it('alerts of the feed cannot be dismissed by a tap outside', async () => {
    await runFeed(() => json(flags(true, false)));
    expect(dismissAlert()).toBe(false);
  });

  it("an error reply's OK only closes the alert", async () => {
    await runFeed(() => json({ status: 'x', message: 'y' }, 500));
    pressAlertButton('OK');
    expect(openURL).not.toHaveBeenCalled();
    expect(callsOf('onDeviceBackPress')).toEqual([]);
    expect(callsOf('openNetworkSettings')).toEqual([]);
  });

  it.each([
    ['an error reply', () => json({ status: 'Maintenance', message: 'Try later' }, 503), 1],
    ['an HTML error page', () => new Response('<html>502</html>', { status: 502 }), 1],
    ['an unreadable reply', () => new Response('<html></html>'), 1],
    ['no reply, after the network settings', noReply, 1],
    ['a refusal, which closes the app', () => json(feed({ code: 3 })), 0],
    ['a forced update', () => json(flags(true, false)), 0],
    ['an optional update sent to the store', () => json(flags(false, true)), 0],
  ])("%s: the alert's OK asks again %i times", async (_name, answer, retries) => {
    const r = recorder();
    const onRetry = jest.fn();
    installFetch(answer);
    await fetchBaseUrl('android-phone', 'phone', 'dev-1', UPDATE, FORCED, undefined, onRetry)(r.dispatch);
    await settle();
    expect(alertTexts()).toHaveLength(1);
    pressAlertButton('OK');
    expect(onRetry).toHaveBeenCalledTimes(retries);
    if (answer === noReply) expect(callsOf('openNetworkSettings')).toHaveLength(1);
  });

  it('marks the configuration parsed only when no prompt was shown', async () => {
    // The flag lives for the process: each case gets modules of its own.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const parsedAfter = async (reply: object, press?: string) => {
      let utils!: typeof import('../utils/AppUtils');
      let actions!: typeof import('./configActions');
      let alerts!: typeof import('../platform/alert.fake');
      jest.isolateModules(() => {
        utils = require('../utils/AppUtils');
        actions = require('./configActions');
        alerts = require('../platform/alert');
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
      installFetch(() => json(reply));
      const r = recorder();
      await actions.fetchBaseUrl('android-phone', 'phone', 'd', UPDATE, FORCED)(r.dispatch);
      await settle();
      if (press) alerts.pressAlertButton(press);
      expect(r.types()).toContain(T.FETCH_BASE_URL_SUCCESS);
      return utils.checkConfigPurse();
    };
    expect(await parsedAfter(flags(false, true), 'Cancel')).toBe(false);
    expect(await parsedAfter(feed())).toBe(true);
  });

  it('a callback that throws does not turn the stored map into a failure', async () => {
    installFetch(() => json(feed()));
    const r = recorder();
    await fetchBaseUrl('android-phone', 'phone', 'd', UPDATE, FORCED, () => {
      throw new Error('boom');
    })(r.dispatch);
    expect(r.types()).toEqual([T.FETCH_BASE_URL, T.GET_CONFIG, T.FETCH_BASE_URL_SUCCESS]);
  });

  describe('in the store', () => {
    const storeRun = async (store: ReturnType<typeof createAppStore>, answer: Handler) => {
      installFetch(answer);
      await store.dispatch(fetchBaseUrl('android-phone', 'phone', 'd', UPDATE, FORCED) as never);
      await settle();
    };

    it.each([
      ['forced update', () => json(flags(true, false))],
      ['refusal', () => json(feed({ code: 2 }))],
      ['error reply', () => json({}, 500)],
      ['no reply', noReply],
    ])('%s ends the busy state and keeps an earlier URL map', async (_name, answer) => {
      const store = createAppStore();
      await storeRun(store, () => json(feed()));
      expect(store.getState().config.urls).toEqual(URLS);
      await storeRun(store, answer);
      expect(store.getState().config).toMatchObject({ loading: false, urls: URLS });
    });

    it('an open optional prompt keeps the busy state until it is answered', async () => {
      const store = createAppStore();
      await storeRun(store, () => json(flags(false, true)));
      expect(store.getState().config.loading).toBe(true);
      pressAlertButton('Cancel');
      expect(store.getState().config).toMatchObject({ loading: false, urls: URLS, error: '' });
    });
  });
});

describe('fetchUiConfig', () => {
  const uiConfig = () => ({
    basic: { font: 'Albertus Nova', app_name: 'V' },
    'mobile-app-controls': {
      font: 'OpenSans-Bold',
      font_1: 'AlbertusMT-Light',
      font_2: 'albertus',
      drawer_color: '',
      input_text_color: '',
      has_multi_asset_types: '',
      input_border_color: '#111',
      primary_color: '',
    },
    'mobile-app-messages': { landing_text: '', auth_token_name: 'Token', font_2: '', other: '' },
    setting: { about_us: '<p>About</p>' },
  });

  const runUi = async (
    answer: Handler,
    template = 'https://svc.test/ui/__KVO__CHANNEL__NAME__/x/__KVO__CHANNEL__NAME__',
  ) => {
    const { sent } = installFetch(answer);
    const r = recorder();
    await fetchUiConfig(template, r.callback())(r.dispatch);
    await settle();
    return { sent, r };
  };

  it('GETs the template with the first channel name filled, fills defaults and fonts, stores it and calls back', async () => {
    const { sent, r } = await runUi(() => json({ status: 0, config: uiConfig() }));
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['GET', 'https://svc.test/ui/velmora/x/__KVO__CHANNEL__NAME__'],
    ]);
    const stored = {
      basic: { font: 'AlbertusMT', app_name: 'V' },
      'mobile-app-controls': {
        font: 'OpenSans-Bold',
        font_1: 'AlbertusMT',
        font_2: 'albertus',
        drawer_color: '#000',
        input_text_color: '#c70414',
        has_multi_asset_types: false,
        input_border_color: '#111',
        primary_color: '',
        footer_text_color: '#FFFFFF',
      },
      'mobile-app-messages': {
        landing_text: 'landing demo text',
        auth_token_name: 'Token',
        font_2: 'AlbertusMT',
        other: '',
      },
      setting: { about_us: '<p>About</p>' },
    };
    expect(r.events).toEqual([
      { type: T.FETCH_UI_CONFIG },
      { type: T.FETCH_UI_CONFIG_SUCCESS, payload: stored },
      { callback: [stored] },
    ]);
    expect(Object.keys(stored['mobile-app-controls'])).not.toContain('input_placeholder_color');
  });

  it.each([
    ['missing', undefined, '#FFFFFF'],
    ['empty', '', '#FFFFFF'],
    ['false', false, '#FFFFFF'],
    ['set', '#abc', '#abc'],
  ])('footer_text_color %s becomes %p', async (_name, value, expected) => {
    const config = uiConfig();
    Object.assign(config['mobile-app-controls'], { footer_text_color: value });
    const { r } = await runUi(() => json({ status: 0, config }));
    expect(r.events[1].payload['mobile-app-controls'].footer_text_color).toBe(expected);
  });

  const without = (change: (c: ReturnType<typeof uiConfig>) => void) => {
    const config = uiConfig();
    change(config);
    return { status: 0, config };
  };

  it.each([
    ['status "0" as text', { status: '0', config: uiConfig() }],
    ['status 1', { status: 1, config: uiConfig() }],
    ['no config', { status: 0 }],
    ['no controls section', without((c) => delete (c as Record<string, unknown>)['mobile-app-controls'])],
    ['no messages section', without((c) => delete (c as Record<string, unknown>)['mobile-app-messages'])],
    ['no basic section', without((c) => delete (c as Record<string, unknown>).basic)],
    ['a basic font that is not a text', without((c) => Object.assign(c.basic, { font: 7 }))],
    [
      'a missing controls font_1',
      without((c) => delete (c['mobile-app-controls'] as Record<string, unknown>).font_1),
    ],
    ['a body that is not JSON', '<html></html>'],
  ])('%s: fails without calling back', async (_name, body) => {
    const { r } = await runUi(() => json(body));
    expect(r.events).toEqual([{ type: T.FETCH_UI_CONFIG }, { type: T.FETCH_UI_CONFIG_FAIL }]);
  });

  it.each([
    [
      'an error reply',
      () => json({ status: 'Down', message: 'Back at six' }, 500),
      { status: 'Down', message: 'Back at six' },
    ],
    ['a refusal', () => json({ status: 1 }), undefined],
    ['no reply', noReply, undefined],
  ])(
    '%s reaches the failure callback with the reply it got, and nothing else',
    async (_name, answer, body) => {
      installFetch(answer);
      const r = recorder();
      const failures: unknown[] = [];
      await fetchUiConfig('https://svc.test/ui', r.callback(), (error) => failures.push(error))(r.dispatch);
      await settle();
      expect(r.types()).toEqual([T.FETCH_UI_CONFIG, T.FETCH_UI_CONFIG_FAIL]);
      expect(failures).toHaveLength(1);
      expect((failures[0] as { response?: { data?: unknown } } | undefined)?.response?.data).toEqual(body);
    },
  );

  it.each([
    ['an error reply', () => json({ status: 0, config: uiConfig() }, 500)],
    ['no reply', noReply],
  ])('%s: fails without an alert or callback, keeping an earlier configuration', async (_name, answer) => {
    const store = createAppStore();
    installFetch(() => json({ status: 0, config: uiConfig() }));
    await store.dispatch(fetchUiConfig('https://svc.test/ui') as never);
    const earlier = store.getState().config.uiConfig;
    installFetch(answer);
    await store.dispatch(fetchUiConfig('https://svc.test/ui') as never);
    expect(store.getState().config).toMatchObject({
      uiConfig: earlier,
      loading: false,
      error: 'App styles fetching failed',
    });
    expect(alertTexts()).toEqual([]);
  });
});
