/** What the gate and the app's leave handlers see of the store's persistence. */
export interface Persistor {
  /** `bootstrapped`: the record has been read, or start-up has stopped waiting for it. */
  getState(): { bootstrapped: boolean };
  /** Calls the listener when the gate opens; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes what is staged now, not at the end of the batch. */
  flush(): Promise<void>;
}

/** A persistor whose gate opens once, by `open()`. */
export function createPersistor(flush: () => Promise<void>): Persistor & { open(): void } {
  let bootstrapped = false;
  let state = { bootstrapped };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    open() {
      if (bootstrapped) return;
      bootstrapped = true;
      state = { bootstrapped };
      listeners.forEach((listener) => listener());
    },
  };
}
