// The player behind both video views: it drives one media element (the
// browser's video element, through hls.js for HLS streams the browser cannot
// play itself, or the phone player's adapter) and turns the element's own
// events into the player events and callbacks the screens expect. Positions
// are seconds, as the screens take them.
import { numberOf } from '../models/recordFields';
import type { PlayerEvent, PlayerEventData } from '../player/PlayerEvent';
import type { PlayerControl } from './playerControls';
import type { VideoSource, VideoViewProps } from './videoView.types';

/** The part of HTMLVideoElement used here; the phone player's adapter offers the same. */
export interface MediaElementLike {
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  src: string;
  readonly error?: { code?: number; message?: string } | null;
  readonly videoWidth?: number;
  readonly videoHeight?: number;
  readonly buffered?: { readonly length: number; end(index: number): number };
  readonly textTracks?: ArrayLike<{ mode: string }>;
  canPlayType?(type: string): string;
  /** A player that reads the stream's format itself takes the address here instead of `src`. */
  open?(uri: string, hls: boolean): void;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface HlsInstance {
  loadSource(url: string): void;
  attachMedia(media: unknown): void;
  destroy(): void;
  on(event: string, listener: (event: string, data: any) => void): void;
}

/** The part of hls.js used here. */
export interface HlsLibrary {
  isSupported(): boolean;
  readonly Events: { readonly ERROR: string };
  new (config?: Record<string, unknown>): HlsInstance;
}

/** Seconds of viewing between two heartbeats. */
export const HEARTBEAT_SECONDS = 60;

const PROGRESSIVE = /\.(mp4|m4v|mov|webm|ogv)$/i;

const pathOf = (uri: string): string => uri.split(/[?#]/, 1)[0] ?? '';

/** HLS unless the address names a file the element plays by itself. */
export const isHlsSource = (uri: string, contentType: unknown): boolean => {
  const p = pathOf(uri);
  if (/\.m3u8$/i.test(p)) return true;
  return contentType === 'hls' && !PROGRESSIVE.test(p);
};

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** True where the element plays HLS by itself (Safari, Chrome on Android). */
export const playsHlsNatively = (element: MediaElementLike): boolean => {
  try {
    return typeof element.canPlayType === 'function' && element.canPlayType(HLS_TYPE) !== '';
  } catch {
    return false;
  }
};

/** A `pausetime` in ms as seconds; anything unreadable or not above 0 is 0. */
export const startSeconds = (pausetime: unknown): number => {
  const ms = numberOf(pausetime);
  return Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;
};

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

const ELEMENT_EVENTS = [
  'loadedmetadata',
  'playing',
  'pause',
  'waiting',
  'timeupdate',
  'ended',
  'error',
  'enterpictureinpicture',
  'leavepictureinpicture',
] as const;

type ElementEvent = (typeof ELEMENT_EVENTS)[number];

export class VideoController implements PlayerControl {
  private source: VideoSource | null = null;
  private hls: HlsInstance | null = null;
  private started = false;
  private stopped = false;
  private closed = false;
  private wasPaused = false;
  private bufferingSince: number | null = null;
  private loadStartedAt = 0;
  private pendingSeek = 0;
  private lastTime = 0;
  private viewSeconds = 0;
  private sinceHeartbeat = 0;
  private readonly listeners: [ElementEvent, () => void][];

  constructor(
    private readonly element: MediaElementLike,
    private readonly props: () => VideoViewProps,
    private readonly Hls?: HlsLibrary | null,
    private readonly now: () => number = Date.now,
  ) {
    const handlers: Record<ElementEvent, () => void> = {
      loadedmetadata: () => this.onLoadedMetadata(),
      playing: () => this.onPlaying(),
      pause: () => this.onPause(),
      waiting: () => this.onWaiting(),
      timeupdate: () => this.onTimeUpdate(),
      ended: () => this.onEnded(),
      error: () => {
        const e = this.element.error;
        this.fail(e?.code ?? 'MEDIA_ERROR', e?.message || 'The video could not be played');
      },
      enterpictureinpicture: () => this.props().onPIPActive?.(),
      leavepictureinpicture: () => this.props().onPIPInactive?.(),
    };
    this.listeners = ELEMENT_EVENTS.map((name) => [name, handlers[name]]);
    for (const [name, listener] of this.listeners) element.addEventListener(name, listener);
  }

  /** The source now playing (or stopped). */
  get current(): VideoSource | null {
    return this.source;
  }

  /** Starts an item from its `pausetime`; it plays unless the view is paused. */
  load(source: VideoSource): void {
    this.dropStream();
    this.source = source;
    this.started = false;
    this.stopped = false;
    this.closed = false;
    this.wasPaused = false;
    this.bufferingSince = null;
    this.viewSeconds = 0;
    this.sinceHeartbeat = 0;
    this.lastTime = 0;
    this.pendingSeek = startSeconds(source.pausetime);
    this.applySettings();
    const uri = typeof source.uri === 'string' ? source.uri.trim() : '';
    if (uri === '') {
      this.fail('NO_SOURCE', 'The video has no stream address');
      return;
    }
    this.loadStartedAt = this.now();
    const Hls = this.Hls;
    const isHls = isHlsSource(uri, source.contentType);
    if (this.element.open) {
      this.element.open(uri, isHls);
    } else if (isHls && !playsHlsNatively(this.element) && Hls && Hls.isSupported()) {
      const hls = new Hls({ startPosition: this.pendingSeek > 0 ? this.pendingSeek : -1 });
      this.hls = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (hls === this.hls && data?.fatal) {
          this.fail(
            String(data.type ?? 'HLS_ERROR'),
            String(data.details ?? 'The stream could not be played'),
          );
        }
      });
      hls.loadSource(uri);
      hls.attachMedia(this.element);
    } else {
      // Browsers with their own HLS, and plain files.
      this.element.src = uri;
      this.element.load();
    }
    if (this.props().paused !== true) this.play();
  }

  /** Mute, volume, rate and repeat from the props and the source. */
  applySettings(): void {
    const props = this.props();
    const el = this.element;
    el.muted = props.muted === true || (this.source as { mute?: unknown } | null)?.mute === true;
    if (typeof props.volume === 'number' && Number.isFinite(props.volume)) {
      el.volume = Math.min(1, Math.max(0, props.volume));
    }
    if (typeof props.rate === 'number' && props.rate > 0) el.playbackRate = props.rate;
    el.loop = props.repeat === true;
  }

  /** Follows the view's `paused` switch; absent leaves playback as it is. */
  setPaused(paused: boolean | undefined): void {
    if (paused === true) this.pause();
    else if (paused === false) this.resume();
  }

  resume(): void {
    if (this.source && !this.closed && this.element.paused) this.play();
  }

  pause(): void {
    if (!this.element.paused) this.element.pause();
  }

  stop(): void {
    if (this.stopped) return;
    this.leave();
  }

  /**
   * The back key: the item stops and a STOP record follows even when it had
   * stopped already (at its end), since the screen leaves only on that record.
   */
  leave(): void {
    if (!this.source || this.closed) return;
    this.stopped = true;
    this.wasPaused = true;
    this.element.pause();
    this.report('STOP', this.viewData());
  }

  close(): void {
    this.dropStream();
    this.closed = true;
    this.stopped = true;
  }

  /** A button of the player's own: the item pauses while the screen answers it. */
  press(event: 'SETTING' | 'EPISODE'): void {
    this.pause();
    this.report(event, { pauseTime: this.position() });
  }

  seek(seconds: number): void {
    if (Number.isFinite(seconds)) this.element.currentTime = Math.max(0, seconds);
  }

  setSubtitles(on: boolean): void {
    const tracks = this.element.textTracks;
    if (!tracks) return;
    for (let i = 0; i < tracks.length; i += 1) {
      const track = tracks[i];
      if (track) track.mode = on ? 'showing' : 'hidden';
    }
  }

  /** Position now, seconds. */
  position(): number {
    return finite(this.element.currentTime);
  }

  destroy(): void {
    for (const [name, listener] of this.listeners) this.element.removeEventListener(name, listener);
    this.close();
  }

  private play(): void {
    try {
      const pending = this.element.play();
      // A browser that refuses to start without a tap leaves the item paused
      // with its controls; a newer load interrupting this one is no fault either.
      if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
    } catch {
      /* as above */
    }
  }

  private dropStream(): void {
    if (this.hls) {
      const hls = this.hls;
      this.hls = null;
      hls.destroy();
    }
    if (this.element.src) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  private report(event: string, data: PlayerEventData): void {
    const record: PlayerEvent = { eventInfo: { event, data } };
    this.props().onEventCallback?.(record);
  }

  /** Position and the seconds watched since the last view report. */
  private viewData(): PlayerEventData {
    const data = { pauseTime: this.position(), viewTime: this.viewSeconds };
    this.viewSeconds = 0;
    return data;
  }

  // An ERROR record as well: the players and reporters pass over names they do not know.
  private fail(code: number | string, message: string): void {
    this.report('ERROR', { pauseTime: this.position(), errorCode: code });
    this.props().onError?.({ error: { code, message } });
  }

  private onLoadedMetadata(): void {
    const el = this.element;
    if (this.pendingSeek > 0 && Math.abs(finite(el.currentTime) - this.pendingSeek) > 0.5) {
      el.currentTime = this.pendingSeek;
    }
    this.pendingSeek = 0;
    this.lastTime = this.position();
    this.report('LOADING', { loadingTime: Math.max(0, this.now() - this.loadStartedAt) });
    this.props().onLoad?.({
      currentTime: this.position(),
      duration: finite(el.duration),
      naturalSize: { width: finite(el.videoWidth), height: finite(el.videoHeight) },
    });
  }

  private onPlaying(): void {
    this.stopped = false;
    if (this.bufferingSince !== null) {
      const bufferTime = Math.max(0, this.now() - this.bufferingSince);
      this.bufferingSince = null;
      this.report('BUFFERING_END', { pauseTime: this.position(), bufferTime });
      this.props().onBuffer?.({ isBuffering: false });
    }
    this.lastTime = this.position();
    if (!this.started) {
      this.started = true;
      this.report('START', { pauseTime: this.position() });
    } else if (this.wasPaused) {
      this.report('RESUME', { pauseTime: this.position() });
    }
    this.wasPaused = false;
  }

  private onPause(): void {
    // The pause that comes with the end, or with a stop, is no viewer's pause.
    if (!this.started || this.stopped || this.element.ended || this.wasPaused) return;
    this.wasPaused = true;
    this.report('PAUSE', this.viewData());
  }

  private onWaiting(): void {
    if (this.bufferingSince !== null) return;
    this.bufferingSince = this.now();
    this.report('BUFFERING_START', { pauseTime: this.position() });
    this.props().onBuffer?.({ isBuffering: true });
  }

  private onTimeUpdate(): void {
    const el = this.element;
    const time = this.position();
    const delta = time - this.lastTime;
    this.lastTime = time;
    // Only time that played counts as viewing, not a jump.
    if (!el.paused && delta > 0 && delta <= 2) {
      this.viewSeconds += delta;
      this.sinceHeartbeat += delta;
      if (this.sinceHeartbeat >= HEARTBEAT_SECONDS) {
        this.sinceHeartbeat = 0;
        this.report('HEARTBEAT', this.viewData());
      }
    }
    const buffered = el.buffered;
    const playable = buffered && buffered.length > 0 ? finite(buffered.end(buffered.length - 1)) : 0;
    this.props().onProgress?.({
      currentTime: time,
      playableDuration: playable,
      seekableDuration: finite(el.duration),
    });
  }

  private onEnded(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.report('STOP', this.viewData());
    this.props().onEnd?.();
  }
}
