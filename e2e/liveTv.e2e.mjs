// The live TV tab: the first channel of the feed plays in the web video view,
// the guide lists today's programmes of every channel, and a tap on another
// channel switches the stream while a tap on blank space changes nothing; the
// tab shown again restarts that channel. A failed feed is asked for again when
// the tab is shown again, and a guide of two channels fits the window.
import { requestsTo, waitForHome } from './lib.mjs';

const TAB = '[data-testid="screen-LiveTv"]';
const VIDEO = '[data-testid="live-player"] video';

/** Waits until the live video element plays past `seconds`. */
const playsPast = (page, seconds) =>
  page.waitForFunction(
    ([selector, s]) => {
      const v = document.querySelector(selector);
      return v && !v.paused && !v.error && v.currentTime > s;
    },
    [VIDEO, seconds],
    { timeout: 20000 },
  );

/** Waits until the service has had a play-address request for the channel. */
const playRequested = async (page, service, channelId) => {
  for (let i = 0; i < 100; i += 1) {
    if ((await requestsTo(service, `/api/live/play/${channelId}`)).length > 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`no play address was asked for ${channelId}`);
};

export default [
  {
    name: 'the live tab plays the first channel beside today’s guide and switches channels on a tap',
    run: async ({ page, baseUrl, service }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      await page.locator(TAB).first().waitFor({ timeout: 20000 });

      // The feed's first record (in reply order) starts before any schedule is in.
      await playRequested(page, service, 'ch-movies');
      await page.locator(VIDEO).waitFor({ timeout: 20000 });
      await playsPast(page, 1);

      // Today's rows: every channel, and the news channel's programmes of today.
      const grid = page.getByTestId('guide-grid');
      await grid.waitFor({ timeout: 20000 });
      for (const id of ['ch-news', 'ch-movies', 'ch-kids']) {
        await page.getByTestId(`guide-channel-${id}`).waitFor({ timeout: 10000 });
      }
      const todays = await page.evaluate(() => {
        const day = new Date().toDateString();
        return [...document.querySelectorAll('[data-testid^="guide-program-ch-news-"]')]
          .map((el) => Number(el.getAttribute('data-testid').split('-').pop()))
          .filter((start) => new Date(start).toDateString() === day);
      });
      if (todays.length === 0) throw new Error('the guide shows no programme of today for the news channel');

      // A tap on another channel plays that channel.
      const before = (await requestsTo(service, '/api/live/play/ch-kids')).length;
      await page.getByTestId('guide-channel-ch-kids').click();
      await playRequested(page, service, 'ch-kids');
      if ((await requestsTo(service, '/api/live/play/ch-kids')).length <= before) {
        throw new Error('the tap asked for no new play address');
      }
      await page.waitForFunction(
        (selector) => {
          const v = document.querySelector(selector);
          return v && !v.paused && v.currentTime < 1.5;
        },
        VIDEO,
        { timeout: 20000 },
      );
      await playsPast(page, 1);

      // The size button is a button, not a slab over the picture.
      const size = await page.getByTestId('live-video-size').boundingBox();
      if (!size || size.height > 50 || size.width > 160) {
        throw new Error(`the maximise button is ${size?.width} x ${size?.height}`);
      }

      // A tap on the blank space of a row plays nothing else; a tap on a channel still does.
      const blankTapAt = Date.now();
      await page
        .locator('[data-testid="guide-program-pastobject"], [data-testid="guide-program-futureobject"]')
        .first()
        .dispatchEvent('click');
      await page.getByTestId('guide-channel-ch-news').click();
      await playRequested(page, service, 'ch-news');
      const since = (await requestsTo(service, '/api/live/play/')).filter((r) => r.at >= blankTapAt);
      if (since.some((r) => !r.path.endsWith('/ch-news'))) {
        throw new Error(`the blank tap asked to play ${since.map((r) => r.path).join(', ')}`);
      }
      await playsPast(page, 1);

      // Leaving closes the player; showing the tab again restarts the same channel.
      const asked = (await requestsTo(service, '/api/live/play/ch-news')).length;
      await page.getByTestId('tab-HomeStack').click();
      // Behind the home tab nothing of the live tab plays on.
      await page.waitForFunction(
        (selector) => {
          const v = document.querySelector(selector);
          return !v || v.paused;
        },
        VIDEO,
        { timeout: 5000 },
      );
      await page.getByTestId('tab-LiveTv').click();
      for (let i = 0; i < 100; i += 1) {
        if ((await requestsTo(service, '/api/live/play/ch-news')).length > asked) break;
        if (i === 99) throw new Error('showing the tab again asked for no fresh play address');
        await page.waitForTimeout(100);
      }
      // ...and it goes on playing: the player left behind does not close the new one.
      await playsPast(page, 3);
      if ((await requestsTo(service, '/api/live/channels')).length !== 1) {
        throw new Error('showing the tab again fetched the channel feed again');
      }
    },
  },
  {
    name: 'after a failed channel feed the live tab asks again when it is shown again',
    run: async ({ page, baseUrl, service }) => {
      let refused = 0;
      await page.route('**/api/live/channels?**', (route) => {
        refused += 1;
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
      });
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      await page.getByTestId('live-unavailable').waitFor({ timeout: 20000 });
      await page.getByText('Please try after sometime.').waitFor();
      if (refused !== 1) throw new Error(`the feed was asked for ${refused} times`);

      await page.unroute('**/api/live/channels?**');
      await page.getByTestId('tab-HomeStack').click();
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      await playRequested(page, service, 'ch-movies');
      await page.getByTestId('guide-grid').waitFor({ timeout: 20000 });
      if ((await requestsTo(service, '/api/live/channels')).length !== 1) {
        throw new Error('the feed was not asked for once more');
      }
    },
    allowConsoleErrors: true,
  },
  {
    name: 'a guide of two channels laid over the player fits the window',
    run: async ({ page, baseUrl, service }) => {
      await service.post('/api/dev/live-channels', { count: 2 });
      await page.goto(baseUrl);
      await waitForHome(page);
      await page.getByTestId('tab-LiveTv').click();
      const grid = page.getByTestId('guide-grid');
      await grid.waitFor({ timeout: 20000 });
      const box = await grid.boundingBox();
      const width = page.viewportSize().width;
      if (!box || box.x < 0 || box.x + box.width > width + 0.5) {
        throw new Error(
          `the guide spans ${box?.x} to ${(box?.x ?? 0) + (box?.width ?? 0)} in a window ${width} wide`,
        );
      }
    },
  },
];
