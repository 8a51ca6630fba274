// The profile tab of a signed-in viewer, its sign-out, and a legal page's text.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BASIC, expectAlert, seedStoredUser, VIEWER, waitForHome } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const fixture = (name) => JSON.parse(readFileSync(path.join(here, '..', 'dev', 'fixtures', name), 'utf8'));
const openProfileTab = async (page) => {
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('screen-ProfileScreen').waitFor();
};

// The fixture viewer, signed in from a fresh service, on the profile tab.
const openSignedIn = async (page, baseUrl, service) => {
  await service.reset();
  await seedStoredUser(page);
  await page.goto(baseUrl);
  await waitForHome(page);
  await openProfileTab(page);
};

export default [
  {
    name: 'a signed-in profile tab shows the e-mail and signs out',
    run: async ({ page, baseUrl, service }) => {
      await openSignedIn(page, baseUrl, service);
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
  {
    name: 'a picture chosen in the browser reaches the service as a small JPEG',
    run: async ({ page, baseUrl, service }) => {
      await openSignedIn(page, baseUrl, service);
      await page.getByTestId('profile-menu-account').click();
      const screen = page.getByTestId('screen-Profileupdatescreen');
      await screen.getByTestId('button-change-photo').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-sheet').getByTestId('button-choose-from-library').click();
      // A tall PNG, as a browser's picker hands it over.
      await (await chooser).setFiles(path.join(here, '..', 'src', 'assets', 'images', 'LaunchImage.png'));
      await expectAlert(page, 'Success', 'Successfully uploaded profile image', ['OK']);
      await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
      const photo = page.locator('img[src*="/api/profile/photo/"]').first();
      await photo.waitFor({ state: 'attached' });
      const reply = await fetch(await photo.getAttribute('src'), { headers: { Authorization: BASIC } });
      const bytes = Buffer.from(await reply.arrayBuffer());
      // The JPEG's frame header holds its height and width.
      const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
      const size = [bytes[0], bytes[1], bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)];
      if (JSON.stringify(size) !== JSON.stringify([0xff, 0xd8, 185, 400]))
        throw new Error(`the stored picture starts and measures ${JSON.stringify(size)}`);
    },
  },
];
