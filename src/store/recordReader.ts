import type { CommomState } from './CommomReducer';
import { decodeRecord } from './storedRecord';

/** What the record held: its colour, or undefined for nothing, unreadable or a failed read. */
export type StoredSlice = Pick<CommomState, 'colorrdata'> | undefined;

export interface RecordRead {
  /** Settles within the time limit: the record, or undefined once the limit has passed. */
  result: Promise<StoredSlice>;
  /** Stop waiting: clear the timer and ignore an answer still to come. */
  cancel(): void;
}

/**
 * Reads and decodes the record once. `onAnswer` hears what the storage
 * answered, and whether that came after `ms`, when start-up had already
 * gone on with defaults. A read that fails or never answers is never heard:
 * the record is then unknown, not missing.
 */
export function readRecordWithin(
  read: () => Promise<string | null>,
  ms: number,
  onAnswer: (slice: StoredSlice, late: boolean) => void,
): RecordRead {
  let late = false;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const answered = (raw: string | null) => {
    const slice = decodeRecord(raw);
    if (raw !== null && slice === undefined)
      console.debug('storage: ignoring unreadable theme record');
    return slice;
  };
  const failed = (err: unknown): null => {
    console.debug('storage: read failed', err);
    return null;
  };

  const result = new Promise<StoredSlice>((resolve) => {
    timer = setTimeout(() => {
      late = true;
      console.debug(`storage: read gave no answer in ${ms} ms`);
      resolve(undefined);
    }, ms);
    let reading: Promise<StoredSlice | null>;
    try {
      reading = read().then(answered, failed);
    } catch (err) {
      reading = Promise.resolve(failed(err));
    }
    void reading.then((slice) => {
      if (cancelled) return;
      clearTimeout(timer);
      if (slice === null) return resolve(undefined);
      onAnswer(slice, late);
      resolve(slice);
    });
  });

  return {
    result,
    cancel() {
      cancelled = true;
      clearTimeout(timer);
    },
  };
}
