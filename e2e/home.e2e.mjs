// The home screen in the browser: after the start-up chain it asks for the
// personal rows, the genres, the channel list and the home navigation at once; it reports LAUNCH once per start (a
// reload is a new start), and a trip to the background and back reports EXIT,
// then INIT and LAUNCH with a new session.
import { cutOff, primaryDeviceReports, setFault, setVisibility, settle, waitForHome } from './lib.mjs';

const PERSONAL = '/api/feeds/personal';
const GENRES = '/api/feeds/genres';
const CHANNELS = '/api/feeds/channels';
const HOME_NAV = '/api/feeds/nav/home';

// The device events the primary report endpoint accepted, in order, with their session.
const deviceReports = async (baseUrl) =>
  (await primaryDeviceReports(baseUrl)).map((r) => ({
    event: r.record.EventType,
    session: r.record.Properties.SessionId,
  }));

const eventsOf = async (baseUrl, wanted) =>
  (await deviceReports(baseUrl)).map((r) => r.event).filter((e) => wanted.includes(e));

const waitForEvents = (page, baseUrl, wanted, count) =>
  settle(
    page,
    () => eventsOf(baseUrl, wanted),
    (events) => events.length >= count,
    60,
  );

const homeFeed = async (page) => {
  await waitForHome(page);
  await page.getByTestId('home-feed').waitFor({ timeout: 15000 });
  if (await page.getByTestId('home-splash').count()) throw new Error('the splash picture is still up');
};

// The home navigation fails on the way in: home says so under its bar, without
// rows, until the service answers again.
const homeNavigationFailed = async (page, baseUrl) => {
  const restore = await cutOff(page, HOME_NAV);
  await page.goto(baseUrl);
  await page.getByTestId('home-empty').getByText('No Data Found').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await page.getByTestId('home-empty').waitFor({ timeout: 1000 });
  await restore();
};

export default [
  {
    name: 'a cold start reaches home: the home requests go out together, and one LAUNCH',
    run: async ({ page, baseUrl, service }) => {
      // Slow personal rows: the service logs them when they answer, after the others went out.
      await setFault(baseUrl, PERSONAL, { delay: 2000 });
      await page.goto(baseUrl);
      await homeFeed(page);
      const events = await waitForEvents(page, baseUrl, ['LAUNCH'], 1);
      await page.waitForTimeout(500);
      if (
        JSON.stringify(await eventsOf(baseUrl, ['LAUNCH'])) !== JSON.stringify(['LAUNCH']) ||
        !events.length
      )
        throw new Error(`launch reports ${JSON.stringify(await eventsOf(baseUrl, ['LAUNCH']))}`);

      // The feed is drawn before the slow personal rows have answered; then they come.
      const log = await settle(page, service.log, (entries) => entries.some((r) => r.path === PERSONAL));
      const first = (p) => log.findIndex((r) => r.path === p);
      const last = (p) => log.findLastIndex((r) => r.path === p);
      const personal = first(PERSONAL);
      if (personal < 0) throw new Error('the personal rows were never asked for');
      if (!new URLSearchParams(log[personal].query).get('sub')?.includes('NO_SUB'))
        throw new Error(`personal rows asked as ${log[personal].query}`);
      // None waits for the personal rows' answer.
      for (const p of [GENRES, CHANNELS, HOME_NAV]) {
        if (last(p) < 0 || last(p) > personal) throw new Error(`${p} waited for the personal rows`);
      }
      for (const p of [PERSONAL, CHANNELS, HOME_NAV]) {
        const count = log.filter((r) => r.path === p).length;
        if (count !== 1) throw new Error(`${p} asked ${count} times`);
      }
      // LAUNCH carries the session the start-up chain made.
      const reports = await deviceReports(baseUrl);
      const init = reports.find((r) => r.event === 'INIT');
      const launch = reports.find((r) => r.event === 'LAUNCH');
      if (!init || init.session !== launch.session) throw new Error(`sessions ${JSON.stringify(reports)}`);
    },
  },
  {
    name: 'a reload is a new start and reports LAUNCH once more',
    run: async ({ page, baseUrl, service }) => {
      await page.goto(baseUrl);
      await homeFeed(page);
      await waitForEvents(page, baseUrl, ['LAUNCH'], 1);
      await service.reset();
      await page.reload();
      await homeFeed(page);
      await waitForEvents(page, baseUrl, ['LAUNCH'], 1);
      await page.waitForTimeout(500);
      const events = await eventsOf(baseUrl, ['INIT', 'LAUNCH']);
      if (JSON.stringify(events) !== JSON.stringify(['INIT', 'LAUNCH']))
        throw new Error(`after the reload ${JSON.stringify(events)}`);
    },
  },
  {
    name: 'away and back: EXIT, then INIT and LAUNCH with a new session',
    run: async ({ page, baseUrl, service }) => {
      await page.goto(baseUrl);
      await homeFeed(page);
      await waitForEvents(page, baseUrl, ['LAUNCH'], 1);
      const before = (await deviceReports(baseUrl)).find((r) => r.event === 'LAUNCH').session;
      await service.reset();
      await setVisibility(page, 'hidden');
      await waitForEvents(page, baseUrl, ['EXIT'], 1);
      await setVisibility(page, 'visible');
      await waitForEvents(page, baseUrl, ['EXIT', 'INIT', 'LAUNCH'], 3);
      await page.waitForTimeout(500);
      const reports = (await deviceReports(baseUrl)).filter((r) =>
        ['EXIT', 'INIT', 'LOGIN', 'LAUNCH'].includes(r.event),
      );
      const events = reports.map((r) => r.event);
      if (JSON.stringify(events) !== JSON.stringify(['EXIT', 'INIT', 'LAUNCH']))
        throw new Error(`away and back ${JSON.stringify(events)}`);
      const [exit, init, launch] = reports;
      if (exit.session !== before || init.session === before || launch.session !== init.session)
        throw new Error(`sessions ${JSON.stringify(reports)} (before ${before})`);
      await page.getByTestId('home-feed').waitFor();
    },
  },
  {
    name: 'a home navigation that failed is asked again on return to the foreground',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      await homeNavigationFailed(page, baseUrl);
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await homeFeed(page);
    },
  },
  {
    name: 'a home navigation that failed is asked again when the connection comes back',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      await homeNavigationFailed(page, baseUrl);
      await page.context().setOffline(true);
      // The app-wide offline alert comes first; its OK leaves the app where it was.
      const alert = page.getByTestId('alert');
      await alert.waitFor({ timeout: 20000 });
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.context().setOffline(false);
      await homeFeed(page);
    },
  },
];
