import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Asset } from '../../models/Asset';
import { Category } from '../../models/Category';
import { User } from '../../models/User';
import { setTabletForTests } from '../../platform/appPlatform';
import rootReducer from '../../state/rootReducer';
import { getCurrentPromoData, getSelectedCatName, resetAppUtilsForTests } from '../../utils/AppUtils';
import { askRowsAgain } from '../askAgain';
import PromoBanner, { type PromoBannerProps } from './PromoBanner';

const SVC = 'https://svc.test';
const FAV = `${SVC}/fav?ids=__KVO__ASSET__IDS__&sub=__KVO__SUBSCRIBER__ID__&remove=__KVO__TRUE__FALSE__`;

const title = (id: number, extra: object = {}) => ({
  id,
  item_id: `m-${id}`,
  title: `Title ${id}`,
  genres: 'Drama,Family',
  thumbnail: `${SVC}/img/${id}.png`,
  ...extra,
});

const promoRow = (type = 'KVO_PROMO') =>
  new Category({
    id: 100,
    name: 'Promo',
    type,
    url: `${SVC}/promo?ids=__KVO__ASSET__IDS__&d=__KVO__DEVICE__CODE__`,
  });

const signedIn = new User({ id: 4, username: 'ann@test.io', email: 'ann@test.io' });

const draw = (
  row: Category,
  options: { user?: User; watchlist?: number[]; props?: Partial<PromoBannerProps> } = {},
) => {
  const base = rootReducer(undefined, { type: '@@init' });
  const watchlist = Object.assign(new Category({ id: 902, type: 'KVO_MY_FAV' }), {
    assets: (options.watchlist ?? []).map((id) => new Asset({ id })),
  });
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, urls: { favoritesUpdateURL: FAV } },
      login: { ...base.login, user: options.user ?? base.login.user },
      feeds: { ...base.feeds, personal: [watchlist] },
    },
    applyMiddleware(thunk),
  );
  const props = {
    onPlayPressed: jest.fn(),
    onInfoPressed: jest.fn(),
    updateAccount: jest.fn(),
    ...options.props,
  };
  render(
    <Provider store={store}>
      <PromoBanner data={row} itemType="all" currentPage="home" {...props} />
    </Provider>,
  );
  return props;
};

const serve = (titles: object[] | null) =>
  installFetch((url) => (url.startsWith(`${SVC}/promo`) ? json(titles ?? {}, titles ? 200 : 500) : json({})));

beforeEach(() => {
  resetAppUtilsForTests();
  setTabletForTests(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setTabletForTests(undefined);
});

describe('loading and choosing', () => {
  it('asks for the row with the page item type, shows a drawn title of a promo row and remembers it', async () => {
    const { sent } = serve([title(1), title(2), title(3)]);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const row = promoRow();
    draw(row, { props: { itemType: 'movies', currentPage: 'browseMovies' } });
    await act(settle);

    expect(sent.map((r) => r.url)).toEqual([`${SVC}/promo?ids=movies&d=phone`]);
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 2');
    expect(screen.getByTestId('promo-genres')).toHaveTextContent('Drama • Family', { exact: false });
    expect(screen.getByText('•')).toHaveStyle({ color: 'rgb(0,255,186)' });
    expect(screen.getByText('Family')).toHaveStyle({ color: '#ffffff' });
    expect(row.assets.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(row.selectedAsset).toMatchObject({ id: 2 });
    expect(getCurrentPromoData('browseMovies')).toBe(row.selectedAsset);
  });

  it('a row of another type shows its first title whatever the draw', async () => {
    serve([title(1), title(2)]);
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    draw(promoRow('KVO_SHELVE'));
    await act(settle);
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 1');
  });

  it.each([
    ['a failed request', null, true],
    ['an empty list', [], false],
  ])('%s leaves an empty 500-high space (saying so when it failed)', async (_name, titles, told) => {
    serve(titles);
    draw(promoRow());
    await act(settle);
    expect(screen.getByTestId('promo-banner-empty')).toHaveStyle({ height: 500 });
    expect(screen.queryByTestId('promo-banner')).toBeNull();
    expect(screen.queryByText('No Data Found') !== null).toBe(told);
  });

  it('a failed banner asks again with its page and then shows its title', async () => {
    serve(null);
    draw(promoRow('KVO_SHELVE'));
    await act(settle);
    const { sent } = serve([title(1)]);
    await act(async () => {
      askRowsAgain();
      askRowsAgain();
      await settle();
    });
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 1');
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('a row whose titles are already in asks for nothing', async () => {
    const { sent } = serve([title(1)]);
    const row = promoRow();
    row.assets = [new Asset(title(1))];
    draw(row);
    await act(settle);
    expect(sent).toEqual([]);
  });

  it('a banner drawn again for a row that already chose shows that title', async () => {
    const { sent } = serve([title(1)]);
    const row = promoRow();
    row.assets = [new Asset(title(1)), new Asset(title(2))];
    row.selectedAsset = row.assets[1];
    draw(row);
    await act(settle);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Title 2');
  });

  it('a title with title art shows the art in place of its name; empty genres an empty line', async () => {
    serve([title(1, { genres: '', title_image: { url: `${SVC}/art.png`, width: 200, height: 50 } })]);
    draw(promoRow());
    await act(settle);
    expect(screen.getByTestId('details-title-art')).toBeTruthy();
    expect(screen.queryByTestId('promo-title')).toBeNull();
    expect(screen.getByTestId('promo-genres').props.children).toEqual([]);
  });
});

describe('presses', () => {
  it.each([
    ['phone', false, 'promo-play', 'onPlayPressed'],
    ['phone', false, 'promo-details', 'onInfoPressed'],
    ['tablet', true, 'promo-play', 'onPlayPressed'],
    ['tablet', true, 'promo-details', 'onInfoPressed'],
  ] as const)(
    '%s: %s records the promo category and hands over the chosen title',
    async (_f, tablet, id, handler) => {
      setTabletForTests(tablet);
      serve([title(1)]);
      const props = draw(promoRow());
      await act(settle);
      fireEvent.press(screen.getByTestId(id));
      expect(getSelectedCatName()).toBe('promo');
      expect(props[handler]).toHaveBeenCalledWith(expect.objectContaining({ item_id: 'm-1' }));
    },
  );

  it('watchlist while signed out opens sign-in and sends nothing', async () => {
    const { sent } = serve([title(1)]);
    const props = draw(promoRow());
    await act(settle);
    fireEvent.press(screen.getByTestId('promo-watchlist'));
    await act(settle);
    expect(props.updateAccount).toHaveBeenCalledTimes(1);
    expect(sent.filter((r) => r.url.startsWith(`${SVC}/fav`))).toEqual([]);
  });

  it.each([
    ['not on the list: adds it', [], 'false'],
    ['already on the list: removes it', [1], 'true'],
  ])('watchlist for a title %s', async (_name, onList, remove) => {
    const { sent } = serve([title(1)]);
    const props = draw(promoRow(), { user: signedIn, watchlist: onList });
    await act(settle);
    fireEvent.press(screen.getByTestId('promo-watchlist'));
    await act(settle);
    const change = sent.filter((r) => r.url.startsWith(`${SVC}/fav`));
    expect(change).toHaveLength(1);
    const query = new URL(change[0]!.url).searchParams;
    expect([query.get('ids'), query.get('sub'), query.get('remove')]).toEqual(['m-1', 'ann@test.io', remove]);
    expect(props.updateAccount).not.toHaveBeenCalled();
  });
});
