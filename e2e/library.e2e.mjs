// The Watchlists page: a signed-in viewer sees the titles the service keeps on
// their watchlist and removes one of them in the grid's edit mode.
import { BASIC, waitForHome } from './lib.mjs';

const VIEWER = { email: 'viewer@mail.example', password: 'viewer-pass-1' };
const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';

const openDrawerEntry = async (page, entry) => {
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId(entry).click();
};

const signIn = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await waitForHome(page);
  await openDrawerEntry(page, 'drawer-AuthStack');
  await page.getByTestId('screen-RegisterScreen').getByTestId('button-signin').click();
  const first = page.getByTestId('screen-Login');
  await first.getByTestId('input-email').fill(VIEWER.email);
  await first.getByTestId('button-next').click();
  const second = page.getByTestId('screen-signintwo');
  await second.getByTestId('input-password').fill(VIEWER.password);
  await second.getByTestId('button-signin').click();
  await page.getByTestId('screen-AuthStack').waitFor({ state: 'detached', timeout: 20000 });
  await waitForHome(page);
};

const keepOnWatchlist = async (baseUrl, ids) => {
  const url = `${baseUrl}/api/items/favorites?ids=${ids.join(',')}&sub=${encodeURIComponent(VIEWER.email)}&remove=false`;
  const reply = await fetch(url, { headers: { Authorization: BASIC } });
  if (!reply.ok) throw new Error(`the watchlist was not filled (${reply.status})`);
};

export default [
  {
    name: "the watchlist shows a signed-in viewer's titles and removes one in edit mode",
    run: async ({ page, baseUrl, service }) => {
      await keepOnWatchlist(baseUrl, ['m-5001', 'm-5003']);
      await signIn(page, baseUrl);
      await openDrawerEntry(page, 'drawer-WatchList');
      const library = page.getByTestId('screen-WatchList');
      await library.getByTestId('poster-m-5003').waitFor({ timeout: 20000 });
      await library.getByTestId('poster-m-5001').waitFor();
      // A long press starts the edit mode with the title marked.
      await library.getByTestId('poster-m-5003').click({ delay: 800 });
      await library.getByTestId('poster-m-5003-check').waitFor();
      await library.getByTestId('edit-remove').click();
      await library.getByTestId('poster-m-5003').waitFor({ state: 'detached', timeout: 10000 });
      await library.getByTestId('poster-m-5001').waitFor();
      const removals = (await service.log()).filter(
        (r) => r.path.startsWith('/api/items/favorites') && r.query.includes('remove=true'),
      );
      if (removals.length !== 1) throw new Error(`expected one removal, saw ${removals.length}`);
    },
  },
];
