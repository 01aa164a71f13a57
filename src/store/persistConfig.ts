import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import type { CommomState } from './CommomReducer';
import { isColourString } from './colourString';
import { createSafeStorage } from './safeStorage';

/** Key of the one record in the device's key-value storage. */
export const PERSIST_KEY = 'root';

// The library's own bookkeeping must not land in the record.
const dropBookkeeping: Transform<unknown, unknown> = {
  in: (state: unknown, key: string | number | symbol) => (key === '_persist' ? undefined : state),
  out: (state: unknown) => state,
};

/** Keeps only a well-formed colour from what was read back; anything else means defaults. */
export async function sanitiseStoredState(state: PersistedState): Promise<PersistedState> {
  const colour = (state as Partial<CommomState> | undefined)?.colorrdata;
  if (colour === '' || isColourString(colour)) {
    return { colorrdata: colour } as unknown as PersistedState;
  }
  if (state !== undefined) console.debug('storage: ignoring unreadable theme record');
  return undefined;
}

export const persistConfig: PersistConfig<CommomState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: createSafeStorage(AsyncStorage),
  whitelist: ['colorrdata'],
  transforms: [dropBookkeeping],
  migrate: sanitiseStoredState,
  // A dragged wheel dispatches every frame; batch writes and flush at drag end / unload.
  throttle: 500,
  // The safe storage already settles every read within STORAGE_TIMEOUT_MS; the
  // library's own 5 s timer would only hold start-up longer.
  timeout: 0,
};
