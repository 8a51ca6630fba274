/*
 * Checks the home screen's controller against a fake home whose `world` holds the store state, the
 * storage, the listeners, the alerts, the reports and a log of calls. A test prepares the world,
 * mounts, and then plays the outside: it answers a request, emits a link, changes the app state or
 * presses an alert button. Feed and sign-in callbacks run when `answer` is called, so the state
 * can be changed in between. Storage and the tracking permission answer through promises, hence
 * the `settle` before their results are read.
 */
import { Category } from '../../models/Category';
import type { User } from '../../models/User';
import { createHomeController, resetHomeLinkForTests } from './homeLifecycle';
import { fakeHome, settle, URLS, type FakeHome } from './homeTestFakes';

/**
 * `list(2)` gives rows with ids 1 and 2, and `list(0)` an empty list. The cast to `never[]` lets
 * the rows be assigned to a feed of whatever row type.
 */
const list = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 })) as never[];

/**
 * State the mount should find has to be set on the fake before it is passed in; changes made to
 * the returned `world` come after the mount. Both are the same object, so later changes still
 * reach the controller.
 */
const mounted = (home: FakeHome = fakeHome()) => {
  const ended: string[] = [];
  const controller = createHomeController(home.deps, home.navigation, {
    homeNavEnded: () => ended.push('homeNavEnded'),
  });
  const unmount = controller.mount();
  return { ...home, controller, unmount, ended };
};

/**
 * Keeps the order in which the requests went out. The type check comes first because a logged
 * entry need not start with a string.
 */
const requestNames = (home: FakeHome) =>
  home.world.calls.map((c) => c[0]).filter((n) => typeof n === 'string' && n.startsWith('fetch'));

// The link memory lives outside a controller. Without the reset, an address seen in one test could
// count as already routed in the next.
beforeEach(() => resetHomeLinkForTests());

