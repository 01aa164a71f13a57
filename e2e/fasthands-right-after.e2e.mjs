// Quick hands right after a screen opens. The clock is held still before the first press,
// so every later press lands inside the moment in which a twin tap would be dropped: a tap
// after a key press, and taps on a stepper or a toggle, must all count even then; only the
// twin of a tap, at its own spot, is dropped.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, test, watchAttribute } from './browser.mjs';
import { en, toHome, toLogin } from './roads.mjs';
import { where } from './tapTwice.mjs';

const shown = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const ITEM = new RegExp(`^${en.Cheese_cake}, `);
const BAKERY = `${en.Popularrestrurnt_text_1}, ${en.Popularrestrurnt_texttwo_1}`;
const MEMBER = `${en.Already_a_Member} ? ${en.Login}`;

/** From here on the clock stands still: every press falls in the same moment. */
const holdClock = (page) => page.clock.setFixedTime(new Date());

async function tap(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function pressKey(locator, key) {
  await locator.focus();
  await locator.page().keyboard.press(key);
}

async function toSignUp(page) {
  await toLogin(page);
  await shown(page.getByRole('tab', { name: en.Sign_up })).click();
  await page.getByPlaceholder(en.Confirm_Password).waitFor();
  await letSettle(page);
}
async function toLanguage(page) {
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await button(page, en.Confirm).waitFor();
  await letSettle(page);
}
async function toDetails(page) {
  await toHome(page);
  await button(page, en.Birthdays).click();
  await shown(page.getByTestId('details-screen')).waitFor();
  await letSettle(page);
}
const itemCard = (page) => shown(page.getByRole('button', { name: ITEM }));
const itemShown = (page) => shown(page.getByTestId('select-item')).waitFor();
const heart = (page) => shown(page.getByRole('checkbox', { name: en.Favourite }));

/** Waits for the price the taps should come to; a dropped tap leaves it short. */
const priceReads = (page, text) =>
  page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="item-price"]')].some(
        (n) => n.checkVisibility() && n.textContent === want,
      ),
    text,
  );

const ROWS = [
  {
    name: 'Enter on "Already a Member ? Login", then a tap on Login',
    reach: toSignUp,
    first: async (page) => {
      await pressKey(button(page, MEMBER), 'Enter');
      await page.getByPlaceholder(en.Username_or_Mobile_Number).waitFor();
    },
    then: (page) => tap(button(page, en.Login)),
    ends: (page) => button(page, en.Submit).waitFor(),
  },
  {
    name: 'Enter on Confirm of the language screen, then a tap on the Sign up tab',
    reach: toLanguage,
    first: async (page) => {
      await pressKey(button(page, en.Confirm), 'Enter');
      await shown(page.getByRole('tab', { name: en.Sign_up })).waitFor();
    },
    then: (page) => tap(shown(page.getByRole('tab', { name: en.Sign_up }))),
    ends: (page) => page.getByPlaceholder(en.Confirm_Password).waitFor(),
  },
  {
    name: 'Enter on an item card, then a tap on plus',
    reach: toDetails,
    first: async (page) => {
      await pressKey(itemCard(page), 'Enter');
      await itemShown(page);
    },
    then: (page) => tap(button(page, en.One_more)),
    ends: (page) => priceReads(page, '$ 650'),
  },
  {
    name: 'a tap on an item card, then two taps on plus',
    reach: toDetails,
    first: async (page) => {
      await tap(itemCard(page));
      await itemShown(page);
    },
    then: async (page) => {
      await tap(button(page, en.One_more));
      await tap(button(page, en.One_more));
    },
    ends: (page) => priceReads(page, '$ 975'),
  },
  {
    name: 'a tap on an item card, then plus, plus and minus',
    reach: toDetails,
    first: async (page) => {
      await tap(itemCard(page));
      await itemShown(page);
    },
    then: async (page) => {
      await tap(button(page, en.One_more));
      await tap(button(page, en.One_more));
      await tap(button(page, en.One_less));
    },
    ends: (page) => priceReads(page, '$ 650'),
  },
];

describe('presses right after a screen opens', { concurrency: 3 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const row of ROWS) {
    test(`${row.name} counts`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await row.reach(page);
      await holdClock(page);
      await row.first(page);
      await row.then(page);
      await row.ends(page);
      await app.close();
    });
  }

  test('a tap on a bakery card, then two taps on the heart: on, then off', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    await holdClock(page);
    await tap(button(page, BAKERY));
    await heart(page).waitFor();
    // Every state the heart passes through, so a dropped tap cannot pass for two.
    const states = await watchAttribute(heart(page), 'aria-checked');
    await tap(heart(page));
    await tap(heart(page));
    assert.deepEqual(await states.seen(2), ['true', 'false']);
    await app.close();
  });

  test('the twin of the tap that opened the item, at its spot, is still dropped', async () => {
    // One tap on a page of its own shows where a tap ends, and where the heart lies:
    // the twin is aimed at a part of the card under which the item screen has the heart.
    const single = await openApp(browser);
    await toDetails(single.page);
    const cardBox = await itemCard(single.page).boundingBox();
    await tap(itemCard(single.page));
    await itemShown(single.page);
    const once = await where(single.page);
    const heartBox = await heart(single.page).boundingBox();
    await single.close();
    const spot = [heartBox.x + heartBox.width / 2, heartBox.y + heartBox.height / 2];
    assert.ok(
      spot[0] > cardBox.x && spot[0] < cardBox.x + cardBox.width,
      'the heart lies under the card',
    );
    assert.ok(
      spot[1] > cardBox.y && spot[1] < cardBox.y + cardBox.height,
      'the heart lies under the card',
    );

    const app = await openApp(browser);
    const { page } = app;
    await toDetails(page);
    await holdClock(page);
    await page.mouse.click(...spot);
    await itemShown(page);
    const states = await watchAttribute(heart(page), 'aria-checked');
    await page.mouse.click(...spot);
    // A taken twin would show its effect by the next frames; the clock holds the moment open.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.deepEqual(await where(page), once);
    assert.deepEqual(await states.seen(0), []);
    assert.equal(await heart(page).getAttribute('aria-checked'), 'false');
    await app.close();
  });
});
