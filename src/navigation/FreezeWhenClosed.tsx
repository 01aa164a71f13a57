import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// Long enough for the drawer's closing slide to finish with its content on it.
const FREEZE_DELAY_MS = 500;

/**
 * A drawer's content while the drawer is closed: out of sight, so it skips
 * re-renders (a new theme colour, a language change) and draws once with what is
 * current when the drawer opens. It is first drawn when the drawer first opens.
 */
export function FreezeWhenClosed({ children }: { children: ReactNode }) {
  const closed = useContext(DrawerStatusContext) !== 'open';
  const [settled, setSettled] = useState(closed);
  useEffect(() => {
    if (!closed) return;
    const timer = setTimeout(() => setSettled(true), FREEZE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [closed]);
  return <Freeze freeze={closed && settled}>{children}</Freeze>;
}
