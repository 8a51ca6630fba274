import { fireEvent, screen } from '@testing-library/react-native';
import { installFetch, json } from '../../actions/fakeService';
import { Category } from '../../models/Category';
import { setTabletForTests } from '../../platform/appPlatform';
import { renderScreen, SVC } from '../profile/profileTestKit';
import BrowseMovieScreen from './BrowseMovieScreen';
import { announcedRoutes, focus } from './browseTestKit';
import ShowsScreen from './ShowsScreen';

// The rows draw elsewhere: here what the page hands the feed renderer.
jest.mock('../home/VeticalHorizantalListView', () => {
  const { Text } = jest.requireActual('react-native');
  const Feed = (p: { vhData: { name?: string }[]; itemType: string; currentPage: string }) => (
    <Text testID="feed-rows">{`${p.currentPage}/${p.itemType}: ${p.vhData.map((r) => r.name).join(',')}`}</Text>
  );
  return { __esModule: true, default: Feed };
});

const routes = announcedRoutes();

const URLS = {
  movieNavigationURL: `${SVC}/nav/movies?sub=__KVO__SUBSCRIBER__ID__`,
  showsNavigationURL: `${SVC}/nav/shows?sub=__KVO__SUBSCRIBER__ID__`,
};

describe('movies page', () => {
  it('asks for its feed, waits on a spinner under its bar, then draws the rows under the movies bar', async () => {
    const { sent } = installFetch(() =>
      json({ id: 1, subCategories: [{ id: 11, name: 'Action', url: `${SVC}/rows/11` }] }),
    );
    const view = renderScreen(BrowseMovieScreen, {
      prepare: (state) => {
        state.config.urls = { ...URLS };
      },
    });
    expect(screen.getByTestId('feed-page-waiting')).toBeTruthy();
    expect(screen.getByTestId('feed-page-header-left')).toBeTruthy();
    await focus(view);
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/nav/movies?sub=NO_SUB`]);
    expect(screen.getByTestId('feed-rows').props.children).toBe('browseMovies/movies: Action');
    expect(screen.getByTestId('feed-page-header-movies')).toBeTruthy();
    expect(routes).toEqual([{ route: 'Movies' }]);
  });

  it.each([
    ['a phone', false, 'feed-page-header-left'],
    ['a tablet', true, 'feed-page-tab-header-back'],
  ])(
    'on %s a failed or empty feed ends in "No Data Found" under the bar; a later focus fills the page',
    async (_name, tablet, backId) => {
      setTabletForTests(tablet);
      let reply = () => json({ code: 500, message: 'down' }, 500);
      installFetch(() => reply());
      const view = renderScreen(BrowseMovieScreen, {
        prepare: (state) => {
          state.config.urls = { ...URLS };
        },
      });
      await focus(view);
      expect(screen.getByText('No Data Found')).toBeTruthy();
      expect(screen.queryByTestId('feed-page-waiting')).toBeNull();
      reply = () => json({ id: 1, subCategories: [] });
      await focus(view);
      expect(screen.getByTestId('feed-page-empty')).toBeTruthy();
      reply = () => json({ id: 1, subCategories: [{ id: 11, name: 'Action', url: `${SVC}/rows/11` }] });
      await focus(view);
      expect(screen.getByTestId('feed-rows').props.children).toBe('browseMovies/movies: Action');
      fireEvent.press(screen.getByTestId(backId));
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('its back button drops the rows from the store and goes back', async () => {
    installFetch(() => json({}));
    const view = renderScreen(BrowseMovieScreen, {
      prepare: (state) => {
        state.config.urls = { ...URLS };
        state.feeds.moviesNav = [new Category({ id: 11, name: 'Action' })];
      },
    });
    fireEvent.press(screen.getByTestId('feed-page-header-left'));
    expect(view.store.getState().feeds.moviesNav).toEqual([]);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('shows page', () => {
  it('with rows in the store asks for nothing and draws the tablet bar without the movies badge', async () => {
    setTabletForTests(true);
    const { sent } = installFetch(() => json({}));
    const view = renderScreen(ShowsScreen, {
      prepare: (state) => {
        state.config.urls = { ...URLS };
        state.feeds.showsNav = [new Category({ id: 21, name: 'Drama' })];
      },
    });
    await focus(view);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('screen-Shows')).toBeTruthy();
    expect(screen.getByTestId('feed-rows').props.children).toBe('shows/episodic: Drama');
    expect(screen.getByTestId('feed-page-tab-header')).toBeTruthy();
    expect(screen.queryByTestId('feed-page-tab-header-movies')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-page-tab-header-search'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('SearchStack');
    expect(routes).toEqual([{ route: 'Shows' }]);
  });
});
