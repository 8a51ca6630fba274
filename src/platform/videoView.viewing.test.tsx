// One whole on-demand viewing, played on the browser's view and on the
// phone's: the same steps must give the same records, in the same order.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { PlayerEvent } from '../player/PlayerEvent';
import { activityStarter } from './activityStarter';
import {
  lastExpoVideoViewProps,
  lastFakePlayer,
  resetFakeExpoVideo,
  type FakeVideoPlayer,
} from './expoVideo.fake';
import PhoneVideoView from './videoView';
import { FakeVideoElement } from './videoView.testElement';
import type { VideoViewHandle } from './videoView.types';
import WebVideoView from './videoView.web';

const media = (name: string) => `http://127.0.0.1:8080/media/${name}.mp4`;
const EPISODE_1 = { uri: media('e-1'), pausetime: 90000, streamtype: 'vod', isEpisode: true, pipMode: true };
const EPISODE_2 = { ...EPISODE_1, uri: media('e-2'), pausetime: 45000 };

/** What the player does, told once for each platform. */
interface Driver {
  ready(): void;
  frames(): void;
  playTo(from: number, to: number): void;
  viewerPause(): void;
  stall(): void;
  recover(): void;
  end(): void;
  pip(active: boolean): void;
}

const webDriver = (element: () => FakeVideoElement): Driver => ({
  ready: () => element().ready(),
  frames: () => element().playing(),
  playTo: (from, to) => {
    for (let t = from; t <= to; t += 0.5) element().advance(t);
  },
  viewerPause: () => element().pause(),
  stall: () => element().fire('waiting'),
  recover: () => element().playing(),
  end: () => element().finish(),
  pip: (active) => element().fire(active ? 'enterpictureinpicture' : 'leavepictureinpicture'),
});

const phoneDriver = (player: () => FakeVideoPlayer): Driver => ({
  ready: () => player().ready(),
  frames: () => player().started(),
  playTo: (from, to) => {
    for (let t = from; t <= to; t += 0.5) player().advance(t);
  },
  viewerPause: () => player().pausedByViewer(),
  stall: () => player().stall(),
  recover: () => player().recover(),
  end: () => player().finish(),
  pip: (active) => {
    const view = lastExpoVideoViewProps() as Record<string, () => void>;
    (active ? view.onPictureInPictureStart : view.onPictureInPictureStop)?.();
  },
});

type Step = [string, (d: Driver, tools: Tools) => void];
interface Tools {
  handle: VideoViewHandle;
  press(id: string): void;
  tick(ms: number): void;
}

const VIEWING: Step[] = [
  ['the stream is ready after 300 ms', (d, t) => (t.tick(300), d.ready())],
  ['frames play from the resume point', (d) => d.frames()],
  ['a minute of watching', (d) => d.playTo(90.5, 150)],
  ['the viewer pauses', (d) => d.viewerPause()],
  ['and plays on', (d) => d.frames()],
  ['a stall of 800 ms', (d, t) => (d.stall(), t.tick(800), d.recover())],
  ['the settings button', (_d, t) => t.press('player-settings')],
  ['the app resumes after the overlay', (d) => (activityStarter.playerStatusChange('resume'), d.frames())],
  ['picture-in-picture on and off', (d) => (d.pip(true), d.pip(false))],
  ['the episodes button', (_d, t) => t.press('player-episodes')],
  ['a next episode: stop, then play', (_d, t) => (t.handle.onCustomEventCall(1), t.tick(0))],
  ['the next episode starts', (d, t) => (t.handle.onCustomEventCall(0), t.tick(200), d.ready(), d.frames())],
  ['it plays to its end', (d) => (d.playTo(45.5, 50), d.end())],
  ['the back key', (_d, t) => t.press('player-back')],
];

const EXPECTED = [
  'LOADING {"loadingTime":300}',
  'START {"pauseTime":90}',
  'HEARTBEAT {"pauseTime":150,"viewTime":60}',
  'PAUSE {"pauseTime":150,"viewTime":0}',
  'RESUME {"pauseTime":150}',
  'BUFFERING_START {"pauseTime":150}',
  'BUFFERING_END {"pauseTime":150,"bufferTime":800}',
  'PAUSE {"pauseTime":150,"viewTime":0}',
  'SETTING {"pauseTime":150}',
  'RESUME {"pauseTime":150}',
  'pip on',
  'pip off',
  'PAUSE {"pauseTime":150,"viewTime":0}',
  'EPISODE {"pauseTime":150}',
  'STOP {"pauseTime":150,"viewTime":0}',
  'LOADING {"loadingTime":200}',
  'START {"pauseTime":45}',
  'STOP {"pauseTime":600,"viewTime":5}',
  'back 600',
  'STOP {"pauseTime":600,"viewTime":0}',
];

let clock = 0;
beforeEach(() => {
  clock = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  resetFakeExpoVideo();
});
afterEach(() => jest.restoreAllMocks());

const watch = (platform: 'web' | 'phone'): string[] => {
  const out: string[] = [];
  const ref = createRef<VideoViewHandle>();
  const elements: FakeVideoElement[] = [];
  const props = {
    ref,
    testID: 'player',
    onEventCallback: (e: PlayerEvent) =>
      void out.push(`${e.eventInfo.event} ${JSON.stringify(e.eventInfo.data)}`),
    onPIPActive: () => void out.push('pip on'),
    onPIPInactive: () => void out.push('pip off'),
  };
  const View = platform === 'web' ? WebVideoView : PhoneVideoView;
  const { rerender } = render(<View source={EPISODE_1} {...props} />, {
    createNodeMock: (node) => {
      if (node.type !== 'video') return null;
      const element = new FakeVideoElement();
      elements.push(element);
      return element;
    },
  });
  const back = activityStarter.addListener(
    'backButtonPressed',
    (d) => void out.push(`back ${d.currentTime}`),
  );
  const driver =
    platform === 'web'
      ? webDriver(() => elements[elements.length - 1] as FakeVideoElement)
      : phoneDriver(lastFakePlayer);
  const tools: Tools = {
    get handle() {
      return ref.current as VideoViewHandle;
    },
    press: (id) => fireEvent.press(screen.getByTestId(id)),
    tick: (ms) => void (clock += ms),
  };
  for (const [name, step] of VIEWING) {
    // The screen hands the next episode to the view before it asks to play it.
    if (name === 'the next episode starts') rerender(<View source={EPISODE_2} {...props} />);
    act(() => step(driver, tools));
  }
  back.remove();
  return out;
};

describe('one viewing', () => {
  it.each(['web', 'phone'] as const)('on the %s view gives the records in order', (platform) => {
    expect(watch(platform)).toEqual(EXPECTED);
  });
});
