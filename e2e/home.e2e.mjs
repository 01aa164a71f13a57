// The home route in the browser: drawer, tabs, sidebar, wrappers, the colour wheel, log-out.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { colourOf, launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';
import { en, LANGUAGE_LABEL, table, toHome as toHomeRoute } from './roads.mjs';

// Longer than the press guard's window, so the next tap is not taken for the tail of this one.
const settle = (page) => letSettle(page);

// Each header's drawer button is named after its screen: a screen is in front when its button shows.
const menuLabel = (t, key) => `${t[key].trim()} ${t.Menu}`;
const menuButton = (page, key, t = en) =>
  page.getByRole('button', { name: menuLabel(t, key), exact: true });

/** The first-run road to the home route, with the Home tab's drawer button on view. */
async function toHome(page, code = 'en') {
  const t = await toHomeRoute(page, code);
  await menuButton(page, 'Home', t).waitFor();
  return t;
}

/** Opens the drawer of the screen in front with its menu button; the sidebar shows. */
async function openDrawer(page, label, t = en) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: t.Saved_Addresses, exact: true }).waitFor();
  // The drawer slides in; entries are pressed once it is still.
  await settle(page);
}

/** Presses a sidebar entry of the drawer in front. */
async function entry(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await settle(page);
}

/** Polls a check of the page until it holds (a re-theme lands on the next frame). */
async function until(page, check, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await page.waitForTimeout(50);
  }
}

const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('the home route', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('drawer from each tab and a wrapper, three entries, log out', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);

    for (const tab of ['Home', 'Offers', 'Cart', 'Account']) {
      await page.getByRole('tab', { name: en[tab] }).click();
      await menuButton(page, tab).waitFor();
      await settle(page);
      await screenshot(page, `home-tab-${tab.toLowerCase()}`);
      // While the drawer is open the screen behind it is hidden from the accessibility tree.
      const menu = page.locator(`[aria-label="${menuLabel(en, tab)}"]`);
      assert.equal(await menu.getAttribute('aria-expanded'), 'false');
      await openDrawer(page, menuLabel(en, tab));
      assert.equal(await menu.getAttribute('aria-expanded'), 'true');
      if (tab === 'Home') await screenshot(page, 'home-drawer-open');
      // The overlay beside the drawer closes it.
      const overlay = page.getByRole('button', { name: 'Close drawer' });
      const { width, height } = await overlay.boundingBox();
      await overlay.click({ position: { x: width - 10, y: height / 2 } });
      await until(page, async () => (await menu.getAttribute('aria-expanded')) === 'false');
      await settle(page);
    }

    // Offers from the home drawer switches the tab.
    await openDrawer(page, menuLabel(en, 'Account'));
    await entry(page, en.Offers);
    await menuButton(page, 'Offers').waitFor();

    // Settings opens the settings wrapper above the home route.
    await openDrawer(page, menuLabel(en, 'Offers'));
    await entry(page, en.Settings);
    await menuButton(page, 'Settings').waitFor();
    await screenshot(page, 'home-wrapper-settings');

    // Its own drawer, then Home: back on the home route's Home tab.
    await openDrawer(page, menuLabel(en, 'Settings'));
    await screenshot(page, 'home-wrapper-drawer-open');
    await entry(page, en.Home);
    await menuButton(page, 'Home').waitFor();
    await menuButton(page, 'Settings').waitFor({ state: 'detached' });

    // Log out: the dialog asks, then the login screen shows and the dialog is gone.
    await openDrawer(page, menuLabel(en, 'Home'));
    await entry(page, en.Log_Out);
    const question = page.getByText(en.Log_Out_alert);
    await question.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-log-out-dialog');
    await page.getByRole('dialog').getByRole('button', { name: en.Log_Out, exact: true }).click();
    await page.getByRole('tab', { name: en.Login }).waitFor();
    await question.waitFor({ state: 'detached' });
    // The Google road left no login entry below, so a new one covers the home route.
    await menuButton(page, 'Home').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-logged-out');
    await app.close();
  });

  test('the real wheel recolours the header, tab and drawer button; the colour survives a reload', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    const menu = page.getByRole('button', { name: menuLabel(en, 'Home'), exact: true });
    const glyphColour = () =>
      menu
        .locator('div, span, i')
        .last()
        .evaluate((el) => getComputedStyle(el).color);
    const tabColour = () =>
      page
        .getByRole('tab', { name: en.Home })
        .getByText(en.Home, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    const addressColour = () =>
      page.getByText(en.home_address, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    assert.equal(await glyphColour(), rgb('#E91E63'));

    await page.getByRole('button', { name: 'Theme colour' }).first().click();
    const wheel = page.getByLabel(/wheel slider/);
    await wheel.waitFor();
    await page.waitForTimeout(600);
    const box = await wheel.boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Drag the thumb around to the far side of the wheel, away from pink.
    await page.mouse.move(cx + box.width * 0.3, cy);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      const a = (i / 12) * Math.PI;
      await page.mouse.move(
        cx + Math.cos(a) * box.width * 0.35,
        cy + Math.sin(a) * box.width * 0.35,
        {
          steps: 3,
        },
      );
    }
    await page.mouse.up();
    const panelText = await page
      .getByText(/^#[0-9A-Fa-f]{6}$/)
      .first()
      .textContent();
    assert.notEqual(panelText.toUpperCase(), '#E91E63', 'the wheel moved the colour');
    const want = rgb(panelText);
    // Behind the open dialog, the header, the active tab and the drawer button follow.
    await until(page, async () => (await glyphColour()) === want);
    assert.equal(await tabColour(), want);
    assert.equal(await addressColour(), want);
    assert.ok(await page.getByRole('button', { name: en.Ok, exact: true }).isVisible());
    await screenshot(page, 'home-wheel-dragged');
    await page.getByRole('button', { name: en.Ok, exact: true }).click();

    const stored = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('root')).colorrdata),
    );
    assert.equal(stored.toUpperCase(), panelText.toUpperCase());
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    assert.equal(await colourOf(page, '[data-testid="splash-screen"]', 'backgroundColor'), want);
    await app.close();
  });

  for (const code of ['ara', 'Spa', 'Fr']) {
    test(`the drawer in ${LANGUAGE_LABEL[code]}`, async () => {
      const t = table(code);
      const app = await openApp(browser);
      const { page } = app;
      await toHome(page, code);
      await openDrawer(page, menuLabel(t, 'Home'), t);
      for (const key of ['Home', 'Offers', 'Cart', 'Account', 'Your_Orders', 'Help', 'Log_Out']) {
        await page.getByRole('button', { name: t[key].trim(), exact: true }).waitFor();
      }
      await screenshot(page, `home-drawer-${code}`);
      await app.close();
    });
  }

  test('no sideways scroll at 320 wide, drawer shut or open', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    await page.setViewportSize({ width: 320, height: 812 });
    await settle(page);
    const overflow = () =>
      page.evaluate(
        () => document.scrollingElement.scrollWidth - document.scrollingElement.clientWidth,
      );
    assert.equal(await overflow(), 0);
    await screenshot(page, 'home-320');
    await openDrawer(page, menuLabel(en, 'Home'));
    assert.equal(await overflow(), 0);
    await screenshot(page, 'home-320-drawer');
    await app.close();
  });
});
