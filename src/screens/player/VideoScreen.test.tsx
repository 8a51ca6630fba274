import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFetch, json, settle } from '../../actions/fakeService';
import { Asset } from '../../models/Asset';
import { setTabletForTests } from '../../platform/appPlatform';
import rootReducer from '../../state/rootReducer';
import { resetAppUtilsForTests } from '../../utils/AppUtils';
import VideoScreen from './VideoScreen';

jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../analytics/AnalyticsFacade', () => ({
  logVideoPlayEvent: jest.fn(),
  logVideoKeepAliveEvent: jest.fn(),
  logVideoStopEvent: jest.fn(),
}));
jest.mock('../../analytics/VideoAnalytics', () => {
  const reported: { asset: unknown; record: unknown }[] = [];
  class VideoAnalytics {
    private readonly asset: unknown;
    constructor(args: { _asset: unknown }) {
      this.asset = args._asset;
    }
    sendEvent(record: unknown) {
      reported.push({ asset: this.asset, record });
    }
  }
  return { VideoAnalytics, reported };
});

const fakeView = jest.requireActual(
  '../../platform/videoView.fake',
) as typeof import('../../platform/videoView.fake');
const starter = jest.requireActual(
  '../../platform/activityStarter.fake',
) as typeof import('../../platform/activityStarter.fake');

const URLS = {
  pauseSetURL: 'https://svc.test/pause',
  getPlayUrl: 'https://svc.test/play?id=__KVO__ASSET__ID__',
  vastAdForAndroid: 'https://ads.test/tag?c=__KVO__CONTENT__ID__',
};

const event = (name: string, data: Record<string, number> = {}) => ({ eventInfo: { event: name, data } });

const episode = (n: number, extra: object = {}) =>
  Object.assign(
    new Asset({ id: n, item_id: `e${n}`, title: `Episode ${n}`, type: 'episode', duration: 65 * 60000 }),
    extra,
  );

const setup = (options: { seasons?: boolean } = {}) => {
  const base = rootReducer(undefined, { type: '@@init' });
  const series = new Asset({ id: 9, item_id: 's9', title: 'Series', type: 'episodic' });
  const first = episode(1);
  const second = episode(2);
  if (options.seasons !== false) {
    series.seasons = [
      { number: 1, episodes: [first, second] },
      { number: 2, episodes: [episode(3)] },
    ];
  }
  const store = createStore(
    rootReducer,
    {
      ...base,
      config: { ...base.config, urls: URLS, sessionid: 'S-1' },
      login: { ...base.login, user: { username: 'ana@x.test' } as never },
      asset: { asset: series, loading: false },
    },
    applyMiddleware(thunk),
  );
  first.setPlayFields({
    url: 'https://cdn.test/e1.m3u8',
    pause_time: 120000,
    session_id: 'P-1',
    details: { id: 1, item_id: 'e1', title: 'Episode 1' },
  });
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <VideoScreen
        navigation={navigation as never}
        route={{ params: { asset: first, parentAsset: series } }}
      />
    </Provider>,
  );
  return { store, navigation, first, second, series };
};

const source = () => fakeView.lastVideoViewProps()?.source as Record<string, unknown>;
const emit = (name: string, data?: Record<string, number>) =>
  act(() => fakeView.emitPlayerEvent(event(name, data)));

beforeEach(() => {
  resetAppUtilsForTests();
  fakeView.resetFakeVideoView();
  starter.resetFakeActivityStarter();
  setTabletForTests(false);
});

it('hands the view the playing item as its source, sized for landscape', () => {
  setup();
  const { width, height } = Dimensions.get('window');
  expect(screen.getByTestId('screen-video')).toBeTruthy();
  expect(source()).toMatchObject({
    uri: 'https://cdn.test/e1.m3u8',
    item_id: 'e1',
    pausetime: 120000,
    sessionid: 'P-1',
    userEmail: 'ana@x.test',
    type: 'episodic',
    season_size: 2,
    analyticsSession: 'S-1',
  });
  expect(fakeView.lastVideoViewProps()?.style).toContainEqual({ width: height, height: width });
});

