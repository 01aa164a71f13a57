// Every first-run screen in all four languages, at 375 and at 320 wide: nothing spills,
// nothing is clipped and the page never scrolls sideways. Screenshots go to e2e-output.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import {
  FRAME,
  launchBrowser,
  letSettle,
  openApp,
  screenshot,
  scrollsSideways,
  test,
} from './browser.mjs';

const table = (code) =>
  JSON.parse(readFileSync(new URL(`../src/localisation/${code}.json`, import.meta.url)))
    .translation;
/**
 * The table's code, then the option's name in the picker as it reads in English.
 */
const LANGUAGES = [
  ['en', 'English'],
  ['ara', 'Arabic'],
  ['Spa', 'Spanish'],
  ['Fr', 'French'],
];
const WIDTHS = [375, 320];
/**
 * Matched in English for every language, because the slides come before the picker; the backtick
 * is part of the text sought.
 */
const FIRST_TITLE = 'Unforgettable Sweetness You`ll Keep Craving For.';

/** Text fields whose placeholder is wider than the room inside them. */
async function clippedFields(page) {
  // This callback runs in the page, so it can't use names from this module. The canvas measures
  // text without adding anything to the document.
  return page.evaluate(() => {
    const ctx = document.createElement('canvas').getContext('2d');
    return [...document.querySelectorAll('input')]
      .filter((el) => el.getBoundingClientRect().width > 0 && el.type !== 'hidden')
      .filter((el) => getComputedStyle(el).opacity !== '0')
      .filter((el) => {
        // clientWidth includes the padding, so both sides are taken off: 300 wide with 16 each
        // side leaves 268. A placeholder 269 wide still passes on the one pixel of slack; 269.5 is
        // reported.
        const style = getComputedStyle(el);
        ctx.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // A typed text may scroll inside its field; a placeholder has to fit.
        return ctx.measureText(el.placeholder).width > room + 1;
      })
      .map((el) => el.placeholder);
  });
}

/** Controls, texts and fields that reach past the window's sides or top. */
async function spilling(page) {
  // One pixel of slack absorbs fractional positions: in a 320 window a right edge at 321 passes
  // and 321.5 is reported. The bottom edge is not tested. Parts under aria-hidden are skipped, and
  // the result holds names or the first 40 characters, so a failure tells which part spilled.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role], input, [dir="auto"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.left < -1 || box.right > innerWidth + 1 || box.top < -1)
      .map(({ el }) => el.getAttribute('aria-label') ?? el.textContent.slice(0, 40)),
  );
}

/**
 * Measures the page as it stands, so the caller must have waited for the screen it names.
 * Comparing lists with an empty one prints the offending parts in the failure.
 */
async function check(page, where) {
  assert.equal(await scrollsSideways(page), false, `${where}: the page scrolls sideways`);
  assert.deepEqual(await spilling(page), [], `${where}: parts reach past the window`);
  assert.deepEqual(await clippedFields(page), [], `${where}: field texts cut at the box's end`);
}

