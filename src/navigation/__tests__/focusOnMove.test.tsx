/**
 * @jest-environment jsdom
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { focusNewScreen, useFocusOnMove } from '../useFocusOnMove.web';

// jsdom lays nothing out: each element says where it is drawn through data-box
// ("left,top,width,height"); without one it is not drawn at all.
beforeAll(() => {
  // Gives the boxes known edges to be judged against: "0,812,375,812" starts exactly at the bottom
  // of this window and "-300,0,300,40" ends exactly at its left side.
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 812, configurable: true });
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    // Without data-box the split gives one empty string, which the filter drops, so the defaults
    // make a box of 0 by 0. The string "0" is truthy and stays: "-300,0,300,40" keeps its top of 0
    // and comes out with right 0 and bottom 40.
    const [left = 0, top = 0, width = 0, height = 0] = (this.getAttribute('data-box') ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number);
    // The cast hides that x, y and toJSON are not there; code under test that reads them gets
    // undefined.
    return { left, top, width, height, right: left + width, bottom: top + height } as DOMRect;
  });
});

/**
 * Elements sharing this box lie on top of each other, so where a case expects the first of
 * several, document order alone decides.
 */
const ON = 'data-box="0,0,100,40"';
// Where a closed drawer sits: wholly left of the window.
const BESIDE = 'data-box="-300,0,300,40"';

/**
 * Names the focus holder by id. "body" means that nothing holds focus, and "?" stands for an
 * element without an id, so a stray focus shows up in the failure message.
 */
const focused = () =>
  document.activeElement === document.body ? 'body' : document.activeElement?.id || '?';

describe('where focus goes once a new screen is drawn', () => {
  afterEach(() => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    document.body.innerHTML = '';
  });

  // Each row gives the case, the markup, the id that must end up with focus, and the returned
  // outcome. The first row puts a button ahead of the heading, so it also shows that a heading
  // wins over an earlier control.
  test.each([
    [
      'the first heading on view',
      `<button id="back" ${ON}></button><div role="heading" id="title" ${ON}></div>`,
      'title',
      'placed',
    ],
    [
      'the first control when there is no heading',
      `<div ${ON}>text</div><button id="ok" ${ON}></button><button id="later" ${ON}></button>`,
      'ok',
      'placed',
    ],
    [
      'a focusable view counts as a control',
      `<div tabindex="0" id="card" ${ON}></div>`,
      'card',
      'placed',
    ],
    [
      'not a heading of a covered screen (not drawn)',
      `<div role="heading" id="old"></div><button id="ok" ${ON}></button>`,
      'ok',
      'placed',
    ],
    [
      'not a heading hidden from readers (a slide beside the window)',
      `<div aria-hidden="true"><div role="heading" id="old" ${ON}></div></div><button id="ok" ${ON}></button>`,
      'ok',
      'placed',
    ],
    [
      'not into a closed drawer',
      `<button id="menu" ${BESIDE}></button><button id="ok" ${ON}></button>`,
      'ok',
      'placed',
    ],
    [
      'not a disabled control',
      `<button disabled id="off" ${ON}></button><button id="ok" ${ON}></button>`,
      'ok',
      'placed',
    ],
    ['nowhere when nothing is on view', `<button id="menu" ${BESIDE}></button>`, 'body', 'left'],
  ])('%s', (_name, html, expected, outcome) => {
    document.body.innerHTML = html;
    expect(focusNewScreen(document)).toBe(outcome);
    expect(focused()).toBe(expected);
  });

  // A plain div cannot take focus at all. A tabindex of -1 lets focus() work on it while keeping
  // it out of the Tab order.
  test('a heading takes focus from script only, never from Tab', () => {
    document.body.innerHTML = `<div role="heading" id="title" ${ON}></div>`;
    focusNewScreen(document);
    expect(document.getElementById('title')!.getAttribute('tabindex')).toBe('-1');
  });

  // The third column is the element focused beforehand, which must still hold focus afterwards. A
  // dialog gives "wait" even when its own box starts at 812, below the window, so its presence
  // counts and not its position. "left" means that focus is fine where it is.
  test.each([
    [
      'a dialog is open',
      `<div role="dialog" ${ON}><button id="inside" ${ON}></button></div><div role="heading" id="title" ${ON}></div>`,
      'inside',
      'wait',
    ],
    [
      'a dialog slides away, still drawn',
      `<div role="dialog" data-box="0,812,375,812"><button id="inside" ${ON}></button></div><div role="heading" id="title" ${ON}></div>`,
      'inside',
      'wait',
    ],
    [
      'a text field the user types in stays on view',
      `<div role="heading" id="title" ${ON}></div><input id="field" ${ON} />`,
      'field',
      'left',
    ],
  ])('focus stays where it is while %s', (_name, html, start, outcome) => {
    document.body.innerHTML = html;
    document.getElementById(start)!.focus();
    expect(focusNewScreen(document)).toBe(outcome);
    expect(focused()).toBe(start);
  });

  // The field is still in the document and still focused, but has no data-box and so measures 0 by
  // 0. That alone sets it apart from the visible field above, which keeps focus.
  test('a field that went with the old screen does not hold focus back', () => {
    document.body.innerHTML = `<input id="field" /><div role="heading" id="title" ${ON}></div>`;
    document.getElementById('field')!.focus();
    expect(focusNewScreen(document)).toBe('placed');
    expect(focused()).toBe('title');
  });
});

