import type { KeyValueStorage } from './persistConfig';

/** The storage the store writes through, with the controls it drives it by. */
export interface RecordWriter {
  /** Used in place of the device store. */
  storage: KeyValueStorage;
  /** The stored record is known: from now on writes go out (what was held back first). */
  release(): void;
  /** Forget a held-back write: the record that turned up late is newer than it. */
  discardHeld(): void;
  /** Write what is staged now, not at the end of the batch. */
  flush(): Promise<void>;
  /** Write what is staged and stop for good; nothing is written or timed afterwards. */
  close(): Promise<void>;
}

/**
 * The one way writes reach the device store. A dragged wheel stores a colour
 * per frame, so writes are batched (the last value of a batch wins) and pushed
 * out on a flush. Until the stored record has been read they are held back,
 * so a default shown while a slow read runs never overwrites the stored colour.
 * A held write is not waited for: start-up never waits on storage.
 */
export function createRecordWriter(base: KeyValueStorage, batchMs: number): RecordWriter {
  const staged = new Map<string, string>();
  let waiting: (() => void)[] = [];
  let held = true;
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastWrite: Promise<void> = Promise.resolve();

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const writeOut = (): Promise<void> => {
    cancelTimer();
    if (held || staged.size === 0) return lastWrite;
    const batch = [...staged];
    const settled = waiting;
    staged.clear();
    waiting = [];
    // The storage under this one settles every call and never rejects.
    lastWrite = Promise.all(batch.map(([key, value]) => base.setItem(key, value))).then(() =>
      settled.forEach((resolve) => resolve()),
    );
    return lastWrite;
  };

  const schedule = () => {
    if (!held && !closed && timer === undefined && staged.size > 0) {
      timer = setTimeout(() => void writeOut(), batchMs);
    }
  };

  const storage: KeyValueStorage = {
    getItem: (key: string) => base.getItem(key),
    setItem: (key: string, value: string) => {
      if (closed) return Promise.resolve();
      staged.set(key, value);
      if (held) return Promise.resolve();
      schedule();
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    removeItem: (key: string) => {
      staged.delete(key);
      return closed ? Promise.resolve() : base.removeItem(key);
    },
  };

  return {
    storage,
    release() {
      held = false;
      schedule();
    },
    discardHeld() {
      if (held) staged.clear();
    },
    flush: () => (closed ? lastWrite : writeOut()),
    async close() {
      if (closed) return lastWrite;
      const last = writeOut();
      closed = true;
      cancelTimer();
      return last;
    },
  };
}
