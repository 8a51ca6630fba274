import { fireEvent, screen } from '@testing-library/react-native';
import { installFetch, json } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import { getAsset, getSelectedCatName } from '../../utils/AppUtils';
import { announcedRoutes, focus } from './browseTestKit';
import { renderScreen, SVC } from '../profile/profileTestKit';
import SubShelveDetailsScreen from './SubShelveDetailsScreen';

const TEMPLATE = `${SVC}/shelf/7?layout=__KVO__UI__DESIGN__TYPE__&again=__KVO__UI__DESIGN__TYPE__`;
const titles = [
  { id: 1, item_id: 'a1', thumbnail: 'https://img.test/1.jpg' },
  { id: 2, item_id: 'a2', thumbnail: 'https://img.test/2.jpg' },
];

const open = async (params: Record<string, unknown>) => {
  const view = renderScreen(SubShelveDetailsScreen, { params });
  await focus(view);
  return view;
};

const routes = announcedRoutes();

describe('sub-shelf page', () => {
  it('fetches a tile’s titles as a grid once, leaving them on the tile for the next visit', async () => {
    const { sent } = installFetch(() => json(titles));
    const tile: Record<string, unknown> = { name: 'Kids', url: TEMPLATE };
    const view = await open(tile);
    expect(sent.map((r) => r.url)).toEqual([`${SVC}/shelf/7?layout=grid&again=__KVO__UI__DESIGN__TYPE__`]);
    expect(tile.arrAssets).toEqual(titles);
    expect(screen.getByTestId('poster-a1')).toBeTruthy();
    expect(screen.queryByTestId('subshelf-loader')).toBeNull();
    await focus(view);
    expect(sent).toHaveLength(1);
    expect(routes).toEqual([{ route: 'Subsheleve' }, { route: 'Subsheleve' }]);
  });

  it('shows "No Data Found" for a deep link without titles and asks nothing', async () => {
    const { sent } = installFetch(() => json(titles));
    await open({ name: 'Shelf', assets: [] });
    expect(sent).toHaveLength(0);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('opened by its address alone (a reload) shows "No Data Found" with its way back and asks nothing', async () => {
    const { sent } = installFetch(() => json(titles));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = await open({ id: '12' });
    expect(sent).toHaveLength(0);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('subshelf-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('button-back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('keeps a fetched empty list, shows "No Data Found" and asks again on the next focus', async () => {
    const { sent } = installFetch(() => json([]));
    const tile: Record<string, unknown> = { name: 'Kids', url: TEMPLATE };
    const view = await open(tile);
    expect(tile.arrAssets).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    await focus(view);
    expect(sent).toHaveLength(2);
  });

  it('after a failed request writes the error line and shows the empty state', async () => {
    installFetch(() => json({ message: 'down' }, 500));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open({ name: 'Kids', url: TEMPLATE });
    expect(log).toHaveBeenCalledWith(
      '---- [ERROR] - Failed to get the sub shelf details: ',
      expect.anything(),
    );
    expect(screen.queryByTestId('subshelf-loader')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('opens a title with the shelf name as the selected category and the title as current asset', async () => {
    installFetch(() => json(titles));
    const view = await open({ name: 'Kids', assets: titles });
    fireEvent.press(screen.getByTestId('poster-a2'));
    expect(getSelectedCatName()).toBe('Kids');
    expect(getAsset()).toBe(titles[1]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Moviedetailsscreen', titles[1]);
  });

  it.each([
    ['picture', { name: 'Kids', shelf_style: { title_img: 'https://img.test/t.png' } }, true, false],
    ['name', { name: 'Kids' }, false, true],
    ['neither', { shelf_style: {} }, false, false],
  ])('phone heading: %s', async (_case, record, picture, name) => {
    installFetch(() => json(titles));
    await open({ ...record, assets: titles });
    expect(!!screen.queryByTestId('subshelf-title-image')).toBe(picture);
    expect(!!screen.queryByTestId('subshelf-title')).toBe(name);
  });

  it('on a tablet shows the name in the top bar and goes back with its back button', async () => {
    setTabletForTests(true);
    installFetch(() => json(titles));
    const view = await open({ name: 'Kids', assets: titles });
    expect(screen.getByTestId('subshelf-header-title')).toHaveTextContent('Kids');
    fireEvent.press(screen.getByTestId('subshelf-header-back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
