import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, installFetch, json, settle } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import { getAsset, getSelectedCatName } from '../../utils/AppUtils';
import { announcedRoutes, focus } from './browseTestKit';
import { renderScreen, SVC } from '../profile/profileTestKit';
import BrowseGenresScreen from './BrowseGenresScreen';
import GenresType from './GenresType';

const genre = (id: string, name: string, type = 'KVO_SHELVE') => ({
  id,
  name,
  type,
  url: `${SVC}/genre/${id}?d=__KVO__UI__DESIGN__TYPE__`,
  assets: [] as unknown[],
});
const reply = (prefix: string) => [
  { id: 1, item_id: `${prefix}1`, type: 'vod' },
  null,
  { id: 2, item_id: `${prefix}2` },
];

type Genre = ReturnType<typeof genre>;

const open = async (genres: Genre[], first = genres[0]) => {
  const view = renderScreen(BrowseGenresScreen, {
    params: first,
    prepare: (state) => {
      state.feeds.genres = genres as never;
    },
  });
  await focus(view);
  return view;
};
const pickOnPhone = async (index: number) => {
  fireEvent.press(screen.getByTestId('genre-dropdown'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`genre-dropdown-row-${index}`));
    await settle();
  });
};

const routes = announcedRoutes();

describe('genre page', () => {
  it('fetches a genre once as a grid, marks its titles and leaves them on the store record', async () => {
    const { sent } = installFetch((url) => json(reply(url.includes('/g1') ? 'a' : 'b')));
    const drama = genre('g1', 'Drama');
    const view = await open([drama, genre('g2', 'Comedy')]);
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/genre/g1?d=grid`]);
    expect(getSelectedCatName()).toBe('Drama');
    expect(routes).toEqual([{ route: 'Gerner' }]);
    const stored = view.store.getState().feeds.genres[0];
    expect(stored?.assets.map((t) => [t.item_id, t.category_name, t.category_type])).toEqual([
      ['a1', 'Drama', 'KVO_SHELVE'],
      ['a2', 'Drama', 'KVO_SHELVE'],
    ]);
    expect(screen.getByTestId('poster-a1')).toBeTruthy();
    expect(screen.queryByTestId('genre-loader')).toBeNull();
  });

  it('switching back to a genre shown before makes no request', async () => {
    const { sent } = installFetch((url) => json(reply(url.includes('/g1') ? 'a' : 'b')));
    await open([genre('g1', 'Drama'), genre('g2', 'Comedy')]);
    await pickOnPhone(1);
    expect(screen.getByTestId('poster-b1')).toBeTruthy();
    expect(getSelectedCatName()).toBe('Comedy');
    await pickOnPhone(0);
    expect(screen.getByTestId('poster-a1')).toBeTruthy();
    expect(sent).toHaveLength(2);
    expect(routes).toHaveLength(3);
  });

  it('a recommended genre sets the selected category "KVO_RECOMMENDED"', async () => {
    installFetch(() => json(reply('a')));
    await open([genre('g9', 'For You', 'KVO_RECOMMENDED')]);
    expect(getSelectedCatName()).toBe('KVO_RECOMMENDED');
  });

  it('a reply without titles shows "No Data Found" and the next focus asks again', async () => {
    const { sent } = installFetch(() => json([]));
    const view = await open([genre('g1', 'Drama')]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await focus(view);
    expect(sent).toHaveLength(2);
  });

  it('opens a title as the current asset and goes back drawing nothing', async () => {
    installFetch(() => json(reply('a')));
    const view = await open([genre('g1', 'Drama')]);
    fireEvent.press(screen.getByTestId('poster-a2'));
    expect(getAsset()).toEqual(expect.objectContaining({ item_id: 'a2' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Moviedetailsscreen', getAsset());
    fireEvent.press(screen.getByTestId('button-back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('poster-a2')).toBeNull();
  });

  it('a late reply for a genre left behind does not replace the one chosen since', async () => {
    const slow = deferred();
    installFetch((url) => (url.includes('/g1') ? slow.promise : json(reply('b'))));
    const view = await open([genre('g1', 'Drama'), genre('g2', 'Comedy')]);
    await pickOnPhone(1);
    await act(async () => {
      slow.release(json(reply('a')));
      await settle();
    });
    expect(screen.getByTestId('poster-b1')).toBeTruthy();
    expect(screen.queryByTestId('poster-a1')).toBeNull();
    expect(view.store.getState().feeds.genres[0]?.assets).toHaveLength(2);
  });

  // A reload gives the page the id its address names, and the drawer's genre list comes later.
  describe('opened by its address', () => {
    const byAddress = async (id: string, genres: Genre[] = []) => {
      const view = renderScreen(BrowseGenresScreen, {
        params: { id },
        prepare: (state) => {
          state.feeds.genres = genres as never;
        },
      });
      await focus(view);
      return view;
    };

    it.each([
      ['once the genre list arrives', [] as Genre[], true],
      ['from the genre list already in', [genre('g1', 'Drama'), genre('g2', 'Comedy')], false],
    ])('shows the genre of its id %s', async (_label, atOpen, later) => {
      const { sent } = installFetch(() => json(reply('b')));
      const view = await byAddress('g2', atOpen);
      if (later) {
        // Waiting: the way back is there, nothing is asked yet.
        expect(screen.getByTestId('button-back')).toBeTruthy();
        expect(screen.getByTestId('genre-loader')).toBeTruthy();
        expect(sent).toEqual([]);
        await act(async () => {
          view.store.dispatch({
            type: 'fetch_genre_feed_success',
            payload: [genre('g1', 'Drama'), genre('g2', 'Comedy')],
          });
          await settle();
        });
      }
      expect(sent.map((r) => r.url)).toEqual([`${SVC}/genre/g2?d=grid`]);
      expect(screen.getByTestId('genre-dropdown')).toHaveTextContent('Comedy');
      expect(screen.getByTestId('poster-b1')).toBeTruthy();
      expect(getSelectedCatName()).toBe('Comedy');
    });

    it('an id the genre list does not hold shows "No Data Found" and the way back', async () => {
      const { sent } = installFetch(() => json(reply('a')));
      const view = await byAddress('gone', [genre('g1', 'Drama')]);
      expect(screen.getByText('No Data Found')).toBeTruthy();
      expect(screen.queryByTestId('genre-loader')).toBeNull();
      expect(sent).toEqual([]);
      fireEvent.press(screen.getByTestId('button-back'));
      expect(view.navigation.goBack).toHaveBeenCalled();
    });
  });

  it('on a tablet the carousel’s right arrow shows the next genre', async () => {
    setTabletForTests(true);
    const { sent } = installFetch((url) => json(reply(url.includes('/g2') ? 'b' : 'a')));
    await open([genre('g1', 'Drama'), genre('g2', 'Comedy'), genre('g3', 'Horror')]);
    expect(screen.getByTestId('genre-selected')).toHaveTextContent('DRAMA');
    await act(async () => {
      fireEvent.press(screen.getByTestId('genre-right'));
      await settle();
    });
    expect(screen.getByTestId('genre-selected')).toHaveTextContent('COMEDY');
    expect(sent.map((r) => r.url)).toContain(`${SVC}/genre/g2?d=grid`);
    expect(getSelectedCatName()).toBe('Comedy');
    expect(screen.getByTestId('poster-b1')).toBeTruthy();
  });
});

describe('genre carousel', () => {
  const shown = () =>
    ['genre-prev', 'genre-selected', 'genre-next'].map((id) => screen.getByTestId(id).props.children);

  it.each([
    [
      'left arrow on the first selects the last',
      ['A', 'B', 'C'],
      'A',
      'genre-left',
      ['B', 'C', 'A'],
      ['C', 2],
    ],
    [
      'right arrow on the last selects the first',
      ['A', 'B', 'C'],
      'C',
      'genre-right',
      ['C', 'A', 'B'],
      ['A', 0],
    ],
    ['one genre stays selected', ['A'], 'A', 'genre-right', ['A', 'A', 'A'], ['A', 0]],
  ])('%s', (_case, names, selected, arrow, after, call) => {
    const onChange = jest.fn();
    render(<GenresType gernersList={names} selectedName={selected} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(arrow));
    expect(shown()).toEqual(after);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(...call);
  });

  it('keeps its own position when the selected name changes later', () => {
    const view = render(<GenresType gernersList={['A', 'B', 'C']} selectedName="A" onChange={jest.fn()} />);
    view.rerender(<GenresType gernersList={['A', 'B', 'C']} selectedName="B" onChange={jest.fn()} />);
    expect(shown()).toEqual(['C', 'A', 'B']);
  });
});
