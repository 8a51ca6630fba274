// Firebase Analytics in the browser. A build with a Firebase web configuration
// (exported here into a folder of its own) loads the SDK's chunk when the first
// event goes out and hands each event to the page's data layer, where Google's
// tag script would pick it up. Google's endpoints are stubbed, so nothing leaves
// the machine. The everyday build has no configuration: no chunk, no requests.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startService, waitForHome } from './lib.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG = {
  apiKey: 'e2e-web-api-key',
  appId: '1:123456789:web:e2e0001',
  projectId: 'velmora-e2e',
  measurementId: 'G-E2ETEST01',
};
const CHUNK = /\/_expo\/static\/js\/web\/analyticsServices-[0-9a-f]+\.js$/;

// One folder per checkout, with a Metro cache of its own: the shared cache does
// not key on the build's variables and would hand back another build's settings.
const work = path.join(
  os.tmpdir(),
  `velmora-firebase-web-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`,
);

const exportFirebaseBuild = () => {
  const dist = path.join(work, 'dist');
  mkdirSync(path.join(work, 'tmp'), { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Built as scripts/export-web.sh builds the everyday one.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_FIREBASE_WEB_CONFIG: JSON.stringify(CONFIG),
      TMPDIR: path.join(work, 'tmp'),
    },
  });
  if (result.status !== 0 || !existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`the Firebase build did not export:\n${result.stdout}\n${result.stderr}`);
  }
  return dist;
};

/** Answers Google's endpoints from here; every other outside request is refused and counted. */
const stubGoogle = async (context) => {
  const outside = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    const url = route.request().url();
    if (url.startsWith(`https://firebase.googleapis.com/v1alpha/projects/-/apps/${CONFIG.appId}/webConfig`)) {
      return route.fulfill({ json: { appId: CONFIG.appId, measurementId: CONFIG.measurementId } });
    }
    if (
      url.startsWith(
        `https://firebaseinstallations.googleapis.com/v1/projects/${CONFIG.projectId}/installations`,
      )
    ) {
      return route.fulfill({
        json: {
          name: 'installation',
          fid: 'cE2eFid000000000000000',
          refreshToken: 'refresh',
          authToken: { token: 'token', expiresIn: '604800s' },
        },
      });
    }
    // Google's tag script: a stand-in that leaves the events in the data layer.
    if (url.startsWith('https://www.googletagmanager.com/gtag/js')) {
      return route.fulfill({ contentType: 'text/javascript', body: 'window.__gtagLoaded = true;' });
    }
    outside.push(url);
    return route.abort();
  });
  return outside;
};

/** The data layer's commands, as plain arrays. */
const dataLayer = (page) =>
  page.evaluate(() => (window.dataLayer ?? []).map((entry) => JSON.parse(JSON.stringify(Array.from(entry)))));

const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';

const signIn = async (page, email, password) => {
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId('drawer-AuthStack').click();
  await page.getByTestId('screen-RegisterScreen').getByTestId('button-signin').click();
  const first = page.getByTestId('screen-Login');
  await first.getByTestId('input-email').fill(email);
  await first.getByTestId('button-next').click();
  const second = page.getByTestId('screen-signintwo');
  await second.getByTestId('input-password').fill(password);
  await second.getByTestId('button-signin').click();
  await page.getByTestId('screen-AuthStack').waitFor({ state: 'detached', timeout: 20000 });
};

// The command holds what is wanted: the same values, records holding at least the wanted keys.
const holds = (actual, want) =>
  want !== null && typeof want === 'object'
    ? actual !== null &&
      typeof actual === 'object' &&
      Object.keys(want).every((k) => holds(actual[k], want[k]))
    : actual === want;

/** Where each wanted command first stands in the data layer (-1: missing). */
const positions = (commands, wanted) => wanted.map((want) => commands.findIndex((c) => holds(c, want)));

const searchFor = async (page, text) => {
  await page.getByTestId('tab-SearchStack').click();
  const search = page.getByTestId('screen-search');
  await search.waitFor();
  await search.getByTestId('search-input').fill(text);
};

const check = (ok, what) => {
  if (!ok) throw new Error(what);
};

export default [
  {
    name: 'with a web configuration, a sign-in and a search reach Firebase Analytics through its own chunk',
    run: async ({ page }) => {
      const dist = exportFirebaseBuild();
      const { child, baseUrl } = await startService(dist);
      try {
        const outside = await stubGoogle(page.context());
        const chunks = [];
        page.on('request', (r) => CHUNK.test(new URL(r.url()).pathname) && chunks.push(r.url()));

        await page.goto(baseUrl);
        await waitForHome(page);
        check(chunks.length === 0, 'the Firebase chunk loaded before any Firebase event');

        await signIn(page, 'viewer@mail.example', 'viewer-pass-1');
        await waitForHome(page);
        await searchFor(page, 'paper');
        await page.waitForFunction(
          () =>
            (window.dataLayer ?? []).some(
              (e) => e[0] === 'event' && e[1] === 'search' && e[2]?.search_term === 'paper',
            ),
          null,
          { timeout: 30000 },
        );
        const commands = await dataLayer(page);
        const search = commands.find(
          (c) => c[0] === 'event' && c[1] === 'search' && c[2].search_term === 'paper',
        );
        check(
          search[2].send_to === CONFIG.measurementId,
          `the search went to ${JSON.stringify(search[2])}, not ${CONFIG.measurementId}`,
        );
        check(
          commands.some((c) => c[0] === 'config' && c[1] === CONFIG.measurementId),
          `Firebase did not configure its tag: ${JSON.stringify(commands)}`,
        );
        // The sign-in's event, user id and name property, then the search. (Firebase itself
        // holds events until its start is done, so its tag updates may come first.)
        const [login, userId, name, searched] = positions(commands, [
          ['event', 'login', { send_to: CONFIG.measurementId }],
          ['config', CONFIG.measurementId, { update: true, user_id: '4101' }],
          ['config', CONFIG.measurementId, { update: true, user_properties: { name: 'Vera Viewer' } }],
          ['event', 'search', { search_term: 'paper' }],
        ]);
        check(
          login >= 0 && userId >= 0 && name > userId && searched > login,
          `the sign-in and search reached the data layer as ${JSON.stringify(commands)}`,
        );
        check(chunks.length === 1, `the Firebase chunk loaded ${chunks.length} times`);
        check(
          await page.evaluate(() => window.__gtagLoaded === true),
          "Google's tag script was not asked for",
        );
        check(outside.length === 0, `requests left the machine: ${outside.join(', ')}`);
      } finally {
        child.kill('SIGTERM');
      }
    },
  },
  {
    name: 'without a web configuration nothing of Firebase loads or leaves the page',
    run: async ({ page, baseUrl }) => {
      const outside = await stubGoogle(page.context());
      const chunks = [];
      page.on('request', (r) => CHUNK.test(new URL(r.url()).pathname) && chunks.push(r.url()));
      await page.goto(baseUrl);
      await waitForHome(page);
      await searchFor(page, 'paper');
      await page.getByTestId('poster-m-5003').waitFor({ timeout: 10000 });
      check(chunks.length === 0, 'the Firebase chunk loaded');
      check((await dataLayer(page)).length === 0, 'the page has a data layer');
      check(outside.length === 0, `requests left the machine: ${outside.join(', ')}`);
    },
  },
];
