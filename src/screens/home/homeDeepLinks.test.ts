/*
 * Drives the link router with recorded dependencies instead of the app. `world` builds one mutable
 * record `w` with the current link, the pending code and what the router did, and the router reads
 * and writes through it. Requests, code checks and alerts do not answer by themselves: they park
 * their callbacks in `w`, and a test answers them in the order it wants. That lets a test look at
 * the state between two steps, such as the path while a shelf's titles are still on their way.
 */
import type { AlertButton } from '../../platform/alert.types';
import {
  activationAlertText,
  createHomeDeepLinks,
  ownLinkFor,
  shelfUniqueName,
  type CodeCallback,
  type DeepLinkDeps,
  type HomeLink,
} from './homeDeepLinks';

type Alert = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };

/**
 * The router fills the shelf template itself; the other two go unfilled to `verifyCode` and
 * `activateDeviceWithCode`, so the tests can compare them word for word.
 */
const URLS = {
  shelfDetailsURL: '/shelf?uname=__KVO__SHELF__UNAME__',
  couponVerifyUrl: '/verify?code=__KVO__ACTIVATION__CODE__',
  loginWithNoPassUrl: '/activate',
};

const world = (link: HomeLink, options: { user?: { username?: string }; pending?: string } = {}) => {
  // The link is copied because `clearPath` writes to it, and a table row must keep its own path
  // for the comparison after `check`.
  const w = {
    link: { ...link },
    pending: options.pending as string | undefined,
    calls: [] as unknown[][],
    alerts: [] as Alert[],
    logs: [] as unknown[][],
    gets: [] as { url: string; onData: (d: unknown) => void; onError: (e: unknown) => void }[],
    verifies: [] as { code: string; callback: CodeCallback }[],
    activations: [] as { args: unknown[]; callback: CodeCallback }[],
  };
  const deps: DeepLinkDeps = {
    // Read through `w` at each call, so a test that replaces `w.link` halfway is seen by the next
    // `check`.
    readLink: () => w.link,
    clearPath: () => {
      // Type and param stay behind; without a path `check` treats the route as one that has no
      // link.
      w.link.path = undefined;
      w.calls.push(['clearPath']);
    },
    getUser: () => options.user ?? {},
    urls: () => URLS,
    getActivationCode: () => w.pending,
    setActivationCode: (code) => {
      w.pending = code;
    },
    announceDeepLinking: () => w.calls.push(['stateChange', 'deeplinking']),
    navigate: (route, params) => w.calls.push(['navigate', route, params]),
    openUrl: (url) => w.calls.push(['openUrl', url]),
    // The test calls `onData` or `onError` later. For a shelf opened once, `gets[0]` is the lookup
    // and `gets[1]` the titles.
    get: (url, onData, onError) => w.gets.push({ url, onData, onError }),
    // Recorded in two places: `calls` shows its position among the other effects, `verifies` holds
    // the callback that answers it.
    verifyCode: (template, code, callback) => {
      w.calls.push(['verifyCode', template, code]);
      w.verifies.push({ code, callback });
    },
    activateDeviceWithCode: (template, user, deviceNumber, code, callback) => {
      w.calls.push(['activateDeviceWithCode', template, user, deviceNumber, code]);
      w.activations.push({ args: [template, user, deviceNumber, code], callback });
    },
    getDeviceNumber: () => 'DEV9',
    showAlert: (title, message, buttons, opts) =>
      w.alerts.push({ title, message, buttons: buttons ?? [], cancelable: opts?.cancelable }),
    log: (...parts) => w.logs.push(parts),
  };
  return { w, links: createHomeDeepLinks(deps) };
};

const SIGNED_IN = { user: { username: 'ann@example.com' } };
/**
 * Runs the handler of the button with that text. With no alert or no such button it does nothing,
 * which the signed-out row of the pending-code table relies on.
 */
const press = (alert: Alert | undefined, text: string) =>
  alert?.buttons.find((b) => b.text === text)?.onPress?.();
const pressOk = (alert: Alert | undefined) => press(alert, 'OK');
/** The viewer agrees to the newest activation prompt. */
const pressActivate = (w: { alerts: Alert[] }) => press(w.alerts.at(-1), 'Activate');

describe('link names', () => {
  it.each([
    ['New_Releases', 'newreleases'],
    ['top_10_picks', 'top10picks'],
    [undefined, ''],
  ])('shelf %p is looked up as %p', (param, name) => {
    expect(shelfUniqueName(param)).toBe(name);
  });

  it.each([
    ['details/123', 'velmora://comp/details/123'],
    ['/details/m-5001', 'velmora://comp/details/m-5001'],
    [undefined, 'velmora://comp/'],
  ])('path %p is opened again as %p', (path, url) => {
    expect(ownLinkFor(path)).toBe(url);
  });

  // An `Error` is an object with a `message` but no `result`, so it is told with an empty title.
  it.each([
    [
      { result: 'Success', message: 'Device activated' },
      { title: 'Success', message: 'Device activated' },
    ],
    [new Error('Network request failed'), { title: '', message: 'Network request failed' }],
    [undefined, { title: '', message: '' }],
  ])('a code reply %p is told as %p', (reply, words) => {
    expect(activationAlertText(reply)).toEqual(words);
  });
});

