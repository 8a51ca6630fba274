// expo-video for tests, at its public API: a player whose state a test sets
// and whose events a test raises in the order the phone's player sends them.
// Use with jest.mock('expo-video', () => jest.requireActual('.../expoVideo.fake')).
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Payloads = {
  statusChange: { status: string; oldStatus?: string; error?: { message: string } };
  playingChange: { isPlaying: boolean; oldIsPlaying?: boolean };
  timeUpdate: {
    currentTime: number;
    currentLiveTimestamp: number | null;
    currentOffsetFromLive: number | null;
    bufferedPosition: number;
  };
  playToEnd: undefined;
};
type EventName = keyof Payloads;
type Track = { id?: string; language?: string; label?: string };

export class FakeVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  allowsExternalPlayback = true;
  showNowPlayingNotification = false;
  subtitleTrack: Track | null = null;
  availableSubtitleTracks: Track[] = [];
  audioTrack: Track | null = null;
  availableAudioTracks: Track[] = [];
  videoTrack: { size: { width: number; height: number } } | null = null;
  source: unknown;
  released = false;
  /** Every command the view gave, in order. */
  readonly calls: unknown[][] = [];
  /** Makes the next replace with a source fail with this message. */
  refuseReplace: string | null = null;
  private readonly listeners = new Map<EventName, Set<(payload: any) => void>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener<E extends EventName>(event: E, listener: (payload: Payloads[E]) => void) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  emit<E extends EventName>(event: E, payload?: Payloads[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  play(): void {
    this.calls.push(['play']);
  }

  pause(): void {
    this.calls.push(['pause']);
  }

  replay(): void {
    this.calls.push(['replay']);
  }

  replace(source: unknown): void {
    this.calls.push(['replace', source]);
    this.source = source;
  }

  replaceAsync(source: unknown): Promise<void> {
    this.calls.push(['replace', source]);
    this.source = source;
    const refused = source === null ? null : this.refuseReplace;
    if (refused) this.refuseReplace = null;
    return refused ? Promise.reject(new Error(refused)) : Promise.resolve();
  }

  release(): void {
    this.released = true;
  }

  // What the phone's player sends, as one step each.

  setStatus(status: string, error?: { message: string }): void {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, ...(error ? { error } : {}) });
  }

  setPlaying(playing: boolean): void {
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }

  /** The stream is ready. */
  ready(duration = 600): void {
    this.duration = duration;
    this.videoTrack = { size: { width: 320, height: 180 } };
    this.setStatus('readyToPlay');
  }

  /** Frames play. */
  started(): void {
    this.setPlaying(true);
  }

  /** Playback moves on to `seconds`. */
  advance(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', {
      currentTime: seconds,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: seconds + 10,
    });
  }

  /** The viewer pauses with the player's own controls. */
  pausedByViewer(): void {
    this.setPlaying(false);
  }

  /** A stall: the player loads, then plays on. */
  stall(): void {
    this.setStatus('loading');
    this.setPlaying(false);
  }

  recover(): void {
    this.setStatus('readyToPlay');
    this.setPlaying(true);
  }

  /** The item plays to its end: the playing change comes before the end report. */
  finish(): void {
    this.currentTime = this.duration;
    this.setPlaying(false);
    this.emit('playToEnd');
  }
}

/** Every player made, in order. */
export const fakePlayers: FakeVideoPlayer[] = [];
let lastViewProps: (ViewProps & Record<string, unknown>) | null = null;

/** The last player made. */
export const lastFakePlayer = (): FakeVideoPlayer => {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('no video player made');
  return player;
};

/** The props the last drawn expo-video view got. */
export const lastExpoVideoViewProps = () => lastViewProps;

export const resetFakeExpoVideo = (): void => {
  fakePlayers.length = 0;
  lastViewProps = null;
};

export const createVideoPlayer = (source: unknown): FakeVideoPlayer => {
  const player = new FakeVideoPlayer(source);
  fakePlayers.push(player);
  return player;
};

export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
  const [player] = useState(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
  });
  useEffect(() => () => player.release(), [player]);
  return player;
};

export function VideoView(props: ViewProps & Record<string, unknown>) {
  lastViewProps = props;
  return <View style={props.style} testID={props.testID ?? 'expo-video-view'} />;
}

export const isPictureInPictureSupported = (): boolean => true;
