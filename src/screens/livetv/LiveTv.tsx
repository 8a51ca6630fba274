// The live TV component: the selected channel in the player wrapper, today's
// guide below it (or over it in fullscreen mode), and channel switching from
// the guide. It redraws only while a switch, reload or guide change is under
// way, so the player's progress and the host's redraws leave the guide alone.
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Loader from '../../components/Loader';
import { dayKey, TVGuideMobile, type GuideRow } from '../../components/mobileEPG';
import type { ChannelSchedule } from '../../models/ChannelSchedule';
import type { LiveChannel } from '../../models/LiveChannel';
import {
  createChannelSwitch,
  type ChannelSwitch,
  type LivePlayerHandle,
  type LiveRecord,
} from './channelSwitch';
import { buildTodayRows } from './guideRows';
import type { LiveDeps } from './liveDeps';
import LiveUnavailable from './LiveUnavailable';
import LiveVideo, { PHONE_PLAYER_HEIGHT, TABLET_PLAYER_HEIGHT } from './LiveVideo';

/** What the live tab calls on this component. */
export interface LiveTvHandle {
  reload(): void;
  resume(): void;
  onExit(): void;
  fetchingData(): void;
  showChannelList(): void;
}

export interface ScrollReport {
  direction?: string;
  y?: number;
}

export interface LiveTvProps {
  deps: LiveDeps;
  items: readonly unknown[];
  initChannelAsset?: LiveRecord;
  deepLinkItemId?: string;
  onFullscreenMode: boolean;
  onRef: (handle: LiveTvHandle) => void;
  onLoad: () => void;
  onProgress: () => void;
  onClick: () => void;
  onChange: (channel: LiveRecord | undefined) => void;
  onMaximize: () => void;
  onMinimize: () => void;
  onProgramListScroll: (report: ScrollReport) => void;
}

type Day = 'TODAY' | 'PAST' | 'FUTURE';

interface State {
  selectedItem?: LiveRecord;
  channelsList: LiveChannel[];
  programsList: GuideRow[];
  showLoader: boolean;
  showEpg: boolean;
  stopRendering: boolean;
  onFullscreenMode: boolean;
  /** The selected channel's play address could not be had. */
  playUnavailable: boolean;
  /** The window width now: the guide laid over the player is never wider. */
  windowWidth: number;
}

export const DATE_CHANGE_LOADER_MS = 1500;
const FULLSCREEN_GUIDE_EXTRA = 90;

const firstHalf = (items: readonly unknown[]): LiveChannel[] =>
  Array.isArray(items[0]) ? (items[0] as LiveChannel[]) : [];
const secondHalf = (items: readonly unknown[]): ChannelSchedule[] =>
  Array.isArray(items[1]) ? (items[1] as ChannelSchedule[]) : [];

const programStylesColors = (tablet: boolean) => ({
  activeProgramBackgroundColor: '#000918',
  currentProgramBacgroundColor: ['#003B2B', '#00a97b', '#00c590'],
  pastProgramBackgroundColor: '#1a202c',
  futureProgramBackgroundColor: '#1a202c',
  activeProgramTextColor: '#00ffba',
  currrentProgramTextColor: '#d4dedb',
  pastProgramTextColor: '#d4dedb',
  futureProgramTextColor: '#d4dedb',
  startDateProgramBackgroundColor: '#0000000',
  activeDateProgramTextColor: '#00ffba',
  pastDateProgramTextColor: '#767a80',
  futureDateProgramTextColor: '#8e9398',
  startDateProgramTextFontSize: tablet ? 16 : 13,
  programNameFontSize: tablet ? 16 : 13,
  fontFamily: 'OpenSans-Regular',
  dateFilterFontSize: tablet ? 19 : 15,
  activeDateFieldWidth: tablet ? 200 : 120,
});

