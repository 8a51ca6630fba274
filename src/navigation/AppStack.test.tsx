import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { FontsReady } from '../components/appFonts';
import { setTabletForTests } from '../platform/appPlatform';
import rootReducer from '../state/rootReducer';
import { AppUtils, eventBus, resetAppUtilsForTests } from '../utils/AppUtils';
import { drawerEntries } from './DrawerMenuItem';
import { resetRouteTextsForTests, routeTexts } from './navPath';

// The splash screen here just returns to "main", as the start-up chain does at its end.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  const Splash = ({
    navigation,
  }: {
    navigation: { navigate: (r: string, p: object, o: { pop: boolean }) => void };
  }) => (
    <P testID="splash-done" onPress={() => navigation.navigate('main', {}, { pop: true })}>
      <T>splash</T>
    </P>
  );
  // The shell is tested here, not the home or movies screens' own requests.
  const { placeholderScreen } = jest.requireActual('./PlaceholderScreen');
  return {
    ...actual,
    SplashScreen: Splash,
    HomeScreen: placeholderScreen('HomeScreen'),
    BrowseMovieScreen: placeholderScreen('BrowseMovieScreen'),
    ShowsScreen: placeholderScreen('ShowsScreen'),
  };
});
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.fake'));
jest.mock('../platform/camera', () => jest.requireActual('../platform/camera.fake'));

jest.mock(
  '../components/BackImage',
  () => {
    const { Pressable } = jest.requireActual('react-native');
    return (p: object) => <Pressable {...p} />;
  },
  { virtual: true },
);
// The TV accepts every code at once.
jest.mock('../state/ActionsIndex', () => ({
  fetchGenreFeed: jest.fn(() => ({ type: 'test_genres_requested' })),
  verifyCode: (_url: string, _code: string, done: (ok: boolean, reply: object) => void) => () =>
    done(true, { code: 0 }),
  activateDeviceWithCode:
    (
      _url: string,
      _user: object,
      _device: string,
      _code: string,
      done: (ok: boolean, reply: object) => void,
    ) =>
    () =>
      done(true, { code: 0, result: 'Success', message: 'TV signed in' }),
}));
const { fetchGenreFeed } = jest.requireMock('../state/ActionsIndex') as { fetchGenreFeed: jest.Mock };
const alerts = jest.requireActual('../platform/alert.fake') as typeof import('../platform/alert.fake');
const { scanFakeCode } = jest.requireActual(
  '../platform/camera.fake',
) as typeof import('../platform/camera.fake');

// Mounted lazily so the mocks above are in place first.
const AppStackModule = () => jest.requireActual('./AppStack').default as () => React.JSX.Element;

const makeStore = (over: { urls?: Record<string, string>; user?: object; genres?: object[] } = {}) => {
  const base = rootReducer(undefined, { type: '@@init' });
  return createStore(
    rootReducer,
    {
      ...base,
      config: {
        ...base.config,
        urls: over.urls ?? { genreNavigationURL: '/genres?sub=__KVO__SUBSCRIBER__ID__' },
      },
      login: { ...base.login, user: (over.user ?? null) as never },
      feeds: { ...base.feeds, genres: (over.genres ?? []) as never },
    },
    applyMiddleware(thunk),
  );
};

const renderTree = async (store = makeStore()) => {
  const AppStack = AppStackModule();
  render(
    <Provider store={store}>
      <AppStack />
    </Provider>,
  );
  return store;
};

const finishSplash = async () => {
  fireEvent.press(await screen.findByTestId('splash-done'));
  await screen.findByTestId('screen-Home', {}, { timeout: 10000 });
};

beforeEach(() => {
  resetAppUtilsForTests();
  resetRouteTextsForTests();
  setTabletForTests(false);
  fetchGenreFeed.mockClear();
  alerts.resetFakeAlerts();
});

