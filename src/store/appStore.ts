import { flushOnLeave } from './flushOnLeave';
import { createAppStore } from './store';

/** The app's one store and its persistence handle, created once on first import. */
export const { store, persistor } = createAppStore();

flushOnLeave(persistor);
