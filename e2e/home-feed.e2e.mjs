// The home page's shelves in the browser: each shelf of the local service's
// home navigation shows its name and its titles, the channel row shows its
// logos, and a card opens the details page of that title.
import { BASIC, waitForHome } from './lib.mjs';

const SHELVES = [
  ['101', 'Featured', 'The Quiet Harbour'],
  ['102', 'Top Ten', 'The Quiet Harbour'],
  ['103', 'Family Night', 'The Quiet Harbour'],
];

const shelfTitles = async (baseUrl) => {
  const reply = await fetch(`${baseUrl}/api/feeds/shelf/101?device=phone&sub=NO_SUB&probe=1`, {
    headers: { Authorization: BASIC },
  });
  return (await reply.json()).map((t) => t.title);
};

export default [
  {
    name: 'home shows the shelves with their titles and the channel logos; a card opens its details',
    run: async ({ page, baseUrl, service }) => {
      await page.goto(baseUrl);
      await waitForHome(page);

      for (const [id, name] of SHELVES) {
        const title = page.getByTestId(`shelf-${id}-title`);
        await title.waitFor({ timeout: 15000 });
        if ((await title.textContent()) !== name)
          throw new Error(`shelf ${id} is called ${await title.textContent()}`);
      }
      // The banner row is the banner's, never a shelf.
      if (await page.getByTestId('shelf-100').count()) throw new Error('the promo row is drawn as a shelf');

      const wanted = await shelfTitles(baseUrl);
      const shown = await page
        .getByTestId('shelf-101')
        .getByRole('button')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
      if (JSON.stringify(shown) !== JSON.stringify(wanted))
        throw new Error(`Featured shows ${JSON.stringify(shown)}`);

      const logos = page.getByTestId('channel-row').getByRole('button');
      await logos.first().waitFor({ timeout: 15000 });
      const names = await logos.evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
      if (JSON.stringify(names) !== JSON.stringify(['Velmora Movies', 'Velmora Series']))
        throw new Error(`channel row ${JSON.stringify(names)}`);

      // Each shelf asked for its titles once.
      const log = await service.log();
      for (const [id] of SHELVES) {
        const asked = log.filter(
          (r) => r.path === `/api/feeds/shelf/${id}` && !r.query.includes('probe'),
        ).length;
        if (asked !== 1) throw new Error(`shelf ${id} asked ${asked} times`);
      }

      await page.getByTestId('shelf-101').getByRole('button', { name: wanted[1] }).click();
      const details = page.getByTestId('screen-Moviedetailsscreen');
      await details.waitFor({ timeout: 10000 });
      await details.getByText(wanted[1], { exact: true }).first().waitFor({ timeout: 10000 });
      // The address names the title by its id, not the whole record it was opened with.
      const address = new URL(page.url());
      if (!/^\/comp\/details\/[^/?]+$/.test(address.pathname) || address.search)
        throw new Error(`details address is ${address.pathname}${address.search}`);
    },
  },
];
