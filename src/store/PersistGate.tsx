import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistor';

const isOpen = (persistor: Persistor) => persistor.getState().bootstrapped;

/** Draws its children once the stored record has been read (or waited for long enough). */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const open = useSyncExternalStore(
    persistor.subscribe,
    () => isOpen(persistor),
    () => isOpen(persistor),
  );
  return open ? children : null;
}
