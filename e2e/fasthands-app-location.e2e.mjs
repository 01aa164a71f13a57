// Quick double taps on the delivery-location road: each move ends where one tap does.
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle } from './browser.mjs';
import { en, toLogin } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

/**
 * The first visible match only: hidden elements match too, and several matches make an action
 * fail.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

/**
 * Settles after the press, so the caller's next press or check meets a screen at rest and two
 * steps in a row cannot be taken for a double tap.
 */
async function step(page, name) {
  await button(page, name).click();
  await letSettle(page);
}
/**
 * The code screen is submitted without typing a code, and the success dialog must be confirmed
 * with Ok before the location screen appears.
 */
async function toWelcome(page) {
  await toLogin(page);
  await step(page, en.Login);
  await step(page, en.Submit);
  await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
  // The dialog can be in place while still moving; settling first gives the press on Ok a fixed
  // target.
  await letSettle(page);
  await step(page, en.Ok);
  await page.getByText(en.SELECT_LOCATION).waitFor();
}
/**
 * Each helper from here on continues from the one before, so a change in an early step moves the
 * start of the later rows too.
 */
async function toPlace(page) {
  await toWelcome(page);
  await letSettle(page);
  await step(page, en.Locate_Me);
  await page.getByPlaceholder(en.Search_Location).waitFor();
}
async function toEdit(page) {
  await toPlace(page);
  await step(page, en.Edit);
  await page.getByPlaceholder(en.Search_placeholder).waitFor();
}
/**
 * The saved place is found by its label and address joined by a space, the same name the row for
 * that control uses below.
 */
async function toConfirm(page) {
  await toEdit(page);
  await step(page, `${en.Work} ${en.edit_location_2}`);
  await shown(page.getByText(en.Confirm_Location_11)).waitFor();
}

/**
 * Each row starts one screen further along the road than the last, so the final one walks the
 * whole of it before its double tap.
 */
const MOVING = [
  {
    control: 'SKIP on the welcome screen',
    reach: toWelcome,
    target: (page) => button(page, en.Skip),
    // Skipping ends on the Home tab, the same place that confirming the location reaches in the
    // last row.
    shows: (page) => shown(page.getByTestId('home-tab')),
  },
  {
    control: 'Edit on the delivery place',
    reach: toPlace,
    target: (page) => button(page, en.Edit),
    shows: (page) => shown(page.getByPlaceholder(en.Search_placeholder)),
  },
  {
    control: 'a saved place on the edited location',
    reach: toEdit,
    target: (page) => button(page, `${en.Work} ${en.edit_location_2}`),
    shows: (page) => shown(page.getByText(en.Confirm_Location_11)),
  },
  {
    control: 'Confirm Location on the map sheet',
    reach: toConfirm,
    target: (page) => button(page, en.Confirm_Location),
    shows: (page) => shown(page.getByTestId('home-tab')),
  },
];

// Up to three of these long walks run at once in the shared browser.
describe('fast hands on the delivery-location road', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  // The empty list means no control on this road is tested for opening a dialog. browser goes in
  // as a function because the before hook sets it only after this line has run.
  doubleTapTests(() => browser, MOVING, []);
});
