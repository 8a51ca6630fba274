// The live tab's programme guide at 20 and at 300 channels, side by side in one run, in Chromium
// against the web build and the local service (its channel list enlarged between loads).
// Per load and as medians: tab tap to the first programme on screen, frames over 50 ms and the worst
// frame during a scripted vertical scroll and a horizontal one (with the rebuild when it comes to
// rest), a channel tap to its play request, the long-task total, and the DOM nodes 3 s after the
// first draw; then the ratio 300 / 20 of each and the goals.
//   node bench/guide.mjs [dist] [rounds]
import path from 'node:path';
import { chromium } from 'playwright-core';
import { BASIC, findChromium, startService, waitForHome } from '../e2e/lib.mjs';

const dist = path.resolve(process.argv[2] ?? process.env.E2E_DIST ?? 'dist');
const rounds = Number(process.argv[3] ?? 3);
const COUNTS = [20, 300];
const LONG_FRAME_MS = 50;

// Runs in the page before the app: frame times, long tasks, the tab tap and the first programme.
const watchPage = () => {
  const marks = { frames: [], longTasks: [], rebuilds: [] };
  let loading = false;
  window.__guide = marks;
  const programOnScreen = () => {
    for (const el of document.querySelectorAll('[data-testid^="guide-program-"]')) {
      const id = el.getAttribute('data-testid');
      if (id.endsWith('-box') || id.includes('pastobject') || id.includes('futureobject')) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight)
        return true;
    }
    return false;
  };
  const frame = (t) => {
    marks.frames.push(t);
    if (marks.tap !== undefined && marks.program === undefined && programOnScreen()) marks.program = t;
    // The grid stands down for a rebuild of its rows.
    const now = document.querySelector('[data-testid="guide-loading"]') !== null;
    if (now && !loading) marks.rebuilds.push(t);
    loading = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (e) => {
      if (marks.tap === undefined && e.target.closest?.('[data-testid="tab-LiveTv"]'))
        marks.tap = performance.now();
    },
    true,
  );
};

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Frame intervals between two page times: how many ran over 50 ms, and the worst. */
const frameFigures = (frames, from, to) => {
  const inside = frames.filter((t) => t >= from && t <= to);
  const gaps = inside.slice(1).map((t, i) => t - inside[i]);
  return { long: gaps.filter((g) => g > LONG_FRAME_MS).length, worst: Math.max(0, ...gaps) };
};

const now = (page) => page.evaluate(() => performance.now());

// Over the visible part of the rows: the rows list itself is as wide as the day and mostly off screen.
const wheelOverRows = async (page, dx, dy, steps) => {
  const box = await page.getByTestId('guide-scroller').boundingBox();
  await page.mouse.move(box.x + Math.min(box.width / 2, 150), box.y + Math.min(box.height / 2, 150));
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(16);
  }
};

const oneLoad = async (browser, baseUrl, count) => {
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  const set = await fetch(`${baseUrl}/api/dev/live-channels`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: BASIC },
    body: JSON.stringify({ count }),
  });
  if (!set.ok) throw new Error(`the service took no channel count (${set.status})`);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(watchPage);
    await page.goto(baseUrl);
    await waitForHome(page);
    await page.getByTestId('tab-LiveTv').click();
    await page.waitForFunction(() => window.__guide.program !== undefined, null, { timeout: 60000 });
    const { tap, program } = await page.evaluate(() => window.__guide);
    await page.waitForTimeout(3000);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    const vFrom = await now(page);
    await wheelOverRows(page, 0, 120, 40);
    await page.waitForTimeout(800);
    const vTo = await now(page);
    const scrolledDown = await page.getByTestId('guide-rows').evaluate((el) => el.scrollTop);

    const hFrom = await now(page);
    await wheelOverRows(page, 160, 0, 25);
    // The scroller comes to rest, the rows are rebuilt around the view and the grid comes back.
    await page.waitForTimeout(400);
    await page.getByTestId('guide-rows').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    const hTo = await now(page);

    // A tap on the second channel: the switch waits 500 ms for the player, then asks for its address.
    const second = await page
      .locator('[data-testid^="guide-channel-"]:not([data-testid="guide-channel-logo"])')
      .nth(1)
      .getAttribute('data-testid');
    const channelId = second.slice('guide-channel-'.length);
    const tapFrom = await now(page);
    await Promise.all([
      page.waitForRequest((r) => r.url().includes(`/api/live/play/${channelId}`), { timeout: 10000 }),
      page.getByTestId(second).click(),
    ]);
    const tapTo = await now(page);
    await page.waitForTimeout(1000);
    const end = await now(page);

    const marks = await page.evaluate(() => window.__guide);
    const longTaskTotal = marks.longTasks
      .filter((t) => t.start >= tap && t.start <= end)
      .reduce((sum, t) => sum + t.duration, 0);
    return {
      firstProgram: program - tap,
      nodes,
      vertical: frameFigures(marks.frames, vFrom, vTo),
      horizontal: frameFigures(marks.frames, hFrom, hTo),
      rebuilt: marks.rebuilds.some((t) => t >= hFrom && t <= hTo),
      scrolledDown,
      channelTap: tapTo - tapFrom,
      longTaskTotal,
    };
  } finally {
    await context.close();
  }
};

