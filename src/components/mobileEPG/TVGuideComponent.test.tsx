import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import type { GuideChannel, GuideProgram, GuideRow } from './models';

// Local clock times on 25 December 2026. The guide takes its load day from the clock when its code is
// loaded, so the clock is set before the guide is required.
const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 25, h, m, s).getTime();
const LOAD_TIME = at(20, 10);
jest.useFakeTimers({ now: LOAD_TIME });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TVGuideMobile } = require('.') as typeof import('.');

const prog = (id: string, start: number, end: number, channelId = 1): GuideProgram => ({
  id: 1,
  programId: id,
  name: `Show ${id}`,
  startDate: start,
  endDate: end,
  startDateAdjusted: start,
  endDateAdjusted: end,
  channelId,
});

// A day of four programmes per channel, starting at midnight.
const dayOf = (channel: string, n: number, end = at(23, 59, 59)): GuideRow => ({
  channelExternalId: channel,
  programs: [
    prog(`${channel}-night`, at(0), at(12), n),
    prog(`${channel}-afternoon`, at(12), at(19, 30), n),
    prog(`${channel}-evening`, at(19, 30), at(21), n),
    prog(`${channel}-late`, at(21), end, n),
  ],
});
const channels: GuideChannel[] = [
  { id: 1, externalChannelId: 'c1', number: -1, imageSrc: '' },
  { id: 2, externalChannelId: 'c2', number: -1, imageSrc: '' },
];
// The first row ends before the last one: it gets a trailing spacer up to the last row's end.
const rows = [dayOf('c1', 1, at(23, 30)), dayOf('c2', 2)];

// w = (360 - 80) / 2 = 140.
const baseProps = {
  channeList: channels,
  programList: rows,
  selectedChannel: channels[0],
  tvGuideWidth: 360,
  tvGuideHeight: 640,
  channelListWidth: 80,
  numberOfTimelineCellDisplayed: 2,
  programLineHeight: 60,
  numberOfPastDays: 0,
  numberOfFutureDays: 0,
  isLastPageOffset: true,
  timeIndicatorStyles: { backgroundColor: '#fff', width: 2, borderRadius: 0 },
};

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
// Programmatic moves of the guide's scrollers, by the scroller's test id.
const moves = () =>
  scrollTo.mock.calls.map((call, i) => [
    (scrollTo.mock.contexts[i] as { props: { testID?: string } }).props.testID,
    call[0],
  ]);
const list = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === testID) as {
    props: Record<string, any>;
  };
const scrollEvent = (x: number, y: number) => ({
  nativeEvent: {
    contentOffset: { x, y },
    layoutMeasurement: { width: 280, height: 500 },
    contentSize: { width: 6720, height: 500 },
  },
});
const shownPrograms = () =>
  screen
    .queryAllByTestId(/^guide-program-/)
    .map((n) => n.props.testID as string)
    .filter((id) => !id.endsWith('-box'));

const renderGuide = (extra: Record<string, unknown> = {}) => {
  const handlers = {
    onProgramSelectedChange: jest.fn(),
    onChannelSelectedChange: jest.fn(),
    onScrollProgramList: jest.fn(),
    onDateChange: jest.fn(),
    onReachingEndChannel: jest.fn(),
  };
  const ui = (more: Record<string, unknown> = {}) => (
    <TVGuideMobile {...baseProps} currentDate={new Date(Date.now())} {...handlers} {...extra} {...more} />
  );
  const view = render(ui());
  return { ...view, handlers, ui };
};

beforeEach(() => {
  jest.setSystemTime(LOAD_TIME);
  scrollTo.mockClear();
});

