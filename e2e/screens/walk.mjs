// Every screen and dialog of the app, reached by its own controls, in legs that each start
// from a fresh profile. A step moves to one screen and waits for it; the test then checks
// it and saves full-page pictures as e2e-output/screens/<lang>/<nn>-<name>.png, and at 320
// wide as e2e-output/screens/<lang>/320/<nn>-<name>.png.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';

import { FRAME, letSettle, openApp } from '../browser.mjs';
import { FIRST_SLIDE, LANGUAGE_LABEL, table, toHome } from '../roads.mjs';
import { faultsOn, NARROW, releaseAppSize, steady, tallWindow } from './checks.mjs';

// Screens below the top one stay in the page, hidden.
const visible = (locator) => locator.filter({ visible: true }).first();
/**
 * The name must match in full, since Playwright's default is a case-blind substring match: a
 * button named just "Edit" is then not confused with one whose longer name contains that word.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Presses the visible control of that name and lets the tap settle (a tab's name says more). */
async function press(page, name, role = 'button') {
  // Only tabs are matched by part of their name; buttons, radios and checkboxes need the whole
  // name. Where several visible controls match, the first in document order gets the click, so a
  // caller with the same name on two parts of the page must narrow the search itself.
  await visible(page.getByRole(role, { name, exact: role !== 'tab' })).click();
  await letSettle(page);
}
/**
 * Resolves once an element with exactly this text is visible, and throws at the timeout otherwise,
 * so a step that ends here fails when its screen never comes.
 */
const showing = (page, text) => visible(page.getByText(text, { exact: true })).waitFor();
const shownId = (page, testId) => visible(page.getByTestId(testId)).waitFor();

// Each header's drawer button is named after its screen.
const menu = (t, key) => `${t[key].trim()} ${t.Menu}`;

/** Opens the drawer of the screen in front; the sidebar shows. */
async function openDrawer(page, t, key) {
  // The header's key has to be that of the screen in front: key "Home" gives the translated Home,
  // a blank and the translated Menu. A caller that does not know which screen is in front uses
  // anyDrawer.
  await press(page, menu(t, key));
  await button(page, t.Saved_Addresses).waitFor();
  await letSettle(page);
}

/**
 * Opens the drawer of the screen in front, if it is not open yet; a screen without a
 * drawer (edit location) is left with the browser's Back first.
 */
async function anyDrawer(page, t) {
  // A locator is a query run afresh at each use, so this one serves both for the look now and for
  // the wait after the drawer has opened.
  const entry = button(page, t.Saved_Addresses);
  // A shut drawer keeps its entries in the page, beside the window.
  const box = (await entry.count()) > 0 ? await entry.boundingBox() : null;
  // Being visible is not enough here, as Playwright counts an element beside the window as visible
  // too. The left edge decides: at x = -280, or at x equal to the frame's width, the drawer is
  // shut and the code goes on to open it; at x = 0 it is open.
  if (box && box.x >= 0 && box.x < FRAME.width) return;
  // Matches the drawer button of whichever screen is in front by the end of its name alone. The
  // translated word goes into the pattern unescaped, so it must hold no regular expression signs.
  const menus = page.getByRole('button', { name: new RegExp(` ${t.Menu}$`) });
  // count() does not wait, and after first() it gives 0 or 1, so the screen has to be settled by
  // now: a header that comes late would be taken for a missing one and trigger a needless Back.
  if ((await visible(menus).count()) === 0) {
    await page.goBack();
    await letSettle(page);
  }
  // The query runs again here, so after a Back it finds the button of the screen returned to.
  await visible(menus).click();
  await button(page, t.Saved_Addresses).waitFor();
  await letSettle(page);
}

/** A sidebar entry, pressed in the drawer of the screen in front. */
const fromSidebar = (name, entry, header, shows, before = async () => {}) => [
  name,
  async (page, t) => {
    // Runs ahead of the drawer search, so that a dialog left up by the step before can be closed
    // before anything behind it is pressed.
    await before(page, t);
    await anyDrawer(page, t);
    await press(page, t[entry].trim());
    // A null header stands for a screen without a drawer button, known by its search field
    // instead. Any other header must name the screen's own drawer button, which proves that the
    // new screen has come and not just that the drawer was pressed.
    if (header) await button(page, menu(t, header)).waitFor();
    else await page.getByPlaceholder(t.Search_placeholder).waitFor();
    if (shows) await showing(page, t[shows]);
  },
];

