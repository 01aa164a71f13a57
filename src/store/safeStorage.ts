import type { KeyValueStorage } from './persistConfig';

/** Longest a storage call may keep start-up waiting. */
export const STORAGE_TIMEOUT_MS = 600;

function settleWithin<T>(
  work: () => Promise<T>,
  fallback: T,
  ms: number,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => {
      console.debug(`storage: ${what} gave no answer in ${ms} ms`);
      resolve(fallback);
    }, ms);
    const done = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      work().then(done, (err: unknown) => {
        console.debug(`storage: ${what} failed`, err);
        done(fallback);
      });
    } catch (err) {
      console.debug(`storage: ${what} failed`, err);
      done(fallback);
    }
  });
}

/**
 * Wraps the device store so that a call which throws or never answers can
 * neither hold the app up nor surface as an error: the app keeps working.
 */
export function createSafeStorage(
  base: KeyValueStorage,
  timeoutMs = STORAGE_TIMEOUT_MS,
): KeyValueStorage {
  return {
    getItem: (key: string) => settleWithin(() => base.getItem(key), null, timeoutMs, 'read'),
    setItem: (key: string, value: string) =>
      settleWithin(() => base.setItem(key, value), undefined, timeoutMs, 'write'),
    removeItem: (key: string) =>
      settleWithin(() => base.removeItem(key), undefined, timeoutMs, 'remove'),
  };
}
