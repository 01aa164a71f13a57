/*
 * Draws Button inside a navigator and checks what a user or caller can observe: which presses get
 * through, whose styles win, how it follows the theme colour, and how its inner parts are laid
 * out. Buttons are found by their accessible name, and styles are flattened before they are
 * compared, so the tests do not depend on how the style arrays are nested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../../catalogue/images';
import { color_picker_set_action } from '../../store';
import { renderInNavigator } from '../../testing/render';
import { Button } from '../Button';
import { flat, hostKids } from './helpers';

/**
 * getByRole throws when there is no match or more than one, so each lookup also asserts that
 * exactly one such button is drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('Button', () => {
  test('calls onPress with no argument', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => <Button title="Go" onPress={onPress} />);
    fireEvent.press(button('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: a press event handed on to the caller would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('with disable on, ignores presses and looks like an enabled one', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => (
      <>
        <Button title="Off" onPress={onPress} disable />
        <Button title="On" />
      </>
    ));
    fireEvent.press(button('Off'));
    expect(onPress).not.toHaveBeenCalled();
    // Comparing with an enabled button in the same render catches any style that disable alone
    // would add.
    expect(flat(button('Off'))).toEqual(flat(button('On')));
    expect(flat(button('Off')).opacity).toBe(1);
  });

  test('caller styles win over its own, the rest is kept', async () => {
    await renderInNavigator(() => (
      <Button
        title="Styled"
        buttonStyle={{ backgroundColor: 'white', height: 40 }}
        buttonTextStyle={{ color: 'white' }}
      />
    ));
    // The caller gave only the background and height; width and radius must therefore survive from
    // the button's own style.
    expect(flat(button('Styled'))).toMatchObject({
      backgroundColor: 'white',
      height: 40,
      width: '100%',
      borderRadius: 100,
    });
    expect(StyleSheet.flatten(screen.getByText('Styled').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'Poppins-Medium',
    });
  });

  test('without a caller background it takes a new theme colour at once', async () => {
    const { store } = await renderInNavigator(() => <Button title="Themed" />);
    expect(flat(button('Themed')).backgroundColor).toBe('#E91E63');
    // The async act lets the dispatch and the redraw it causes settle before the colour is read
    // again.
    await act(async () => {
      store.dispatch(color_picker_set_action('#3F51B5'));
    });
    expect(flat(button('Themed')).backgroundColor).toBe('#3F51B5');
  });

  test.each([
    ['spread over the width', true, 'space-evenly'],
    ['centred', false, 'center'],
  ])('a picture with its end box sits %s', async (_, spacedImages, justifyContent) => {
    await renderInNavigator(() => (
      <Button title="Pic" imagesource={images.Googleimg_set} spacedImages={spacedImages} />
    ));
    const [row] = hostKids(button('Pic'));
    expect(flat(row).justifyContent).toBe(justifyContent);
    // Order matters here: picture, label, end box.
    const [picture, label, endBox] = hostKids(row);
    expect(picture.type).toBe('Image');
    expect(label.props.children).toBe('Pic');
    // The end box balances the picture.
    expect(flat(endBox)).toEqual({ width: 30, height: 30 });
    expect(flat(picture)).toMatchObject({ width: 30, height: 30 });
  });

  test('shows only the parts it is given: a glyph alone has no label and no end box', async () => {
    await renderInNavigator(() => <Button iconname="sc-facebook" accessibilityLabel="Facebook" />);
    const [row] = hostKids(button('Facebook'));
    // The glyph is the one child, so neither an empty label nor an end box was drawn.
    expect(hostKids(row)).toHaveLength(1);
  });
});
