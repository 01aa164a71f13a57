import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** Frames to wait for a closing dialog to go before giving up on moving focus. */
const DIALOG_WAIT_FRAMES = 60;

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const TYPED = 'input, textarea, select, [contenteditable="true"]';

/** Drawn, inside the window, and neither hidden from readers nor inert. */
function onView(el: Element): boolean {
  if (el.closest('[aria-hidden="true"], [inert]')) return false;
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  // A closed drawer is drawn beside the window, not hidden.
  return (
    box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight
  );
}

const firstOnView = (doc: Document, selector: string) =>
  Array.from(doc.querySelectorAll(selector)).find(onView) as HTMLElement | undefined;

/**
 * A dialog is up, or still sliding away: focus belongs to it. Until it is gone the
 * dialog's focus trap would pull focus straight back into it.
 */
const dialogOpen = (doc: Document) =>
  Array.from(
    doc.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
  ).some((el) => el.getBoundingClientRect().height > 0 && !el.closest('[aria-hidden="true"]'));

/** The user is typing in a field that is still on view. */
function typingStays(doc: Document): boolean {
  const active = doc.activeElement;
  return !!active && active.isConnected && active.matches(TYPED) && onView(active);
}

/**
 * Where focus goes once a move has drawn its screen: the first heading on view,
 * else the first control. Covered screens are not displayed, so whatever is on
 * view belongs to the new screen (or to chrome around it, such as the tab bar).
 * Returns whether focus was placed (or rightly left alone).
 */
export function focusNewScreen(
  doc: Document = document,
  before: Element | null = null,
): 'placed' | 'left' | 'wait' {
  if (dialogOpen(doc)) return 'wait';
  if (typingStays(doc)) return 'left';
  // The user has already put focus somewhere on the new screen: theirs to keep.
  const active = doc.activeElement;
  if (active && active !== before && active !== doc.body && active.isConnected && onView(active))
    return 'left';
  const heading = firstOnView(doc, HEADINGS);
  const target = heading ?? firstOnView(doc, CONTROLS);
  if (!target) return 'left';
  // A heading takes focus from script only, never from Tab.
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return 'placed';
}

/** The key of the deepest focused route: it changes on every move and only then. */
function focusedKey(ref: NavigationContainerRefWithCurrent<ParamListBase>): string | undefined {
  return ref.isReady() ? ref.getCurrentRoute()?.key : undefined;
}

/**
 * After a move to another screen, focus goes to that screen's first heading or
 * first control, so a keyboard or screen-reader user carries on from there
 * rather than from the top of the page (the page title names the screen). Not on
 * the first screens of a visit, which move on by themselves before the user has
 * done anything, not out of an open dialog, and not away from a text field the
 * user is typing in that stays on view.
 */
export function useFocusOnMove(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    let last = focusedKey(ref);
    let frame = 0;
    // Until the user first presses, clicks or goes back, focus is not theirs to lose.
    let acted = false;
    const events = ['pointerdown', 'keydown', 'popstate'] as const;
    const onAct = () => {
      acted = true;
      events.forEach((e) => window.removeEventListener(e, onAct, true));
    };
    events.forEach((e) => window.addEventListener(e, onAct, true));
    // A key still down would act on its release on whatever holds focus then: Space
    // presses a button on keyup. Focus waits until the key is up.
    const held = new Set<string>();
    const onDown = (e: KeyboardEvent) => {
      if (e.key === ' ' || e.key === 'Enter') held.add(e.key);
    };
    const onUp = (e: KeyboardEvent) => held.delete(e.key);
    const onBlur = () => held.clear();
    window.addEventListener('keydown', onDown, true);
    window.addEventListener('keyup', onUp, true);
    window.addEventListener('blur', onBlur);
    const unsubscribe = ref.addListener('state', () => {
      const key = focusedKey(ref);
      if (key === last) return;
      // The first state the container reports is the visit's first screen.
      const first = last === undefined;
      last = key;
      if (first || !acted) return;
      cancelAnimationFrame(frame);
      let waited = 0;
      const before = document.activeElement;
      // Two frames: the new screen is laid out, the old one hidden.
      const attempt = () => {
        if (waited++ < 2 || (held.size > 0 && waited < DIALOG_WAIT_FRAMES)) {
          frame = requestAnimationFrame(attempt);
          return;
        }
        if (focusNewScreen(document, before) === 'wait' && waited < DIALOG_WAIT_FRAMES) {
          frame = requestAnimationFrame(attempt);
        }
      };
      frame = requestAnimationFrame(attempt);
    });
    return () => {
      cancelAnimationFrame(frame);
      events.forEach((e) => window.removeEventListener(e, onAct, true));
      window.removeEventListener('keydown', onDown, true);
      window.removeEventListener('keyup', onUp, true);
      window.removeEventListener('blur', onBlur);
      unsubscribe();
    };
  }, [ref]);
}