describe('routing a link by its type', () => {
  // The expected lists pin the order as well. The router reads the path before clearing it;
  // otherwise the opened address would end at `comp/` without `login/x`.
  it.each([
    [
      'login',
      'signed out',
      {},
      [['stateChange', 'deeplinking'], ['clearPath'], ['openUrl', 'velmora://comp/login/x']],
    ],
    [
      'signup',
      'signed out',
      {},
      [['stateChange', 'deeplinking'], ['clearPath'], ['openUrl', 'velmora://comp/signup/x']],
    ],
    ['login', 'signed in', SIGNED_IN, []],
    [
      'details',
      'signed out',
      {},
      [['stateChange', 'deeplinking'], ['clearPath'], ['openUrl', 'velmora://comp/details/x']],
    ],
    [
      'livetv',
      'signed in',
      SIGNED_IN,
      [['stateChange', 'deeplinking'], ['clearPath'], ['openUrl', 'velmora://comp/livetv/x']],
    ],
  ])('%s while %s', (type, _who, options, calls) => {
    const { w, links } = world({ type, param: 'x', path: `${type}/x` }, options);
    links.check();
    expect(w.calls).toEqual(calls);
    // A signed-in viewer's sign-in link keeps its path.
    expect(w.link.path === undefined).toBe(calls.length > 0);
  });

  it.each([
    ['no type', { path: 'x' }],
    ['no path', { type: 'details', param: 'x' }],
  ])('a route with %s and no pending code does nothing', (_what, link: HomeLink) => {
    const { w, links } = world(link);
    links.check();
    expect(w.calls).toEqual([]);
    // `hasPath` looks at the path alone, so the row without a type still reports one although
    // `check` routes nothing.
    expect(links.hasPath()).toBe(link.path !== undefined);
  });
});

describe('shelf links', () => {
  it('looks the shelf up, fetches its titles and opens them', () => {
    const { w, links } = world({ type: 'shelf', param: 'New_Releases', path: 'shelf/New_Releases' });
    links.check();
    expect(w.gets.map((g) => g.url)).toEqual(['/shelf?uname=newreleases']);
    w.gets[0]?.onData({ url: '/items/7', name: 'New Releases' });
    expect(w.gets[1]?.url).toBe('/items/7');
    // The path survives the lookup and goes once the titles request has ended, with or without
    // success.
    expect(w.link.path).toBe('shelf/New_Releases');
    const titles = [{ item_id: 'm-1' }];
    w.gets[1]?.onData(titles);
    // Here the path is cleared before the announcement, the reverse of a link that is opened
    // again. The name shown comes from the lookup's reply, not from the link.
    expect(w.calls).toEqual([
      ['clearPath'],
      ['stateChange', 'deeplinking'],
      ['navigate', 'SubShelveDetailsScreen', { assets: titles, name: 'New Releases' }],
    ]);
  });

  it('encodes a shelf name that would change the lookup address', () => {
    const { w, links } = world({ type: 'shelf', param: 'a&sub=x/..', path: 'shelf/a' });
    links.check();
    // `&`, `=` and `/` are escaped, so `sub` stays inside the `uname` value and cannot become a
    // second parameter. Lower-casing runs before the escaping, which is why `%2F` keeps its
    // capital.
    expect(w.gets[0]?.url).toBe('/shelf?uname=a%26sub%3Dx%2F..');
  });

  it('keeps the path after a failed lookup and clears it after a failed title list', () => {
    const { w, links } = world({ type: 'shelf', param: 'x', path: 'shelf/x' });
    links.check();
    w.gets[0]?.onError(new Error('offline'));
    expect(w.link.path).toBe('shelf/x');
    expect(w.logs[0]?.[0]).toBe('---- [ERROR]: Failed to get shelf details - ');

    // The kept path lets this second `check` route the same link again: `gets[1]` is a fresh
    // lookup and `gets[2]` its titles.
    links.check();
    w.gets[1]?.onData({ url: '/items/1', name: 'X' });
    w.gets[2]?.onError(new Error('500'));
    expect(w.link.path).toBeUndefined();
    expect(w.logs[1]?.[0]).toBe('--- [ERROR]: Failed to get the shelf details items - ');
    expect(w.calls.some((c) => c[0] === 'navigate')).toBe(false);
  });
});

