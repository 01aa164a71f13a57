import { Platform } from 'react-native';

import { closeDrawerThen, DRAWER_STEP_WAIT_MS } from '../closeDrawerThen';

// The browser's history events, without a browser.
const history = new EventTarget();
const step = () => history.dispatchEvent(new Event('popstate'));
// The move itself comes on the next turn of the event loop (a 1 ms timer here).
const nextTurn = () => jest.advanceTimersByTime(1);

function press() {
  const calls: string[] = [];
  closeDrawerThen(
    () => calls.push('close'),
    () => calls.push('move'),
  );
  return calls;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(window, {
    addEventListener: history.addEventListener.bind(history),
    removeEventListener: history.removeEventListener.bind(history),
  });
});

afterEach(() => {
  // Ends whatever a case left waiting, so the next one starts with nothing pending.
  jest.advanceTimersByTime(DRAWER_STEP_WAIT_MS * 2);
  jest.useRealTimers();
});

describe('a move from an open drawer', () => {
  test('closes at once, moves once the browser has stepped back from the drawer', () => {
    const calls = press();
    jest.advanceTimersByTime(DRAWER_STEP_WAIT_MS / 3);
    expect(calls).toEqual(['close']);
    step();
    expect(calls).toEqual(['close']);
    nextTurn();
    expect(calls).toEqual(['close', 'move']);
    // A later step of the user's own, or the stand-in wait, moves nothing more.
    step();
    jest.advanceTimersByTime(DRAWER_STEP_WAIT_MS * 2);
    expect(calls).toEqual(['close', 'move']);
  });

  test('moves after a short wait when no step comes', () => {
    const calls = press();
    jest.advanceTimersByTime(DRAWER_STEP_WAIT_MS - 1);
    expect(calls).toEqual(['close']);
    jest.advanceTimersByTime(2);
    expect(calls).toEqual(['close', 'move']);
  });

  test('a twin press while the first waits neither closes nor moves; a later press does both', () => {
    const first = press();
    const twin = press();
    step();
    nextTurn();
    expect({ first, twin }).toEqual({ first: ['close', 'move'], twin: [] });
    const later = press();
    step();
    nextTurn();
    expect(later).toEqual(['close', 'move']);
  });

  test.each(['ios', 'android'] as const)('closes and moves at once on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(press()).toEqual(['close', 'move']);
  });
});
