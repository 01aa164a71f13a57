/*
 * Walks through the order history, bookmarks, settings and help screens in the whole app, each
 * entered from the Account tab. The tests press controls and then compare root routes, drawn
 * glyphs, texts or shown dialogs. Two small rules, the look of an order by position and the glyph
 * of an icon by name, are used directly. Some tests change the app language, which outlives a
 * render, so English is restored after each test.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeAppLanguage } from '../../../localisation';
import { RouteName as R } from '../../../navigation';
import { statusLook } from '../orderStatus';
import {
  activeTab,
  backToEnglish,
  button,
  openFromAccount,
  press,
  rootNames,
  settle,
  shownDialogs,
} from './helpers';

afterEach(backToEnglish);

/**
 * Turns the map's code point into the character the icon draws, so the tests can name an icon
 * instead of its number.
 */
const glyph = (name: keyof typeof FontAwesome.glyphMap) =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));
/**
 * Joins the children into one string, whether the icon holds a single string or an array of
 * pieces.
 */
const bookmarkDrawn = () => [screen.getByTestId('bookmark-glyph').props.children].flat().join('');

describe('order history', () => {
  test('every sample order shows its status, in order', async () => {
    await openFromAccount('Your Orders');
    // The pattern is anchored at both ends, so a longer text that merely contains one of the words
    // isn't counted. Matches come in tree order, which the comparison below relies on.
    const statuses = (await screen.findAllByText(/^(Delivered|Rejected)$/)).map(
      (node) => node.props.children,
    );
    expect(statuses).toEqual(['Delivered', 'Rejected', 'Delivered', 'Delivered']);
  });

  // Positions 0 to 3 match the four sample orders above. The later ones test the rule beyond the
  // sample data: 4 and 6 are refused, and 8 gets neither look.
  test.each([
    [0, 'done'],
    [1, 'refused'],
    [2, 'done'],
    [3, 'done'],
    [4, 'refused'],
    [5, 'done'],
    [6, 'refused'],
    [7, 'done'],
    [8, 'none'],
  ] as const)('a card at position %i is drawn %s', (position, look) => {
    expect(statusLook(position)).toBe(look);
  });

  test.each(['Juicy Fruit Cake', 'Strawberry cake', 'Chocolate cake', 'Black forest'])(
    'Repeat on %s opens the stand-alone cart',
    async (item) => {
      const app = await openFromAccount('Your Orders');
      await press(`Repeat ${item}`);
      // The cart lies on the root stack above the orders, which stay beneath it.
      expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.YOUR_ORDER_SCREEN, R.CART_TAB]);
    },
  );
});

describe('bookmarks', () => {
  test('the glyph toggles filled and back; the text toggles it too', async () => {
    await openFromAccount('Bookmarks');
    const toggle = await screen.findByRole('checkbox', { name: 'Nothing here yet...' });
    expect(bookmarkDrawn()).toBe(glyph('bookmark-o'));
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(bookmarkDrawn()).toBe(glyph('bookmark'));
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(bookmarkDrawn()).toBe(glyph('bookmark-o'));
  });

  test('the plus opens the list; a second place replaces the first', async () => {
    await openFromAccount('Bookmarks');
    // Found once and pressed in both rounds, so the button has to stay mounted while the list
    // opens and closes.
    const plus = await screen.findByRole('button', { name: 'Add a places' });
    expect(screen.getByText('Add a places')).toBeOnTheScreen();
    for (const place of ['Goa', 'Kerala']) {
      fireEvent.press(plus);
      expect(plus).toBeExpanded();
      const [list] = shownDialogs('Add Your Favourite Places');
      // Counts every button in the dialog and not just the places, so adding a close button to it
      // would change this number.
      expect(within(list).getAllByRole('button')).toHaveLength(20);
      fireEvent.press(within(list).getByRole('button', { name: place }));
      await settle();
      expect(shownDialogs('Add Your Favourite Places')).toHaveLength(0);
      expect(screen.getByText(place)).toBeOnTheScreen();
    }
    // After the loop Kerala is the chosen place; Goa's absence shows that the choice is replaced
    // and not added to a list.
    expect(screen.queryByText('Goa')).toBeNull();
  });

  test('Spanish before opening gives Spanish names, kept after a later change', async () => {
    const app = await openFromAccount('Settings');
    // The switch happens while settings is in front, before the bookmark screen exists. The next
    // press uses the Spanish label, so it also needs settings to have followed the change.
    await act(() => changeAppLanguage('Spa'));
    await press('Agregar un lugar');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.SETTTING_SCREEN, R.ALL_BOOK_MARK_SCREEN]);
    await act(() => changeAppLanguage('en'));
    // The button is found by its English name although the place names below are still Spanish:
    // labels follow the language at once, while the names stay as they were when the screen
    // opened.
    fireEvent.press(await screen.findByRole('button', { name: 'Add a places' }));
    const [list] = shownDialogs('Add Your Favourite Places');
    expect(within(list).getByText('Nagalandia')).toBeOnTheScreen();
    expect(within(list).getByText('Rajastán')).toBeOnTheScreen();
    expect(within(list).queryByText('Rajasthan')).toBeNull();
  });
});

