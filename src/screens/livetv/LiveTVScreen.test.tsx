import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LiveChannel } from '../../models/LiveChannel';
import { LiveChannelProgram } from '../../models/LiveChannelProgram';
import type { PlayerEvent } from '../../player/PlayerEvent';
import { emitPlayerEvent, lastVideoViewProps, resetFakeVideoView } from '../../platform/videoView.fake';
import { ActionTypes as T } from '../../state/ActionTypes';
import { createAppStore } from '../../state/store';
import { fakeLiveDeps, fakeNavigation, feedRecord } from './liveTestFakes';
import LiveTVScreen from './LiveTVScreen';

jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));

// The guide stands in as its channel and programme cells, keeping the props it was drawn with;
// the rest of the package is its own.
const mockGuideProps: Record<string, any>[] = [];
jest.mock('../../components/mobileEPG', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../components/mobileEPG'),
    TVGuideMobile: (props: Record<string, any>) => {
      mockGuideProps.push(props);
      return (
        <View testID="guide-grid">
          {props.channeList.map((c: any) => (
            <Pressable
              key={String(c.id)}
              testID={`guide-channel-${String(c.externalChannelId)}`}
              onPress={() => props.onChannelSelectedChange({ channel: c })}
            />
          ))}
          {props.programList.flatMap((row: any) =>
            row.programs
              .slice(0, 1)
              .map((p: any) => (
                <Pressable
                  key={`${String(row.channelExternalId)}`}
                  testID={`guide-program-${String(row.channelExternalId)}`}
                  onPress={() => props.onProgramSelectedChange({ program: p })}
                />
              )),
          )}
        </View>
      );
    },
  };
});

const lastGuide = () => mockGuideProps[mockGuideProps.length - 1] as Record<string, any>;
const ev = (event: string): PlayerEvent => ({ eventInfo: { event, data: {} } });

/** The stored pair, as the schedule action builds it from the feed records. */
const guidePair = (records: ReturnType<typeof feedRecord>[]) => {
  const channels = records.map((r, k) => new LiveChannel(r, k));
  const now = Date.now();
  const schedules = channels.map((c) => ({
    channelPosition: c.position,
    channelExternalId: c.externalChannelId,
    programs: [
      new LiveChannelProgram(
        { id: `${String(c.externalChannelId)}-p`, title: 'Now On', schedule_timestamp: now },
        {
          schedule_timestamp: now + 60000,
        },
      ),
    ],
  }));
  return [channels, schedules];
};

const setup = (params: Record<string, unknown> | undefined = undefined, options = {}) => {
  const fake = fakeLiveDeps(options);
  const nav = fakeNavigation();
  const store = createAppStore();
  const route = { key: 'LiveTv-1', name: 'LiveTv', params };
  const view = render(
    <Provider store={store}>
      <LiveTVScreen navigation={nav.navigation as never} route={route as never} deps={fake.deps} />
    </Provider>,
  );
  const answerFeed = (n: number) => {
    const records = Array.from({ length: n }, (_, i) => feedRecord(`ch-${i}`, n - i));
    act(() =>
      fake.channelRequests[0]?.done({ status: 'success', data: { liveFeeds: records, available: n } }),
    );
    return records;
  };
  const storePair = (records: ReturnType<typeof feedRecord>[]) =>
    act(() => {
      store.dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED_SUCCESS, payload: guidePair(records) });
    });
  const answerPlay = (i: number, url: string) =>
    act(() => fake.playRequests[i]?.done({ status: 'OK', value: { url } }));
  return { ...fake, ...nav, store, view, answerFeed, storePair, answerPlay };
};

