// A colour picked on the real wheel in a header recolours the app, survives a reload, and is
// the colour of the splash and of every header after it; nothing keeps the old colour.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import {
  colourOf,
  launchBrowser,
  letSettle,
  openAfterElsewhere,
  screenshot,
  test,
} from './browser.mjs';
import { en, toHome } from './roads.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
const PINK = rgb('#E91E63');

/** How many drawn elements use this colour for their text, fill or border. */
const inked = (page, colour) =>
  page.evaluate(
    (want) =>
      [...document.querySelectorAll('#root *')].filter((el) => {
        if (!el.checkVisibility()) return false;
        const s = getComputedStyle(el);
        return [s.color, s.backgroundColor, s.borderTopColor, s.borderBottomColor].includes(want);
      }).length,
    colour,
  );

/**
 * The header's own colours, where its drawer button (named after the tab) sits: the glyph's
 * colour and the first fill beside it. A header is drawn in the theme colour either way.
 */
const headerColours = (page, tab) =>
  visible(page.getByRole('button', { name: `${en[tab].trim()} ${en.Menu}`, exact: true })).evaluate(
    (button) => {
      const glyph = [...button.querySelectorAll('div, span, i')].at(-1);
      // The header's fill is drawn by a layer of its own behind the button, not an ancestor.
      const box = button.getBoundingClientRect();
      const fill = document
        .elementsFromPoint(box.right + 4, box.top + box.height / 2)
        .find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return [getComputedStyle(glyph).color, fill ? getComputedStyle(fill).backgroundColor : null];
    },
  );

async function headerIn(page, tab, colour, where) {
  const colours = await headerColours(page, tab);
  assert.ok(colours.includes(colour), `${where}: the ${tab} header is drawn in ${colours}`);
  assert.ok(!colours.includes(PINK), `${where}: the ${tab} header keeps the old colour`);
}

const panelText = (page) => visible(page.getByText(/^#[0-9A-Fa-f]{6}$/)).textContent();

describe('the theme colour, end to end', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('a click on the Home header wheel recolours every tab; after a reload, the splash and the headers', async () => {
    const app = await openAfterElsewhere(browser);
    const { page, watch } = app;
    await toHome(page);
    assert.ok((await headerColours(page, 'Home')).includes(PINK));

    await visible(page.getByRole('button', { name: 'Theme colour' })).click();
    const wheel = visible(page.getByLabel(/wheel slider/));
    await wheel.waitFor();
    await letSettle(page);
    assert.equal((await panelText(page)).toUpperCase(), '#E91E63', 'the stored default');
    // A click in the blue quarter of the wheel, far from pink: the thumb jumps there.
    const box = await wheel.boundingBox();
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.75);
    // The panel names the wheel's colour; it moves off the default once the wheel reports.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('body *')].some(
        (el) =>
          el.childElementCount === 0 &&
          /^#[0-9A-Fa-f]{6}$/.test(el.textContent) &&
          el.textContent.toUpperCase() !== '#E91E63' &&
          el.checkVisibility(),
      ),
    );
    const picked = (await panelText(page)).toUpperCase();
    assert.notEqual(picked, '#E91E63', 'the click moved the colour');
    const colour = rgb(picked);
    // Behind the open dialog the header already follows.
    await page.waitForFunction(
      ([name, want]) => {
        const button = [...document.querySelectorAll(`[aria-label="${name}"]`)].find((b) =>
          b.checkVisibility(),
        );
        const glyphs = button ? [...button.querySelectorAll('div, span, i')] : [];
        return glyphs.length > 0 && getComputedStyle(glyphs.at(-1)).color === want;
      },
      [`${en.Home.trim()} ${en.Menu}`, colour],
    );
    await screenshot(page, 'journey-colour-wheel');
    await visible(page.getByRole('button', { name: en.Ok, exact: true })).click();
    await letSettle(page);

    for (const tab of ['Home', 'Offers', 'Cart']) {
      await visible(page.getByRole('tab', { name: en[tab] })).click();
      await letSettle(page);
      await screenshot(page, `journey-colour-${tab.toLowerCase()}`);
      await headerIn(page, tab, colour, 'after the wheel');
      assert.ok((await inked(page, colour)) > 0, `the ${tab} tab shows the new colour`);
      assert.equal(await inked(page, PINK), 0, `the ${tab} tab keeps the old colour`);
    }
    await watch.stays('after the wheel');

    await watch.reload();
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor();
    assert.equal(await colourOf(page, '[data-testid="splash-screen"]', 'backgroundColor'), colour);
    await screenshot(page, 'journey-colour-splash');
    await toHome(page);
    for (const tab of ['Home', 'Offers', 'Cart']) {
      await visible(page.getByRole('tab', { name: en[tab] })).click();
      await letSettle(page);
      await headerIn(page, tab, colour, 'after the reload');
      assert.equal(await inked(page, PINK), 0, `the ${tab} tab after the reload`);
    }
    await screenshot(page, 'journey-colour-after-reload');
    // The wheel opens on the stored colour, not the default.
    await visible(page.getByRole('button', { name: 'Theme colour' })).click();
    await visible(page.getByLabel(/wheel slider/)).waitFor();
    assert.equal((await panelText(page)).toUpperCase(), picked);
    await visible(page.getByRole('button', { name: en.Ok, exact: true })).click();
    await watch.stays('after the reload');
    await app.close();
  });
});
