import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Screens covered by others skip re-renders (a new theme colour, a language
 * change) until they come back into view, then draw once with what is current.
 * On the web native-stack has no freezing of its own.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
