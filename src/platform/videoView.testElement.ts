// A stand-in for the browser's video element in tests: it keeps the element's
// state, and a test raises the element's events itself, in the order a
// browser would.
import type { PlayerEvent } from '../player/PlayerEvent';
import type { HlsInstance, HlsLibrary, MediaElementLike } from './videoView.controller';

export class FakeVideoElement implements MediaElementLike {
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  loop = false;
  src = '';
  error: { code?: number; message?: string } | null = null;
  videoWidth = 0;
  videoHeight = 0;
  buffered = { length: 0, end: (_index: number) => 0 };
  textTracks: { mode: string }[] = [];
  /** What `canPlayType` answers for the HLS type: '' as Chromium does, 'maybe' as Safari does. */
  nativeHls = '';
  /** Make `play()` refuse, as a browser does without a tap. */
  refusePlay = false;
  loads = 0;
  private readonly listeners = new Map<string, Set<() => void>>();

  canPlayType(type: string): string {
    return type === 'application/vnd.apple.mpegurl' ? this.nativeHls : '';
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    this.loads += 1;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  /** The stream is ready: metadata in, as a browser reports it. */
  ready(duration = 600): void {
    this.duration = duration;
    this.videoWidth = 320;
    this.videoHeight = 180;
    this.fire('loadedmetadata');
  }

  /** Frames play from where the element is. */
  playing(): void {
    this.paused = false;
    this.fire('playing');
  }

  /** Playback moves on to `seconds`. */
  advance(seconds: number): void {
    this.currentTime = seconds;
    this.fire('timeupdate');
  }

  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
}

/** hls.js as the tests see it: each instance keeps what it was asked. */
export const fakeHls = (supported = true) => {
  const instances: FakeHls[] = [];
  class FakeHls implements HlsInstance {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    loaded: string[] = [];
    media: unknown = null;
    destroyed = false;
    readonly handlers = new Map<string, (event: string, data: any) => void>();
    constructor(readonly config?: Record<string, unknown>) {
      instances.push(this);
    }
    loadSource(url: string) {
      this.loaded.push(url);
    }
    attachMedia(media: unknown) {
      this.media = media;
    }
    destroy() {
      this.destroyed = true;
    }
    on(event: string, listener: (event: string, data: any) => void) {
      this.handlers.set(event, listener);
    }
    /** hls.js reports a problem with the stream. */
    raise(data: Record<string, unknown>) {
      this.handlers.get('hlsError')?.('hlsError', data);
    }
  }
  return { Hls: FakeHls as unknown as HlsLibrary, instances };
};

/** Keeps the records a view reports, for a test to read back. */
export const playerEventRecorder = () => {
  const events: PlayerEvent[] = [];
  return {
    onEventCallback: (e: PlayerEvent) => void events.push(e),
    names: () => events.map((e) => e.eventInfo.event),
    last: (name: string) => [...events].reverse().find((e) => e.eventInfo.event === name)?.eventInfo.data,
  };
};
