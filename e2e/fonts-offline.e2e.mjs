// Font and icon faces that cannot load (offline, no worker to answer) throw nowhere, and every
// icon keeps its box; the faces stay declared, and a later visit online draws them.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { APP_URL, FRAME, launchBrowser, letSettle, screenshot, test } from './browser.mjs';
import { en, FIRST_SLIDE } from './roads.mjs';

const REFUSED = /Failed to load resource|ERR_INTERNET_DISCONNECTED/;

/** Each icon on view, by its glyph, with its box; and the status of every face on the page. */
function iconsAndFaces() {
  const icons = [...document.querySelectorAll('div, span')]
    .filter((el) => el.children.length === 0 && /icons-/.test(getComputedStyle(el).fontFamily))
    .filter((el) => el.checkVisibility())
    .map((el) => {
      const box = el.getBoundingClientRect();
      return {
        glyph: `${getComputedStyle(el).fontFamily.replace(/"/g, '')} U+${el.textContent.codePointAt(0).toString(16)}`,
        size: `${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
      };
    })
    .sort((a, b) => (a.glyph < b.glyph ? -1 : a.glyph > b.glyph ? 1 : 0));
  const faces = {};
  for (const face of document.fonts)
    faces[`${face.family.replace(/"/g, '')} ${face.unicodeRange}`] = face.status;
  return { icons, faces, declared: document.fonts.size };
}

async function visit(context) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !REFUSED.test(msg.text()))
      problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(APP_URL);
  return { page, problems };
}

/** Slides, SKIP, Confirm on the language screen: the sign-in screen, as the faces stand. */
async function toSignIn(page) {
  await page.getByText(FIRST_SLIDE).waitFor();
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await page.getByText(en.Select_Your_Language, { exact: true }).waitFor();
  await letSettle(page);
  await page.getByRole('button', { name: en.Confirm }).click();
  await page.getByRole('tab', { name: en.Login }).waitFor();
  await letSettle(page);
  // Every face the screen asked for has loaded or failed by now.
  await page.evaluate(() => document.fonts.ready);
}

describe('font and icon faces offline', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('faces that fail throw nothing, icons keep their boxes, and the next visit online draws them', async () => {
    // No offline worker: every face request goes to the network, which is gone for fonts.
    const context = await browser.newContext({ viewport: FRAME, serviceWorkers: 'block' });
    let offline = true;
    await context.route(/\/fonts\//, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await context.addInitScript(() =>
      window.addEventListener('unhandledrejection', (e) =>
        console.error(`unhandled rejection: ${e.reason}`),
      ),
    );
    try {
      const first = await visit(context);
      await toSignIn(first.page);
      const cut = await first.page.evaluate(iconsAndFaces);
      await screenshot(first.page, 'fonts-offline-sign-in');
      assert.deepEqual(first.problems, [], 'the page reported errors offline');
      assert.ok(cut.icons.length > 0, 'the sign-in screen shows icons');
      assert.ok(
        Object.values(cut.faces).includes('error'),
        `the fonts were refused: ${JSON.stringify(cut.faces)}`,
      );
      for (const { glyph, size } of cut.icons)
        assert.doesNotMatch(size, /^0\.0x|x0\.0$/, `${glyph} has no box offline`);

      offline = false;
      const second = await visit(context);
      await toSignIn(second.page);
      const back = await second.page.evaluate(iconsAndFaces);
      await screenshot(second.page, 'fonts-online-sign-in');
      assert.deepEqual(second.problems, [], 'the page reported errors online');
      assert.equal(back.declared, cut.declared, 'the same faces are declared on both visits');
      assert.deepEqual(back.icons, cut.icons, 'icons moved or resized when their faces arrived');
      const notDrawn = Object.entries(back.faces).filter(
        ([face, status]) => /^icons-/.test(face) && status === 'error',
      );
      assert.deepEqual(notDrawn, [], 'icon faces failed online');
      const shown = Object.entries(back.faces).filter(([, status]) => status === 'loaded');
      assert.ok(
        shown.some(([face]) => /^icons-/.test(face)),
        'an icon face loaded online',
      );
      assert.ok(
        shown.some(([face]) => /^(Poppins|Nunito|Metropolis|Roboto)/.test(face)),
        'a text face loaded online',
      );
    } finally {
      await context.close();
    }
  });
});
