/**
 * Keeps the browser's Back inside the app. A visit's first address would
 * otherwise sit right above the previous page (another site, or a blank tab),
 * so Back on the first screen would unload the app. Below that first entry we
 * keep one entry of our own; Back lands on it, and we step forward again at
 * once, before the navigation container hears of it. Every other Back and
 * Forward reaches the container untouched and follows the app's own history.
 */

/** The parts of the page's window the guard uses, so tests can hand in their own. */
export interface GuardWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

const MARK = 'brovellaHistoryGuard';

/** How far forward the first entry of the app lies, when `state` is the guard's entry. */
export function stepsToApp(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
  const steps = (state as Record<typeof MARK, unknown>)[MARK];
  return typeof steps === 'number' && steps > 0 ? steps : null;
}

const installed = new WeakSet<GuardWindow>();

/**
 * Turns the current entry into the guard and pushes the app's first entry
 * above it, at the same address. Call before the navigation container records
 * its first entry. A reload runs this again on its own entry, so Back after a
 * reload stops at the new visit's start, too. Returns the undo, for tests.
 */
export function installHistoryGuard(
  win: GuardWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win || installed.has(win)) return () => undefined;
  installed.add(win);
  const address = win.location.pathname + win.location.search + win.location.hash;
  win.history.replaceState({ [MARK]: 1 }, '', address);
  win.history.pushState(null, '', address);

  const onPopState = (event: Event) => {
    const steps = stepsToApp(win.history.state);
    if (steps === null) return;
    // The container must not see its history step onto an entry it never made.
    event.stopImmediatePropagation();
    win.history.go(steps);
  };
  // Capture, and added before the container's own listener: this one runs first.
  win.addEventListener('popstate', onPopState, true);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    installed.delete(win);
  };
}
