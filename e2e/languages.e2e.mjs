// The language tables in the browser: fetched only when the language screen opens, and read
// right on the short controls of the sign-in road.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, screenshot, test } from './browser.mjs';

/**
 * Resolving against this module's own URL lets the read work from whatever directory the run
 * starts in. The expected texts thus come from the source tables, not from copies kept in the
 * test.
 */
const table = (code) =>
  JSON.parse(readFileSync(new URL(`../src/localisation/${code}.json`, import.meta.url)))
    .translation;
/**
 * The first test takes French by its place, LANGUAGES[1], so the order matters. The label is the
 * name the picker shows while the app is still in English.
 */
const LANGUAGES = [
  { code: 'Spa', label: 'Spanish', texts: table('Spa') },
  { code: 'Fr', label: 'French', texts: table('Fr') },
  { code: 'ara', label: 'Arabic', texts: table('ara') },
];
/**
 * The captured group is the table's code: /assets/Fr-3fa9.js gives Fr. The hash must be lowercase
 * hex, or the chunk goes uncounted.
 */
const TABLE_CHUNK = /\/(ara|Spa|Fr)-[0-9a-f]+\.js$/;

/** How many lines the first element with this exact text is drawn on. */
function lineCount(page, text) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // A range over the contents gives a rectangle for each drawn piece of a line. Rounded tops
      // merge pieces on one line: 100.2 and 100.4 count as one line, 100 and 124 as two.
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
}

async function toLanguageScreen(page) {
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await page.getByText('Select Your Language').waitFor();
}

/**
 * Works from the English screen, since the picker is found by its English label. The wait for the
 * translated heading shows that the new table has been applied.
 */
async function choose(page, label, texts) {
  await page.getByLabel('Select Your Language').click();
  await page.getByLabel(label, { exact: true }).click();
  await page.getByText(texts.Select_Your_Language).waitFor();
}

describe('language tables', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('the other tables are fetched when the language screen opens, not at start', async () => {
    const app = await openApp(browser);
    const { page } = app;
    const fetched = new Set();
    page.on('request', (request) => {
      const match = TABLE_CHUNK.exec(new URL(request.url()).pathname);
      if (match) fetched.add(match[1]);
    });

    await page.getByRole('button', { name: 'SKIP', exact: true }).first().waitFor();
    // Waiting for a quiet network gives a late start-up request time to show before the empty list
    // is asserted.
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...fetched], [], 'no table is fetched before the language screen');

    await toLanguageScreen(page);
    await page.waitForLoadState('networkidle');
    // The default sort goes by character code, so capitals come before the lowercase ara.
    assert.deepEqual([...fetched].sort(), ['Fr', 'Spa', 'ara']);

    const fr = LANGUAGES[1].texts;
    await choose(page, 'French', fr);
    await page.getByRole('button', { name: fr.Confirm }).waitFor();
    await screenshot(page, 'languages-french');
    await app.close();
  });

  for (const { code, label, texts } of LANGUAGES) {
    test(`${label}: the sign-in road reads whole on its short controls`, async () => {
      const app = await openApp(browser);
      const { page } = app;
      await toLanguageScreen(page);
      await choose(page, label, texts);
      await page.getByRole('button', { name: texts.Confirm }).click();

      const forgot = page.getByLabel(texts.Forgot_password, { exact: true });
      await forgot.waitFor();
      // Neither a doubled question mark nor an Arabic one followed by a Latin one may end up in
      // the label.
      assert.doesNotMatch(texts.Forgot_password, /\?\?|؟\?/);
      await screenshot(page, `languages-${code}-login`);

      await forgot.click();
      await page.getByPlaceholder(texts.Enter_your_email_address).waitFor();
      await screenshot(page, `languages-${code}-forgot`);
      await page.getByRole('button', { name: texts.Forgot_password, exact: true }).click();

      await page.getByRole('button', { name: texts.Login, exact: true }).click();
      await page.getByText(texts.Enter_6_Digit_OTP, { exact: true }).waitFor();
      assert.equal(await lineCount(page, texts.Enter_6_Digit_OTP), 1, 'the code heading wraps');
      await screenshot(page, `languages-${code}-code`);
      await app.close();
    });
  }
});