/**
 * The name is matched by part and without regard to case, so a dialog whose accessible name says
 * more than the given text is still found.
 */
const dialogUp = async (page, name) => {
  await page.getByRole('dialog', { name }).waitFor();
  await letSettle(page);
};

/** Slides, language, sign-in, the one-time code and the delivery place, up to the Home tab. */
const firstRun = {
  name: 'first run',
  start: (page) => page.getByText(FIRST_SLIDE).waitFor(),
  steps: [
    ['slide-1', (page) => page.getByText(FIRST_SLIDE).waitFor()],
    [
      'slide-2',
      async (page) => {
        // The names on the slides are written out in English whatever language is walked, because
        // the language is chosen only some steps later.
        await visible(page.getByRole('button', { name: 'Next slide' })).click();
        await letSettle(page);
      },
    ],
    [
      'language',
      async (page) => {
        await visible(page.getByRole('button', { name: 'SKIP', exact: true })).click();
        // Still the English table: t already holds the walked language, but the app shows it only
        // after the choice in language-chosen.
        await page.getByText(table('en').Select_Your_Language, { exact: true }).waitFor();
        await letSettle(page);
      },
    ],
    [
      'language-list',
      async (page) => {
        await page.getByLabel(table('en').Select_Your_Language).click();
        await page.getByRole('listbox').waitFor();
        await letSettle(page);
      },
    ],
    [
      'language-chosen',
      async (page, t, code) => {
        // A code with no label of its own falls back to the English entry, so the list always has
        // something to press.
        await page.getByLabel(LANGUAGE_LABEL[code] ?? 'English', { exact: true }).click();
        // The same heading, now looked up in the walked language, shows that the app has switched.
        // For English both headings are the same text, so there the wait proves less.
        await page.getByText(t.Select_Your_Language, { exact: true }).waitFor();
        await letSettle(page);
      },
    ],
    [
      'login',
      async (page, t) => {
        await press(page, t.Confirm);
        await page.getByRole('tab', { name: t.Login }).waitFor();
      },
    ],
    [
      'sign-up',
      async (page, t) => {
        await press(page, t.Sign_up, 'tab');
        await page.getByPlaceholder(t.Confirm_Password).waitFor();
      },
    ],
    [
      'forgot-password',
      async (page, t) => {
        await press(page, t.Login, 'tab');
        // Matched by part of the name, unlike in press, so the button may carry more than the bare
        // text.
        await visible(page.getByRole('button', { name: t.Forgot_password })).click();
        await page.getByPlaceholder(t.Enter_your_email_address).waitFor();
        await letSettle(page);
      },
    ],
    [
      'mail-sent-dialog',
      async (page, t) => {
        await press(page, t.Send_Mail);
        await dialogUp(page, t.Email_has_been_sent);
      },
    ],
    [
      'code',
      async (page, t) => {
        // Each step begins by leaving what the step before left open, here the mail dialog. The
        // steps therefore work only in this order, and one put in between must leave the same
        // screen behind.
        await press(page, t.Ok);
        await page.getByRole('tab', { name: t.Login }).waitFor();
        // Login names both a tab and a button. The line above waits for the tab, while press with
        // its default role clicks the button that sends the form.
        await press(page, t.Login);
        await page.getByText(t.Enter_6_Digit_OTP).first().waitFor();
      },
    ],
    [
      'code-resent-dialog',
      async (page, t) => {
        await press(page, t.Resend);
        await dialogUp(page, t.OTP_sent_successfully);
      },
    ],
    [
      'verified-dialog',
      async (page, t) => {
        await press(page, t.Ok);
        await press(page, t.Submit);
        await dialogUp(page, t.Verification_successful);
      },
    ],
    [
      'welcome',
      async (page, t) => {
        await press(page, t.Ok);
        await page.getByText(t.SELECT_LOCATION).waitFor();
      },
    ],
    [
      'delivery-place',
      async (page, t) => {
        await press(page, t.Locate_Me);
        await page.getByPlaceholder(t.Search_Location).waitFor();
      },
    ],
    [
      'edit-location',
      async (page, t) => {
        await press(page, t.Edit);
        await page.getByPlaceholder(t.Search_placeholder).waitFor();
      },
    ],
    [
      'confirm-location',
      async (page, t) => {
        await press(page, `${t.Work} ${t.edit_location_2}`);
        await page.getByText(t.Confirm_Location_11).waitFor();
        // Leaflet marks each map tile with this class once it has loaded. Waiting for four keeps
        // the picture from being taken over an empty map; with fewer the wait times out and the
        // leg fails.
        await page.waitForFunction(
          () => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4,
        );
      },
    ],
    [
      'home-tab',
      async (page, t) => {
        await press(page, t.Confirm_Location);
        await shownId(page, 'home-tab');
      },
    ],
  ],
};

