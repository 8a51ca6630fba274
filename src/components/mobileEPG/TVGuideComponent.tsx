import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { ChannelItem, HeaderFilter, HeaderTimeCell, LoadingIndicator, ProgramLine } from './components';
import type { ChannelSelection } from './components/ChannelItem';
import type { ListFilterProps } from './components/ListFilter';
import type { ProgramSelection } from './components/ProgramCell';
import { programWidth } from './components/ProgramCell';
import type { ProgramStylesColors } from './components/programStyles';
import { TV_GUIDE_CONSTANTS } from './constants';
import { useGlideReports } from './glideReports';
import {
  centringOffset,
  isScrolledFurtherDown,
  linePosition,
  needsRebuildAtRest,
  refreshList,
  timerTick,
} from './guideRows';
import type { GuideChannel, GuideProgram, GuideRow } from './models';
import {
  compareTwoDates,
  dayKey,
  generateTimelineData,
  getDataListFilter,
  type DateStripItem,
  type TimelineCell,
} from './timeUtils';

const { FLAT_LIST_CONFIG, THEME_STYLES } = TV_GUIDE_CONSTANTS;
const ROW_GAP = THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM;
const STRIP_HEIGHT = 40;
const BOTTOM_SPACE = 30;

export interface TVGuideProps {
  channeList: readonly GuideChannel[];
  programList: readonly GuideRow[];
  selectedChannel?: GuideChannel | null;
  currentDate?: Date;
  tvGuideWidth?: number;
  tvGuideHeight?: number;
  timeLineHeaderHeight?: number;
  numberOfChannelsDisplayed?: number;
  numberOfTimelineCellDisplayed?: number;
  channelListWidth?: number;
  programLineHeight?: number;
  numberOfPastDays?: number;
  numberOfFutureDays?: number;
  sizePerPage?: number;
  containerBackroundColor?: string;
  timeLineHeaderTextFontSize?: number;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: StyleProp<ViewStyle>;
  timeIndicatorStyles?: StyleProp<ViewStyle>;
  isLastPageOffset?: boolean;
  onDateChange?: (date: Date) => void;
  onProgramSelectedChange: (selection: { program: GuideProgram }) => void;
  onChannelSelectedChange?: (selection: { channel: GuideChannel }) => void;
  onScrollProgramList?: (report: { direction: 'UP'; y: number }) => void;
  onReachingEndChannel?: () => void;
  /** Passed by the live tab; the guide reads neither. */
  onFullscreenMode?: boolean;
  onLoadingMoreProgramsByTime?: () => void;
}

// Kept for the whole process, across mounts of the guide.
const loadDay = new Date();
let shownDay = new Date(loadDay);
let stripDay = new Date(loadDay);
let timeline: TimelineCell[] = [];
let scrollX: number | null = null;
let scrollY: number | null = null;
let rightEdge: number | null = null;
let contentWidth: number | null = null;
let pendingMoves: ReturnType<typeof setTimeout>[] = [];

// The strip redraws only when the chosen day, its entries or whether it may be used change.
const DateStrip = memo(
  HeaderFilter,
  (a: ListFilterProps, b: ListFilterProps) =>
    a.dateSelected === b.dateSelected && a.data === b.data && a.scrollHandle === b.scrollHandle,
);

const viewabilityConfig = { itemVisiblePercentThreshold: 0 };

// Both vertical lists keep about one screen of rows beyond the view: what is drawn does not grow with
// the number of channels.
const VERTICAL_WINDOW_SIZE = 2;

const rowKey = (row: GuideRow, index: number) => `${String(row.channelExternalId)}-${index}`;
const channelKey = (channel: GuideChannel, index: number) => `${String(channel.id)}-${index}`;

