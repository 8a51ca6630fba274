import {
  centringOffset,
  isScrolledFurtherDown,
  linePosition,
  needsRebuildAtRest,
  referenceTime,
  refreshList,
  timerTick,
  TRAILING_SPACER_CHANNEL_ID,
} from './guideRows';
import type { GuideProgram, GuideRow } from './models';
import { generateTimelineData } from './timeUtils';

// Local clock times on 25 December 2026; cells start 1 ms after the half hour.
const at = (h: number, m = 0, s = 0) => new Date(2026, 11, 25, h, m, s).getTime();
const cell = (h: number, m: number) => at(h, m) + 1;
const prog = (name: string, start: number, end: number): GuideProgram => ({
  id: name,
  name,
  startDate: start,
  endDate: end,
  startDateAdjusted: start,
  endDateAdjusted: end,
  channelId: 7,
});
const names = (row: GuideRow | undefined) => row?.programs.map((p) => p.name);

describe('referenceTime', () => {
  it.each([
    [[], at(12, 3)],
    [[cell(20, 0)], cell(20, 0)],
    [[cell(20, 0), cell(20, 30)], cell(20, 0)],
    [[cell(19, 30), cell(20, 0), cell(20, 30)], cell(20, 0)],
    [[cell(19, 0), cell(19, 30), cell(20, 0), cell(20, 30)], cell(19, 30)],
  ])('with cells %p in view is %p', (cells, t) => {
    expect(referenceTime(cells, at(12, 3))).toBe(t);
  });
});

describe('refreshList', () => {
  const dayRow: GuideRow = {
    channelExternalId: 'ch-1',
    programs: [
      prog('morning', at(0), at(18, 0)),
      prog('early', at(18, 30), at(19, 0)),
      prog('overlaps window start', at(18, 55), at(19, 30)),
      prog('spans T', at(18, 0), at(21, 0)),
      prog('at 21:06', at(21, 6), at(21, 7)),
      prog('at 21:07', at(21, 7), at(23, 59, 59)),
    ],
  };

  it('keeps what starts within 4000000 ms of T or runs across it (T = 20:00:00.001)', () => {
    const [row] = refreshList([dayRow], [cell(20, 0), cell(20, 30)], 0);
    expect(names(row)).toEqual([
      'pastobject',
      'overlaps window start',
      'spans T',
      'at 21:06',
      'futureobject',
    ]);
  });

  it('ends the leading spacer at the first kept start and starts the trailing one at the last kept end', () => {
    const [row] = refreshList([dayRow], [cell(20, 0), cell(20, 30)], 0);
    const programs = row?.programs ?? [];
    expect(programs[0]).toMatchObject({
      name: 'pastobject',
      startDate: at(0),
      startDateAdjusted: at(0),
      endDate: at(18, 55),
      endDateAdjusted: at(18, 55),
      channelId: '',
      programId: '',
    });
    expect(programs.at(-1)).toMatchObject({
      name: 'futureobject',
      startDate: at(21, 7),
      endDate: at(23, 59, 59),
      channelId: TRAILING_SPACER_CHANNEL_ID,
      description: '',
    });
  });

  it('at mount (no cell in view) builds around now with both spacers in every row', () => {
    const midDay: GuideRow = {
      channelExternalId: 'ch-7',
      programs: [
        prog('night', at(0), at(6)),
        prog('noon', at(11, 30), at(12, 30)),
        prog('late', at(14), at(22)),
      ],
    };
    const rows = refreshList([midDay, midDay], [], at(12));
    expect(rows.map(names)).toEqual([
      ['pastobject', 'noon', 'futureobject'],
      ['pastobject', 'noon', 'futureobject'],
    ]);
  });

  it('ends every trailing spacer where the last row ends', () => {
    const short: GuideRow = { channelExternalId: 'ch-2', programs: [prog('a', at(0), at(20, 30))] };
    const last: GuideRow = { channelExternalId: 'ch-3', programs: [prog('b', at(0), at(23, 0))] };
    const rows = refreshList([short, dayRow, last], [cell(20, 0)], 0);
    expect(rows.map((r) => r.programs.at(-1)?.endDate)).toEqual([at(23, 0), at(23, 0), at(23, 0)]);
    expect(rows.map((r) => r.channelExternalId)).toEqual(['ch-2', 'ch-1', 'ch-3']);
  });

  it.each([
    ['the start of the day: no leading spacer', [cell(0, 0), cell(0, 30)], ['morning', 'futureobject']],
    [
      'the end of the day: no trailing spacer',
      [cell(22, 30), cell(23, 0), cell(23, 30)],
      ['pastobject', 'at 21:07'],
    ],
    [
      'the middle of the day, inside the first programme: no leading spacer',
      [cell(12, 0), cell(12, 30)],
      ['morning', 'futureobject'],
    ],
  ])('with the view at %s', (_label, cells, expected) => {
    expect(names(refreshList([dayRow], cells, 0)[0])).toEqual(expected);
  });

  it('never keeps a programme without a start', () => {
    const row: GuideRow = {
      channelExternalId: 'ch-4',
      programs: [
        prog('first', at(19), at(20)),
        { name: 'no start', endDate: at(21) },
        prog('second', at(20), at(21)),
      ],
    };
    expect(names(refreshList([row], [cell(20, 0)], 0)[0])).toEqual(['first', 'second']);
  });

  it('bridges a row that keeps nothing with a leading spacer up to the window start', () => {
    const row: GuideRow = { channelExternalId: 'ch-5', programs: [prog('night', at(0), at(1))] };
    const programs = refreshList([row], [cell(20, 0)], 0)[0]?.programs ?? [];
    // The trailing spacer would end before it starts: it is left out.
    expect(programs.map((p) => [p.name, p.startDate, p.endDate])).toEqual([
      ['pastobject', at(0), cell(20, 0) - 4000000],
    ]);
  });

  it.each([
    // At 00:30 with nothing in view the row's first programme is kept: a leading spacer would cover nothing.
    ['the first programme kept at mount', [dayRow], [], at(0, 30), ['morning', 'futureobject']],
    [
      'a row ending with the last row',
      [dayRow],
      [cell(22, 0), cell(22, 30)],
      0,
      ['pastobject', 'at 21:06', 'at 21:07'],
    ],
    [
      'a row ending after the last row',
      [dayRow, { channelExternalId: 'ch-6', programs: [prog('short', at(0), at(22, 0))] }],
      [cell(22, 0), cell(22, 30)],
      0,
      ['pastobject', 'at 21:06', 'at 21:07'],
    ],
  ])('leaves out spacers of no length: %s', (_label, programList, cells, now, expected) => {
    expect(names(refreshList(programList, cells, now)[0])).toEqual(expected);
  });

  it('gives no rows for no programme list', () => {
    expect(refreshList([], [cell(20, 0)], 0)).toEqual([]);
  });
});

