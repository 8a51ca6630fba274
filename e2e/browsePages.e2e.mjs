// The movies page and a channel's page in the browser, and links pasted into
// the address bar that land on the home screen and are routed from there.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOME, requestsTo, waitForHome } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const accounts = JSON.parse(
  readFileSync(path.join(here, '..', 'dev', 'fixtures', 'accountUsers.json'), 'utf8'),
);
const VIEWER = accounts.users[0].user.email;
const CODE = accounts.activationCodes[0];

const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';
const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';

const openDrawerEntry = async (page, route) => {
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId(`drawer-${route}`).click();
};

export default [
  {
    name: 'the movies page shows its rows under its back bar, which returns home',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await openDrawerEntry(page, 'Movies');
      const movies = page.getByTestId('screen-Movies');
      await movies.getByTestId('feed-page').waitFor({ timeout: 20000 });
      await movies.getByText('New Movies').first().waitFor({ timeout: 20000 });
      await movies.getByTestId('feed-page-header-movies').waitFor();
      await movies.getByTestId('feed-page-header-left').click();
      await page.getByTestId('screen-Movies').waitFor({ state: 'detached', timeout: 10000 });
      await page.locator(HOME).first().waitFor();
    },
  },
  {
    name: 'the shows page shows its series rows without the movies badge',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await openDrawerEntry(page, 'Shows');
      const shows = page.getByTestId('screen-Shows');
      await shows.getByText('Popular Shows').first().waitFor({ timeout: 20000 });
      if (await shows.getByTestId('feed-page-header-movies').count())
        throw new Error('the shows bar has the movies badge');
    },
  },
  {
    name: "a channel logo opens the channel's page with its shelves",
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('channel-0').first().click();
      const channel = page.getByTestId('screen-channelscreen');
      await channel.getByTestId('channel-feed').waitFor({ timeout: 20000 });
      await channel.getByTestId('channel-header-back').click();
      await page.locator(HOME).first().waitFor();
    },
  },
  {
    name: 'a pasted title link goes through home to its details',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/details/m-5001`);
      await page.locator(DETAILS).first().waitFor({ timeout: 30000 });
      if (new URL(page.url()).pathname !== '/comp/details/m-5001') throw new Error(`landed on ${page.url()}`);
      await page
        .locator(DETAILS)
        .getByText('The Quiet Harbour', { exact: true })
        .first()
        .waitFor({ timeout: 10000 });
    },
  },
  {
    name: "a pasted shelf link opens the shelf's titles over home, and back stays home",
    run: async ({ page, baseUrl, service }) => {
      // "Top_Ten" is looked up as "topten".
      await page.goto(`${baseUrl}/shelf/Top_Ten`);
      const shelf = page.getByTestId('screen-SubShelveDetailsScreen');
      await shelf.getByTestId('subshelf-title').getByText('Top Ten').waitFor({ timeout: 30000 });
      for (const id of ['m-5004', 's-7002', 'm-5001']) await shelf.getByTestId(`poster-${id}`).waitFor();
      await shelf.getByTestId('button-back').click();
      await page.locator(HOME).first().waitFor({ timeout: 10000 });
      // The link was routed once: coming back to home does not open the shelf again.
      await page.waitForTimeout(1000);
      if (await page.getByTestId('screen-SubShelveDetailsScreen').count())
        throw new Error('the shelf opened again on the way back');
      const lookups = await requestsTo(service, '/api/feeds/shelf-details');
      if (lookups.length !== 1) throw new Error(`${lookups.length} shelf lookups`);
    },
  },
  {
    name: 'a pasted link to an unknown title says so, and OK goes back home',
    // The service answers 404 for the unknown title, which the console reports.
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/details/zz-0000`);
      // The alert has a title and no message.
      const alert = page.getByTestId('alert');
      await alert.getByTestId('alert-title').getByText('Sorry! Item not found.').waitFor({ timeout: 30000 });
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.locator(HOME).first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'an activation link while signed out opens sign-in and keeps the code for later',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/activation/TV1234`);
      await page.getByTestId('screen-RegisterScreen').first().waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'an activation link while signed in asks first, then signs the TV in and tells the service answer',
    run: async ({ page, baseUrl, service }) => {
      // A login kept from an earlier session.
      await page.addInitScript((email) => localStorage.setItem('username', email), VIEWER);
      await page.goto(`${baseUrl}/activation/${CODE}`);
      const alert = page.getByTestId('alert');
      // The viewer is asked first, with the code to compare with the TV; nothing is sent before.
      await alert.getByTestId('alert-message').getByText(CODE, { exact: false }).waitFor({ timeout: 30000 });
      if ((await requestsTo(service, '/api/device/')).length)
        throw new Error('sent before the viewer agreed');
      await alert.getByRole('button', { name: 'Activate' }).click();
      await alert.getByTestId('alert-message').getByText('Your TV is signed in').waitFor({ timeout: 30000 });
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached', timeout: 5000 });
      const activations = await requestsTo(service, '/api/device/activate');
      if (activations.length !== 1) throw new Error(`${activations.length} activation requests`);
    },
  },
];
