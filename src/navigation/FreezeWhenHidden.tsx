import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// Long enough for a dialog's closing slide to finish.
const FREEZE_DELAY_MS = 500;

/**
 * Screens covered by others skip re-renders (a new theme colour, a language
 * change) until they come back into view, then draw once with what is current.
 * On the web native-stack has no freezing of its own.
 *
 * Freezing waits a moment after the screen is covered, so what went with
 * leaving (a dialog sliding shut as its Ok navigates) still finishes; a dialog
 * is drawn outside the screen and would otherwise stay up over the next one.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => setSettled(true), FREEZE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [focused]);
  return <Freeze freeze={!focused && settled}>{children}</Freeze>;
}

/**
 * For a navigator's `screenLayout` (the navigator calls it as a plain function,
 * so the hooks must sit in a component below it). On phones the navigators
 * freeze on their own (`freezeOnBlur`); the web needs this.
 */
export function freezeWhenHiddenLayout({ children }: { children: ReactNode }) {
  return <FreezeWhenHidden>{children}</FreezeWhenHidden>;
}
