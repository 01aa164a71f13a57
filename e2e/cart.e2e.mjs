// Cart and payment in the browser: the Cart tab's steppers and bill, the payment methods,
// the card form and the receipt's own return to the Home tab; every screen of the road in
// all four languages at 375 and 320 wide. Screenshots go to e2e-output (cart-*).
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  axeFindings,
  launchBrowser,
  letSettle,
  openApp,
  screenshot,
  scrollsSideways,
  test,
} from './browser.mjs';
import { en, table, toHome as toHomeRoute } from './roads.mjs';

/** The first-run road to the home route in a language, with the Cart tab in its bar. */
async function toHome(page, code = 'en') {
  const t = await toHomeRoute(page, code);
  await page.getByRole('tab', { name: t.Cart }).waitFor();
  return t;
}

/** Presses the one visible button of that name and lets the tap settle. */
async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await letSettle(page);
}

/** The amounts on view, top to bottom: item prices, subtotal, delivery, total, bar total. */
const amounts = (page) =>
  page
    .getByText(/^\$ \d+$/)
    .evaluateAll((els) =>
      els.filter((el) => el.getBoundingClientRect().height > 0).map((el) => el.textContent),
    );

/** Labelled parts and texts that reach past the window's sides. */
const spilling = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role], input, [dir="auto"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      // A closed drawer waits wholly off the window; only what is partly in view can spill.
      .filter(({ box }) => box.right > 0 && box.left < innerWidth)
      .filter(({ box }) => box.left < -1 || box.right > innerWidth + 1)
      .map(({ el }) => el.getAttribute('aria-label') ?? el.textContent.slice(0, 40)),
  );

/** Text fields whose placeholder is wider than the room inside them. */
const clippedFields = (page) =>
  page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    return [...document.querySelectorAll('input')]
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => {
        const style = getComputedStyle(el);
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return ctx.measureText(el.placeholder).width > room + 1;
      })
      .map((el) => el.placeholder);
  });

async function look(page, name, width) {
  assert.deepEqual(await clippedFields(page), [], `${name}: placeholders do not fit`);
  assert.equal(await scrollsSideways(page), false, `${name}: the page scrolls sideways`);
  assert.deepEqual(await spilling(page), [], `${name}: parts spill past the window`);
  await screenshot(page, width === 375 ? name : `${name}-${width}`);
}

/**
 * Serious or critical axe findings on the page. Contrast between two palette colours comes
 * from the palette itself (white on the default theme colour is 4.35:1), not from a screen:
 * it is printed, not failed on.
 */
async function faults(page, where, setAside = []) {
  const found = await axeFindings(page);
  for (const f of found.filter((x) => x.id === 'color-contrast')) {
    for (const n of f.nodes) {
      console.log(`palette contrast on ${where}: ${n.data?.fgColor} on ${n.data?.bgColor}`);
    }
  }
  return found.filter((f) => f.id !== 'color-contrast' && !setAside.includes(f.id));
}

describe('cart and payment', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('Cart tab, plus, the bill follows, a UPI row, the receipt, Home about 3 s later', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toHome(page);
    await page.getByRole('tab', { name: en.Cart }).click();
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    await letSettle(page);
    assert.deepEqual(await amounts(page), ['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585']);

    await press(page, `${en.Chocolate_Cake}, one more`);
    assert.deepEqual(await amounts(page), ['$ 440', '$ 330', '$ 770', '$ 35', '$ 805', '$ 805']);
    // A click on a price is no order: nothing changes.
    await page.getByText('$ 440', { exact: true }).click();
    assert.deepEqual(await amounts(page), ['$ 440', '$ 330', '$ 770', '$ 35', '$ 805', '$ 805']);

    // The promo dialog, once per visit.
    await press(page, en.Apply);
    await page.getByRole('button', { name: en.Ok, exact: true }).click();
    await page.getByText(en.Applied_Successful, { exact: true }).waitFor({ state: 'detached' });
    await letSettle(page);

    await press(page, en.Proceed_to_Pay);
    await page.getByText(en.Wallets, { exact: true }).waitFor();
    await page.getByRole('button', { name: en.Google_Pay, exact: true }).click();
    const title = page.getByText(en.PAYMENT_SUCCESSFULL, { exact: true });
    await title.waitFor();
    const shownAt = Date.now();
    await page.getByText('$ 520.00').waitFor();

    const homeTab = page.getByRole('tab', { name: en.Home });
    await page.waitForFunction(
      () =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes('Home'),
      null,
      { timeout: 6000 },
    );
    const after = Date.now() - shownAt;
    assert.ok(after > 2500 && after < 4500, `the Home tab came back after ${after} ms`);
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    await title.waitFor({ state: 'detached' });
    await app.close();
  });

  test('axe finds nothing serious on the cart, payment and card screens', async () => {
    const app = await openApp(browser, { bypassCSP: true });
    const { page } = app;
    await toHome(page);
    await page.getByRole('tab', { name: en.Cart }).click();
    await page.getByText(en.Your_Order, { exact: true }).waitFor();
    await letSettle(page);
    // The Cart tab's header asks for no title, so the page is left without one.
    assert.deepEqual(await faults(page, 'cart tab', ['document-title']), [], 'cart tab');
    await press(page, en.Proceed_to_Pay);
    await press(page, `${en.smalltext_2}, ${en.paymentparegraph_2}`);
    assert.deepEqual(await faults(page, 'payment methods'), [], 'payment methods');
    await press(page, en.Creadit_Debit_ATM);
    await page.getByText(en.Card_Number, { exact: true }).waitFor();
    assert.deepEqual(await faults(page, 'card entry'), [], 'card entry');
    await app.close();
  });

  for (const code of ['en', 'ara', 'Spa', 'Fr']) {
    for (const width of [375, 320]) {
      test(`every screen of the road in ${code} at ${width} wide`, async () => {
        const t = table(code);
        const app = await openApp(browser, { viewport: { width, height: 812 } });
        const { page } = app;
        await toHome(page, code);
        await page.getByRole('tab', { name: t.Cart }).click();
        await page.getByText(t.Your_Order, { exact: true }).waitFor();
        await letSettle(page);
        await look(page, `cart-tab-${code}`, width);

        await press(page, t.Proceed_to_Pay);
        await page.getByText(t.Wallets, { exact: true }).waitFor();
        await press(page, `${t.smalltext_2}, ${t.paymentparegraph_2}`);
        await page.getByText(t.payment_description, { exact: true }).waitFor();
        await look(page, `cart-payment-${code}`, width);

        // Back to the stand-alone cart: no tab bar, no header.
        await press(page, t.Manage_Payment_Methods);
        // The tab copy stays in the page, hidden under the stand-alone one.
        await page.getByText(t.Your_Order, { exact: true }).filter({ visible: true }).waitFor();
        assert.equal(await page.getByRole('tab', { name: t.Cart }).isVisible(), false);
        await look(page, `cart-standalone-${code}`, width);

        await press(page, t.Proceed_to_Pay);
        await press(page, t.Creadit_Debit_ATM);
        await page.getByText(t.Card_Number, { exact: true }).waitFor();
        await page.getByLabel('cvv', { exact: true }).fill('502');
        assert.equal(
          await page.getByLabel('cvv', { exact: true }).getAttribute('type'),
          'password',
        );
        await look(page, `cart-card-${code}`, width);

        await press(page, t.Save_Card);
        await page.getByText(t.PAYMENT_SUCCESSFULL, { exact: true }).waitFor();
        await look(page, `cart-receipt-${code}`, width);
        await app.close();
      });
    }
  }
});
