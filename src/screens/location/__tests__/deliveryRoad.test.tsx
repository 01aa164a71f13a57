/*
 * Walks the delivery-place screens through the real app and checks where each control leads. Each
 * test builds a root stack with renderStack, presses controls by their exact label, and compares
 * the route names, bottom first. Comparing the whole stack tells a replace from a push, which the
 * visible screen alone wouldn't show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Touchable } from '../../../components';

import { RouteName as R } from '../../../navigation';
import { control, press, renderStack, rootNames } from './helpers';

/**
 * This address is also part of the Star Plaza label on the delivery-place screen, so finding it
 * isn't enough to prove that the confirm sheet is open.
 */
const CONFIRM_ADDRESS = '106-107 Near Sunshine Road - UK';

// Reached as on the first-run road: the welcome screen above the code screen.
const FIRST_RUN = [R.LOGIN_AND_REGISTRATION, R.OTP_VERIFY_SCREEN, R.WELCOME_SCREEN];

/**
 * The first query waits for the sheet to appear; the button can then be looked up without waiting.
 * control throws unless exactly one button has that label.
 */
async function onConfirmSheet() {
  expect(await screen.findByText(CONFIRM_ADDRESS)).toBeOnTheScreen();
  expect(control('Confirm Location')).toBeOnTheScreen();
}

describe('welcome screen', () => {
  test('SKIP replaces it with the home route', async () => {
    const app = await renderStack(...FIRST_RUN);
    await press('SKIP');
    // The two sign-in routes stay below, and only the top one changes.
    expect(rootNames(app)).toEqual([R.LOGIN_AND_REGISTRATION, R.OTP_VERIFY_SCREEN, R.HOME_SCREEN]);
  });

  test.each([
    ['Locate Me', R.LOCATION_HOME_OFFICE_SCREEN],
    ['Provide Delivery Location', R.CONFORM_LOCATION],
  ])('"%s" replaces it with %s', async (label, next) => {
    const app = await renderStack(...FIRST_RUN);
    await press(label);
    expect(rootNames(app)).toEqual([R.LOGIN_AND_REGISTRATION, R.OTP_VERIFY_SCREEN, next]);
  });
});

describe('every place leads to the same confirm sheet, in place of the screen it was on', () => {
  // Where a label joins a name and an address, the row is a single button, so press needs the full
  // joined text.
  test.each([
    [R.LOCATION_HOME_OFFICE_SCREEN, 'Star Plaza 106-107 Near Sunshine Road - UK'],
    [R.LOCATION_HOME_OFFICE_SCREEN, 'Current Location 205 - 206 Near Sunshine Road - UK'],
    [R.LOCATION_HOME_OFFICE_SCREEN, 'Look up the map'],
    [R.LOCATION_HOME_OFFICE_SCREEN, 'Home'],
    [R.LOCATION_HOME_OFFICE_SCREEN, 'Office'],
    [R.EDIT_LOCATION_SCREEN, 'Current Location Using GPS'],
    [R.EDIT_LOCATION_SCREEN, 'Star Plaza 106-108 Near Sunshine Road - UK'],
    [R.EDIT_LOCATION_SCREEN, 'Work 205 - 206 Near Sunshine Road - UK'],
  ])('%s: "%s"', async (from, label) => {
    // The welcome route underneath shows that only the starting screen is swapped: welcome, edit
    // becomes welcome, confirm.
    const app = await renderStack(R.WELCOME_SCREEN, from);
    await press(label);
    await onConfirmSheet();
    expect(rootNames(app)).toEqual([R.WELCOME_SCREEN, R.CONFORM_LOCATION]);
  });
});

describe('delivery-place screen', () => {
  // Goes there, back and there again, because text typed on the first visit must not turn up on
  // the second.
  test('"Deliver to" gives a fresh welcome screen, and Locate Me a fresh, empty search', async () => {
    const app = await renderStack(R.WELCOME_SCREEN);
    await press('Locate Me');
    fireEvent.changeText(await screen.findByLabelText('Search Location'), 'Baker Street');
    // Proves that the text was really in the field; without this, the empty value at the end would
    // show nothing.
    expect(screen.getByDisplayValue('Baker Street')).toBeOnTheScreen();

    await press('Deliver to');
    expect(await screen.findByText('SELECT LOCATION')).toBeOnTheScreen();
    // A single route means the delivery-place screen was replaced and not covered, so its state is
    // gone with it.
    expect(rootNames(app)).toEqual([R.WELCOME_SCREEN]);

    await press('Locate Me');
    expect((await screen.findByLabelText('Search Location')).props.value).toBe('');
    expect(rootNames(app)).toEqual([R.LOCATION_HOME_OFFICE_SCREEN]);
  });

  test('"Saved Addresses" answers the touch and goes nowhere', async () => {
    const app = await renderStack(R.WELCOME_SCREEN, R.LOCATION_HOME_OFFICE_SCREEN);
    await press('Saved Addresses');
    expect(rootNames(app)).toEqual([R.WELCOME_SCREEN, R.LOCATION_HOME_OFFICE_SCREEN]);
    // Dimmed while held, plain otherwise.
    const [saved] = screen
      .UNSAFE_getAllByType(Touchable)
      .filter((node) => node.props.accessibilityLabel === 'Saved Addresses');
    // Calls the style function by hand for both states, as no press is held down here. Flattening
    // merges nested styles into one object, and gives undefined when there is no style, hence the
    // optional access below.
    const look = (pressed: boolean) => StyleSheet.flatten(saved.props.style({ pressed }));
    expect(look(true)).toMatchObject({ opacity: 0.4 });
    expect(look(false)?.opacity).toBeUndefined();
  });

  test('Edit replaces it with the edit-location screen', async () => {
    const app = await renderStack(R.WELCOME_SCREEN, R.LOCATION_HOME_OFFICE_SCREEN);
    await press('Edit');
    expect(await screen.findByText('SET DELIVERY LOCATION')).toBeOnTheScreen();
    expect(rootNames(app)).toEqual([R.WELCOME_SCREEN, R.EDIT_LOCATION_SCREEN]);
  });
});

