// The phone's video player (expo-video) dressed as the media element the
// player logic drives: its status, playing and time reports become the
// element's events, in the order a browser raises them, so that one logic
// makes the same records on both platforms.
import type { StatusChangeEventPayload, VideoPlayer } from 'expo-video';
import type { MediaElementLike } from './videoView.controller';

/** Seconds between two progress reports: often enough for the trailer's end mark and the heartbeat count. */
export const TIME_UPDATE_SECONDS = 0.5;

const END_SLACK_SECONDS = 0.25;

const HLS_TYPE = 'application/vnd.apple.mpegurl';

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

type Listener = () => void;

export class ExpoPlayerMedia implements MediaElementLike {
  private time = 0;
  private bufferedTo = 0;
  private isPaused = true;
  private isEnded = false;
  private loaded = false;
  private waiting = false;
  private uri = '';
  private failure: { message: string } | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly subscriptions: { remove(): void }[];

  constructor(private readonly player: VideoPlayer) {
    player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.subscriptions = [
      player.addListener('statusChange', (payload) => this.onStatus(payload)),
      player.addListener('playingChange', ({ isPlaying }) => this.onPlayingChange(isPlaying)),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        this.time = finite(currentTime);
        this.bufferedTo = finite(bufferedPosition);
        this.fire('timeupdate');
      }),
      player.addListener('playToEnd', () => this.onPlayToEnd()),
    ];
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
    this.isEnded = false;
    this.player.currentTime = seconds;
  }

  get duration(): number {
    return this.player.duration;
  }

  get paused(): boolean {
    return this.isPaused;
  }

  get ended(): boolean {
    return this.isEnded;
  }

  get muted(): boolean {
    return this.player.muted;
  }

  set muted(on: boolean) {
    this.player.muted = on;
  }

  get volume(): number {
    return this.player.volume;
  }

  set volume(level: number) {
    this.player.volume = level;
  }

  get playbackRate(): number {
    return this.player.playbackRate;
  }

  set playbackRate(rate: number) {
    this.player.playbackRate = rate;
  }

  get loop(): boolean {
    return this.player.loop;
  }

  set loop(on: boolean) {
    this.player.loop = on;
  }

  get src(): string {
    return this.uri;
  }

  set src(uri: string) {
    this.uri = uri;
  }

  get error(): { message: string } | null {
    return this.failure;
  }

  get videoWidth(): number {
    return finite(this.player.videoTrack?.size?.width);
  }

  get videoHeight(): number {
    return finite(this.player.videoTrack?.size?.height);
  }

  get buffered() {
    const end = this.bufferedTo;
    return { length: end > 0 ? 1 : 0, end: () => end };
  }

  /** The stream's own subtitles as one track: showing picks the stream's first subtitle track. */
  get textTracks(): ArrayLike<{ mode: string }> {
    const player = this.player;
    return [
      {
        get mode() {
          return player.subtitleTrack ? 'showing' : 'hidden';
        },
        set mode(mode: string) {
          player.subtitleTrack = mode === 'showing' ? (player.availableSubtitleTracks?.[0] ?? null) : null;
        },
      },
    ];
  }

  // Phones play HLS themselves.
  canPlayType(type: string): string {
    return type === HLS_TYPE ? 'maybe' : '';
  }

  open(uri: string, hls: boolean): void {
    this.uri = uri;
    this.time = 0;
    this.bufferedTo = 0;
    this.isEnded = false;
    this.loaded = false;
    this.waiting = false;
    this.failure = null;
    this.replace({ uri, contentType: hls ? 'hls' : 'auto' });
  }

  play(): void {
    this.isPaused = false;
    if (this.isEnded) {
      // As a browser does, playing an ended item starts it again.
      this.isEnded = false;
      this.time = 0;
      this.player.replay();
    } else {
      this.player.play();
    }
  }

  pause(): void {
    if (this.isPaused) return;
    this.isPaused = true;
    this.player.pause();
    this.fire('pause');
  }

  /** Drops the stream once `src` is taken away. */
  load(): void {
    if (this.uri === '') this.replace(null);
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.uri = '';
  }

  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** The view reports picture-in-picture. */
  pictureInPicture(active: boolean): void {
    this.fire(active ? 'enterpictureinpicture' : 'leavepictureinpicture');
  }

  /** Stops listening to the player. */
  release(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions.length = 0;
    this.listeners.clear();
  }

  private replace(source: { uri: string; contentType: 'hls' | 'auto' } | null): void {
    try {
      const pending = this.player.replaceAsync(source);
      if (pending && typeof pending.catch === 'function') {
        pending.catch((error: unknown) => source && this.failWith(error));
      }
    } catch (error) {
      if (source) this.failWith(error);
    }
  }

  private failWith(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error ?? '');
    this.failure = { message: message || 'The video could not be played' };
    this.fire('error');
  }

  private fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  private startWaiting(): void {
    if (this.waiting) return;
    this.waiting = true;
    this.fire('waiting');
  }

  private onStatus({ status, error }: StatusChangeEventPayload): void {
    if (this.uri === '') return;
    if (status === 'error') {
      this.failWith(error?.message);
    } else if (status === 'readyToPlay') {
      if (!this.loaded) {
        this.loaded = true;
        this.fire('loadedmetadata');
      }
      // A player that kept playing through the stall tells no playing change.
      if (this.waiting && this.player.playing) this.onPlayingChange(true);
    } else if (status === 'loading' && this.loaded && !this.isPaused && !this.isEnded) {
      this.startWaiting();
    }
  }

  private onPlayingChange(playing: boolean): void {
    if (playing) {
      this.isPaused = false;
      this.isEnded = false;
      this.waiting = false;
      this.fire('playing');
      return;
    }
    // Our own pause, the end, or a stall: none is the viewer's pause.
    if (this.isPaused || this.isEnded || this.waiting || this.atEnd()) return;
    if (this.player.status === 'loading') {
      this.startWaiting();
      return;
    }
    // Paused from the player's own controls, or by the system.
    this.isPaused = true;
    this.fire('pause');
  }

  // The playing change at the end may come before the end report.
  private atEnd(): boolean {
    const duration = finite(this.player.duration);
    return duration > 0 && finite(this.player.currentTime) >= duration - END_SLACK_SECONDS;
  }

  private onPlayToEnd(): void {
    // A repeating item plays on, as an element with `loop` does.
    if (this.player.loop || this.isEnded) return;
    this.isEnded = true;
    this.isPaused = true;
    this.time = finite(this.player.duration) || this.time;
    this.fire('pause');
    this.fire('ended');
  }
}
