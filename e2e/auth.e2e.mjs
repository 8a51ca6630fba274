// The account area in the browser: a fixture viewer signs in, a new viewer
// registers, and a wrong password or a page in place of the service is
// refused; a completed sign-in or registration rebuilds the app shell on the
// home screen, signed in.
import { BASIC, expectAlert, HOME, primaryDeviceReports, requestsTo, settle, waitForHome } from './lib.mjs';

const VIEWER = { email: 'viewer@mail.example', password: 'viewer-pass-1' };
const MENU = '[data-testid="home-header-left"], [data-testid="home-tab-header-menu"]';

const openAccountArea = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await waitForHome(page);
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.getByTestId('drawer-AuthStack').click();
  await page.getByTestId('screen-RegisterScreen').waitFor();
};

const storedUser = (page) =>
  page.evaluate(() => [localStorage.getItem('username'), localStorage.getItem('UId')]);

const loginReports = async (baseUrl) =>
  (await primaryDeviceReports(baseUrl)).filter((r) => r.record.EventType === 'LOGIN');

// Back on a fresh home screen, signed in: the drawer offers "Profile" instead of "Sign Up".
const landsSignedIn = async (page, email) => {
  await page.getByTestId('screen-AuthStack').waitFor({ state: 'detached', timeout: 20000 });
  await page.locator(HOME).first().waitFor({ timeout: 20000 });
  const [username] = await storedUser(page);
  if (username !== email) throw new Error(`the device keeps "${username}", not ${email}`);
  await page.locator(MENU).first().click();
  await page.getByTestId('drawer-ProfileScreen').waitFor({ timeout: 5000 });
};

const signInUpTo = async (page, baseUrl, email) => {
  await openAccountArea(page, baseUrl);
  await page.getByTestId('screen-RegisterScreen').getByTestId('button-signin').click();
  const first = page.getByTestId('screen-Login');
  await first.waitFor();
  await first.getByTestId('input-email').fill(email);
  await first.getByTestId('button-next').click();
  await page.getByTestId('screen-signintwo').waitFor({ timeout: 10000 });
};

export default [
  {
    name: 'a fixture viewer signs in and lands on the home screen signed in',
    run: async ({ page, baseUrl, service }) => {
      await signInUpTo(page, baseUrl, VIEWER.email);
      const second = page.getByTestId('screen-signintwo');
      await second.getByTestId('input-password').fill(VIEWER.password);
      await second.getByTestId('button-signin').click();
      await landsSignedIn(page, VIEWER.email);
      if ((await requestsTo(service, '/api/account/login')).length !== 1)
        throw new Error('expected one sign-in');
      const logins = await settle(
        page,
        () => loginReports(baseUrl),
        (r) => r.length > 0,
      );
      if (!logins.length) throw new Error('no LOGIN device report');
    },
  },
  {
    name: 'a wrong password is refused with the service text and the viewer stays',
    run: async ({ page, baseUrl }) => {
      await signInUpTo(page, baseUrl, VIEWER.email);
      const second = page.getByTestId('screen-signintwo');
      await second.getByTestId('input-password').fill('not-the-password');
      await second.getByTestId('button-signin').click();
      const alert = await expectAlert(page, 'Failure', 'Invalid e-mail or password', ['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('screen-signintwo').waitFor();
      const [username] = await storedUser(page);
      if (username) throw new Error(`a refused sign-in kept "${username}"`);
    },
  },
  {
    name: 'a sign-in answered by a page with status 200 is told and nobody is signed in',
    // The app logs the unreadable reply; the flow checks that this is all it logs.
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, problems }) => {
      await signInUpTo(page, baseUrl, VIEWER.email);
      // A portal or maintenance page in place of the service.
      await page.route('**/api/account/login**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body><h1>Down for maintenance</h1></body></html>',
        }),
      );
      const second = page.getByTestId('screen-signintwo');
      await second.getByTestId('input-password').fill(VIEWER.password);
      await second.getByTestId('button-signin').click();
      const alert = await expectAlert(page, 'Error', 'Error occurred. Please contact support.', ['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
      await second.waitFor();
      const [username] = await storedUser(page);
      if (username) throw new Error(`a failed sign-in kept "${username}"`);
      const unexpected = problems.filter(
        (line) => !line.includes("Couldn't sign in: unreadable sign-in reply"),
      );
      if (unexpected.length || problems.some((line) => line.includes(VIEWER.password)))
        throw new Error(problems.join('\n'));
    },
  },
  {
    name: 'the password field takes the text as typed, masked or shown by the eye',
    run: async ({ page, baseUrl }) => {
      await signInUpTo(page, baseUrl, VIEWER.email);
      const field = page.getByTestId('screen-signintwo').getByTestId('input-password');
      const typing = () =>
        field.evaluate((input) => [
          input.getAttribute('type'),
          input.getAttribute('autocapitalize'),
          input.getAttribute('autocorrect'),
          input.getAttribute('spellcheck'),
        ]);
      const masked = await typing();
      await page.getByTestId('screen-signintwo').getByTestId('input-password-eye').click();
      const shown = await typing();
      const wanted = [
        ['password', 'none', 'off', 'false'],
        ['text', 'none', 'off', 'false'],
      ];
      if (JSON.stringify([masked, shown]) !== JSON.stringify(wanted))
        throw new Error(`the password field reads ${JSON.stringify([masked, shown])}`);
    },
  },
  {
    name: 'a new viewer registers in three steps and lands on the home screen signed in',
    run: async ({ page, baseUrl, service }) => {
      const email = 'newcomer@mail.example';
      await openAccountArea(page, baseUrl);
      await page.getByTestId('button-signup-now').click();
      await page.getByTestId('screen-registrationstepone').waitFor();
      await page.getByTestId('input-email').fill(VIEWER.email);
      await page.getByTestId('button-agree').click();
      await page.getByText('This e-mail is already registered.').waitFor({ timeout: 10000 });
      await page.getByTestId('input-email').fill(email);
      // The click waits for the button's press lock to end (it is disabled until then).
      await page.getByTestId('button-agree').click();
      await page.getByTestId('screen-registrationsteptwo').waitFor({ timeout: 10000 });
      await page.getByTestId('input-fName').fill(' Nora ');
      await page.getByTestId('input-lName').fill('New');
      await page.getByTestId('button-next').click();
      await page.getByTestId('screen-registrationstepthree').waitFor();
      await page.getByTestId('input-password').fill('Welcome123');
      await page.getByTestId('button-signup').click();
      await landsSignedIn(page, email);
      if ((await requestsTo(service, '/api/account/register')).length !== 1)
        throw new Error('expected one registration');
      // The service keeps the names as trimmed on step two.
      const reply = await fetch(`${baseUrl}/api/account/auth?email=${encodeURIComponent(email)}`, {
        headers: { Authorization: BASIC },
      });
      const { user } = await reply.json();
      if (user?.fname !== 'Nora' || user?.lname !== 'New')
        throw new Error(`registered ${JSON.stringify(user)}`);
    },
  },
];
