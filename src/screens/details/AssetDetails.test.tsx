import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { deferred, installFetch, json, settle } from '../../actions/fakeService';
import { setTabletForTests } from '../../platform/appPlatform';
import rootReducer from '../../state/rootReducer';
import { resetAppUtilsForTests } from '../../utils/AppUtils';
import AssetDetails from './AssetDetails';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../analytics/AnalyticsFacade', () => ({ logContentViewedEvent: jest.fn() }));

// The bodies draw elsewhere: here they show what they were handed and offer its presses.
jest.mock('./AssetDetailsComponent', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('./AssetDetailsTabComponent', () => ({ __esModule: true, default: jest.fn() }));

type Body = {
  assetData: { title: string; data: { title?: string }[] }[];
  isFav: boolean;
  onPlay: (r: unknown) => void;
  onLikeButtonPressed: () => void;
  onFavButtonPressed: (fav: boolean) => void;
};
const fakeBody = (id: string) => (props: Body) => {
  const record = props.assetData[0]?.data[0];
  return (
    <>
      <Text testID={`${id}-title`}>{record?.title ?? ''}</Text>
      <Text testID={`${id}-sections`}>{props.assetData.map((s) => s.title).join(',')}</Text>
      <Pressable testID="details-play" onPress={() => props.onPlay(record)} />
      <Pressable testID="details-like" onPress={props.onLikeButtonPressed} />
      <Pressable testID="details-watchlist" onPress={() => props.onFavButtonPressed(props.isFav)} />
    </>
  );
};
const { default: phoneBody } = jest.requireMock('./AssetDetailsComponent') as { default: jest.Mock };
const { default: tabletBody } = jest.requireMock('./AssetDetailsTabComponent') as { default: jest.Mock };
const { logContentViewedEvent } = jest.requireMock('../../analytics/AnalyticsFacade') as {
  logContentViewedEvent: jest.Mock;
};

const SVC = 'https://svc.test';
const URLS = {
  getItemDetailsJSON: `${SVC}/details/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__`,
  relatedShelfURL: `${SVC}/related/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__`,
  getEpisodesUrl: `${SVC}/episodes/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__`,
  authenticationURL: `${SVC}/auth?sub=__KVO__SUBSCRIBER__ID__`,
  getPlayUrl: `${SVC}/play?id=__KVO__ASSET__ID__`,
};
const SERIES = {
  id: 7001,
  item_id: 's-7001',
  title: 'Harbour Lights',
  type: 'episodic',
  subscriber_type: 'free',
};
const REPLIES: Record<string, unknown> = {
  '/details/s-7001': SERIES,
  '/related/s-7001': { id: 800, subCategories: [{ id: 801, name: 'More Like This', url: '/rows' }] },
  '/episodes/7001': [{ season: 1, episodes: [{ id: 7101, item_id: 'e-7101', type: 'episode' }] }],
};

const paths = (sent: { url: string }[]) => sent.map((r) => new URL(r.url).pathname);

const Stack = createNativeStackNavigator();
const standIn = (id: string) => () => <Text testID={id}>{id}</Text>;
const Before = standIn('screen-before');
const SignIn = standIn('screen-AuthStack');
const Player = standIn('screen-video');

const renderDetails = async (params: object, reply: (path: string) => Response | Promise<Response>) => {
  const { sent } = installFetch((url) => reply(new URL(url).pathname));
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    { ...base, config: { ...base.config, urls: URLS, sessionid: 'S-1' } },
    applyMiddleware(thunk),
  );
  let navigate: (route: string, p: object) => void = () => undefined;
  const Start = ({ navigation }: { navigation: { navigate: typeof navigate } }) => {
    navigate = navigation.navigate;
    return <Before />;
  };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Moviedetailsscreen" component={AssetDetails} />
          <Stack.Screen name="AuthStack" component={SignIn} />
          <Stack.Screen name="video" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => navigate('Moviedetailsscreen', params));
  return { store, sent };
};

