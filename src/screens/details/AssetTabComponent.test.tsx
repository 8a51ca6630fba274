import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { User } from '../../models/User';
import { setTabletForTests } from '../../platform/appPlatform';
import { ActionTypes as T } from '../../state/ActionTypes';
import { createAppStore } from '../../state/store';
import AssetTabComponent, { type AssetTabComponentProps } from './AssetTabComponent';
import { detailImages } from './detailImages';
import type { HeroRecord } from './heroText';

const MIN = 60_000;
const MOVIE: HeroRecord = {
  item_id: 'm-1',
  type: 'vod',
  title: 'Harbour Lights',
  thumbnail: 'http://img.test/m-1.jpg',
  pub_year: 2021,
  duration: 65 * MIN,
  genres: 'drama, comedy',
  directors: 'Ana Ruiz,Ben Ode',
  cast: 'Cy Lark',
};
const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

const draw = (record: HeroRecord | undefined, { signedIn = false, isFav = false } = {}) => {
  const store = createAppStore();
  if (signedIn) store.dispatch({ type: T.LOGIN_USER_SUCCESS, payload: new User({ username: 'a@b.test' }) });
  const handlers = {
    onPlayPressed: jest.fn(),
    onFavButtonPressed: jest.fn(),
    onLikeButtonPressed: jest.fn(),
    onDisLikeButtonPressed: jest.fn(),
  };
  const props: AssetTabComponentProps = { assetData: record ? [record] : [], isFav, ...handlers };
  render(
    <Provider store={store}>
      <AssetTabComponent {...props} />
    </Provider>,
  );
  return handlers;
};

const iconOf = (testID: string) => {
  const images = screen.getByTestId(testID).findAll((node) => node.props.source !== undefined);
  return images[0]?.props.source;
};

beforeEach(() => {
  setTabletForTests(true);
  Dimensions.set({ window: windowOf(800, 1280), screen: windowOf(800, 1280) });
});
afterAll(() => setTabletForTests(undefined));