describe('first drawing', () => {
  it('builds every row around now with spacers where they cover time, and a logo per channel', () => {
    renderGuide();
    expect(screen.getByTestId('guide-grid')).toBeTruthy();
    expect(screen.getByTestId('guide-channel-c1')).toBeTruthy();
    expect(screen.getByTestId('guide-channel-c2')).toBeTruthy();
    expect(shownPrograms()).toEqual([
      'guide-program-pastobject',
      'guide-program-c1-evening',
      'guide-program-c1-late',
      'guide-program-futureobject',
      'guide-program-pastobject',
      'guide-program-c2-evening',
      'guide-program-c2-late',
    ]);
    expect(screen.getByText('Now')).toBeTruthy();
  });

  it('draws the present-time line at its place on the day, styled by the parent', () => {
    renderGuide();
    // 20:10 is 40 half hours and a third after 0:00:00.001 at 140 per half hour.
    const line = flat(screen.getByTestId('guide-time-line').props.style);
    expect(line.left as number).toBeCloseTo((40 + 1 / 3) * 140, 2);
    expect(line).toMatchObject({ backgroundColor: '#fff', width: 2, borderRadius: 0, height: 670 });
  });

  it('draws no line while the shown day is not the day the guide was loaded', () => {
    renderGuide({ currentDate: new Date(at(20) + 86400000) });
    expect(screen.queryByTestId('guide-time-line')).toBeNull();
  });

  it('centres on now without animation: timeline first, then the rows', () => {
    renderGuide();
    const offset = Math.abs((40 + 1 / 3) * 140 - 140);
    act(() => jest.advanceTimersByTime(10));
    expect(moves()).toEqual([['guide-timeline', { x: expect.closeTo(offset, 2), animated: false }]]);
    act(() => jest.advanceTimersByTime(10));
    expect(moves().slice(1)).toEqual([
      ['guide-scroller', { x: expect.closeTo(offset, 2), animated: false }],
      ['guide-channels', { y: 0, animated: false }],
      ['guide-rows', { y: 0, animated: false }],
    ]);
  });
});

describe('opened again on a later day', () => {
  it('centres on the present time of the new day', () => {
    renderGuide().unmount();
    jest.setSystemTime(at(10) + 86400000);
    scrollTo.mockClear();
    renderGuide();
    act(() => jest.advanceTimersByTime(20));
    // 10:00 the next day is 20 half hours into that day's timeline.
    const offset = 20 * 140 - 140;
    expect(moves()[0]).toEqual(['guide-timeline', { x: expect.closeTo(offset, 2), animated: false }]);
    expect(moves()[1]).toEqual(['guide-scroller', { x: expect.closeTo(offset, 2), animated: false }]);
    expect(screen.getByText('Now')).toBeTruthy();
  });
});

describe('taps reach the parent', () => {
  it('with the programme or the channel only', () => {
    const { handlers } = renderGuide();
    fireEvent.press(screen.getByTestId('guide-program-c2-late'));
    expect(handlers.onProgramSelectedChange).toHaveBeenCalledWith({ program: rows[1]?.programs[3] });
    fireEvent.press(screen.getAllByTestId('guide-program-futureobject')[0]!);
    expect(handlers.onProgramSelectedChange).toHaveBeenLastCalledWith({
      program: expect.objectContaining({ name: 'futureobject', channelId: 1673265959896 }),
    });
    fireEvent.press(screen.getAllByTestId('guide-program-pastobject')[0]!);
    expect(handlers.onProgramSelectedChange).toHaveBeenLastCalledWith({
      program: expect.objectContaining({ name: 'pastobject', channelId: '' }),
    });
    fireEvent.press(screen.getByTestId('guide-channel-c2'));
    expect(handlers.onChannelSelectedChange).toHaveBeenCalledWith({ channel: channels[1] });
  });
});

