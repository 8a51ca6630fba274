// The profile tab of a signed-in viewer, its sign-out, and a legal page's text.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitForHome } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(path.join(here, '..', 'dev', 'fixtures', name), 'utf8'));
const VIEWER = fixture('accountUsers.json').users[0].user.email;

// A login kept from an earlier session, put in place once per tab before the app reads it.
const seedStoredUser = (page) =>
  page.addInitScript((email) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('username', email);
  }, VIEWER);

const openProfileTab = async (page) => {
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('screen-ProfileScreen').waitFor();
};

export default [
  {
    name: 'a signed-in profile tab shows the e-mail and signs out',
    run: async ({ page, baseUrl, service }) => {
      await service.reset();
      await seedStoredUser(page);
      await page.goto(baseUrl);
      await waitForHome(page);
      await openProfileTab(page);
      // The background picture covers the tab, not just a corner of it.
      const [tabWidth, pictureWidth] = await page.evaluate(() => {
        const tab = document.querySelector('[data-testid="screen-ProfileScreen"]');
        const picture = [...(tab?.querySelectorAll('img') ?? [])].find((i) => /gradient/.test(i.src));
        return [tab?.getBoundingClientRect().width, picture?.getBoundingClientRect().width];
      });
      if (!tabWidth || pictureWidth !== tabWidth)
        throw new Error(`the background picture is ${pictureWidth} wide on a ${tabWidth} wide tab`);
      const email = page.getByTestId('profile-email');
      await email.waitFor();
      if ((await email.innerText()).trim() !== VIEWER)
        throw new Error(`the tab shows ${await email.innerText()}`);
      await page.getByText('Sign Out', { exact: true }).click();
      // The confirmation has no title: only its text and two buttons.
      const alert = page.getByTestId('alert');
      await alert.waitFor({ timeout: 20000 });
      const seen = {
        titles: await alert.getByTestId('alert-title').count(),
        message: await alert.getByTestId('alert-message').textContent(),
        buttons: await alert.getByRole('button').allTextContents(),
      };
      const wanted = { titles: 0, message: 'Are you sure you want to sign out?', buttons: ['Cancel', 'OK'] };
      if (JSON.stringify(seen) !== JSON.stringify(wanted))
        throw new Error(`the alert is ${JSON.stringify(seen)}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The shell is built again for nobody.
      await waitForHome(page);
      await openProfileTab(page);
      await page.getByTestId('screen-ProfileScreen').getByTestId('button-sign-up').waitFor();
      if (await page.getByTestId('profile-email').count()) throw new Error('the e-mail is still shown');
      const kept = await page.evaluate(() => localStorage.getItem('username'));
      if (kept !== null) throw new Error(`the device still keeps "${kept}"`);
    },
  },
  {
    name: 'a legal page shows its configured text',
    run: async ({ page, baseUrl }) => {
      const wanted = fixture('uiConfig.json').config.setting.privacy_policy;
      await page.goto(baseUrl);
      await waitForHome(page);
      await openProfileTab(page);
      await page.getByText('Privacy Policy', { exact: true }).click();
      await page.getByTestId('screen-termcondition').waitFor();
      const text = await page.getByTestId('legal-text').innerText();
      if (text !== wanted) throw new Error(`the page shows ${JSON.stringify(text)}`);
      await page.getByTestId('screen-termcondition').getByTestId('button-back').click();
      await page.getByTestId('screen-ProfileScreen').waitFor();
    },
  },
];