// The guide's entry animation runs on timers the tests do not need.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVideoView();
  mockGuideProps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('LiveTVScreen', () => {
  it('starts the first feed record at once, then draws the guide once the schedules are stored', () => {
    const s = setup();
    expect(screen.getByTestId('live-loader')).toBeTruthy();
    expect(s.channelRequests.map((r) => r.itemId)).toEqual([undefined]);
    const records = s.answerFeed(3);
    // The first record in the reply's order plays, before any schedule is known.
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0']);
    expect(s.scheduleRequests).toEqual([records]);
    expect(screen.queryByTestId('guide-grid')).toBeNull();
    s.answerPlay(0, 'http://hls/zero.m3u8');
    expect(lastVideoViewProps()).toMatchObject({ paused: false, source: { uri: 'http://hls/zero.m3u8' } });

    s.storePair(records);
    expect(screen.getByTestId('guide-grid')).toBeTruthy();
    expect(lastGuide()).toMatchObject({
      numberOfPastDays: 0,
      numberOfFutureDays: 0,
      numberOfTimelineCellDisplayed: 2,
      programLineHeight: 60,
      channelListWidth: 80,
      tvGuideWidth: 400,
      tvGuideHeight: 800,
      isLastPageOffset: true,
    });
    expect(lastGuide().programList).toHaveLength(3);
    // Mounted with the list: the first channel of the pair is selected.
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0']);
    expect(s.calls).not.toContain('landscape');
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('a feed of %i channels opens in fullscreen mode: %s', (n, fullscreen) => {
    const s = setup();
    const records = s.answerFeed(n);
    s.storePair(records);
    expect(lastGuide().onFullscreenMode).toBe(fullscreen);
    expect(screen.queryByTestId('live-player-tap') !== null).toBe(fullscreen);
    if (fullscreen) {
      expect(lastGuide().tvGuideHeight).toBe(60 * n + 90);
      expect(s.calls).toContain('landscape');
    }
  });

  it.each([
    ['an empty feed', { status: 'success' as const, data: { liveFeeds: [] } }],
    ['a failed feed', { status: 'error' as const }],
  ])('shows the unavailable view for %s', (_name, answer) => {
    const s = setup();
    act(() => s.channelRequests[0]?.done(answer));
    expect(screen.queryByTestId('live-loader')).toBeNull();
    expect(screen.getByText('Live channels currently unavailable.')).toBeTruthy();
    expect(screen.getByText('Please try after sometime.')).toBeTruthy();
  });

  it.each([
    ['an empty feed', { status: 'success' as const, data: { liveFeeds: [] } }],
    ['a failed feed', { status: 'error' as const }],
  ])('after %s, asks for the feed again when the tab is shown again', (_name, answer) => {
    const s = setup();
    act(() => s.channelRequests[0]?.done(answer));
    act(() => s.emit('blur'));
    act(() => s.emit('focus'));
    expect(s.channelRequests).toHaveLength(2);
    expect(screen.getByTestId('live-loader')).toBeTruthy();
    const records = Array.from({ length: 3 }, (_, i) => feedRecord(`ch-${i}`, 3 - i));
    act(() => s.channelRequests[1]?.done({ status: 'success', data: { liveFeeds: records, available: 3 } }));
    expect(screen.queryByTestId('live-unavailable')).toBeNull();
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0']);
    // Shown again with channels: no further feed request.
    act(() => s.emit('focus'));
    expect(s.channelRequests).toHaveLength(2);
  });

  it.each([
    [
      'a tap on the channel',
      (s: ReturnType<typeof setup>) => {
        fireEvent.press(screen.getByTestId('guide-channel-ch-0'));
        act(() => s.runTimers(500));
      },
    ],
    ['a tap on the unavailable view', () => fireEvent.press(screen.getByTestId('live-play-unavailable'))],
    ['the tab shown again', (s: ReturnType<typeof setup>) => act(() => s.emit('focus'))],
  ])('a failed play address shows the unavailable view; %s asks again', (_name, retry) => {
    const s = setup();
    const records = s.answerFeed(3);
    s.storePair(records);
    act(() => s.playRequests[0]?.done({ status: 'ERROR', value: new Error('refused') }));
    expect(screen.queryByTestId('live-tv-loader')).toBeNull();
    const view = screen.getByTestId('live-play-unavailable');
    expect(view).toHaveTextContent('Live channels currently unavailable.Please try after sometime.');
    retry(s);
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0', 'ch-0']);
    expect(screen.queryByTestId('live-play-unavailable')).toBeNull();
    s.answerPlay(1, 'http://hls/zero.m3u8');
    expect(lastVideoViewProps()).toMatchObject({ paused: false, source: { uri: 'http://hls/zero.m3u8' } });
  });

  it.each([
    ['a phone turned to landscape', { width: 800, height: 400 }, 800],
    ['a browser window that stays upright', { width: 400, height: 800 }, 400],
  ])('the fullscreen guide fits the window on %s', (_name, window, width) => {
    const s = setup(undefined, { window });
    s.storePair(s.answerFeed(2));
    expect(lastGuide().tvGuideWidth).toBe(width);
  });

  it('the fullscreen guide follows a later turn of the window', () => {
    const s = setup(undefined, { window: { width: 400, height: 800 } });
    s.storePair(s.answerFeed(2));
    act(() =>
      lastVideoViewProps()?.onProgress?.({ currentTime: 1, playableDuration: 0, seekableDuration: 0 }),
    );
    act(() => s.resizeWindow({ width: 800, height: 400 }));
    expect(lastGuide().tvGuideWidth).toBe(800);
  });

  it.each([
    ['channel', 'guide-channel-ch-2'],
    ['programme', 'guide-program-ch-2'],
  ])('a %s tap switches to its channel after the change notice', (_name, testID) => {
    const s = setup();
    const records = s.answerFeed(3);
    s.answerPlay(0, 'http://hls/zero.m3u8');
    s.storePair(records);
    fireEvent.press(screen.getByTestId(testID));
    expect(s.calls).toContain('onChannelChange');
    expect(s.playRequests).toHaveLength(1);
    act(() => s.runTimers(500));
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0', 'ch-2']);
    s.answerPlay(1, 'http://hls/two.m3u8');
    expect(lastVideoViewProps()).toMatchObject({ paused: false, source: { uri: 'http://hls/two.m3u8' } });
    expect(lastGuide().selectedChannel.externalChannelId).toBe('ch-2');
  });

  it('selects a deep-linked channel once the list arrives and asks the feed with its item id', () => {
    const s = setup({ q: 'LIVE-ch-1' });
    expect(s.channelRequests.map((r) => r.itemId)).toEqual(['live-ch-1']);
    const records = s.answerFeed(3);
    s.storePair(records);
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0', 'ch-1']);
  });

  it('leaving closes the player on its STOP; showing the tab again restarts it without a new feed', () => {
    const s = setup();
    const records = s.answerFeed(3);
    s.answerPlay(0, 'http://hls/zero.m3u8');
    s.storePair(records);
    act(() => s.emit('blur'));
    expect(s.calls).toContain('portrait');
    act(() => emitPlayerEvent(ev('STOP')));
    expect(s.calls).toContain('playerClose');
    expect(screen.queryByTestId('live-player')).toBeNull();

    act(() => s.emit('focus'));
    expect(s.calls).toContain('bus:stateChange:{"route":"LiveTV"}');
    expect(screen.getByTestId('live-player')).toBeTruthy();
    expect(s.playRequests.map((r) => r.channelId)).toEqual(['ch-0', 'ch-0']);
    s.answerPlay(1, 'http://hls/zero-again.m3u8');
    expect(lastVideoViewProps()).toMatchObject({
      paused: false,
      source: { uri: 'http://hls/zero-again.m3u8' },
    });
    expect(s.channelRequests).toHaveLength(1);
  });

  it('back returns to the search stack when opened from search, and goes back once the tab was left', () => {
    const s = setup({ q: 'x', screen: true });
    s.answerFeed(3);
    fireEvent.press(screen.getByTestId('live-player-back'));
    expect(s.navCalls).toContainEqual(['navigate', 'SearchStack']);
    expect(s.navCalls).toContainEqual(['setParams', { screen: undefined }]);
  });

  it('back without the search parameter goes back', () => {
    const s = setup();
    s.answerFeed(3);
    fireEvent.press(screen.getByTestId('live-player-back'));
    expect(s.navCalls).toContainEqual(['goBack']);
  });

  it.each([
    [
      false,
      [
        ['setOptions', { tabBarStyle: { display: 'none' } }],
        ['setOptions', { tabBarStyle: { display: 'flex', backgroundColor: 'black' } }],
      ],
    ],
    [true, [['setOptions', { tabBarStyle: { display: 'none' } }]]],
  ])('tablet %s: maximising hides the tab bar and minimising shows it on phones', (tablet, expected) => {
    const s = setup(undefined, { tablet });
    s.answerFeed(3);
    act(() => lastVideoViewProps()?.onMaximizeButtonPressCallBack?.());
    act(() => lastVideoViewProps()?.onMinimizeButtonPressCallBack?.());
    expect(s.navCalls.filter((c) => c[0] === 'setOptions')).toEqual(expected);
  });

  it.each([
    [
      'a phone',
      false,
      3,
      {
        numberOfTimelineCellDisplayed: 2,
        programLineHeight: 60,
        channelListWidth: 80,
        timeLineHeaderTextFontSize: 14,
      },
    ],
    [
      'a tablet',
      true,
      3,
      {
        numberOfTimelineCellDisplayed: 3,
        programLineHeight: 70,
        channelListWidth: 100,
        timeLineHeaderTextFontSize: 18,
      },
    ],
    [
      'a tablet in fullscreen mode',
      true,
      2,
      { numberOfTimelineCellDisplayed: 2, tvGuideWidth: 800, tvGuideHeight: 230 },
    ],
  ])('sizes the guide for %s', (_name, tablet, n, expected) => {
    const s = setup(undefined, { tablet });
    s.storePair(s.answerFeed(n));
    expect(lastGuide()).toMatchObject(expected);
  });

  it('hides the loader at the first progress, after which progress and store changes leave the guide alone', () => {
    const s = setup();
    const records = s.answerFeed(3);
    s.answerPlay(0, 'http://hls/zero.m3u8');
    s.storePair(records);
    expect(screen.getByTestId('live-tv-loader')).toBeTruthy();
    act(() =>
      lastVideoViewProps()?.onProgress?.({ currentTime: 1, playableDuration: 0, seekableDuration: 0 }),
    );
    expect(screen.queryByTestId('live-tv-loader')).toBeNull();
    const drawn = mockGuideProps.length;
    act(() => {
      lastVideoViewProps()?.onProgress?.({ currentTime: 2, playableDuration: 0, seekableDuration: 0 });
      // The same channels stored again: the tab redraws, the guide does not.
      s.store.dispatch({ type: T.FETCH_LIVE_CHANNEL_FEED_SUCCESS, payload: guidePair(records) });
    });
    expect(mockGuideProps.length).toBe(drawn);
  });

  it('channels stored after playback has settled reach the guide', () => {
    const s = setup();
    const records = s.answerFeed(3);
    s.answerPlay(0, 'http://hls/zero.m3u8');
    s.storePair(records.slice(0, 2));
    act(() =>
      lastVideoViewProps()?.onProgress?.({ currentTime: 1, playableDuration: 0, seekableDuration: 0 }),
    );
    expect(lastGuide().programList).toHaveLength(2);
    s.storePair(records);
    expect(lastGuide().programList.map((row: any) => row.channelExternalId)).toEqual([
      'ch-0',
      'ch-1',
      'ch-2',
    ]);
    expect(lastGuide().channeList).toHaveLength(3);
  });

  it('a pick of the day already shown hands the guide its rows again, so it does not wait for ever', () => {
    const s = setup();
    const records = s.answerFeed(3);
    s.answerPlay(0, 'http://hls/zero.m3u8');
    s.storePair(records);
    act(() =>
      lastVideoViewProps()?.onProgress?.({ currentTime: 1, playableDuration: 0, seekableDuration: 0 }),
    );
    const before = lastGuide();
    act(() => before.onDateChange(new Date()));
    const after = lastGuide();
    expect(after).not.toBe(before);
    expect(after.programList).not.toBe(before.programList);
    expect(after.programList).toEqual(before.programList);
    expect(after.channeList).toEqual(before.channeList);
  });

  it('an upward scroll of the guide fetches the channel feed at most once per screen', () => {
    const s = setup();
    const records = s.answerFeed(3);
    s.storePair(records);
    act(() => lastGuide().onScrollProgramList({ direction: 'UP', y: 40 }));
    expect(s.channelRequests).toHaveLength(1);
  });
});
