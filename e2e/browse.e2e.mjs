// The browsing pages in the browser: a drawer genre shows its poster grid and
// switches genre in place, a sub-shelf tile opens its titles, and the rented
// titles ask a signed-out viewer to sign in.
import { requestsTo, waitForHome } from './lib.mjs';

const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';
const POSTER = '[data-testid^="poster-"]';

const openDrawerEntry = async (page, baseUrl, entry) => {
  await page.goto(baseUrl);
  await waitForHome(page);
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  const item = page.getByTestId(entry);
  const text = (await item.innerText()).trim();
  await item.click();
  return text;
};

export default [
  {
    name: 'a drawer genre shows its posters and another genre comes in place, each fetched once',
    run: async ({ page, baseUrl, service }) => {
      const name = await openDrawerEntry(page, baseUrl, 'drawer-genre-0');
      const genrePage = page.getByTestId('screen-Genres');
      await genrePage.locator(POSTER).first().waitFor({ timeout: 10000 });
      const label = (await genrePage.getByTestId('genre-dropdown').innerText()).trim();
      if (label.toLowerCase() !== name.toLowerCase())
        throw new Error(`the page names "${label}", not "${name}"`);
      await genrePage.getByTestId('genre-dropdown').click();
      await page.getByTestId('genre-dropdown-row-1').click();
      await page.getByTestId('genre-dropdown-row-1').waitFor({ state: 'detached' });
      await genrePage.locator(POSTER).first().waitFor({ timeout: 10000 });
      await genrePage.getByTestId('genre-dropdown').click();
      await page.getByTestId('genre-dropdown-row-0').click();
      await genrePage.locator(POSTER).first().waitFor({ timeout: 10000 });
      const asked = await requestsTo(service, '/api/feeds/genre/');
      if (asked.length !== 2) throw new Error(`expected one request per genre, saw ${asked.length}`);
      await genrePage.locator(POSTER).first().click();
      await page.getByTestId('screen-Moviedetailsscreen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a sub-shelf tile opens its titles as a poster grid',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.locator('[data-testid^="tile-"]').first().click();
      const shelf = page.getByTestId('screen-SubShelveDetailsScreen');
      await shelf.locator(POSTER).first().waitFor({ timeout: 10000 });
      await shelf.getByTestId('button-back').click();
      await waitForHome(page);
    },
  },
  {
    name: 'rented titles ask a signed-out viewer to sign up or sign in',
    run: async ({ page, baseUrl }) => {
      await openDrawerEntry(page, baseUrl, 'drawer-Rented');
      const rented = page.getByTestId('screen-Rented');
      await rented.getByText('You need to Sign Up/Sign In').waitFor({ timeout: 10000 });
      await rented.getByText('OKAY').click();
      await page.getByTestId('screen-RegisterScreen').waitFor({ timeout: 10000 });
    },
  },
];