describe('start-up through the shell', () => {
  it('draws nothing of the shell before the splash screen returns', async () => {
    await renderTree();
    expect(await screen.findByTestId('splash-done')).toBeTruthy();
    expect(AppUtils.getAppStatus()).toBe('active');
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    await finishSplash();
  });

  it('runs the splash while the faces load, and draws the shell only once they are ready', async () => {
    const AppStack = AppStackModule();
    const store = makeStore();
    const tree = (ready: boolean) => (
      <FontsReady.Provider value={ready}>
        <Provider store={store}>
          <AppStack />
        </Provider>
      </FontsReady.Provider>
    );
    const { rerender } = render(tree(false));
    fireEvent.press(await screen.findByTestId('splash-done'));
    await waitFor(() => expect(screen.queryByTestId('splash-done')).toBeNull());
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    rerender(tree(true));
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('draws the shell at once when the app is already active (main replaced)', async () => {
    AppUtils.setAppStatus('active');
    await renderTree();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('splash-done')).toBeNull();
  });
});

describe('drawer menu', () => {
  it.each([
    [
      'signed out, no rent list',
      null,
      {},
      ['Sign Up', 'Live TV', 'Movies', 'Shows', 'Watchlists', 'Activate Device'],
    ],
    [
      'a user without username',
      { id: 1 },
      { itemRentListURL: '/r' },
      ['Sign Up', 'Live TV', 'Movies', 'Shows', 'Watchlists', 'Rented', 'Activate Device'],
    ],
    [
      'signed in',
      { username: 'a@b.c' },
      {},
      ['Profile', 'Live TV', 'Movies', 'Shows', 'Watchlists', 'Activate Device'],
    ],
  ])('%s', (_case, user, urls, texts) => {
    expect(drawerEntries(user as { username?: unknown } | null, urls).map((e) => e.text)).toEqual(texts);
  });

  it.each([
    [412, 860, 350],
    [860, 412, 731],
  ])('on a %i × %i phone window the drawer is %i wide', async (width, height, drawer) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width, height } }));
    try {
      AppUtils.setAppStatus('active');
      await renderTree();
      await screen.findByTestId('screen-Home');
      // The drawer's own box is the nearest one around its content that sets a width.
      let node = screen.getByTestId('drawer-content', { includeHiddenElements: true }).parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      expect(StyleSheet.flatten(node?.props.style)?.width).toBe(drawer);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('fetches the genres once with the subscriber id, and draws them', async () => {
    const store = await renderTree(makeStore({ user: { username: 'a@b.c' } }));
    await finishSplash();
    expect(fetchGenreFeed.mock.calls).toEqual([['/genres?sub=__KVO__SUBSCRIBER__ID__', 'a@b.c']]);
    act(() => {
      store.dispatch({ type: 'fetch_genre_feed_success', payload: [{ id: 5, name: 'Drama' }] });
    });
    expect(await screen.findByText('Drama', { includeHiddenElements: true })).toBeTruthy();
    expect(fetchGenreFeed).toHaveBeenCalledTimes(1);
  });

  it('asks for no genres without a genre URL or when the store has them', async () => {
    await renderTree(makeStore({ urls: {}, genres: [] }));
    await finishSplash();
    expect(fetchGenreFeed).not.toHaveBeenCalled();
  });

  it('publishes one drawer-state-change per open and per close', async () => {
    const seen: unknown[] = [];
    eventBus.addMyEventListener('drawer-state-change', (d: unknown) => seen.push(d));
    await renderTree();
    await finishSplash();
    const { navigationRef } = jest.requireActual('./AppStack');
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(seen).toEqual([{ drawerState: 'open' }, { drawerState: 'closed' }]);
  });

  it('opens a nested route from a drawer entry', async () => {
    await renderTree();
    await finishSplash();
    fireEvent.press(screen.getByTestId('drawer-Movies', { includeHiddenElements: true }));
    expect(await screen.findByTestId('screen-Movies')).toBeTruthy();
  });
});

// The routes of the home stack, bottom first.
const homeStack = (): string[] => {
  const { navigationRef } = jest.requireActual('./AppStack');
  type Level = { routes: { name: string; state?: Level }[]; index?: number };
  let level = navigationRef.getRootState() as Level | undefined;
  while (level) {
    const route: { name: string; state?: Level } = level.routes[level.index ?? level.routes.length - 1]!;
    if (route.name === 'HomeStack') return (route.state?.routes ?? []).map((r) => r.name);
    level = route.state;
  }
  return [];
};

const pressEntry = async (route: string) => {
  fireEvent.press(screen.getByTestId(`drawer-${route}`, { includeHiddenElements: true }));
  expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
};

describe('no copies of a screen', () => {
  it("a drawer round trip and the scanner's way home leave the home screen alone", async () => {
    await renderTree(makeStore({ user: { username: 'a@b.c', UId: '7' } }));
    await finishSplash();
    for (const route of ['Movies', 'Shows', 'Movies']) await pressEntry(route);
    expect(homeStack()).toEqual(['Home', 'Movies']);
    await pressEntry('Scan');
    await act(async () => {
      scanFakeCode({ data: 'AB12' });
    });
    expect(alerts.alertTexts()).toEqual([{ title: 'Success', message: 'TV signed in', buttons: ['OK'] }]);
    await act(async () => alerts.pressAlertButton('OK'));
    await screen.findByTestId('screen-Home');
    expect(homeStack()).toEqual(['Home']);
  });

  it.each([
    ['home', [], 'Home'],
    ['the movies page', ['Movies'], 'Movies'],
  ])('back from a drawer page opened over %s returns there', async (_label, before, back) => {
    await renderTree();
    await finishSplash();
    for (const route of before) await pressEntry(route);
    await pressEntry('Shows');
    const { navigationRef } = jest.requireActual('./AppStack');
    await act(async () => navigationRef.goBack());
    expect(homeStack()).toEqual(['Home', ...before]);
    expect(homeStack().at(-1)).toBe(back);
  });
});

describe('tab bar', () => {
  it.each([
    [false, true],
    [true, false],
  ])('tablet=%s shows the bar: %s', async (tablet, shown) => {
    setTabletForTests(tablet);
    AppUtils.setAppStatus('active');
    await renderTree();
    await screen.findByTestId('screen-Home');
    const button = screen.getByTestId('tab-HomeStack', { includeHiddenElements: true });
    expect(!!button).toBe(true);
    if (shown) expect(button).toBeVisible();
    else expect(button).not.toBeVisible();
  });
});

describe('navigation path', () => {
  it('trims route texts and ignores records without one', async () => {
    AppUtils.setAppStatus('active');
    await renderTree();
    await screen.findByTestId('screen-Home');
    eventBus.invokeMyEventListener('stateChange', { route: '  Home ' });
    eventBus.invokeMyEventListener('stateChange', { other: 1 });
    expect(routeTexts()).toEqual({ current: 'Home', previous: undefined });
    eventBus.invokeMyEventListener('stateChange', { route: 'Movies' });
    expect(routeTexts()).toEqual({ current: 'Movies', previous: 'Home' });
    expect(AppUtils.getQualifiedNavPath().toLowerCase()).toContain('movies');
  });
});
