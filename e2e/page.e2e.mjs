// The page around the app: what the static HTML says before any script, its language and
// colour following the app, and Chromium's judgement that the build can be installed.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';
import { chromium } from 'playwright-core';

import { APP_URL, FRAME, launchBrowser, openApp, setColour, test } from './browser.mjs';
import { FIRST_SLIDE, LANGUAGE_LABEL, table } from './roads.mjs';

/**
 * Expected in the static HTML, in the manifest and in the running app until another colour is
 * chosen.
 */
const DEFAULT_COLOUR = '#E91E63';
/**
 * The eight signature bytes that open a PNG file, in hex.
 */
const PNG = '89504e470d0a1a0a';

/**
 * Gives the content of each matching tag in document order, so comparing with a one-element list
 * checks the colour and that there is a single tag.
 */
const themeColours = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.content),
  );

describe('the page', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the static page: description, default colour, manifest and icons', async () => {
    // A plain fetch runs no script, so these checks see the HTML just as the server sends it.
    const html = await (await fetch(APP_URL)).text();
    assert.match(html, /<meta name="description" content="[^"]{20,}"/);
    assert.equal([...html.matchAll(/name="theme-color"/g)].length, 1, 'one theme-color');
    assert.match(html, new RegExp(`<meta name="theme-color" content="${DEFAULT_COLOUR}"`));
    assert.match(html, /<html lang="en"/);
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest"/);
    // With no match exec returns null and the optional index gives undefined, which the next
    // assertion reports with a readable message.
    const touchIcon = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(html)?.[1];
    assert.ok(touchIcon, 'an Apple touch icon');

    const manifest = await (await fetch(new URL('/manifest.webmanifest', APP_URL))).json();
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, DEFAULT_COLOUR);
    // Sorted, so the order of icons in the manifest does not matter. An icon without a purpose
    // would read 'undefined' and fail.
    const icons = manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort();
    assert.deepEqual(icons, ['192x192 any', '512x512 any', '512x512 maskable']);
    for (const src of [...manifest.icons.map((i) => i.src), touchIcon]) {
      const bytes = Buffer.from(await (await fetch(new URL(src, APP_URL))).arrayBuffer());
      assert.equal(bytes.subarray(0, 8).toString('hex'), PNG, `${src} is a PNG`);
      // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so the
      // width starts at byte 16 and the height at 20, both big-endian.
      const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
      // The touch icon has no manifest entry to state its size, so it falls back to 180x180.
      const size = manifest.icons.find((i) => i.src === src)?.sizes ?? '180x180';
      assert.equal(`${width}x${height}`, size, src);
    }
  });

  test('Chromium finds the served build installable', async () => {
    // Installing needs a profile on disk: Chromium refuses in a throwaway one.
    const profile = mkdtempSync(join(tmpdir(), 'install-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      viewport: FRAME,
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      // A persistent context normally starts with a page open, which is reused.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(APP_URL);
      await page.getByText(FIRST_SLIDE).waitFor();
      // The worker must be active before Chromium is asked, so that the answer does not depend on
      // how fast it installed.
      await page.evaluate(() => navigator.serviceWorker.ready);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      // The manifest is checked separately for parsing errors.
      const { errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
    } finally {
      // The browser closes first because it keeps files in the profile open while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('<html lang> follows each language switch, the direction staying left to right', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
    // The table of the language now on screen: the list is opened by its label in that language,
    // so current moves on after each switch.
    let current = table('en');
    await page.getByText(current.Select_Your_Language, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // Each pair holds the table's file name and the lang value expected for it. Ending on English
    // also tests the way back from another language.
    for (const [code, lang] of [
      ['ara', 'ar'],
      ['Spa', 'es'],
      ['Fr', 'fr'],
      ['en', 'en'],
    ]) {
      const next = table(code);
      await page.getByLabel(current.Select_Your_Language).click();
      // LANGUAGE_LABEL has no entry for 'en', hence the fallback. The options keep their English
      // names whichever language is shown.
      await page.getByLabel(LANGUAGE_LABEL[code] ?? 'English', { exact: true }).click();
      await page.getByText(next.Select_Your_Language, { exact: true }).waitFor();
      // Polled, since the attribute may change a moment after the text does.
      await page.waitForFunction((want) => document.documentElement.lang === want, lang);
      // This matters most for Arabic. An empty dir passes too, as it leaves the default direction.
      assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      current = next;
    }
    await app.close();
  });

  test('theme-color follows a new colour and keeps it after a reload', async () => {
    const app = await openApp(browser, { withStore: true });
    const { page } = app;
    await page.getByText(FIRST_SLIDE).waitFor();
    assert.deepEqual(await themeColours(page), [DEFAULT_COLOUR]);
    await setColour(page, '#2196F3');
    await page.waitForFunction(
      () => document.querySelector('meta[name="theme-color"]').content === '#2196F3',
    );
    await page.reload();
    await page.getByTestId('splash-screen').waitFor();
    // The served HTML carries the default colour, so after a reload the app has to put the chosen
    // one back; the wait allows for that.
    await page.waitForFunction(
      () => document.querySelector('meta[name="theme-color"]').content === '#2196F3',
    );
    // The waits above read only the first tag; this also catches a second one left beside it.
    assert.deepEqual(await themeColours(page), ['#2196F3'], 'one theme-color, the new colour');
    await app.close();
  });
});
