// Row windowing: a row holds only the programmes near a reference time, with a blank spacer before and
// after them so that each drawn programme stays at its true place on the time axis.
import { TV_GUIDE_CONSTANTS } from './constants';
import type { GuideProgram, GuideRow } from './models';
import { formatHourMin, type TimelineCell } from './timeUtils';

const { HALF_HOUR_DURATION } = TV_GUIDE_CONSTANTS;

/** How far either side of the reference time programmes are kept (66 min 40 s). */
export const WINDOW_MS = 4000000;

export const LEADING_SPACER_NAME = 'pastobject';
export const TRAILING_SPACER_NAME = 'futureobject';
/** The trailing spacer's channel id: no channel has it, so a tap on it plays the first channel. */
export const TRAILING_SPACER_CHANNEL_ID = 1673265959896;
const SPACER_ID = 1673265959000;

export const isSpacer = (program: GuideProgram | undefined): boolean =>
  program?.name === LEADING_SPACER_NAME || program?.name === TRAILING_SPACER_NAME;

/** The time rows are built around: now with no cell in view, else the first cell wholly in view. */
export const referenceTime = (cellsInView: readonly number[], now: number): number => {
  if (cellsInView.length === 0) return now;
  return (cellsInView.length >= 3 ? cellsInView[1] : cellsInView[0]) ?? now;
};

/** Programmes starting within the window around t, or running across t. */
export const isNearReference = (program: GuideProgram, t: number): boolean => {
  // A missing start is never kept: every comparison with NaN fails.
  const start = program.startDate == null ? NaN : Number(program.startDate);
  const end = program.endDate == null ? NaN : Number(program.endDate);
  return (
    (t - WINDOW_MS <= start && start <= t) ||
    (t <= start && start <= t + WINDOW_MS) ||
    (start <= t && t <= end)
  );
};

const spacer = (name: string, start: unknown, end: unknown, fields: Partial<GuideProgram>): GuideProgram => ({
  id: SPACER_ID,
  name,
  startDate: start,
  startDateAdjusted: start,
  endDate: end,
  endDateAdjusted: end,
  flags: 0,
  prLevel: 0,
  price: 0,
  imageSrc: '',
  prName: '',
  referanceProgramId: '',
  responseElementType: '',
  seriesSeasion: '',
  serisName: '',
  shortName: '',
  genres: [],
  ...fields,
});

const leadingSpacer = (row: GuideRow, kept: GuideProgram[], t: number): GuideProgram =>
  spacer(LEADING_SPACER_NAME, row.programs[0]?.startDate, kept[0]?.startDate ?? t - WINDOW_MS, {
    channelId: '',
    programId: '',
    description: 'Blank space before the programmes shown',
  });

const trailingSpacer = (kept: GuideProgram[], start: unknown, end: unknown): GuideProgram =>
  spacer(TRAILING_SPACER_NAME, kept.length > 0 ? kept[kept.length - 1]?.endDate : start, end, {
    channelId: TRAILING_SPACER_CHANNEL_ID,
    programId: 'blank-after',
    description: '',
  });

// A spacer that covers no time would still take its gap in the row and push every programme after it
// off its place on the time axis.
const hasLength = (spacer: GuideProgram): boolean =>
  !(Number(spacer.endDate) - Number(spacer.startDate) <= 0);

/**
 * The rows to draw for the timeline cells in view (their `start`s, in order). Every row keeps at least one
 * programme in practice; one that keeps none is bridged by its two spacers meeting at the window's start.
 */
export const refreshList = (
  programList: readonly GuideRow[],
  cellsInView: readonly number[],
  now: number,
): GuideRow[] => {
  const t = referenceTime(cellsInView, now);
  const lastRow = programList[programList.length - 1];
  const dayEnd = lastRow?.programs[lastRow.programs.length - 1]?.endDate;
  const first = cellsInView[0];
  const last = cellsInView[cellsInView.length - 1];
  return programList.map((row) => {
    const kept = row.programs.filter((p) => isNearReference(p, t));
    const leading = leadingSpacer(row, kept, t);
    const trailing = trailingSpacer(kept, leading.endDate, dayEnd);
    const rowStart = Number(row.programs[0]?.startDate);
    const before = hasLength(leading) ? [leading] : [];
    const after = hasLength(trailing) ? [trailing] : [];
    let programs: GuideProgram[];
    if (first !== undefined && formatHourMin(first) === formatHourMin(rowStart))
      programs = [...kept, ...after];
    else if (last !== undefined && formatHourMin(last) === '23:30') programs = [...before, ...kept];
    else programs = [...before, ...kept, ...after];
    return { channelExternalId: row.channelExternalId, programs };
  });
};

/** Where a scroller stands after its glide. */
export interface RestPosition {
  x: number | null;
  rightEdge: number | null;
  contentWidth: number | null;
}

const oneDecimal = (n: number | null): number => Math.round((n ?? NaN) * 10) / 10;

/** A glide that ends at either end of the day, with that end already built, needs no rebuild. */
export const needsRebuildAtRest = (
  { x, rightEdge, contentWidth }: RestPosition,
  cellsAtLastRebuild: readonly number[],
) => {
  const first = cellsAtLastRebuild[0];
  const last = cellsAtLastRebuild[cellsAtLastRebuild.length - 1];
  const atStart = x === 0 && first !== undefined && formatHourMin(first) === '0:00';
  const atEnd =
    rightEdge !== null &&
    contentWidth !== null &&
    oneDecimal(rightEdge) === oneDecimal(contentWidth) &&
    last !== undefined &&
    formatHourMin(last) === '23:30';
  return !atStart && !atEnd;
};

/** The present-time line's distance from the timeline's first cell; 0 while there is no timeline. */
export const linePosition = (now: number, timeline: readonly TimelineCell[], cellWidth: number): number => {
  const first = timeline[0];
  return first === undefined ? 0 : (Math.abs(now - first.start) / HALF_HOUR_DURATION) * cellWidth;
};

/** The offset that puts the present time one cell from the left edge (an absolute value, not a clamp). */
export const centringOffset = (position: number, cellWidth: number): number => Math.abs(position - cellWidth);

/** The rows were scrolled further down: the parent may load more channels. */
export const isScrolledFurtherDown = (offset: number, previous: number | null): boolean =>
  offset > 0 && offset > (previous ?? 0);

/**
 * One tick of the present-time timer. Only ticks on which the strip shows the real current day count;
 * the 16th counted tick re-centres, and every 15th after it.
 */
export const timerTick = (
  counter: number,
  stripDayIsToday: boolean,
): { counter: number; centre: boolean } => {
  if (!stripDayIsToday) return { counter, centre: false };
  return counter === 15 ? { counter: 1, centre: true } : { counter: counter + 1, centre: false };
};
