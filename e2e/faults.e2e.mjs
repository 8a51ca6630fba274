// The service failing on demand: each screen the viewer waits on ends in a
// message (no blank or frozen screen, no page error), and fills once the fault
// is lifted, without a reload.
import { expectAlert, FEED, setFault, setVisibility, UI_CONFIG, waitForHome } from './lib.mjs';

// Long enough for a request that gets no reply to be given up.
const MESSAGE_TIMEOUT = 40000;
const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';
const MOVIES = '[data-testid="screen-Movies"]';
const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';
const PLAYER = '[data-testid="screen-video"]';
const SERIES_TILE = 'card-101-2'; // "Harbour Lights" in the Featured row

const pressOk = async (alert) => {
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
};

// A failure may be logged; a page error never.
const noCrash = (problems) => {
  const crashes = problems.filter((p) => p.startsWith('page error'));
  if (crashes.length) throw new Error(crashes.join('\n'));
};

const awayAndBack = async (page) => {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
};

const openMovies = async (page) => {
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId('drawer-Movies').click();
  return page.locator(MOVIES).first();
};

export default [
  {
    name: 'a failed UI configuration ends on the service-error alert; its OK runs the start again',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      const lift = await setFault(baseUrl, UI_CONFIG, { status: 500 });
      await page.goto(baseUrl);
      const alert = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await lift();
      await pressOk(alert);
      await waitForHome(page);
      noCrash(problems);
    },
  },
  {
    name: 'after a failed UI configuration a return to the foreground runs the start again',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const lift = await setFault(baseUrl, UI_CONFIG, { html: '<html>down</html>', status: 502 });
      await page.goto(baseUrl);
      await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await lift();
      await awayAndBack(page);
      await waitForHome(page);
    },
  },
  {
    name: 'every service connection dropped ends in a message; the start completes once they answer',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      const lifts = [
        await setFault(baseUrl, FEED, { drop: true }),
        await setFault(baseUrl, '/api/', { drop: true }),
      ];
      await page.goto(baseUrl);
      const alert = page.getByTestId('alert');
      await alert.waitFor({ timeout: MESSAGE_TIMEOUT });
      for (const lift of lifts) await lift();
      await pressOk(alert);
      await waitForHome(page);
      noCrash(problems);
    },
  },
  {
    name: 'a slow service (seconds per start-up request) still lands on home',
    run: async ({ page, baseUrl }) => {
      await setFault(baseUrl, FEED, { delay: 3000 });
      await setFault(baseUrl, UI_CONFIG, { delay: 3000 });
      await page.goto(baseUrl);
      await waitForHome(page, MESSAGE_TIMEOUT);
    },
  },
  {
    name: 'a home navigation answered with an HTML page says so under the bar and fills on return',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      const lift = await setFault(baseUrl, '/api/feeds/nav/home', { html: '<html><p>down</p></html>' });
      await page.goto(baseUrl);
      const empty = page.getByTestId('home-empty');
      await empty.getByText('No Data Found').waitFor({ timeout: MESSAGE_TIMEOUT });
      await page.locator(MENU).first().waitFor();
      await lift();
      await awayAndBack(page);
      await page.getByTestId('home-feed').waitFor({ timeout: 15000 });
      noCrash(problems);
    },
  },
  {
    name: 'a failed movies feed ends in "No Data Found" with the back control; it fills on return',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      const lift = await setFault(baseUrl, '/api/feeds/nav/movies', { status: 500 });
      const movies = await openMovies(page);
      await movies.getByTestId('feed-page-empty').waitFor({ timeout: MESSAGE_TIMEOUT });
      await movies.getByTestId('feed-page-header-left').waitFor();
      await lift();
      await awayAndBack(page);
      await movies.getByTestId('feed-page').waitFor({ timeout: 15000 });
      await movies.getByTestId('feed-page-header-left').click();
      await page.locator(MOVIES).waitFor({ state: 'detached', timeout: 10000 });
      noCrash(problems);
    },
  },
  {
    name: 'a movies page whose shelf requests are dropped says so in its banner and rows; they fill on return',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      const lift = await setFault(baseUrl, '/api/feeds/shelf/', { drop: true });
      const movies = await openMovies(page);
      await movies.getByTestId('feed-page').waitFor({ timeout: 20000 });
      const failed = movies.locator('[data-testid^="shelf-"][data-testid$="-failed"]');
      await failed.first().waitFor({ timeout: MESSAGE_TIMEOUT });
      await movies.getByTestId('promo-banner-failed').waitFor({ timeout: MESSAGE_TIMEOUT });
      await lift();
      await awayAndBack(page);
      await failed.first().waitFor({ state: 'detached', timeout: 15000 });
      await movies.locator('[data-testid^="card-"]').first().waitFor({ timeout: 15000 });
      await movies.getByTestId('promo-banner').waitFor({ timeout: 15000 });
      noCrash(problems);
    },
  },
  {
    name: 'a dropped live channel feed shows the unavailable text; showing the tab again fills the guide',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      const lift = await setFault(baseUrl, '/api/live/channels', { drop: true });
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      await page.getByTestId('live-unavailable').waitFor({ timeout: MESSAGE_TIMEOUT });
      await lift();
      await page.getByTestId('tab-HomeStack').click();
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      await page.getByTestId('guide-grid').waitFor({ timeout: 20000 });
      noCrash(problems);
    },
  },
  {
    name: 'a search answered with 500 says "No Data Found"; the next pause in typing finds the title',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-SearchStack').click();
      const search = page.getByTestId('screen-search');
      await search.waitFor();
      const lift = await setFault(baseUrl, '/api/search', { status: 500 });
      await search.getByTestId('search-input').fill('paper');
      await search.getByTestId('search-failed').waitFor({ timeout: MESSAGE_TIMEOUT });
      await lift();
      await search.getByTestId('search-input').fill('paper k');
      await search.getByTestId('poster-m-5003').waitFor({ timeout: 10000 });
      if (await search.getByTestId('search-failed').count()) throw new Error('the failure is still shown');
      noCrash(problems);
    },
  },
  ...['status', 'drop'].map((kind) => ({
    name: `details answered with ${kind === 'drop' ? 'no reply' : '500'} say so; the page fills on its next focus`,
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      const lift = await setFault(
        baseUrl,
        '/api/items/details/',
        kind === 'drop' ? { drop: true } : { status: 500 },
      );
      await page.getByTestId(SERIES_TILE).first().click();
      await page.locator(DETAILS).first().waitFor({ timeout: 20000 });
      const alert = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await lift();
      await pressOk(alert);
      await page.getByTestId('tab-SearchStack').click();
      await page.getByTestId('screen-search').waitFor();
      await page.getByTestId('tab-HomeStack').click();
      await page.getByTestId('episode-e-7101').first().waitFor({ timeout: 20000 });
      noCrash(problems);
    },
  })),
  {
    name: 'play details answered with 500 say so; the next press plays',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId(SERIES_TILE).first().click();
      await page.getByTestId('episode-e-7101').first().waitFor({ timeout: 20000 });
      const lift = await setFault(baseUrl, '/api/items/play', { status: 500 });
      await page.getByTestId('details-play').first().click();
      const alert = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await lift();
      await pressOk(alert);
      // The button ignores presses for a moment after each one: press until the player opens.
      const player = page.locator(PLAYER).first();
      for (let tries = 0; tries < 4 && !(await player.isVisible()); tries += 1) {
        await page.getByTestId('details-play').first().click();
        await player.waitFor({ timeout: 2500 }).catch(() => undefined);
      }
      await player.waitFor({ timeout: 10000 });
      noCrash(problems);
    },
  },
];
