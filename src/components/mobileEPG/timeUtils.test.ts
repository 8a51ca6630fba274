import {
  caculateDurationProgram,
  checkIsValidDurationDate,
  compareTwoDates,
  formatDay,
  formatHourMin,
  formatShortDate,
  generateTimelineData,
  getDataListFilter,
  getDefaultActiveProgramIndex,
  getEndDayTimestamp,
  getStartDayTimestamp,
  getSuffixHour,
  isPreviousDate,
  isTimestampEqualEndOfDay,
} from './timeUtils';

// Local clock times on Friday 25 December 2026.
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2026, 11, 25, h, m, s, ms).getTime();

afterEach(() => jest.useRealTimers());

describe('day bounds', () => {
  it.each([at(0, 0, 0, 0), at(0, 0, 0, 1), at(12, 34, 56, 789), at(23, 59, 59, 999)])(
    'every instant of the day (%p) gives the same pair of bounds',
    (t) => {
      expect(getStartDayTimestamp(t)).toBe(at(0, 0, 0, 1));
      expect(getEndDayTimestamp(t)).toBe(at(23, 59, 59, 999));
    },
  );

  it.each([
    [at(23, 59, 59, 999), true],
    [at(23, 59, 59, 998), false],
    [at(0, 0, 0, 0), false],
  ])('isTimestampEqualEndOfDay(%p) is %p', (t, expected) => {
    expect(isTimestampEqualEndOfDay(t)).toBe(expected);
  });

  it.each([
    [at(0, 0, 0, 0), at(23, 59, 59, 999), true, false],
    [new Date(2026, 11, 24, 23, 59, 59, 999).getTime(), at(0), false, true],
    [at(0), new Date(2026, 11, 24, 12).getTime(), false, false],
  ])('compares the days of %p and %p', (a, b, same, before) => {
    expect(compareTwoDates(a, b)).toBe(same);
    expect(compareTwoDates(new Date(a), new Date(b))).toBe(same);
    expect(isPreviousDate(a, b)).toBe(before);
  });
});

describe('generateTimelineData', () => {
  it.each([at(0), at(13, 17), at(23, 59, 59, 999)])(
    'gives 48 half hours for any instant of the day (%p)',
    (t) => {
      const cells = generateTimelineData(t);
      expect(cells).toHaveLength(48);
      expect(cells[0]).toEqual({ start: at(0, 0, 0, 1), text: '0:00' });
      expect(cells[1]).toEqual({ start: at(0, 30, 0, 1), text: '0:30' });
      expect(cells[19]).toEqual({ start: at(9, 30, 0, 1), text: '9:30' });
      expect(cells[47]).toEqual({ start: at(23, 30, 0, 1), text: '23:30' });
    },
  );
});

describe('getDataListFilter', () => {
  it('with no past or future days gives today only, carrying the time of the call', () => {
    jest.useFakeTimers({ now: at(15, 42, 7) });
    expect(getDataListFilter(0, 0)).toEqual([{ date: new Date(at(15, 42, 7)), key: at(15, 42, 7) }]);
  });

  it('gives one entry per day, oldest first, each at the time of the call', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 8, 15).getTime() });
    const items = getDataListFilter(3, 3);
    expect(
      items.map((i) => [i.date.getMonth() + 1, i.date.getDate(), i.date.getHours(), i.date.getMinutes()]),
    ).toEqual([
      [12, 27, 8, 15],
      [12, 28, 8, 15],
      [12, 29, 8, 15],
      [12, 30, 8, 15],
      [12, 31, 8, 15],
      [1, 1, 8, 15],
      [1, 2, 8, 15],
    ]);
    expect(items.every((i) => i.key === i.date.getTime())).toBe(true);
  });
});

describe('text formats', () => {
  it.each([
    [at(23, 59, 59, 999), '0:00'],
    [at(23, 59, 59, 998), '23:59'],
    [at(0, 5), '0:05'],
    [at(9, 30, 0, 1), '9:30'],
    [at(23, 45), '23:45'],
  ])('formatHourMin(%p) is %p', (t, text) => {
    expect(formatHourMin(t)).toBe(text);
  });

  it('formatDay reads short weekday, short month and two-digit day', () => {
    expect(formatDay(at(20))).toBe('Fri Dec 25');
    expect(formatDay(new Date(2026, 0, 5, 1))).toBe('Mon Jan 05');
  });

  it.each([
    [0, at(20), null],
    [at(20), 0, null],
    [undefined, at(20), null],
    [at(20), at(20, 29, 40), '30 min'],
    [at(20), at(21, 30), '90 min'],
    [at(21, 30), at(20), '90 min'],
    [at(20), at(20, 19, 29), '19 min'],
  ])('caculateDurationProgram(%p, %p) is %p', (start, end, text) => {
    expect(caculateDurationProgram(start, end)).toBe(text);
  });

  it.each([
    [at(11, 59, 59, 999), 'AM'],
    [at(12), 'PM'],
  ])('getSuffixHour(%p) is %p', (t, suffix) => {
    expect(getSuffixHour(t)).toBe(suffix);
  });

  it('formatShortDate pads day and month', () => {
    expect(formatShortDate(new Date(2026, 2, 7, 12))).toBe('07/03/2026');
  });
});

describe('programme and day checks', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ startDate: at(18), endDate: at(19) }], 0],
    [
      [
        { startDate: at(18), endDate: at(19) },
        { startDate: at(19), endDate: at(21) },
      ],
      1,
    ],
  ])('the programme on air at 20:00 in %j is at %p', (programs, index) => {
    jest.useFakeTimers({ now: at(20) });
    expect(getDefaultActiveProgramIndex(programs)).toBe(index);
  });

  it.each([
    [new Date(2026, 11, 28, 23).getTime(), true],
    [new Date(2026, 11, 29, 0, 30).getTime(), false],
    [new Date(2026, 11, 22, 0, 30).getTime(), true],
    [new Date(2026, 11, 21, 23).getTime(), false],
  ])('checkIsValidDurationDate(3, %p) is %p', (date, expected) => {
    jest.useFakeTimers({ now: at(20) });
    expect(checkIsValidDurationDate(3, date)).toBe(expected);
  });
});
