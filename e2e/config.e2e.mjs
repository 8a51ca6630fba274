// The configuration feed's prompts at start-up: the forced update stops the
// app, an optional one can be passed, and a feed that does not answer shows
// the offline alert. The service is switched through its control routes.
import { expectAlert, FEED, requestsTo, UI_CONFIG } from './lib.mjs';

const waitFor = async (page, service, prefix) => {
  for (let i = 0; i < 75; i += 1) {
    if ((await requestsTo(service, prefix)).length) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`${prefix} was never requested`);
};

const UPDATE =
  'Please update your app to the latest version to take advantage of the latest bug fixes and new features';

export default [
  {
    name: 'a forced update shows its prompt and the app goes no further',
    run: async ({ page, baseUrl, service }) => {
      await service.post('/api/dev/version-update', { forceupdate: true, update: true });
      await page.goto(baseUrl);
      await expectAlert(page, 'Update Available', `${UPDATE}!!!`, ['OK']);
      // A tap outside does not close it.
      await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      await page.waitForTimeout(1500);
      await expectAlert(page, 'Update Available', `${UPDATE}!!!`, ['OK']);
      if ((await requestsTo(service, UI_CONFIG)).length)
        throw new Error('the UI configuration was requested');
    },
  },
  {
    name: 'an optional update passed with Cancel goes on to the UI configuration',
    run: async ({ page, baseUrl, service }) => {
      await service.post('/api/dev/version-update', { update: true });
      await page.goto(baseUrl);
      await expectAlert(page, 'Update Available', `${UPDATE}.`, ['Cancel', 'OK']);
      if ((await requestsTo(service, UI_CONFIG)).length)
        throw new Error('the UI configuration came before the answer');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await waitFor(page, service, UI_CONFIG);
      await page.getByTestId('alert').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a feed that does not answer shows the offline alert, whose OK asks again',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, service }) => {
      await service.post('/api/dev/feed-reply', { reply: 'none' });
      await page.goto(baseUrl);
      await waitFor(page, service, FEED);
      await expectAlert(page, "You're offline.", 'Try checking your connection.', ['OK']);
      await page.getByRole('button', { name: 'OK' }).click();
      for (let i = 0; i < 75 && (await requestsTo(service, FEED)).length < 2; i += 1)
        await page.waitForTimeout(200);
      if ((await requestsTo(service, FEED)).length < 2) throw new Error('the feed was not asked again');
      await expectAlert(page, "You're offline.", 'Try checking your connection.', ['OK']);
    },
  },
  {
    name: 'an HTML error page from the feed shows the generic failure texts',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, service }) => {
      await service.post('/api/dev/feed-reply', { reply: 'html' });
      await page.goto(baseUrl);
      await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
    },
  },
];
