/*
 * Checks two things seen on the first screens: that opening the language screen fetches the
 * tables, and that the forgotten-password link and the screen behind it show the right wording.
 * The first test depends on an empty start, so it has to stay ahead of the cases that change the
 * language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeAppLanguage, i18n, LANGUAGE_CODES, type LanguageCode } from '..';
import { RouteName } from '../../navigation';
import ForgotPassword from '../../screens/onboarding/ForgotPassword';
import LanguageScreen from '../../screens/onboarding/LanguageScreen';
import LoginScreen from '../../screens/onboarding/LoginScreen';
import { renderInNavigator } from '../../testing/render';

afterEach(async () => {
  await act(() => changeAppLanguage('en'));
});

// Runs first: nothing in this file has fetched a table yet.
test('the language screen fetches the other tables as it opens, before any choice', async () => {
  expect(i18n.hasResourceBundle('Fr', 'translation')).toBe(false);

  await renderInNavigator(LanguageScreen);

  // The fetch goes on after the screen is drawn, so the test waits for its result.
  await waitForTables();
  expect(i18n.language).toBe('en');
});

async function waitForTables() {
  // Lists the codes whose table is still absent and tries again until the list is empty; a timeout
  // then names the late ones.
  await waitFor(() =>
    expect(LANGUAGE_CODES.filter((code) => !i18n.hasResourceBundle(code, 'translation'))).toEqual(
      [],
    ),
  );
}

// The link asks the question; the header names the screen. Neither may double or drop a mark.
test.each<[LanguageCode, string, string]>([
  ['en', 'Forgot password?', 'Forgot password'],
  ['ara', 'نسيت كلمة المرور؟', 'نسيت كلمة المرور؟'],
  ['Spa', '¿Olvidaste tu contraseña?', '¿Olvidaste tu contraseña?'],
  ['Fr', 'Mot de passe oublié\u202F?', 'Mot de passe oublié\u202F?'],
])('in %s the forgotten-password link reads %j and its screen %j', async (code, link, title) => {
  await act(() => changeAppLanguage(code));
  // The second screen is registered under its route so that pressing the link has somewhere to go.
  await renderInNavigator(LoginScreen, { [RouteName.FORGOT_PASSWORD]: ForgotPassword });

  fireEvent.press(screen.getByLabelText(link));

  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The title must also be the spoken name of a button on that screen. In English it differs from
  // the link, which has a question mark.
  expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
});
