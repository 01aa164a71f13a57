/*
 * Checks an alert that shows as soon as it is placed and that Ok alone dismisses, going on to a
 * link if it has one. Simple cases render the alert by itself; the harder ones use a caller
 * registered as the cart route, so a link can name the very screen the alert is on. The alert
 * keeps its own hidden state while it stays mounted, and the caller's flag decides whether it is
 * mounted. The last tests depend on that split.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TextInput, TouchableOpacity } from 'react-native';

import { RouteName, type RouteString } from '../../navigation';
import { rootRoutes } from '../../navigators/rootRoutes';
import { renderApp, renderInNavigator } from '../../testing/render';
import { SweetAlertModal } from '../SweetAlertModal';

const ok = () => screen.getByRole('button', { name: 'Ok' });
/**
 * The async act waits for work that follows the press, such as hiding and then navigating, so the
 * expectations see the final state.
 */
const pressOk = () =>
  act(async () => {
    fireEvent.press(ok());
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// A caller as the screens build it: a flag that places the dialog, a field that must survive.
function caller(link: RouteString) {
  return function Caller() {
    const [flag, setFlag] = useState(0);
    const [note, setNote] = useState('');
    // Every press draws the caller again, so the dialog is drawn again with the flag still set.
    const [, setPresses] = useState(0);
    return (
      <>
        <TextInput accessibilityLabel="note" value={note} onChangeText={setNote} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Apply"
          onPress={() => {
            // Once the flag is 1, setting it to 1 again changes nothing and React need not draw
            // the caller. The press counter always changes and so forces the redraw.
            setFlag(1);
            setPresses((n) => n + 1);
          }}
        >
          <Text>Apply</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => setFlag(0)}
        >
          <Text>Clear</Text>
        </TouchableOpacity>
        {flag === 1 && <SweetAlertModal message="Applied Successful" link={link} />}
      </>
    );
  };
}

// The caller registered as the cart route itself, so a link to the cart names its own route.
const renderAsCart = () =>
  renderApp({
    initialRouteName: RouteName.CART_TAB,
    routes: [
      { name: RouteName.CART_TAB, component: caller(RouteName.CART_TAB) },
      ...rootRoutes.filter((r) => r.name !== RouteName.CART_TAB),
    ],
  });

describe('SweetAlertModal', () => {
  test('shows the moment it is placed, as a sliding modal the back key does not close', async () => {
    await renderInNavigator(() => <SweetAlertModal message="Email has been sent" />);
    expect(screen.getByText('Email has been sent')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.animationType).toBe('slide');
    // Calls the handler the back key would reach. It has to be there and do nothing visible: the
    // message must still be shown afterwards.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Email has been sent')).toBeTruthy();
  });

  test('is announced as an alert named by its message', async () => {
    await renderInNavigator(() => <SweetAlertModal message="OTP sent successfully" />);
    // The card, not made one accessible element, so Ok stays reachable on its own.
    const card = screen.getByLabelText('OTP sent successfully');
    expect(card.props.role).toBe('alert');
    expect(card).toContainElement(ok());
  });

  test('Ok hides it, then goes to the link', async () => {
    const { navigationRef } = await renderInNavigator(() => (
      <SweetAlertModal message="Verification successful" link={RouteName.WELCOME_SCREEN} />
    ));
    await pressOk();
    expect(screen.queryByText('Verification successful')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.WELCOME_SCREEN);
    // The link is added on top of the starting screen, so going back stays possible. A replaced
    // screen would leave only one route here.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'UnderTest',
      RouteName.WELCOME_SCREEN,
    ]);
  });

  test("Ok with a link to the screen's own route leaves the screen as it was", async () => {
    // The cart's usual entry is filtered out of the route list there, since a navigator does not
    // accept two screens with the same name.
    const { navigationRef } = await renderAsCart();
    fireEvent.changeText(screen.getByLabelText('note'), 'SWEET10');
    press('Apply');
    const before = navigationRef.getRootState();
    // Fixes the starting point: one route only, so a second cart added by the link would show up
    // as an extra entry.
    expect(before?.routes.map((r) => r.name)).toEqual([RouteName.CART_TAB]);
    await pressOk();
    expect(screen.queryByText('Applied Successful')).toBeNull();
    const after = navigationRef.getRootState();
    // Keys are compared and not names: pushing or replacing the cart would keep the name but give
    // a new key.
    expect(after?.routes.map((r) => r.key)).toEqual(before?.routes.map((r) => r.key));
    // The note lives in the caller's state, so it would be empty again if the screen had been
    // mounted anew.
    expect(screen.getByLabelText('note').props.value).toBe('SWEET10');
  });

  test('setting the flag again while it is hidden does not show it; placing it anew does', async () => {
    await renderAsCart();
    press('Apply');
    await pressOk();
    // The flag is still 1 after Ok, so this press only draws the same mounted alert again, and its
    // hidden state holds.
    press('Apply');
    expect(screen.queryByText('Applied Successful')).toBeNull();
    // Clearing the flag unmounts the alert and drops its hidden state, so the next Apply mounts a
    // fresh one that shows.
    press('Clear');
    press('Apply');
    expect(screen.getByText('Applied Successful')).toBeTruthy();
  });
});
