// The service failing on demand: each screen the viewer waits on ends in a
// message (no blank or frozen screen), and fills once the fault is lifted,
// without a reload.
import { expectAlert, FEED, setFault, UI_CONFIG, waitForHome } from './lib.mjs';

// Long enough for a request that gets no reply to be given up.
const MESSAGE_TIMEOUT = 40000;

const pressOk = async (alert) => {
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
};

export default [
  {
    name: 'a failed UI configuration ends on the service-error alert; its OK runs the start again',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const lift = await setFault(baseUrl, UI_CONFIG, { status: 500 });
      await page.goto(baseUrl);
      const alert = await expectAlert(page, 'Error', 'Please retry after sometime', ['OK']);
      await lift();
      await pressOk(alert);
      await waitForHome(page);
    },
  },
  {
    name: 'every service connection dropped ends in a message; the start completes once they answer',
    allowConsoleErrors: true,
    run: async ({ page, baseUrl }) => {
      const lifts = [
        await setFault(baseUrl, FEED, { drop: true }),
        await setFault(baseUrl, '/api/', { drop: true }),
      ];
      await page.goto(baseUrl);
      const alert = page.getByTestId('alert');
      await alert.waitFor({ timeout: MESSAGE_TIMEOUT });
      for (const lift of lifts) await lift();
      await pressOk(alert);
      await waitForHome(page);
    },
  },
];
