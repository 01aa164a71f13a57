/**
 * Keeps the browser's Back inside the app. A visit's first address would
 * otherwise sit right above the previous page (another site, or a blank tab),
 * so Back on the first screen would unload the app. Below that first entry we
 * keep a cushion of entries of our own; Back lands on one, and we step up to
 * the app again, before the navigation container hears of it. The step up
 * takes a moment (longer on a busy page), so Backs pressed faster than that
 * sink deeper into the cushion instead of out of the app. Every other Back and
 * Forward reaches the container untouched and follows the app's own history.
 */

/** The parts of the page's window the guard uses, so tests can hand in their own. */
export interface GuardWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  /** Where the browser has it: steps to an entry by its key, wherever the tab is by then. */
  navigation?: GuardNavigation;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

/** The part of the browser's navigation API the guard uses. */
export interface GuardNavigation {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

const MARK = 'brovellaHistoryGuard';

/**
 * Entries in the cushion. Deep enough for a burst of Backs while the page is
 * busy, and few enough that a visit's start stays far from the browser's cap
 * of 50 entries a tab (past it the oldest go) and from its limit on how often
 * a page may push entries, which a few reloads in a row would otherwise reach.
 */
export const GUARD_ENTRIES = 20;
const ignore = () => undefined;

/** How far forward the first entry of the app lies, when `state` is the guard's entry. */
export function stepsToApp(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
  const steps = (state as Record<typeof MARK, unknown>)[MARK];
  return typeof steps === 'number' && steps > 0 ? steps : null;
}

const installed = new WeakSet<GuardWindow>();

/**
 * Turns the current entry into the bottom of the cushion, pushes the rest of
 * it and then the app's first entry above it, all at the same address. Call before the navigation container records
 * its first entry. A reload runs this again on its own entry, so Back after a
 * reload stops at the new visit's start, too. Returns the undo, for tests.
 */
export function installHistoryGuard(
  win: GuardWindow | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win || installed.has(win)) return () => undefined;
  installed.add(win);
  const address = win.location.pathname + win.location.search + win.location.hash;
  win.history.replaceState({ [MARK]: GUARD_ENTRIES }, '', address);
  for (let steps = GUARD_ENTRIES - 1; steps > 0; steps--) {
    win.history.pushState({ [MARK]: steps }, '', address);
  }
  win.history.pushState(null, '', address);
  const appKey = win.navigation?.currentEntry?.key;

  const onPopState = (event: Event) => {
    const steps = stepsToApp(win.history.state);
    if (steps === null) return;
    // The container must not see its history step onto an entry it never made.
    event.stopImmediatePropagation();
    if (win.navigation && appKey !== undefined) {
      // By key, not by count: Backs that land before this step is taken do not
      // change where it ends, and a Forward above the app is never overshot.
      const step = win.navigation.traverseTo(appKey);
      // A step overtaken by the next Back is dropped; that is no fault.
      step.committed.catch(ignore);
      step.finished.catch(ignore);
    } else {
      win.history.go(steps);
    }
  };
  // Capture, and added before the container's own listener: this one runs first.
  win.addEventListener('popstate', onPopState, true);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    installed.delete(win);
  };
}
