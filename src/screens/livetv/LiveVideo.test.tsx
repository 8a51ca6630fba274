import { act, fireEvent, render, screen } from '@testing-library/react-native';
import settings from '../../config/settings';
import type { PlayerEvent } from '../../player/PlayerEvent';
import { emitPlayerEvent, lastVideoViewProps, resetFakeVideoView } from '../../platform/videoView.fake';
import type { LivePlayerHandle, LiveRecord } from './channelSwitch';
import { fakeLiveDeps } from './liveTestFakes';
import LiveVideo from './LiveVideo';

jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));

const ev = (event: string, data: Record<string, unknown> = {}): PlayerEvent => ({
  eventInfo: { event, data },
});

const setup = (options: { tablet?: boolean; fullscreen?: boolean; appState?: string } = {}) => {
  const fake = fakeLiveDeps(options);
  const host = {
    stopRendering: jest.fn(),
    toggleEPG: jest.fn(),
    onMaximize: jest.fn(),
    onMinimize: jest.fn(),
  };
  const back = jest.fn();
  const progress = jest.fn();
  let handle: LivePlayerHandle | undefined;
  const data: LiveRecord = { id: 'ch-news', title: 'News', thumbnail: 'http://img/news.png' };
  const view = render(
    <LiveVideo
      deps={fake.deps}
      data={data}
      onFullscreenMode={options.fullscreen ?? false}
      onRef={(h) => {
        handle = h;
      }}
      onProgress={progress}
      onBackButtonClick={back}
      {...host}
    />,
  );
  return { ...fake, ...host, back, progress, view, data, handle: () => handle as LivePlayerHandle };
};

const boxHeight = () => {
  const style = screen.getByTestId('live-player').props.style as object[];
  return Object.assign({}, ...style.flat()).height as number;
};

// The controls' fade runs on timers the tests do not need.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVideoView();
});
afterEach(() => jest.useRealTimers());

describe('LiveVideo', () => {
  it('starts paused on the placeholder stream, then plays a channel set on it once resumed', () => {
    const { handle, calls, data } = setup();
    expect(lastVideoViewProps()).toMatchObject({
      paused: true,
      muted: false,
      controls: false,
      resizeMode: 'cover',
      source: { uri: settings.LIVE_PLACEHOLDER_STREAM_URL, streamtype: 'live', movietitle: 'News' },
    });
    // The record is stamped for the reporters as it mounts.
    expect(data).toMatchObject({ sessionId: 'sess-1', navcat: 'livetv', streamtype: 'live', genres: '' });
    const channel: LiveRecord = {
      id: 42,
      externalChannelId: 'ch-kids',
      title: 'Kids',
      url: 'http://hls/kids.m3u8',
    };
    act(() => handle().setURL(channel));
    expect(lastVideoViewProps()).toMatchObject({
      paused: true,
      source: { uri: 'http://hls/kids.m3u8', movieid: '42' },
    });
    act(() => handle().resume());
    expect(lastVideoViewProps()?.paused).toBe(false);
    expect(calls).toEqual(['logPlay', 'logPlay', 'onPlayerResume']);
  });

  it.each([
    [29, []],
    [30, [30000]],
  ])('a PAUSE at %i s sends the keep-alive and saves %j', (seconds, savedMs) => {
    const { calls, saved, reported } = setup();
    act(() => emitPlayerEvent(ev('PAUSE', { pauseTime: seconds })));
    expect(calls).toContain('logKeepAlive');
    expect(saved.map((s) => s.ms)).toEqual(savedMs);
    expect(reported).toHaveLength(1);
  });

  it('holds every event, buffering ones too, for 10000 ms after a return to the foreground', () => {
    const { changeAppState, reported, runTimers } = setup({ appState: 'background' });
    act(() => changeAppState('active'));
    act(() => {
      emitPlayerEvent(ev('BUFFERING_START'));
      emitPlayerEvent(ev('START'));
      emitPlayerEvent(ev('BUFFERING_END'));
    });
    expect(reported).toEqual([]);
    act(() => runTimers(10000));
    expect(reported.map((e) => (e as PlayerEvent).eventInfo.event)).toEqual([
      'BUFFERING_START',
      'START',
      'BUFFERING_END',
    ]);
  });

  it('holds nothing when the app goes from active to the background', () => {
    const { changeAppState, reported } = setup();
    act(() => changeAppState('background'));
    act(() => emitPlayerEvent(ev('PAUSE', { pauseTime: 1 })));
    expect(reported).toHaveLength(1);
  });

  it('closes on the STOP that follows a leave, and only then', () => {
    const { handle, calls, stopRendering } = setup();
    act(() => emitPlayerEvent(ev('STOP')));
    expect(stopRendering).not.toHaveBeenCalled();
    act(() => handle().onExit());
    act(() => emitPlayerEvent(ev('STOP')));
    expect(stopRendering).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(expect.arrayContaining(['playerClose', 'portrait']));
    expect(screen.getByTestId('live-player-closed')).toBeTruthy();
  });

  it('tells the native module of a channel change and calls back 500 ms later', () => {
    const { handle, calls, timers, runTimers } = setup();
    const done = jest.fn();
    act(() => handle().onStopEventCall(done));
    expect(calls).toContain('onChannelChange');
    expect(timers.map((t) => t.ms)).toEqual([500]);
    runTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 250],
    [true, 400],
  ])(
    'tablet %s: the minimised height is %i and maximising takes the window width now',
    (tablet, minimised) => {
      const { handle, calls, onMaximize, onMinimize } = setup({ tablet });
      expect(boxHeight()).toBe(minimised);
      act(() => handle().maximizeScreen());
      expect([boxHeight(), onMaximize.mock.calls.length]).toEqual([800, 1]);
      act(() => handle().minimizeScreen());
      expect([boxHeight(), onMinimize.mock.calls.length]).toEqual([minimised, 1]);
      expect(calls.filter((c) => c === 'landscape' || c === 'portrait')).toEqual(['landscape', 'portrait']);
    },
  );

  it('in fullscreen mode a tap hides the controls and the guide together, the next shows both', () => {
    const { toggleEPG } = setup({ fullscreen: true });
    expect(screen.getByTestId('live-player-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-player-tap'));
    expect(screen.queryByTestId('live-player-play')).toBeNull();
    fireEvent.press(screen.getByTestId('live-player-tap'));
    expect(screen.getByTestId('live-player-play')).toBeTruthy();
    expect(toggleEPG).toHaveBeenCalledTimes(2);
  });

  it('back leaves the player and runs the host back action', () => {
    const { back, stopRendering } = setup();
    fireEvent.press(screen.getByTestId('live-player-back'));
    expect(back).toHaveBeenCalledTimes(1);
    act(() => emitPlayerEvent(ev('STOP')));
    expect(stopRendering).toHaveBeenCalledTimes(1);
  });

  it('sends the stop event at unmount, and its handle does nothing afterwards', () => {
    const { handle, calls, view } = setup();
    view.unmount();
    expect(calls).toEqual(['logPlay', 'logStop']);
    handle().resume();
    expect(calls).toEqual(['logPlay', 'logStop']);
  });
});
