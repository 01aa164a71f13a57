// The first-run road in the browser, from a fresh profile, with a screenshot of each screen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe } from 'node:test';

import { launchBrowser, letSettle, openApp, screenshot, test } from './browser.mjs';

/**
 * The French wording comes from the table the app ships, looked up by key, so a reworded
 * translation needs no change in this test. The path is resolved from this module, not from the
 * working directory.
 */
const fr = JSON.parse(
  readFileSync(new URL('../src/localisation/Fr.json', import.meta.url)),
).translation;

/**
 * In pager order: the index here is what shownSlide returns and waitForSlide takes. Titles are
 * compared with textContent by strict equality, so the backtick and the curly apostrophes must
 * match the page exactly.
 */
const SLIDE_TITLES = [
  'Unforgettable Sweetness You`ll Keep Craving For.',
  'A party without cake is just a meeting',
  'Don\u2019t wait until it\u2019s too late. Eat that slice of cake!',
];

/** The slide whose title sits inside the window (off-screen slides stay in the page). */
async function shownSlide(page) {
  // The callback runs in the page and cannot see this module's constants, so the titles go in as
  // an argument. The result is -1 when no title is in view.
  return page.evaluate((titles) => {
    const inView = (el) => {
      const box = el.getBoundingClientRect();
      // One pixel of slack on each side absorbs fractional positions. In a window 375 wide, a
      // title spanning 400 to 700 fails because 700 is over 376.
      return box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0;
    };
    const nodes = [...document.querySelectorAll('div')];
    return titles.findIndex((title) => nodes.some((n) => n.textContent === title && inView(n)));
  }, SLIDE_TITLES);
}

async function waitForSlide(page, index) {
  // waitForFunction passes a single argument to the page, so the titles and the index travel as
  // one array. It polls until the title fits in the window, where shownSlide looks only once.
  await page.waitForFunction(
    ([titles, wanted]) => {
      const nodes = [...document.querySelectorAll('div')];
      return nodes.some((n) => {
        const box = n.getBoundingClientRect();
        return n.textContent === titles[wanted] && box.left >= -1 && box.right <= innerWidth + 1;
      });
    },
    [SLIDE_TITLES, index],
  );
}

/** From a fresh start to the login screen, in English. */
async function toLogin(page) {
  // The slides come after the splash, so this wait also covers the splash.
  await page.getByText(SLIDE_TITLES[0]).waitFor();
  // Playwright refuses to click a locator that matches several elements, and off-screen slides
  // stay in the page, so the first match is taken.
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  // Confirming without touching the list keeps English, which the names used after this rely on.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('tab', { name: 'Login' }).waitFor();
}

