import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { activityStarter } from './activityStarter.web';
import { FakeVideoElement, playerEventRecorder } from './videoView.testElement';
import type { VideoSource, VideoViewHandle, VideoViewProps } from './videoView.types';
import VideoView from './videoView.web';

const media = (name: string) => `http://127.0.0.1:8080/media/${name}.mp4`;
const EPISODE_1 = { uri: media('e-1'), pausetime: 90000, streamtype: 'vod', isEpisode: true, pipMode: true };
const EPISODE_2 = { uri: media('e-2'), pausetime: 45000, streamtype: 'vod', isEpisode: true, pipMode: true };
const CHANNEL = (id: number) => ({
  uri: media(`ch-${id}`),
  pausetime: 0,
  streamtype: 'live',
  isLandscape: false,
});
const PROMO = {
  uri: media('promo'),
  contentType: 'hls',
  mute: true,
  pausetime: 15000,
  streamtype: 'promo' as const,
};

let elements: FakeVideoElement[] = [];
const element = () => {
  const last = elements[elements.length - 1];
  if (!last) throw new Error('no video element drawn');
  return last;
};

// The test renderer has no DOM: each <video> gets a fake element as its node.
const draw = (ui: ReactElement) =>
  render(ui, {
    createNodeMock: (node) => {
      if (node.type !== 'video') return null;
      const created = new FakeVideoElement();
      elements.push(created);
      return created;
    },
  });

const recorder = playerEventRecorder;

const view = (source: VideoSource, props: Partial<VideoViewProps> = {}) => (
  <VideoView source={source} {...props} />
);

beforeEach(() => {
  elements = [];
});

describe('the on-demand form', () => {
  it('starts the item at its pausetime and reports a pause with its position in seconds', () => {
    const r = recorder();
    draw(view(EPISODE_1, { onEventCallback: r.onEventCallback }));
    const el = element();
    expect(el.src).toBe(EPISODE_1.uri);
    expect(el.paused).toBe(false);
    act(() => el.ready());
    expect(el.currentTime).toBe(90);
    act(() => {
      el.playing();
      el.advance(91);
      el.pause();
    });
    expect(r.last('PAUSE')).toEqual({ pauseTime: 91, viewTime: 1 });
    expect(r.names()).toEqual(['LOADING', 'START', 'PAUSE']);
  });

  it('a redraw keeps the item playing; only the handle stops it and plays the source now held', () => {
    const r = recorder();
    const ref = createRef<VideoViewHandle>();
    const { rerender } = draw(view(EPISODE_1, { ref, onEventCallback: r.onEventCallback }));
    const el = element();
    act(() => {
      el.ready();
      el.playing();
    });
    const loads = el.loads;
    rerender(view({ ...EPISODE_1 }, { ref, onEventCallback: r.onEventCallback }));
    // The next episode arrives, but plays only on the handle's 0.
    rerender(view(EPISODE_2, { ref, onEventCallback: r.onEventCallback }));
    expect(el.loads).toBe(loads);
    expect(el.src).toBe(EPISODE_1.uri);

    act(() => {
      el.advance(300);
      ref.current?.onCustomEventCall(1);
    });
    expect(r.last('STOP')).toMatchObject({ pauseTime: 300 });
    expect(el.paused).toBe(true);

    act(() => ref.current?.onCustomEventCall(0));
    expect(el.src).toBe(EPISODE_2.uri);
    act(() => el.ready());
    expect(el.currentTime).toBe(45);
    expect(elements).toHaveLength(1);
  });

  it('its back key sends "backButtonPressed" with the time, then a STOP record', () => {
    const order: string[] = [];
    const sub = activityStarter.addListener(
      'backButtonPressed',
      (data) => void order.push(`back ${data.currentTime}`),
    );
    draw(
      view(EPISODE_1, {
        testID: 'player',
        onEventCallback: (e) => void order.push(`${e.eventInfo.event} ${e.eventInfo.data?.pauseTime}`),
      }),
    );
    const el = element();
    act(() => {
      el.ready();
      el.playing();
      el.advance(120.5);
    });
    fireEvent.press(screen.getByTestId('player-back'));
    expect(order.slice(-2)).toEqual(['back 120.5', 'STOP 120.5']);

    // At the end the item has stopped already; the back key still ends in a STOP.
    act(() => {
      el.playing();
      el.finish();
    });
    fireEvent.press(screen.getByTestId('player-back'));
    sub.remove();
    expect(order.slice(-3)).toEqual(['STOP 600', 'back 600', 'STOP 600']);
  });

  it.each([
    ['an episode', EPISODE_1, ['SETTING', 'EPISODE']],
    ['a movie', { ...EPISODE_1, isEpisode: false }, ['SETTING']],
  ])('the buttons of %s', (_name, source, records) => {
    const r = recorder();
    draw(view(source, { testID: 'player', onEventCallback: r.onEventCallback }));
    act(() => element().playing());
    fireEvent.press(screen.getByTestId('player-settings'));
    const episodes = screen.queryByTestId('player-episodes');
    if (episodes) fireEvent.press(episodes);
    expect(r.names().filter((n) => n === 'SETTING' || n === 'EPISODE')).toEqual(records);
  });

  it('the app module resumes it after an overlay and switches its subtitles', () => {
    draw(view({ ...EPISODE_1, ccUrlVtt: 'http://127.0.0.1:8080/media/e-1.vtt' }, { testID: 'player' }));
    const el = element();
    el.textTracks = [{ mode: 'disabled' }];
    act(() => el.playing());
    fireEvent.press(screen.getByTestId('player-settings'));
    expect(el.paused).toBe(true);
    activityStarter.subTitleStatus(true);
    activityStarter.playerStatusChange('resume');
    expect(el.paused).toBe(false);
    expect(el.textTracks[0]?.mode).toBe('showing');
  });

  it('draws no buttons of its own with controls off', () => {
    draw(view(EPISODE_1, { testID: 'player', controls: false }));
    expect(screen.queryByTestId('player-back')).toBeNull();
    expect(screen.UNSAFE_getByType('video' as never).props.controls).toBe(false);
  });
});