/** The home route: drawer, every sidebar screen, the wheel, the tabs and their dialogs. */
const homeRoute = {
  name: 'home route',
  start: (page, code) => toHome(page, code),
  steps: [
    ['drawer', (page, t) => openDrawer(page, t, 'Home')],
    [
      'sidebar-log-out-dialog',
      async (page, t) => {
        await press(page, t.Log_Out.trim());
        await page.getByText(t.Log_Out_alert).waitFor();
        await letSettle(page);
      },
    ],
    fromSidebar('saved-addresses', 'Saved_Addresses', null, null, async (page, t) => {
      // The log-out dialog from the step before is cancelled and must be gone from the page before
      // the sidebar is used. Whether the drawer is still open after that does not matter, as
      // anyDrawer copes with both.
      await press(page, t.Cancel);
      await page.getByText(t.Log_Out_alert).waitFor({ state: 'detached' });
    }),
    fromSidebar('orders', 'Your_Orders', 'Your_Orders', 'Delivered'),
    fromSidebar('notifications', 'Notifications', 'Notifications', null),
    fromSidebar('settings', 'Settings', 'Settings', 'Language_Settings'),
    [
      'settings-languages',
      async (page, t) => {
        await visible(page.getByRole('button', { name: t.Language_Settings })).click();
        await page.getByRole('listbox').waitFor();
        await letSettle(page);
      },
    ],
    [
      'settings-drawer',
      async (page, t) => {
        // The language list has to be gone before the drawer button behind it is pressed. The
        // drawer then stays open for the bookmarks step, where anyDrawer finds it open and returns
        // at once.
        await page.keyboard.press('Escape');
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        await openDrawer(page, t, 'Settings');
      },
    ],
    fromSidebar('bookmarks', 'Bookmarks', 'All_Bookmarks', 'Add_Your_Favourite_Places'),
    [
      'bookmark-places',
      async (page, t) => {
        await press(page, t.Add_a_Places);
        await button(page, t.Goa).waitFor();
        await letSettle(page);
      },
    ],
    [
      'bookmark-chosen',
      async (page, t) => {
        await press(page, t.Goa);
        await press(page, t.Nothing_here_yet, 'checkbox');
        await showing(page, t.Goa);
      },
    ],
    fromSidebar('help', 'Help', 'Help', null),
    [
      'help-mail-sent',
      async (page, t) => {
        await press(page, t.Send_Mail);
        await page.getByText(t.Email_Send_Successful).waitFor();
        await letSettle(page);
      },
    ],
    [
      'colour-picker',
      async (page, t) => {
        // Closing the mail dialog is expected to lead back to Home, and its drawer button is
        // awaited before the colour button is looked for.
        await press(page, t.Ok);
        await button(page, menu(t, 'Home')).waitFor();
        await visible(page.getByRole('button', { name: t.Theme_colour })).click();
        await page.getByLabel(t.Colour_wheel, { exact: true }).waitFor();
        await letSettle(page);
      },
    ],
    [
      'offers-tab',
      async (page, t) => {
        await press(page, t.Ok);
        await press(page, t.Offers, 'tab');
        await shownId(page, 'offers-tab');
      },
    ],
    [
      'cart-tab',
      async (page, t) => {
        await press(page, t.Cart, 'tab');
        await showing(page, t.Your_Order);
      },
    ],
    [
      'promo-dialog',
      async (page, t) => {
        await press(page, t.Apply);
        await page.getByText(t.Applied_Successful, { exact: true }).waitFor();
        await letSettle(page);
      },
    ],
    [
      'account-tab',
      async (page, t) => {
        await press(page, t.Ok);
        await press(page, t.Account, 'tab');
        await showing(page, t.Personal_details);
      },
    ],
    [
      'account-log-out-dialog',
      async (page, t) => {
        // Confined to the Account tab because the sidebar has a Log Out button too, and the first
        // visible match on the whole page could be that one.
        await visible(
          page.getByTestId('account-tab').getByRole('button', { name: t.Log_Out, exact: true }),
        ).click();
        await page.getByText(t.Log_Out_alert).waitFor();
        await letSettle(page);
      },
    ],
  ],
};

