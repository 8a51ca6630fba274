import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StyleSheet } from 'react-native';
import { deferred, installFetch, json, settle } from '../../actions/fakeService';
import { logSearchEvent } from '../../analytics/AnalyticsFacade';
import { setTabletForTests } from '../../platform/appPlatform';
import eventBus, { getSelectedCatName, resetAppUtilsForTests } from '../../utils/AppUtils';
import { title as item } from '../library/libraryTestKit';
import { renderScreen, SVC } from '../profile/profileTestKit';
import SearchScreen from './SearchScreen';

jest.mock('../../analytics/AnalyticsFacade', () => ({ logSearchEvent: jest.fn() }));

const TEMPLATE = `${SVC}/search?q=__KVO__SEARCH__STRING__`;
const reply = (text: string, extra: Record<string, unknown> = {}) => ({
  org_query: text,
  result: [item(1)],
  reco_result: [item(2)],
  reco_message: 'You might also like',
  reco_sub_message: 'Popular this week',
  ...extra,
});
const textOf = (url: string) => new URL(url).searchParams.get('q') ?? '';

const open = () => {
  const view = renderScreen(SearchScreen, {
    prepare: (state) => {
      state.config.urls = { searchWithLiveURL: TEMPLATE };
      state.login.user = { id: 7, username: 'ann@x.test', UId: 'U7' };
    },
  });
  act(() => view.navigation.emit('focus'));
  return view;
};

const pause = async (ms = 600) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

let routes: unknown[];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  routes = [];
  eventBus.addMyEventListener('stateChange', (data: unknown) => routes.push(data));
  jest.mocked(logSearchEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setTabletForTests(undefined);
  resetAppUtilsForTests();
  jest.restoreAllMocks();
});