describe('needsRebuildAtRest', () => {
  const startCells = [cell(0, 0), cell(0, 30)];
  const endCells = [cell(23, 0), cell(23, 30)];
  const middleCells = [cell(12, 0), cell(12, 30)];
  it.each([
    ['left end, start built', { x: 0, rightEdge: 280, contentWidth: 6720 }, startCells, false],
    ['left end, middle built', { x: 0, rightEdge: 280, contentWidth: 6720 }, middleCells, true],
    ['right end, end built', { x: 6440.02, rightEdge: 6720.04, contentWidth: 6720.01 }, endCells, false],
    ['right end, middle built', { x: 6440, rightEdge: 6720, contentWidth: 6720 }, middleCells, true],
    ['short of the right end', { x: 6400, rightEdge: 6680, contentWidth: 6720 }, endCells, true],
    ['in the middle', { x: 3000, rightEdge: 3280, contentWidth: 6720 }, startCells, true],
    ['never scrolled', { x: null, rightEdge: null, contentWidth: null }, startCells, true],
  ])('%s: %p', (_label, position, cells, expected) => {
    expect(needsRebuildAtRest(position, cells)).toBe(expected);
  });
});

describe('present-time line', () => {
  const timeline = generateTimelineData(at(12));
  it.each([
    [at(12, 0, 0) + 1, 3360, 3220],
    [at(0, 10), 140 / 3, 140 - 140 / 3],
  ])('at %p stands at %p and centres at %p (w = 140)', (now, position, offset) => {
    expect(linePosition(now, timeline, 140)).toBeCloseTo(position, 3);
    expect(centringOffset(linePosition(now, timeline, 140), 140)).toBeCloseTo(offset, 3);
  });

  it('stands at 0 without a timeline', () => {
    expect(linePosition(at(12), [], 140)).toBe(0);
  });
});

describe('scroll and timer reports', () => {
  it('reports only offsets further down than the last one', () => {
    let y: number | null = null;
    const reported: number[] = [];
    for (const offset of [0, 40, 80, 60, 100]) {
      if (isScrolledFurtherDown(offset, y)) reported.push(offset);
      y = offset;
    }
    expect(reported).toEqual([40, 80, 100]);
  });

  it('centres on the 16th counted tick and every 15th after it; other days do not count', () => {
    let counter = 0;
    const centred: number[] = [];
    for (let tick = 1; tick <= 46; tick += 1) {
      const r = timerTick(counter, true);
      counter = r.counter;
      if (r.centre) centred.push(tick);
    }
    expect(centred).toEqual([16, 31, 46]);
    expect(timerTick(15, false)).toEqual({ counter: 15, centre: false });
  });
});
