/*
 * Exercises signing in through the rendered app: the login and sign-up forms, the password eyes,
 * the forgotten-password detour and the social links. Tests start from renderLogin, which comes in
 * through the language screen, so that route sits at the bottom of the expected stacks. Login and
 * sign-up are tabs of one route, so switching between them leaves the stack alone. A field and its
 * eye share one text, the placeholder, which addresses both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '../../../testing/render';
import { socialSignIn } from '../../../config';
import { RouteName } from '../../../navigation';
import { pressAndSettle, stackOf, type NavigationRef } from './helpers';

/**
 * Queried anew on each call, so a check made after a press or a tab switch reads the current
 * props.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const eye = (placeholder: string) => screen.getByRole('switch', { name: placeholder });
const showSignUp = () => fireEvent.press(screen.getByRole('tab', { name: 'Sign up' }));

// The language screen below, as on the first-run road.
async function renderLogin() {
  const app = await renderApp({ initialRouteName: RouteName.SELECT_LANGUAGE_SCREEN });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // The login screen may be drawn a little after the press; waiting for its tab lets callers query
  // the form straight away.
  await screen.findByRole('tab', { name: 'Login' });
  return app;
}

// Puts Linking.openURL and console.debug back even when an expectation failed midway, so no spy
// leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the two forms', () => {
  // The second entry is a function because a tab can be pressed only once the app is rendered.
  // Login needs no press, as its tab is the one shown first.
  test.each([
    ['Login', () => {}],
    ['Sign up', showSignUp],
  ])('%s with every field empty goes on to the one-time code', async (button, openTab) => {
    const { navigationRef } = await renderLogin();
    openTab();
    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(stackOf(navigationRef)).toEqual([
      RouteName.SELECT_LANGUAGE_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
      RouteName.OTP_VERIFY_SCREEN,
    ]);
    expect(await screen.findByText('Enter 6 Digit OTP')).toBeOnTheScreen();
  });

  test('fields offer the right keyboard, and say what they hold as password managers expect', async () => {
    await renderLogin();
    // Gathers the input props under test into a plain object, so one toEqual covers them together
    // and unrelated props do not matter.
    const settings = (placeholder: string) => {
      const { keyboardType, secureTextEntry, autoCapitalize, autoCorrect, textContentType } =
        field(placeholder).props;
      const { autoComplete } = field(placeholder).props;
      return {
        keyboardType,
        secureTextEntry,
        autoCapitalize,
        autoCorrect,
        textContentType,
        autoComplete,
      };
    };
    // An ordinary field leaves hiding, capitals and correction unset, hence the undefined entries.
    const plain = (keyboardType: string, textContentType: string, autoComplete: string) => ({
      keyboardType,
      secureTextEntry: undefined,
      autoCapitalize: undefined,
      autoCorrect: undefined,
      textContentType,
      autoComplete,
    });
    // 'new' expects newPassword and new-password, while 'current' expects password and
    // current-password; the rest is the same for both.
    const password = (purpose: 'current' | 'new') => ({
      keyboardType: 'default',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      // Signing in fills the saved password; only signing up asks for a new one.
      textContentType: purpose === 'new' ? 'newPassword' : 'password',
      autoComplete: `${purpose}-password`,
    });

    // A user name is typed as it is: no capitals, no corrections.
    expect(settings('Username or Mobile Number')).toEqual({
      ...plain('default', 'username', 'username'),
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    // Both forms have a field called Password, so this check must come before the tab switch;
    // afterwards the same text finds the sign-up field.
    expect(settings('Password')).toEqual(password('current'));
    showSignUp();
    expect(settings('Full Name')).toEqual(plain('default', 'name', 'name'));
    expect(settings('Mobile Number')).toEqual(plain('numeric', 'telephoneNumber', 'tel'));
    expect(settings('Password')).toEqual(password('new'));
    expect(settings('Confirm Password')).toEqual(password('new'));
  });

  test('each sign-up field keeps its own text; the passwords may differ', async () => {
    await renderLogin();
    showSignUp();
    const typed: [string, string][] = [
      ['Full Name', 'Ann Baker'],
      ['Mobile Number', '5550100'],
      ['Password', 'one'],
      ['Confirm Password', 'two'],
    ];
    // All fields are filled before any is read back. Had the two passwords shared one state,
    // Password would hold 'two' by then instead of 'one'.
    for (const [placeholder, text] of typed) fireEvent.changeText(field(placeholder), text);
    for (const [placeholder, text] of typed) expect(field(placeholder).props.value).toBe(text);
  });

  test('switching tabs drops what was typed on the other form', async () => {
    await renderLogin();
    fireEvent.changeText(field('Username or Mobile Number'), 'ann');
    showSignUp();
    fireEvent.changeText(field('Full Name'), 'Ann Baker');
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));
    // The loss is checked in both directions: 'ann' is gone on returning to Login, and 'Ann Baker'
    // on returning to sign-up.
    expect(field('Username or Mobile Number').props.value).toBe('');
    showSignUp();
    expect(field('Full Name').props.value).toBe('');
  });

  test('the already-a-member link starts afresh on the Login tab, in place', async () => {
    const { navigationRef } = await renderLogin();
    showSignUp();
    fireEvent.changeText(field('Full Name'), 'Ann Baker');
    fireEvent.press(screen.getByRole('button', { name: 'Already a Member ? Login' }));

    expect(await screen.findByPlaceholderText('Username or Mobile Number')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    // The same two routes remain, so the link has not pushed a second login screen on top of the
    // first.
    expect(stackOf(navigationRef)).toEqual([
      RouteName.SELECT_LANGUAGE_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
    ]);
    // Opening the sign-up tab again shows that its text was dropped, not just out of sight.
    showSignUp();
    expect(field('Full Name').props.value).toBe('');
  });

  test('Login with Google goes straight home, taking the login screen off the stack', async () => {
    const { navigationRef } = await renderLogin();
    await pressAndSettle(screen.getByRole('button', { name: 'Login with Google' }));
    // Home takes the place of login, so going back from it would lead to the language screen.
    expect(stackOf(navigationRef)).toEqual([
      RouteName.SELECT_LANGUAGE_SCREEN,
      RouteName.HOME_SCREEN,
    ]);
  });
});

describe('password toggles', () => {
  // Returns the raw prop, so toBe(false) demands an explicit false and does not accept an unset
  // value.
  const hidden = (placeholder: string) => field(placeholder).props.secureTextEntry;

  test('the login password shows and hides again', async () => {
    await renderLogin();
    // The switch is checked while the password is visible, the reverse of secureTextEntry: after
    // one press it is checked and the prop is false.
    fireEvent.press(eye('Password'));
    expect(hidden('Password')).toBe(false);
    expect(eye('Password')).toBeChecked();
    fireEvent.press(eye('Password'));
    expect(hidden('Password')).toBe(true);
    expect(eye('Password')).not.toBeChecked();
  });

  // Run both ways round, so a single flag shared by the two fields would fail, whichever eye is
  // pressed.
  test.each([
    ['Password', 'Confirm Password'],
    ['Confirm Password', 'Password'],
  ])('showing the sign-up %s leaves the %s hidden', async (shown, other) => {
    await renderLogin();
    showSignUp();
    fireEvent.press(eye(shown));
    expect(hidden(shown)).toBe(false);
    expect(hidden(other)).toBe(true);
    expect(eye(other)).not.toBeChecked();
  });
});

describe('forgotten password', () => {
  async function openForgotten() {
    const app = await renderLogin();
    // Text is typed before leaving so that expectLoginAsLeft can tell a kept form from a fresh
    // one, whose fields would be empty.
    fireEvent.changeText(field('Username or Mobile Number'), 'ann');
    fireEvent.changeText(field('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(await screen.findByPlaceholderText('Enter your email address')).toBeOnTheScreen();
    return app;
  }

  // Use only after openForgotten, since it expects the two texts typed there. The exact stack also
  // shows that the forgotten-password route is gone.
  const expectLoginAsLeft = (ref: NavigationRef) => {
    expect(stackOf(ref)).toEqual([
      RouteName.SELECT_LANGUAGE_SCREEN,
      RouteName.LOGIN_AND_REGISTRATION,
    ]);
    expect(screen.getByRole('tab', { name: 'Login' })).toBeSelected();
    expect(field('Username or Mobile Number').props.value).toBe('ann');
    expect(field('Password').props.value).toBe('secret');
  };

  test('the header returns to the login tab as it was left, with no dialog', async () => {
    const { navigationRef } = await openForgotten();
    // This is the header, without a question mark; the link on the login form has one. A string
    // name must match in full, so the two are not confused.
    await pressAndSettle(screen.getByRole('button', { name: 'Forgot password' }));
    expectLoginAsLeft(navigationRef);
    expect(screen.queryByText('Email has been sent')).toBeNull();
  });

  test('the arrow with no address confirms the mail, and Ok returns to login', async () => {
    const { navigationRef } = await openForgotten();
    fireEvent.press(screen.getByRole('button', { name: 'Send Mail' }));
    expect(screen.getByText('Email has been sent')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
    expectLoginAsLeft(navigationRef);
  });
});

describe('social sign-in', () => {
  test.each([
    ['the login form', 'Log In with Facebook', 'facebook'],
    ['the sign-up form', 'Log In with Facebook', 'facebook'],
    ['the sign-up form', 'Login with Google', 'google'],
  ] as const)('%s: %s opens the https page in the browser', async (form, name, network) => {
    // The mocked answer keeps the test from opening a real browser and lets the press handler run
    // to its end.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigationRef } = await renderLogin();
    if (form === 'the sign-up form') showSignUp();
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));

    expect(open).toHaveBeenCalledWith(socialSignIn[network]);
    expect(new URL(socialSignIn[network]).protocol).toBe('https:');
    // Login is still on top, because the page opens outside the app and moves nothing within it.
    expect(stackOf(navigationRef)?.at(-1)).toBe(RouteName.LOGIN_AND_REGISTRATION);
  });

  test('a page the platform cannot open is logged, and the app stays usable', async () => {
    // An unhandled rejection would fail this test by itself.
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigationRef } = await renderLogin();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log In with Facebook' }));
    });
    // Gives the rejected promise a full turn to reach the catch and the log; a check directly
    // after the press could come too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(debug).toHaveBeenCalledWith(expect.stringContaining('facebook'), failure);
    // Moving on to the code screen is the proof that the failure left the form working.
    await pressAndSettle(screen.getByRole('button', { name: 'Login' }));
    expect(stackOf(navigationRef)?.at(-1)).toBe(RouteName.OTP_VERIFY_SCREEN);
  });
});
