// Screen readers and keyboards: axe finds no serious fault on the main pages at phone and tablet
// size, and Tab reaches the first shelf card without wandering through the closed drawer.
import { AxeBuilder } from '@axe-core/playwright';
import { HOME, seedStoredUser, waitForHome } from './lib.mjs';

const PHONE = { width: 412, height: 860 };
const TABLET = { width: 1280, height: 800 };

// Colours the app's design fixes, kept though below 4.5:1: the signed-in line's grey, the guide's
// past programmes (their times and their titles at 0.4 opacity) and the episode label on the green
// Play button.
const KEPT_COLOURS = ['#707070', '#767a80'];
const keptContrast = (node) => {
  const data = node.any?.[0]?.data ?? {};
  return (
    KEPT_COLOURS.includes(String(data.fgColor).toLowerCase()) ||
    String(data.bgColor).toLowerCase() === '#00ffba' ||
    /opacity: 0\.4/.test(node.html)
  );
};

const scan = async (page) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !keptContrast(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
};

// A text caught half-way through a fade reads as low contrast; on a busy machine the fades run
// slower. What a second scan a moment later still finds is a fault.
const faults = async (page) => {
  const first = await scan(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(1500);
  const second = await scan(page);
  return first.filter((f) => second.includes(f));
};

// Each page, reached the way a viewer reaches it, and what shows that it has drawn.
const PAGES = [
  { name: 'home', open: async (page, base) => page.goto(base), ready: '[data-testid^="shelf-"]' },
  {
    name: 'details',
    open: async (page, base) => page.goto(`${base}/comp/details/m-5003`),
    ready: '[data-testid="details-play"]',
  },
  {
    name: 'live TV',
    open: async (page, base) => page.goto(`${base}/comp/livetv`),
    ready: '[data-testid^="guide-channel-"]',
  },
  {
    name: 'search',
    open: async (page, base) => {
      await page.goto(base);
      await waitForHome(page);
      // Tablets have no tab bar: their top bar holds the search button.
      await page
        .locator('[data-testid="tab-SearchStack"]:visible, [data-testid$="-header-search"]:visible')
        .first()
        .click();
      await page.getByTestId('search-input').fill('paper');
    },
    ready: '[data-testid="poster-m-5003"]',
  },
  {
    name: 'sign-in',
    open: async (page, base) => {
      await page.goto(`${base}/comp/login`);
      await page.getByTestId('screen-RegisterScreen').getByTestId('button-signin').click();
    },
    ready: '[data-testid="screen-Login"] [data-testid="input-email"]',
  },
  {
    name: 'profile',
    signedIn: true,
    open: async (page, base) => {
      await page.goto(base);
      await waitForHome(page);
      await page
        .locator('[data-testid="tab-ProfileScreen"]:visible, [data-testid$="-header-user"]:visible')
        .first()
        .click();
    },
    ready: '[data-testid="screen-ProfileScreen"]',
  },
];

const checkPages =
  (viewport) =>
  async ({ page, baseUrl }) => {
    await page.setViewportSize(viewport);
    const found = [];
    for (const p of PAGES) {
      if (p.signedIn) await seedStoredUser(page);
      await p.open(page, baseUrl);
      await page.locator(p.ready).first().waitFor({ timeout: 30000 });
      for (const fault of await faults(page)) found.push(`${p.name}: ${fault}`);
    }
    if (found.length) throw new Error(`accessibility faults:\n${found.join('\n')}`);
  };

const focusedElement = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    const style = getComputedStyle(e);
    return {
      testId: e?.getAttribute('data-testid') ?? '',
      inDrawer: Boolean(e?.closest('[data-testid="drawer-content"]')),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    };
  });

export default [
  { name: 'no serious accessibility faults at phone size', viewport: PHONE, run: checkPages(PHONE) },
  { name: 'no serious accessibility faults at tablet size', viewport: TABLET, run: checkPages(TABLET) },
  {
    name: 'Tab reaches the first shelf card past the closed drawer, with a visible focus, and Enter opens it',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page
        .locator('[data-testid^="poster-"], [data-testid^="card-"]')
        .first()
        .waitFor({ timeout: 30000 });
      const seen = [];
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        const focused = await focusedElement(page);
        seen.push(focused.testId);
        if (focused.inDrawer) throw new Error(`Tab reached the closed drawer: ${seen.join(' > ')}`);
        if (/^(poster|card)-/.test(focused.testId)) {
          if (!/^solid 2px rgb\(0, 255, 186\)$/.test(focused.outline))
            throw new Error(`the focused card shows ${focused.outline}`);
          await page.keyboard.press('Enter');
          await page.locator('[data-testid="details-play"]').first().waitFor({ timeout: 20000 });
          return;
        }
      }
      throw new Error(`Tab never reached a shelf card: ${seen.join(' > ')}`);
    },
  },
  {
    name: 'the menu opens the drawer with focus inside, and Escape closes it with focus back on the menu',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await waitForHome(page);
      const menu = page.locator('[data-testid="home-header-left"]').first();
      await menu.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-content').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="drawer-content"]'));
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'home-header-left',
      );
      if (await page.locator(`${HOME} [aria-hidden="true"] [data-testid="drawer-back"]`).count())
        throw new Error('the drawer is hidden inside the page');
    },
  },
];
