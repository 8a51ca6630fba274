import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/store';
import {
  createFeedPageController,
  createPageTrailer,
  MOVIES_PAGE,
  SHOWS_PAGE,
  type FeedPageSpec,
} from './BrowseMovieScreenLogic';

type Callback = (...args: any[]) => unknown;

const URLS = {
  movieNavigationURL: '/nav/movies?sub=__KVO__SUBSCRIBER__ID__',
  showsNavigationURL: '/nav/shows?sub=__KVO__SUBSCRIBER__ID__',
  authenticationURL: '/auth',
  getPlayUrl: '/play',
};

const fakeHandle = () => {
  const calls: string[] = [];
  let pauseDone: (() => void) | undefined;
  return {
    calls,
    finishPause: () => pauseDone?.(),
    handle: {
      pause: (done?: () => void) => {
        calls.push('pause');
        pauseDone = done;
      },
      resume: () => calls.push('resume'),
      seek: (s: number) => calls.push(`seek ${s}`),
      onEnd: () => calls.push('onEnd'),
    },
  };
};

const setup = (
  page: FeedPageSpec = MOVIES_PAGE,
  options: { user?: object; rows?: boolean; platform?: 'android' | 'ios'; navThrows?: boolean } = {},
) => {
  let answerNavigation: (rows?: Category[]) => void = () => undefined;
  const state: RootState = rootReducer(undefined, { type: '@@init' });
  state.config.urls = { ...URLS };
  state.config.sessionid = 'S-1';
  if (options.user) state.login.user = options.user as never;
  if (options.rows) state.feeds[page.navField] = [new Category({ id: 1, name: 'Row' })];
  const calls: unknown[][] = [];
  const callbacks: Record<string, Callback> = {};
  const played: Asset[] = [];
  let ended = false;
  const trailer = createPageTrailer({
    platform: () => options.platform ?? 'android',
    isFocused: () => true,
    currentPromo: () => ({ promo_info: { promo_start: 4000, promo_end: 0 } }),
    setEnded: (value) => {
      ended = value;
    },
  });
  const navigation = {
    navigate: (route: string, params?: object) => calls.push(['navigate', route, params]),
    goBack: () => calls.push(['goBack']),
  };
  const controller = createFeedPageController(
    page,
    {
      platform: () => options.platform ?? 'android',
      isTablet: () => false,
      getState: () => state,
      getDeviceNumber: () => 'DEV9',
      lockPortrait: async () => calls.push(['lockPortrait']),
      authenticateUser: (template, deviceNumber, flag, callback, seals, severity) => {
        calls.push(['authenticateUser', template, deviceNumber, flag, seals, severity]);
        callbacks.auth = callback;
      },
      fetchPlayDetails: (template, title, parent, user, deviceNumber, tag, kind, busy, callback) => {
        calls.push([
          'fetchPlayDetails',
          template,
          title.item_id,
          parent,
          user,
          deviceNumber,
          tag,
          kind,
          busy,
        ]);
        callbacks.play = callback;
        played.push(title);
      },
      castOrPlay: async (_nav, title, parent, user, session) => {
        calls.push(['castOrPlay', { ...title }, parent, user, session]);
      },
      fetchNavigation: (template, subscriberId) => {
        calls.push(['fetchNavigation', template, subscriberId]);
        if (options.navThrows) throw new Error('no store');
        return new Promise<void>((resolve) => {
          answerNavigation = (rows) => {
            if (rows) state.feeds[page.navField] = rows;
            resolve();
          };
        });
      },
      clearNavigation: () => calls.push(['clearNavigation']),
      announce: (route) => calls.push(['stateChange', route]),
      loadEnded: () => calls.push(['loadEnded']),
    },
    navigation,
    trailer,
  );
  return {
    state,
    calls,
    callbacks,
    played,
    controller,
    trailer,
    isEnded: () => ended,
    /** The feed request ends, filling these rows (none: it failed or was empty). */
    answerNavigation: async (rows?: Category[]) => {
      answerNavigation(rows);
      await Promise.resolve();
      await Promise.resolve();
    },
  };
};

describe('opening the page', () => {
  it.each([
    [MOVIES_PAGE, undefined, ['fetchNavigation', URLS.movieNavigationURL, 'NO_SUB']],
    [SHOWS_PAGE, { username: 'ann@x.test' }, ['fetchNavigation', URLS.showsNavigationURL, 'ann@x.test']],
  ])('$route asks for its own feed when the store has none', (page, user, request) => {
    const { calls, controller } = setup(page, { user });
    controller.mount();
    expect(calls).toEqual([['lockPortrait'], request]);
  });

  it.each([
    ['a failed or empty feed', undefined, true],
    ['a feed with rows', [new Category({ id: 2, name: 'Drama' })], false],
  ])('%s: the page hears the load end without rows only when it has none', async (_n, rows, ended) => {
    const { calls, controller, answerNavigation } = setup();
    controller.mount();
    await answerNavigation(rows);
    expect(calls.some((c) => c[0] === 'loadEnded')).toBe(ended);
  });

  it('a request that throws ends the load too', () => {
    const { calls, controller } = setup(MOVIES_PAGE, { navThrows: true });
    controller.mount();
    return Promise.resolve().then(() => expect(calls.at(-1)).toEqual(['loadEnded']));
  });

  it('without rows asks again on focus and on the return triggers, once at a time, and not once filled', async () => {
    const { calls, controller, answerNavigation } = setup();
    const asked = () => calls.filter((c) => c[0] === 'fetchNavigation').length;
    controller.mount();
    controller.entryPoint();
    controller.askAgain();
    expect(asked()).toBe(1);
    await answerNavigation();
    controller.entryPoint();
    expect(asked()).toBe(2);
    await answerNavigation([new Category({ id: 2, name: 'Drama' })]);
    controller.askAgain();
    controller.entryPoint();
    expect(asked()).toBe(2);
  });

  it('asks for nothing when the store already holds the rows', () => {
    const { calls, controller } = setup(SHOWS_PAGE, { rows: true });
    controller.mount();
    expect(calls.filter((c) => c[0] === 'fetchNavigation')).toEqual([]);
  });
});

