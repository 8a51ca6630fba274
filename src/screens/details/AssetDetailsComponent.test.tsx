/*
 * Renders the phone and tablet bodies of the details page against a real store and checks what
 * they draw and which callbacks they fire. The draw helper mounts either body with fresh mock
 * handlers and returns a redraw function, which the tests use to see what survives a second
 * render. The two suites differ most there: the phone body keeps its current tab, while the tablet
 * body starts again on the first. Whether the app counts as a tablet is a module-wide switch, so
 * each suite sets it before its tests and it is cleared at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { setTabletForTests } from '../../platform/appPlatform';
import { resetFakeVideoView } from '../../platform/videoView.fake';
import { createAppStore } from '../../state/store';
import AssetDetailsComponent, { type DetailsBodyProps, type DetailsSection } from './AssetDetailsComponent';
import AssetDetailsTabComponent from './AssetDetailsTabComponent';
import { detailImages } from './detailImages';
import type { HeroRecord } from './heroText';

// Jest lifts this call above the imports, so the bodies load the fake video view from the start.
jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));

/**
 * It has no promo_info, so it stands for a title without a trailer. Tests that need other fields
 * spread it into a new object, because a write to this one would leak into later tests.
 */
const MOVIE: HeroRecord = {
  id: 101,
  item_id: 'm-101',
  type: 'vod',
  title: 'Harbour Lights',
  thumbnail: 'http://img.test/m-101.jpg',
  related: [],
};
/**
 * Each section holds the same record object, not a copy, so a field written to the record shows up
 * in all of them. The tablet body skips sections that lack the horizontal flag.
 */
const sections = (titles: string[], record: HeroRecord = MOVIE): DetailsSection[] =>
  titles.map((title) => ({ title, horizontal: true, data: [record] }));

const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

const handlers = () => ({
  onPlay: jest.fn(),
  onEpisodeItemSelect: jest.fn(),
  onItemClick: jest.fn(),
  onFavButtonPressed: jest.fn(),
  onLikeButtonPressed: jest.fn(),
  onDisLikeButtonPressed: jest.fn(),
  onScrollStart: jest.fn(),
  onScrollEnd: jest.fn(),
  onRef: jest.fn(),
});

type Body = typeof AssetDetailsComponent;

/**
 * Both bodies take the same props, so one helper serves the two suites. The handlers are made once
 * per call and stay the same across redraws.
 */
const draw = (Body: Body, assetData: DetailsSection[]) => {
  const store = createAppStore();
  const props: DetailsBodyProps = {
    assetData,
    isFav: false,
    isMoveEnd: false,
    related: false,
    ...handlers(),
  };
  const view = render(
    <Provider store={store}>
      <Body {...props} />
    </Provider>,
  );
  // Rerenders at the same place in the tree with the same store, so component state survives
  // unless a key changes. Overrides are laid over the first props each time; they do not add up
  // from one redraw to the next.
  const redraw = (next: Partial<DetailsBodyProps> = {}) =>
    view.rerender(
      <Provider store={store}>
        <Body {...props} {...next} />
      </Provider>,
    );
  return { props, redraw };
};

/**
 * Plays a scroll in order: momentum begins, the drag ends, momentum ends. The check between the
 * last two events proves that the end of a drag reports nothing, and only then must the offset
 * arrive, such as 120 for a y of 120.
 */
