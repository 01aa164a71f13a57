import { within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName as R } from '../../navigation';
import { Fonts } from '../../theme';
import { button, headerOf, press, renderFrom, selectTab, tabButton } from './homeHelpers';

const APP_FACES: string[] = Object.values(Fonts);

// One header style through the app: every navigator title in the app's faces, never the
// platform's, whichever look the header takes.
describe("the navigators' texts", () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['the Offers tab', () => selectTab('Offers'), 'Offers Menu'],
    ['the Account tab', () => selectTab('Account'), 'Account Menu'],
    [
      'the settings screen (bold look)',
      async () => {
        await press('Home Menu');
        await press('Settings');
      },
      'Settings Menu',
    ],
    [
      'the help screen (plain look)',
      async () => {
        await press('Home Menu');
        await press('Help');
      },
      'Help Menu',
    ],
  ])('the title of %s is set in an app face', async (_, open, menu) => {
    await renderFrom(R.HOME_SCREEN);
    await open();
    expect(APP_FACES).toContain(headerOf(button(menu)).props.titleFontFamily);
  });

  test('tab labels are set in an app face, on a line tall enough for their ink', async () => {
    await renderFrom(R.HOME_SCREEN);
    for (const label of ['Home', 'Offers', 'Cart', 'Account']) {
      const text = StyleSheet.flatten(within(tabButton(label)).getByText(label).props.style);
      expect(APP_FACES).toContain(text.fontFamily);
      // A line as tall as the text clips the dots under Arabic letters.
      expect(text.lineHeight).toBeGreaterThanOrEqual(1.4 * text.fontSize);
    }
  });
});