/** Browsing: item category, item, additions, listings, the menu, the bakery page. */
const browsing = {
  name: 'browsing',
  start: (page, code) => toHome(page, code),
  steps: [
    [
      'item-category',
      async (page, t) => {
        await press(page, t.Birthdays);
        await shownId(page, 'details-screen');
      },
    ],
    [
      'item',
      async (page, t) => {
        // The button's name begins with the cake and a comma and goes on with further details, so
        // it is matched by its start; an exact match would find nothing.
        await visible(
          page.getByRole('button', { name: new RegExp(`^${t.Cheese_cake}, `) }),
        ).click();
        await letSettle(page);
        await shownId(page, 'select-item');
      },
    ],
    [
      'additions',
      async (page, t) => {
        // The name joins the label and a cake, so this step relies on that cake being the one the
        // control names when the item opens.
        await press(page, `${t.Additions}: ${t.Chocolate_fudge_cake}`);
        await shownId(page, 'additions-overlay');
      },
    ],
    [
      'rescued-listing',
      async (page, t) => {
        await press(page, t.Black_Coffee_Cake, 'radio');
        // Back has to land on the details screen, from which the listing is opened; the radio is
        // pressed first, while its overlay is still up.
        await press(page, t.Back);
        await shownId(page, 'details-screen');
        await press(page, t.Chocolate_Cake);
        await shownId(page, 'listing-page');
      },
    ],
    [
      'bakery-listing',
      async (page, t) => {
        // This button leads to the offers tab, so the walk goes back through the Home tab to reach
        // the listing of all bakeries.
        await press(page, t.Search_nearby);
        await shownId(page, 'offers-tab');
        await press(page, t.Home, 'tab');
        await shownId(page, 'home-tab');
        await visible(page.getByRole('button', { name: new RegExp(`^${t.ALL} `) })).click();
        await shownId(page, 'listing-screen');
        await letSettle(page);
      },
    ],
    [
      'menu',
      async (page) => {
        await visible(page.getByTestId('menu-button')).click();
        await shownId(page, 'menu-overlay');
        await letSettle(page);
      },
    ],
    [
      'bakery-page',
      async (page, t) => {
        await visible(page.getByTestId('menu-row')).click();
        // The overlay must have left the page before the next press, or it could take the click
        // meant for the listing beneath it.
        await page.getByTestId('menu-overlay').waitFor({ state: 'detached' });
        await letSettle(page);
        await press(page, t.Fooditemnameroundone_text_1);
        await shownId(page, 'bakery-page');
        // Putting a cake in the cart brings up the cart bar, which the next step presses; without
        // this line the walk could not go on to the payment screens.
        await press(page, `${t.ADD} ${t.Ice_Cream_Cake}`);
        await visible(page.getByTestId('cart-bar')).waitFor();
      },
    ],
    [
      'cart',
      async (page, t) => {
        await visible(page.getByTestId('cart-bar')).click();
        await showing(page, t.Your_Order);
        await letSettle(page);
      },
    ],
    [
      'payment-methods',
      async (page, t) => {
        await press(page, t.Proceed_to_Pay);
        await showing(page, t.Wallets);
      },
    ],
    [
      'payment-method',
      async (page, t) => {
        await press(page, `${t.smalltext_2}, ${t.paymentparegraph_2}`);
        await showing(page, t.payment_description);
      },
    ],
    [
      'card-entry',
      async (page, t) => {
        await press(page, t.Creadit_Debit_ATM);
        await showing(page, t.Card_Number);
      },
    ],
    [
      'receipt',
      async (page, t) => {
        await press(page, t.Save_Card);
        await showing(page, t.PAYMENT_SUCCESSFULL);
        await letSettle(page);
      },
    ],
  ],
};