describe('mount requests', () => {
  it('with personal rows in the store nothing is requested, not even for empty lists', () => {
    const home = fakeHome();
    // One personal row is enough to hold back the whole group of requests, although the other
    // lists were not filled.
    home.world.state.feeds.personal = list(1);
    mounted(home);
    expect(requestNames(home)).toEqual([]);
  });

  it('asks for the personal rows, the genres, the channel list and the home navigation at once, with the subscriber id', () => {
    const home = fakeHome();
    home.world.state.login.user = { username: 'a@b.c' };
    mounted(home);
    // The slice drops the callback, which cannot be compared by value.
    expect(home.callsOf('fetchPersonalFeed')[0]?.slice(0, 2)).toEqual([URLS.personalNavigationURL, 'a@b.c']);
    // None waits for the personal rows' answer.
    expect(requestNames(home)).toEqual([
      'fetchPersonalFeed',
      'fetchGenreFeed',
      'fetchChannelListFeed',
      'fetchHomeNavigationFeed',
    ]);
    // Compared whole, unlike the personal rows and the home navigation: these two requests carry
    // no callback.
    expect(home.callsOf('fetchGenreFeed')).toEqual([[URLS.genreNavigationURL, 'a@b.c']]);
    expect(home.callsOf('fetchChannelListFeed')).toEqual([[URLS.channelListURL, 'a@b.c']]);
    expect(home.callsOf('fetchHomeNavigationFeed')[0]?.slice(0, 2)).toEqual([
      URLS.homeNavigationURL,
      'a@b.c',
    ]);
  });

  it('the four requests go out for the viewer of the mount, whoever signs in before the answers', () => {
    const home = fakeHome();
    home.world.state.login.user = { username: 'first@b.c' };
    mounted(home);
    home.world.state.login.user = { username: 'second@b.c' };
    home.answer('fetchPersonalFeed', []);
    // In a logged call entry 0 is the name, entry 1 the template and entry 2 the subscriber id.
    expect(home.world.calls.filter((c) => String(c[0]).startsWith('fetch')).map((c) => c[2])).toEqual([
      'first@b.c',
      'first@b.c',
      'first@b.c',
      'first@b.c',
    ]);
  });

  it("the home navigation's shelves go at once to ask for the first rows' titles; an answer without shelves asks nothing", () => {
    const home = mounted();
    const shelves = [new Category({ id: 101 }), new Category({ id: 102 })];
    home.answer('fetchHomeNavigationFeed', shelves);
    // One call with one argument, the list of shelves as a whole and not shelf by shelf.
    expect(home.callsOf('askFirstRowTitles')).toEqual([[shelves]]);
    // Answering a second time with no argument stands for a reply without shelves; the count stays
    // at 1.
    home.answer('fetchHomeNavigationFeed');
    expect(home.callsOf('askFirstRowTitles')).toHaveLength(1);
  });

  it.each([
    ['nobody signed in', {}],
    ['a user without username', { id: 3 }],
  ])('%s asks as NO_SUB', (_case, user) => {
    const home = fakeHome();
    home.world.state.login.user = user as User;
    mounted(home);
    // A user object alone is not enough: without a username the id sent is the same as for nobody.
    expect(home.callsOf('fetchPersonalFeed')[0]?.[1]).toBe('NO_SUB');
  });

  // Lists as [genres, channellist, homeNav]: at mount, then changed before the personal rows answer.
  // What the mount found decides.
  it.each([
    [
      'all empty at mount',
      [0, 0, 0],
      [0, 0, 0],
      ['fetchGenreFeed', 'fetchChannelListFeed', 'fetchHomeNavigationFeed'],
    ],
    ['genres held at mount', [2, 0, 0], [2, 0, 0], ['fetchChannelListFeed', 'fetchHomeNavigationFeed']],
    ['all held at mount', [1, 1, 1], [1, 1, 1], []],
    [
      'filled after mount still asks',
      [0, 0, 0],
      [1, 1, 1],
      ['fetchGenreFeed', 'fetchChannelListFeed', 'fetchHomeNavigationFeed'],
    ],
    ['emptied after mount does not ask', [1, 1, 1], [0, 0, 0], []],
  ])('captured at mount: %s', (_case, atMount, later, expected) => {
    const home = fakeHome();
    const [g, c, h] = atMount as [number, number, number];
    // Set before the mount, because these lengths decide what is asked. With `[2, 0, 0]` the
    // genres are held, so the channel list and the home navigation remain.
    Object.assign(home.world.state.feeds, { genres: list(g), channellist: list(c), homeNav: list(h) });
    mounted(home);
    const [g2, c2, h2] = later as [number, number, number];
    // The lists change before the personal rows answer. A decision taken at that answer would turn
    // the last two rows of the table around.
    Object.assign(home.world.state.feeds, { genres: list(g2), channellist: list(c2), homeNav: list(h2) });
    home.answer('fetchPersonalFeed', []);
    // The personal request goes first, as no personal rows are held here; the slice removes it and
    // leaves the three that depend on the lists.
    expect(requestNames(home).slice(1)).toEqual(expected);
  });
});

describe('launch report', () => {
  it.each([
    ['absent', undefined, true],
    ['"no"', 'no', true],
    ['"yes"', 'yes', false],
  ])('"is_launched" %s: LAUNCH sent %p', async (_case, stored, sent) => {
    const home = fakeHome();
    // An absent flag has to be a missing key, so nothing is stored for that row.
    if (stored !== undefined) home.world.storage.set('is_launched', stored);
    home.world.state.login.user = { username: 'a@b.c' };
    mounted(home);
    // The flag is read through a promise, so neither the report nor the stored flag can be checked
    // right after the mount.
    await settle();
    expect(home.world.reports.map((r) => r.events)).toEqual(sent ? [['LAUNCH']] : []);
    // Holds for the three rows alike: a flag of "no" is overwritten, and "yes" stays as it is.
    expect(home.world.storage.get('is_launched')).toBe('yes');
    if (sent) {
      expect(home.world.reports[0]?.config).toEqual({
        _reg: { sessionId: 'S-1', regReportURL: '/reg', secondaryRegReportUrl: '/reg2' },
        _user: { username: 'a@b.c' },
      });
    }
  });

  it('an unreadable flag sends nothing', async () => {
    const home = fakeHome();
    // A failed read is not treated like an absent flag, which would have sent LAUNCH.
    home.world.storageFails = true;
    mounted(home);
    await settle();
    expect(home.world.reports).toEqual([]);
  });
});

