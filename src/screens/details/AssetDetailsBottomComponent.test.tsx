import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import { setTabletForTests } from '../../platform/appPlatform';
import { createAppStore } from '../../state/store';
import { resetAppUtilsForTests, setAsset } from '../../utils/AppUtils';
import AssetDetailsBottomComponent from './AssetDetailsBottomComponent';
import { resetRememberedSeasonForTests } from './detailsText';

const row = (id: number) =>
  new Category({ id, name: `Row ${id}`, type: 'KVO_SHELVE', url: `https://svc.test/shelf/${id}` });

const episode = (id: number, number: number) =>
  new Asset({ id, item_id: `e-${id}`, title: `Episode ${id}`, episode: number, type: 'episode' });

const movie = (related?: Category[]) => {
  const record = new Asset({ id: 1, item_id: 'm-1', title: 'The Movie', type: 'vod', pub_year: 2020 });
  record.related = related;
  return record;
};

const series = (related?: Category[], withSeasons = true) => {
  const record = new Asset({ id: 2, item_id: 's-2', title: 'The Show', type: 'episodic' });
  record.related = related;
  if (withSeasons) {
    record.seasons = [
      { number: 1, episodes: [episode(11, 1), episode(12, 2)] },
      { number: 2, episodes: [episode(22, 2), episode(21, 1)] },
    ];
  }
  return record;
};

const draw = (record: Asset | undefined) => {
  const store = createAppStore();
  const onRelatedItemPress = jest.fn();
  const onEpisodeItemPress = jest.fn();
  const tree = (r: Asset | undefined) => (
    <Provider store={store}>
      <AssetDetailsBottomComponent
        assetData={r ? [r] : []}
        onRelatedItemPress={onRelatedItemPress}
        onEpisodeItemPress={onEpisodeItemPress}
      />
    </Provider>
  );
  const view = render(tree(record));
  return { onRelatedItemPress, onEpisodeItemPress, redraw: (r = record) => view.rerender(tree(r)) };
};

const tabNames = () => screen.queryAllByRole('tab').map((t) => t.props.children as string);
const currentTab = () =>
  screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.children;
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(settle);
};

let sent: { url: string }[];

beforeEach(() => {
  resetAppUtilsForTests();
  resetRememberedSeasonForTests();
  setTabletForTests(false);
  sent = installFetch((url) =>
    json(url.endsWith('/101') ? [{ id: 5, item_id: 'm-5', title: 'Related Five', type: 'vod' }] : []),
  ).sent;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setTabletForTests(undefined);
});

