// The navigation tree after the start-up chain: the tabs, the drawer's entries
// and pasted links each land on their route with its parameters.
import { HOME, seedStoredUser } from './lib.mjs';

const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';

const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';

// The start-up chain ends on the home screen; give it the time a cold bundle needs.
const afterChain = async (page, url, landing = HOME) => {
  await page.goto(url);
  await page.locator(landing).first().waitFor({ timeout: 30000 });
};

const openDrawer = async (page) => {
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
};

export default [
  {
    name: 'each tab opens its screen',
    run: async ({ page, baseUrl }) => {
      await afterChain(page, baseUrl);
      for (const route of ['LiveTv', 'SearchStack', 'ProfileScreen']) {
        await page.getByTestId(`tab-${route}`).click();
        await page.getByTestId(`screen-${route}`).waitFor();
      }
      await page.getByTestId('tab-HomeStack').click();
      await page.locator(HOME).first().waitFor();
    },
  },
  {
    name: 'each drawer entry opens its screen',
    run: async ({ page, baseUrl }) => {
      // Signed out: "Sign Up" opens the account stack on its landing page; the URL map has no rented list.
      // Each entry starts from a fresh home: the stand-in screens have no way back yet.
      const landing = { AuthStack: 'RegisterScreen' };
      for (const route of ['AuthStack', 'LiveTv', 'Movies', 'Shows', 'WatchList', 'Scan']) {
        await afterChain(page, baseUrl);
        await openDrawer(page);
        await page.getByTestId(`drawer-${route}`).click();
        await page
          .getByTestId(`screen-${landing[route] ?? route}`)
          .first()
          .waitFor();
      }
    },
  },
  {
    name: 'a drawer round trip leaves no copies: Movies, back, Shows, back, Movies, back lands on home',
    run: async ({ page, baseUrl }) => {
      await afterChain(page, baseUrl);
      // The drawer opens from home only (the closed drawer is out of the Tab order elsewhere), so each
      // page of the round trip is opened from home and left by its back control.
      for (const route of ['Movies', 'Shows', 'Movies']) {
        await openDrawer(page);
        await page.getByTestId(`drawer-${route}`).click();
        await page.getByTestId(`screen-${route}`).waitFor();
        await page.getByTestId(`screen-${route}`).getByTestId('feed-page-header-left').click();
        await page.locator(HOME).first().waitFor({ timeout: 10000 });
        // Nothing of the trip is left under home: a second back has nothing to return to.
        await page.getByTestId(`screen-${route}`).waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
  {
    name: 'a genre of the drawer opens the genre page with that genre',
    run: async ({ page, baseUrl }) => {
      await afterChain(page, baseUrl);
      await openDrawer(page);
      const entry = page.getByTestId('drawer-genre-0');
      const name = (await entry.innerText()).trim();
      await entry.click();
      // The page names its genre in the drop-down (phones) or the carousel (tablets, upper-case).
      const label = page
        .getByTestId('screen-Genres')
        .locator('[data-testid="genre-dropdown"], [data-testid="genre-selected"]')
        .first();
      const shown = (await label.innerText()).trim();
      if (shown.toLowerCase() !== name.toLowerCase()) throw new Error(`"${name}" opened "${shown}"`);
    },
  },
  {
    name: 'signed in, a genre page is addressed by its id alone and a reload opens it again',
    run: async ({ page, baseUrl }) => {
      await seedStoredUser(page);
      await afterChain(page, baseUrl);
      await openDrawer(page);
      const entry = page.getByTestId('drawer-genre-1');
      const name = (await entry.innerText()).trim();
      await entry.click();
      const label = page.getByTestId('screen-Genres').getByTestId('genre-dropdown');
      await label.waitFor();
      // No record field, feed address or e-mail in the address: the genre's id only.
      const address = new URL(page.url());
      if (!/^\/comp\/genres\/\d+$/.test(address.pathname) || address.search !== '') {
        throw new Error(`the genre page's address is ${page.url()}`);
      }
      await page.reload();
      await label.waitFor({ timeout: 30000 });
      await page.getByTestId('screen-Genres').locator('[data-testid^="poster-"]').first().waitFor();
      const shown = (await label.innerText()).trim();
      if (shown !== name) throw new Error(`a reload of "${name}" opened "${shown}"`);
      if (page.url() !== address.href) throw new Error(`the reload moved to ${page.url()}`);
      // Home is under it, as for any page a link opens.
      await page.getByTestId('screen-Genres').getByTestId('button-back').click();
      await page.locator(HOME).first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a pasted details link opens the details page of its title',
    run: async ({ page, baseUrl }) => {
      await afterChain(page, `${baseUrl}/comp/details/m-5003`, DETAILS);
      await page
        .locator(DETAILS)
        .getByText('Paper Kites', { exact: true })
        .first()
        .waitFor({ timeout: 10000 });
      // The link started the app: its back control still has the home screen to return to.
      await page.locator(DETAILS).getByTestId('details-header-left').first().click();
      await page.locator(HOME).first().waitFor({ timeout: 10000 });
      await page.locator(DETAILS).first().waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
