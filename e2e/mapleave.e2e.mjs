// The confirm-location map never breaks the app or takes it away: leaving it mid-gesture tears
// it down at once, and nothing the gesture set going may run on afterwards and throw; a tap on
// its credit keeps the app where it is.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, test } from './browser.mjs';
import { en, toLogin } from './roads.mjs';

/** Presses a control and waits out the settling time, so the next tap is a tap of its own. */
async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await letSettle(page);
}

/** Sign-in, the code, the welcome screen, the Star Plaza place: the map drawn, the mouse on it. */
async function toMap(page) {
  await toLogin(page);
  await press(page, en.Login);
  await press(page, en.Submit);
  await page.getByRole('dialog', { name: en.Verification_successful }).waitFor();
  await letSettle(page);
  await press(page, en.Ok);
  await press(page, en.Locate_Me);
  await press(page, `${en.Star_Plaza} ${en.home_office_address_1}`);
  await page.locator('img.leaflet-tile').first().waitFor();
  const box = await page.locator('.leaflet-container').boundingBox();
  const spot = { x: box.x + box.width / 2, y: box.y + 150 };
  await page.mouse.move(spot.x, spot.y);
  return spot;
}

const mapCredit = 'Town plan © Brovella';
const tilesAt = (page, zoom) => page.locator(`img.leaflet-tile[src*="/tiles/${zoom}/"]`);

// The map opens at its closest zoom, so the two zooming gestures zoom out: a wheel turn ends
// on a timer, an animated zoom on another; a drag still held ends in a glide a frame later.
const gestures = [
  { name: 'a wheel turn', zooms: true, make: (page) => page.mouse.wheel(0, 300) },
  {
    name: 'a shift double-click',
    zooms: true,
    make: async (page, { x, y }) => {
      await page.keyboard.down('Shift');
      await page.mouse.dblclick(x, y);
      await page.keyboard.up('Shift');
    },
  },
  {
    name: 'a drag still held',
    zooms: false,
    make: async (page, { x, y }) => {
      await page.mouse.down();
      for (let step = 1; step <= 6; step += 1) await page.mouse.move(x - step * 40, y);
    },
  },
];

const exits = [
  { name: en.Back, next: (page) => page.getByPlaceholder(en.Search_Location) },
  { name: en.Confirm_Location, next: (page) => page.getByTestId('home-tab') },
];

describe('the confirm-location map', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Without this the cases below could pass on gestures the map ignores.
  test('the wheel and a shift double-click zoom it out', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const spot = await toMap(page);
    for (const { name, make } of gestures.filter((g) => g.zooms)) {
      await make(page, spot);
      await tilesAt(page, 15)
        .first()
        .waitFor({ timeout: 5000 })
        .catch(() => assert.fail(`${name} did not zoom the map out`));
      // Back in once the zoom has ended (the map takes no new zoom before), where the next
      // gesture starts; the farther tiles go once it is there.
      await page.waitForFunction(() => !document.querySelector('.leaflet-zoom-anim'));
      await page.mouse.wheel(0, -300);
      await tilesAt(page, 15).first().waitFor({ state: 'detached' });
    }
    await app.close();
  });

  test('a tap on the credit stays in the app', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toMap(page);
    const origin = new URL(page.url()).origin;
    const credit = page.locator('.leaflet-control-attribution');
    assert.match(await credit.innerText(), /Leaflet/);
    assert.match(await credit.innerText(), new RegExp(mapCredit));
    const outside = await credit
      .locator('a')
      .evaluateAll(
        (links, here) => links.map((a) => a.href).filter((h) => !h.startsWith(here)),
        origin,
      );
    assert.deepEqual(outside, [], 'links out of the app');
    await credit.getByText('Leaflet').click();
    await letSettle(page);
    assert.equal(new URL(page.url()).origin, origin);
    await page.getByRole('button', { name: en.Confirm_Location, exact: true }).waitFor();
    await app.close();
  });

  for (const gesture of gestures) {
    for (const exit of exits) {
      test(`${gesture.name}, then ${exit.name} at once`, async () => {
        const app = await openApp(browser);
        const { page } = app;
        await gesture.make(page, await toMap(page));
        await page.getByRole('button', { name: exit.name, exact: true }).click();
        await exit.next(page).waitFor();
        await page.locator('.leaflet-container').waitFor({ state: 'detached' });
        // The longest of what a gesture leaves behind is a zoom's quarter-second timer.
        await page.waitForTimeout(400);
        await app.close();
      });
    }
  }
});
