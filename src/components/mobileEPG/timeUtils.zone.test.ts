// The guide's day follows the device's clock, clock changes included. Jest cannot switch the zone of its
// own process, so the helpers run in a child node under a zone that has clock changes.
import { execFileSync } from 'child_process';
import path from 'path';

const runInZone = (zone: string, body: string): unknown => {
  const script = `
    const ts = require('typescript');
    const fs = require('fs');
    const src = fs.readFileSync(${JSON.stringify(path.join(__dirname, 'timeUtils.ts'))}, 'utf8');
    const js = ts.transpileModule(src, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    const m = { exports: {} };
    new Function('module', 'exports', js)(m, m.exports);
    const t = m.exports;
    process.stdout.write(JSON.stringify((() => { ${body} })()));
  `;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(out.toString());
};

describe('timeline on a day with a clock change (Europe/Berlin)', () => {
  it.each([
    // 29 March 2026: 02:00 becomes 03:00, a day of 23 hours.
    ['2026, 2, 29', 46, 2, ['1:00', '1:30', '3:00', '3:30']],
    // 25 October 2026: 03:00 becomes 02:00, a day of 25 hours.
    ['2026, 9, 25', 50, 4, ['2:00', '2:30', '2:00', '2:30', '3:00']],
  ])('the day of new Date(%s) has %p half hours', (ymd, count, from, around) => {
    const r = runInZone(
      'Europe/Berlin',
      `const day = new Date(${ymd}, 12);
       const cells = t.generateTimelineData(day);
       return { cells, start: t.getStartDayTimestamp(day), end: t.getEndDayTimestamp(day), hours: new Date(Date.UTC(2026, 6, 1, 12)).getHours() };`,
    ) as { cells: { start: number; text: string }[]; start: number; end: number; hours: number };
    expect(r.hours).toBe(14);
    expect(r.cells).toHaveLength(count);
    expect(r.cells[0]).toEqual({ start: r.start, text: '0:00' });
    expect(r.cells.at(-1)?.text).toBe('23:30');
    expect(r.cells.slice(from, from + around.length).map((c) => c.text)).toEqual(around);
    // Each cell is half an hour of the time axis the programmes are laid on.
    expect(r.cells.slice(1).every((c, i) => c.start - (r.cells[i]?.start ?? 0) === 1800000)).toBe(true);
    expect(r.cells.every((c) => c.start < r.end)).toBe(true);
  });
});