describe('identity envelope', () => {
  const signedIn = (platform: 'android' | 'ios') => {
    const home = fakeHome({ platform });
    // Username and email differ on purpose, so the checks can tell which one was sent: Android
    // sends the username, iOS the email.
    home.world.state.login.user = { username: 'user-name', email: 'mail@b.c' };
    return home;
  };

  it('Android asks the module for the username and stores what it answers', () => {
    const home = signedIn('android');
    home.world.envelope.android = 'env-a';
    mounted(home);
    expect(home.callsOf('onLiveRampEmailValidator')).toEqual([['user-name']]);
    // Read without a `settle`, so on Android the answer is stored within the mount itself.
    expect(home.world.savedEnvelopes).toEqual(['env-a']);
  });

  // The last column is 1 when the envelope is asked for. A refused permission ends before that
  // request; an error comes after it, stores nothing and is logged.
  it.each([
    ['granted with an envelope', true, null, ['env-i'], 1],
    ['granted with an error', true, new Error('no match'), [], 1],
    ['refused', false, null, [], 0],
  ])('iOS, tracking %s', async (_case, granted, error, saved, requests) => {
    const home = signedIn('ios');
    Object.assign(home.world.envelope, { iosGranted: granted, iosError: error, ios: 'env-i' });
    mounted(home);
    await settle();
    expect(home.callsOf('validateLiveRampWithEmail')).toEqual(requests ? [['mail@b.c']] : []);
    expect(home.world.savedEnvelopes).toEqual(saved);
    if (error) expect(home.world.logs.join('\n')).toContain('no match');
  });

  it.each(['android', 'ios'] as const)('%s: nobody signed in asks for nothing', async (platform) => {
    const home = fakeHome({ platform });
    mounted(home);
    await settle();
    expect(home.callsOf('onLiveRampEmailValidator')).toEqual([]);
    // Without a user the viewer is not even asked for the tracking permission.
    expect(home.callsOf('requestTrackingPermission')).toEqual([]);
  });
});

