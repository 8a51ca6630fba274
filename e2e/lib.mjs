// What the browser flows (and the start-up bench) share: the browser and the
// local service they run against, the service's Basic credentials and kept
// reports, the home screen, the app's alert, cutting the browser off and the
// service's fault switch.
import { spawn, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  return '/usr/bin/chromium';
};

/** Starts the local service on a free loopback port, serving the build in `dist`. */
export const startService = (dist) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'dev', 'server.js'), '--port', '0', '--dist', dist],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const timer = setTimeout(() => reject(new Error('local service did not start')), 15000);
    child.stdout.on('data', (d) => {
      const m = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(String(d));
      if (m) {
        clearTimeout(timer);
        resolve({ child, baseUrl: `http://127.0.0.1:${m[1]}` });
      }
    });
    child.on('exit', (code) => reject(new Error(`local service exited (${code})`)));
  });

const defaults = JSON.parse(readFileSync(path.join(root, 'src', 'config', 'settingsDefaults.json'), 'utf8'));
// The credentials the build and the local service both take: the settings' variables, else their defaults.
const user = process.env.EXPO_PUBLIC_BASIC_AUTH_USER || defaults.BASIC_AUTH_USER;
const pass = process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD || defaults.BASIC_AUTH_PASSWORD;
export const BASIC = `Basic ${Buffer.from(`${user}:${pass}`, 'latin1').toString('base64')}`;

export const FEED = '/qef/2.0/app-loc-nc/c_velmora/appv-';
export const UI_CONFIG = '/api/uiconfig/';
export const HOME = '[data-testid="screen-Home"]';

/** Every report the local service keeps, oldest first. */
export const keptReports = async (baseUrl) => {
  const reply = await fetch(`${baseUrl}/api/dev/analytics`, { headers: { Authorization: BASIC } });
  if (!reply.ok) throw new Error(`the local service keeps no reports (${reply.status})`);
  return (await reply.json()).reports;
};

/** The device reports the primary endpoint took (Basic POST), oldest first. */
export const primaryDeviceReports = async (baseUrl) =>
  (await keptReports(baseUrl)).filter((r) => r.kind === 'reg' && r.via === 'primary');

/**
 * Reports are fire and forget: they land a moment after the app has moved on.
 * Reads until `enough` holds (at most `tries` reads, 100 ms apart) and gives the last read.
 */
export const settle = async (page, read, enough, tries = 50) => {
  let value = await read();
  for (let i = 1; i < tries && !enough(value); i += 1) {
    await page.waitForTimeout(100);
    value = await read();
  }
  return value;
};

/** The requests the local service logged whose path starts with `prefix`. */
export const requestsTo = async (service, prefix) =>
  (await service.log()).filter((r) => r.path.startsWith(prefix));

/** The start-up chain ends on the home screen; give it the time a cold bundle needs. */
export const waitForHome = (page, timeout = 30000) => page.locator(HOME).first().waitFor({ timeout });

/** The app's alert is up with exactly these texts and buttons. */
export const expectAlert = async (page, title, message, buttons) => {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 20000 });
  const seen = {
    title: await alert.getByTestId('alert-title').textContent(),
    message: await alert.getByTestId('alert-message').textContent(),
    buttons: await alert.getByRole('button').allTextContents(),
  };
  const wanted = { title, message, buttons };
  if (JSON.stringify(seen) !== JSON.stringify(wanted)) {
    throw new Error(`alert ${JSON.stringify(seen)} is not ${JSON.stringify(wanted)}`);
  }
  return alert;
};

/**
 * The service "goes down" for the browser: requests whose path starts with
 * the prefix (or one of the prefixes) get no answer. Gives the way back.
 */
export const cutOff = async (page, prefixes) => {
  const list = [prefixes].flat();
  const matches = (url) => list.some((p) => url.pathname.startsWith(p));
  await page.route(matches, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(matches);
};

/**
 * Makes the local service fail for paths matching `pattern` (a prefix; "*" any
 * run of characters; a trailing "$" the whole path): `{ status }`, `{ html }`,
 * `{ delay }` (ms, before the real reply) or `{ drop: true }`, optionally only for
 * `{ method }`. Gives the way back; a service reset lifts every fault as well.
 */
export const setFault = async (baseUrl, pattern, fault) => {
  const reply = await fetch(`${baseUrl}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...fault, path: pattern }),
  });
  if (!reply.ok) throw new Error(`fault ${pattern} refused: ${(await reply.json()).message}`);
  return async () => {
    const lifted = await fetch(`${baseUrl}/__dev/faults?path=${encodeURIComponent(pattern)}`, {
      method: 'DELETE',
    });
    if (!lifted.ok) throw new Error(`fault ${pattern} not lifted (${lifted.status})`);
  };
};

/** The fixture viewer, as an earlier session left it stored: put in place once per tab before the app reads it. */
export const VIEWER = JSON.parse(
  readFileSync(path.join(root, 'dev', 'fixtures', 'accountUsers.json'), 'utf8'),
).users[0].user.email;
export const seedStoredUser = (page, email = VIEWER) =>
  page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('username', stored);
  }, email);

/** The browser hides or shows the page, as a phone sends the app away and back. */
export const setVisibility = (page, state) =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
