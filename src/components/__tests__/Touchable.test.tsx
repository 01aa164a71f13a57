/*
 * Renders a Touchable with its press state forced through testOnly_pressed and checks the opacity
 * its button is drawn at. The rows of the table go one by one through drawnOpacity, which renders
 * the control afresh and returns the opacity it finds, so no finger press or timing is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type PressableProps } from 'react-native';

import { Touchable } from '../Touchable';

type Style = PressableProps['style'];

const drawnOpacity = (style: Style, pressed: boolean, pressedOpacity?: number) => {
  render(
    <Touchable
      accessibilityLabel="Go"
      style={style}
      pressedOpacity={pressedOpacity}
      testOnly_pressed={pressed}
    >
      <Text>Go</Text>
    </Touchable>,
  );
  // Flattening merges nested style arrays, later entries winning. The result is undefined when no
  // opacity is set, which is what tells the first row from the one that expects 1.
  return StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style)?.opacity;
};

describe('Touchable', () => {
  // The style given, whether it is pressed, the opacity while pressed, what it is drawn at.
  test.each<[string, Style, boolean, number | undefined, number | undefined]>([
    ['without a pressed opacity a press changes nothing', { width: 4 }, true, undefined, undefined],
    ['at rest it is opaque', { width: 4 }, false, 0.2, 1],
    ['pressed it dims', { width: 4 }, true, 0.2, 0.2],
    ['at rest it keeps an opacity of its own', { opacity: 0.5 }, false, 0.2, 0.5],
    ['pressed it dims over an opacity of its own', { opacity: 0.5 }, true, 0.2, 0.2],
    [
      'a style that follows the press is asked with the press',
      ({ pressed }) => ({ opacity: pressed ? 0.1 : 0.7 }),
      false,
      0.2,
      0.7,
    ],
  ])('%s', (_, style, pressed, pressedOpacity, drawn) => {
    expect(drawnOpacity(style, pressed, pressedOpacity)).toBe(drawn);
  });
});
