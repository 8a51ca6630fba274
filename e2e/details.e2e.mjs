// A series' details page: it opens from its home tile with its tabs and
// episode rows, Share breaks nothing, the back control returns home, Play and
// the player's back return to the same series, a failed load or play says so
// and the next press plays, and a signed-out viewer's Like and Watchlist lead
// to the account stack; a tablet gets its own body and bar.
import { cutOff, expectAlert, waitForHome } from './lib.mjs';

const SERIES_TILE = 'card-101-2'; // "Harbour Lights" in the Featured row
const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';
// The account stack opens on its landing page.
const AUTH = '[data-testid="screen-RegisterScreen"]';
const PLAYER = '[data-testid="screen-video"]';

const openFromHome = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await waitForHome(page);
  await page.getByTestId(SERIES_TILE).first().click();
  await page.locator(DETAILS).first().waitFor({ timeout: 20000 });
  // The seasons arrive last in the load chain: the first episode's row shows them.
  await page.getByTestId('episode-e-7101').first().waitFor({ timeout: 20000 });
};

export default [
  {
    name: 'a series opens with its tabs and episodes, and the back control returns home',
    run: async ({ page, baseUrl }) => {
      await openFromHome(page, baseUrl);
      const tabs = page.getByTestId('details-tabs').first();
      for (const label of ['Episodes', 'Details', 'More Like This'])
        await tabs.getByText(label).first().waitFor();
      // Headless browsers have no share sheet: the link is copied, or the miss only logged.
      await page.getByTestId('details-header-share').first().click();
      await page.getByTestId('episode-e-7101').first().waitFor({ timeout: 5000 });
      await page.getByTestId('details-header-left').first().click();
      await waitForHome(page, 10000);
      await page.locator(DETAILS).first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'a series page keeps its title after Play and the way back from the player',
    run: async ({ page, baseUrl }) => {
      await openFromHome(page, baseUrl);
      const hero = page.getByTestId('details-hero').first();
      await hero.getByText('Harbour Lights', { exact: true }).waitFor();
      await page.getByTestId('details-play').first().click();
      await page.locator(PLAYER).first().waitFor({ timeout: 20000 });
      // The player's own back control: the back key, then the STOP that closes it.
      await page.getByTestId('video-view-back').first().click();
      await page.locator(PLAYER).first().waitFor({ state: 'hidden', timeout: 20000 });
      await hero.getByText('Harbour Lights', { exact: true }).waitFor({ timeout: 10000 });
      const heroText = await hero.textContent();
      if (heroText.includes('Low Tide')) throw new Error(`the series page now reads "${heroText}"`);
      // Its episode rows still belong to the series.
      await page.getByTestId('episode-e-7101').first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a failed details load keeps the tile and says so; a failed play says so and the next press plays',
    // The failed requests are logged; a page error still fails the flow.
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.route('**/api/items/details/**', (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
      );
      await page.getByTestId(SERIES_TILE).first().click();
      const alert = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('details-hero').first().getByText('Harbour Lights', { exact: true }).waitFor();
      await page.unroute('**/api/items/details/**');

      const restore = await cutOff(page, '/api/items/play');
      await page.getByTestId('details-play').first().click();
      const failed = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await failed.getByRole('button', { name: 'OK' }).click();
      await restore();
      // The button ignores presses for a moment after each one: press until the player opens.
      const player = page.locator(PLAYER).first();
      for (let tries = 0; tries < 4 && !(await player.isVisible()); tries += 1) {
        await page.getByTestId('details-play').first().click();
        await player.waitFor({ timeout: 2500 }).catch(() => undefined);
      }
      await player.waitFor({ timeout: 10000 });
      const crashes = problems.filter((p) => p.startsWith('page error'));
      if (crashes.length) throw new Error(crashes.join('\n'));
    },
  },
  {
    name: "a signed-out viewer's Like and Watchlist open the account stack",
    run: async ({ page, baseUrl }) => {
      for (const button of ['details-like', 'details-watchlist']) {
        await openFromHome(page, baseUrl);
        await page.getByTestId(button).first().click();
        await page.locator(AUTH).first().waitFor({ timeout: 10000 });
      }
    },
  },
  {
    name: 'a tablet shows the one-block page under the tablet bar, and its back control returns home',
    viewport: { width: 1024, height: 768 },
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('card-101-0').first().click();
      const details = page.locator(DETAILS).first();
      await details.getByText('The Quiet Harbour', { exact: true }).first().waitFor({ timeout: 20000 });
      await details.getByTestId('details-play').first().waitFor();
      await details.getByTestId('details-tab-header-back').click();
      await page.locator(DETAILS).first().waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
];
