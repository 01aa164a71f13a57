// A code pasted as it comes in a message, in the digits of its script.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { launchBrowser, openApp, screenshot, test } from './browser.mjs';
import { en, toLogin } from './roads.mjs';

describe('a pasted code', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  test('pasted into the code screen as a message writes it, the field keeps its six digits', async () => {
    const app = await openApp(browser);
    const { page, context } = app;
    // The text is put on the clipboard by a script in the page, with no user press behind it, so
    // the permission has to be there before the first write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toLogin(page);
    await page.getByRole('button', { name: en.Login, exact: true }).click();
    const field = page.getByRole('textbox', { name: en.Enter_6_Digit_OTP });
    await field.waitFor({ state: 'attached' });
    // Each row is the pasted text and the value the field must then hold. The third is
    // Arabic-Indic one to six around a hyphen and must read 123456; the fourth is full-width 789
    // and 012 around a space and must read 789012.
    for (const [pasted, kept] of [
      ['123 456', '123456'],
      ['G-654321', '654321'],
      ['\u0661\u0662\u0663-\u0664\u0665\u0666', '123456'],
      ['\uFF17\uFF18\uFF19 \uFF10\uFF11\uFF12', '789012'],
    ]) {
      // Emptied first, so digits left by the row before can neither take up the field nor pass for
      // this row's result.
      await field.fill('');
      await field.focus();
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      // A real key press makes the browser paste by itself; ControlOrMeta is Meta on macOS and
      // Control elsewhere.
      await page.keyboard.press('ControlOrMeta+V');
      assert.equal(await field.inputValue(), kept, `pasted ${JSON.stringify(pasted)}`);
    }
    await screenshot(page, 'edges-pasted-code');
    await app.close();
  });
});
