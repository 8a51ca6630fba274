// The home screen drives its banner's trailer: the feed page hands the
// trailer's callbacks and the ended flag through to the banner.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Asset } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import rootReducer from '../../state/rootReducer';
import { resetAppUtilsForTests, setCurrentPromoData } from '../../utils/AppUtils';
import HomeScreen from './HomeScreen';
import { resetHomeLinkForTests } from './homeLifecycle';
import type { VeticalHorizantalListViewProps } from './VeticalHorizantalListView';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../analytics/AnalyticsClient', () =>
  jest.requireActual('../../analytics/AnalyticsClient.fake'),
);
// The feed page stands in as a probe: it shows the ended flag and keeps its props.
jest.mock('./VeticalHorizantalListView', () => {
  const { Text: ProbeText } = jest.requireActual('react-native');
  const probe = { props: undefined as unknown };
  const Feed = (p: { isMoveEnd?: boolean }) => {
    probe.props = p;
    return <ProbeText testID="feed-ended">{p.isMoveEnd ? 'ended' : 'running'}</ProbeText>;
  };
  return { __esModule: true, default: Feed, probe };
});

const { probe } = jest.requireMock('./VeticalHorizantalListView') as {
  probe: { props: VeticalHorizantalListViewProps & { navigation: { navigate(route: string): void } } };
};

const Stack = createNativeStackNavigator();

const renderHome = () => {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, sessionid: 'S-1' },
      feeds: { ...base.feeds, personal: [{ id: 9 }], homeNav: [{ id: 1, name: 'Kept' }] },
    } as ReturnType<typeof rootReducer>,
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Moviedetailsscreen" component={() => <Text>details</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
};

const trailerHandle = () => {
  const calls: string[] = [];
  return {
    calls,
    handle: {
      pause: () => calls.push('pause'),
      resume: () => calls.push('resume'),
      seek: (seconds: number) => calls.push(`seek ${seconds}`),
    },
  };
};

beforeEach(async () => {
  resetAppUtilsForTests();
  resetHomeLinkForTests();
  setTabletForTests(false);
  await AsyncStorage.clear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  installFetch(() => json({}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('plays the chosen title from its promo start and ends it at its end mark, telling the banner', async () => {
  setCurrentPromoData(
    'home',
    new Asset({
      id: 1,
      promo_info: { promo_video_url: 'https://v.test/p.m3u8', promo_start: 2000, promo_end: 5000 },
    }),
  );
  renderHome();
  expect(await screen.findByTestId('feed-ended')).toHaveTextContent('running');
  await act(() => settle());
  const { calls, handle } = trailerHandle();
  act(() => {
    probe.props.onRef?.(handle);
    probe.props.onLoad?.();
    probe.props.onProgress?.({ currentTime: 4.9, playableDuration: 0, seekableDuration: 0 });
  });
  expect(calls).toEqual(['resume', 'seek 2']);
  expect(screen.getByTestId('feed-ended')).toHaveTextContent('running');
  act(() => probe.props.onProgress?.({ currentTime: 5, playableDuration: 0, seekableDuration: 0 }));
  expect(calls).toEqual(['resume', 'seek 2', 'pause']);
  expect(screen.getByTestId('feed-ended')).toHaveTextContent('ended');
  expect(probe.props.isMoveEnd).toBe(true);
});

it('leaving the home page ends a running trailer, so the still picture covers it', async () => {
  renderHome();
  await screen.findByTestId('feed-ended');
  await act(() => settle());
  const { calls, handle } = trailerHandle();
  act(() => probe.props.onRef?.(handle));
  await act(async () => {
    probe.props.navigation.navigate('Moviedetailsscreen');
    await settle();
  });
  expect(calls).toEqual(['pause']);
  expect(screen.getByTestId('feed-ended', { includeHiddenElements: true })).toHaveTextContent('ended');
});
