// Day and time helpers of the guide. Every value is read in the device's local time zone.

/** A time in milliseconds since the epoch, or a date value. */
export type TimeValue = number | Date;

/** One half-hour cell of the timeline. */
export interface TimelineCell {
  /** The cell's first instant: a whole or half hour plus 1 ms. */
  start: number;
  /** "0:00" … "23:30". */
  text: string;
}

/** One day offered by the date strip; `date` keeps the time of day at which the strip was built. */
export interface DateStripItem {
  date: Date;
  key: number;
}

const DAY_MS = 86400000;
const HALF_HOUR_MS = 1800000;

const atTimeOfDay = (t: TimeValue, h: number, m: number, s: number, ms: number): number => {
  const d = new Date(t);
  d.setHours(h, m, s, ms);
  return d.getTime();
};

/** t's local day at 00:00:00.001. */
export const getStartDayTimestamp = (t: TimeValue): number => atTimeOfDay(t, 0, 0, 0, 1);

/** t's local day at 23:59:59.999. */
export const getEndDayTimestamp = (t: TimeValue): number => atTimeOfDay(t, 23, 59, 59, 999);

export const isTimestampEqualEndOfDay = (t: number): boolean => t === getEndDayTimestamp(t);

/** True when both fall on the same local day. */
export const compareTwoDates = (a: TimeValue, b: TimeValue): boolean =>
  getStartDayTimestamp(a) === getStartDayTimestamp(b);

/** True when a's day comes before b's. */
export const isPreviousDate = (a: TimeValue, b: TimeValue): boolean =>
  getStartDayTimestamp(a) - getStartDayTimestamp(b) < 0;

/**
 * The day's half-hour cells, labelled by the local clock. Steps are 30 elapsed minutes, so that each cell
 * matches a half hour of programme: a day with a clock change has 46 or 50 cells, and on the day the clock
 * goes back the repeated hour is labelled twice.
 */
export const generateTimelineData = (day: TimeValue): TimelineCell[] => {
  const cells: TimelineCell[] = [];
  const limit = getEndDayTimestamp(day);
  for (let start = getStartDayTimestamp(day); start < limit; start += HALF_HOUR_MS) {
    const d = new Date(start);
    const minutes = d.getMinutes();
    cells.push({ start, text: `${d.getHours()}:${minutes === 0 ? '00' : minutes}` });
  }
  return cells;
};

/** One entry per day from today − pastDays to today + futureDays, oldest first. */
export const getDataListFilter = (pastDays: number, futureDays: number): DateStripItem[] => {
  const now = new Date();
  const first = new Date(now);
  first.setDate(first.getDate() - pastDays);
  const last = new Date(now);
  last.setDate(last.getDate() + futureDays);
  const items: DateStripItem[] = [];
  while (getStartDayTimestamp(first) <= getStartDayTimestamp(last)) {
    items.push({ date: new Date(first), key: first.getTime() });
    first.setDate(first.getDate() + 1);
  }
  return items;
};

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** "9:05"; the day's last instant reads "0:00", the end of a day-long span. */
export const formatHourMin = (t: number): string => {
  if (isTimestampEqualEndOfDay(t)) return '0:00';
  const d = new Date(t);
  return `${d.getHours()}:${twoDigits(d.getMinutes())}`;
};

/** "2026-12-25", the local day of t. */
export const dayKey = (t: TimeValue): string => {
  const d = new Date(t);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
};

/** "Fri Dec 25". */
export const formatDay = (t: TimeValue): string => new Date(t).toString().slice(0, 10);

/** "25/12/2026"; the year is read in UTC. */
export const formatShortDate = (t: TimeValue): string => {
  const d = new Date(t);
  return `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${d.getUTCFullYear()}`;
};

export const formatTime = (date: TimeValue): string =>
  new Date(date).toLocaleString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hour12: true,
  });

export const getSuffixHour = (t: TimeValue): 'AM' | 'PM' => (new Date(t).getHours() >= 12 ? 'PM' : 'AM');

/** "45 min", the span rounded to whole minutes; null when either end is missing or zero. */
export const caculateDurationProgram = (start: unknown, end: unknown): string | null => {
  const a = Number(start);
  const b = Number(end);
  if (!start || !end || !a || !b) return null;
  return `${Math.round(Math.abs(b - a) / 60000)} min`;
};

export const getDurationFromDateStart = (day: TimeValue, t: number): number => t - getStartDayTimestamp(day);

export const getDurationToDateEnd = (day: TimeValue, t: number): number => getEndDayTimestamp(day) - t;

interface TimedProgram {
  startDate?: unknown;
  endDate?: unknown;
}

/** Index of the first programme on air now, else 0. */
export const getDefaultActiveProgramIndex = (programs?: readonly TimedProgram[] | null): number => {
  const now = Date.now();
  const index = (programs ?? []).findIndex((p) => Number(p.startDate) <= now && now <= Number(p.endDate));
  return index < 0 ? 0 : index;
};

/** True when date's day lies within `days` days of today, before or after. */
export const checkIsValidDurationDate = (days: number, date: TimeValue): boolean =>
  Math.abs(getStartDayTimestamp(date) - getStartDayTimestamp(Date.now())) <= days * DAY_MS;
