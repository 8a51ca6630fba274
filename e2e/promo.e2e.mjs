// The home page's promo banner in the browser: it shows one title of the
// promo row with that title's genres, Play opens the player, and on a tablet
// Details opens that title's details page.
import { waitForHome } from './lib.mjs';

const PLAYER = '[data-testid="screen-video"]';
const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';

// The promo row of the local service, with each title's genre line.
const PROMO_TITLES = {
  'The Quiet Harbour': 'Drama • Family',
  'Harbour Lights': 'Drama',
  'Northern Lights': 'Documentary',
};

/** Waits for the banner and gives it with the title it shows, after checking its genre line. */
const banner = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await waitForHome(page);
  const hero = page.getByTestId('promo-banner');
  await hero.waitFor({ timeout: 20000 });
  const title = (await hero.getByTestId('promo-title').textContent())?.trim() ?? '';
  if (!(title in PROMO_TITLES)) throw new Error(`the banner shows ${title}, not a promo title`);
  const genres = (await hero.getByTestId('promo-genres').textContent())?.trim();
  if (genres !== PROMO_TITLES[title]) throw new Error(`${title} has the genre line ${genres}`);
  return { hero, title };
};

export default [
  {
    name: 'the promo banner shows a promo title with its genres; Play opens the player',
    run: async ({ page, baseUrl }) => {
      const { hero } = await banner(page, baseUrl);
      await hero.getByTestId('promo-play').click();
      await page.locator(PLAYER).first().waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'on a tablet the banner Details button opens the details page of the title it shows',
    viewport: { width: 1024, height: 768 },
    run: async ({ page, baseUrl }) => {
      const { hero, title } = await banner(page, baseUrl);
      await hero.getByTestId('promo-details').click();
      const details = page.locator(DETAILS).first();
      await details.getByText(title, { exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