describe('activation links', () => {
  it('signed out: keeps the code pending and opens sign-in, leaving the path', () => {
    const { w, links } = world({ type: 'activation', param: 'AB12', path: 'activation/AB12' });
    links.check();
    // Stored so that the code outlives the trip to sign-in.
    expect(w.pending).toBe('AB12');
    expect(w.calls).toEqual([
      ['stateChange', 'deeplinking'],
      ['navigate', 'AuthStack', undefined],
    ]);
    expect(w.link.path).toBe('activation/AB12');
  });

  it('signed in: verifies, activates and tells the answer; OK clears the path and the mark', () => {
    // The older pending code shows that the link's own code is the one used, and that starting an
    // activation empties the pending slot.
    const { w, links } = world(
      { type: 'activation', param: 'AB12', path: 'activation/AB12' },
      { ...SIGNED_IN, pending: 'OLD' },
    );
    links.check();
    expect(w.pending).toBeUndefined();
    expect(links.isVerifying()).toBe(true);
    pressActivate(w);
    // Index 1, since the announcement is entry 0; pressing Activate is what sends the code check.
    expect(w.calls[1]).toEqual(['verifyCode', URLS.couponVerifyUrl, 'AB12']);
    w.verifies[0]?.callback(true, { code: 0 });
    expect(w.activations[0]?.args).toEqual(['/activate', SIGNED_IN.user, 'DEV9', 'AB12']);
    // The router ignores the activation's success flag and tells the reply either way, with its
    // `result` as the title.
    w.activations[0]?.callback(false, { result: 'Failed', message: 'Code expired' });
    expect(w.alerts.slice(1)).toEqual([
      {
        title: 'Failed',
        message: 'Code expired',
        buttons: [expect.objectContaining({ text: 'OK' })],
        cancelable: false,
      },
    ]);
    pressOk(w.alerts[1]);
    expect(w.link.path).toBeUndefined();
    expect(links.isVerifying()).toBe(false);
  });

  it('a refused code is told with the verification reply and nothing is activated', () => {
    const { w, links } = world({ type: 'activation', param: 'ZZ', path: 'activation/ZZ' }, SIGNED_IN);
    links.check();
    pressActivate(w);
    w.verifies[0]?.callback(false, { result: 'Error', message: 'Invalid activation code' });
    expect(w.activations).toEqual([]);
    expect(w.alerts[1]).toMatchObject({ title: 'Error', message: 'Invalid activation code' });
  });

  it('a second link while one is under way does nothing until focus or OK', () => {
    const { w, links } = world({ type: 'activation', param: 'A1', path: 'activation/A1' }, SIGNED_IN);
    links.check();
    pressActivate(w);
    w.link = { type: 'activation', param: 'B2', path: 'activation/B2' };
    links.check();
    // The mark set for A1 makes `startActivation` return before it shows a prompt or touches the
    // pending slot.
    expect(w.alerts).toHaveLength(1);
    expect(w.verifies.map((v) => v.code)).toEqual(['A1']);
    // Focus drops the mark and nothing else. B2's path is still there, so the next `check` can
    // pick it up.
    links.onFocus();
    links.check();
    pressActivate(w);
    expect(w.verifies.map((v) => v.code)).toEqual(['A1', 'B2']);
  });

  it.each([
    ['a link', { type: 'activation', param: 'TV-77', path: 'activation/TV-77' }, undefined],
    ['a pending code', {}, 'TV-77'],
  ])(
    'signed in, %s asks the viewer first: nothing is sent before Activate, Cancel sends nothing',
    (_what, link: HomeLink, pending) => {
      const { w, links } = world(link, { ...SIGNED_IN, pending });
      links.check();
      expect(w.verifies).toEqual([]);
      expect(w.alerts).toEqual([
        {
          title: 'Activate Device',
          message: 'Sign in the TV that shows the code TV-77 with your account?',
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Activate' }),
          ],
          cancelable: false,
        },
      ]);
      // The slot was emptied before the prompt appeared, so after Cancel no later `check` finds
      // the code there and asks again.
      expect(w.pending).toBeUndefined();
      press(w.alerts[0], 'Cancel');
      expect(w.verifies).toEqual([]);
      expect(w.link.path).toBeUndefined();
      expect(links.isVerifying()).toBe(false);
    },
  );

  it('signed in, a link without a code asks nothing and sends nothing', () => {
    // The absent param reads as an empty string, which returns before the mark is set. A mark left
    // without a prompt would block the next activation link until focus.
    const { w, links } = world({ type: 'activation', path: 'activation' }, SIGNED_IN);
    links.check();
    expect(w.alerts).toEqual([]);
    expect(w.verifies).toEqual([]);
    expect(w.link.path).toBeUndefined();
    expect(links.isVerifying()).toBe(false);
  });

  it.each([
    [
      'signed out',
      {},
      [
        ['stateChange', 'deeplinking'],
        ['navigate', 'AuthStack', undefined],
      ],
      'P9',
    ],
    [
      'signed in',
      SIGNED_IN,
      [
        ['stateChange', 'deeplinking'],
        ['verifyCode', URLS.couponVerifyUrl, 'P9'],
      ],
      undefined,
    ],
  ])('a pending code on a route without a link, %s', (_who, options, calls, left) => {
    const { w, links } = world({}, { ...options, pending: 'P9' });
    links.check();
    // Signed out there is no prompt and this press does nothing; signed in it releases the check
    // of P9.
    pressActivate(w);
    expect(w.calls).toEqual(calls);
    expect(w.pending).toBe(left);
  });
});