beforeEach(() => {
  resetAppUtilsForTests();
  setTabletForTests(false);
  phoneBody.mockReset().mockImplementation(fakeBody('phone'));
  tabletBody.mockReset().mockImplementation(fakeBody('tablet'));
  logContentViewedEvent.mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => setTabletForTests(undefined));

it('draws the tile at once, then loads details, related rows and seasons one after the other', async () => {
  const details = deferred();
  const { sent, store } = await renderDetails({ ...SERIES, title: 'From the tile' }, (p) =>
    p.startsWith('/details') ? details.promise : json(REPLIES[p] ?? {}),
  );
  expect(screen.getByTestId('screen-Moviedetailsscreen')).toBeTruthy();
  expect(screen.getByTestId('phone-title').props.children).toBe('From the tile');
  expect(screen.getByTestId('phone-sections').props.children).toBe('promo,info,related');
  expect(screen.getByTestId('details-header')).toBeTruthy();
  expect(screen.getByTestId('details-loader')).toBeTruthy();
  await act(async () => {
    details.release(json(SERIES));
    await settle();
  });
  expect(paths(sent)).toEqual(['/details/s-7001', '/related/s-7001', '/episodes/7001']);
  expect(new URL(sent[0]!.url).searchParams.get('sub')).toBe('NO_SUB');
  expect(screen.getByTestId('phone-title').props.children).toBe('Harbour Lights');
  expect(logContentViewedEvent).toHaveBeenCalledTimes(1);
  const title = store.getState().asset.asset as { related?: unknown[]; seasons?: unknown[] };
  expect([title.related?.length, title.seasons?.length]).toEqual([1, 1]);
  expect(screen.queryByTestId('details-loader')).toBeNull();
});

it('a failed related request is not sent again on later redraws', async () => {
  const { sent } = await renderDetails({ item_id: 's-7001' }, (p) =>
    p.startsWith('/related') ? json({ message: 'down' }, 500) : json(REPLIES[p] ?? {}),
  );
  await act(() => settle());
  // A signed-out press redraws nothing of the title; a rating press by nobody only navigates.
  fireEvent.press(screen.getByTestId('details-like'));
  await act(() => settle());
  expect(paths(sent)).toEqual(['/details/s-7001', '/related/s-7001']);
  expect(await screen.findByTestId('screen-AuthStack')).toBeTruthy();
});

it('a tablet gets its one-block body under the tablet bar', async () => {
  setTabletForTests(true);
  await renderDetails({ item_id: 's-7001' }, (p) => json(REPLIES[p] ?? {}));
  await act(() => settle());
  expect(screen.getByTestId('tablet-sections').props.children).toBe('promo');
  expect(screen.getByTestId('details-tab-header')).toBeTruthy();
  expect(phoneBody).not.toHaveBeenCalled();
});

it('the back control empties the store title and leaves the page', async () => {
  const { store } = await renderDetails({ item_id: 's-7001' }, (p) => json(REPLIES[p] ?? {}));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('details-header-left'));
  await act(() => settle());
  expect(store.getState().asset.asset).toEqual({});
  expect(screen.queryByTestId('screen-Moviedetailsscreen')).toBeNull();
});

it('Play on a free series asks for the play details and opens the player', async () => {
  const { sent } = await renderDetails({ item_id: 's-7001' }, (p) =>
    p === '/play'
      ? json({ url: '/media/e-7101.m3u8', details: { id: 7101, item_id: 'e-7101', title: 'Low Tide' } })
      : json(REPLIES[p] ?? {}),
  );
  await act(() => settle());
  fireEvent.press(screen.getByTestId('details-play'));
  await act(() => settle());
  expect(paths(sent).slice(-1)).toEqual(['/play']);
  expect(await screen.findByTestId('screen-video')).toBeTruthy();
});
