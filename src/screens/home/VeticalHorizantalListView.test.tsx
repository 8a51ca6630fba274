import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { deferred, installFetch, json, settle } from '../../actions/fakeService';
import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import { Channel } from '../../models/Channel';
import { User } from '../../models/User';
import { setTabletForTests } from '../../platform/appPlatform';
import { ActionTypes as T } from '../../state/ActionTypes';
import { createAppStore } from '../../state/store';
import { getAsset, getSelectedCatName, resetAppUtilsForTests, setUser } from '../../utils/AppUtils';
import { askRowsAgain } from '../askAgain';
import { askRowTitlesEarly } from './rowTitles';
import { VeticalHorizantalListView, type VeticalHorizantalListViewProps } from './VeticalHorizantalListView';

const item = (id: number) => ({
  id,
  item_id: `m-${id}`,
  title: `Title ${id}`,
  thumbnail: `https://img.test/${id}.png`,
});
const row = (id: number, type = 'KVO_SHELVE', extra: object = {}) =>
  new Category({
    id,
    name: `Row ${id}`,
    type,
    url: `https://svc.test/shelf/${id}?d=__KVO__DEVICE__CODE__`,
    ...extra,
  });

// Each shelf answers with the titles listed for it.
const serve = (titles: Record<number, object[]>) =>
  installFetch((url) => json(titles[Number(/shelf\/(\d+)/.exec(url)?.[1])] ?? []));

const shelfRequests = (sent: { url: string }[], id: number) =>
  sent.filter((r) => r.url.includes(`/shelf/${id}?`));

const draw = (props: Partial<VeticalHorizantalListViewProps>, store = createAppStore()) => {
  const all: VeticalHorizantalListViewProps = { vhData: [], channelListData: [], isPromo: true, ...props };
  const view = render(
    <Provider store={store}>
      <VeticalHorizantalListView {...all} />
    </Provider>,
  );
  const redraw = (next: Partial<VeticalHorizantalListViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <VeticalHorizantalListView {...all} {...next} />
      </Provider>,
    );
  return { store, redraw };
};

const shown = async () => {
  await act(settle);
};