it('opens the settings panel on SETTING and sends the kept subtitle choice each time it opens', () => {
  setup();
  expect(screen.queryByTestId('player-settings')).toBeNull();
  emit('SETTING');
  expect(screen.getByTestId('player-settings')).toBeTruthy();
  expect(starter.callsOf('subTitleStatus')).toEqual([[false]]);
  fireEvent.press(screen.getByTestId('player-settings-subtitle-1'));
  expect(starter.callsOf('subTitleStatus')).toEqual([[false], [true]]);
  fireEvent.press(screen.getByTestId('player-settings-back'));
  expect(screen.queryByTestId('player-settings')).toBeNull();
  expect(starter.callsOf('playerStatusChange')).toEqual([['resume']]);

  emit('SETTING');
  expect(starter.callsOf('subTitleStatus')).toEqual([[false], [true], [true]]);
  expect(screen.getByTestId('player-settings-subtitle-1').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('player-settings-subtitle-0'));
  expect(starter.callsOf('subTitleStatus').at(-1)).toEqual([false]);
});

it('opens the episode panel on EPISODE with the playing card disabled, and plays a chosen episode', async () => {
  const { second } = setup();
  const { sent } = installFetch(() =>
    json({
      url: 'https://cdn.test/e2.m3u8',
      pause_time: 5000,
      details: { id: 2, item_id: 'e2', title: 'Episode 2' },
    }),
  );
  emit('EPISODE');
  expect(screen.getByTestId('player-episodes')).toBeTruthy();
  expect(screen.getByText('NOW PLAYING')).toBeTruthy();
  expect(screen.getAllByText('1h 5m')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('player-episode-e1'));
  expect(fakeView.videoViewCalls).toEqual([]);

  fireEvent.press(screen.getByTestId('player-episode-e2'));
  expect(screen.queryByTestId('player-episodes')).toBeNull();
  expect(fakeView.videoViewCalls).toEqual([{ method: 'onCustomEventCall', args: [1] }]);

  emit('STOP', { pauseTime: 10 });
  await act(() => settle());
  expect(sent.map((r) => r.url)).toEqual([expect.stringContaining('https://svc.test/play?id=2')]);
  expect(source()).toMatchObject({ uri: 'https://cdn.test/e2.m3u8', item_id: 'e2', pausetime: 5000 });
  expect(fakeView.videoViewCalls.at(-1)).toEqual({ method: 'onCustomEventCall', args: [0] });
  expect(starter.callsOf('playerStatusChange')).toEqual([['resume']]);
  expect(second.pause_time).toBe(5000);
});

it('draws no episode panel for a title without seasons, and leaves the view under it to be touched', () => {
  setup({ seasons: false });
  emit('EPISODE');
  expect(screen.queryByTestId('player-episodes')).toBeNull();
  // Whatever lies over the view must let its own controls (Back among them) be reached.
  const over = screen
    .getByTestId('screen-video')
    .children.filter((child) => typeof child !== 'string' && child.type !== fakeView.default);
  for (const child of over) {
    expect(typeof child !== 'string' && StyleSheet.flatten(child.props.style)).toMatchObject({
      pointerEvents: 'box-none',
    });
  }
});

it('closes the route after the back key and the STOP that follows', () => {
  const { navigation } = setup();
  act(() => starter.emitActivityStarterEvent('backButtonPressed', { currentTime: 12 }));
  expect(navigation.goBack).not.toHaveBeenCalled();
  emit('STOP', { pauseTime: 12 });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Only Android draws a cast button of its own.
  expect(starter.callsOf('castHideShow')).toEqual(Platform.OS === 'ios' ? [] : [['{"event":"show"}']]);
});