const momentum = (props: DetailsBodyProps, y: number) => {
  const list = screen.getByTestId('details-body');
  fireEvent(list, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(props.onScrollStart).toHaveBeenCalledTimes(1);
  expect(props.onScrollEnd).not.toHaveBeenCalled();
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(props.onScrollEnd).toHaveBeenCalledWith(y);
};

beforeEach(() => {
  resetFakeVideoView();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The tablet switch outlives a single test, so the override is taken away after the last one.
afterAll(() => setTabletForTests(undefined));

describe('the phone body', () => {
  beforeEach(() => setTabletForTests(false));

  it('draws hero, info block and tabs from their sections, and relays Play', () => {
    // The title 'other' matches no block and must be passed over without upsetting the rest.
    const { props } = draw(AssetDetailsComponent, sections(['promo', 'info', 'related', 'other']));
    expect(screen.getByTestId('details-hero')).toBeTruthy();
    expect(screen.getByTestId('details-like')).toBeTruthy();
    expect(screen.getByText('More Like This')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-play'));
    expect(props.onPlay).toHaveBeenCalledWith(MOVIE);
    // A title without a trailer hands up no trailer handle.
    expect(props.onRef).not.toHaveBeenCalled();
  });

  it('hands the trailer handle up when the title has a trailer', () => {
    const record = { ...MOVIE, promo_info: { promo_video_url: 'http://img.test/t.m3u8' } };
    const { props } = draw(AssetDetailsComponent, sections(['promo'], record));
    expect(props.onRef).toHaveBeenCalledWith(
      expect.objectContaining({ pause: expect.any(Function), resume: expect.any(Function) }),
    );
  });

  it('no sections: an empty view', () => {
    draw(AssetDetailsComponent, []);
    // With no sections the body is a plain view carrying the same test id as the list, so the
    // lookup works in both cases.
    expect(screen.getByTestId('details-body').children).toHaveLength(0);
  });

  it('reports momentum scrolls only', () => {
    const { props } = draw(AssetDetailsComponent, sections(['promo']));
    momentum(props, 120);
  });

  it('keeps the tab block, and its current tab, across redraws', () => {
    const { redraw } = draw(AssetDetailsComponent, sections(['promo', 'info', 'related']));
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Release Year:')).toBeTruthy();
    // The sections and their data arrays are new objects here, so memo does not hold the tab block
    // back. The Details text stays because the bar keeps its key and position, and with them its
    // state.
    redraw({ isFav: true, assetData: sections(['promo', 'info', 'related']) });
    expect(screen.getByText('Release Year:')).toBeTruthy();
  });

  it('a record filled in place shows its new fields on the next draw', () => {
    const series: HeroRecord = { ...MOVIE, type: 'episodic', seasons: undefined };
    const { redraw } = draw(AssetDetailsComponent, sections(['promo'], series));
    expect(screen.getByTestId('details-play')).toHaveTextContent('PLAY');
    // The record keeps its identity while its seasons are filled in, so a block that skipped
    // drawing for an unchanged record would still read PLAY. Season number 2 with episode 3 must
    // turn the label into PLAYS2E3.
    series.seasons = [{ number: 2, episodes: [{ episode: 3 }] }] as HeroRecord['seasons'];
    redraw({ assetData: sections(['promo'], series) });
    expect(screen.getByTestId('details-play')).toHaveTextContent('PLAYS2E3');
  });
});

describe('the tablet body', () => {
  beforeEach(() => {
    setTabletForTests(true);
    // Starts in portrait, so that the later switch to 1280 by 800 is a real change of window size.
    Dimensions.set({ window: windowOf(800, 1280), screen: windowOf(800, 1280) });
  });

  it('draws the hero with the tabs over its foot, and no trailer', () => {
    // The promo section alone is enough for the tabs, because the tablet body draws them inside
    // the hero's block.
    const { props } = draw(AssetDetailsTabComponent, sections(['promo']));
    expect(screen.getByTestId('details-hero')).toBeTruthy();
    expect(screen.getByText('More Like This')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-like'));
    expect(props.onLikeButtonPressed).toHaveBeenCalledTimes(1);
    expect(props.onRef).not.toHaveBeenCalled();
  });

  // Each row stops at a different check: the early return for an empty list, the horizontal flag,
  // and the section title.
  it.each([
    ['no sections', []],
    ['a section that is not horizontal', [{ title: 'promo', data: [MOVIE] }]],
    ['a section of another title', sections(['info'])],
  ])('%s: no hero', (_name, assetData) => {
    draw(AssetDetailsTabComponent, assetData);
    expect(screen.queryByTestId('details-hero')).toBeNull();
  });

  it('every redraw, a turn included, builds the block afresh on its first tab', () => {
    const { redraw } = draw(AssetDetailsTabComponent, sections(['promo']));
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Release Date:')).toBeTruthy();
    // The tablet block is keyed by a count of draws, so even a changed isFav mounts it anew and
    // the Details tab is lost.
    redraw({ isFav: true });
    expect(screen.queryByText('Release Date:')).toBeNull();

    fireEvent.press(screen.getByText('Details'));
    // The size change reaches the component through its window hook, outside any fired event, so
    // act is needed to flush the redraw before the next check.
    act(() => Dimensions.set({ window: windowOf(1280, 800), screen: windowOf(1280, 800) }));
    expect(screen.queryByText('Release Date:')).toBeNull();
  });

  it('a rating written into the record in place shows on the next draw', () => {
    const record: HeroRecord = { ...MOVIE, rating_score: 10 };
    const { redraw } = draw(AssetDetailsTabComponent, sections(['promo'], record));
    // Takes the first node below the test id that has a source prop, and gives undefined when
    // there is none.
    const iconOf = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0]?.props.source;
    expect([iconOf('details-like'), iconOf('details-dislike')]).toEqual([
      detailImages.likeOrange,
      detailImages.unlike,
    ]);
    // Going from 10 to 1 on the same object must move the orange icon from like to dislike.
    record.rating_score = 1;
    redraw({ assetData: sections(['promo'], record) });
    expect([iconOf('details-like'), iconOf('details-dislike')]).toEqual([
      detailImages.like,
      detailImages.unlikeOrange,
    ]);
  });

  it('reports momentum scrolls only', () => {
    const { props } = draw(AssetDetailsTabComponent, sections(['promo']));
    // An offset of 0 must be reported as well, not taken for a missing value.
    momentum(props, 0);
  });
});