describe('scrolling', () => {
  it('the channel column follows the rows, and only further-down reports reach the parent', () => {
    const { handlers } = renderGuide();
    act(() => jest.advanceTimersByTime(20));
    scrollTo.mockClear();
    const rowsList = list('guide-rows');
    for (const y of [0, 40, 80, 60, 100]) act(() => rowsList.props.onScroll(scrollEvent(0, y)));
    expect(handlers.onScrollProgramList.mock.calls).toEqual([
      [{ direction: 'UP', y: 40 }],
      [{ direction: 'UP', y: 80 }],
      [{ direction: 'UP', y: 100 }],
    ]);
    expect(moves()).toEqual([0, 40, 80, 60, 100].map((y) => ['guide-channels', { y, animated: false }]));
  });

  it('the timeline follows the rows; the strip rests while they glide; a rest in mid-day rebuilds around the view', () => {
    renderGuide();
    act(() => jest.advanceTimersByTime(20));
    scrollTo.mockClear();
    const scroller = screen.getByTestId('guide-scroller');
    fireEvent.scroll(scroller, scrollEvent(1680, 0));
    expect(moves()).toEqual([['guide-timeline', { x: 1680, animated: false }]]);

    fireEvent(scroller, 'momentumScrollBegin');
    const today = screen.getByTestId(/^guide-date-\d+$/);
    expect(flat(today.props.style).backgroundColor).toBe('grey');

    // The view now shows 6:00 and 6:30.
    act(() =>
      list('guide-timeline').props.onViewableItemsChanged({
        viewableItems: [
          { item: { start: at(6, 30) + 1 }, index: 13 },
          { item: { start: at(6) + 1 }, index: 12 },
        ],
        changed: [],
      }),
    );
    scrollTo.mockClear();
    fireEvent(scroller, 'momentumScrollEnd');
    expect(flat(screen.getByTestId(/^guide-date-\d+$/).props.style).backgroundColor).toBe('#00c590');
    // Both rows keep their first programme: no leading spacer.
    expect(shownPrograms()).toEqual([
      'guide-program-c1-night',
      'guide-program-futureobject',
      'guide-program-c2-night',
      'guide-program-futureobject',
    ]);
    act(() => jest.advanceTimersByTime(20));
    expect(moves()).toEqual([
      ['guide-timeline', { x: 1680, animated: false }],
      ['guide-scroller', { x: 1680, animated: false }],
      ['guide-channels', { y: 0, animated: false }],
      ['guide-rows', { y: 0, animated: false }],
    ]);
  });

  it('a rest at the start of the day, with the start already built, keeps the rows', () => {
    renderGuide();
    const viewable = list('guide-timeline').props.onViewableItemsChanged;
    act(() =>
      viewable({
        viewableItems: [
          { item: { start: at(0) + 1 }, index: 0 },
          { item: { start: at(0, 30) + 1 }, index: 1 },
        ],
        changed: [],
      }),
    );
    const scroller = screen.getByTestId('guide-scroller');
    // At rest mid-day: rebuilt around 0:00, which drops the leading spacers.
    fireEvent.scroll(scroller, scrollEvent(3000, 0));
    fireEvent(scroller, 'momentumScrollEnd');
    expect(shownPrograms()[0]).toBe('guide-program-c1-night');
    const before = screen.getByTestId('guide-rows');
    // Back at x = 0: nothing is rebuilt, the same list stays on screen.
    fireEvent.scroll(screen.getByTestId('guide-scroller'), scrollEvent(0, 0));
    fireEvent(screen.getByTestId('guide-scroller'), 'momentumScrollEnd');
    expect(screen.getByTestId('guide-rows')).toBe(before);
  });
});

describe('present-time timer', () => {
  it('moves the line every minute and re-centres on the 16th minute', () => {
    renderGuide();
    act(() => jest.advanceTimersByTime(20));
    scrollTo.mockClear();
    // Once scrolled, only the timer centres again.
    fireEvent.scroll(screen.getByTestId('guide-scroller'), scrollEvent(500, 0));
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(15 * 60000 + 20));
    expect(moves()).toEqual([]);
    expect(flat(screen.getByTestId('guide-time-line').props.style).left as number).toBeCloseTo(
      (40 + 1 / 3 + 1 / 2) * 140,
      2,
    );
    act(() => jest.advanceTimersByTime(60000 + 20));
    const offset = Math.abs((40 + 1 / 3 + 16 / 30) * 140 - 140);
    expect(moves()[0]).toEqual(['guide-timeline', { x: expect.closeTo(offset, 2), animated: false }]);
  });
});

