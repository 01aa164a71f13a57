/*
 * Checks that screens already on display repaint when the theme colour in the store changes. Each
 * row names a route, a way to find one element and the style property to read. The test renders,
 * reads the old colour, dispatches the new one and reads again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName as R } from '../../../navigation';
import { color_picker_set_action } from '../../../store';
import { control, renderStack } from './helpers';

const NEW_COLOUR = '#009688';
/**
 * Styles may be nested arrays, so they are merged first and the last colour given wins.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// Each screen's parts in the theme colour, found as the user sees them.
test.each([
  ['welcome: Locate Me title', R.WELCOME_SCREEN, () => screen.getByText('Locate Me'), 'color'],
  [
    'welcome: Provide Delivery Location title',
    R.WELCOME_SCREEN,
    () => screen.getByText('Provide Delivery Location'),
    'color',
  ],
  [
    'delivery place: the band',
    R.LOCATION_HOME_OFFICE_SCREEN,
    () => screen.getByTestId('place-band'),
    'backgroundColor',
  ],
  ['confirm: the back pill', R.CONFORM_LOCATION, () => control('Back'), 'backgroundColor'],
  [
    'confirm: the Confirm Location button',
    R.CONFORM_LOCATION,
    () => control('Confirm Location'),
    'backgroundColor',
  ],
  [
    'edit: the current-location title',
    R.EDIT_LOCATION_SCREEN,
    () => screen.getByText('Current Location'),
    'color',
  ],
  ['edit: the GPS line', R.EDIT_LOCATION_SCREEN, () => screen.getByText('Using GPS'), 'color'],
  [
    'edit: the header title',
    R.EDIT_LOCATION_SCREEN,
    () => screen.getByText('SET DELIVERY LOCATION'),
    'color',
  ],
])('%s follows a new theme colour at once', async (_, route, find, property) => {
  // find is a function because the table is built before any screen exists.
  const { store } = await renderStack(route);
  // Pins the starting colour, so the later check can only pass through a real change.
  expect(flat(find())[property]).toBe('#E91E63');
  await act(async () => {
    store.dispatch(color_picker_set_action(NEW_COLOUR));
  });
  // Looked up afresh, to read the style from the render after the dispatch.
  expect(flat(find())[property]).toBe(NEW_COLOUR);
});

test('the welcome page itself takes the new colour', async () => {
  const { store } = await renderStack(R.WELCOME_SCREEN);
  await act(async () => {
    store.dispatch(color_picker_set_action(NEW_COLOUR));
  });
  // The page's background is a separate use of the theme colour from the button titles tested
  // above.
  expect(flat(screen.getByTestId('welcome-screen')).backgroundColor).toBe(NEW_COLOUR);
});
