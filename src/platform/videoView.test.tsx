import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { activityStarter } from './activityStarter';
import { lastExpoVideoViewProps, lastFakePlayer, resetFakeExpoVideo } from './expoVideo.fake';
import VideoView from './videoView';
import { playerEventRecorder } from './videoView.testElement';
import type { VideoSource, VideoViewHandle, VideoViewProps } from './videoView.types';

const MOVIE = { uri: 'https://cdn.test/m-101.m3u8', pausetime: 90000, streamtype: 'vod', pipMode: true };
const CHANNEL = (id: number): VideoSource => ({
  uri: `https://cdn.test/live/ch-${id}`,
  contentType: 'hls',
  streamtype: 'live',
});
const PROMO = {
  uri: 'https://cdn.test/promo.mp4',
  contentType: 'hls',
  mute: true,
  pausetime: 15000,
  streamtype: 'promo' as const,
};

const recorder = playerEventRecorder;

const view = (source: VideoSource, props: Partial<VideoViewProps> = {}): ReactElement => (
  <VideoView source={source} testID="player" {...props} />
);

const replaced = () =>
  lastFakePlayer()
    .calls.filter(([name]) => name === 'replace')
    .map(([, source]) => source);

beforeEach(() => resetFakeExpoVideo());

describe('the phone view on expo-video', () => {
  it.each<[string, VideoSource, Partial<VideoViewProps>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'on demand',
      MOVIE,
      { resizeMode: 'cover' },
      { nativeControls: true, contentFit: 'cover', allowsPictureInPicture: true },
      { muted: false, staysActiveInBackground: false, allowsExternalPlayback: true },
    ],
    [
      'live',
      CHANNEL(1),
      { resizeMode: 'cover', controls: false, muted: true },
      { nativeControls: false, contentFit: 'cover', allowsPictureInPicture: false },
      { muted: true },
    ],
    [
      'the trailer',
      PROMO,
      {
        rate: 1,
        volume: 0,
        muted: true,
        repeat: false,
        allowsExternalPlayback: false,
        playInBackground: false,
      },
      { nativeControls: false, contentFit: 'contain' },
      { muted: true, volume: 0, loop: false, playbackRate: 1, allowsExternalPlayback: false },
    ],
  ])('%s: the view and the player get their settings', (_name, source, props, viewProps, playerProps) => {
    render(view(source, props));
    expect(lastExpoVideoViewProps()).toMatchObject(viewProps);
    expect(lastFakePlayer()).toMatchObject({ ...playerProps, timeUpdateEventInterval: 0.5 });
  });

  it.each([
    ['an .m3u8 address', MOVIE, 'hls'],
    ['a live address typed "hls"', CHANNEL(1), 'hls'],
    ['a plain file', { uri: 'https://cdn.test/a.mp4', streamtype: 'vod' }, 'auto'],
  ])('%s is handed to the player as %s', (_name, source, contentType) => {
    render(view(source));
    expect(replaced()).toEqual([{ uri: source.uri, contentType }]);
  });

  it('plays at once from the resume point, or waits for the paused switch', () => {
    const { rerender } = render(view(CHANNEL(1), { paused: true }));
    const player = lastFakePlayer();
    expect(player.calls.filter(([n]) => n === 'play')).toHaveLength(0);
    rerender(view(CHANNEL(1), { paused: false }));
    expect(player.calls.at(-1)).toEqual(['play']);

    render(view(MOVIE));
    const movie = lastFakePlayer();
    act(() => movie.ready());
    expect(movie.currentTime).toBe(90);
    expect(movie.calls.map(([n]) => n)).toEqual(['replace', 'play']);
  });

  it('a stream the player refuses, or a source it cannot take, is reported as an error', async () => {
    const onError = jest.fn();
    const r = recorder();
    render(view(MOVIE, { onError, onEventCallback: r.onEventCallback }));
    act(() => lastFakePlayer().setStatus('error', { message: 'Source error: 403' }));
    expect(onError.mock.calls).toEqual([[{ error: { code: 'MEDIA_ERROR', message: 'Source error: 403' } }]]);
    expect(r.names()).toEqual(['ERROR']);

    onError.mockClear();
    const { rerender } = render(view(CHANNEL(1), { onError }));
    lastFakePlayer().refuseReplace = 'unreachable';
    rerender(view(CHANNEL(2), { onError }));
    await act(async () => undefined);
    expect(onError.mock.calls).toEqual([[{ error: { code: 'MEDIA_ERROR', message: 'unreachable' } }]]);
  });

  it('a redraw keeps the stream; the handle plays the source now held and seeks the player', () => {
    const ref = createRef<VideoViewHandle>();
    const { rerender } = render(view(MOVIE, { ref }));
    const player = lastFakePlayer();
    const next = { ...MOVIE, uri: 'https://cdn.test/e-2.m3u8', pausetime: 45000 };
    rerender(view(next, { ref }));
    expect(replaced()).toEqual([{ uri: MOVIE.uri, contentType: 'hls' }]);
    act(() => ref.current?.onCustomEventCall(0));
    // The old stream is dropped before the next one goes in.
    expect(replaced().slice(1)).toEqual([null, { uri: next.uri, contentType: 'hls' }]);
    act(() => ref.current?.seek(12));
    expect(player.currentTime).toBe(12);
  });

  it('the back button and the phone back key send "backButtonPressed", then STOP', () => {
    const order: string[] = [];
    const sub = activityStarter.addListener(
      'backButtonPressed',
      (d) => void order.push(`back ${d.currentTime}`),
    );
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(view(MOVIE, { onEventCallback: (e) => void order.push(e.eventInfo.event) }));
    const player = lastFakePlayer();
    act(() => {
      player.ready();
      player.started();
      player.advance(120.5);
    });
    fireEvent.press(screen.getByTestId('player-back'));
    const [event, onBackKey] = added.mock.calls[0] ?? [];
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => void (handled = onBackKey?.()));
    sub.remove();
    added.mockRestore();
    expect(handled).toBe(true);
    expect(order.slice(-4)).toEqual(['back 120.5', 'STOP', 'back 120.5', 'STOP']);
  });

  it.each([
    ['live', CHANNEL(1), {}],
    ['without controls', MOVIE, { controls: false }],
  ])('%s, the phone back key is left to the screen', (_name, source, props) => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(view(source, props));
    expect(added).not.toHaveBeenCalled();
    added.mockRestore();
  });

  it('subtitles come from the stream through the app module', () => {
    render(view(MOVIE));
    const player = lastFakePlayer();
    player.availableSubtitleTracks = [
      { id: 'en', language: 'en' },
      { id: 'fr', language: 'fr' },
    ];
    activityStarter.subTitleStatus(true);
    expect(player.subtitleTrack).toEqual({ id: 'en', language: 'en' });
    activityStarter.subTitleStatus(false);
    expect(player.subtitleTrack).toBeNull();
  });

  it('live: the app module pauses, resumes, changes channel with a STOP, and a left screen stops it', () => {
    const r = recorder();
    const blur: (() => void)[] = [];
    const navigation = {
      addListener: (_e: string, listener: () => void) => (blur.push(listener), () => undefined),
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        {view(CHANNEL(1), { onEventCallback: r.onEventCallback })}
      </NavigationContext.Provider>,
    );
    const player = lastFakePlayer();
    act(() => {
      player.ready();
      player.started();
    });
    act(() => activityStarter.onPlayerPause());
    act(() => {
      activityStarter.onPlayerResume();
      player.started();
    });
    act(() => blur.forEach((listener) => listener()));
    expect(r.names()).toEqual(['LOADING', 'START', 'PAUSE', 'RESUME', 'STOP']);
    act(() => activityStarter.playerClose());
    expect(replaced().at(-1)).toBeNull();
  });

  it('live: frames report progress, and the size button asks to maximise, then to minimise', () => {
    const onProgress = jest.fn();
    const onMaximizeButtonPressCallBack = jest.fn();
    const onMinimizeButtonPressCallBack = jest.fn();
    render(view(CHANNEL(1), { onProgress, onMaximizeButtonPressCallBack, onMinimizeButtonPressCallBack }));
    act(() => lastFakePlayer().advance(3));
    expect(onProgress).toHaveBeenCalledWith(expect.objectContaining({ currentTime: 3 }));
    fireEvent.press(screen.getByTestId('player-size'));
    expect(screen.getByText('Minimise')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-size'));
    expect([
      onMaximizeButtonPressCallBack.mock.calls.length,
      onMinimizeButtonPressCallBack.mock.calls.length,
    ]).toEqual([1, 1]);
  });

  it('the trailer reports its load, progress in seconds and end', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    render(view(PROMO, { paused: true, muted: true, onLoad, onProgress, onEnd }));
    const player = lastFakePlayer();
    act(() => player.ready(30));
    expect(onLoad).toHaveBeenCalledWith({
      currentTime: 15,
      duration: 30,
      naturalSize: { width: 320, height: 180 },
    });
    act(() => player.advance(16.25));
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 16.25,
      playableDuration: 26.25,
      seekableDuration: 30,
    });
    act(() => player.finish());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-back')).toBeNull();
  });

  it('a view taken away stops listening and lets the player go', () => {
    const r = recorder();
    const { unmount } = render(view(CHANNEL(1), { onEventCallback: r.onEventCallback }));
    const player = lastFakePlayer();
    unmount();
    expect(player.listenerCount()).toBe(0);
    expect(player.released).toBe(true);
    activityStarter.onChannelChange();
    expect(r.names()).toEqual([]);
  });
});
