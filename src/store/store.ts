import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import CommomReducer from './CommomReducer';
import { color_picker_set_action, isColorPickerSet } from './actions';
import { makePersistConfig, PERSIST_KEY, WRITE_BATCH_MS } from './persistConfig';
import { readRecordWithin, type RecordRead, type StoredSlice } from './recordReader';
import { createRecordWriter } from './recordWriter';
import { createSafeStorage, STORAGE_TIMEOUT_MS } from './safeStorage';

const makeRootReducer = (persisted: ReturnType<typeof makePersistConfig>) =>
  combineReducers({ CommomReducer: persistReducer(persisted, CommomReducer) });

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;

/**
 * A store and its persistence. The gate opens after STORAGE_TIMEOUT_MS at the
 * latest, with defaults if the read is slower or fails; writes wait until the
 * record has been read (or found missing or unreadable) or a colour is chosen,
 * so a default never goes over a record that could not be read, and a colour
 * that turns up late is applied unless one has been chosen since. The splash's
 * first store fills the empty slice and is not a choice; any later set is.
 */
export function createAppStore() {
  const writer = createRecordWriter(createSafeStorage(AsyncStorage), WRITE_BATCH_MS);
  let recordKnown = false;
  let chosenMeanwhile = false;
  let read: RecordRead | undefined;

  const onAnswer = (slice: StoredSlice, late: boolean) => {
    const colour = slice?.colorrdata;
    const apply = late && !chosenMeanwhile && colour !== undefined && colour !== '';
    if (apply) writer.discardHeld();
    recordKnown = true;
    writer.release();
    if (apply) store.dispatch(color_picker_set_action(colour));
  };

  const readRecord = () => {
    read = readRecordWithin(() => AsyncStorage.getItem(PERSIST_KEY), STORAGE_TIMEOUT_MS, onAnswer);
    return read.result;
  };

  const persistence: Middleware<object, RootState> = (api) => (next) => (action) => {
    if (!recordKnown && isAction(action) && isColorPickerSet(action)) {
      if (api.getState().CommomReducer.colorrdata !== '') chosenMeanwhile = true;
    }
    const result = next(action);
    // A choice is newer than whatever the record holds, so it need not wait for
    // a read that may never answer; the splash's held default is dropped first.
    if (chosenMeanwhile && !recordKnown) {
      writer.discardHeld();
      writer.release();
    }
    // A flush (drag end, page hidden) must not wait for the end of the batch.
    if (isAction(action) && action.type === FLUSH) void writer.flush();
    return result;
  };

  // The toolkit's default middleware includes the one that runs function actions.
  const store = configureStore({
    reducer: makeRootReducer(makePersistConfig(writer.storage, readRecord)),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(persistence),
  });
  const persistor = persistStore(store);

  /**
   * Writes what is staged and stops every timer; the store keeps working,
   * unpersisted. Resolves once that last write has settled.
   */
  const close = () => {
    // Push what the persistence layer has queued into the writer, then stop it.
    void persistor.flush();
    persistor.pause();
    read?.cancel();
    return writer.close();
  };
  return { store, persistor, close };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
