// Today's guide rows, one per channel schedule: the programmes that lie wholly
// on today, with a filler at either end when the schedule leaves the edge of
// the day uncovered, or a day of half-hour placeholders when nothing is known.
import { dayKey, type GuideRow } from '../../components/mobileEPG';
import type { ChannelSchedule } from '../../models/ChannelSchedule';
import type { LiveChannel } from '../../models/LiveChannel';
import { LiveChannelProgram } from '../../models/LiveChannelProgram';

export const HALF_HOUR_MS = 1800000;
export const PLACEHOLDERS_PER_DAY = 48;

/** Today's 00:00:00 and 23:59:59 (local), ms. */
export const todayBounds = (now: number): { dayStart: number; dayEnd: number } => {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const end = new Date(now);
  end.setHours(23, 59, 59, 0);
  return { dayStart: start.getTime(), dayEnd: end.getTime() };
};

const ms = (value: unknown): number => Number(value);

/** Both ends on today's local date: a programme over either midnight is left out. */
export const isTodayProgram = (program: LiveChannelProgram, now: number): boolean => {
  const today = dayKey(now);
  return dayKey(ms(program.startDate)) === today && dayKey(ms(program.endDate)) === today;
};

/** A made-up programme of the channel's name over [start, end]. */
const madeProgram = (
  channel: LiveChannel | undefined,
  start: number,
  end: number,
  durationSeconds: number,
  createdAt: number,
): LiveChannelProgram => {
  const program = new LiveChannelProgram({
    id: createdAt,
    title: channel?.name,
    schedule_timestamp: start,
    duration_in_seconds: durationSeconds,
  });
  program.id = createdAt;
  program.programId = createdAt;
  program.name = channel?.name;
  program.serisName = '';
  program.description = '';
  program.imageSrc = '';
  program.genres = [];
  program.startDate = start;
  program.startDateAdjusted = start;
  program.endDate = end;
  program.endDateAdjusted = end;
  if (channel) program.channelId = channel.id;
  return program;
};

/** 48 half hours from the day start, named after the channel. */
export const getDummyProgramList = (
  dayStart: number,
  channel: LiveChannel | undefined,
  createdAt: number = Date.now(),
): LiveChannelProgram[] =>
  Array.from({ length: PLACEHOLDERS_PER_DAY }, (_, i) =>
    madeProgram(channel, dayStart + i * HALF_HOUR_MS, dayStart + (i + 1) * HALF_HOUR_MS, 1800, createdAt),
  );

// The guide draws a row from its first programme on; a few minutes of slack at
// either edge of the day are not worth a sliver of a cell.
const startsLate = (t: number): boolean => {
  const d = new Date(t);
  return d.getHours() > 0 || d.getMinutes() > 5;
};
const endsEarly = (t: number): boolean => {
  const d = new Date(t);
  return d.getHours() < 23 || d.getMinutes() < 54;
};

/** The list with a leading and a trailing filler where the day's edges are uncovered. */
export const insertRequiredPrePostProgram = (
  programs: LiveChannelProgram[],
  channel: LiveChannel | undefined,
  dayStart: number,
  dayEnd: number,
  createdAt: number = Date.now(),
): LiveChannelProgram[] => {
  const first = programs[0];
  const last = programs[programs.length - 1];
  if (!first || !last) return programs;
  const result = programs.slice();
  const firstStart = ms(first.startDate);
  const lastEnd = ms(last.endDate);
  if (startsLate(firstStart)) result.unshift(madeProgram(channel, dayStart, firstStart, 0, createdAt));
  if (endsEarly(lastEnd)) result.push(madeProgram(channel, lastEnd, dayEnd, 0, createdAt));
  return result;
};

export interface BuiltRows {
  rows: GuideRow[];
  /** The row's channels, parallel to `rows`. */
  channels: LiveChannel[];
}

/**
 * One row per schedule, in schedule order. A schedule whose channel is not in
 * the list gets no row: the guide could not draw its channel cell.
 */
export const buildTodayRows = (
  schedules: readonly ChannelSchedule[],
  channels: readonly LiveChannel[],
  now: number,
): BuiltRows => {
  const { dayStart, dayEnd } = todayBounds(now);
  const rows: GuideRow[] = [];
  const rowChannels: LiveChannel[] = [];
  for (const schedule of schedules) {
    const channel = channels.find((c) => c.externalChannelId === schedule.channelExternalId);
    if (!channel) continue;
    const today = (schedule.programs ?? []).filter((p) => isTodayProgram(p, now));
    const programs =
      today.length === 0
        ? getDummyProgramList(dayStart, channel, now)
        : insertRequiredPrePostProgram(today, channel, dayStart, dayEnd, now);
    rowChannels.push(channel);
    rows.push({ channelExternalId: schedule.channelExternalId, programs });
  }
  return { rows, channels: rowChannels };
};
