// A language picked in the settings screen (opened from the sidebar) applies at once to every
// screen of the app: the settings screen, its sidebar, the tabs and the screens below, shown
// again by Back; a reload brings English back.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openAfterElsewhere, screenshot, test } from './browser.mjs';
import { en, table, toHome } from './roads.mjs';

const fr = table('Fr');
const visible = (locator) => locator.filter({ visible: true }).first();

async function press(page, name) {
  await visible(page.getByRole('button', { name, exact: true })).click();
  await letSettle(page);
}

const menu = (t, key) => `${t[key].trim()} ${t.Menu}`;

/**
 * English texts from the tables still drawn: those whose French differs, on visible leaves.
 * The language list names its languages in English in both.
 */
const stillEnglish = (page) =>
  page.evaluate(
    (texts) =>
      [...document.querySelectorAll('#root *, body > div *')]
        .filter((el) => el.childElementCount === 0 && el.checkVisibility())
        .map((el) => el.textContent.trim())
        .filter((text) => texts.includes(text)),
    Object.keys(en)
      .filter((key) => en[key].trim() !== fr[key]?.trim())
      .map((key) => en[key].trim())
      .filter((text) => !['English', 'Arabic', 'Spanish', 'French'].includes(text)),
  );

describe('a language change, end to end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('French from the settings screen: settings, sidebar, tabs and the screens below; English after a reload', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    const step = async (go, mark) => {
      await (go === 'back' ? page.goBack() : page.goForward());
      await visible(mark).waitFor();
      await letSettle(page);
      await watch.stays(go);
    };
    // The drawer's opening is an entry of its own too, so a screen may lie two steps away.
    const walk = async (go, mark, most = 3) => {
      for (let i = 0; i < most; i++) {
        await (go === 'back' ? page.goBack() : page.goForward());
        await letSettle(page);
        await watch.stays(go);
        if (await visible(mark).isVisible()) return;
      }
      assert.fail(`${most} steps ${go} did not reach ${mark}`);
    };
    await toHome(page);
    await press(page, menu(en, 'Home'));
    await press(page, en.Settings);
    await visible(page.getByText(en.Language_Settings, { exact: true })).waitFor();

    await visible(page.getByTestId('settings-language')).click();
    await page.getByLabel('French', { exact: true }).click();
    await visible(page.getByText(fr.Language_Settings, { exact: true })).waitFor();
    await letSettle(page);
    await screenshot(page, 'journey-language-settings');
    assert.deepEqual(await stillEnglish(page), [], 'the settings screen');

    // Its own drawer's sidebar, then Home from it: the tab bar and the Home tab.
    await press(page, menu(fr, 'Settings'));
    await visible(page.getByRole('button', { name: fr.Saved_Addresses, exact: true })).waitFor();
    assert.deepEqual(await stillEnglish(page), [], 'the sidebar');
    await press(page, fr.Home);
    await visible(page.getByTestId('home-tab')).waitFor();
    for (const tab of ['Home', 'Offers', 'Cart', 'Account']) {
      await visible(page.getByRole('tab', { name: fr[tab] })).waitFor();
    }
    assert.deepEqual(await stillEnglish(page), [], 'the Home tab');
    for (const tab of ['Offers', 'Cart', 'Account']) {
      await visible(page.getByRole('tab', { name: fr[tab] })).click();
      await visible(page.getByRole('button', { name: menu(fr, tab), exact: true })).waitFor();
      await letSettle(page);
      assert.deepEqual(await stillEnglish(page), [], `the ${tab} tab`);
    }
    await screenshot(page, 'journey-language-account');

    // Back follows the tabs' own history (a tab, then Home) and then the root stack, whose
    // language screen was drawn in English before the change.
    await step('back', page.getByRole('tab', { name: fr.Home, selected: true }));
    await walk('back', page.getByRole('button', { name: fr.Confirm, exact: true }));
    assert.deepEqual(await stillEnglish(page), [], 'the language screen');
    await screenshot(page, 'journey-language-below');
    await walk('forward', page.getByTestId('home-tab'));
    assert.deepEqual(await stillEnglish(page), [], 'the Home tab again');

    await watch.reload();
    await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
    await visible(page.getByText(en.Select_Your_Language, { exact: true })).waitFor();
    await letSettle(page);
    await press(page, en.Confirm);
    await page.getByRole('button', { name: en.Login_with_Google }).click();
    await visible(page.getByRole('tab', { name: en.Account })).waitFor();
    await visible(page.getByText(en.home_address, { exact: true })).waitFor();
    await watch.stays('after the reload');
    await app.close();
  });
});
