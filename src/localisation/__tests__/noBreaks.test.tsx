/*
 * Checks that texts are glued together where a line break would read badly. One part renders the
 * sign-up screen and inspects the line it really draws, since the "?" is added by the screen and
 * not by the table. The other part looks addresses up directly and searches them for ordinary
 * hyphens.
 */
import { act, screen } from '@testing-library/react-native';

import { changeAppLanguage, i18n, type LanguageCode, type TranslationKey } from '..';
import SignUpScreen from '../../screens/onboarding/SignUpScreen';
import { renderInNavigator } from '../../testing/render';

afterEach(async () => {
  await act(() => changeAppLanguage('en'));
});

const ADDRESSES: TranslationKey[] = [
  'account_address',
  'cart_address',
  'edit_location_1',
  'edit_location_2',
  'Confirm_Location_11',
  'home_office_address_1',
];

// Where a line may not break: a lone "?" starting a line, a place name or a range of house
// numbers split at its hyphen ("Royaume-" over "Uni").
describe('joins that never break', () => {
  test.each<LanguageCode>(['en', 'ara', 'Spa', 'Fr'])(
    'in %s the "?" of "Already a Member ? Login" is held to the word before it',
    async (code) => {
      await act(() => changeAppLanguage(code));
      await renderInNavigator(SignUpScreen);
      const member = i18n.t('Already_a_Member');
      // A loose match, because the drawn line goes on after the words looked for.
      const link = await screen.findByText(member, { exact: false });
      // The children may be one string or a list with lists inside; wrapping and flattening two
      // levels gives a single string either way.
      const text = [link.props.children].flat(2).join('');
      expect(text).toContain(`${member}\u00A0?`);
      expect(text).not.toMatch(/[ \t]\?/);
    },
  );

  test.each<LanguageCode>(['ara', 'Spa', 'Fr'])(
    'in %s an address holds its hyphens with no-break hyphens',
    (code) => {
      // The pattern knows just the plain hyphen, so "12-14" is caught while the same range with a
      // no-break hyphen passes.
      const split = ADDRESSES.map((key) => i18n.t(key, { lng: code })).filter((text) =>
        /\d-\d|Royaume-Uni/.test(text),
      );
      expect(split).toEqual([]);
    },
  );
});