describe('confirm location', () => {
  // The labels are those on the confirm screen, each leading to a different route in its place.
  test.each([
    ['Back', R.LOCATION_HOME_OFFICE_SCREEN],
    ['Edit', R.EDIT_LOCATION_SCREEN],
    ['Confirm Location', R.HOME_SCREEN],
  ])('"%s" replaces it with %s', async (label, next) => {
    const app = await renderStack(...FIRST_RUN);
    // The confirm screen is reached by a real press on the welcome screen, so two replaces in a
    // row must still leave the sign-in routes alone.
    await press('Provide Delivery Location');
    await onConfirmSheet();
    await press(label);
    expect(rootNames(app)).toEqual([R.LOGIN_AND_REGISTRATION, R.OTP_VERIFY_SCREEN, next]);
  });

  test('the map may pan, shows no loading indicator and is given nothing else', async () => {
    await renderStack(R.CONFORM_LOCATION);
    const map = await screen.findByTestId('location-map');
    // Read from the props handed to the map, since panning itself isn't tried here.
    const { scrollEnabled, loadingEnabled, region, initialRegion, children, onRegionChange } =
      map.props;
    expect({ scrollEnabled, loadingEnabled }).toEqual({
      scrollEnabled: true,
      loadingEnabled: false,
    });
    // No region, no children and no region callback: the screen neither steers the map through
    // props nor listens to its movement.
    expect([region, initialRegion, children, onRegionChange]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// The edit screen can also be opened over the cart or a listing, where the routes below differ
// from those of the first run.
describe('edit location opened from elsewhere', () => {
  async function fromCart() {
    const app = await renderStack(R.HOME_SCREEN);
    // The tab's name only has to start with "Cart, tab", whereas press would demand the exact
    // label.
    fireEvent.press(screen.getByRole('button', { name: /^Cart, tab/ }));
    await screen.findByText('Your Order');
    await press('Edit');
    expect(await screen.findByText('SET DELIVERY LOCATION')).toBeOnTheScreen();
    // Edit in the cart adds a route above home; it doesn't replace home.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.EDIT_LOCATION_SCREEN]);
    return app;
  }

  test('from the cart, the back arrow leads to the delivery-place screen', async () => {
    const app = await fromCart();
    // The header's back control is labelled with the screen's title, so that is what gets pressed.
    await press('SET DELIVERY LOCATION');
    expect(await screen.findByText('Deliver to')).toBeOnTheScreen();
    // With no delivery-place route in the stack, one is added on top and the edit screen stays
    // below it.
    expect(rootNames(app)).toEqual([
      R.HOME_SCREEN,
      R.EDIT_LOCATION_SCREEN,
      R.LOCATION_HOME_OFFICE_SCREEN,
    ]);
  });

  test('from the cart, a place and Confirm Location end on a home route above it', async () => {
    const app = await fromCart();
    await press('Work 205 - 206 Near Sunshine Road - UK');
    await onConfirmSheet();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.CONFORM_LOCATION]);
    await press('Confirm Location');
    // Two home entries are expected: the confirm screen is swapped for a new home route, and the
    // stack isn't unwound to the old one.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.HOME_SCREEN]);
  });

  test('with the delivery-place screen below, the back arrow returns to it', async () => {
    // The listing lies between the two, so the result shows that going back drops everything above
    // the delivery-place route and adds no second copy.
    const app = await renderStack(
      R.LOCATION_HOME_OFFICE_SCREEN,
      R.LISTING_SCREEN,
      R.EDIT_LOCATION_SCREEN,
    );
    await press('SET DELIVERY LOCATION');
    expect(rootNames(app)).toEqual([R.LOCATION_HOME_OFFICE_SCREEN]);
  });
});
