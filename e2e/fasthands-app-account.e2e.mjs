// Quick double taps on the Account tab and its screens: each door and dialog ends where one
// tap does; the bookmark mark takes both taps.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { doubleTap, launchBrowser, letSettle, openApp, test, watchAttribute } from './browser.mjs';
import { en, toHome } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

/**
 * Locators fail on an action when several elements match, and hidden ones match too. This narrows
 * to the first visible one, looked up afresh at each use.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * Searching inside the tab's own container keeps buttons of the same name elsewhere on the page
 * from matching.
 */
const onTab = (page, name) =>
  page.getByTestId('account-tab').getByRole('button', { name, exact: true });

/**
 * Returns as soon as the tab is there, without letting it settle; the helpers below settle before
 * they press anything on it.
 */
async function toAccountTab(page) {
  await toHome(page);
  await page.getByRole('tab', { name: en.Account }).click();
  await page.getByTestId('account-tab').waitFor();
}
async function toBookmarks(page) {
  await toAccountTab(page);
  await letSettle(page);
  await onTab(page, en.Bookmarks).click();
  await shown(page.getByText(en.Add_Your_Favourite_Places)).waitFor();
}
async function toSettings(page) {
  await toAccountTab(page);
  await letSettle(page);
  await onTab(page, en.Settings).click();
  await shown(page.getByText(en.Language_Settings)).waitFor();
}

/**
 * Rows for controls that lead to another screen: reach brings a new page to the start, target
 * finds the control, shows finds what proves the arrival. They are functions of the page because
 * no page exists yet when the table is built.
 */
const MOVING = [
  {
    control: 'the Bookmarks tile',
    reach: toAccountTab,
    target: (page) => onTab(page, en.Bookmarks),
    shows: (page) => shown(page.getByText(en.Add_Your_Favourite_Places)),
  },
  {
    control: 'Edit on the profile card',
    reach: toAccountTab,
    target: (page) => onTab(page, en.Edit),
    shows: (page) => shown(page.getByText(en.Update)),
  },
  {
    control: 'the Your Orders bar',
    reach: toAccountTab,
    target: (page) => onTab(page, en.Your_Orders),
    shows: (page) => shown(page.getByText(en.Delivered)),
  },
  {
    control: 'Send Feedback',
    reach: toAccountTab,
    target: (page) => onTab(page, en.Send_Feedback),
    shows: (page) => shown(page.getByTestId('service-rating')),
  },
  {
    control: 'a settings row',
    reach: toSettings,
    // Searched on the whole page, as the settings rows are outside the Account tab's container
    // that onTab looks in.
    target: (page) => shown(page.getByRole('button', { name: en.setting_textbold_3, exact: true })),
    shows: (page) => shown(page.getByText(en.Update)),
  },
];

/**
 * Rows for controls that open something over the screen; dialog finds what was opened, in place of
 * shows.
 */
const OPENING = [
  {
    control: 'Log Out on the Account tab',
    reach: toAccountTab,
    target: (page) => onTab(page, en.Log_Out),
    dialog: (page) => page.getByRole('dialog'),
  },
  {
    control: 'the add-a-place button on Bookmarks',
    reach: toBookmarks,
    target: (page) => shown(page.getByRole('button', { name: en.Add_a_Places, exact: true })),
    // The name is needed here: the same words are also the text by which toBookmarks knows its
    // screen, so the role and name together tell the dialog from it.
    dialog: (page) => page.getByRole('dialog', { name: en.Add_Your_Favourite_Places }),
  },
];

// Up to three tests run at once in the one browser, so a test must not lean on what another left
// behind; the one below opens its own app.
describe('fast hands on the account screens', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // Passed as a function because this line runs while the tests are being registered, before the
  // before hook has set browser; the value itself would be undefined.
  doubleTapTests(() => browser, MOVING, OPENING);

  test('the bookmark mark tapped twice is marked and unmarked again', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toBookmarks(page);
    await letSettle(page);
    const mark = shown(page.getByRole('checkbox', { name: en.Nothing_here_yet }));
    // The watch starts before the taps, otherwise the first change could be over before anyone
    // looked.
    const states = await watchAttribute(mark, 'aria-checked');
    const before = await mark.getAttribute('aria-checked');
    await doubleTap(page, mark, 50);
    // The expected states come from the one found at the start: from 'false' the two taps must
    // give 'true', then 'false'. The final state alone would look the same if neither tap counted.
    const flipped = before === 'true' ? 'false' : 'true';
    assert.deepEqual(await states.seen(2), [flipped, before]);
    await app.close();
  });
});