describe('search page', () => {
  it('asks for the empty text 600 ms after opening and shows the answer in its four parts', async () => {
    const { sent } = installFetch((url) => json(reply(textOf(url))));
    open();
    expect(routes).toEqual([{ route: 'Search' }]);
    await pause(599);
    expect(sent).toHaveLength(0);
    await pause(1);
    expect(sent.map((r) => textOf(r.url))).toEqual(['']);
    expect(screen.getByTestId('poster-m-1')).toBeTruthy();
    expect(screen.getByTestId('poster-m-2')).toBeTruthy();
    expect(screen.getByText('You might also like')).toBeTruthy();
    expect(screen.getByText('Popular this week')).toBeTruthy();
    expect(logSearchEvent).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'ann@x.test' }),
      '',
      true,
    );
  });

  it('sends one request for typing faster than the pause', async () => {
    const { sent } = installFetch((url) => json(reply(textOf(url))));
    open();
    await pause();
    for (const text of ['p', 'pa', 'pap']) {
      type(text);
      await pause(300);
    }
    await pause(300);
    expect(sent.map((r) => textOf(r.url))).toEqual(['', 'pap']);
    expect(jest.mocked(logSearchEvent).mock.calls.map((c) => c[1])).toEqual(['', 'pap']);
  });

  it('keeps the answer for "abc" when the one for "ab" arrives after it', async () => {
    const waiting: Record<string, ReturnType<typeof deferred>> = {};
    installFetch((url) => {
      const text = textOf(url);
      if (!text) return json(reply('', { result: [], reco_result: [] }));
      waiting[text] = deferred();
      return waiting[text].promise;
    });
    open();
    await pause();
    type('ab');
    await pause();
    type('abc');
    await pause();
    await act(async () => {
      waiting.abc!.release(json(reply('abc', { result: [item(30)] })));
      await settle();
      waiting.ab!.release(json(reply('ab', { result: [item(20)] })));
      await settle();
    });
    expect(screen.getByTestId('poster-m-30')).toBeTruthy();
    expect(screen.queryByTestId('poster-m-20')).toBeNull();
  });

  it.each([
    ['an error reply', () => json({ code: 500 }, 500)],
    ['an HTML page', () => new Response('<html>down</html>')],
  ])('%s says "No Data Found" in place of the old answer; the next pause asks again', async (_n, failure) => {
    let failing = false;
    installFetch((url) => (failing ? failure() : json(reply(textOf(url)))));
    open();
    await pause();
    expect(screen.getByTestId('poster-m-1')).toBeTruthy();
    failing = true;
    type('paper');
    await pause();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('poster-m-1')).toBeNull();
    failing = false;
    type('paper k');
    await pause();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByTestId('poster-m-1')).toBeTruthy();
  });

  it('without recommendation texts still shows the recommended titles under the matches', async () => {
    installFetch((url) => json(reply(textOf(url), { reco_message: undefined, reco_sub_message: '' })));
    open();
    await pause();
    expect(screen.queryByTestId('search-reco_message')).toBeNull();
    expect(screen.queryByTestId('search-reco_sub_message')).toBeNull();
    expect(screen.getByTestId('poster-m-2')).toBeTruthy();
  });

  it.each([
    ['a live match', 'result', 'live', 'search', ['LiveTv', { q: 'm-1', screen: true }]],
    [
      'a recommended live channel',
      'reco_result',
      'live',
      'RECO_SEARCH',
      ['LiveTv', { q: 'm-1', screen: true }],
    ],
    [
      'a recommended movie',
      'reco_result',
      'movie',
      'RECO_SEARCH',
      ['moviedetailsscreen', expect.objectContaining({ item_id: 'm-1' })],
    ],
  ])(
    '%s opens where it belongs and records where it came from',
    async (_n, section, kind, category, call) => {
      const found = item(1, { type: kind });
      const empty = { result: [], reco_result: [] };
      installFetch((url) => json(reply(textOf(url), { ...empty, [section]: [found] })));
      const view = open();
      await pause();
      expect(screen.queryByTestId('live-badge-m-1') !== null).toBe(kind === 'live');
      fireEvent.press(screen.getByTestId('poster-m-1'));
      expect(getSelectedCatName()).toBe(category);
      expect(view.navigation.navigate).toHaveBeenCalledWith(...call);
    },
  );

  it('closes the keyboard on leaving and announces itself again on coming back', () => {
    installFetch((url) => json(reply(textOf(url))));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = open();
    act(() => view.navigation.emit('blur'));
    expect(dismiss).toHaveBeenCalled();
    act(() => view.navigation.emit('focus'));
    expect(routes).toEqual([{ route: 'Search' }, { route: 'Search' }]);
  });

  it.each([
    [false, { width: 400, height: 800 }, 3],
    [true, { width: 800, height: 1280 }, 4],
    [true, { width: 1280, height: 800 }, 4],
  ])('tablet %s at %j puts %i titles in a row', async (tablet, size, columns) => {
    setTabletForTests(tablet);
    const start = Dimensions.get('screen');
    const box = { ...size, scale: 1, fontScale: 1 };
    Dimensions.set({ window: box, screen: box });
    const many = [1, 2, 3, 4, 5, 6].map((id) => item(id));
    installFetch((url) => json(reply(textOf(url), { result: many })));
    open();
    await pause();
    const rows = [0, 1].map((i) => within(screen.getByTestId(`search-result-row-${i}`)));
    expect(rows.map((row) => row.getAllByTestId(/^poster-/).length)).toEqual([columns, 6 - columns]);
    Dimensions.set({ window: start, screen: start });
  });

  it('in a browser sizes its cards by the window, not the monitor behind it', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    setTabletForTests(true);
    const start = Dimensions.get('screen');
    const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
    Dimensions.set({ window: size(800, 1000), screen: size(1920, 1080) });
    installFetch((url) => json(reply(textOf(url))));
    open();
    await pause();
    // The card is the nearest box around the poster with a width of its own.
    let node = screen.getByTestId('poster-m-1').parent;
    while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number') node = node.parent;
    const cardWidth = StyleSheet.flatten(node?.props.style)?.width;
    Dimensions.set({ window: start, screen: start });
    os.restore();
    expect(cardWidth).toBe(800 / 4 - 20);
  });
});