describe('mount and unmount', () => {
  it('locks portrait, registers "app-foreground", and removes every listener it added on unmount', () => {
    const { world, callsOf, unmount } = mounted();
    expect(callsOf('lockPortrait')).toHaveLength(1);
    expect(callsOf('registerMyEvent')).toEqual([['app-foreground']]);
    // Six kinds of listener with exactly one each; a second listener of one kind would fail here,
    // as would one left over after the unmount.
    const counts = Object.values(world.listeners).map((l) => l.length);
    expect(counts).toEqual([1, 1, 1, 1, 1, 1]);
    unmount();
    expect(Object.values(world.listeners).map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('routes a link path at mount, then each new incoming URL once', () => {
    const home = fakeHome();
    // A link path is already on the route when the screen mounts, so the first check comes without
    // an incoming address.
    home.world.linkPath = true;
    mounted(home);
    expect(home.callsOf('checkDeepLink')).toHaveLength(1);
    // The first address adds one check to the one from the mount. Its repeat and the null add
    // none, which makes two.
    home.emit('links', 'velmora://shelf/new');
    home.emit('links', 'velmora://shelf/new');
    home.emit('links', null);
    expect(home.callsOf('checkDeepLink')).toHaveLength(2);
  });
});

describe('focus and blur', () => {
  it('focus announces the route and sets the drawer listener that shows or hides the cast button', () => {
    const home = mounted(fakeHome({ platform: 'ios' }));
    // Runs what the navigation would run on focus; the drawer listener fetched below exists only
    // from here on.
    home.world.listeners.focus.forEach((l) => l());
    expect(home.callsOf('publish')).toEqual([['stateChange', { route: 'Home' }]]);
    expect(home.callsOf('deepLinksFocus')).toHaveLength(1);
    const drawer = home.busListener('drawer-state-change');
    drawer?.({ drawerState: 'open' });
    drawer?.({ drawerState: 'closed' });
    // The pattern picks the cast button and mini controller calls out of the log, so other effects
    // of the focus do not disturb the expected order.
    const cast = home.world.calls.map((c) => c[0]).filter((n) => /cast|Mini/.test(String(n)));
    expect(cast).toEqual(['castHide', 'hideMiniController', 'castShow', 'showMiniController']);
  });

  it('Android touches no mini controller; blur closes the drawer', () => {
    const home = mounted();
    // Calls the focus handler directly; on Android the same drawer event is expected to show the
    // cast button and nothing more.
    home.controller.entryPoint();
    home.busListener('drawer-state-change')?.({ drawerState: 'closed' });
    home.controller.exitPoint();
    expect(home.world.calls.map((c) => c[0]).filter((n) => /cast|Mini|Drawer/.test(String(n)))).toEqual([
      'castShow',
      'closeDrawer',
    ]);
  });
});

describe('app state', () => {
  // Used as the process-wide user, `world.user`, which is separate from the store's
  // `state.login.user`. The tests below set one or both, depending on which the controller should
  // read.
  const user = { username: 'a@b.c', UId: 7 } as User;
  const away = (home: ReturnType<typeof mounted>) => {
    home.controller.handleAppStateChange('background');
    // Emptied in place, because the fakes go on pushing into the same arrays. What a test then
    // sees belongs to the return alone, not to the mount or the EXIT.
    home.world.reports.length = 0;
    home.world.calls.length = 0;
  };

  it.each([
    [false, [['EXIT']]],
    [true, []],
  ])('to the background with picture-in-picture %p', (pip, events) => {
    const home = mounted();
    // Picture-in-picture counts as still being in the app, so that row expects no EXIT.
    home.world.pip = pip;
    home.world.user = user;
    home.controller.handleAppStateChange('background');
    expect(home.world.reports.map((r) => r.events)).toEqual(events);
    // `toBe` checks for the same object: EXIT reports the process-wide user itself.
    if (!pip) expect(home.world.reports[0]?.config._user).toBe(user);
  });

  it('EXIT without a process-wide user reports an empty user; a second trip away sends nothing more', () => {
    const home = mounted();
    // `inactive` is already the trip away and sends EXIT. The `background` that follows starts
    // from an app that has left, and adds no report.
    home.controller.handleAppStateChange('inactive');
    home.controller.handleAppStateChange('background');
    expect(home.world.reports.map((r) => [r.events, r.config._user])).toEqual([[['EXIT'], {}]]);
  });

  it('a return from picture-in-picture publishes "app-foreground" but makes no session and no INIT', () => {
    const home = mounted();
    away(home);
    // Set after the trip away, so it is the mode at the moment of return that holds back the
    // session.
    home.world.pip = true;
    home.controller.handleAppStateChange('active');
    expect(home.callsOf('publish')).toEqual([['app-foreground', 'foreground']]);
    expect(home.callsOf('setSessionId')).toEqual([]);
    expect(home.world.reports).toEqual([]);
  });

  it('without a user: a new session id, then INIT and LAUNCH on one reporter', () => {
    const home = mounted();
    away(home);
    home.controller.handleAppStateChange('active');
    // The id is a platform number, the device number and the current time joined by "-": `12`,
    // `DEV9` and the fake clock's `1700000000000`.
    expect(home.callsOf('setSessionId')).toEqual([['12-DEV9-1700000000000']]);
    // One entry with two events means one reporter sent both, and it already carries the new
    // session id.
    expect(home.world.reports.map((r) => [r.config._reg?.sessionId, r.events])).toEqual([
      ['12-DEV9-1700000000000', ['INIT', 'LAUNCH']],
    ]);
    expect(home.callsOf('authenticateUser')).toEqual([]);
  });

  // INIT does not depend on the check. LOGIN and LAUNCH follow on a second reporter once the check
  // is accepted; a refusal leaves INIT alone.
  it.each([
    ['accepted', true, [['INIT'], ['LOGIN', 'LAUNCH']]],
    ['refused', false, [['INIT']]],
  ])('with a user whose check is %s', (_case, ok, events) => {
    const home = mounted();
    home.world.user = user;
    // Seals and severity are put on the store's user only, so finding them in the request shows
    // that they are read from there.
    home.world.state.login.user = { ...user, seals: { a: true }, severity: { sSeverity: 2 } };
    away(home);
    home.controller.handleAppStateChange('active');
    // The gap skips the callback in fourth place. If no request was made, the empty list yields
    // undefined values and the comparison fails with a readable difference.
    const [template, deviceNumber, flag, , seals, severity] = home.callsOf('authenticateUser')[0] ?? [];
    expect([template, deviceNumber, flag, seals, severity]).toEqual([
      URLS.authenticationURL,
      'DEV9',
      false,
      { a: true },
      { sSeverity: 2 },
    ]);
    home.answer('authenticateUser', ok, ok ? user : undefined);
    expect(home.world.reports.map((r) => r.events)).toEqual(events);
    // The reporter made after the check must belong to the same session as the one that sent INIT.
    expect(home.world.reports.every((r) => r.config._reg?.sessionId === '12-DEV9-1700000000000')).toBe(true);
  });

  it('a check that never answers sends INIT only', () => {
    const home = mounted();
    home.world.user = user;
    away(home);
    home.controller.handleAppStateChange('active');
    expect(home.world.reports.map((r) => r.events)).toEqual([['INIT']]);
  });

  it('iOS makes the session id with 11', () => {
    const home = mounted(fakeHome({ platform: 'ios' }));
    away(home);
    home.controller.handleAppStateChange('active');
    expect(home.callsOf('setSessionId')).toEqual([['11-DEV9-1700000000000']]);
  });

  it('a foreground report without a trip away does nothing', () => {
    const home = mounted();
    home.controller.handleAppStateChange('active');
    home.controller.handleAppStateChange('inactive');
    // Drops what the mount and the first `inactive` reported, so the check below sees the repeated
    // `inactive` alone.
    home.world.reports.length = 0;
    home.controller.handleAppStateChange('inactive');
    expect(home.world.reports).toEqual([]);
  });
});

describe('back key', () => {
  it('on a pushed screen the key is left to the navigation', () => {
    const home = mounted();
    home.world.focused = false;
    // False hands the key on, so the navigation can close the pushed screen; true would have
    // swallowed it.
    expect(home.world.listeners.backKey[0]?.()).toBe(false);
    expect(home.world.alerts).toEqual([]);
  });

  it('shows the exit prompt once, not cancelable; a second key while it shows is swallowed', () => {
    const home = mounted();
    expect(home.controller.onBackPress()).toBe(true);
    // Still true although no new alert appears: false here would let the key act behind the open
    // prompt.
    expect(home.controller.onBackPress()).toBe(true);
    expect(
      home.world.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]),
    ).toEqual([['Exit App', 'Do you want to exit app?', ['No', 'Yes'], false]]);
    expect(home.world.alerts[0]?.buttons[0]?.style).toBe('cancel');
  });

  it('"No" only closes the prompt; the next key asks again', () => {
    const home = mounted();
    home.controller.onBackPress();
    home.world.alerts[0]?.buttons[0]?.onPress?.();
    // Events are compared and not reporters, because showing the prompt builds a reporter that has
    // sent nothing yet.
    expect(home.world.reports.flatMap((r) => r.events)).toEqual([]);
    home.controller.onBackPress();
    expect(home.world.alerts).toHaveLength(2);
  });

  // On Android `events.flat()` is `['EXIT']`, so one reporter with that event is expected. On iOS
  // it is empty, and the one reporter has sent nothing.
  it.each([
    ['android', [['EXIT']], ['onDeviceBackPress']],
    ['ios', [], ['exitApp']],
  ] as const)('"Yes" on %s', async (platform, events, leaves) => {
    const home = mounted(fakeHome({ platform }));
    await settle();
    // The mount's LAUNCH has gone out by now and is removed, which leaves the prompt's reporter as
    // the only entry.
    home.world.reports.length = 0;
    // Signed in after the mount but before the prompt, so the reporter must read the store's user
    // when the prompt shows.
    home.world.state.login.user = { username: 'a@b.c' };
    home.controller.onBackPress();
    home.world.alerts[0]?.buttons[1]?.onPress?.();
    // The prompt's reporter is built when it shows, and used only by "Yes" on Android.
    expect(home.world.reports.map((r) => r.events)).toEqual([events.flat()]);
    if (events.length) expect(home.world.reports[0]?.config._user).toEqual({ username: 'a@b.c' });
    expect(
      home.world.calls.map((c) => c[0]).filter((n) => n === 'onDeviceBackPress' || n === 'exitApp'),
    ).toEqual(leaves);
  });

  it('leaving by "Yes" sends EXIT on the prompt’s reporter, then once more when the app goes away', async () => {
    const home = mounted();
    await settle();
    home.world.reports.length = 0;
    home.controller.onBackPress();
    home.world.alerts[0]?.buttons[1]?.onPress?.();
    home.controller.handleAppStateChange('background');
    // Two separate entries: the app going away builds its own reporter and does not know that
    // "Yes" has already sent EXIT.
    expect(home.world.reports.map((r) => r.events)).toEqual([['EXIT'], ['EXIT']]);
  });
});

describe('home navigation retry', () => {
  // The fake request has failed: it has settled and the store still has no rows.
  const failedOnce = () => {
    const home = mounted();
    home.world.answers.fetchHomeNavigationFeed = Promise.resolve();
    // An answer to the personal rows starts no home navigation request, so the count is still 1
    // when a test begins.
    home.answer('fetchPersonalFeed', []);
    return home;
  };
  const homeNavRequests = (home: FakeHome) => home.callsOf('fetchHomeNavigationFeed').length;

  // The count goes 1 at mount, 2 on the return, 3 on reconnection and 4 on focus. The `settle`
  // between the steps is needed, because a request still under way blocks the next one.
  it('asks again on a return to the foreground, on reconnection and on focus; each failure is told', async () => {
    const home = failedOnce();
    await settle();
    expect(home.ended).toEqual(['homeNavEnded']);
    home.controller.handleAppStateChange('background');
    home.controller.handleAppStateChange('active');
    expect(homeNavRequests(home)).toBe(2);
    await settle();
    home.world.listeners.reconnect.forEach((l) => l());
    expect(homeNavRequests(home)).toBe(3);
    await settle();
    home.controller.entryPoint();
    expect(homeNavRequests(home)).toBe(4);
    await settle();
    expect(home.ended).toHaveLength(4);
  });

  it('a home navigation that brings rows is not told as ended', async () => {
    const fake = fakeHome();
    // The rows are in the store before the promise has settled, so the controller finds two rows
    // when it looks and does not report an ending.
    fake.world.answers.fetchHomeNavigationFeed = Promise.resolve().then(() => {
      fake.world.state.feeds.homeNav = list(2);
    });
    const home = mounted(fake);
    await settle();
    expect(homeNavRequests(home)).toBe(1);
    expect(home.ended).toEqual([]);
  });

  it('not while a request is still under way, nor once the rows are in', async () => {
    const home = failedOnce();
    // Called before a `settle`, so the first request still counts as under way and the count stays
    // at 1.
    home.controller.retryHomeNavigation();
    expect(homeNavRequests(home)).toBe(1);
    await settle();
    // The request is over by now; it is the filled list that holds the retry back.
    home.world.state.feeds.homeNav = list(1);
    home.controller.retryHomeNavigation();
    expect(homeNavRequests(home)).toBe(1);
  });

  it('not when this mount never asked (personal rows held), nor while its first request is out', () => {
    const held = fakeHome();
    held.world.state.feeds.personal = list(1);
    const home = mounted(held);
    home.controller.retryHomeNavigation();
    const waiting = mounted();
    waiting.controller.retryHomeNavigation();
    // The first home sent nothing at mount and a retry does not make up for it; the second has
    // sent one request, which is still open.
    expect([homeNavRequests(home), homeNavRequests(waiting)]).toEqual([0, 1]);
  });
});