// Up to four of the eight tests run at once. They share the browser, and each opens and closes its
// own app.
describe('layout in every language and width', { concurrency: 4 }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const width of WIDTHS) {
    for (const [code, option] of LANGUAGES) {
      test(`${code} at ${width} wide`, async () => {
        const t = table(code);
        const app = await openApp(browser, { viewport: { width, height: FRAME.height } });
        const { page } = app;
        // Code and width are both in the name, as in layout-Fr-320-3-login, so tests running side
        // by side don't overwrite each other's pictures.
        const shot = (name) => screenshot(page, `layout-${code}-${width}-${name}`);

        await page.getByText(FIRST_TITLE).waitFor();
        await shot('1-slide');
        await check(page, 'slides');
        await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
        // The picker is still labelled in English here; from the option's click on, texts are
        // looked up in the chosen table.
        await page.getByLabel('Select Your Language').click();
        await page.getByRole('option', { name: option }).click();
        await page.getByText(t.Select_Your_Language).waitFor();
        await letSettle(page);
        await shot('2-language');
        await check(page, 'language');

        await page.getByRole('button', { name: t.Confirm }).click();
        await page.getByRole('tab', { name: t.Login }).waitFor();
        await shot('3-login');
        await check(page, 'login');
        // The mark and its label keep apart.
        const google = page.getByRole('button', { name: t.Login_with_Google });
        // Both boxes are needed for the gap: a mark at 100, 20 wide, needs its label at 126 or
        // beyond. The sum puts the mark left of the label in Arabic too.
        const [mark, label] = await Promise.all([
          google.locator('img').first().boundingBox(),
          google.getByText(t.Login_with_Google).boundingBox(),
        ]);
        assert.ok(
          label.x - (mark.x + mark.width) >= 6,
          `${code}: the Google mark touches its label`,
        );

        await letSettle(page);
        await page.getByRole('tab', { name: t.Sign_up }).click();
        await page.getByPlaceholder(t.Confirm_Password).waitFor();
        await shot('4-sign-up');
        await check(page, 'sign-up');
        // "? Login" stays in one piece: Login never starts a line alone, nor breaks.
        const lines = await page
          .getByRole('button', { name: `${t.Already_a_Member} ? ${t.Login}` })
          .evaluate((el) => {
            // Relies on the button's markup: its first child holds the sentence, the bold Login is
            // that child's last element, and the question mark sits in a text node directly inside
            // it.
            const text = el.firstChild;
            const bold = text.lastElementChild;
            const mark = [...text.childNodes].find((n) => n.nodeType === 3 && n.data.includes('?'));
            // A text node has no rectangles of its own, so a range is laid over it. If that text
            // wraps, its last rectangle is the line where it ends, next to Login.
            const range = document.createRange();
            range.selectNodeContents(mark);
            return {
              boldTop: bold.getClientRects()[0].top,
              boldLines: bold.getClientRects().length,
              markTop: [...range.getClientRects()].at(-1).top,
            };
          });
        // An inline element gives one rectangle per line, so two would mean that Login itself is
        // split.
        assert.equal(lines.boldLines, 1, `${code}: "${t.Login}" breaks`);
        // Bold and regular text may differ slightly in top on one line: 500 and 502 pass, while a
        // wrap to 520 fails.
        assert.ok(Math.abs(lines.boldTop - lines.markTop) < 4, `${code}: "${t.Login}" wraps alone`);

        // The forgotten-password control is looked for on the Login tab, so the sign-up form has
        // to be left first.
        await page.getByRole('tab', { name: t.Login }).click();
        await page.getByRole('button', { name: t.Forgot_password }).first().click();
        const email = page.getByPlaceholder(t.Enter_your_email_address);
        // The long address tries the box with a typed value; the field check still measures the
        // placeholder alone, so scrolled text is no failure.
        await email.fill('a.very.long.address.for.testing.the.box@bakery-example.com');
        await shot('5-forgot-password');
        await check(page, 'forgotten password');

        await page.getByRole('button', { name: t.Send_Mail }).click();
        await page.getByRole('dialog', { name: t.Email_has_been_sent }).waitFor();
        await shot('6-mail-sent');
        await check(page, 'mail-sent dialog');
        await letSettle(page);
        await page.getByRole('button', { name: t.Ok, exact: true }).click();
        // Login sits where Ok was.
        await page.getByRole('tab', { name: t.Login }).waitFor();
        await letSettle(page);
        await page.getByRole('button', { name: t.Login, exact: true }).click();
        await page.getByText(t.Enter_6_Digit_OTP).waitFor();
        await shot('7-code');
        await check(page, 'one-time code');
        // The six cells sit centred under the centred heading, inside the window.
        const centres = await page.evaluate(() => {
          // The cells are separate elements beside the numeric input, found as the children of its
          // parent's first element. A change to that nesting breaks the measurement.
          const field = document.querySelector('input[inputmode="numeric"]');
          const area = field.parentElement.getBoundingClientRect();
          const cells = [...field.parentElement.firstElementChild.children].map((c) =>
            c.getBoundingClientRect(),
          );
          // The row's centre is halfway between its outer edges: cells from 40 to 280 give 160,
          // the middle of a 320 window. A positive spill means the last cell passes its area's
          // right edge.
          return {
            area: (area.left + area.right) / 2,
            row: (cells[0].left + cells.at(-1).right) / 2,
            spill: cells.at(-1).right - area.right,
            window: innerWidth / 2,
          };
        });
        assert.ok(Math.abs(centres.row - centres.window) < 1, `${code}: code row off centre`);
        assert.ok(centres.spill <= 0.5, `${code}: the cells spill out of their area`);

        await letSettle(page);
        // No digits are typed before this; the test expects the verified dialog to follow from an
        // untouched code field.
        await page.getByRole('button', { name: t.Submit, exact: true }).click();
        await page.getByRole('dialog', { name: t.Verification_successful }).waitFor();
        await shot('8-verified');
        await check(page, 'verified dialog');
        await app.close();
      });
    }
  }
});