describe('the live form', () => {
  it('plays each new channel it is handed, paused until the app lets it go', () => {
    const r = recorder();
    const common = { paused: true, controls: false, onEventCallback: r.onEventCallback };
    const { rerender } = draw(view(CHANNEL(1), common));
    const el = element();
    expect(el.src).toBe(CHANNEL(1).uri);
    expect(el.paused).toBe(true);
    rerender(view(CHANNEL(1), { ...common, paused: false }));
    expect(el.paused).toBe(false);

    const loads = el.loads;
    rerender(view(CHANNEL(1), { ...common, paused: false }));
    expect(el.loads).toBe(loads);
    rerender(view(CHANNEL(2), common));
    expect(el.src).toBe(CHANNEL(2).uri);
    expect(el.paused).toBe(true);
  });

  it('the app module pauses, resumes, stops with a STOP record and closes it', () => {
    const r = recorder();
    draw(view(CHANNEL(1), { onEventCallback: r.onEventCallback }));
    const el = element();
    act(() => el.playing());
    activityStarter.onPlayerPause();
    expect(el.paused).toBe(true);
    activityStarter.onPlayerResume();
    expect(el.paused).toBe(false);
    activityStarter.onChannelChange();
    expect(r.names()).toEqual(['START', 'PAUSE', 'STOP']);
    activityStarter.playerClose();
    expect(el.src).toBe('');
  });

  it('its size button asks to maximise, then to minimise', () => {
    const onMaximizeButtonPressCallBack = jest.fn();
    const onMinimizeButtonPressCallBack = jest.fn();
    draw(view(CHANNEL(1), { testID: 'live', onMaximizeButtonPressCallBack, onMinimizeButtonPressCallBack }));
    fireEvent.press(screen.getByTestId('live-size'));
    fireEvent.press(screen.getByTestId('live-size'));
    fireEvent.press(screen.getByTestId('live-size'));
    expect(onMaximizeButtonPressCallBack).toHaveBeenCalledTimes(2);
    expect(onMinimizeButtonPressCallBack).toHaveBeenCalledTimes(1);
  });
});

describe('the trailer form', () => {
  const trailer = (props: Partial<VideoViewProps>) =>
    view(PROMO, {
      testID: 'trailer',
      rate: 1,
      volume: 0,
      muted: true,
      repeat: false,
      allowsExternalPlayback: false,
      playInBackground: false,
      playWhenInactive: false,
      resizeMode: 'cover',
      ...props,
    });

  it('loads muted and paused, reports its load, progress in seconds and end, and seeks in seconds', () => {
    const ref = createRef<VideoViewHandle>();
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const { rerender } = draw(trailer({ ref, paused: true, onLoad, onProgress, onEnd }));
    const el = element();
    expect(el).toMatchObject({ muted: true, volume: 0, loop: false, paused: true });
    expect(screen.UNSAFE_getByType('video' as never).props.controls).toBe(false);
    expect(screen.queryByTestId('trailer-back')).toBeNull();

    act(() => el.ready(30));
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ currentTime: 15, duration: 30 }));
    rerender(trailer({ ref, paused: false, onLoad, onProgress, onEnd }));
    act(() => ref.current?.seek(15));
    act(() => el.advance(16.25));
    expect(onProgress).toHaveBeenLastCalledWith(expect.objectContaining({ currentTime: 16.25 }));
    act(() => el.finish());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('the app module has no say over it', () => {
    draw(trailer({ paused: false }));
    activityStarter.onPlayerPause();
    activityStarter.playerStatusChange('resume');
    expect(element().paused).toBe(false);
  });
});

it('a view taken away stops listening and no longer takes the app module calls', () => {
  const r = recorder();
  const { unmount } = draw(view(CHANNEL(1), { onEventCallback: r.onEventCallback }));
  const el = element();
  unmount();
  expect(el.listenerCount()).toBe(0);
  activityStarter.onChannelChange();
  expect(r.names()).toEqual([]);
});

describe('leaving the page or the screen', () => {
  const g = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete g.IntersectionObserver;
    delete g.document;
  });

  it('a live view that goes out of sight after being seen stops with a STOP record', () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    g.IntersectionObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    };
    const r = recorder();
    draw(view(CHANNEL(1), { onEventCallback: r.onEventCallback }));
    act(() => element().playing());
    act(() => report?.([{ isIntersecting: true }]));
    act(() => report?.([{ isIntersecting: false }]));
    expect(r.names()).toEqual(['START', 'STOP']);
    expect(element().paused).toBe(true);
  });

  it('a trailer that may not play in the background pauses when the page is hidden', () => {
    const listeners: Record<string, () => void> = {};
    const doc = {
      visibilityState: 'visible',
      addEventListener: (name: string, listener: () => void) => void (listeners[name] = listener),
      removeEventListener: jest.fn(),
    };
    g.document = doc;
    draw(view(PROMO, { paused: false, playInBackground: false }));
    expect(element().paused).toBe(false);
    doc.visibilityState = 'hidden';
    act(() => listeners.visibilitychange?.());
    expect(element().paused).toBe(true);
  });
});