// Each test opens its own context, so they run side by side instead of each waiting out the splash in turn.
describe('first run', { concurrency: true }, () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps a second error
    // from joining the real one.
    await browser?.close();
  });

  test('splash, slides, language in French, login, code, welcome', async () => {
    const app = await openApp(browser);
    const { page } = app;

    // This comes before the other waits because the splash gives way to the slides.
    await page.getByTestId('splash-screen').waitFor();
    await screenshot(page, 'onboarding-1-splash');

    await page.getByText(SLIDE_TITLES[0]).waitFor();
    // shownSlide reads positions once, without retrying, so the slide gets a moment to come to
    // rest first.
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-2-slide-1');
    assert.equal(await shownSlide(page), 0);
    // count() does not wait: it tells what is in the page now. The pager test below finds this
    // button at the last slide.
    assert.equal(await page.getByRole('button', { name: 'Get Start' }).count(), 0);
    // The title's thin face must be the one that is drawn, not a fallback.
    const titleFont = await page
      .getByText(SLIDE_TITLES[0])
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The browser may report the family with or without quotes. The anchors also rule out a list
    // of several families.
    assert.match(titleFont, /^"?Metropolis-Thin"?$/);
    // The computed style only names the font asked for, so the face itself is checked too. A face
    // that is declared but failed or was never fetched has a status other than 'loaded'.
    const thinLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'Metropolis-Thin' && face.status === 'loaded',
      );
    });
    assert.ok(thinLoaded, 'the Metropolis-Thin face is loaded');

    await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
    await page.getByText('Select Your Language').waitFor();
    await screenshot(page, 'onboarding-3-language');

    // The label is still English at this point; once French is picked, the screen is looked up
    // through the French table.
    await page.getByLabel('Select Your Language').click();
    await page.getByLabel('French', { exact: true }).waitFor();
    await screenshot(page, 'onboarding-3b-language-open');
    await page.getByLabel('French', { exact: true }).click();
    await page.getByText(fr.Select_Your_Language).waitFor();
    await screenshot(page, 'onboarding-4-language-french');

    await page.getByRole('button', { name: fr.Confirm }).click();
    await page.getByRole('tab', { name: fr.Login }).waitFor();
    await page.getByPlaceholder(fr.Password).fill('secret');
    await screenshot(page, 'onboarding-5-login');

    await page.getByRole('tab', { name: fr.Sign_up }).click();
    await page.getByPlaceholder(fr.Confirm_Password).waitFor();
    await screenshot(page, 'onboarding-6-sign-up');
    // Back to the sign-in form, since the sign-up tab was opened only for its screenshot.
    await page.getByRole('tab', { name: fr.Login }).click();

    // The button role keeps the tab of the same name out, and exact keeps out buttons that merely
    // contain the word.
    await page.getByRole('button', { name: fr.Login, exact: true }).click();
    await page.getByText(fr.Enter_6_Digit_OTP).waitFor();
    await screenshot(page, 'onboarding-7-code');
    // Submit sits where Login was: a tap there this soon would be Login's twin.
    await letSettle(page);

    await page.getByRole('button', { name: fr.Submit }).click();
    await page.getByRole('dialog', { name: fr.Verification_successful }).waitFor();
    await letSettle(page);
    await screenshot(page, 'onboarding-8-verified');

    await page.getByRole('button', { name: fr.Ok, exact: true }).click();
    await page.getByText(fr.SELECT_LOCATION).waitFor();
    // The welcome text can be there while the dialog is still leaving, so the screenshot waits
    // until the dialog is gone.
    await page.getByText(fr.Verification_successful).waitFor({ state: 'hidden' });
    await screenshot(page, 'onboarding-9-welcome');
    await app.close();
  });

  test('the pager turns by swipe and by its blank next control, ending on Get Start', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByText(SLIDE_TITLES[0]).waitFor();

    // A swipe (here a sideways wheel) turns the page, and the pager keeps count of it.
    await page.mouse.move(187, 400);
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // pager.
    await page.mouse.wheel(375, 0);
    await waitForSlide(page, 1);
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-slide-2');
    // This step proves the pager counted the swipe. From index 1 the control leads to index 2; had
    // the pager still believed it was at 0, it would lead to 1 and the next wait would time out.
    await page.getByRole('button', { name: 'Next slide' }).click();
    await waitForSlide(page, 2);

    const getStart = page.getByRole('button', { name: 'Get Start' });
    await getStart.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-slide-3');
    await getStart.click();
    await page.getByText('Select Your Language').waitFor();
    await app.close();
  });

  test('the forgotten-password screen confirms and returns to login', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toLogin(page);
    // Typed before leaving, so that the end of the test can tell whether the form kept its
    // content.
    await page.getByPlaceholder('Username or Mobile Number').fill('ann');

    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByPlaceholder('Enter your email address').waitFor();
    await screenshot(page, 'onboarding-forgot-password');

    await page.getByRole('button', { name: 'Send Mail' }).click();
    await page.getByRole('dialog', { name: 'Email has been sent' }).waitFor();
    await letSettle(page);
    await screenshot(page, 'onboarding-forgot-password-sent');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();

    const user = page.getByPlaceholder('Username or Mobile Number');
    await user.waitFor();
    // Finding 'ann' again shows that the trip to the other screen and back did not reset the login
    // form.
    assert.equal(await user.inputValue(), 'ann');
    await app.close();
  });

  test('the verification dialog leaves with the code screen', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await toLogin(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Verification successful' }).waitFor();
    await letSettle(page);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('SELECT LOCATION').waitFor();
    // The short limit makes a dialog that outlives its screen fail here within three seconds.
    await page.getByText('Verification successful').waitFor({ state: 'hidden', timeout: 3000 });
    await app.close();
  });
});
