/*
 * Finds controls by the names a screen reader would speak and checks them in the three languages
 * other than English. A test sets the language, draws the app or a single component, and presses
 * its way to the control. The expected names are built with tIn from the same tables, so rewording
 * a translation does not break these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeAppLanguage, i18n, type LanguageCode, type TranslationKey } from '..';
import { ColorPicker } from '../../components/ColorPicker';
import { RouteName as R } from '../../navigation';
import { renderFrom } from '../../navigators/__tests__/homeHelpers';
import { renderInNavigator } from '../../testing/render';

afterEach(async () => {
  await act(() => changeAppLanguage('en'));
});

const inLanguage = (code: LanguageCode) => act(() => changeAppLanguage(code));
/**
 * The language is passed explicitly, so the expected text does not depend on which language is in
 * force when it is built.
 */
const tIn = (code: LanguageCode, key: TranslationKey, values?: object): string =>
  i18n.t(key, { lng: code, ...values });

// Names a screen reader speaks that no text on screen carries: each in the language in force,
// never the English of the widget that draws the control.
describe.each<LanguageCode>(['ara', 'Spa', 'Fr'])('names read out in %s', (code) => {
  test('a cart row names its quantity', async () => {
    await inLanguage(code);
    await renderFrom(R.HOME_SCREEN);
    // The tab's spoken name goes on after the word "tab", so only its start is matched.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tIn(code, 'Cart')}, tab`) }));
    const name = tIn(code, 'Chocolate_Cake');
    // The cake's own name is translated first and then placed in the label, so both parts have to
    // be in the same language.
    const label = tIn(code, 'Item_quantity', { name, count: 1 });
    expect(await screen.findByLabelText(label)).toHaveTextContent('1');
  });

  test("the drawer's overlay names what it does", async () => {
    await inLanguage(code);
    await renderFrom(R.HOME_SCREEN);
    // The trim matters in French, where Home is ' Maison': the button is expected to be named
    // without the leading blank.
    fireEvent.press(
      screen.getByRole('button', { name: `${tIn(code, 'Home').trim()} ${tIn(code, 'Menu')}` }),
    );
    // The search takes in elements hidden from accessibility, which the query skips by default.
    expect(
      await screen.findByLabelText(tIn(code, 'Close_drawer'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  test('the colour wheel is named', async () => {
    await inLanguage(code);
    await renderInNavigator(ColorPicker);
    // The wheel is looked for after this press, which opens the picker.
    fireEvent.press(screen.getByRole('button', { name: tIn(code, 'Theme_colour') }));
    expect(screen.getByRole('adjustable', { name: tIn(code, 'Colour_wheel') })).toBeOnTheScreen();
  });
});
