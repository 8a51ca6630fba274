// The records the guide draws. Rows come from the live TV component; the guide reads only these fields.
export { LiveChannel as ChannelModel } from '../../models/LiveChannel';

/** One programme as the guide reads it; times are ms since the epoch. */
export interface GuideProgram {
  id?: unknown;
  name?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  startDateAdjusted?: unknown;
  endDateAdjusted?: unknown;
  channelId?: unknown;
  programId?: unknown;
  description?: unknown;
  imageSrc?: unknown;
  genres?: unknown;
  flags?: unknown;
  prLevel?: unknown;
  price?: unknown;
  prName?: unknown;
  referanceProgramId?: unknown;
  responseElementType?: unknown;
  seriesSeasion?: unknown;
  serisName?: unknown;
  shortName?: unknown;
}

/** One channel's row of the guide, its programmes in time order; never empty. */
export interface GuideRow {
  channelExternalId: unknown;
  programs: GuideProgram[];
}

/** One channel of the channel column. */
export interface GuideChannel {
  id?: unknown;
  imageSrc?: unknown;
  number?: unknown;
  externalChannelId?: unknown;
}
