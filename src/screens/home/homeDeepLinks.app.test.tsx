/*
 * Renders the real home screen in a navigation container whose initial state already holds a link,
 * then checks where that link ends up. The platform modules are swapped for fakes, while the
 * reducer, the thunks and the link routing are the real ones. A test installs a fake fetch,
 * renders through `renderLinkedHome` and waits with `settle` inside `act`, because the routing
 * starts from a timer and not during the render. The outcome is read from the sent requests, the
 * event bus, the small `Shelf` screen and a spy on `Linking`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Category } from '../../models/Category';
import rootReducer from '../../state/rootReducer';
import { eventBus, resetAppUtilsForTests } from '../../utils/AppUtils';
import HomeScreen from './HomeScreen';
import { resetHomeLinkForTests } from './homeLifecycle';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../analytics/AnalyticsClient', () =>
  jest.requireActual('../../analytics/AnalyticsClient.fake'),
);
// The list draws nothing here, so its rows can add no requests to the exact list the first test
// expects.
jest.mock('./VeticalHorizantalListView', () => ({ __esModule: true, default: () => null }));

const SVC = 'https://svc.test';
const Stack = createNativeStackNavigator();

function Shelf({ route }: { route: { params?: object } }) {
  return <Text testID="shelf-params">{JSON.stringify(route.params)}</Text>;
}

// A link as the link table leaves it on the home route.
const renderLinkedHome = (params: object, path: string) => {
  const base = rootReducer(undefined, { type: '@@init' });
  // The reducer's own initial state with two changes: the lookup template points at the fake
  // service, and one personal row is held, because a mount that finds personal rows requests no
  // feeds.
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, urls: { shelfDetailsURL: `${SVC}/shelf?uname=__KVO__SHELF__UNAME__` } },
      feeds: { ...base.feeds, personal: [new Category({ id: 9 })] },
    },
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home', params, path }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="SubShelveDetailsScreen" component={Shelf} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

beforeEach(async () => {
  resetAppUtilsForTests();
  resetHomeLinkForTests();
  // With the launch flag already stored, the mount sends no LAUNCH report.
  await AsyncStorage.setItem('is_launched', 'yes');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

it('a shelf link on the home route looks the shelf up and opens its titles', async () => {
  const { sent } = installFetch((url) =>
    url.startsWith(`${SVC}/shelf`)
      ? json({ url: `${SVC}/items/7`, name: 'New Releases' })
      : json([{ item_id: 'm-1' }]),
  );
  const routes: unknown[] = [];
  eventBus.addMyEventListener('stateChange', (data) => routes.push(data));
  renderLinkedHome({ type: 'shelf', param: 'New_Releases' }, 'shelf/New_Releases');
  await act(() => settle());
  // Exact and in order: `New_Releases` is looked up as `newreleases`, then the `url` from that
  // answer is fetched.
  expect(sent.map((r) => r.url)).toEqual([`${SVC}/shelf?uname=newreleases`, `${SVC}/items/7`]);
  expect(JSON.parse(screen.getByTestId('shelf-params').props.children as string)).toEqual({
    assets: [{ item_id: 'm-1' }],
    name: 'New Releases',
  });
  expect(routes).toContainEqual({ route: 'deeplinking' });
});

it('any other link is opened again behind the app scheme, once', async () => {
  installFetch(() => json({}));
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderLinkedHome({ type: 'details', param: 'm-5001' }, 'details/m-5001');
  await act(() => settle());
  // Comparing the whole list also counts the openings. The path is cleared before the link is
  // opened, so a further check reads none.
  expect(open.mock.calls).toEqual([['velmora://comp/details/m-5001']]);
});