describe('which tabs appear', () => {
  it.each([
    ['a movie with related rows', movie([row(101)]), ['More Like This', 'Details']],
    ['a movie whose reply had no rows', movie([]), ['More Like This', 'Details']],
    ['a series with rows and seasons', series([row(101)]), ['Episodes', 'Details', 'More Like This']],
    [
      'a series with rows and an empty season list',
      Object.assign(series([]), { seasons: [] }),
      ['Episodes', 'Details', 'More Like This'],
    ],
  ])('%s', async (_name, record, names) => {
    draw(record);
    await act(settle);
    expect(tabNames()).toEqual(names);
    expect(currentTab()).toBe(names[0]);
  });

  it.each([
    ['a movie before its rows arrive', movie()],
    ['a series whose seasons are not in yet', series([row(101)], false)],
    ['a series whose rows failed', series(undefined)],
    ['an episode record', Object.assign(new Asset({ id: 3, type: 'episode' }), { related: [], seasons: [] })],
  ])('no tab block for %s', async (_name, record) => {
    draw(record);
    await act(settle);
    expect(tabNames()).toEqual([]);
    expect(screen.queryByTestId('details-tabs')).toBeNull();
  });

  it('draws nothing at all for an empty list', () => {
    const { toJSON } = render(
      <AssetDetailsBottomComponent
        assetData={[]}
        onRelatedItemPress={jest.fn()}
        onEpisodeItemPress={jest.fn()}
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('movie tabs', () => {
  it('shows the related strips, the Details tab, and the strips again without asking twice', async () => {
    const record = movie([row(101)]);
    const { onRelatedItemPress } = draw(record);
    await act(settle);
    expect(screen.getByText('Row 101')).toBeTruthy();
    expect(screen.getByLabelText('Related Five')).toBeTruthy();

    await pressTab('Details');
    expect(screen.getByTestId('details-tab')).toBeTruthy();
    expect(screen.queryByText('Row 101')).toBeNull();

    await pressTab('More Like This');
    expect(screen.getByLabelText('Related Five')).toBeTruthy();
    expect(sent.filter((r) => r.url.endsWith('/101'))).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Related Five'));
    expect(onRelatedItemPress).toHaveBeenCalledWith(expect.objectContaining({ item_id: 'm-5' }));
  });

  it('stays on Details when the page draws again with a new list around the same record', async () => {
    const record = movie([row(101)]);
    const { redraw } = draw(record);
    await act(settle);
    await pressTab('Details');
    redraw(record);
    expect(currentTab()).toBe('Details');
  });

  it('goes away when the record loses its rows and comes back on the first tab', async () => {
    const record = movie([row(101)]);
    const { redraw } = draw(record);
    await act(settle);
    await pressTab('Details');
    const reloaded = movie();
    redraw(reloaded);
    expect(tabNames()).toEqual([]);
    reloaded.related = [row(101)];
    // The page hands a new list around the record, so the block draws again.
    redraw(reloaded);
    await act(settle);
    expect(currentTab()).toBe('More Like This');
  });
});

describe('series tabs', () => {
  it('chooses content by index and keeps the picked season across tab changes on phones', async () => {
    const record = series([row(101)]);
    setAsset(record);
    const { onEpisodeItemPress } = draw(record);
    await act(settle);
    expect(screen.getByTestId('episode-e-11')).toBeTruthy();

    fireEvent.press(screen.getByTestId('season-selector'));
    fireEvent.press(screen.getByTestId('season-selector-row-1'));
    await act(settle);

    await pressTab('More Like This');
    expect(screen.getByLabelText('Related Five')).toBeTruthy();
    expect(screen.queryByTestId('episode-list')).toBeNull();

    await pressTab('Details');
    expect(screen.getByTestId('details-tab')).toBeTruthy();

    await pressTab('Episodes');
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 2');
    const rows = screen.getAllByTestId(/^episode-e-/).map((r) => r.props.testID);
    expect(rows).toEqual(['episode-e-21', 'episode-e-22']);

    fireEvent.press(screen.getByTestId('episode-e-22'));
    expect(onEpisodeItemPress).toHaveBeenCalledWith(record.seasons?.[1]?.episodes[1]);
  });

  it('hands the tablet list the tablet look and starts it on the first season', async () => {
    setTabletForTests(true);
    const record = series([row(101)]);
    draw(record);
    await act(settle);
    expect(screen.getByTestId('episode-cards')).toBeTruthy();
    expect(screen.getByTestId('season-selector')).toHaveTextContent('Season 1');
  });
});

describe('bar width', () => {
  const setWindow = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      });
    });
  // The row of labels is the bar's one view with a start margin.
  const barWidth = () =>
    screen
      .getByTestId('custom-tab')
      .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.marginLeft === 10)[0]
      ?.props.style;

  afterEach(() => setWindow(750, 1334));

  it.each([
    ['three tabs', () => series([row(101)]), '65%', '45%'],
    ['two tabs', () => movie([row(101)]), '50%', '35%'],
  ])('a tablet turned to landscape narrows the %s bar', async (_name, make, portrait, landscape) => {
    setTabletForTests(true);
    setWindow(800, 1280);
    draw(make());
    await act(settle);
    expect(StyleSheet.flatten(barWidth()).width).toBe(portrait);
    setWindow(1280, 800);
    expect(StyleSheet.flatten(barWidth()).width).toBe(landscape);
  });
});