beforeEach(() => {
  resetAppUtilsForTests();
  setTabletForTests(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('feed page', () => {
  it('draws each shelf with its titles, each row asking for them once, with the device code filled in', async () => {
    const { sent } = serve({ 101: [item(1), item(2)], 102: [item(3)] });
    const feed = [row(100, 'KVO_PROMO'), row(101), row(102)];
    const { redraw } = draw({ vhData: feed });
    await shown();

    expect(screen.getByText('Row 101')).toBeTruthy();
    expect(screen.getByLabelText('Title 2')).toBeTruthy();
    expect(screen.getByLabelText('Title 3')).toBeTruthy();
    expect(screen.queryByText('Row 100')).toBeNull();
    expect(feed[1]!.assets.map((a) => a.id)).toEqual([1, 2]);

    // The channel list arriving later parses again: the logo row appears and the rows keep their titles.
    redraw({
      vhData: feed,
      channelListData: [new Channel({ id: 601, name: 'One', logo_url: 'https://img.test/l.png' })],
    });
    await shown();
    expect(screen.getByLabelText('One')).toBeTruthy();
    expect(screen.getByLabelText('Title 3')).toBeTruthy();
    expect(shelfRequests(sent, 101)).toHaveLength(1);
    expect(shelfRequests(sent, 102)).toHaveLength(1);
    // The promo row is the banner's: it asks for its titles once and is never a shelf.
    expect(shelfRequests(sent, 100)).toHaveLength(1);
    expect(shelfRequests(sent, 101)[0]!.url).toBe('https://svc.test/shelf/101?d=phone');
  });

  it('a channel list arriving while the titles are on their way: the shelf still shows them, asked once', async () => {
    const reply = deferred();
    const { sent } = installFetch(() => reply.promise);
    const feed = [row(100, 'KVO_PROMO'), row(101)];
    const { redraw } = draw({ vhData: feed });
    await shown();
    // The logo row moves the shelf section along, so its rows are drawn anew.
    redraw({ vhData: feed, channelListData: [new Channel({ id: 601, name: 'One' })] });
    await shown();
    reply.release(json([item(1)]));
    await shown();
    expect(screen.getByLabelText('Title 1')).toBeTruthy();
    expect(shelfRequests(sent, 101)).toHaveLength(1);
  });

  it('a new channel list length with a fresh feed: the new rows load their own titles', async () => {
    const { sent } = serve({ 101: [item(1)], 103: [item(3)] });
    const one = [new Channel({ id: 601, name: 'One' })];
    const { redraw } = draw({ vhData: [row(100, 'KVO_PROMO'), row(101)], channelListData: one });
    await shown();
    redraw({
      vhData: [row(100, 'KVO_PROMO'), row(103)],
      channelListData: [...one, new Channel({ id: 602, name: 'Two' })],
    });
    await shown();
    expect(screen.getByText('Row 103')).toBeTruthy();
    expect(screen.getByLabelText('Title 3')).toBeTruthy();
    expect(shelfRequests(sent, 103)).toHaveLength(1);
  });

  it('a shelf whose request brings no titles is not drawn', async () => {
    installFetch(() => json([]));
    draw({ vhData: [row(100, 'KVO_PROMO'), row(101)] });
    await shown();
    expect(screen.queryByText('Row 101')).toBeNull();
  });

  it.each([
    ['an error reply', () => json({ code: 500 }, 500)],
    ['an HTML page', () => new Response('<html>down</html>')],
    [
      'no reply',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])(
    'a shelf whose request fails (%s) says so under its name and asks again with its page',
    async (_n, failure) => {
      let failing = true;
      const { sent } = installFetch((url) =>
        url.includes('/shelf/102') && failing
          ? failure()
          : json([item(Number(/shelf\/(\d+)/.exec(url)?.[1]))]),
      );
      draw({ vhData: [row(100, 'KVO_PROMO'), row(101), row(102)] });
      await shown();
      expect(screen.getByTestId('shelf-102-failed').props.children).toBe('No Data Found');
      expect(screen.getByText('Row 102')).toBeTruthy();
      expect(screen.getByTestId('card-101-0')).toBeTruthy();
      failing = false;
      // Two pages may ask at the same moment (the home screen below and the page on top).
      await act(async () => {
        askRowsAgain();
        askRowsAgain();
        await settle();
      });
      expect(screen.queryByTestId('shelf-102-failed')).toBeNull();
      expect(screen.getByTestId('card-102-0')).toBeTruthy();
      // Only the failed row asked again.
      expect([shelfRequests(sent, 101).length, shelfRequests(sent, 102).length]).toEqual([1, 2]);
    },
  );

  describe('titles asked before the rows are drawn', () => {
    // The home screen asks for its first rows' titles as soon as the feed arrives.
    const askEarly = (feed: Category[], store = createAppStore()) => {
      feed.forEach((r) => askRowTitlesEarly(r, store.dispatch));
      return store;
    };

    it.each([
      ['answered before the row is drawn', true],
      ['still on its way when the row is drawn', false],
    ])('the row takes over a request %s: one request, the titles drawn', async (_n, answeredFirst) => {
      const reply = deferred();
      const { sent } = installFetch(() => reply.promise);
      const feed = [row(100, 'KVO_PROMO'), row(101)];
      const store = askEarly([feed[1]!]);
      if (answeredFirst) {
        reply.release(json([item(1)]));
        await act(settle);
      }
      draw({ vhData: feed }, store);
      await shown();
      if (!answeredFirst) {
        expect(screen.queryByLabelText('Title 1')).toBeNull();
        reply.release(json([item(1)]));
        await shown();
      }
      expect(screen.getByLabelText('Title 1')).toBeTruthy();
      expect(shelfRequests(sent, 101)).toHaveLength(1);
    });

    it('a request that failed before the row was drawn: the row says so, and asks again with its page', async () => {
      let failing = true;
      const { sent } = installFetch((url) =>
        failing ? json({ code: 500 }, 500) : json([item(Number(/shelf\/(\d+)/.exec(url)?.[1]))]),
      );
      const feed = [row(100, 'KVO_PROMO'), row(102)];
      const store = askEarly([feed[1]!]);
      await act(settle);
      draw({ vhData: feed }, store);
      await shown();
      expect(screen.getByTestId('shelf-102-failed').props.children).toBe('No Data Found');
      expect(shelfRequests(sent, 102)).toHaveLength(1);
      failing = false;
      await act(async () => {
        askRowsAgain();
        await settle();
      });
      expect(screen.getByTestId('card-102-0')).toBeTruthy();
      expect(shelfRequests(sent, 102)).toHaveLength(2);
    });

    it('a row with titles, without a list address, or already asked for is not asked again', async () => {
      const { sent } = serve({ 101: [item(1)] });
      const filled = row(103);
      filled.assets = [new Asset(item(3))];
      const store = askEarly([row(101), filled, row(104, 'KVO_SHELVE', { url: '' })]);
      const again = row(105);
      askEarly([again, again], store);
      await act(settle);
      expect(sent.map((r) => /shelf\/(\d+)/.exec(r.url)?.[1])).toEqual(['101', '105']);
    });
  });

  it('a card press records the title and the row name before the page opens it', async () => {
    serve({ 101: [item(1)], 104: [item(4)] });
    const seen: unknown[] = [];
    const onStripViewItemPressed = jest.fn((asset: Asset) =>
      seen.push([asset.id, getAsset(), getSelectedCatName()]),
    );
    draw({
      vhData: [row(100, 'KVO_PROMO'), row(101), row(104, 'KVO_RECOMMENDED')],
      onStripViewItemPressed,
    });
    await shown();

    fireEvent.press(screen.getByLabelText('Title 1'));
    fireEvent.press(screen.getByLabelText('Title 4'));
    expect(seen).toEqual([
      [1, expect.objectContaining({ id: 1 }), 'Row 101'],
      [4, expect.objectContaining({ id: 4 }), 'KVO_RECOMMENDED'],
    ]);
  });

  it('draws with no handlers at all (the related tab passes few)', async () => {
    serve({ 101: [item(1)] });
    draw({
      vhData: [row(101), row(102, 'KVO_SHELVE', { subCategories: [{ id: 7, name: 'Tile' }] })],
      isPromo: false,
    });
    await shown();
    fireEvent.press(screen.getByLabelText('Title 1'));
    fireEvent.press(screen.getByLabelText('Tile'));
    expect(getSelectedCatName()).toBe('Row 102');
  });

  it('rows that change without the channel list changing length are not parsed again', async () => {
    serve({ 101: [item(1)], 103: [item(3)] });
    const { redraw } = draw({ vhData: [row(100, 'KVO_PROMO'), row(101)] });
    await shown();
    redraw({ vhData: [row(100, 'KVO_PROMO'), row(103)] });
    await shown();
    expect(screen.getByText('Row 101')).toBeTruthy();
    expect(screen.queryByText('Row 103')).toBeNull();
  });

  it.each([
    ['signed out when the page was built: no continue-watching row', false, []],
    ['signed in: the row shows the personal continue-watching titles', true, ['Title 8']],
  ])('%s', async (_case, signedIn, labels) => {
    if (signedIn) setUser(new User({ username: 'ann@mail.test' }));
    serve({ 105: [item(5)] });
    const store = createAppStore();
    const personal = new Category({ id: 901, type: 'KVO_CONTINUE_WATCH', name: 'Continue Watching' });
    personal.setAssets([new Asset(item(8))]);
    store.dispatch({ type: T.FETCH_PERSONAL_FEED_SUCCESS, payload: [personal] });
    draw({ vhData: [row(100, 'KVO_PROMO'), row(105, 'KVO_CONTINUE_WATCH')] }, store);
    // Signing in later does not bring the row back.
    if (!signedIn) setUser(new User({ username: 'late@mail.test' }));
    await shown();
    expect(screen.queryAllByLabelText(/^Title/).map((n) => n.props.accessibilityLabel)).toEqual(labels);
  });

  it('a sub-shelf row draws its tiles even with a url, and a tile press hands the tile, its name and the row id', async () => {
    const { sent } = serve({});
    const onStripViewSubShelveItemPressed = jest.fn();
    const tiles = [
      { id: 11, name: 'Classics', thumbnail: 'https://img.test/c.png' },
      { id: 12, name: 'Noir' },
    ];
    draw({
      vhData: [row(100, 'KVO_PROMO'), row(106, 'KVO_RECOMMENDED', { subCategories: tiles })],
      onStripViewSubShelveItemPressed,
    });
    await shown();
    fireEvent.press(screen.getByLabelText('Noir'));
    expect(onStripViewSubShelveItemPressed).toHaveBeenCalledWith(tiles[1], 'Noir', 106);
    expect(getAsset()).toBe(tiles[1]);
    expect(getSelectedCatName()).toBe('KVO_RECOMMENDED');
    expect(shelfRequests(sent, 106)).toHaveLength(0);
  });

  it('sub-shelf entries that are not records are skipped, not drawn', async () => {
    serve({});
    draw({
      vhData: [row(108, 'KVO_SHELVE', { subCategories: [null, 'x', { id: 13, name: 'Drama' }] })],
      isPromo: false,
    });
    await shown();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Drama']);
  });

  it('an event card shows its texts and buttons; a channel without a logo gets the stand-in', async () => {
    serve({});
    const navigation = { navigate: jest.fn() };
    const custom_shelf = {
      event_title: 'Premiere night',
      event_description: 'Live at eight',
      text_color: '#fff',
      btn: [{ label: 'Sign up', action_type: 'deepLink', action_link: 'http://127.0.0.1:8089/signup' }],
    };
    const onChannelItemPressed = jest.fn();
    draw({
      vhData: [row(100, 'KVO_PROMO'), row(107, 'KVO_ACTION_EVENT', { custom_shelf })],
      channelListData: [new Channel({ id: 602, name: 'Two' })],
      navigation,
      onChannelItemPressed,
    });
    await shown();
    expect(screen.getByText('Premiere night')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
    expect(screen.getByTestId('channel-logo-0').props.source).not.toEqual(
      expect.objectContaining({ uri: expect.any(String) }),
    );
    fireEvent.press(screen.getByLabelText('Two'));
    expect(onChannelItemPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 602 }));
  });

  it.each([
    ['with a banner', true, 1, [[42]]],
    ['without a banner', false, 0, []],
  ])('momentum scrolls %s', async (_case, isPromo, starts, ends) => {
    serve({});
    const onScrollStart = jest.fn();
    const onScrollEnd = jest.fn();
    draw({ vhData: [row(101)], isPromo, onScrollStart, onScrollEnd });
    const scroll = { nativeEvent: { contentOffset: { x: 0, y: 42 } } };
    fireEvent(screen.getByTestId('feed'), 'momentumScrollBegin', scroll);
    fireEvent(screen.getByTestId('feed'), 'momentumScrollEnd', scroll);
    expect(onScrollStart).toHaveBeenCalledTimes(starts);
    expect(onScrollEnd.mock.calls).toEqual(ends);
  });
});

describe('banner', () => {
  it('heads the page with a title of the first row and keeps it when the logo row arrives', async () => {
    const { sent } = serve({ 100: [item(1), item(2)], 101: [item(3)] });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.6);
    const feed = [row(100, 'KVO_PROMO'), row(101)];
    const { redraw } = draw({ vhData: feed });
    await shown();
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 2');

    random.mockReturnValue(0);
    redraw({ vhData: feed, channelListData: [new Channel({ id: 601, name: 'One' })] });
    await shown();
    expect(screen.getByLabelText('One')).toBeTruthy();
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 2');
    expect(shelfRequests(sent, 100)).toHaveLength(1);
  });

  it.each([
    ['Play', 'promo-play', 'onPlayPressed', [expect.objectContaining({ id: 1 })]],
    ['Details', 'promo-details', 'onInfoPressed', [expect.objectContaining({ id: 1 })]],
    ['watchlist, signed out', 'promo-watchlist', 'gotoAccountUpdate', []],
  ] as const)('%s on the banner reaches the page', async (_name, testID, handler, args) => {
    serve({ 100: [item(1)] });
    const handlers = { onPlayPressed: jest.fn(), onInfoPressed: jest.fn(), gotoAccountUpdate: jest.fn() };
    draw({ vhData: [row(100, 'KVO_PROMO')], ...handlers });
    await shown();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler].mock.calls).toEqual([args]);
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    expect(others.map(([, fn]) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('tablet and phone layout', () => {
  it.each([
    ['phone', false, { width: 111, height: 167 }, 10, { marginLeft: 10, marginTop: 0 }, 426],
    ['tablet', true, { width: 180, height: 270 }, 15, { marginLeft: 0, marginTop: -100 }, 530],
  ])('%s', async (_case, tablet, card, rowLeft, logoRow, eventHeight) => {
    setTabletForTests(tablet);
    serve({ 101: [item(1)] });
    draw({
      vhData: [row(100, 'KVO_PROMO'), row(101), row(107, 'KVO_ACTION_EVENT', { custom_shelf: {} })],
      channelListData: [new Channel({ id: 602, name: 'Two' })],
    });
    await shown();
    // The styles of a node and of the boxes around it, nearest first.
    const around = (testID: string) => {
      const styles: unknown[] = [];
      for (let node = screen.getByTestId(testID).parent; node; node = node.parent)
        styles.push(StyleSheet.flatten(node.props.style as never));
      return styles;
    };
    expect(StyleSheet.flatten(screen.getByTestId('shelf-101').props.style)).toEqual(
      expect.objectContaining({ marginLeft: rowLeft, marginTop: 10 }),
    );
    expect(around('card-101-0')).toContainEqual(expect.objectContaining(card));
    expect(around('channel-row')).toContainEqual(expect.objectContaining(logoRow));
    const picture = screen.getByTestId('event-card').children[0] as { props: { style?: unknown } };
    expect(StyleSheet.flatten(picture.props.style as never)).toEqual(
      expect.objectContaining({ width: '100%', height: eventHeight }),
    );
  });
});

describe('title picture', () => {
  it.each([
    [320, 10],
    [150, 5],
  ])('a picture %d wide is drawn at that width with a left margin of %d', async (width, margin) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(width, 40));
    serve({ 101: [item(1)] });
    draw({
      vhData: [row(101, 'KVO_SHELVE', { shelf_style: { title_img: 'https://img.test/t.png' } })],
      isPromo: false,
    });
    await shown();
    expect(screen.queryByText('Row 101')).toBeNull();
    const picture = screen.getByTestId('shelf-101-title-image-picture');
    expect(picture.props.style).toEqual(expect.objectContaining({ width, height: 35, marginLeft: margin }));
  });

  it('a picture whose size cannot be read is logged and stays 0 wide', async () => {
    const failure = new Error('no size');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(failure));
    serve({ 101: [item(1)] });
    draw({
      vhData: [row(101, 'KVO_SHELVE', { shelf_style: { title_img: 'https://img.test/t.png' } })],
      isPromo: false,
    });
    await shown();
    const picture = screen.getByTestId('shelf-101-title-image-picture');
    expect(picture.props.style).toEqual(expect.objectContaining({ width: 0, marginLeft: 5 }));
    expect(console.error).toHaveBeenCalledWith(
      "---- [ERROR]: Couldn't get image size in TextTitleWithBackgroundImage",
      failure,
    );
  });
});
