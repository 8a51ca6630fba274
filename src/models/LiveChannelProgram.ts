import { fieldOf, nonEmptyList, numberOf, requireRecord, textOr } from './recordFields';

/** The whole-number part of a number or numeric text (1800.9 and "1800.9" give 1800); NaN otherwise. */
export const wholeSeconds = (value: unknown): number => Math.trunc(numberOf(value));

/**
 * One programme of a channel's schedule. Entries come in time order, so a
 * programme ends where the next one starts; the last one runs for its own
 * duration. Its `id` is the build time and is not unique.
 */
export class LiveChannelProgram {
  id: number;
  programId: unknown;
  name: unknown;
  serisName: string;
  description: string;
  startDate: unknown;
  startDateAdjusted: unknown;
  endDate: unknown;
  endDateAdjusted: unknown;
  imageSrc: string;
  genres: unknown[];
  shortName = '';
  prName = '';
  referanceProgramId = '';
  seriesSeasion = '';
  responseElementType = '';
  flags = 0;
  prLevel = 0;
  /** The owning LiveChannel's client id, set by the guide assembly. */
  channelId?: number;

  constructor(entry: unknown, next?: unknown) {
    requireRecord(entry, 'LiveChannelProgram');
    this.id = Date.now();
    this.programId = fieldOf(entry, 'id');
    this.name = fieldOf(entry, 'title');
    this.serisName = textOr(fieldOf(entry, 'series_title'));
    this.description = textOr(fieldOf(entry, 'description'));
    const start = fieldOf(entry, 'schedule_timestamp');
    this.startDate = start;
    this.startDateAdjusted = start;
    const end =
      next !== undefined && next !== null
        ? fieldOf(next, 'schedule_timestamp')
        : numberOf(start) + wholeSeconds(fieldOf(entry, 'duration_in_seconds')) * 1000;
    this.endDate = end;
    this.endDateAdjusted = end;
    this.imageSrc = textOr(fieldOf(entry, 'thumbnail_land'));
    this.genres = nonEmptyList(fieldOf(entry, 'genres'));
  }
}

export default LiveChannelProgram;
