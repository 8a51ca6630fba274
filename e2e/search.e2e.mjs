// The search tab: typing a fixture title's name finds it, and its card opens
// the title's details inside the search tab.
import { waitForHome } from './lib.mjs';

export default [
  {
    name: 'search finds a fixture title and opens its details',
    run: async ({ page, baseUrl, service }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-SearchStack').click();
      const search = page.getByTestId('screen-search');
      await search.waitFor();
      await search.getByTestId('search-input').fill('paper');
      await search.getByTestId('poster-m-5003').waitFor({ timeout: 10000 });
      const asked = (await service.log()).filter((r) => r.path.startsWith('/api/search'));
      if (asked.length > 2) throw new Error(`typing one word sent ${asked.length} searches`);
      await search.getByTestId('poster-m-5003').click();
      const details = page.getByTestId('screen-moviedetailsscreen');
      await details.getByText('Paper Kites', { exact: true }).first().waitFor({ timeout: 20000 });
    },
  },
];
