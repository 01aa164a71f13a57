import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  configureStore,
  isAction,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import CommomReducer, { type CommomState } from './CommomReducer';
import { isColorPickerSet } from './actions';
import { FLUSH_STORED_STATE } from './flushStoredState';
import { PERSIST_KEY, WRITE_BATCH_MS } from './persistConfig';
import { createPersistor } from './persistor';
import { readRecordWithin, type RecordRead } from './recordReader';
import { createRecordWriter } from './recordWriter';
import { createSafeStorage, STORAGE_TIMEOUT_MS } from './safeStorage';
import { encodeRecord, type StoredRecord } from './storedRecord';

const rootReducer = combineReducers({ CommomReducer });

export type RootState = ReturnType<typeof rootReducer>;

const RECORD_RESTORED = 'record/restored';
const restored = (slice: Partial<CommomState>) => ({ type: RECORD_RESTORED, slice });

function reducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state !== undefined && action.type === RECORD_RESTORED) {
    const { slice } = action as ReturnType<typeof restored>;
    return { ...state, CommomReducer: { ...state.CommomReducer, ...slice } };
  }
  return rootReducer(state, action);
}

/** Where the record stands: the colour's stored entry to keep, or the whole record. */
type Kept = { field: unknown } | 'whole' | null;

/**
 * A store and its persistence: a subscriber that writes the slice as the record `root`,
 * and a gate. The gate opens after STORAGE_TIMEOUT_MS at the latest, with defaults if the
 * read is slower or fails; writes wait until the record has been read (or found missing)
 * or a colour is chosen, so a default never goes over a record that could not be read,
 * and a colour that turns up late is applied unless one has been chosen since. A colour
 * the app will not draw in stays on disk until the user picks one. The splash's default
 * fill is not a choice, nor is a first set of the empty slice before the record is known.
 */
export function createAppStore() {
  const writer = createRecordWriter(createSafeStorage(AsyncStorage), WRITE_BATCH_MS);
  const persistor = createPersistor(() => writer.flush());
  let recordKnown = false;
  let picked = false;
  let kept: Kept = null;
  // The record's text as last stored or staged; undefined when that is unknown.
  let lastText: string | null | undefined;
  let closed = false;

  const save = () => {
    if (closed || kept === 'whole') return;
    const text = encodeRecord(store.getState().CommomReducer, kept?.field);
    if (text === lastText) return;
    lastText = text;
    void writer.storage.setItem(PERSIST_KEY, text);
  };

  const onAnswer = (record: StoredRecord, raw: string | null) => {
    recordKnown = true;
    // A choice made meanwhile is newer than whatever the record holds.
    if (picked) return;
    writer.discardHeld();
    lastText = raw;
    kept =
      record.kind !== 'unreadable' ? null : 'field' in record ? { field: record.field } : 'whole';
    writer.release();
    const colour = record.kind === 'readable' ? record.slice.colorrdata : '';
    if (colour !== '') store.dispatch(restored({ colorrdata: colour }));
    // What was held back, now written as the record allows.
    save();
  };

  const persistence: Middleware<object, RootState> = (api) => (next) => (action) => {
    if (isAction(action) && isColorPickerSet(action)) {
      const fillsEmpty = !recordKnown && api.getState().CommomReducer.colorrdata === '';
      if (!fillsEmpty && !picked) {
        picked = true;
        kept = null;
        if (!recordKnown) {
          // No need to wait for a read that may never answer; the held default goes first.
          writer.discardHeld();
          lastText = undefined;
          writer.release();
        }
      }
    }
    const result = next(action);
    // A flush (drag end, page hidden) must not wait for the end of the batch.
    if (isAction(action) && action.type === FLUSH_STORED_STATE) void writer.flush();
    return result;
  };

  // The toolkit's default middleware includes the one that runs function actions.
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault().concat(persistence),
  });

  let lastSlice = store.getState().CommomReducer;
  const unsubscribe = store.subscribe(() => {
    const slice = store.getState().CommomReducer;
    if (slice === lastSlice) return;
    lastSlice = slice;
    save();
  });

  const read: RecordRead = readRecordWithin(
    () => AsyncStorage.getItem(PERSIST_KEY),
    STORAGE_TIMEOUT_MS,
    onAnswer,
  );
  void read.result.then(() => persistor.open());

  /**
   * Writes what is staged and stops every timer; the store keeps working,
   * unpersisted. Resolves once that last write has settled.
   */
  const close = () => {
    closed = true;
    unsubscribe();
    read.cancel();
    return writer.close();
  };
  return { store, persistor, close };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
