import { AppState, Platform } from 'react-native';

import type { Persistor } from './persistor';

/**
 * Writes are batched, so push the staged record out whenever the app may be
 * about to stop: otherwise a colour picked just before a reload is lost.
 * Returns a function that removes the listeners.
 */
export function flushOnLeave(persistor: Pick<Persistor, 'flush'>): () => void {
  const flush = () => {
    void persistor.flush();
  };
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }
  const sub = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') flush();
  });
  return () => sub.remove();
}