/** The Account tab's own doors: profile, orders, feedback. */
const account = {
  name: 'account',
  start: async (page, code) => {
    // The table toHome returns serves the presses here. walkLeg ignores what a start returns and
    // looks the table up itself.
    const t = await toHome(page, code);
    await press(page, t.Account, 'tab');
    await showing(page, t.Personal_details);
    return t;
  },
  steps: [
    [
      'edit-profile',
      async (page, t) => {
        await visible(
          page.getByTestId('account-tab').getByRole('button', { name: t.Edit, exact: true }),
        ).click();
        await page.getByPlaceholder(t.Full_Name).waitFor();
        await letSettle(page);
      },
    ],
    [
      'feedback',
      async (page, t) => {
        await press(page, t.setting_textbold_3);
        await showing(page, t.Personal_details);
        await press(page, t.Feedback_Refunds);
        await showing(page, t.Please_Rate);
      },
    ],
    [
      'login-after-log-out',
      async (page, t) => {
        await press(page, t.Send_Feedback);
        await showing(page, t.Personal_details);
        await visible(
          page.getByTestId('account-tab').getByRole('button', { name: t.Log_Out, exact: true }),
        ).click();
        await page.getByText(t.Log_Out_alert).waitFor();
        await letSettle(page);
        // Looked for inside the dialog, with no first() to choose among matches: Playwright throws
        // if more than one button fits, so exactly one dialog with one Ok must be there.
        await page.getByRole('dialog').getByRole('button', { name: t.Ok, exact: true }).click();
        await page.getByRole('tab', { name: t.Login }).waitFor();
        await letSettle(page);
      },
    ],
  ],
};

/**
 * The order here fixes the picture numbers. A leg put in front, or a step added to an early leg,
 * renames every picture after it.
 */
export const LEGS = [firstRun, homeRoute, browsing, account];

// Numbered once, in walking order, so each picture keeps its place whatever leg runs first.
let count = 0;
// Runs once, when the module loads, and turns each name and function pair into an object. The
// count runs on across the legs: the first run takes 01 to 17, so the home route begins with
// 18-drawer and browsing with 37-item-category.
for (const leg of LEGS) {
  leg.steps = leg.steps.map(([name, go]) => ({
    shot: `${String(++count).padStart(2, '0')}-${name}`,
    go,
  }));
}

/** A full-page picture: the window as tall as the screen's content, then back. */
async function wholeScreen(page, path) {
  // Leaves the window as it is when a dialog is up or nothing is hidden. The lines below restore
  // the size all the same, which does no harm.
  await tallWindow(page);
  await page.screenshot({ path, fullPage: true });
  // The window shrinks back first and the app's size is released after. The other way round, the
  // app would see the tall window and redraw itself for it.
  await page.setViewportSize(FRAME);
  await releaseAppSize(page);
  await steady(page);
}

/** Walks one leg in a language: every screen checked and pictured; faults gathered, then failed on. */
export async function walkLeg(browser, leg, code) {
  const t = table(code);
  const dir = `e2e-output/screens/${code}`;
  // The narrow folder lies inside the language's folder, so one recursive call makes both, and it
  // does not fail when they are there already.
  mkdirSync(`${dir}/${NARROW}`, { recursive: true });
  // The browser is shared by legs that may run at the same time, while each leg opens an app of
  // its own, so no leg depends on another's state.
  const app = await openApp(browser);
  const { page } = app;
  const faults = [];
  await leg.start(page, code);
  for (const { shot, go } of leg.steps) {
    // A step that cannot reach its screen throws and ends the leg, since the later steps start
    // from where it leaves off. Faults found on a screen do not stop the walk.
    await go(page, t, code);
    await steady(page);
    // Taken before the checks, which resize the window for themselves. Both put it back to the
    // frame's size, so the next step presses its controls at the design width.
    await wholeScreen(page, `${dir}/${shot}.png`);
    const narrowShot = `${dir}/${NARROW}/${shot}.png`;
    // Each fault is led by its picture's name, as in "05-language-chosen: at 320 wide: ...", so
    // the report points to the file to open.
    for (const fault of await faultsOn(page, { narrowShot })) faults.push(`${shot}: ${fault}`);
  }
  // Closed before the assertion, so that a leg with faults still gives its app back before it
  // fails.
  await app.close();
  assert.deepEqual(faults, [], `${leg.name} in ${code}: faults on screen`);
}