/** The guide comes in sliding down as it fades in. */
function FadeInDown({ children, style }: { children: ReactNode; style?: object }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

export default class LiveTv extends Component<LiveTvProps, State> {
  private liveTvItems: LiveChannel[] = [];
  private allProgramList: ChannelSchedule[] = [];
  private todayProgramList: GuideRow[] = [];
  private currentProgramList: GuideRow[] = [];
  private currentChannelList: LiveChannel[] = [];
  private readonly pastProgramList: GuideRow[] = [];
  private readonly futureProgramList: GuideRow[] = [];
  private selectedDay: Day = 'TODAY';
  private targetDate = new Date();
  private timeindicatorWidth = 2;
  private shouldRerender = true;
  private isRenderingProgram = true;
  private isChangingDate = false;
  private liveVideoRef: LivePlayerHandle | null = null;
  private channelListShown = false;
  private readonly switcher: ChannelSwitch;

  constructor(props: LiveTvProps) {
    super(props);
    this.state = {
      selectedItem: undefined,
      channelsList: [],
      programsList: [],
      showLoader: true,
      showEpg: true,
      stopRendering: false,
      onFullscreenMode: props.onFullscreenMode,
      playUnavailable: false,
      windowWidth: props.deps.window().width,
    };
    const { deps } = props;
    this.switcher = createChannelSwitch({
      isIos: deps.isIos,
      isTablet: deps.isTablet,
      fetchPlayUrl: deps.fetchPlayUrl,
      player: () => this.liveVideoRef,
      showLoader: () => this.setState({ showLoader: true }),
      applySelected: (record, done) => this.setState({ selectedItem: record }, done),
      markRerender: () => {
        this.shouldRerender = true;
      },
      onChange: (record) => this.props.onChange(record),
      onLoad: () => this.props.onLoad(),
      onProgress: () => this.props.onProgress(),
      onUnavailable: (unavailable) =>
        this.setState({ playUnavailable: unavailable, showLoader: !unavailable }),
    });
    this.switcher.setPendingDeepLink(props.deepLinkItemId);
  }

  readonly handle: LiveTvHandle = {
    reload: () => this.reload(),
    resume: () => this.liveVideoRef?.resume(),
    onExit: () => this.onExit(),
    fetchingData: () => {
      this.isRenderingProgram = true;
    },
    showChannelList: () => {
      this.channelListShown = true;
    },
  };

  private removeWindowListener: (() => void) | null = null;

  componentDidMount() {
    // The landscape turn of the fullscreen layout comes after the first drawing, and not at all in a browser.
    this.removeWindowListener = this.props.deps.subscribeWindow(({ width }) =>
      this.setState({ windowWidth: width }),
    );
    const items = firstHalf(this.props.items);
    if (items.length > 0) {
      this.takeItems();
      this.switcher.select(items[0]?.id);
    } else if (this.props.initChannelAsset) {
      this.switcher.startWith(this.props.initChannelAsset);
      this.switcher.select(this.props.initChannelAsset.id);
    }
  }

  shouldComponentUpdate(next: LiveTvProps, nextState: State): boolean {
    // A channel list of a new length and the closing of the player always get through.
    if (firstHalf(next.items).length !== this.liveTvItems.length && firstHalf(next.items).length > 0)
      return true;
    if (nextState.stopRendering !== this.state.stopRendering) return true;
    if (nextState.playUnavailable !== this.state.playUnavailable) return true;
    if (this.state.onFullscreenMode && nextState.windowWidth !== this.state.windowWidth) return true;
    return this.shouldRerender || this.isRenderingProgram;
  }

  componentWillUnmount() {
    this.removeWindowListener?.();
  }

  componentDidUpdate() {
    const items = firstHalf(this.props.items);
    if (items.length > 0 && items.length !== this.liveTvItems.length) this.takeItems();
    this.switcher.applyPendingDeepLink();
  }

  private takeItems(): void {
    // The rows of a longer list must reach the guide even once playback has settled.
    this.isRenderingProgram = true;
    this.liveTvItems = firstHalf(this.props.items).slice();
    this.allProgramList = secondHalf(this.props.items).slice();
    this.switcher.setChannels(this.liveTvItems);
    this.filterProgramListToRender();
  }

  private filterProgramListToRender(): void {
    const { rows, channels } = buildTodayRows(this.allProgramList, this.liveTvItems, Date.now());
    this.todayProgramList = rows;
    this.currentChannelList = channels;
    this.currentProgramList = this.selectedDay === 'TODAY' ? this.todayProgramList : [];
    if (this.state.onFullscreenMode) this.goFullscreen();
    this.setState(
      { channelsList: this.currentChannelList.slice(), programsList: this.currentProgramList.slice() },
      () => {
        this.isRenderingProgram = false;
      },
    );
  }

  private goFullscreen(): void {
    if (!this.liveVideoRef) return;
    this.liveVideoRef.maximizeScreen();
    this.props.onMaximize();
  }

  private reload(): void {
    this.shouldRerender = true;
    this.switcher.setPendingDeepLink(this.props.deepLinkItemId);
    if (!this.liveVideoRef) return;
    if (this.state.onFullscreenMode) this.goFullscreen();
    this.setState({ stopRendering: false, showLoader: true });
    this.switcher.getVideoURL();
  }

  private onExit(): void {
    this.channelListShown = false;
    this.liveVideoRef?.onExit();
  }

  private onDateChange = (date: Date) => {
    if (dayKey(date.getTime()) === dayKey(this.targetDate.getTime())) {
      // The guide empties its rows on every day pick, also one it takes for a change while
      // this side is already on that day: hand the same rows back so its spinner ends.
      this.shouldRerender = true;
      this.setState({
        channelsList: this.currentChannelList.slice(),
        programsList: this.currentProgramList.slice(),
      });
      return;
    }
    this.targetDate = date;
    this.shouldRerender = true;
    this.isChangingDate = true;
    const today = dayKey(Date.now());
    const key = dayKey(date.getTime());
    if (key === today) {
      this.currentProgramList = this.todayProgramList;
      this.selectedDay = 'TODAY';
    } else if (key < today) {
      this.currentProgramList = this.pastProgramList;
      this.selectedDay = 'PAST';
    } else {
      this.currentProgramList = this.futureProgramList;
      this.selectedDay = 'FUTURE';
    }
    this.timeindicatorWidth = key === today ? 2 : 0;
    this.setState(
      {
        showLoader: true,
        channelsList: this.currentChannelList.slice(),
        programsList: this.currentProgramList.slice(),
      },
      () => {
        this.props.deps.setTimer(() => {
          this.isChangingDate = false;
          this.setState({ showLoader: false });
        }, DATE_CHANGE_LOADER_MS);
      },
    );
  };

  private onVideoRef = (handle: LivePlayerHandle) => {
    this.liveVideoRef = handle;
    this.props.onRef(this.handle);
  };

  private onVideoProgress = () => {
    const clear = this.switcher.progress();
    if (clear && this.shouldRerender && !this.isChangingDate) {
      this.setState({ showLoader: false }, () => {
        this.shouldRerender = false;
      });
    }
  };

  private stopRendering = (callback?: () => void) => {
    this.setState({ stopRendering: true }, () => {
      if (typeof callback === 'function') callback();
    });
  };

  private toggleEPG = () => {
    this.shouldRerender = true;
    this.setState(
      (s) => ({ showEpg: !s.showEpg }),
      () => {
        this.shouldRerender = false;
      },
    );
  };

  private onScrollProgramList = (report: ScrollReport) => {
    if (!this.isRenderingProgram) this.props.onProgramListScroll(report);
  };

  private overPlayer() {
    const height = this.props.deps.isTablet() ? TABLET_PLAYER_HEIGHT : PHONE_PLAYER_HEIGHT;
    return { ...styles.overPlayer, height };
  }

  private renderGuide() {
    const { deps } = this.props;
    const { channelsList, programsList, selectedItem, showEpg, onFullscreenMode } = this.state;
    if (programsList.length === 0 || !showEpg) return null;
    const tablet = deps.isTablet();
    const start = deps.startWindow();
    const programLineHeight = tablet ? 70 : 60;
    const fullscreenHeight = programLineHeight * programsList.length + FULLSCREEN_GUIDE_EXTRA;
    const guide = (
      <TVGuideMobile
        channeList={channelsList}
        programList={programsList}
        selectedChannel={selectedItem}
        currentDate={new Date()}
        numberOfPastDays={0}
        numberOfFutureDays={0}
        numberOfTimelineCellDisplayed={tablet && !onFullscreenMode ? 3 : 2}
        numberOfChannelsDisplayed={10}
        sizePerPage={20}
        timeLineHeaderHeight={30}
        programLineHeight={programLineHeight}
        channelListWidth={tablet ? 100 : 80}
        tvGuideWidth={onFullscreenMode ? Math.min(start.height, this.state.windowWidth) : start.width}
        tvGuideHeight={onFullscreenMode ? fullscreenHeight : start.height}
        timeLineHeaderTextFontSize={tablet ? 18 : 14}
        timeIndicatorStyles={{ backgroundColor: '#fff', width: this.timeindicatorWidth, borderRadius: 0 }}
        containerBackroundColor="#171923"
        isLastPageOffset
        onFullscreenMode={onFullscreenMode}
        programStylesColors={programStylesColors(tablet)}
        onDateChange={this.onDateChange}
        onProgramSelectedChange={({ program }: { program?: { channelId?: unknown } }) =>
          this.switcher.programTap(program)
        }
        onChannelSelectedChange={({ channel }: { channel?: { id?: unknown } }) =>
          this.switcher.channelTap(channel)
        }
        onScrollProgramList={this.onScrollProgramList}
        onLoadingMoreProgramsByTime={() => console.log('---- epg loading by time')}
        onReachingEndChannel={() => undefined}
      />
    );
    if (!onFullscreenMode) return <FadeInDown style={styles.guide}>{guide}</FadeInDown>;
    const top = start.width - fullscreenHeight - (tablet ? 30 : 0);
    return <FadeInDown style={[styles.overlayGuide, { top }]}>{guide}</FadeInDown>;
  }

  render() {
    const { deps } = this.props;
    const { selectedItem, stopRendering, showLoader, onFullscreenMode, playUnavailable } = this.state;
    if (stopRendering || !selectedItem) return null;
    return (
      <View style={styles.root} testID="live-tv">
        <LiveVideo
          deps={deps}
          data={selectedItem}
          video_url={(selectedItem as { video_url?: unknown }).video_url}
          onFullscreenMode={onFullscreenMode}
          onRef={this.onVideoRef}
          onLoad={() => this.switcher.loaded()}
          onProgress={this.onVideoProgress}
          onPress={() => undefined}
          onBackButtonClick={() => this.props.onClick()}
          onMaximize={() => {
            this.props.onMaximize();
            this.channelListShown = false;
          }}
          onMinimize={() => {
            this.props.onMinimize();
            this.channelListShown = true;
          }}
          stopRendering={this.stopRendering}
          toggleEPG={this.toggleEPG}
        />
        {this.renderGuide()}
        {playUnavailable ? (
          <LiveUnavailable
            testID="live-play-unavailable"
            style={onFullscreenMode ? styles.overFullscreenPlayer : this.overPlayer()}
            onPress={() => this.switcher.getVideoURL()}
          />
        ) : null}
        {showLoader ? <Loader testID="live-tv-loader" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  guide: { flex: 1 },
  overlayGuide: { position: 'absolute', left: 0, right: 0 },
  overPlayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  overFullscreenPlayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