describe('date strip', () => {
  it('a tap on today rebuilds around now and re-centres without telling the parent', () => {
    const { handlers } = renderGuide();
    const viewable = list('guide-timeline').props.onViewableItemsChanged;
    act(() => viewable({ viewableItems: [{ item: { start: at(6) + 1 }, index: 12 }], changed: [] }));
    fireEvent.scroll(screen.getByTestId('guide-scroller'), scrollEvent(1680, 0));
    fireEvent(screen.getByTestId('guide-scroller'), 'momentumScrollEnd');
    expect(shownPrograms()).toContain('guide-program-c1-night');
    act(() => jest.advanceTimersByTime(20));
    scrollTo.mockClear();

    fireEvent.press(screen.getByText('Now'));
    expect(shownPrograms()).toContain('guide-program-c1-evening');
    expect(shownPrograms()).not.toContain('guide-program-c1-night');
    act(() => jest.advanceTimersByTime(20));
    expect(moves()[0]).toEqual([
      'guide-timeline',
      { x: expect.closeTo((40 + 1 / 3) * 140 - 140, 2), animated: false },
    ]);
    expect(handlers.onDateChange).not.toHaveBeenCalled();
  });

  it('a tap on another day tells the parent and waits for its rows', () => {
    const { handlers, rerender, ui } = renderGuide({ numberOfFutureDays: 1 });
    const tomorrow = screen.getByText('Sat Dec 26');
    fireEvent.press(tomorrow);
    expect(handlers.onDateChange).toHaveBeenCalledWith(expect.any(Date));
    expect((handlers.onDateChange.mock.calls[0]?.[0] as Date).getDate()).toBe(26);
    expect(screen.getByTestId('guide-loading')).toBeTruthy();
    expect(screen.queryByTestId('guide-channel-c1')).toBeNull();
    rerender(ui({ numberOfFutureDays: 1, programList: [dayOf('c1', 1)], channeList: [channels[0]] }));
    expect(screen.queryByTestId('guide-loading')).toBeNull();
    expect(screen.getByTestId('guide-channel-c1')).toBeTruthy();
    expect(screen.queryByTestId('guide-channel-c2')).toBeNull();
  });
});

describe('end of the rows list', () => {
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with isLastPageOffset %p asks the parent %p times', (isLastPageOffset, calls) => {
    const { handlers } = renderGuide({ isLastPageOffset });
    act(() => list('guide-rows').props.onEndReached({ distanceFromEnd: 0 }));
    expect(handlers.onReachingEndChannel).toHaveBeenCalledTimes(calls);
  });
});

describe('lining up', () => {
  // Where a cell's texts start inside it.
  const textStart = (id: string) => {
    const style = flat(screen.getByTestId(id).props.style);
    return style.paddingLeft ?? style.padding;
  };

  it.each([
    // Row c1 from midnight: 12 h of night (24 cells), then 19:30 (cell 39), then 21:00 (cell 42).
    ['the 19:30 programme', 39, 39 * 140],
    ['the 21:00 programme', 42, 42 * 140],
    ['the last half hour', 47, 47 * 140],
  ])('the timeline cell of %s starts where the programme does', (_label, index, x) => {
    renderGuide();
    const timeline = list('guide-timeline');
    expect(timeline.props.getItemLayout(timeline.props.data, index)).toEqual({
      length: 140,
      offset: x,
      index,
    });
  });

  it('a new present instant from the parent redraws the cells without making them anew', () => {
    const { rerender, ui } = renderGuide();
    const cell = screen.getByTestId('guide-program-c1-late');
    jest.setSystemTime(LOAD_TIME + 1000);
    rerender(ui({ currentDate: new Date(Date.now()) }));
    expect(screen.getByTestId('guide-program-c1-late')).toBe(cell);
  });

  it('a cell that starts left of the view keeps its texts in view, moved only when the rows are at rest', () => {
    renderGuide();
    // Centred on 20:10: the view starts 140 before it, inside the 19:30 programme (which starts at 5460).
    const centre = (40 + 1 / 3) * 140 - 140;
    act(() => jest.advanceTimersByTime(20));
    expect(textStart('guide-program-c1-evening')).toBeCloseTo(8 + centre - 39 * 140, 2);
    expect(textStart('guide-program-c1-late')).toBe(8);

    // Scrolling moves nothing; the rest does.
    const scroller = screen.getByTestId('guide-scroller');
    fireEvent.scroll(scroller, scrollEvent(5900, 0));
    expect(textStart('guide-program-c1-late')).toBe(8);
    act(() =>
      list('guide-timeline').props.onViewableItemsChanged({
        viewableItems: [
          { item: { start: at(21) + 1 }, index: 42 },
          { item: { start: at(21, 30) + 1 }, index: 43 },
        ],
        changed: [],
      }),
    );
    fireEvent(scroller, 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(20));
    expect(textStart('guide-program-c1-late')).toBeCloseTo(8 + 5900 - 42 * 140, 5);
  });
});
