import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { guideImages } from '../guideImages';
import type { GuideProgram } from '../models';
import ChannelItem from './ChannelItem';
import HeaderFilter from './ListFilter';
import ProgramCell, { getProgramTimeType } from './ProgramCell';

// Local clock times on 25 December 2026; "now" is 20:10.
const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 25, h, m, s).getTime();
const NOW = at(20, 10);
const prog = (name: string, start: number, end: number, extra: Partial<GuideProgram> = {}): GuideProgram => ({
  id: 1,
  programId: name,
  name,
  startDate: start,
  endDate: end,
  startDateAdjusted: start,
  endDateAdjusted: end,
  ...extra,
});

// The colours the live tab hands to the guide.
const liveColours = {
  currentProgramBacgroundColor: ['#003B2B', '#00a97b', '#00c590'],
  pastProgramBackgroundColor: '#1a202c',
  futureProgramBackgroundColor: '#1a202c',
  activeDateProgramTextColor: '#00ffba',
  pastDateProgramTextColor: '#767a80',
  futureDateProgramTextColor: '#8e9398',
  startDateProgramBackgroundColor: '#0000000',
  startDateProgramTextFontSize: 13,
  programNameFontSize: 13,
  fontFamily: 'OpenSans-Regular',
};

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const textStyle = (text: string) => flat(screen.getByText(text).props.style);
const boxOf = (testID: string) => screen.getByTestId(`${testID}-box`);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getProgramTimeType', () => {
  it.each([
    ['ends now', at(19, 40), NOW, 'PAST'],
    ['starts now', NOW, at(20, 40), 'CURRENT'],
    ['spans now', at(20), at(20, 30), 'CURRENT'],
    ['starts later', at(20, 30), at(21), 'FUTURE'],
  ])('a programme that %s is %s', (_label, start, end, kind) => {
    expect(getProgramTimeType(prog('p', start, end), NOW)).toBe(kind);
  });
});