/** A container that reports state changes when told, with the route the test names. */
function fakeContainer() {
  let route: { key: string } | undefined = { key: 'splash' };
  const listeners = new Set<() => void>();
  // Only these three members exist, and the cast below hides the rest: a hook that starts using
  // another part of the container needs it added here.
  const ref = {
    isReady: () => true,
    getCurrentRoute: () => route,
    addListener: (_type: 'state', listener: () => void) => {
      listeners.add(listener);
      // Handing back the unsubscribe function lets the last test see, through the size of the set,
      // that the hook has let go.
      return () => listeners.delete(listener);
    },
  };
  return {
    ref: ref as unknown as NavigationContainerRefWithCurrent<ParamListBase>,
    moveTo(key: string) {
      // The route changes before the listeners run, so one that reads getCurrentRoute sees the new
      // screen. The object is new on each call, even for the key already current; the drawer case
      // depends on the key being compared and not the object.
      route = { key };
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

describe('focus after a move', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the hook renders, so that the delays it sets are
    // driven by the tests. The focused button then stands for whatever the user last used on the
    // old screen.
    jest.useFakeTimers();
    document.body.innerHTML = `<button id="first" ${ON}></button><div role="heading" id="title" ${ON}></div>`;
    document.getElementById('first')!.focus();
  });
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  // No input event is sent here, which is what separates this case from the ones below; they
  // dispatch one first because a move would otherwise leave focus alone.
  test('moves of their own before the user has done anything take no focus', () => {
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    container.moveTo('slides');
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('first');
  });

  // The browser's own back step counts as the user's doing, as a key or pointer does. These are
  // plain Events without a key, so the keydown row has no release to wait for, unlike the Space
  // case below.
  test.each(['keydown', 'pointerdown', 'popstate'])(
    'after a %s, a move takes focus to the new screen once it is drawn',
    (event) => {
      const container = fakeContainer();
      renderHook(() => useFocusOnMove(container.ref));
      window.dispatchEvent(new Event(event));
      container.moveTo('slides');
      // Checked before any time passes: focus must not jump within the state change itself, when
      // the new screen may not be drawn yet.
      expect(focused()).toBe('first');
      jest.advanceTimersByTime(100);
      expect(focused()).toBe('title');
    },
  );

  test('goes to the new screen once it is drawn', () => {
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    window.dispatchEvent(new Event('keydown'));
    container.moveTo('slides');
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('title');
  });

  test('a Space still down across the move: focus waits for its release', () => {
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    // A browser clicks a focused button when Space is released, not when it is pressed, so the key
    // must be known to be down while the move happens.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    container.moveTo('slides');
    jest.advanceTimersByTime(100);
    // Moved now, the release would press whatever took focus.
    expect(focused()).toBe('first');
    window.dispatchEvent(new KeyboardEvent('keyup', { key: ' ' }));
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('title');
  });

  test('focus the user put on the new screen before it settled stays there', () => {
    // Appending through innerHTML rebuilds the whole body, so the button focused in the setup is
    // replaced and focus falls back to the body until "chosen" takes it.
    document.body.innerHTML += `<button id="chosen" ${ON}></button>`;
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    window.dispatchEvent(new Event('keydown'));
    container.moveTo('slides');
    document.getElementById('chosen')!.focus();
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('chosen');
  });

  test('a state change that keeps the screen (the drawer opening) leaves focus alone', () => {
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    window.dispatchEvent(new Event('keydown'));
    // "splash" is the key the container starts with, so listeners are told of a change while the
    // route key stays the same.
    container.moveTo('splash');
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('first');
  });

  test('waits for a closing dialog to go, then moves', () => {
    // insertAdjacentHTML keeps the existing nodes, so "first" still has focus for the check
    // further down; assigning innerHTML would lose it.
    document.body.insertAdjacentHTML('afterbegin', `<div role="dialog" id="dialog" ${ON}></div>`);
    const container = fakeContainer();
    renderHook(() => useFocusOnMove(container.ref));
    window.dispatchEvent(new Event('keydown'));
    container.moveTo('welcome');
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('first');
    document.getElementById('dialog')!.remove();
    // The first 100 ms ended with the dialog still present. Focus arriving in the second 100 ms
    // shows that a blocked attempt is repeated and not dropped.
    jest.advanceTimersByTime(100);
    expect(focused()).toBe('title');
  });

  test('stops listening when the navigator goes', () => {
    const container = fakeContainer();
    const { unmount } = renderHook(() => useFocusOnMove(container.ref));
    unmount();
    expect(container.listeners.size).toBe(0);
  });
});
