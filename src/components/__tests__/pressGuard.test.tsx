/*
 * Tests the guard that drops an unwanted repeat of a press while letting deliberate quick presses
 * through. The table plays short scripts of presses against two guards that share one memory and a
 * clock set by hand, then counts how often the first guard's handler ran. Two further tests press
 * a real Touchable, to see that it goes through the guard and passes opensOutside on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, type GestureResponderEvent } from 'react-native';

import { renderInNavigator } from '../../testing/render';
import { createPressGuard, OUTSIDE_REPEAT_MS, TWIN_MS, type PressMemory } from '../pressGuard';
import { Touchable } from '../Touchable';

/**
 * Two guards on a hand-driven clock that share one memory, as every control of the app
 * does: the row's own control and another one, where a twin may land instead. A press
 * says where it landed (none for a key press) and whether it moved the app or opened a dialog.
 */
function guarded(opensOutside: boolean) {
  let clock = 0;
  let changeCount = 0;
  let changes = false;
  // The text returned by changes differs after a press that moved the app and stays the same after
  // one that did not.
  const memory: PressMemory = { lastTap: null, changes: () => String(changeCount) };
  // The count rises while the handler runs, so the change can be seen as soon as it returns.
  const handler = (spy: jest.Mock) => () => {
    spy();
    if (changes) changeCount += 1;
  };
  const onPress = jest.fn();
  const own = createPressGuard(handler(onPress), { opensOutside, now: () => clock, memory });
  const other = createPressGuard(handler(jest.fn()), { now: () => clock, memory });
  return {
    onPress,
    // Clock and flag are set before the guard is called, since both are read during the call.
    pressAt([at, place, changing = false, on = 'own']: Press) {
      clock = at;
      changes = changing;
      // A browser reports Enter or Space on a button as a click with no clicks counted.
      const nativeEvent = place ? { pageX: place[0], pageY: place[1] } : { detail: 0 };
      (on === 'own' ? own : other)({ nativeEvent } as unknown as GestureResponderEvent);
    },
  };
}

type Press = [at: number, place?: [number, number], changes?: boolean, on?: 'own' | 'other'];

/**
 * NEAR_A is 3 across and 4 down from A, 5 away in all, and counts as the same spot; B is 300 above
 * A and counts as another.
 */
const A: [number, number] = [187, 600];
const NEAR_A: [number, number] = [190, 604];
const B: [number, number] = [187, 300];

describe('press guard', () => {
  // The last number counts the handler of 'own' alone; presses on 'other' only prepare the shared
  // memory. In the stepper row the first of four presses is on 'other', which leaves 3. Rows
  // placed exactly at TWIN_MS and OUTSIDE_REPEAT_MS show that a window no longer holds at its very
  // end. In the last row the tap at 100 is dropped as a twin and the key press at 200 goes
  // through, giving 1.
  test.each<[string, boolean, Press[], number]>([
    ['a single tap goes through', false, [[0, A]], 1],
    ['a single key press goes through', false, [[0]], 1],
    [
      'a control that changes nothing takes quick taps',
      false,
      [
        [0, A],
        [60, A],
        [120, A],
      ],
      3,
    ],
    [
      'the twin of a tap that moved or opened a dialog is dropped',
      false,
      [
        [0, A, true],
        [150, NEAR_A],
      ],
      1,
    ],
    [
      'the twin is dropped on whatever control the first tap brought up',
      false,
      [
        [0, A, true, 'other'],
        [150, NEAR_A],
      ],
      0,
    ],
    [
      'a tap elsewhere on the screen just opened is a new one',
      false,
      [
        [0, A, true],
        [150, B],
      ],
      2,
    ],
    [
      'a tap at the spot after the twin window goes through',
      false,
      [
        [0, A, true],
        [TWIN_MS, A],
      ],
      2,
    ],
    [
      'a tap right after a key press that moved goes through',
      false,
      [
        [0, undefined, true],
        [150, A],
      ],
      2,
    ],
    [
      'a key press between a moving tap and its spot starts afresh',
      false,
      [
        [0, A, true, 'other'],
        [100, undefined, false, 'other'],
        [200, A],
      ],
      1,
    ],
    ['a key press right after a tap that moved is never a twin', false, [[0, A, true], [150]], 2],
    [
      'a stepper right after a screen opened takes every tap',
      false,
      [
        [0, A, true, 'other'],
        [100, B],
        [270, B],
        [400, B],
      ],
      3,
    ],
    [
      'an outside page opens once for a double tap',
      true,
      [
        [0, A],
        [50, A],
        [250, A],
      ],
      1,
    ],
    ['an outside page opens again after the repeat window', true, [[0], [OUTSIDE_REPEAT_MS]], 2],
    [
      'a dropped twin does not restart the repeat window',
      true,
      [[0, A, true, 'other'], [100, NEAR_A], [200]],
      1,
    ],
  ])('%s', (_, opensOutside, presses, calls) => {
    // A new pair of guards for each row, so no tap is remembered from the row before. Times within
    // a row count from 0 and must not go backwards.
    const guard = guarded(opensOutside);
    presses.forEach((press) => guard.pressAt(press));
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
    // Fired at once after the first, on a handler that moves nothing, so only the opensOutside
    // rule can drop it.
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
