import type { PersistConfig, PersistedState, Storage, Transform } from 'redux-persist';

import type { CommomState } from './CommomReducer';
import type { StoredSlice } from './recordReader';

/** Key of the one record in the device's key-value storage. */
export const PERSIST_KEY = 'root';

/** Writes of a dragged wheel are gathered this long into one. */
export const WRITE_BATCH_MS = 500;

// The library's own bookkeeping must not land in the record.
const dropBookkeeping: Transform<unknown, unknown> = {
  in: (state: unknown, key: string | number | symbol) => (key === '_persist' ? undefined : state),
  out: (state: unknown) => state,
};

/**
 * The persistence set-up of one store: the record `root`, holding only
 * `colorrdata`, written through `storage` and read by `readRecord`.
 */
export function makePersistConfig(
  storage: Storage,
  readRecord: () => Promise<StoredSlice>,
): PersistConfig<CommomState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['colorrdata'],
    transforms: [dropBookkeeping],
    // The reader decodes and checks the record, and settles within its own time limit.
    getStoredState: () => readRecord() as Promise<PersistedState>,
    timeout: 0,
    // The storage batches writes itself, so a store can be closed without a timer left behind.
    throttle: 0,
  };
}