describe('settings', () => {
  test.each([
    ['Add a Place', R.ALL_BOOK_MARK_SCREEN],
    ['Places You,ve added', R.ALL_BOOK_MARK_SCREEN],
    ['Edit Profile', R.EDIT_PROFILE_SCREEN],
    ['Notification Settings', R.NOTIFICATION_SCREEN],
    ['Account Settings', R.EDIT_PROFILE_SCREEN],
  ])('%s opens %s in place of settings', async (entry, route) => {
    const app = await openFromAccount('Settings');
    await press(entry);
    // Settings stays in the stack beneath the opened route.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.SETTTING_SCREEN, route]);
  });

  test('French turns the header and the entries French at once; the list stays English', async () => {
    await openFromAccount('Settings');
    const control = await screen.findByRole('button', { name: /^Language Settings/ });
    fireEvent.press(control);
    // Nothing has been chosen yet, so no option is selected, not even English, the language in
    // use.
    for (const label of ['English', 'Arabic', 'Spanish', 'French']) {
      expect(screen.getByRole('option', { name: label })).not.toBeSelected();
    }
    // The async act also waits for the updates that follow the press, since the language change
    // need not be finished when the press returns.
    await act(async () => {
      fireEvent.press(screen.getByRole('option', { name: 'French' }));
    });
    // The name joins the title and the chosen option; the title is translated and the option is
    // not, hence French words beside 'French'.
    expect(screen.getByRole('button', { name: 'Paramètres de langue, French' })).toBeOnTheScreen();
    expect(button('Ajouter un lieu')).toBeOnTheScreen();
    expect(button('Paramètres du compte')).toBeOnTheScreen();
    expect(button('Paramètres Menu')).toBeOnTheScreen();
    // Opens the list again, to see that the choice was kept and that the option names didn't turn
    // French.
    fireEvent.press(screen.getByRole('button', { name: /^Paramètres de langue/ }));
    expect(screen.getByRole('option', { name: 'French' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'English' })).toHaveTextContent('English');
  });
});

describe('help', () => {
  test('Send Mail with an empty box confirms; Ok goes to the home route', async () => {
    const app = await openFromAccount('Help');
    await press('Send Mail');
    const dialog = screen.getByLabelText('Email Send Successful');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    // Home still has its Account tab selected, so the tab chosen before help was opened is kept.
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });

  test('coming back into view clears a dialog left up', async () => {
    const app = await openFromAccount('Help');
    await press('Send Mail');
    expect(screen.getByLabelText('Email Send Successful')).toBeOnTheScreen();
    // Leaves help with the dialog unanswered, so that the return and not a press on Ok has to
    // clear it.
    await act(async () => app.navigationRef.navigate(R.NOTIFICATION_SCREEN));
    await act(async () => app.navigationRef.goBack());
    await settle();
    // Confirms that help is in front again; otherwise the missing text could simply mean that
    // another screen is showing.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.HELP_SCREEN]);
    expect(screen.queryByText('Email Send Successful')).toBeNull();
  });
});
