// The delivery-location road in the browser: welcome, delivery place, the map with our own
// tiles, edit location, and on to the Home tab; each screen in four languages.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  doubleTap,
  FRAME,
  launchBrowser,
  letSettle,
  openApp,
  screenshot,
  scrollsSideways,
  test,
} from './browser.mjs';
import { en, table, toLogin } from './roads.mjs';

/** The first-run road, in a language, up to the welcome screen. */
async function toWelcome(page, code = 'en') {
  const t = await toLogin(page, code);
  await page.getByRole('button', { name: t.Login, exact: true }).click();
  await page.getByRole('button', { name: t.Submit, exact: true }).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: t.Submit, exact: true }).click();
  await page.getByRole('dialog', { name: t.Verification_successful }).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: t.Ok, exact: true }).click();
  await page.getByText(t.SELECT_LOCATION).waitFor();
  await letSettle(page);
}

/** Presses a control and waits out the settling time, so the next tap is a tap of its own. */
async function press(page, name, exact = true) {
  await page.getByRole('button', { name, exact }).click();
  await letSettle(page);
}

/** Texts drawn past the window's right edge (the map's own panes pan and are left out). */
function textsPastTheEdge(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('div, input')]
      .filter((el) => !el.closest('.leaflet-container'))
      .filter((el) => el.children.length === 0 && (el.textContent || el.placeholder))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.right > innerWidth + 1 || box.left < -1);
      })
      .map((el) => el.textContent || el.placeholder),
  );
}

/** Screenshot at the design width, then the same screen at 320 wide must not spill. */
async function look(page, name) {
  await screenshot(page, name);
  assert.deepEqual(await textsPastTheEdge(page), [], `${name}: text past the edge at 375`);
  await page.setViewportSize({ width: 320, height: FRAME.height });
  assert.equal(await scrollsSideways(page), false, `${name} scrolls sideways at 320`);
  assert.deepEqual(await textsPastTheEdge(page), [], `${name}: text past the edge at 320`);
  await page.setViewportSize(FRAME);
}

/** Waits until the map has stopped gliding (a drag ends in a glide and a bounce at the edge). */
async function mapAtRest(page) {
  await page.waitForFunction(
    () => {
      const pane = document.querySelector('.leaflet-map-pane');
      const now = `${pane.style.transform}|${performance.now()}`;
      const [was, at] = (window.__lastPane ?? '|0').split('|');
      const [transform] = now.split('|');
      if (transform !== was) window.__lastPane = now;
      return transform === was && performance.now() - Number(at) > 300;
    },
    null,
    { polling: 50 },
  );
}

/** Whether the drawn tiles cover the whole map frame: no grey beyond the town plan. */
function mapCovered(page) {
  return page.evaluate(() => {
    const frame = document.querySelector('.leaflet-container').getBoundingClientRect();
    const tiles = [...document.querySelectorAll('img.leaflet-tile-loaded')].map((t) =>
      t.getBoundingClientRect(),
    );
    const inside = (x, y) =>
      tiles.some((t) => x >= t.left - 1 && x <= t.right + 1 && y >= t.top - 1 && y <= t.bottom + 1);
    const [l, r, t, b] = [frame.left + 1, frame.right - 1, frame.top + 1, frame.bottom - 1];
    return inside(l, t) && inside(r, t) && inside(l, b) && inside(r, b);
  });
}

const tilesDrawn = (page) =>
  page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);

describe('delivery location', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('from the welcome screen to the Home tab, past a map that pans', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const tiles = [];
    page.on('response', (res) => {
      if (res.url().includes('/tiles/')) tiles.push([res.url(), res.headers()['content-type']]);
    });
    await toWelcome(page);

    await press(page, en.Locate_Me);
    await page.getByPlaceholder(en.Search_Location).waitFor();
    await press(page, `${en.Star_Plaza} ${en.home_office_address_1}`);
    await page.getByText(en.Confirm_Location_11).waitFor();
    await tilesDrawn(page);

    // Drag the plan up and to the left: the tiles follow the pointer, the sheet stays.
    const tile = page.locator('img.leaflet-tile-loaded').first();
    const before = await tile.boundingBox();
    await page.mouse.move(250, 350);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 5 });
    await page.mouse.move(150, 230, { steps: 5 });
    await page.mouse.up();
    const after = await tile.boundingBox();
    assert.ok(before.x - after.x > 60, `moved left: ${before.x} → ${after.x}`);
    assert.ok(before.y - after.y > 80, `moved up: ${before.y} → ${after.y}`);
    await page.getByText(en.Confirm_Location_11).waitFor();
    // Flung towards the edge, it comes to rest inside the drawn plan.
    await mapAtRest(page);
    assert.ok(await mapCovered(page), 'the plan fills the map after the drag');
    await screenshot(page, 'location-map-dragged');

    // Every tile came from our own origin, as a picture (a missing one would get the page).
    assert.ok(tiles.length > 0, 'tiles were fetched');
    for (const [url, type] of tiles) {
      assert.equal(new URL(url).origin, new URL(page.url()).origin, url);
      assert.equal(type, 'image/png', url);
    }
    // The credit of the tile source stays in view above the sheet.
    await page.getByText('Town plan © Brovella').waitFor();

    await letSettle(page);
    await press(page, en.Confirm_Location);
    await page.getByTestId('home-tab').waitFor();
    assert.equal(await page.getByRole('button', { name: en.Confirm_Location }).count(), 0);
    await app.close();
  });

  test('SKIP goes straight to the Home tab', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toWelcome(page);
    await press(page, en.Skip);
    await page.getByTestId('home-tab').waitFor();
    assert.equal(await page.getByText(en.SELECT_LOCATION).count(), 0);
    await app.close();
  });

  // Locate Me sits where the Home tile of the next screen does: a quick second tap must not
  // carry on to the confirm sheet.
  test('Locate Me tapped twice ends where one tap does', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toWelcome(page);
    await doubleTap(page, page.getByRole('button', { name: en.Locate_Me }), 50);
    await page.getByPlaceholder(en.Search_Location).waitFor();
    await letSettle(page);
    assert.equal(await page.getByRole('button', { name: en.Confirm_Location }).count(), 0);
    assert.ok(await page.getByPlaceholder(en.Search_Location).isVisible());
    await app.close();
  });

  for (const code of ['en', 'ara', 'Spa', 'Fr']) {
    test(`every screen of the road in ${code}`, async () => {
      const t = table(code);
      const app = await openApp(browser);
      const { page } = app;
      await toWelcome(page, code);
      await look(page, `location-1-welcome-${code}`);

      await press(page, t.Locate_Me);
      await page.getByPlaceholder(t.Search_Location).waitFor();
      await look(page, `location-2-place-${code}`);

      await press(page, t.Edit);
      await page.getByPlaceholder(t.Search_placeholder).waitFor();
      await look(page, `location-3-edit-${code}`);

      await press(page, `${t.Work} ${t.edit_location_2}`);
      await page.getByText(t.Confirm_Location_11).waitFor();
      await tilesDrawn(page);
      assert.ok(await mapCovered(page), 'the plan fills the map');
      await look(page, `location-4-confirm-${code}`);
      await app.close();
    });
  }
});
