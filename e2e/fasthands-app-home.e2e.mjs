// Quick double taps on the home route: a drawer entry, a category, the log-out and colour
// dialogs end where one tap does; the tab bar and the drawer button too.
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle } from './browser.mjs';
import { en, toHome } from './roads.mjs';
import { doubleTapTests } from './tapTwice.mjs';

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

async function toDrawer(page) {
  await toHome(page);
  await button(page, `${en.Home} ${en.Menu}`).click();
  await button(page, en.Saved_Addresses).waitFor();
  await letSettle(page);
}

const MOVING = [
  {
    control: 'a drawer entry',
    reach: toDrawer,
    target: (page) => button(page, en.Settings),
    shows: (page) => button(page, `${en.Settings} ${en.Menu}`),
  },
  {
    control: 'a category on the Home tab',
    reach: toHome,
    target: (page) => button(page, en.Birthdays),
    shows: (page) => shown(page.getByTestId('details-screen')),
  },
  {
    control: 'the Offers tab',
    reach: toHome,
    target: (page) => page.getByRole('tab', { name: en.Offers }),
    shows: (page) => shown(page.getByTestId('offers-tab')),
  },
  {
    control: 'the address in the Home header',
    reach: toHome,
    target: (page) => shown(page.getByRole('button', { name: new RegExp(`^${en.Home}, `) })),
    shows: (page) => shown(page.getByPlaceholder(en.Search_placeholder)),
  },
];

const OPENING = [
  {
    control: 'the drawer button',
    reach: toHome,
    target: (page) => button(page, `${en.Home} ${en.Menu}`),
    dialog: (page) => button(page, en.Saved_Addresses),
  },
  {
    control: 'Log Out in the drawer',
    reach: toDrawer,
    target: (page) => button(page, en.Log_Out),
    dialog: (page) => page.getByRole('dialog', { name: en.Log_Out_alert }),
  },
  {
    control: 'the theme colour button',
    reach: toHome,
    target: (page) => button(page, en.Theme_colour),
    dialog: (page) => page.getByRole('dialog', { name: en.Theme_colour }),
  },
];

describe('fast hands on the home route', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  doubleTapTests(() => browser, MOVING, OPENING);
});
