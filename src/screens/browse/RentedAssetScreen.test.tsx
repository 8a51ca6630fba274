import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deferred, installFetch, json, settle } from '../../actions/fakeService';
import {
  getAsset,
  getSelectedCatName,
  resetAppUtilsForTests,
  setSelectedCatName,
} from '../../utils/AppUtils';
import { renderScreen, signedInUser, SVC } from '../profile/profileTestKit';
import RentedAssetScreen from './RentedAssetScreen';

const TEMPLATE = `${SVC}/rented?sub=__KVO__SUBSCRIBER__ID__`;
const rentals = [
  { id: 11, item_id: 'r11', thumbnail: 'https://img.test/11.jpg', subscriber_type: 'rental', rent_info: {} },
  { id: 12, item_id: 'r12', thumbnail: '', subscriber_type: 'rental' },
];

const open = async (user: object, stored: unknown[] = []) => {
  const view = renderScreen(RentedAssetScreen, {
    params: {},
    prepare: (state) => {
      state.config.urls = { itemRentListURL: TEMPLATE };
      state.login.user = user;
      state.feeds.rentedlist = stored;
    },
  });
  await act(() => settle());
  return view;
};

afterEach(() => {
  resetAppUtilsForTests();
  jest.restoreAllMocks();
});

describe('rented titles', () => {
  it('asks for a signed-in viewer’s rentals on opening and shows them', async () => {
    const { sent } = installFetch(() => json(rentals));
    const view = await open(signedInUser());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toMatch(new RegExp(`^${SVC}/rented\\?sub=ann%40x\\.test&cb=\\d+$`));
    expect(view.store.getState().feeds.rentedlist).toEqual(rentals);
    expect(screen.getByTestId('poster-r11')).toBeTruthy();
    expect(screen.getByTestId('poster-r12')).toBeTruthy();
  });

  it('shows a signed-out viewer the prompt, never the grid, yet still asks with NO_SUB', async () => {
    const { sent } = installFetch(() => json(rentals));
    const view = await open({}, rentals);
    expect(sent[0]?.url).toContain('sub=NO_SUB');
    expect(screen.getByText('To avail this feature')).toBeTruthy();
    expect(screen.getByText('You need to Sign Up/Sign In')).toBeTruthy();
    expect(screen.queryByTestId('poster-r11')).toBeNull();
    fireEvent.press(screen.getByText('OKAY'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('AuthStack');
  });

  it('draws OKAY across the prompt’s full width, as the watchlist screen does', async () => {
    installFetch(() => json([]));
    await open({});
    // Nothing between the prompt and the button may centre it: that shrinks it to its text.
    const prompt = screen.getByTestId('rented-sign-in');
    let node = screen.getByTestId('button-okay').parent;
    while (node && node !== prompt) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect(style.alignItems === 'center' || style.alignSelf === 'center').toBe(false);
      node = node.parent;
    }
    expect(node).toBe(prompt);
  });

  it('shows the busy overlay while the request is out', async () => {
    const reply = deferred();
    installFetch(() => reply.promise);
    await open(signedInUser());
    expect(screen.getByTestId('rented-loader')).toBeTruthy();
    await act(async () => {
      reply.release(json([]));
      await settle();
    });
    expect(screen.queryByTestId('rented-loader')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('keeps the stored list when the request fails', async () => {
    installFetch(() => json({}, 500));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(signedInUser(), rentals);
    expect(screen.getByTestId('poster-r11')).toBeTruthy();
  });

  it('opens a rental with the selected category emptied and the rental as the current asset', async () => {
    installFetch(() => json(rentals));
    setSelectedCatName('Drama');
    const view = await open(signedInUser());
    fireEvent.press(screen.getByTestId('poster-r12'));
    expect(getSelectedCatName()).toBeUndefined();
    expect(getAsset()).toEqual(rentals[1]);
    expect(view.navigation.navigate).toHaveBeenCalledWith('Moviedetailsscreen', rentals[1]);
  });
});