describe('facts, credits and title', () => {
  it('a movie of 1 h 5 min with two genres: one row with both dots', () => {
    draw(MOVIE);
    expect(screen.getByTestId('details-facts')).toHaveTextContent('20211h 5mdrama | comedy', {
      exact: false,
    });
    expect(screen.queryAllByTestId('details-dot')).toHaveLength(2);
    expect(screen.getByText('Directed by:')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz, Ben Ode')).toBeTruthy();
    expect(screen.getByText('Starring:')).toBeTruthy();
  });

  it.each<[string, HeroRecord, number, number]>([
    // [name, record, rows of facts, dots]
    ['four genres: the first three on a second row', { ...MOVIE, genres: 'a, b, c, d' }, 2, 1],
    ['a series: no duration, no second dot', { ...MOVIE, type: 'episodic' }, 1, 1],
    ['no year: no dot before the duration', { ...MOVIE, pub_year: undefined }, 1, 1],
    ['no genres: no second dot', { ...MOVIE, genres: undefined }, 1, 1],
  ])('%s', (_name, record, rows, dots) => {
    draw(record);
    const facts = screen.getByTestId('details-facts');
    expect(facts.children).toHaveLength(rows);
    expect(screen.queryAllByTestId('details-dot')).toHaveLength(dots);
    if (record.genres === 'a, b, c, d') expect(facts).toHaveTextContent('a | b | c', { exact: false });
  });

  it('empty directors show no label', () => {
    draw({ ...MOVIE, directors: '', cast: undefined });
    expect(screen.queryByText('Directed by:')).toBeNull();
    expect(screen.queryByText('Starring:')).toBeNull();
  });

  it('no record draws an empty hero', () => {
    draw(undefined);
    expect(screen.getByTestId('details-hero').children).toHaveLength(0);
  });
});

describe('the action row', () => {
  it('a title that cannot play now: the grey box and none of the four buttons', () => {
    draw({ ...MOVIE, is_playback_available: false, playback_err_msg: 'Coming soon' });
    expect(screen.getByTestId('details-unavailable')).toHaveTextContent('Coming soon');
    for (const id of ['details-play', 'details-watchlist', 'details-like', 'details-dislike'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('each button reports its press', () => {
    const handlers = draw({ ...MOVIE, is_playback_available: true }, { isFav: true });
    expect(screen.getByTestId('details-play')).toHaveTextContent('Play');
    fireEvent.press(screen.getByTestId('details-play'));
    fireEvent.press(screen.getByTestId('details-watchlist'));
    fireEvent.press(screen.getByTestId('details-like'));
    fireEvent.press(screen.getByTestId('details-dislike'));
    expect(handlers.onPlayPressed).toHaveBeenCalledWith(expect.objectContaining({ item_id: 'm-1' }));
    expect(handlers.onFavButtonPressed).toHaveBeenCalledWith(true);
    expect(handlers.onLikeButtonPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onDisLikeButtonPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['liked', 10, false, detailImages.likeOrange, detailImages.unlike, detailImages.watchlist],
    ['disliked', 1, false, detailImages.like, detailImages.unlikeOrange, detailImages.watchlist],
    ['neither, on the watchlist', 0, true, detailImages.like, detailImages.unlike, detailImages.watchlishted],
  ])('%s', (_name, rating_score, isFav, like, dislike, watchlist) => {
    draw({ ...MOVIE, rating_score }, { isFav });
    expect(iconOf('details-like')).toBe(like);
    expect(iconOf('details-dislike')).toBe(dislike);
    expect(iconOf('details-watchlist')).toBe(watchlist);
  });
});

describe('the resume row', () => {
  const series: HeroRecord = {
    ...MOVIE,
    type: 'episodic',
    pause_time: 1,
    duration: 2,
    paused_episode: { season: 1, episode: 2, pause_time: 15 * MIN, duration: 60 * MIN },
  };

  it.each<[string, HeroRecord, boolean, number | null, string | null]>([
    ['a signed-in viewer part way', { ...MOVIE, pause_time: 20 * MIN }, true, 0.31, ' 45m remaining'],
    ['a series uses its paused episode', series, true, 0.25, ' 45m remaining'],
    ['a signed-out viewer sees none', { ...MOVIE, pause_time: 20 * MIN }, false, null, null],
    ['a position of 0 hides it', { ...MOVIE, pause_time: 0 }, true, null, null],
    ['at 99.5 % the bar is empty', { ...MOVIE, pause_time: 0.995 * 65 * MIN }, true, 0, ' remaining'],
    ['past the end: no time', { ...MOVIE, pause_time: 70 * MIN }, true, 0, null],
  ])('%s', (_name, record, signedIn, progress, text) => {
    draw(record, { signedIn });
    if (progress === null) {
      expect(screen.queryByTestId('details-resume')).toBeNull();
      return;
    }
    const fill = StyleSheet.flatten(screen.getByTestId('details-resume-bar-fill').props.style);
    expect(fill.width).toBe(`${progress * 100}%`);
    if (text === null) expect(screen.queryByText(/remaining/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the picture follows the window', () => {
  it('0.8 of a portrait window, the whole height in landscape', () => {
    draw(MOVIE);
    const height = () => StyleSheet.flatten(screen.getByTestId('details-still').props.style).height;
    expect(height()).toBe(1024);
    act(() => Dimensions.set({ window: windowOf(1280, 800), screen: windowOf(1280, 800) }));
    expect(height()).toBe(800);
  });

  it.each<[string, HeroRecord, string]>([
    ['promo art first', { ...MOVIE, promo_thumbnail_port: 'http://img.test/p.jpg' }, 'http://img.test/p.jpg'],
    ['else the thumbnail', { ...MOVIE, promo_thumbnail_port: '' }, 'http://img.test/m-1.jpg'],
  ])('%s', (_name, record, uri) => {
    draw(record);
    expect(screen.getByTestId('details-still').props.source).toEqual({ uri });
  });
});
