import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';
import SharedStyles from '../SharedStyles';
import { setTabletForTests } from '../../platform/appPlatform';
import { getAsset, resetAppUtilsForTests } from '../../utils/AppUtils';
import { noThumbPicture } from '../../screens/home/rowImages';
import GridListShelf from './GridListShelf';
import GridListView from './GridListView';
import GridListViewRented from './GridListViewRented';
import { fakeDisplay } from './posterGridTestKit';

const title = (id: number, extra: object = {}) => ({
  id,
  item_id: `t${id}`,
  title: `Title ${id}`,
  thumbnail: `https://img.test/${id}.jpg`,
  ...extra,
});

const pictureOf = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.source;
const columns = () => screen.UNSAFE_getByType(FlatList).props.numColumns;

afterEach(() => {
  setTabletForTests(undefined);
  resetAppUtilsForTests();
  jest.restoreAllMocks();
});

const plain = (data: object[] | undefined, onPress = jest.fn()) => (
  <GridListView
    data={data}
    imageStyle={SharedStyles.trendingimageStyle}
    dataListImageStyle={SharedStyles.trendingListImageStyle}
    onGridItemPressed={onPress}
  />
);

describe('plain poster grid', () => {
  it.each([[undefined], [[]]])('shows "No Data Found" for %j', (data) => {
    render(plain(data));
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('records the title as the current asset before the page hears of the press', () => {
    const seen: unknown[] = [];
    const onPress = jest.fn(() => seen.push(getAsset()));
    render(plain([title(1), title(2)], onPress));
    fireEvent.press(screen.getByTestId('poster-t2'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ item_id: 't2' }));
    expect(seen).toEqual([expect.objectContaining({ item_id: 't2' })]);
  });

  it.each([
    [false, noThumbPicture(false)],
    [true, noThumbPicture(true)],
  ])('a title without a poster shows the stand-in (tablet=%s)', (tablet, picture) => {
    setTabletForTests(tablet);
    render(plain([title(1, { thumbnail: '' })]));
    expect(pictureOf('poster-t1')).toBe(picture);
  });

  it('on a tablet turned to landscape goes from 4 to 5 columns with smaller cards', () => {
    setTabletForTests(true);
    const display = fakeDisplay({ width: 800, height: 1280 });
    const view = render(plain([title(1)]));
    expect(columns()).toBe(4);
    expect(pictureOf('poster-t1').width).toBe(180);
    display.turn({ width: 1280, height: 800 });
    expect(columns()).toBe(5);
    expect(pictureOf('poster-t1').width).toBe(236);
    view.unmount();
    expect(display.listenerCount()).toBe(0);
  });

  it('on a phone keeps 3 columns and one card size in both orientations', () => {
    setTabletForTests(false);
    const display = fakeDisplay({ width: 390, height: 844 });
    const view = render(plain([title(1)]));
    expect(pictureOf('poster-t1').width).toBe(115);
    display.turn({ width: 844, height: 390 });
    view.rerender(plain([title(1)]));
    expect(columns()).toBe(3);
    expect(pictureOf('poster-t1').width).toBe(115);
    expect(display.listenerCount()).toBe(0);
  });
});

describe('genre poster grid', () => {
  const series = [title(1, { type: 'episodic' }), title(2, { type: 'episodic' })];
  const mixed = [title(3, { type: 'vod' }), title(4, { type: 'episodic' }), title(5, { type: 'episode' })];
  const shelf = (data: object | undefined, showingLoader = false, onPress = jest.fn()) => (
    <GridListShelf data={data as never} showingLoader={showingLoader} onGridItemPressed={onPress} />
  );

  it('on a phone shows one grid of all titles in the server order', () => {
    setTabletForTests(false);
    render(shelf({ name: 'Drama', assets: mixed }));
    expect(screen.queryByText('Movies')).toBeNull();
    const ids = screen.UNSAFE_getByType(FlatList).props.data.map((t: { id: number }) => t.id);
    expect(ids).toEqual([3, 4, 5]);
  });

  // The grid keeps 15 free at either side; three cards with their margins must fit between.
  it.each([320, 360, 390, 412, 430])('on a %i-wide phone a row of three cards fits the window', (width) => {
    setTabletForTests(false);
    fakeDisplay({ width, height: 900 });
    render(shelf({ name: 'Drama', assets: mixed }));
    let card = screen.getByTestId('poster-t5').parent;
    while (card && StyleSheet.flatten(card.props.style)?.margin === undefined) card = card.parent;
    const {
      width: cardWidth,
      height,
      margin,
    } = StyleSheet.flatten(card!.props.style) as {
      width: number;
      height: number;
      margin: number;
    };
    expect(margin).toBe(5);
    expect(3 * (cardWidth + 2 * margin)).toBeLessThanOrEqual(width - 30);
    expect(height).toBeCloseTo(cardWidth * 1.5);
    // No smaller than it has to be.
    expect(3 * (cardWidth + 2 * margin)).toBeGreaterThan(width - 33);
  });

  it('on a tablet splits a genre of series: "No Data Found" under Movies, the grid under Series', () => {
    setTabletForTests(true);
    render(shelf({ name: 'Drama', assets: series }));
    expect(screen.getByTestId('grid-list-shelf-movies-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Series'));
    expect(screen.getByTestId('poster-t1')).toBeTruthy();
    expect(screen.getByTestId('poster-t2')).toBeTruthy();
  });

  it('on a tablet puts "vod" and "episode" titles under Movies', () => {
    setTabletForTests(true);
    render(shelf({ name: 'Drama', assets: mixed }));
    expect(screen.getByTestId('poster-t3')).toBeTruthy();
    expect(screen.getByTestId('poster-t5')).toBeTruthy();
    expect(screen.queryByTestId('poster-t4')).toBeNull();
  });

  it('shows nothing for an empty genre while loading and "No Data Found" after', () => {
    const view = render(shelf({ name: 'Drama', assets: [] }, true));
    expect(screen.queryByText('No Data Found')).toBeNull();
    view.rerender(shelf({ name: 'Drama', assets: [] }, false));
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('switching to a genre not loaded yet empties the grid at once, then shows its titles', () => {
    const view = render(shelf({ name: 'Drama', assets: mixed }));
    expect(screen.getByTestId('poster-t3')).toBeTruthy();
    const comedy: { name: string; assets: object[] } = { name: 'Comedy', assets: [] };
    view.rerender(shelf(comedy, true));
    expect(screen.queryByTestId('poster-t3')).toBeNull();
    view.rerender(shelf({ ...comedy, assets: [title(9)] }, false));
    expect(screen.getByTestId('poster-t9')).toBeTruthy();
  });

  it('passes a press on without recording the current asset', () => {
    const onPress = jest.fn();
    render(shelf({ name: 'Drama', assets: mixed }, false, onPress));
    fireEvent.press(screen.getByTestId('poster-t4'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    expect(getAsset()).toBeUndefined();
  });
});

describe('rented poster grid', () => {
  const NOW = Date.parse('2026-01-10T12:00:00Z');
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it('puts the time left on rentals only', () => {
    render(
      <GridListViewRented
        onGridItemPressed={jest.fn()}
        data={[
          { ...title(1), subscriber_type: 'rental', rent_info: { expiration_date: '2026-01-12T15:00:00Z' } },
          { ...title(2), subscriber_type: 'rental' },
          { ...title(3), subscriber_type: 'rental', rent_info: {} },
          { ...title(4), subscriber_type: 'svod' },
        ]}
      />,
    );
    expect(within(screen.getByTestId('expiry-1')).getByText('Expires in 2 days 3 hours')).toBeTruthy();
    expect(within(screen.getByTestId('expiry-2')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('expiry-3')).toBeTruthy();
    expect(screen.queryByTestId('expiry-4')).toBeNull();
  });

  it('records the rental as the current asset before the page hears of the press', () => {
    const seen: unknown[] = [];
    render(<GridListViewRented data={[title(1)]} onGridItemPressed={() => seen.push(getAsset())} />);
    fireEvent.press(screen.getByTestId('poster-t1'));
    expect(seen).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('shows "No Data Found" without rentals', () => {
    render(<GridListViewRented data={[]} onGridItemPressed={jest.fn()} />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

describe('odd entries in a title list', () => {
  const odd = [null, title(1), 'x', undefined, title(2)] as never[];
  it.each([
    ['plain', () => plain(odd)],
    ['rented', () => <GridListViewRented data={odd} onGridItemPressed={jest.fn()} />],
  ])('the %s grid draws the titles and skips entries that are not records', (_grid, grid) => {
    render(grid());
    expect(screen.getByTestId('poster-t1')).toBeTruthy();
    expect(screen.getByTestId('poster-t2')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(2);
  });
});
