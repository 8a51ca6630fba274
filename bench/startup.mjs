// Cold start to the first shelf card, in Chromium against the local service:
// the app beside the floor (bench/floor, the app's stack drawing one card
// after the same start-up requests), in alternating cold loads of one browser
// session. Prints per load and as medians the first card and the first
// contentful paint of both, the requests made before the card and how many of
// them had to wait for one another, then one load of each with every service
// request slowed by 3 s, and the ratio of the app's first card to the floor's.
//   node bench/startup.mjs <app dist> <floor dist> [loads]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, startService } from '../e2e/lib.mjs';

// Runs in the page before the app: notes when the first card is on screen.
const watchFirstCard = () => {
  const marks = {};
  window.__firstCard = marks;
  const check = () => {
    if (marks.card !== undefined || !document.querySelector('[data-testid^="card-"]')) return;
    marks.card = -1;
    // Two frames: the card has been painted, not just inserted.
    requestAnimationFrame(() => requestAnimationFrame(() => (marks.card = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
};

const isService = (p) => p.startsWith('/api/') || p.startsWith('/qef/');

export const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The longest run of requests of which each started only after the one before had answered. */
export const chainLength = (requests) => {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const depth = sorted.map(() => 1);
  sorted.forEach((r, i) => {
    for (let j = 0; j < i; j += 1) if (sorted[j].end <= r.start) depth[i] = Math.max(depth[i], depth[j] + 1);
  });
  return Math.max(0, ...depth);
};

const SLOW_MS = 3000;

const coldLoad = async (browser, { baseUrl }, slow = false) => {
  await fetch(`${baseUrl}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstCard);
    if (slow) {
      await page.route(
        (url) => isService(url.pathname),
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
          await route.continue().catch(() => undefined);
        },
      );
    }
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__firstCard?.card > 0, null, { timeout: 90000 });
    const seen = await page.evaluate(() => ({
      card: window.__firstCard.card,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ path: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd })),
    }));
    const service = seen.resources.filter((r) => isService(r.path) && r.end <= seen.card);
    // Reports go out beside the chain; nothing waits for their answers.
    const content = service.filter((r) => !r.path.startsWith('/api/analytics/'));
    const started = (test) => seen.resources.find((r) => test(r.path))?.start ?? NaN;
    return {
      card: seen.card,
      fcp: seen.fcp,
      requests: service.length,
      chain: chainLength(content),
      // Where the time goes: the scripts in, the feed asked, the home navigation asked, the first shelf asked.
      scripts: Math.max(...seen.resources.filter((r) => r.path.endsWith('.js')).map((r) => r.end)),
      feed: started((p) => p.startsWith('/qef/')),
      homeNav: started((p) => p === '/api/feeds/nav/home'),
      shelf: started((p) => p.startsWith('/api/feeds/shelf/')),
    };
  } finally {
    await context.close();
  }
};

export const compareStartup = async (appDist, floorDist, loads = 9) => {
  const builds = { app: await startService(appDist), floor: await startService(floorDist) };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const rows = { app: [], floor: [] };
  try {
    for (let i = 0; i < loads; i += 1) {
      // Alternate which build goes first, so neither always meets a warmer machine.
      for (const name of i % 2 ? ['floor', 'app'] : ['app', 'floor'])
        rows[name].push(await coldLoad(browser, builds[name]));
      const line = (r) =>
        `card ${r.card.toFixed(0)} ms (fcp ${r.fcp.toFixed(0)}), ${r.requests} requests, ${r.chain} in a chain`;
      console.log(`load ${i + 1}: app ${line(rows.app[i])} | floor ${line(rows.floor[i])}`);
    }
    const slow = {
      app: await coldLoad(browser, builds.app, true),
      floor: await coldLoad(browser, builds.floor, true),
    };
    const m = (name, key) => median(rows[name].map((r) => r[key]).filter(Number.isFinite));
    console.log(`\nmedian of ${loads} cold loads each:`);
    for (const name of ['app', 'floor']) {
      console.log(
        `  ${name.padEnd(5)} first card ${m(name, 'card').toFixed(0)} ms, first contentful paint ${m(name, 'fcp').toFixed(0)} ms, ` +
          `${m(name, 'requests')} service requests before it, ${m(name, 'chain')} of them in a chain`,
      );
    }
    for (const name of ['app', 'floor']) {
      console.log(
        `  ${name.padEnd(5)} scripts in ${m(name, 'scripts').toFixed(0)} ms, feed asked ${m(name, 'feed').toFixed(0)}, ` +
          `home navigation asked ${m(name, 'homeNav').toFixed(0)}, first shelf asked ${m(name, 'shelf').toFixed(0)}, ` +
          `card ${m(name, 'card').toFixed(0)}`,
      );
    }
    console.log(
      `  every service request slowed by ${SLOW_MS / 1000} s: app first card ${(slow.app.card / 1000).toFixed(1)} s ` +
        `(${slow.app.chain} in a chain), floor ${(slow.floor.card / 1000).toFixed(1)} s (${slow.floor.chain} in a chain)`,
    );
    const ratio = m('app', 'card') / m('floor', 'card');
    console.log(`  startup ratio app / floor  ${ratio.toFixed(2)} (goal 1.25)`);
    return ratio;
  } finally {
    await browser.close();
    builds.app.child.kill('SIGTERM');
    builds.floor.child.kill('SIGTERM');
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [app, floor, loads] = process.argv.slice(2);
  if (!app || !floor) {
    console.error('usage: node bench/startup.mjs <app dist> <floor dist> [loads]');
    process.exit(2);
  }
  await compareStartup(path.resolve(app), path.resolve(floor), Number(loads ?? 9));
}