describe('trailer', () => {
  it('focus resumes and blur pauses it, on Android too, only at the top and until it ends', () => {
    const { controller, trailer, calls } = setup();
    const t = fakeHandle();
    trailer.onRef(t.handle);
    controller.entryPoint();
    controller.exitPoint();
    trailer.onScrollStart();
    trailer.onScrollEnd(120);
    controller.entryPoint();
    trailer.onScrollStart();
    trailer.onScrollEnd(0);
    trailer.onEnd();
    controller.entryPoint();
    trailer.onScrollStart();
    trailer.onScrollEnd(0);
    expect(t.calls).toEqual(['resume', 'pause', 'pause', 'pause', 'resume', 'pause']);
    expect(calls.filter((c) => c[0] === 'stateChange')).toEqual([
      ['stateChange', 'Movies'],
      ['stateChange', 'Movies'],
      ['stateChange', 'Movies'],
    ]);
  });

  it('the start point is applied to the first load only', () => {
    const { trailer } = setup();
    const t = fakeHandle();
    trailer.onRef(t.handle);
    trailer.onLoad();
    trailer.onLoad();
    expect(t.calls).toEqual(['resume', 'seek 4', 'resume']);
  });
});

describe('back button', () => {
  it('with a trailer: pauses it, and once paused ends it, drops the rows and goes back', () => {
    const { controller, trailer, calls, isEnded } = setup();
    const t = fakeHandle();
    trailer.onRef(t.handle);
    expect(controller.handleBackButtonClick()).toBe(true);
    expect(calls).toEqual([]);
    t.finishPause();
    expect(calls).toEqual([['clearNavigation'], ['goBack']]);
    expect(isEnded()).toBe(true);
    controller.entryPoint();
    expect(t.calls).toEqual(['pause']);
  });

  it('without a trailer: drops the rows and goes back at once', () => {
    const { controller, calls } = setup(SHOWS_PAGE);
    expect(controller.handleBackButtonClick()).toBe(true);
    expect(calls).toEqual([['clearNavigation'], ['goBack']]);
  });
});

describe('Play on the banner', () => {
  const SIGNED_IN = { username: 'ann@x.test', seals: ['s'], severity: 2 };

  it.each([
    ['a paid title, signed out', 'paid', false, false],
    ['a free title, signed out', 'free', false, true],
    ['a paid title, signed in', 'paid', true, true],
  ])('%s: plays %p', (_what, subscriberType, ok, plays) => {
    const { controller, calls, callbacks } = setup(MOVIES_PAGE, { user: ok ? SIGNED_IN : undefined });
    controller.playVideo(new Asset({ id: 1, item_id: 'm1', type: 'vod', subscriber_type: subscriberType }));
    callbacks.auth?.(ok);
    const played = calls.some((c) => c[0] === 'fetchPlayDetails');
    expect(played).toBe(plays);
    if (!plays) expect(calls).toContainEqual(['navigate', 'AuthStack', undefined]);
  });

  it('asks for the play details for the viewer Play found, then casts or plays', () => {
    const { controller, calls, callbacks, state } = setup(MOVIES_PAGE, { user: SIGNED_IN });
    const asset = new Asset({ id: 1, item_id: 'm1', type: 'vod', subscriber_type: 'paid' });
    controller.playVideo(asset);
    expect(calls[0]).toEqual(['authenticateUser', '/auth', 'DEV9', false, ['s'], 2]);
    const pressedBy = state.login.user;
    callbacks.auth?.(true);
    expect(calls[1]).toEqual([
      'fetchPlayDetails',
      '/play',
      'm1',
      null,
      pressedBy,
      'DEV9',
      'android-phone',
      'phone',
      true,
    ]);
    callbacks.play?.();
    expect(calls[2]).toEqual([
      'castOrPlay',
      expect.objectContaining({ item_id: 'm1' }),
      null,
      pressedBy,
      'S-1',
    ]);
  });

  it.each([
    [
      'with its episode',
      { item_id: 'e7', title: 'Pilot', duration: 1500 },
      { item_id: 'e7', title: 'Pilot', duration: 1500, parent_id: 's1', parent_title: 'Saga' },
    ],
    ['without details', undefined, { item_id: 's1', title: 'Saga', parent_id: 's1', parent_title: 'Saga' }],
  ])('a series plays %s under the series as parent', (_what, details, expected) => {
    const { controller, calls, callbacks, played } = setup(SHOWS_PAGE, { user: SIGNED_IN });
    const series = new Asset({ id: 2, item_id: 's1', title: 'Saga', type: 'episodic', duration: 9 });
    controller.playVideo(series);
    callbacks.auth?.(true);
    // The play step fills the record it was given; a reply without details removes them.
    played[0]!.details = details as never;
    callbacks.play?.();
    expect(calls[2]?.[1]).toMatchObject(expected);
    // The banner's own record is left as it was.
    expect(series).toMatchObject({ item_id: 's1', title: 'Saga', duration: 9 });
    expect(series.parent_id).toBeUndefined();
  });
});
