import { readStoredRecord, type StoredRecord } from './storedRecord';

export interface RecordRead {
  /** Settles once the storage has answered, or once the time limit has passed. */
  result: Promise<void>;
  /** Stop waiting: clear the timer and ignore an answer still to come. */
  cancel(): void;
}

/**
 * Reads and decodes the record once. `onAnswer` hears what the storage
 * answered (and the text it gave), and whether that came after `ms`, when
 * start-up had already gone on with defaults. A read that fails or never
 * answers is never heard: the record is then unknown, not missing.
 */
export function readRecordWithin(
  read: () => Promise<string | null>,
  ms: number,
  onAnswer: (record: StoredRecord, raw: string | null, late: boolean) => void,
): RecordRead {
  let late = false;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const failed = (err: unknown): undefined => {
    console.debug('storage: read failed', err);
    return undefined;
  };

  const result = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      late = true;
      console.debug(`storage: read gave no answer in ${ms} ms`);
      resolve();
    }, ms);
    let reading: Promise<{ raw: string | null } | undefined>;
    try {
      reading = read().then((raw) => ({ raw }), failed);
    } catch (err) {
      reading = Promise.resolve(failed(err));
    }
    void reading.then((answer) => {
      if (cancelled) return;
      clearTimeout(timer);
      if (answer !== undefined) {
        const record = readStoredRecord(answer.raw);
        if (record.kind === 'unreadable')
          console.debug('storage: ignoring unreadable theme record');
        onAnswer(record, answer.raw, late);
      }
      resolve();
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
