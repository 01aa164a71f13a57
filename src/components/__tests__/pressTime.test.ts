import { Platform, type GestureResponderEvent } from 'react-native';

import { pressTime } from '../pressTime';

const event = (timeStamp?: unknown) => ({ timeStamp, nativeEvent: {} }) as GestureResponderEvent;

describe('when a press happened', () => {
  const origin = performance.timeOrigin;
  // Handled 10 s into the page's life; the stamps say when each tap was made.
  const now = origin + 10_000;

  test.each<[string, 'web' | 'ios', GestureResponderEvent | undefined, number]>([
    // A queued tap handled late keeps the moment it was made.
    ['on the web, the event’s own time', 'web', event(9_400), origin + 9_400],
    ['on the web, never later than now', 'web', event(60_000), now],
    ['on the web, now for an event with no time', 'web', event(undefined), now],
    ['on the web, now for a time that is no number', 'web', event('9400'), now],
    ['on the web, now with no event', 'web', undefined, now],
    ['on a phone, now: its stamps count from another origin', 'ios', event(9_400), now],
  ])('%s', (_, os, pressed, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressTime(pressed, now)).toBe(expected);
  });
});
