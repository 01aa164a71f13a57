/** Key of the one record in the device's key-value storage. */
export const PERSIST_KEY = 'root';

/** Writes of a dragged wheel are gathered this long into one. */
export const WRITE_BATCH_MS = 500;

/** The device's key-value storage, as the store drives it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
