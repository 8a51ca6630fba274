// The start-up chain in the browser: the root stack opens "main", which sends
// the app through the splash screen; the chain asks the local service for the
// feed, the UI configuration and the session, reports the device, and the app
// lands on the home screen. A service that cannot be reached leaves the app on
// the splash picture under an alert, until its OK or the connection's return
// runs the chain again.
import {
  BASIC,
  cutOff,
  expectAlert,
  FEED,
  HOME,
  primaryDeviceReports,
  requestsTo,
  seedStoredUser,
  settle,
  UI_CONFIG,
  waitForHome,
} from './lib.mjs';

const SESSION = '/api/account/auth';

const pathOf = (url) => new URL(url).pathname;

// The endpoints the feed hands the app, read the way the app reads them.
const urlMap = async (baseUrl) => {
  const reply = await fetch(`${baseUrl}${FEED}1/000000000000000000000000?devtype=android-phone`, {
    headers: { Authorization: BASIC },
  });
  const feed = await reply.json();
  return Object.fromEntries(feed.result.map(({ name, value }) => [name, value]));
};

const leavesSplash = async (page) => {
  await waitForHome(page);
  await page.getByTestId('screen-splash').waitFor({ state: 'detached', timeout: 5000 });
};

const staysOnSplash = async (page, ms = 1500) => {
  await page.waitForTimeout(ms);
  await page.getByTestId('screen-splash').waitFor({ timeout: 1000 });
  if (await page.locator(HOME).count()) throw new Error('the home screen came up');
};

// Closes the offline alert; the start-up chain's own alert may be left beneath it.
const offlineAlert = async (page) => {
  const alert = await expectAlert(page, "You're offline.", 'Try checking your connection.', ['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('alert').filter({ hasText: "You're offline." }).waitFor({ state: 'detached' });
};

// A short loss of the network and its return, as the platform reports them.
const dropAndReturn = async (page) => {
  await page.context().setOffline(true);
  await offlineAlert(page);
  await page.context().setOffline(false);
};

const firstIndex = (log, test) => {
  const index = log.findIndex(test);
  if (index < 0) throw new Error('a request of the chain never reached the service');
  return index;
};

// The chain's device events the report endpoint accepted with Basic auth, in the
// order they came (the home screen's own "LAUNCH" is not the chain's).
const CHAIN_EVENTS = ['INSTALL', 'INIT', 'LOGIN'];
const deviceEvents = async (baseUrl) =>
  (await primaryDeviceReports(baseUrl))
    .map((r) => r.record.EventType)
    .filter((event) => CHAIN_EVENTS.includes(event));

const settledEvents = (page, baseUrl, count) =>
  settle(
    page,
    () => deviceEvents(baseUrl),
    (events) => events.length >= count,
  );

const sameSet = (seen, wanted) => JSON.stringify([...seen].sort()) === JSON.stringify([...wanted].sort());

export default [
  {
    name: 'a cold start runs the chain in order with Basic auth and lands on home',
    run: async ({ page, baseUrl, service }) => {
      const urls = await urlMap(baseUrl);
      if (!urls.regReportURL) throw new Error('the local service offers no device report endpoint');
      const reports = pathOf(urls.regReportURL);
      await service.reset();
      await seedStoredUser(page);
      await page.goto(baseUrl);
      // The splash may come and go before a wait could see it: the service log shows the chain ran.
      await leavesSplash(page);
      // First start in this browser with a kept login: INSTALL, INIT and LOGIN. INSTALL
      // goes out once the reporter has read its own flag, so the wire order may differ.
      const events = await settledEvents(page, baseUrl, 3);
      if (events.length !== 3 || !sameSet(events, CHAIN_EVENTS))
        throw new Error(`device reports ${JSON.stringify(events)}`);

      const log = await service.log();
      const isReport = (r) => r.path === reports && r.method === 'POST';
      const steps = [
        (r) => r.path.startsWith(FEED),
        (r) => r.path.startsWith(UI_CONFIG),
        (r) => r.path === SESSION,
        isReport,
      ];
      const at = steps.map((test) => firstIndex(log, test));
      if (at.some((index, i) => i > 0 && index < at[i - 1])) throw new Error(`chain out of order: ${at}`);
      const chain = log.filter((r) => steps.some((test) => test(r)));
      const unsigned = chain.filter((r) => !r.auth);
      if (unsigned.length) throw new Error(`sent without Basic auth: ${JSON.stringify(unsigned)}`);

      const feed = new URLSearchParams(chain[0].query);
      if (!/^[0-9a-f]+$/.test(feed.get('devnum') ?? '')) throw new Error(`feed devnum ${feed.get('devnum')}`);
      if (feed.get('devtype') !== 'android-phone') throw new Error(`feed devtype ${feed.get('devtype')}`);
    },
  },
  {
    name: 'the next start has forgotten the stored user and reports INIT alone',
    run: async ({ page, baseUrl, service }) => {
      await seedStoredUser(page);
      await page.goto(baseUrl);
      await leavesSplash(page);
      await settledEvents(page, baseUrl, 3);
      await service.reset();
      await page.reload();
      await leavesSplash(page);
      const events = await settledEvents(page, baseUrl, 1);
      await page.waitForTimeout(500);
      if ((await requestsTo(service, SESSION)).length) throw new Error('the session was checked again');
      const later = await deviceEvents(baseUrl);
      if (JSON.stringify(later) !== JSON.stringify(['INIT']) || events.length !== 1)
        throw new Error(`device reports ${JSON.stringify(later)}`);
    },
  },
  {
    name: "with the service down the offline alert shows; once it is back the alert's OK completes the chain",
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, service }) => {
      const restore = await cutOff(page, [FEED, '/api/']);
      await page.goto(baseUrl);
      const alert = await expectAlert(page, "You're offline.", 'Try checking your connection.', ['OK']);
      await staysOnSplash(page);
      if ((await requestsTo(service, FEED)).length) throw new Error('the feed reached the service');

      await restore();
      await alert.getByRole('button', { name: 'OK' }).click();
      await leavesSplash(page);
      if ((await requestsTo(service, UI_CONFIG)).length !== 1)
        throw new Error('the UI configuration was not asked once');
    },
  },
  {
    name: 'a short drop after the feed has arrived runs the chain again on reconnection',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, service }) => {
      const restore = await cutOff(page, [UI_CONFIG]);
      await page.goto(baseUrl);
      for (let i = 0; i < 100 && !(await requestsTo(service, FEED)).length; i += 1)
        await page.waitForTimeout(200);
      await staysOnSplash(page, 2000);

      await restore();
      await dropAndReturn(page);
      await leavesSplash(page);
      if ((await requestsTo(service, FEED)).length !== 2) throw new Error('the feed was not asked again');
    },
  },
];
