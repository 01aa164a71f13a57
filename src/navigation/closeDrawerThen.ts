import { Platform } from 'react-native';

import { asPress } from './navigationRule';
import pressTiming from './pressTiming.json';

/**
 * On the web an open drawer is a browser history entry of its own, and closing it
 * steps the browser back a moment later. A move made before that step ends is pushed
 * above the drawer's entry, which then lingers as a Back that changes nothing.
 */
export const DRAWER_STEP_WAIT_MS = pressTiming.drawerStepWaitMs;

let pending = false;

/**
 * Closes the drawer, then runs `move` once the browser has stepped back from the
 * drawer's entry (web; a short wait stands in for a step that never comes), at once on
 * phones. The move still counts as pressed; presses made while it waits are dropped,
 * so a twin tap neither opens the closing drawer again nor moves twice.
 */
export function closeDrawerThen(close: () => void, move: () => void): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    close();
    move();
    return;
  }
  if (pending) return;
  pending = true;
  close();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    window.removeEventListener('popstate', run);
    clearTimeout(timer);
    // After the navigation container's own handling of that step.
    setTimeout(() => {
      pending = false;
      asPress(move);
    }, 0);
  };
  window.addEventListener('popstate', run);
  timer = setTimeout(run, DRAWER_STEP_WAIT_MS);
}
