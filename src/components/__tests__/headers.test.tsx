/*
 * Renders the two screen headers and the Row layout piece inside a test navigator and checks what
 * they show, how they are styled and what a press on them does. Presses are fired on inner
 * elements such as a title or an icon and must reach the handler of the button around them. Styles
 * are read flattened from host elements, found with the tree helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteName } from '../../navigation';
import { color_picker_set_action } from '../../store';
import { renderInNavigator } from '../../testing/render';
import { SF } from '../../theme';
import { AppHeader } from '../AppHeader';
import { HeaderScreenAddress } from '../HeaderScreenAddress';
import { Row } from '../Row';
import { flat, hostKids, hostParents } from './helpers';

/**
 * Gives null when no arrow is drawn, so one helper serves the tests with and without it.
 */
const arrow = () => screen.UNSAFE_queryByProps({ name: 'arrow-left' });

describe('AppHeader', () => {
  test.each([
    ['with the arrow', true],
    ['without the arrow', false],
  ])('%s, pressing the title calls onPress', async (_, Iconname) => {
    const onPress = jest.fn();
    await renderInNavigator(() => (
      <AppHeader Iconname={Iconname} headerTitle="Cards" onPress={onPress} />
    ));
    expect(arrow() !== null).toBe(Iconname);
    fireEvent.press(screen.getByText('Cards'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('arrow and title are one touch target', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => <AppHeader Iconname headerTitle="Cards" onPress={onPress} />);
    const target = screen.getByRole('button', { name: 'Cards' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(target).toContainElement(screen.getByText('Cards'));
    // The event climbs from the icon to the nearest press handler above it, so this passes only
    // while the arrow sits inside the pressable area.
    fireEvent.press(arrow()!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title, only the arrow shows, labelled Back', async () => {
    await renderInNavigator(() => <AppHeader Iconname />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The pattern asks for two word characters in a row, so a lone icon character is not mistaken
    // for a title.
    expect(screen.queryAllByText(/\w{2,}/)).toHaveLength(0);
  });

  test('arrow and title follow the theme colour; caller styles win', async () => {
    const { store } = await renderInNavigator(() => (
      <AppHeader Iconname headerTitle="Cards" titleStyle={{ fontSize: 12 }} />
    ));
    // The colour changes after the header is on screen, so this checks that a mounted header
    // follows the store; act lets the new render finish before the styles are read.
    await act(async () => {
      store.dispatch(color_picker_set_action('#009688'));
    });
    expect(flat(screen.getByText('Cards'))).toMatchObject({
      color: '#009688',
      fontSize: 12,
      fontWeight: '700',
    });
    expect(arrow()!.props).toMatchObject({ color: '#009688', size: SF(30) });
  });
});

describe('Row', () => {
  test('its defaults: a white row centring its children', async () => {
    await renderInNavigator(() => (
      <Row>
        <Text>a</Text>
      </Row>
    ));
    // hostParents lists the nearest first, so the first entry is the element directly around the
    // text.
    const [row] = hostParents(screen.getByText('a'));
    // Inflexible, sized by its content; spelled out so the web does not read a zero basis.
    expect(flat(row)).toMatchObject({
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: '#ffff',
      alignItems: 'center',
    });
    // toMatchObject passes over extra keys, so the absence of flexBasis needs a check of its own.
    expect(flat(row)).not.toHaveProperty('flexBasis');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('rowStyle is merged last', async () => {
    await renderInNavigator(() => (
      <Row backgroundColor="red" rowStyle={{ backgroundColor: 'blue' }} width={20}>
        <Text>a</Text>
      </Row>
    ));
    expect(flat(hostParents(screen.getByText('a'))[0])).toMatchObject({
      backgroundColor: 'blue',
      width: 20,
    });
  });

  test('a touchable row is one touch target', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => (
      <Row touchable onPress={onPress} accessibilityLabel="whole row">
        <Text>a</Text>
        <Text>b</Text>
      </Row>
    ));
    fireEvent.press(screen.getByText('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // hostKids sees through composite wrappers but stops at host elements, so two means that both
    // texts lie directly in the button with no view between them.
    expect(hostKids(screen.getByRole('button', { name: 'whole row' }))).toHaveLength(2);
  });
});

describe('HeaderScreenAddress', () => {
  test('shows the home address and opens the set-delivery-location screen above', async () => {
    const { navigationRef } = await renderInNavigator(HeaderScreenAddress);
    expect(screen.getByText('106 - 107 Near Sunshine ...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Home, 106 - 107 Near Sunshine ...' }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteName.EDIT_LOCATION_SCREEN);
    // The whole stack is compared: the new screen must be pushed over the starting one, not
    // replace it, or there would be nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'UnderTest',
      RouteName.EDIT_LOCATION_SCREEN,
    ]);
  });
});
