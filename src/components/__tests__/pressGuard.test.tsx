import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type GestureResponderEvent } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { createPressGuard, OUTSIDE_REPEAT_MS } from '../pressGuard';
import { Touchable } from '../Touchable';

/** A guard on a hand-driven clock, with the settle window given per press. */
function guarded(opensOutside: boolean) {
  let clock = 0;
  const settlingAt = new Set<number>();
  const onPress = jest.fn();
  const press = createPressGuard(onPress, {
    opensOutside,
    now: () => clock,
    settling: (at) => settlingAt.has(at),
  });
  return {
    onPress,
    pressAt(at: number, settling = false, place?: [number, number]) {
      clock = at;
      if (settling) settlingAt.add(at);
      const event = place && { nativeEvent: { pageX: place[0], pageY: place[1] } };
      press(event as GestureResponderEvent | undefined);
    },
  };
}

const A: [number, number] = [187, 600];
const NEAR_A: [number, number] = [190, 604];
const B: [number, number] = [187, 300];

describe('press guard', () => {
  type Press = [at: number, settling?: boolean, place?: [number, number]];
  test.each<[string, boolean, Press[], number]>([
    ['a single press goes through', false, [[0]], 1],
    ['a tap while the screen settles is dropped', false, [[0, true, [10, 10]]], 0],
    ['a key press while the screen settles goes through', false, [[0, true]], 1],
    ['an in-app control takes quick presses that do not move', false, [[0], [60], [120]], 3],
    [
      'the twin of a tap that moved is dropped',
      false,
      [
        [0, false, A],
        [150, true, NEAR_A],
      ],
      1,
    ],
    [
      'a tap elsewhere on the settling screen is a new one',
      false,
      [
        [0, false, A],
        [150, true, B],
      ],
      2,
    ],
    [
      'a tap after the settle window goes through',
      false,
      [
        [0, false, A],
        [900, false, A],
      ],
      2,
    ],
    ['a tap right after a key press that moved is dropped', false, [[0], [150, true, A]], 1],
    [
      'a key press right after a tap that moved is never a twin',
      false,
      [
        [0, false, A],
        [150, true],
      ],
      2,
    ],
    [
      'an outside page opens once for a double tap',
      true,
      [
        [0, false, A],
        [50, false, A],
        [250, false, A],
      ],
      1,
    ],
    ['an outside page opens again after the repeat window', true, [[0], [OUTSIDE_REPEAT_MS]], 2],
    ['a dropped press does not restart the repeat window', true, [[0, true, A], [10]], 1],
  ])('%s', (_, opensOutside, presses, calls) => {
    const guard = guarded(opensOutside);
    presses.forEach(([at, settling, place]) => guard.pressAt(at, settling, place));
    expect(guard.onPress).toHaveBeenCalledTimes(calls);
  });

  test('a touchable text is a named button whose press goes through once', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => (
      <Touchable accessibilityLabel="Forgot password?" onPress={onPress}>
        <Text>Forgot password?</Text>
      </Touchable>
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an outside-page touchable drops its twin even with the screen standing still', async () => {
    const onPress = jest.fn();
    await renderInNavigator(() => (
      <Touchable accessibilityLabel="Facebook" opensOutside onPress={onPress}>
        <Text>f</Text>
      </Touchable>
    ));
    const control = screen.getByRole('button', { name: 'Facebook' });
    fireEvent.press(control);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
