/*
 * Checks the info block on its own, with mock handlers and a store that is signed in unless a test
 * passes another. The draw helper renders one record and returns the handlers, so a test can read
 * the screen and then assert on presses. The cases cover when the progress row appears and what it
 * says, how ratings and the watchlist flag choose icons, when presses are blocked, and how credits
 * are laid out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';
import { User } from '../../models/User';
import { ActionTypes as T } from '../../state/ActionTypes';
import { createAppStore } from '../../state/store';
import type { Asset } from '../../models/Asset';
import AssetDetailsInfoComponent from './AssetDetailsInfoComponent';
import { detailImages } from './detailImages';

/**
 * Times in the records are in milliseconds, so 90 * MIN less 30 * MIN leaves an hour, shown as 1h.
 */
const MIN = 60000;

/**
 * The user is dispatched before rendering, so the first draw already finds a username.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch({ type: T.AUTHENTICATE_USER_SUCCESS, payload: new User({ username: 'ann@test.tv' }) });
  return store;
};

/**
 * The default store is built anew on each call, so no state passes from one test to the next.
 */
const draw = (record: Partial<Asset>, { store = signedInStore(), isFav = false } = {}) => {
  const handlers = {
    onLikeButtonPressed: jest.fn(),
    onDisLikeButtonPressed: jest.fn(),
    onFavButtonPressed: jest.fn(),
  };
  render(
    <Provider store={store}>
      <AssetDetailsInfoComponent assetData={record} isFav={isFav} {...handlers} />
    </Provider>,
  );
  return handlers;
};

/**
 * findByType throws unless there is exactly one Image under the id, so a button with a missing
 * icon fails here.
 */
const iconOf = (id: string) => screen.getByTestId(id).findByType(Image).props.source;

describe('progress row', () => {
  it('shows a signed-in viewer how far they got and how much is left', () => {
    // 30 of 90 minutes is 33.3 percent, which the bar shows as a whole 33%.
    draw({ type: 'vod', pause_time: 30 * MIN, duration: 90 * MIN });
    expect(screen.getByTestId('details-progress-bar-fill')).toHaveStyle({ width: '33%' });
    expect(screen.getByTestId('details-remaining')).toHaveTextContent('1h remaining');
  });

  it("follows a series' paused episode rather than the series record", () => {
    // The two sources give different results on purpose: the episode's 15 of 60 minutes is 25%
    // with 45m left, while the series record would give 1%.
    draw({
      type: 'episodic',
      pause_time: 1 * MIN,
      duration: 100 * MIN,
      paused_episode: { pause_time: 15 * MIN, duration: 60 * MIN },
    });
    expect(screen.getByTestId('details-progress-bar-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('details-remaining')).toHaveTextContent('45m remaining');
  });

  // Each row breaks one condition and keeps the others met. The stores in the table are created
  // while Jest collects the tests, not when each one runs.
  it.each([
    ['a signed-out viewer', { pause_time: 30 * MIN, duration: 90 * MIN }, createAppStore()],
    ['a title not started', { pause_time: 0, duration: 90 * MIN }, signedInStore()],
    ['a title without a duration', { pause_time: 5 * MIN }, signedInStore()],
  ])('is left out for %s', (_name, record, store) => {
    draw({ type: 'vod', ...record }, { store });
    expect(screen.queryByTestId('details-progress')).toBeNull();
    expect(screen.queryByText(/remaining/)).toBeNull();
  });
});

describe('buttons', () => {
  // Only 10 and 1 colour an icon; a rating of 0 looks the same as no rating.
  it.each([
    [10, detailImages.likeOrange, detailImages.unlike],
    [1, detailImages.like, detailImages.unlikeOrange],
    [0, detailImages.like, detailImages.unlike],
    [undefined, detailImages.like, detailImages.unlike],
  ])('rating %p draws the like and dislike icons', (rating_score, like, dislike) => {
    draw({ type: 'vod', rating_score });
    expect(iconOf('details-like')).toBe(like);
    expect(iconOf('details-dislike')).toBe(dislike);
  });

  it.each([
    [true, detailImages.watchlishted],
    [false, detailImages.watchlist],
  ])('watchlist %p: its icon and the value handed back', (isFav, icon) => {
    const handlers = draw({ type: 'vod' }, { isFav });
    expect(iconOf('details-watchlist')).toBe(icon);
    fireEvent.press(screen.getByTestId('details-watchlist'));
    // The handler receives the present state, not the wanted one: a title already on the list
    // hands back true.
    expect(handlers.onFavButtonPressed).toHaveBeenCalledWith(isFav);
  });

  it('reports presses when the title can be played', () => {
    const handlers = draw({ type: 'vod' });
    fireEvent.press(screen.getByTestId('details-like'));
    fireEvent.press(screen.getByTestId('details-dislike'));
    expect(handlers.onLikeButtonPressed).toHaveBeenCalledTimes(1);
    expect(handlers.onDisLikeButtonPressed).toHaveBeenCalledTimes(1);
  });

  it('dims all three and takes no press when playback is unavailable', () => {
    // Only an explicit false blocks the buttons; the test before this one leaves the flag out and
    // its presses go through.
    const handlers = draw({ type: 'vod', is_playback_available: false });
    for (const id of ['details-like', 'details-dislike', 'details-watchlist']) {
      expect(screen.getByTestId(id)).toHaveStyle({ opacity: 0.3 });
      fireEvent.press(screen.getByTestId(id));
    }
    expect(handlers.onLikeButtonPressed).not.toHaveBeenCalled();
    expect(handlers.onDisLikeButtonPressed).not.toHaveBeenCalled();
    expect(handlers.onFavButtonPressed).not.toHaveBeenCalled();
  });
});

describe('description and credits', () => {
  it('cuts the description at three lines and joins names with a comma and a blank', () => {
    // The directors have no blank after the comma and the cast has stray ones, so both adding and
    // trimming blanks are covered.
    draw({
      type: 'vod',
      description: 'A long story.',
      directors: 'Ann Lee,Bo Kim',
      cast: ' Cy Dee , Eve Fox',
    });
    expect(screen.getByTestId('details-description').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('details-credits-0')).toHaveTextContent('Directed By: Ann Lee, Bo Kim');
    expect(screen.getByTestId('details-credits-1')).toHaveTextContent('Starring: Cy Dee, Eve Fox');
  });

  it('shows no label for missing credits', () => {
    draw({ type: 'vod', cast: 'Cy Dee' });
    // The directors' row stays in place with no text, which is why the cast is still found under
    // index 1.
    expect(screen.getByTestId('details-credits-0')).toHaveTextContent('');
    expect(screen.queryByText('Directed By: ')).toBeNull();
    expect(screen.getByTestId('details-credits-1')).toHaveTextContent('Starring: Cy Dee');
  });
});
