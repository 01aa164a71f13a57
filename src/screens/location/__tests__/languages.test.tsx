/*
 * Checks that the welcome and delivery-place screens show each listed text in three languages. The
 * expected words are read from the same JSON tables the translations live in, so rewording a table
 * needs no change here.
 */
import { act, screen } from '@testing-library/react-native';

import { changeAppLanguage, i18n, type LanguageCode } from '../../../localisation';
import ara from '../../../localisation/ara.json';
import en from '../../../localisation/en.json';
import Fr from '../../../localisation/Fr.json';
import Spa from '../../../localisation/Spa.json';
import { RouteName as R } from '../../../navigation';
import { press, renderStack } from './helpers';

/**
 * Keys are typed from the English table, so a misspelt one fails type checking.
 */
type Key = keyof typeof en.translation;

const WELCOME: Key[] = [
  'Welcome',
  'Cakes_and_pie',
  'Welcome_title',
  'SELECT_LOCATION',
  'Locate_Me',
  'Provide_Delivery_Location',
  'Skip',
];
const PLACES: Key[] = [
  'Deliver_to',
  'Star_Plaza',
  'home_office_address_1',
  'Current_Location',
  'edit_location_2',
  'Look_up_the_map',
  'Saved_Addresses',
  'Edit',
  'Home',
  'Office',
];

afterEach(async () => {
  // The i18n object is shared between tests, so a language left on would leak into the next.
  await act(() => i18n.changeLanguage('en'));
});

test.each<[LanguageCode, object]>([
  ['ara', ara.translation],
  ['Spa', Spa.translation],
  ['Fr', Fr.translation],
])('in %s every text of both screens is translated', async (code, table) => {
  await renderStack(R.WELCOME_SCREEN);
  // Switched after rendering, so a screen already mounted has to change its texts.
  await act(() => changeAppLanguage(code));
  // A key absent from the table throws at trim. Trimming matches the text queries, which trim what
  // is rendered.
  const text = (key: Key) => (table as Record<Key, string>)[key].trim();
  for (const key of WELCOME) expect(screen.getByText(text(key))).toBeOnTheScreen();

  await press(text('Locate_Me'));
  await screen.findByText(text('Deliver_to'));
  // Some texts may occur more than once, so one match or more is enough.
  for (const key of PLACES) expect(screen.getAllByText(text(key)).length).toBeGreaterThan(0);
  expect(screen.getByPlaceholderText(text('Search_Location'))).toBeOnTheScreen();
});
