/*
 * Renders the receipt, the cart bar and the order history in several languages and checks the noun
 * drawn beside a count. A case switches the language first and renders second, so the first
 * drawing already uses the right table. The language belongs to the shared localisation module, so
 * it is set back to English after a test.
 */
import { act, screen } from '@testing-library/react-native';

import { changeAppLanguage, type LanguageCode } from '..';
import YourOrderScreen from '../../screens/account/YourOrderScreen';
import CartBar from '../../screens/browse/CartBar';
import PaytmSuccessFully from '../../screens/cart/PaytmSuccessFully';
import { renderInNavigator } from '../../testing/render';

afterEach(async () => {
  await act(() => changeAppLanguage('en'));
});

// Where a screen knows the count, the noun beside it takes that count's form.
describe('counts and their nouns', () => {
  test.each<[LanguageCode, string]>([
    ['en', '2 items'],
    ['ara', '2 عنصران'],
    ['Spa', '2 artículos'],
    ['Fr', '2 articles'],
  ])('in %s the receipt reads %j', async (code, text) => {
    await act(() => changeAppLanguage(code));
    await renderInNavigator(PaytmSuccessFully);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test.each<[LanguageCode, string]>([
    ['en', '1 items | $250'],
    ['ara', '1 عنصر | $250'],
    ['Spa', '1 artículo | $250'],
    ['Fr', '1 article | $250'],
  ])('in %s the cart bar reads %j', async (code, text) => {
    await act(() => changeAppLanguage(code));
    await renderInNavigator(CartBar);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The four past orders hold 1, 3, 2 and 1 cakes.
  test.each<[LanguageCode, string[]]>([
    ['ara', ['عنصر', 'عناصر', 'عنصران', 'عنصر']],
    ['Spa', ['artículo', 'artículos', 'artículos', 'artículo']],
  ])('in %s the order history labels each count', async (code, labels) => {
    await act(() => changeAppLanguage(code));
    await renderInNavigator(YourOrderScreen);
    // The set drops repeats, so Spanish gives ^(artículo|artículos)$; the anchors keep longer
    // texts that merely contain the noun out of the result.
    const shown = await screen.findAllByText(new RegExp(`^(${[...new Set(labels)].join('|')})$`));
    // Compared in screen order with repeats, so two labels swapped between orders fail.
    expect(shown.map((node) => node.props.children)).toEqual(labels);
  });
});