/** The programme guide of one day: date strip, timeline, channel column and programme rows. */
export default function TVGuideComponent(props: TVGuideProps) {
  const {
    channeList,
    programList,
    selectedChannel,
    currentDate,
    tvGuideWidth = TV_GUIDE_CONSTANTS.DEVICE_WIDTH,
    tvGuideHeight = TV_GUIDE_CONSTANTS.DEVICE_HEIGHT,
    timeLineHeaderHeight = TV_GUIDE_CONSTANTS.HEADER_CELL_HEIGHT,
    numberOfChannelsDisplayed = TV_GUIDE_CONSTANTS.NUMBER_OF_CHANNELS_DISPLAYED,
    numberOfTimelineCellDisplayed = TV_GUIDE_CONSTANTS.NUMBER_OF_TIMELINE_CELLS_DISPLAYED,
    channelListWidth = TV_GUIDE_CONSTANTS.CHANNEL_LIST_WIDTH,
    programLineHeight,
    numberOfPastDays = TV_GUIDE_CONSTANTS.NUMBER_OF_PAST_DAYS,
    numberOfFutureDays = TV_GUIDE_CONSTANTS.NUMBER_OF_FUTURE_DAYS,
    containerBackroundColor = THEME_STYLES.CONTAINER_BG_COLOR,
    timeLineHeaderTextFontSize,
    programStylesColors,
    programContainerStyles,
    timeIndicatorStyles,
  } = props;

  const bodyWidth = tvGuideWidth - channelListWidth;
  const w = bodyWidth / numberOfTimelineCellDisplayed;
  const pitch = (programLineHeight ?? 0) + ROW_GAP;

  const [rows, setRows] = useState<GuideRow[]>([]);
  const [channels, setChannels] = useState<GuideChannel[]>(() => [...channeList]);
  const [chosenDay, setChosenDay] = useState<Date | undefined>(currentDate);
  const [stripEntries, setStripEntries] = useState<DateStripItem[]>([]);
  const [shownTimeline, setShownTimeline] = useState<TimelineCell[]>(timeline);
  const [rebuildPending, setRebuildPending] = useState(false);
  const [stripEnabled, setStripEnabled] = useState(true);
  const [linePos, setLinePos] = useState<number | null>(null);
  // Where the rows stood when they last came to rest; cells cut by the left edge keep their texts in view.
  const [viewLeft, setViewLeft] = useState<number | undefined>(undefined);

  const latest = useRef(props);
  latest.current = props;
  const cellsInView = useRef<number[]>([]);
  const cellsAtLastRebuild = useRef<number[]>([]);
  const firstRowsPending = useRef(true);
  const linePosRef = useRef<number | null>(null);
  const widthRef = useRef(w);
  widthRef.current = w;
  const timelineList = useRef<FlatList<TimelineCell>>(null);
  const channelList = useRef<FlatList<GuideChannel>>(null);
  const rowsList = useRef<FlatList<GuideRow>>(null);
  const scroller = useRef<ScrollView>(null);

  const placeLine = useCallback(() => {
    const position = linePosition(Date.now(), timeline, widthRef.current);
    linePosRef.current = position;
    setLinePos(position);
  }, []);

  const rebuild = useCallback((cells: number[]) => {
    cellsAtLastRebuild.current = cells;
    setRows(refreshList(latest.current.programList, cells, Date.now()));
  }, []);

  // Timeline first, then the rows 10 ms later; lists taken down meanwhile are skipped.
  const scrollStep = useCallback((offset: number) => {
    pendingMoves = [
      setTimeout(() => timelineList.current?.scrollToOffset({ offset, animated: false }), 10),
      setTimeout(() => {
        scroller.current?.scrollTo({ x: offset, animated: false });
        channelList.current?.scrollToOffset({ offset: scrollY ?? 0, animated: false });
        rowsList.current?.scrollToOffset({ offset: scrollY ?? 0, animated: false });
        setViewLeft(offset);
      }, 20),
    ];
  }, []);

  const centreOnNow = useCallback(
    () => scrollStep(centringOffset(linePosRef.current ?? 0, widthRef.current)),
    [scrollStep],
  );

  // A new present instant from the parent: the shown day and its timeline follow it. This runs before the
  // mount step below, so a guide opened on another day places its line on that day's timeline.
  useEffect(() => {
    if (currentDate === undefined) return;
    // The parent hands a new instant at each of its drawings: the timeline is made anew only for a new day.
    const sameDay = timeline.length > 0 && compareTwoDates(currentDate, shownDay);
    shownDay = new Date(currentDate);
    if (!sameDay) {
      timeline = generateTimelineData(shownDay);
      setShownTimeline(timeline);
    }
    if (compareTwoDates(currentDate, loadDay)) placeLine();
  }, [currentDate, placeLine]);

  // Mount and unmount.
  useEffect(() => {
    if (timeline.length === 0) {
      timeline = generateTimelineData(shownDay);
      setShownTimeline(timeline);
    }
    if (linePosRef.current === null) placeLine();
    setStripEntries((entries) =>
      entries.length > 0
        ? entries
        : getDataListFilter(
            latest.current.numberOfPastDays ?? numberOfPastDays,
            latest.current.numberOfFutureDays ?? numberOfFutureDays,
          ),
    );
    let counter = 0;
    const timer = setInterval(() => {
      placeLine();
      const tick = timerTick(counter, dayKey(stripDay) === dayKey(Date.now()));
      counter = tick.counter;
      if (tick.centre) centreOnNow();
    }, TV_GUIDE_CONSTANTS.TIME_INDICATOR_UPDATE_INTERVAL);
    return () => {
      clearInterval(timer);
      pendingMoves.forEach(clearTimeout);
      scrollX = null;
      scrollY = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only; later props are read through `latest`
  }, []);

  useEffect(() => {
    rebuild(cellsInView.current);
    firstRowsPending.current = false;
  }, [programList, rebuild]);

  useEffect(() => setChannels([...channeList]), [channeList]);

  // The first rows after mount are centred on now; once scrolled, the grid keeps its place.
  useEffect(() => {
    if (rows.length > 0 && scrollX === null) centreOnNow();
  }, [rows, centreOnNow]);

  useEffect(() => {
    if (!rebuildPending) return;
    rebuild(cellsInView.current);
    scrollStep(scrollX ?? 0);
    setRebuildPending(false);
  }, [rebuildPending, rebuild, scrollStep]);

  const onHorizontalScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    scrollX = contentOffset.x;
    rightEdge = layoutMeasurement.width + contentOffset.x;
    contentWidth = contentSize.width;
    timelineList.current?.scrollToOffset({ offset: contentOffset.x, animated: false });
    glideReportRef.current();
  }, []);

  const onGlideStart = useCallback(() => setStripEnabled(false), []);

  const onScrollEnd = useCallback(() => {
    setStripEnabled(true);
    setViewLeft(scrollX ?? undefined);
    if (firstRowsPending.current) {
      firstRowsPending.current = false;
      return;
    }
    if (needsRebuildAtRest({ x: scrollX, rightEdge, contentWidth }, cellsAtLastRebuild.current)) {
      setRebuildPending(true);
    }
  }, []);

  const glide = useGlideReports({ onGlideStart, onGlideEnd: onScrollEnd });
  const glideReportRef = useRef(glide.onScrollReport);
  glideReportRef.current = glide.onScrollReport;

  const onProgramListScrollHandle = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    if (isScrolledFurtherDown(offset, scrollY))
      latest.current.onScrollProgramList?.({ direction: 'UP', y: offset });
    scrollY = offset;
    channelList.current?.scrollToOffset({ offset, animated: false });
  }, []);

  const onDateFilterChanged = useCallback(
    (date: Date) => {
      if (dayKey(date) !== dayKey(stripDay)) {
        stripDay = date;
        scrollY = null;
        setChosenDay(date);
        latest.current.onDateChange?.(date);
        setRows([]);
        setChannels([]);
      } else if (compareTwoDates(date, loadDay)) {
        rebuild([]);
        centreOnNow();
      }
    },
    [rebuild, centreOnNow],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<TimelineCell>[] }) => {
    if (viewableItems.length === 0) return;
    cellsInView.current = [...viewableItems]
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((token) => token.item.start);
  }).current;

  const onProgramSelected = useCallback(
    ({ program }: ProgramSelection) => latest.current.onProgramSelectedChange({ program }),
    [],
  );
  const onChannelSelected = useCallback(
    ({ channel }: ChannelSelection) => latest.current.onChannelSelectedChange?.({ channel }),
    [],
  );
  const onEndReached = useCallback(() => {
    if (latest.current.isLastPageOffset !== true) latest.current.onReachingEndChannel?.();
  }, []);

  const renderTimeCell: ListRenderItem<TimelineCell> = useCallback(
    ({ item }) => (
      <HeaderTimeCell
        time={item}
        timeLineItemWidth={w}
        timeLineHeaderTextFontSize={timeLineHeaderTextFontSize}
        numberOfTimelineCellDisplayed={numberOfTimelineCellDisplayed}
      />
    ),
    [w, timeLineHeaderTextFontSize, numberOfTimelineCellDisplayed],
  );
  const renderChannel: ListRenderItem<GuideChannel> = useCallback(
    ({ item, index }) => (
      <ChannelItem
        channel={item}
        selectedChannel={selectedChannel}
        channelHeight={programLineHeight}
        channelWidth={channelListWidth}
        index={index}
        onChannelSelectedChange={onChannelSelected}
      />
    ),
    [selectedChannel, programLineHeight, channelListWidth, onChannelSelected],
  );
  const renderRow: ListRenderItem<GuideRow> = useCallback(
    ({ item, index }) => (
      <ProgramLine
        programs={item.programs}
        lineIndex={index}
        currentDate={currentDate}
        onProgramSelectedChange={onProgramSelected}
        programStylesColors={programStylesColors}
        programContainerStyles={programContainerStyles}
        programLineHeight={programLineHeight}
        timelineCellWidth={w}
        viewLeft={viewLeft}
      />
    ),
    [
      currentDate,
      onProgramSelected,
      programStylesColors,
      programContainerStyles,
      programLineHeight,
      w,
      viewLeft,
    ],
  );
  // Both vertical lists: fixed pitch, the first rows at once, then small batches; free space at the end.
  const verticalListProps = useMemo(
    () => ({
      getItemLayout: (_: unknown, index: number) => ({ length: pitch, offset: pitch * index, index }),
      initialNumToRender: numberOfChannelsDisplayed,
      maxToRenderPerBatch: FLAT_LIST_CONFIG.MAX_RENDER_PER_BATCH,
      scrollEventThrottle: FLAT_LIST_CONFIG.SCROLL_EVENT_THROTTLE,
      removeClippedSubviews: true,
      showsVerticalScrollIndicator: false,
      windowSize: VERTICAL_WINDOW_SIZE,
      ListFooterComponent: <View style={{ height: numberOfChannelsDisplayed * ROW_GAP }} />,
    }),
    [pitch, numberOfChannelsDisplayed],
  );
  // A grid made anew after a rebuild starts drawing at the rows it returns to, not at the top.
  const startRow = (count: number) =>
    scrollY !== null && pitch > 0 && count > 0 ? Math.min(Math.floor(scrollY / pitch), count - 1) : undefined;
  const timelineLayout = useCallback(
    (_: unknown, index: number) => ({ length: w, offset: w * index, index }),
    [w],
  );
  const rowsWidth = useMemo(
    () =>
      rows.reduce(
        (widest, row) =>
          Math.max(
            widest,
            row.programs.reduce((sum, p) => sum + (programWidth(p, w) || 0), 0),
          ),
        bodyWidth,
      ),
    [rows, w, bodyWidth],
  );
  const gridHeight = Math.max(0, tvGuideHeight - BOTTOM_SPACE - STRIP_HEIGHT - timeLineHeaderHeight);
  const showLine =
    linePos !== null && linePos !== 0 && currentDate !== undefined && compareTwoDates(currentDate, loadDay);

  return (
    <View
      testID="guide-grid"
      style={{
        width: tvGuideWidth,
        height: tvGuideHeight,
        backgroundColor: containerBackroundColor,
        paddingBottom: BOTTOM_SPACE,
      }}
    >
      <DateStrip
        data={stripEntries}
        dateSelected={chosenDay}
        onDateFilterChanged={onDateFilterChanged}
        width={tvGuideWidth}
        fontSize={programStylesColors?.dateFilterFontSize}
        activeDateFieldWidth={programStylesColors?.activeDateFieldWidth}
        scrollHandle={stripEnabled}
      />
      <View style={styles.row}>
        <View style={{ width: channelListWidth, height: timeLineHeaderHeight }} />
        <FlatList
          testID="guide-timeline"
          ref={timelineList}
          horizontal
          scrollEnabled={false}
          data={shownTimeline}
          renderItem={renderTimeCell}
          keyExtractor={(cell) => String(cell.start)}
          getItemLayout={timelineLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          showsHorizontalScrollIndicator={false}
          style={{ width: bodyWidth, height: timeLineHeaderHeight }}
        />
      </View>
      {rows.length === 0 || rebuildPending ? (
        <LoadingIndicator />
      ) : (
        <View style={[styles.row, { height: gridHeight }]}>
          <FlatList
            testID="guide-channels"
            ref={channelList}
            data={channels}
            extraData={selectedChannel}
            scrollEnabled={false}
            renderItem={renderChannel}
            keyExtractor={channelKey}
            {...verticalListProps}
            initialScrollIndex={startRow(channels.length)}
            style={{ width: channelListWidth, flexGrow: 0 }}
          />
          <View style={{ width: bodyWidth }}>
            <ScrollView
              testID="guide-scroller"
              ref={scroller}
              horizontal
              scrollEventThrottle={FLAT_LIST_CONFIG.SCROLL_EVENT_THROTTLE}
              onScroll={onHorizontalScroll}
              {...glide.scrollerProps}
              showsHorizontalScrollIndicator={false}
            >
              <View style={{ width: rowsWidth, height: gridHeight }}>
                <FlatList
                  testID="guide-rows"
                  ref={rowsList}
                  data={rows}
                  renderItem={renderRow}
                  keyExtractor={rowKey}
                  {...verticalListProps}
                  initialScrollIndex={startRow(rows.length)}
                  onScroll={onProgramListScrollHandle}
                  onEndReached={onEndReached}
                  onEndReachedThreshold={FLAT_LIST_CONFIG.ON_END_REACHED_THRESHOLD}
                />
                {showLine ? (
                  <View
                    testID="guide-time-line"
                    pointerEvents="none"
                    style={[
                      styles.timeLine,
                      { left: linePos, height: tvGuideHeight + timeLineHeaderHeight },
                      timeIndicatorStyles,
                    ]}
                  />
                ) : null}
              </View>
            </ScrollView>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeLine: {
    position: 'absolute',
    top: 0,
    width: 5,
    borderRadius: 2,
    backgroundColor: THEME_STYLES.TIME_INDICATOR_BG_COLOR,
  },
});
