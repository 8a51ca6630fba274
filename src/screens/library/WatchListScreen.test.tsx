import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { deferred, json, settle } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import { ActionTypes } from '../../state/ActionTypes';
import eventBus, {
  getAsset,
  getSelectedCatName,
  resetAppUtilsForTests,
  setSelectedCatName,
} from '../../utils/AppUtils';
import { renderScreen } from '../profile/profileTestKit';
import { libraryService, title, withViewer } from './libraryTestKit';
import WatchListScreen from './WatchListScreen';

const VIEWER = 'ann@x.test';

const open = async (username?: string) => {
  const view = renderScreen(WatchListScreen, { prepare: withViewer(username) });
  await act(async () => {
    view.navigation.emit('focus');
    await settle();
  });
  return view;
};

const paths = (sent: { url: string }[]) =>
  sent.map((r) => decodeURIComponent(r.url.replace('https://svc.test', '')));

const longPress = (id: string) => fireEvent(screen.getByTestId(`poster-${id}`), 'longPress');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  setTabletForTests(undefined);
  resetAppUtilsForTests();
  jest.restoreAllMocks();
});

describe('library, signed out', () => {
  it('asks to sign up or in, still asking for the personal rows as "NO_SUB"', async () => {
    const { sent } = libraryService({ KVO_MY_FAV: [title(1)] });
    const view = await open();
    expect(screen.getByText('To avail this feature')).toBeTruthy();
    expect(screen.getByText('You need to Sign Up/Sign In')).toBeTruthy();
    expect(screen.queryByTestId('library-tabs')).toBeNull();
    expect(screen.queryByTestId('library-loader')).toBeNull();
    expect(paths(sent)[0]).toBe('/personal?sub=NO_SUB');
    fireEvent.press(screen.getByTestId('button-okay'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('AuthStack');
  });
});

describe('library, signed in', () => {
  it('shows the watchlist, opens a title from it and from Continue with their categories', async () => {
    libraryService({
      KVO_MY_FAV: [title(1), title(2)],
      KVO_CONTINUE_WATCH: [title(3, { duration: 3600000, pause_time: 1800000 })],
    });
    const view = await open(VIEWER);
    expect(screen.getByTestId('poster-m-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poster-m-1'));
    expect(getSelectedCatName()).toBe('My Library');
    expect(getAsset()?.item_id).toBe('m-1');
    expect(view.navigation.navigate).toHaveBeenLastCalledWith(
      'Moviedetailsscreen',
      expect.objectContaining({ item_id: 'm-1' }),
    );

    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByTestId('poster-m-1')).toBeNull();
    expect(
      screen.getByTestId('progress-m-3').findByProps({ accessibilityRole: 'progressbar' }).props,
    ).toMatchObject({ accessibilityValue: expect.objectContaining({ now: 50 }) });
    fireEvent.press(screen.getByTestId('poster-m-3'));
    expect(getSelectedCatName()).toBe('Continue Watch');
  });

  it.each([
    ['WatchList', {}, "You haven't added any title in your Watchlist."],
    ['Continue', { KVO_MY_FAV: [title(1)] }, "You haven't watched any title yet."],
  ])('a missing row shows the empty text under %s', async (tab, rows, text) => {
    libraryService(rows);
    await open(VIEWER);
    await act(async () => fireEvent.press(screen.getByText(tab)));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('removes two marked watchlist titles in one request, then asks for the rows again', async () => {
    const { sent } = libraryService({ KVO_MY_FAV: [title(1), title(2), title(3)] });
    await open(VIEWER);
    const before = sent.length;
    longPress('m-1');
    fireEvent.press(screen.getByTestId('poster-m-3'));
    expect(screen.getByTestId('poster-m-1-check')).toBeTruthy();
    expect(screen.getByTestId('poster-m-2-uncheck')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-remove'));
      await settle();
    });
    expect(paths(sent.slice(before)).slice(0, 2)).toEqual([
      '/fav?ids=m-1,m-3&sub=ann@x.test&remove=true',
      '/personal?sub=ann@x.test',
    ]);
    expect(screen.queryByTestId('edit-remove')).toBeNull();
  });

  // Rows asked before the removal is answered could bring the removed titles back.
  it.each([
    ['watchlist', 200, undefined, 'm-1', '/fav'],
    ['watchlist', 500, undefined, 'm-1', '/fav'],
    ['continue', 200, 'Continue', 'm-4', '/pause'],
  ])(
    'a %s removal asks for the rows only once it is answered (status %i)',
    async (_row, status, tab, id, path) => {
      const removal = deferred();
      const rows = { KVO_MY_FAV: [title(1), title(2)], KVO_CONTINUE_WATCH: [title(4, { pause_time: 5000 })] };
      const { sent } = libraryService(rows, (url) => (url.includes(path) ? removal.promise : undefined));
      await open(VIEWER);
      if (tab) await act(async () => fireEvent.press(screen.getByText(tab)));
      const before = sent.length;
      longPress(id);
      await act(async () => {
        fireEvent.press(screen.getByTestId('edit-remove'));
        await settle();
      });
      expect(paths(sent.slice(before)).map((p) => p.split('?')[0])).toEqual([path]);
      await act(async () => {
        removal.release(json({ code: 0, status: 'success' }, status));
        await settle();
      });
      expect(
        paths(sent.slice(before))
          .map((p) => p.split('?')[0])
          .slice(0, 2),
      ).toEqual([path, '/personal']);
    },
  );

  it('clears the resume point of removed continue titles', async () => {
    const { sent } = libraryService({
      KVO_MY_FAV: [title(1)],
      KVO_CONTINUE_WATCH: [title(4, { pause_time: 5000 }), title(5, { pause_time: 9000 })],
    });
    await open(VIEWER);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    const before = sent.length;
    longPress('m-5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-remove'));
      await settle();
    });
    expect(paths(sent.slice(before)).slice(0, 2)).toEqual([
      '/pause?ids=m-5&sub=ann@x.test&time=0',
      '/personal?sub=ann@x.test',
    ]);
    // The tab bar stays on Continue when the new rows arrive.
    expect(screen.getByTestId('poster-m-4')).toBeTruthy();
  });

  it('a new focus rebuilds the grid out of the edit mode, and the overlay shows while rows load', async () => {
    libraryService({ KVO_MY_FAV: [title(1), title(2)] });
    const view = await open(VIEWER);
    longPress('m-2');
    expect(screen.getByTestId('edit-remove')).toBeTruthy();
    await act(async () => view.navigation.emit('focus'));
    expect(screen.queryByTestId('edit-remove')).toBeNull();
    expect(screen.queryByTestId('library-loader')).toBeNull();
    await act(async () => view.store.dispatch({ type: ActionTypes.FETCH_PERSONAL_FEED }));
    expect(screen.getByTestId('library-loader')).toBeTruthy();
  });

  it('on a tablet the tab bar is 42% wide until a window change finds the screen wider than high', async () => {
    setTabletForTests(true);
    const start = Dimensions.get('screen');
    const resize = (width: number, height: number) => {
      const box = { width, height, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: box, screen: box }));
    };
    resize(1280, 800);
    libraryService({ KVO_MY_FAV: [title(1)] });
    await open(VIEWER);
    const barWidth = () =>
      screen.UNSAFE_root.findAll((n) => {
        const width = StyleSheet.flatten(n.props.style)?.width;
        return (
          typeof width === 'string' && n.props.testID === undefined && /%$/.test(width) && width !== '100%'
        );
      })[0]?.props.style;
    expect(StyleSheet.flatten(barWidth()).width).toBe('42%');
    resize(1280, 801);
    expect(StyleSheet.flatten(barWidth()).width).toBe('28%');
    resize(800, 1280);
    expect(StyleSheet.flatten(barWidth()).width).toBe('42%');
    resize(start.width, start.height);
  });

  it('every change of the window builds the tab afresh, also one that keeps the screen upright', async () => {
    const start = Dimensions.get('screen');
    const resize = (width: number, height: number) => {
      const box = { width, height, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: box, screen: box }));
    };
    const routes: unknown[] = [];
    eventBus.addMyEventListener('stateChange', (data: unknown) => routes.push(data));
    libraryService({ KVO_MY_FAV: [title(1), title(2)] });
    await open(VIEWER);
    resize(400, 800);
    longPress('m-2');
    expect(screen.getByTestId('edit-remove')).toBeTruthy();
    setSelectedCatName('elsewhere');
    routes.length = 0;
    resize(400, 760);
    const editing = screen.queryByTestId('edit-remove') !== null;
    const category = getSelectedCatName();
    resize(start.width, start.height);
    expect(editing).toBe(false);
    expect(category).toBe('My Library');
    expect(routes).toContainEqual({ route: 'Watchlists' });
  });
});
