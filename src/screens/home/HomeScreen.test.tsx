import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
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
// The page's rows draw elsewhere: here one press plays the first row's title.
jest.mock('./VeticalHorizantalListView', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const Feed = (p: { vhData: { name?: string }[]; onPlayPressed: (a: unknown) => void }) => (
    <Pressable
      testID="feed-play"
      onPress={() => p.onPlayPressed({ id: 5, item_id: 'm5', subscriber_type: 'paid' })}
    >
      <Text>{p.vhData.map((row) => row.name).join(',')}</Text>
    </Pressable>
  );
  return { __esModule: true, default: Feed };
});

const { sent: reports } = jest.requireMock('../../analytics/AnalyticsClient') as {
  sent: { config: { _user?: unknown }; events: string[] }[];
};
const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');
const starter = jest.requireActual(
  '../../platform/activityStarter.fake',
) as typeof import('../../platform/activityStarter.fake');

const SVC = 'https://svc.test';
const URLS = {
  personalNavigationURL: `${SVC}/personal?sub=__KVO__SUBSCRIBER__ID__`,
  genreNavigationURL: `${SVC}/genres?sub=__KVO__SUBSCRIBER__ID__`,
  channelListURL: `${SVC}/channels`,
  homeNavigationURL: `${SVC}/home?sub=__KVO__SUBSCRIBER__ID__`,
  authenticationURL: `${SVC}/auth?sub=__KVO__SUBSCRIBER__ID__`,
  getPlayUrl: `${SVC}/play`,
};

const REPLIES: Record<string, unknown> = {
  '/personal': { id: 0 },
  '/genres': { id: 1, subCategories: [] },
  '/channels': { list: [] },
  '/home': { id: 1, subCategories: [{ id: 1, name: 'Trending', type: 'KVO_LEAF' }] },
};

const paths = (sent: { url: string }[]) => sent.map((r) => new URL(r.url).pathname);

const Stack = createNativeStackNavigator();

const renderHome = (feeds: object = {}) => {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, urls: URLS, sessionid: 'S-1' },
      feeds: { ...base.feeds, ...feeds },
    },
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(async () => {
  resetAppUtilsForTests();
  resetHomeLinkForTests();
  alerts.resetFakeAlerts();
  starter.resetFakeActivityStarter();
  reports.length = 0;
  setTabletForTests(false);
  await AsyncStorage.clear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => jest.restoreAllMocks());

it('mounts on the splash picture, asks for the personal rows first, then the rest, and draws the rows', async () => {
  const { sent } = installFetch((url) => json(REPLIES[new URL(url).pathname] ?? {}));
  const routes: unknown[] = [];
  eventBus.addMyEventListener('stateChange', (data) => routes.push(data));
  renderHome();
  expect(await screen.findByTestId('home-splash')).toBeTruthy();
  await act(() => settle());
  expect(paths(sent)).toEqual(['/personal', '/genres', '/channels', '/home']);
  expect(new URL(sent[0]!.url).searchParams.get('sub')).toBe('NO_SUB');
  expect(await screen.findByText('Trending')).toBeTruthy();
  expect(screen.getByTestId('home-header')).toBeTruthy();
  expect(screen.queryByTestId('home-splash')).toBeNull();
  expect(reports.map((r) => r.events)).toEqual([['LAUNCH']]);
  expect(await AsyncStorage.getItem('is_launched')).toBe('yes');
  expect(routes).toEqual([{ route: 'Home' }]);
});

it('with personal rows in the store asks for nothing, and a tablet gets the tablet bar', async () => {
  setTabletForTests(true);
  const { sent } = installFetch(() => json({}));
  renderHome({ personal: [{ id: 9 }], homeNav: [{ id: 1, name: 'Kept' }] });
  expect(await screen.findByTestId('home-tab-header')).toBeTruthy();
  await act(() => settle());
  expect(sent).toEqual([]);
});

it('the back key asks "Exit App"; "Yes" sends EXIT and leaves', async () => {
  installFetch((url) => json(REPLIES[new URL(url).pathname] ?? {}));
  renderHome();
  await screen.findByTestId('home-splash');
  await act(() => settle());
  reports.length = 0;
  // As the platform does: the newest handler first, until one takes the key.
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  expect(handled).toBe(true);
  expect(alerts.alertTexts()).toEqual([
    { title: 'Exit App', message: 'Do you want to exit app?', buttons: ['No', 'Yes'] },
  ]);
  act(() => alerts.pressAlertButton('Yes'));
  expect(reports.flatMap((r) => r.events)).toEqual(['EXIT']);
  expect(starter.callsOf('onDeviceBackPress')).toHaveLength(1);
});

it('Play while offline clears the busy overlay and plays nothing', async () => {
  const { sent } = installFetch(() => json({}));
  await AsyncStorage.setItem('username', 'a@b.c');
  renderHome({ personal: [{ id: 9 }], homeNav: [{ id: 1, name: 'Kept' }] });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  fireEvent.press(await screen.findByTestId('feed-play'));
  await act(() => settle());
  expect(screen.queryByTestId('home-loader')).toBeNull();
  expect(screen.getByTestId('feed-play')).toBeTruthy();
  expect(sent).toEqual([]);
});