describe('ProgramCell', () => {
  it.each([
    ['a half hour', at(20), at(20, 30), 136, 135],
    ['an hour and a half', at(20), at(21, 30), 416, 415],
    // Below zero the browser would fall back to the padding's width.
    ['of no length', at(20), at(20), 0, 0],
    ['a minute', at(20), at(20, 1), 0.666666, 0],
  ])(
    '%s at w = 140 is a box of %p with a gap of 4 and a touch area of %p',
    (_label, start, end, box, touch) => {
      render(
        <ProgramCell
          program={prog('news', start, end)}
          timelineCellWidth={140}
          programHeight={60}
          programStylesColors={liveColours}
        />,
      );
      const touchStyle = flat(screen.getByTestId('guide-program-news').props.style);
      expect(touchStyle).toMatchObject({ marginRight: 1, padding: 8 });
      expect(touchStyle.width).toBeCloseTo(touch, 5);
      const boxStyle = flat(boxOf('guide-program-news').props.style);
      expect(boxStyle.width).toBeCloseTo(box, 5);
      expect(boxStyle).toMatchObject({
        marginRight: 4,
        height: 60,
        borderRadius: 6,
      });
    },
  );

  it('draws the programme on air on the gradient, start time in accent, title and duration in white', () => {
    render(
      <ProgramCell
        program={prog('Evening News', at(20), at(20, 45))}
        timelineCellWidth={140}
        programStylesColors={liveColours}
      />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#003B2B', '#00a97b', '#00c590']);
    expect(textStyle('20:00')).toMatchObject({
      color: '#00ffba',
      fontWeight: 'bold',
      fontSize: 13,
      fontFamily: 'OpenSans-Regular',
    });
    // The live tab's start-time background is no colour at all: the start time gets none.
    expect(textStyle('20:00').backgroundColor).toBeUndefined();
    expect(textStyle('45 min')).toMatchObject({ color: '#fff' });
    expect(textStyle('Evening News')).toMatchObject({ color: '#fff', fontSize: 13 });
  });

  it.each([
    ['past', at(18), at(19), '#767a80', 0.4],
    ['future', at(21), at(22), '#8e9398', undefined],
  ])('draws a %s programme flat with its own text colour', (_kind, start, end, colour, opacity) => {
    render(
      <ProgramCell
        program={prog('Film', start, end)}
        timelineCellWidth={140}
        programStylesColors={liveColours}
      />,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(flat(boxOf('guide-program-Film').props.style).backgroundColor).toBe('#1a202c');
    expect(textStyle('Film')).toMatchObject({ color: colour });
    expect(textStyle('Film').opacity).toBe(opacity);
    expect(textStyle('60 min')).toMatchObject({ color: colour });
  });

  it.each([
    [at(20, 19, 59), null],
    [at(20, 20), '20 min'],
  ])('a programme from 20:00 to %p shows duration %p', (end, duration) => {
    render(
      <ProgramCell
        program={prog('Short', at(20), end)}
        timelineCellWidth={140}
        programStylesColors={liveColours}
      />,
    );
    expect(screen.getByText('20:00')).toBeTruthy();
    if (duration === null) expect(screen.queryByText(/min$/)).toBeNull();
    else expect(screen.getByText(duration)).toBeTruthy();
  });

  it.each([
    ['on air', at(19), at(21), '#181e2a'],
    ['past', at(0), at(19), '#1a202c'],
    ['future', at(21), at(23), '#1a202c'],
  ])('a spacer %s is blank on %p', (_label, start, end, colour) => {
    render(
      <ProgramCell
        program={prog('pastobject', start, end)}
        timelineCellWidth={140}
        programStylesColors={liveColours}
      />,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(flat(boxOf('guide-program-pastobject').props.style).backgroundColor).toBe(colour);
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['']);
  });

  it('reports a tap with its place in the grid, spacers included', () => {
    const onSelect = jest.fn();
    const spacer = prog('futureobject', at(21), at(23), { channelId: 1673265959896 });
    render(
      <ProgramCell
        program={spacer}
        lineIndex={3}
        index={2}
        timelineCellWidth={140}
        onProgramSelectedChange={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('guide-program-futureobject'));
    expect(onSelect).toHaveBeenCalledWith({ index: 2, lineIndex: 3, program: spacer });
  });

  it('falls back to its own colours when given none', () => {
    render(<ProgramCell program={prog('Late', at(22), at(23))} timelineCellWidth={140} />);
    expect(flat(boxOf('guide-program-Late').props.style).backgroundColor).toBe('#606060');
    expect(textStyle('22:00')).toMatchObject({ fontSize: 15, backgroundColor: '#00c590' });
    expect(textStyle('Late')).toMatchObject({ fontSize: 14 });
  });
});

describe('ChannelItem', () => {
  const channel = (id: string, extra: Record<string, unknown> = {}) => ({
    id: 7,
    externalChannelId: id,
    number: -1,
    imageSrc: '',
    ...extra,
  });

  it.each([
    [-1, null],
    [12, '12'],
  ])('with number %p shows %p', (number, shown) => {
    render(<ChannelItem channel={channel('c1', { number })} channelWidth={80} channelHeight={60} />);
    expect(screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children)).toEqual(
      shown === null ? [] : [shown],
    );
  });

  it.each([
    ['', guideImages.defaultChannelLogo],
    [undefined, guideImages.defaultChannelLogo],
    ['https://img.example/c1.png', { uri: 'https://img.example/c1.png' }],
  ])('logo address %p shows %p', (imageSrc, source) => {
    render(<ChannelItem channel={channel('c1', { imageSrc })} channelWidth={80} channelHeight={60} />);
    const logo = screen.getByTestId('guide-channel-logo');
    expect(logo.props.source).toEqual([source]);
    expect(flat(logo.props.style)).toMatchObject({ width: 70, height: 60 });
  });

  it('edges only the playing channel, and the edge follows the selection', () => {
    const ui = (selected: string) => (
      <>
        <ChannelItem
          channel={channel('c1')}
          selectedChannel={{ externalChannelId: selected }}
          channelWidth={80}
          channelHeight={60}
        />
        <ChannelItem
          channel={channel('c2')}
          selectedChannel={{ externalChannelId: selected }}
          channelWidth={80}
          channelHeight={60}
        />
      </>
    );
    render(ui('c1'));
    const edged = () => screen.getByTestId('guide-channel-logo-selected');
    expect(flat(edged().props.style)).toMatchObject({ borderLeftWidth: 2, borderLeftColor: '#25997a' });
    expect(screen.getByTestId('guide-channel-c1').findAll((n) => n === edged())).toHaveLength(1);
    screen.rerender(ui('c2'));
    expect(screen.getByTestId('guide-channel-c2').findAll((n) => n === edged())).toHaveLength(1);
    expect(screen.getAllByTestId('guide-channel-logo-selected')).toHaveLength(1);
  });

  it('reports a tap with its index', () => {
    const onSelect = jest.fn();
    const c = channel('c9');
    render(<ChannelItem channel={c} index={4} channelWidth={80} onChannelSelectedChange={onSelect} />);
    fireEvent.press(screen.getByTestId('guide-channel-c9'));
    expect(onSelect).toHaveBeenCalledWith({ index: 4, channel: c });
  });
});

describe('HeaderFilter', () => {
  const today = { date: new Date(NOW), key: NOW };
  const tomorrow = { date: new Date(at(20, 10) + 86400000), key: at(20, 10) + 86400000 };

  it('reads "Now" for today and the short date for other days; draws nothing without entries', () => {
    render(<HeaderFilter data={[today, tomorrow]} dateSelected={new Date(NOW)} scrollHandle />);
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText('Sat Dec 26')).toBeTruthy();
    screen.rerender(<HeaderFilter data={[]} scrollHandle />);
    expect(screen.queryByTestId('guide-date-strip')).toBeNull();
  });

  it('reads the short date once the strip is drawn past midnight', () => {
    render(<HeaderFilter data={[today]} dateSelected={new Date(NOW)} scrollHandle />);
    jest.setSystemTime(at(23, 59) + 120000);
    screen.rerender(<HeaderFilter data={[today]} dateSelected={new Date(NOW)} scrollHandle={false} />);
    expect(screen.getByText('Fri Dec 25')).toBeTruthy();
  });

  it.each([
    [true, '#00c590', 1],
    [false, 'grey', 0],
  ])(
    'while usable is %p the chosen day is on %p and taps reach the parent %p times',
    (usable, colour, calls) => {
      const onChange = jest.fn();
      render(
        <HeaderFilter
          data={[today, tomorrow]}
          dateSelected={new Date(at(9))}
          onDateFilterChanged={onChange}
          scrollHandle={usable}
        />,
      );
      expect(flat(screen.getByTestId(`guide-date-${NOW}`).props.style)).toMatchObject({
        backgroundColor: colour,
        borderRadius: 4,
      });
      expect(flat(screen.getByTestId(`guide-date-${tomorrow.key}`).props.style)).toMatchObject({
        backgroundColor: 'transparent',
      });
      fireEvent.press(screen.getByTestId(`guide-date-${tomorrow.key}`));
      expect(onChange).toHaveBeenCalledTimes(calls);
      if (calls) expect(onChange).toHaveBeenCalledWith(tomorrow.date);
    },
  );
});