const { child, baseUrl } = await startService(dist);
process.on('exit', () => child.kill('SIGTERM'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
const seen = Object.fromEntries(COUNTS.map((c) => [c, []]));
try {
  for (let round = 1; round <= rounds; round += 1) {
    // Alternate the order so that neither count always runs on a warmer machine.
    const order = round % 2 ? COUNTS : [...COUNTS].reverse();
    for (const count of order) {
      const r = await oneLoad(browser, baseUrl, count);
      seen[count].push(r);
      console.log(
        `round ${round}, ${String(count).padStart(3)} channels: first programme ${r.firstProgram.toFixed(0)} ms, ` +
          `vertical (${r.scrolledDown.toFixed(0)} px) ${r.vertical.long} over 50 ms / worst ${r.vertical.worst.toFixed(0)} ms, ` +
          `horizontal ${r.horizontal.long} / ${r.horizontal.worst.toFixed(0)} ms` +
          `${r.rebuilt ? ' (rows rebuilt at rest)' : ' (NO rebuild seen)'}, ` +
          `channel tap to play request ${r.channelTap.toFixed(0)} ms, long tasks ${r.longTaskTotal.toFixed(0)} ms, ` +
          `${r.nodes} DOM nodes`,
      );
    }
  }
} finally {
  await browser.close();
  child.kill('SIGTERM');
}

const figures = [
  ['tab tap to first programme (ms)', (r) => r.firstProgram],
  ['vertical scroll: frames over 50 ms', (r) => r.vertical.long],
  ['vertical scroll: worst frame (ms)', (r) => r.vertical.worst],
  ['horizontal scroll + rebuild: frames over 50 ms', (r) => r.horizontal.long],
  ['horizontal scroll + rebuild: worst frame (ms)', (r) => r.horizontal.worst],
  ['channel tap to play request (ms)', (r) => r.channelTap],
  ['long tasks, tap to end (ms)', (r) => r.longTaskTotal],
  ['DOM nodes 3 s after the first draw', (r) => r.nodes],
];
const [small, large] = COUNTS;
const m = (count, pick) => median(seen[count].map(pick));
console.log(`\nmedians of ${rounds} loads each:`);
console.log(
  `  ${'figure'.padEnd(48)}${String(small).padStart(8)}${String(large).padStart(8)}   ratio ${large}/${small}`,
);
for (const [name, pick] of figures) {
  const a = m(small, pick);
  const b = m(large, pick);
  const ratio = a === 0 ? (b === 0 ? '1.00' : 'n/a') : (b / a).toFixed(2);
  console.log(`  ${name.padEnd(48)}${a.toFixed(0).padStart(8)}${b.toFixed(0).padStart(8)}   ${ratio}`);
}
const firstRatio = m(large, (r) => r.firstProgram) / m(small, (r) => r.firstProgram);
const worstLong = Math.max(...seen[large].map((r) => r.vertical.long + r.horizontal.long));
const nodeRatio = m(large, (r) => r.nodes) / m(small, (r) => r.nodes);
const verdict = (ok) => (ok ? 'met' : 'NOT met');
console.log('\ngoals:');
console.log(
  `  first programme at ${large} within 1.5 x ${small}: ratio ${firstRatio.toFixed(2)} ${verdict(firstRatio <= 1.5)}`,
);
console.log(
  `  no frame over 50 ms in either scroll at ${large} (any load): ${worstLong} ${verdict(worstLong === 0)}`,
);
console.log(
  `  DOM nodes independent of the channel count (within 10%): ratio ${nodeRatio.toFixed(2)} ${verdict(nodeRatio <= 1.1 && nodeRatio >= 0.9)}`,
);
