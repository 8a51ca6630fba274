import type { ChannelSchedule } from '../../models/ChannelSchedule';
import { LiveChannel } from '../../models/LiveChannel';
import { LiveChannelProgram } from '../../models/LiveChannelProgram';
import {
  buildTodayRows,
  getDummyProgramList,
  insertRequiredPrePostProgram,
  isTodayProgram,
  todayBounds,
} from './guideRows';

// Tests run in UTC, so local times below are UTC times.
const at = (hh: number, mm = 0, ss = 0, day = 15): number => Date.UTC(2026, 0, day, hh, mm, ss);
const NOW = at(12);
const { dayStart, dayEnd } = todayBounds(NOW);

const channel = (id: string, title = `Channel ${id}`) =>
  new LiveChannel({ id, item_id: `live-${id}`, title, position: 1 }, 0);

const program = (start: number, end: number, title = 'Show') => {
  const p = new LiveChannelProgram(
    { id: `p-${start}`, title, schedule_timestamp: start },
    { schedule_timestamp: end },
  );
  return p;
};

const span = (p: { startDate?: unknown; endDate?: unknown }) => [p.startDate, p.endDate];

describe('today bounds', () => {
  it('run from 00:00:00 to 23:59:59 local time', () => {
    expect([dayStart, dayEnd]).toEqual([at(0), at(23, 59, 59)]);
  });
});

describe('isTodayProgram', () => {
  it.each([
    ['wholly today', at(6), at(7), true],
    ['from yesterday into today', at(23, 30, 0, 14), at(0, 30), false],
    ['from today into tomorrow', at(23, 30), at(0, 30, 0, 16), false],
    ['ending on the stroke of midnight', at(23, 30), at(0, 0, 0, 16), false],
    ['wholly tomorrow', at(1, 0, 0, 16), at(2, 0, 0, 16), false],
  ])('%s', (_name, start, end, expected) => {
    expect(isTodayProgram(program(start, end), NOW)).toBe(expected);
  });
});

describe('placeholders', () => {
  it('are 48 half hours named after the channel, from the day start to the next midnight', () => {
    const ch = channel('a', 'Velmora News');
    const list = getDummyProgramList(dayStart, ch, 777);
    expect(list).toHaveLength(48);
    list.forEach((p, i) => {
      expect(span(p)).toEqual([dayStart + i * 1800000, dayStart + (i + 1) * 1800000]);
      expect([p.startDateAdjusted, p.endDateAdjusted]).toEqual(span(p));
    });
    expect(list[47]?.endDate).toBe(dayStart + 86400000);
    expect(list[0]).toMatchObject({
      id: 777,
      programId: 777,
      name: 'Velmora News',
      serisName: '',
      description: '',
      imageSrc: '',
      genres: [],
      channelId: ch.id,
    });
  });
});

describe('fillers', () => {
  const ch = channel('a', 'Kids');
  const edges = (list: LiveChannelProgram[]) => list.map(span);

  it.each([
    [
      '06:00-22:00 gets both',
      at(6),
      at(22),
      [
        [at(0), at(6)],
        [at(6), at(22)],
        [at(22), at(23, 59, 59)],
      ],
    ],
    [
      'a start at 00:05:59 needs no leading one',
      at(0, 5, 59),
      at(22),
      [
        [at(0, 5, 59), at(22)],
        [at(22), at(23, 59, 59)],
      ],
    ],
    [
      'a start at 00:06:00 gets one',
      at(0, 6),
      at(23, 54),
      [
        [at(0), at(0, 6)],
        [at(0, 6), at(23, 54)],
      ],
    ],
    ['an end at 23:54:00 needs no trailing one', at(0), at(23, 54), [[at(0), at(23, 54)]]],
    [
      'an end at 23:53:59 gets one',
      at(0),
      at(23, 53, 59),
      [
        [at(0), at(23, 53, 59)],
        [at(23, 53, 59), at(23, 59, 59)],
      ],
    ],
  ])('%s', (_name, start, end, expected) => {
    expect(edges(insertRequiredPrePostProgram([program(start, end)], ch, dayStart, dayEnd))).toEqual(
      expected,
    );
  });

  it('looks at the first and last entries only: gaps and long fillers stay whole', () => {
    const list = [program(at(8), at(9)), program(at(14), at(15))];
    const out = insertRequiredPrePostProgram(list, ch, dayStart, dayEnd, 5);
    expect(edges(out)).toEqual([
      [at(0), at(8)],
      [at(8), at(9)],
      [at(14), at(15)],
      [at(15), at(23, 59, 59)],
    ]);
    expect(out[0]).toMatchObject({ name: 'Kids', id: 5, channelId: ch.id });
    expect(out[1]).toBe(list[0]);
  });

  it('leaves an empty list empty', () => {
    expect(insertRequiredPrePostProgram([], ch, dayStart, dayEnd)).toEqual([]);
  });
});

describe('buildTodayRows', () => {
  const news = channel('news', 'News');
  const kids = channel('kids', 'Kids');
  const schedule = (ch: LiveChannel, programs: LiveChannelProgram[]): ChannelSchedule => ({
    channelPosition: 1,
    channelExternalId: ch.externalChannelId,
    programs,
  });

  it('builds one row per schedule in schedule order, with its channel beside it', () => {
    const late = program(at(23, 0, 0, 14), at(0, 30));
    const today = program(at(0, 30), at(23, 55));
    const { rows, channels } = buildTodayRows(
      [schedule(kids, [late, today]), schedule(news, [])],
      [news, kids],
      NOW,
    );
    expect(channels).toEqual([kids, news]);
    expect(rows.map((r) => r.channelExternalId)).toEqual(['kids', 'news']);
    // The programme from yesterday is left out; a filler covers its part of today.
    expect(rows[0]?.programs.map(span)).toEqual([
      [at(0), at(0, 30)],
      [at(0, 30), at(23, 55)],
    ]);
    expect(rows[1]?.programs).toHaveLength(48);
    expect(rows[1]?.programs[0]?.name).toBe('News');
  });

  it('gives a channel whose programmes are all on other days the placeholders', () => {
    const { rows } = buildTodayRows(
      [schedule(news, [program(at(1, 0, 0, 16), at(2, 0, 0, 16))])],
      [news],
      NOW,
    );
    expect(rows[0]?.programs).toHaveLength(48);
  });

  it('skips a schedule whose channel is not listed', () => {
    expect(buildTodayRows([schedule(kids, [])], [news], NOW)).toEqual({ rows: [], channels: [] });
  });
});
