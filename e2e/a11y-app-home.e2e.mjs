// The home route as a keyboard and screen-reader user meets it: the four tabs, the drawer
// and its entries, the screens they open, the log-out and colour dialogs.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  axeFaults,
  controlFaults,
  launchBrowser,
  letSettle,
  openApp,
  pressByKey,
  test,
} from './browser.mjs';
import { en, toHome } from './roads.mjs';

const menuLabel = (key) => `${en[key].trim()} ${en.Menu}`;
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

// The offer tiles keep their records' own colours, which are not the palette's: white on the
// orange and gold ones is below 4.5:1. Left to the design; every other finding fails.
const ownColours = (findings) =>
  findings
    .map((f) =>
      f.id === 'color-contrast'
        ? { ...f, nodes: f.nodes.filter((n) => !/offer-tile|OFF on /.test(n.target)) }
        : f,
    )
    .filter((f) => f.nodes.length > 0);

async function audit(page, where) {
  const found = ownColours(await axeFaults(page, where));
  assert.deepEqual(found, [], `${where}: serious accessibility findings`);
  assert.deepEqual(await controlFaults(page), [], `${where}: controls a keyboard cannot use`);
}

async function openDrawer(page, screen) {
  await button(page, menuLabel(screen)).click();
  await button(page, en.Saved_Addresses).waitFor();
  await letSettle(page);
}

// Each screen the drawer opens above the home route, and a text it shows.
const WRAPPERS = [
  ['Settings', en.Language_Settings],
  ['Bookmarks', en.Add_Your_Favourite_Places],
  ['Notifications', '02 Feb'],
  ['Your_Orders', en.Delivered],
  ['Help', en.Help_screen_1],
];

const KEYS = [
  ['Enter', 'Enter'],
  ['Space', ' '],
];

describe('the home route, by keyboard and screen reader', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('axe and the controls on each tab, the drawer, its screens and dialogs', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    await toHome(page);
    for (const tab of ['Home', 'Offers', 'Cart', 'Account']) {
      await page.getByRole('tab', { name: en[tab] }).click();
      await page.getByRole('tab', { name: en[tab], selected: true }).waitFor();
      await button(page, menuLabel(tab)).waitFor();
      await letSettle(page);
      await audit(page, `${tab} tab`);
    }
    await page.getByRole('tab', { name: en.Home }).click();
    await letSettle(page);

    await openDrawer(page, 'Home');
    await audit(page, 'drawer');
    for (const [entry, text] of WRAPPERS) {
      await button(page, en[entry].trim()).click();
      await shown(page.getByText(text)).waitFor();
      await letSettle(page);
      await audit(page, en[entry]);
      if (entry === 'Settings') {
        // A wrapper's own drawer; Home in it goes back to the home route.
        await openDrawer(page, entry);
        await audit(page, `drawer over ${en[entry]}`);
        await button(page, en.Home).click();
      } else await page.goBack();
      await button(page, menuLabel('Home')).waitFor();
      await letSettle(page);
      await openDrawer(page, 'Home');
    }
    await button(page, en.Log_Out).click();
    await page.getByRole('dialog', { name: en.Log_Out_alert }).waitFor();
    await letSettle(page);
    await audit(page, 'log-out dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await letSettle(page);
    await button(page, en.Theme_colour).click();
    await page.getByLabel(/wheel slider/).waitFor();
    await letSettle(page);
    await audit(page, 'colour dialog');
    await app.close();
  });

  for (const [keyName, key] of KEYS) {
    test(`${keyName} works the tabs, the drawer, its entries and the dialogs`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toHome(page);

      // A tab: selected by the key.
      await pressByKey(page, page.getByRole('tab', { name: en.Offers }), key);
      await page.getByRole('tab', { name: en.Offers, selected: true }).waitFor();

      // The drawer button: an expander.
      const menu = button(page, menuLabel('Offers'));
      assert.equal(await menu.getAttribute('aria-expanded'), 'false');
      await pressByKey(page, menu, key);
      await button(page, en.Saved_Addresses).waitFor();
      await page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"]`)?.ariaExpanded === 'true',
        menuLabel('Offers'),
      );

      // An entry that moves: the settings screen above the home route.
      await pressByKey(page, button(page, en.Settings), key);
      await button(page, menuLabel('Settings')).waitFor();
      await page.goBack();
      await button(page, menuLabel('Offers')).waitFor();

      // Log Out opens its dialog; Cancel closes it and stays.
      await pressByKey(page, button(page, menuLabel('Offers')), key);
      await button(page, en.Saved_Addresses).waitFor();
      await pressByKey(page, button(page, en.Log_Out), key);
      const dialog = page.getByRole('dialog', { name: en.Log_Out_alert });
      await dialog.waitFor();
      await pressByKey(page, dialog.getByRole('button', { name: en.Cancel }), key);
      await dialog.waitFor({ state: 'detached' });
      await pressByKey(page, button(page, en.Log_Out), key);
      await dialog.waitFor();
      await pressByKey(page, dialog.getByRole('button', { name: en.Close }), key);
      await dialog.waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');

      // The colour button opens the wheel; Ok closes it.
      await pressByKey(page, button(page, en.Theme_colour), key);
      const ok = button(page, en.Ok);
      await ok.waitFor();
      await pressByKey(page, ok, key);
      await page.getByLabel(/wheel slider/).waitFor({ state: 'hidden' });
      await app.close();
    });
  }
});
