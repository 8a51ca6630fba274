// The live player wrapper: the video view playing one channel, with the
// channel's analytics, the pause save, the app-state event hold, the size
// switch and the closing on the player's STOP once the viewer has left.
import { Component, createRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import BackImage from '../../components/BackImage';
import CachedImage from '../../components/CachedImage';
import Loader from '../../components/Loader';
import type { LiveChannel } from '../../models/LiveChannel';
import {
  getEventName,
  PlayerEventNames as N,
  resumePointMs,
  type PlayerEvent,
} from '../../player/PlayerEvent';
import { createEventHold, type EventHold } from '../../player/eventHold';
import { livePlaceholderSource, livePlayerSource, type PlayerSource } from '../../player/PlayerSource';
import VideoView, { type VideoViewHandle } from '../../platform/videoView';
import type { LivePlayerHandle, LiveRecord } from './channelSwitch';
import type { LiveDeps, LiveReporter } from './liveDeps';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const pictures = {
  play: require('../../assets/images/play_icon.png') as ImageSourcePropType,
  pause: require('../../assets/images/resume_icon.png') as ImageSourcePropType,
  muted: require('../../assets/images/unmute_active.png') as ImageSourcePropType,
  sound: require('../../assets/images/mute_active.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PHONE_PLAYER_HEIGHT = 250;
export const TABLET_PLAYER_HEIGHT = 400;
export const CHANNEL_CHANGE_DELAY_MS = 500;

// One reporter for whichever wrapper is alive.
let reporter: LiveReporter | null = null;

export interface LiveVideoProps {
  deps: LiveDeps;
  data: LiveRecord;
  video_url?: unknown;
  onFullscreenMode: boolean;
  onRef: (handle: LivePlayerHandle) => void;
  onLoad?: () => void;
  onProgress: () => void;
  onPress?: () => void;
  onBackButtonClick: () => void;
  onMaximize: () => void;
  onMinimize: () => void;
  stopRendering: (callback?: () => void) => void;
  toggleEPG: () => void;
}

interface State {
  asset: LiveRecord;
  source: PlayerSource | Partial<PlayerSource> | null;
  height: number;
  videoPause: boolean;
  mute: boolean;
  isBackPressed: boolean;
  showFullscreenController: boolean;
  showLoader: boolean;
}

const genresText = (genres: unknown): string =>
  genres === undefined || genres === null ? '' : Array.isArray(genres) ? genres.join(',') : String(genres);

const callIfFunction = (callback: unknown): void => {
  if (typeof callback === 'function') (callback as () => void)();
};

export default class LiveVideo extends Component<LiveVideoProps, State> {
  private player = createRef<VideoViewHandle>();
  private hold: EventHold;
  private removeAppState: (() => void) | null = null;
  private closed = false;
  private readonly fade = new Animated.Value(1);

  constructor(props: LiveVideoProps) {
    super(props);
    const { deps, data, onFullscreenMode } = props;
    this.state = {
      asset: data,
      source: livePlaceholderSource({ channel: data as LiveChannel, isFullscreen: onFullscreenMode }),
      height: this.minimisedHeight(),
      videoPause: true,
      mute: false,
      isBackPressed: false,
      showFullscreenController: true,
      showLoader: false,
    };
    this.hold = createEventHold({
      setTimer: deps.setTimer,
      clearTimer: deps.clearTimer,
      initialState: deps.appState(),
      deliver: (event) => this.handleEvent(event),
    });
  }

  /** What the host may call; nothing once this wrapper has closed. */
  readonly handle: LivePlayerHandle = {
    setURL: (record) => this.live() && this.setURL(record),
    pause: (callback) => this.live() && this.pause(callback),
    resume: () => this.live() && this.resume(),
    muteUnmute: () => this.live() && this.muteUnmute(),
    maximizeScreen: () => this.live() && this.maximizeScreen(),
    minimizeScreen: () => this.live() && this.minimizeScreen(),
    onStopEventCall: (callback) => this.live() && this.onStopEventCall(callback),
    onExit: () => this.live() && this.onExit(),
  };

  componentDidMount() {
    const { deps, data } = this.props;
    this.removeAppState = deps.subscribeAppState((next) => this.hold.appStateChange(next));
    this.props.onRef(this.handle);
    this.stamp(data);
    reporter = deps.newReporter(data, deps.getUser());
    deps.logPlay(data);
  }

  componentWillUnmount() {
    this.closed = true;
    this.removeAppState?.();
    this.hold.dispose();
    this.props.deps.logStop(this.state.asset);
  }

  private live(): boolean {
    return !this.closed;
  }

  private minimisedHeight(): number {
    return this.props.deps.isTablet() ? TABLET_PLAYER_HEIGHT : PHONE_PLAYER_HEIGHT;
  }

  /** The fields the analytics reporters read from the record. */
  private stamp(record: LiveRecord): void {
    const { deps } = this.props;
    const r = record as Record<string, unknown>;
    r.sessionId = deps.getSessionId();
    r.viewReportURL = deps.getUrl('viewReportURL');
    r.qoeReportURL = deps.getUrl('qoeReportURL');
    r.secondaryViewReportURL = deps.getUrl('secondaryViewReportUrl');
    r.secondaryQoeReportURL = deps.getUrl('secondaryQoeReportUrl');
    r.genres = genresText(r.genres);
    r.navcat = 'livetv';
    r.streamtype = 'live';
  }

  private setURL(record: LiveRecord): void {
    const { deps, onFullscreenMode } = this.props;
    this.stamp(record);
    reporter = deps.newReporter(record, deps.getUser());
    const source = livePlayerSource({
      channel: record as LiveChannel,
      user: deps.getUser() as never,
      sessionid: deps.getSessionId(),
      isFullscreen: onFullscreenMode,
    });
    deps.logPlay(record);
    this.setState({ showLoader: true, source, videoPause: true, asset: record });
  }

  private pause(callback?: unknown): void {
    this.setState({ videoPause: true });
    callIfFunction(callback);
    this.props.deps.activityStarter.onPlayerPause();
  }

  private resume(): void {
    this.setState({ videoPause: false });
    this.props.deps.activityStarter.onPlayerResume();
  }

  private muteUnmute(): void {
    this.setState((s) => ({ mute: !s.mute }));
  }

  private maximizeScreen(): void {
    this.setState({ height: this.props.deps.window().width }, () => {
      void this.props.deps.orientation.lockLandscape();
      this.props.onMaximize();
    });
  }

  private minimizeScreen(): void {
    this.setState({ height: this.minimisedHeight() }, () => {
      void this.props.deps.orientation.lockPortrait();
      this.props.onMinimize();
    });
  }

  private onStopEventCall(callback?: unknown): void {
    this.props.deps.activityStarter.onChannelChange();
    this.props.deps.setTimer(() => callIfFunction(callback), CHANNEL_CHANGE_DELAY_MS);
  }

  private onExit(): void {
    if (this.player.current) this.setState({ isBackPressed: true });
  }

  private onBack = () => {
    this.onExit();
    this.props.onBackButtonClick();
  };

  private onEventCallback = (event: PlayerEvent) => {
    const name = getEventName(event);
    if (name === N.BUFFERING_START) this.setState({ showLoader: true });
    if (name === N.BUFFERING_END) this.setState({ showLoader: false });
    if (this.hold.offer(event)) return;
    this.handleEvent(event);
  };

  private handleEvent(event: PlayerEvent): void {
    const { deps } = this.props;
    try {
      reporter?.sendEvent(event);
      const name = getEventName(event);
      if (name === N.PAUSE) {
        deps.logKeepAlive(this.state.asset);
        const ms = resumePointMs(event);
        if (ms !== undefined) deps.savePauseTime(this.state.asset, ms);
      } else if (name === N.STOP && this.state.isBackPressed) {
        this.props.stopRendering();
        deps.activityStarter.playerClose();
        this.setState({ source: null, isBackPressed: false });
        void deps.orientation.lockPortrait();
      }
    } catch {
      // A failing step loses this event only; the player goes on.
    }
  }

  private onProgress = () => {
    this.setState({ showLoader: false });
    this.props.onProgress();
  };

  private toggleVideoController = () => {
    this.props.toggleEPG();
    const show = !this.state.showFullscreenController;
    this.setState({ showFullscreenController: show });
    Animated.timing(this.fade, { toValue: show ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  };

  private logButton = (name: string) => () => console.log(`---- live player button: ${name}`);

  private renderFullscreenControls() {
    const { videoPause, mute, showFullscreenController } = this.state;
    if (!showFullscreenController) return null;
    const slide = (from: number) => ({
      opacity: this.fade,
      transform: [{ translateX: this.fade.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
    });
    return (
      <View style={styles.controlRow} pointerEvents="box-none">
        <Animated.View style={[styles.half, slide(-40)]}>
          <BackImage onPressed={this.onBack} testID="live-player-back" />
        </Animated.View>
        <Animated.View style={[styles.half, styles.right, slide(40)]}>
          <TouchableOpacity
            testID="live-player-play"
            accessibilityRole="button"
            accessibilityLabel={videoPause ? 'Play' : 'Pause'}
            onPress={() => (videoPause ? this.resume() : this.pause())}
          >
            <Image source={videoPause ? pictures.play : pictures.pause} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="live-player-mute"
            accessibilityRole="button"
            accessibilityLabel={mute ? 'Unmute' : 'Mute'}
            onPress={() => this.muteUnmute()}
          >
            <Image source={mute ? pictures.muted : pictures.sound} style={styles.icon} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }

  render() {
    const { onFullscreenMode } = this.props;
    const { source, height, mute, videoPause, asset } = this.state;
    return (
      <View style={[styles.box, { height }]} testID="live-player">
        {source ? (
          <VideoView
            ref={this.player}
            testID="live-video"
            style={StyleSheet.absoluteFill}
            source={source}
            resizeMode="cover"
            muted={mute}
            paused={videoPause}
            controls={false}
            onEventCallback={this.onEventCallback}
            onProgress={this.onProgress}
            onMaximizeButtonPressCallBack={() => this.maximizeScreen()}
            onMinimizeButtonPressCallBack={() => this.minimizeScreen()}
            onLoad={() => undefined}
            onBuffer={() => undefined}
            onEnd={() => undefined}
            onError={() => undefined}
            onPlayButtonPressCallBack={this.logButton('play')}
            onPauseButtonPressCallBack={this.logButton('pause')}
            on10SecondBackwordPressCallBack={this.logButton('10 s back')}
            on10SecondForwardPressCallBack={this.logButton('10 s forward')}
            onScrubberPressEndCallBack={this.logButton('scrubber end')}
          />
        ) : (
          <View style={styles.closed} testID="live-player-closed">
            <CachedImage
              source={typeof asset.thumbnail === 'string' ? { uri: asset.thumbnail } : null}
              style={styles.thumbnail}
              resizeMode="contain"
            />
            <Loader />
          </View>
        )}
        {onFullscreenMode ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="live-player-tap"
            onPress={this.toggleVideoController}
          >
            {this.renderFullscreenControls()}
          </Pressable>
        ) : (
          <View style={styles.back}>
            <BackImage onPressed={this.onBack} testID="live-player-back" />
          </View>
        )}
      </View>
    );
  }
}

/** Kept for callers of the video screen flag; the live tab never sets it. */
export const getVideoScreen = (): boolean => false;
export const setVideoScreen = (_value?: unknown): void => undefined;

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: '60%', height: '60%' },
  back: { position: 'absolute', left: 15, top: 30 },
  controlRow: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  icon: { width: 40, height: 40, marginHorizontal: 8 },
});
