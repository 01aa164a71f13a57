import { FLUSH } from 'redux-persist';

import { PERSIST_KEY } from './persistConfig';

/**
 * An action that writes the staged record out now instead of at the next
 * batched write: dispatched when a drag of the colour wheel ends, so the last
 * colour is on disk even if the app stops right after.
 */
export const flushStoredState = () => ({
  type: FLUSH,
  key: PERSIST_KEY,
  result: () => undefined,
});
