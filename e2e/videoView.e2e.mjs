// A free title plays through the app: its details page's Play opens the
// player, whose video element plays the service's test stream, and the
// player's events reach the view and quality reports.
import { keptReports } from './lib.mjs';

const FREE_TITLE = 'm-5001';
const DETAILS = '[data-testid="screen-Moviedetailsscreen"]';
const PLAYER = '[data-testid="screen-video"]';

export default [
  {
    name: 'a free title plays in the player and reports its progress',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/comp/details/${FREE_TITLE}`);
      await page.locator(DETAILS).first().waitFor({ timeout: 30000 });
      await page.getByTestId('details-play').first().click();
      await page.locator(PLAYER).first().waitFor({ timeout: 20000 });

      // Frames play: the player's element moves past its first second and is not paused.
      await page.waitForFunction(
        (player) => {
          const v = document.querySelector(`${player} video`);
          return v && !v.paused && !v.error && v.currentTime > 1;
        },
        PLAYER,
        { timeout: 20000 },
      );

      // The player's START and quality records reach the analytics service.
      const deadline = Date.now() + 15000;
      let kinds = [];
      while (Date.now() < deadline) {
        const kept = await keptReports(baseUrl);
        kinds = kept.map((r) => `${r.kind}:${r.record?.EventType ?? r.via}`);
        if (kinds.includes('view:START') && kinds.some((k) => k.startsWith('qoe:'))) return;
        await page.waitForTimeout(500);
      }
      throw new Error(`no START view report and quality report after playing; reports: ${kinds.join(', ')}`);
    },
  },
];
