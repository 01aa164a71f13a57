// The roads most browser tests start with: the first run, in a language, up to
// the sign-in screen or on to the home route.
import { readFileSync } from 'node:fs';

import { letSettle } from './browser.mjs';

/** A language's table, as the app ships it. */
export const table = (code) =>
  JSON.parse(readFileSync(new URL(`../src/localisation/${code}.json`, import.meta.url)))
    .translation;

export const en = table('en');
export const FIRST_SLIDE = 'Unforgettable Sweetness You`ll Keep Craving For.';
export const LANGUAGE_LABEL = { ara: 'Arabic', Spa: 'Spanish', Fr: 'French' };

/** Slides, SKIP, the language chosen in the list, Confirm: the sign-in screen, settled. */
export async function toLogin(page, code = 'en') {
  const t = table(code);
  await page.getByText(FIRST_SLIDE).waitFor();
  await page.getByRole('button', { name: 'SKIP', exact: true }).first().click();
  await page.getByText(en.Select_Your_Language, { exact: true }).waitFor();
  await letSettle(page);
  if (code !== 'en') {
    await page.getByLabel(en.Select_Your_Language).click();
    await page.getByLabel(LANGUAGE_LABEL[code], { exact: true }).click();
    await page.getByText(t.Select_Your_Language, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: t.Confirm }).click();
  await page.getByRole('tab', { name: t.Login }).waitFor();
  await letSettle(page);
  return t;
}

/** On from sign-in with "Login with Google", which replaces it with the home route. */
export async function toHome(page, code = 'en') {
  const t = await toLogin(page, code);
  await page.getByRole('button', { name: t.Login_with_Google }).click();
  await page.getByRole('tab', { name: t.Home }).waitFor();
  await letSettle(page);
  return t;
}

/** On from sign-in by the form: Login, Submit on the code screen, Ok: the welcome screen, settled. */
export async function toWelcome(page, code = 'en') {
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
  return t;
}
