/*
 * Checks the Account tab from the user's side: which control opens which route, what each answer
 * to the log-out dialog does, and which texts follow the language. Every test enters through
 * openAccountTab or openFromAccount, then looks at the root routes, the active tab, the shown
 * dialogs or the texts on screen. The app language is shared by the tests, so it is put back after
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { changeAppLanguage } from '../../../localisation';
import { RouteName as R } from '../../../navigation';
import { translation as en } from '../../../localisation/en.json';
import { translation as fr } from '../../../localisation/Fr.json';
import { SAMPLE_EMAIL, SAMPLE_PHONE } from '../ProfileCard';
import {
  activeTab,
  backToEnglish,
  openAccountTab,
  openFromAccount,
  pressOnTab,
  rootNames,
  settle,
  shownDialogs,
} from './helpers';

const QUESTION = 'Are You Sure You Want To Log Out ?';
/**
 * Searches again at each call, so a press goes to the dialog as it is now and not to a node kept
 * from an earlier render.
 */
const dialog = () => {
  const [shown] = shownDialogs(QUESTION);
  // Reached when no visible dialog has this name; the message is clearer than the error within
  // would give for undefined.
  if (!shown) throw new Error('no log-out dialog shown');
  return shown;
};

// A language set in one test outlives its render, and the controls are found by their English
// labels, so a test run after 'Spa' could look for 'Log Out' in vain.
afterEach(backToEnglish);

describe('doors of the Account tab', () => {
  // Control, the route it opens above the home route, a control that screen shows.
  test.each([
    ['Edit', R.EDIT_PROFILE_SCREEN, 'Full Name'],
    ['Bookmarks', R.ALL_BOOK_MARK_SCREEN, 'Add a places'],
    ['Notifications', R.NOTIFICATION_SCREEN, 'Notifications Menu'],
    // The language box with nothing chosen says so after its name.
    ['Settings', R.SETTTING_SCREEN, /^Language Settings/],
    ['Payments', R.MENEGE_PAYMENT_SCREEN, undefined],
    ['Your Orders', R.YOUR_ORDER_SCREEN, 'Repeat Juicy Fruit Cake'],
    ['Feedback & Refunds', R.RATING_SCREEN, 'Enter Your Comment'],
    ['Help', R.HELP_SCREEN, 'Send Mail'],
    ['Send Feedback', R.RATING_SCREEN, 'Enter Your Comment'],
  ])('%s opens %s', async (label, route, shows) => {
    const app = await openFromAccount(label);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, route]);
    // For Payments the third entry is undefined, so only its route is compared. For the others the
    // label shows that the screen itself was drawn, not just that a route was added.
    if (shows !== undefined) expect(await screen.findByLabelText(shows)).toBeOnTheScreen();
  });

  test.each(['Report an Emergency', 'Rate us on the Play Store', 'About'])(
    '%s leaves the Account tab in front',
    async (label) => {
      const app = await openAccountTab();
      // Names alone would also match if home had been replaced by a new copy of itself; the key
      // tells one instance from another.
      const before = app.navigationRef.getRootState()!.routes[0].key;
      await pressOnTab(label);
      expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
      expect(app.navigationRef.getRootState()!.routes[0].key).toBe(before);
      expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
      expect(screen.getByText('Personal details')).toBeOnTheScreen();
    },
  );
});

describe('log-out dialog', () => {
  test.each(['Close', 'Cancel'])('Log Out, then %s, leaves the tab as it was', async (label) => {
    const app = await openAccountTab();
    await pressOnTab('Log Out');
    expect(within(dialog()).getByText(QUESTION)).toBeOnTheScreen();

    fireEvent.press(within(dialog()).getByRole('button', { name: label }));
    await settle();
    // A dialog that is mounted but not visible counts as gone. At least one Modal must still be
    // mounted, though, because shownDialogs starts from a getAllBy query, which throws when it
    // finds none.
    expect(shownDialogs(QUESTION)).toHaveLength(0);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });

  test('Ok reaches login; back on the tab the dialog is gone', async () => {
    const app = await openAccountTab();
    await pressOnTab('Log Out');
    fireEvent.press(within(dialog()).getByRole('button', { name: 'Ok' }));
    await settle();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.LOGIN_AND_REGISTRATION]);
    // Not left up over the login screen either.
    expect(shownDialogs(QUESTION)).toHaveLength(0);
    expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();

    // Login lay on top of home, so going back uncovers the tab again. A dialog that had only been
    // covered by the login screen would reappear at this point.
    await act(async () => app.navigationRef.goBack());
    await settle();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(screen.getByText('Personal details')).toBeOnTheScreen();
    expect(shownDialogs(QUESTION)).toHaveLength(0);
  });
});

describe('profile card', () => {
  test.each(['en', 'Fr', 'Spa'] as const)(
    'in %s: the sample name, e-mail and phone as written',
    async (code) => {
      await openAccountTab();
      // The switch comes after the tab is drawn, so the sample texts have to survive a re-render
      // and not only a first render.
      await act(() => changeAppLanguage(code));
      expect(screen.getByText('Morvena M.')).toBeOnTheScreen();
      expect(screen.getByText(SAMPLE_EMAIL)).toBeOnTheScreen();
      expect(screen.getByText(SAMPLE_PHONE)).toBeOnTheScreen();
    },
  );

  test('the address and the doors follow the language at once', async () => {
    await openAccountTab();
    // Seen in English first, so that its absence after the switch means it changed and not that it
    // was never there.
    expect(screen.getByText(en.account_address)).toBeOnTheScreen();
    await act(() => changeAppLanguage('Fr'));
    expect(screen.queryByText(en.account_address)).toBeNull();
    expect(screen.getByText(fr.account_address)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('account-tab')).getByRole('button', { name: fr.Edit }),
    ).toBeOnTheScreen();
  });
});
