/*
 * Drives the real store against AsyncStorage to pin down when the theme colour is read, held back
 * and written. Tests seed the key `root`, create a store, dispatch a pick or a default fill, then
 * compare the slice with what is on disk. Two outcomes run through the cases: a pick may replace
 * whatever is stored, while a default must not go over a record that is unread or unreadable.
 * Timing cases run on fake timers, so reads, the gate and batched writes move only when a test
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRehydratedStore, createTestStore } from '../../testing/render';
import { color_default_fill_action, color_picker_set_action } from '../actions';
import { flushStoredState } from '../flushStoredState';
import { WRITE_BATCH_MS } from '../persistConfig';
import { STORAGE_TIMEOUT_MS } from '../safeStorage';

/**
 * The colour is encoded twice, once by itself and once inside the record: '#3F51B5' becomes
 * {"colorrdata":"\"#3F51B5\""}. Taking `unknown` lets tests build records whose inner value is a
 * number or an object.
 */
const record = (colour: unknown) => JSON.stringify({ colorrdata: JSON.stringify(colour) });
/**
 * Undoes both encodings, and gives null when the key is absent. It throws on a record that is not
 * valid JSON at both levels, so tests that expect a broken record to survive compare the raw text
 * instead.
 */
const storedColour = async () => {
  const raw = await AsyncStorage.getItem('root');
  return raw === null ? null : JSON.parse(JSON.parse(raw).colorrdata);
};
const colourOf = (app: ReturnType<typeof createTestStore>) =>
  app.store.getState().CommomReducer.colorrdata;

// Stubs and fake timers would otherwise leak into the next test, which could then read a stubbed
// storage or wait on a clock nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reading the record back', () => {
  test.each([
    ['a stored colour', record('#3F51B5'), '#3F51B5'],
    ['a stored empty text', record(''), ''],
    ['nothing stored', null, ''],
    ['an hsl colour', record('hsl(216.8, 90.7%, 38%)'), 'hsl(216.8, 90.7%, 38%)'],
    ['an opaque rgba colour', record('rgba(0, 0, 0, 1)'), 'rgba(0, 0, 0, 1)'],
    ['a named colour', record('lightgray'), 'lightgray'],
    [
      'an older record that still carries the bookkeeping field',
      '{"colorrdata":"\\"#3F51B5\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
      '#3F51B5',
    ],
  ])('%s gives the slice its colour', async (_, raw, expected) => {
    // A null case leaves the key unset, which is different from storing a record with an empty
    // colour, although both end in ''.
    if (raw !== null) await AsyncStorage.setItem('root', raw);
    const app = await createRehydratedStore();
    expect(colourOf(app)).toBe(expected);
  });

  test.each([
    ['bad JSON', '{"colorrdata": "#3F5'],
    ['a record that is not an object', '"#3F51B5"'],
    ['a record that is a list', '["#3F51B5"]'],
    ['an empty object', '{}'],
    ['colorrdata not encoded a second time', '{"colorrdata":"#3F51B5"}'],
    ['colorrdata not a string', record(42)],
    ['colorrdata an object', record({ hex: '#3F51B5' })],
    ['a word that is not a colour', record('notacolour')],
    ['a malformed rgb()', record('rgb(,,)')],
    ['a function that is not a colour', record('url(javascript:alert(1))')],
    ['a hex of another length', record('#12345')],
    ['a colour only under __proto__', '{"__proto__":"{\\"colorrdata\\":\\"#3F51B5\\"}"}'],
    [
      'a colour under __proto__ beside a bad one',
      '{"__proto__":"{\\"colorrdata\\":\\"#3F51B5\\"}","colorrdata":"\\"notacolour\\""}',
    ],
  ])('%s: starts with defaults, and the next colour is stored over it', async (_, raw) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', raw);
    const { store, persistor } = await createRehydratedStore();
    // The empty string is the slice's initial colour, so a rejected record looks the same here as
    // no record at all.
    expect(store.getState().CommomReducer.colorrdata).toBe('');
    store.dispatch(color_picker_set_action('#E91E63'));
    await persistor.flush();
    // Parsing succeeds only if the whole record was replaced; the truncated JSON case, for
    // example, would throw here if it were still on disk.
    expect(await storedColour()).toBe('#E91E63');
  });
});

describe('a record whose colour would hide the app', () => {
  // `isThemeColourString` turns all of these down. Most fail on alpha: in '#3F51B5CC' the last
  // pair is 204, and 204 / 255 is 0.8, not 1. The last two fail on length before any pattern runs:
  // the padded hue makes 4 + 60 + 1 + 11 = 76 characters against a limit of 64.
  test.each([
    ['transparent', 'transparent'],
    ['a clear short hex', '#0000'],
    ['a clear rgba', 'rgba(0, 0, 0, 0)'],
    ['a translucent rgba', 'rgba(0, 0, 0, 0.54)'],
    ['a translucent hex', '#3F51B5CC'],
    ['a nearly opaque hsla', 'hsla(200, 50%, 50%, 0.99)'],
    ['a translucent space form', 'rgb(255 128 0 / 0.5)'],
    ['a padded hue over 64 characters', `hsl(${'0'.repeat(60)}1, 50%, 50%)`],
    ['a million-digit hue', `hsl(${'9'.repeat(1_000_000)}, 50%, 50%)`],
  ])('%s reads as no record, and a pick is stored over it', async (_, colour) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', record(colour));
    const app = await createRehydratedStore();
    expect(colourOf(app)).toBe('');

    app.store.dispatch(color_picker_set_action('#E91E63'));
    await app.persistor.flush();
    expect(await storedColour()).toBe('#E91E63');
  });
});

describe('the record on disk', () => {
  test('holds only colorrdata, under the key root', async () => {
    const { store, persistor } = await createRehydratedStore();
    store.dispatch(color_picker_set_action('#3F51B5'));
    await persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    // No bookkeeping field such as `_persist` may be written beside the colour, even though older
    // records that carry one are still accepted.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('root'))!))).toEqual(['colorrdata']);
    expect(await storedColour()).toBe('#3F51B5');
  });

  test('a burst of colours leaves the last one on disk, in a few writes', async () => {
    jest.useFakeTimers();
    // Seeded before the spy is installed, so this write is not counted below.
    await AsyncStorage.setItem('root', record('#111111'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = createTestStore();
    // Gives the initial read time to finish, so the burst tests ordinary batching and not writes
    // held back by a pending read.
    await jest.advanceTimersByTimeAsync(10);
    // A 2 s drag reporting every frame.
    for (let i = 0; i < 120; i++) {
      // Each step is a new colour, from '#000010' at i = 0 to '#000087' at i = 119, so no dispatch
      // repeats the value before it. The loop covers 120 × 16 = 1920 ms.
      store.dispatch(color_picker_set_action(`#0000${(i + 16).toString(16).padStart(2, '0')}`));
      await jest.advanceTimersByTimeAsync(16);
    }
    store.dispatch(color_picker_set_action('#ABCDEF'));
    // The drag ends (or the page hides) right away: flushing must write the last colour.
    store.dispatch(flushStoredState());
    // Advancing by 0 runs pending promise callbacks without moving the clock, so the colour must
    // reach the disk through the flush and not through a batch timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedColour()).toBe('#ABCDEF');
    expect(setItem.mock.calls.length).toBeGreaterThan(0);
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(8);
    // A batch timer left over from the drag would fire in this time and could put an older colour
    // back.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await storedColour()).toBe('#ABCDEF');
  });

  test('closing a store writes what is staged, then nothing more, and leaves no timer', async () => {
    jest.useFakeTimers();
    const app = createTestStore();
    await jest.advanceTimersByTimeAsync(0);
    app.store.dispatch(color_picker_set_action('#3F51B5'));
    // The clock stands still during this await, so closing has to finish its write without
    // depending on a timer.
    await app.close();
    expect(await storedColour()).toBe('#3F51B5');
    // After closing, the store still reduces actions, but the change must neither reach the disk
    // nor start a new batch timer.
    app.store.dispatch(color_picker_set_action('#009688'));
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(colourOf(app)).toBe('#009688');
    expect(await storedColour()).toBe('#3F51B5');
  });
});

describe('a storage that fails', () => {
  // The three failures reach the caller differently: a promise that never settles needs a time
  // limit, a rejection needs a handler, and a synchronous throw happens before there is any
  // promise to attach one to.
  test.each([
    ['never answers', () => new Promise<string | null>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('disk gone'))],
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
  ])('a read that %s opens the gate within a second, with defaults', async (_, getItem) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(getItem);
    const app = createTestStore();
    await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS + 50);
    // Checks the constant itself: raising the storage limit to 950 ms or more breaks the promise
    // of opening within a second.
    expect(STORAGE_TIMEOUT_MS + 50).toBeLessThan(1000);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(colourOf(app)).toBe('');
    app.store.dispatch(color_picker_set_action('#3F51B5'));
    expect(colourOf(app)).toBe('#3F51B5');
  });

  test.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('disk full'))],
  ])('a write that %s is not an error and the app keeps working', async (_, setItem) => {
    jest.useFakeTimers();
    // Only watches `console.error` without replacing it, so an unexpected error still shows in the
    // test output.
    const errors = jest.spyOn(console, 'error');
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(setItem);
    const { store, persistor } = await createRehydratedStore();
    store.dispatch(color_picker_set_action('#3F51B5'));
    // The write settles within the time limit, answered or not.
    const flushed = persistor.flush();
    // The flush is started first and awaited only after the clock moves. Awaiting it straight away
    // would hang in the never-answering case, because its time limit runs on the fake clock.
    await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
    await flushed;
    store.dispatch(color_picker_set_action('#00FF00'));
    expect(store.getState().CommomReducer.colorrdata).toBe('#00FF00');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('between tests', () => {
  // Leaves its stub in place on purpose, so that the shared `afterEach` has something to undo. The
  // record is really on disk, since only `getItem` is stubbed, and '' shows that the stub was
  // used.
  test('a test leaves the read stubbed to throw', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
      throw new Error('no storage');
    });
    await AsyncStorage.setItem('root', record('#3F51B5'));
    const app = await createRehydratedStore();
    expect(colourOf(app)).toBe('');
  });

  // Means something only when it runs after the test above: it fails if the throwing stub survives
  // into this one.
  test('the next test reads the storage as it really is', async () => {
    await AsyncStorage.setItem('root', record('#3F51B5'));
    const app = await createRehydratedStore();
    expect(colourOf(app)).toBe('#3F51B5');
  });
});

/** The store's own read answers after `ms`, with what is on disk by then. */
function answerReadAfter(ms: number) {
  // Taken before the spy is installed. Only the first read is delayed, so later calls such as
  // `storedColour` answer without waiting for the timer.
  const real = AsyncStorage.getItem;
  return jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce((key: string) =>
      new Promise((resolve) => setTimeout(resolve, ms)).then(() => real(key)),
    );
}
/**
 * Lists every colour handed to `setItem`, in call order, so a wrong value that was written briefly
 * and then replaced is still caught.
 */
const writtenColours = (setItem: jest.SpyInstance) =>
  setItem.mock.calls.map(([, value]) => JSON.parse(JSON.parse(value as string).colorrdata));

describe('a read slower than the gate waits', () => {
  beforeEach(() => {
    // Must come before a store is created, so that its time limit and batch timers run on the fake
    // clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  /** The gate opens with defaults and the splash stores the default it sees. */
  async function openEarly() {
    const app = createTestStore();
    await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(colourOf(app)).toBe('');
    // This is sent as a pick, yet the tests below expect it to be treated as the launch default:
    // while the read is unanswered it is not written, and it gives way to a stored colour that
    // arrives late.
    app.store.dispatch(color_picker_set_action('#E91E63'));
    return app;
  }

  test.each([700, 5000])(
    'answered at %i ms: nothing is written before, and the stored colour is applied and kept',
    async (ms) => {
      await AsyncStorage.setItem('root', record('#3F51B5'));
      answerReadAfter(ms);
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const app = await openEarly();
      // `openEarly` has already used STORAGE_TIMEOUT_MS, so this stops one millisecond before the
      // answer, at 699 or 4999 ms.
      await jest.advanceTimersByTimeAsync(ms - STORAGE_TIMEOUT_MS - 1);
      // Even an explicit flush must not push the default out while the stored record is still
      // unknown.
      app.store.dispatch(flushStoredState());
      await jest.advanceTimersByTimeAsync(0);
      expect(setItem).not.toHaveBeenCalled();
      expect(colourOf(app)).toBe('#E91E63');

      // The last millisecond delivers the answer, and the stored colour replaces the default in
      // the slice.
      await jest.advanceTimersByTimeAsync(1);
      expect(colourOf(app)).toBe('#3F51B5');
      // Two batch windows give a default that was wrongly kept staged the chance to be written and
      // seen.
      await jest.advanceTimersByTimeAsync(WRITE_BATCH_MS * 2);
      expect(await storedColour()).toBe('#3F51B5');
      expect(writtenColours(setItem)).not.toContain('#E91E63');
    },
  );

  // Unlike the launch default, a different colour picked while the read is pending must not be
  // replaced when the stored '#3F51B5' arrives.
  test('a colour chosen before the late answer wins, and is written', async () => {
    await AsyncStorage.setItem('root', record('#3F51B5'));
    answerReadAfter(700);
    const app = await openEarly();
    app.store.dispatch(color_picker_set_action('#009688'));
    await jest.advanceTimersByTimeAsync(100 + WRITE_BATCH_MS * 2);
    expect(colourOf(app)).toBe('#009688');
    expect(await storedColour()).toBe('#009688');
  });

  test.each([
    ['never answers', () => new Promise<string | null>(() => undefined)],
    ['fails at once', () => Promise.reject(new Error('disk gone'))],
    [
      'fails after the gate',
      () =>
        new Promise<string | null>((_, reject) =>
          setTimeout(() => reject(new Error('gone')), 2000),
        ),
    ],
  ])(
    'a read that %s: the default never goes over the record, a choice does',
    async (_, getItem) => {
      await AsyncStorage.setItem('root', record('#3F51B5'));
      // Only the store's own read fails; the later `storedColour` calls need a working `getItem`.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(getItem);
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const app = await openEarly();
      app.store.dispatch(flushStoredState());
      // Long enough to pass the 2000 ms rejection too, so a failure that comes after the gate must
      // not release the held default either.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(setItem).not.toHaveBeenCalled();
      expect(await storedColour()).toBe('#3F51B5');

      app.store.dispatch(color_picker_set_action('#009688'));
      await jest.advanceTimersByTimeAsync(WRITE_BATCH_MS * 2);
      expect(colourOf(app)).toBe('#009688');
      expect(await storedColour()).toBe('#009688');
      // Exactly one write: the pick goes out alone, without the held '#E91E63' being written
      // before it.
      expect(writtenColours(setItem)).toEqual(['#009688']);
    },
  );

  // Finding nothing differs from failing to read: with no record to lose, the held default may be
  // stored without any pick.
  test('a late read that finds nothing lets the held default be written', async () => {
    answerReadAfter(2000);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = await openEarly();
    await jest.advanceTimersByTimeAsync(2000 - STORAGE_TIMEOUT_MS - 1);
    expect(setItem).not.toHaveBeenCalled();
    // One millisecond brings the answer at 2000 ms, then one batch window lets the released
    // default reach the disk.
    await jest.advanceTimersByTimeAsync(1 + WRITE_BATCH_MS);
    expect(colourOf(app)).toBe('#E91E63');
    expect(await storedColour()).toBe('#E91E63');
  });

  test.each([
    ['finds an unreadable record', '{"colorrdata": "#3F5'],
    ['finds a word that is not a colour', record('notacolour')],
  ])('a late read that %s keeps it on disk; a choice goes over it', async (_, raw) => {
    await AsyncStorage.setItem('root', raw);
    answerReadAfter(2000);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = await openEarly();
    await jest.advanceTimersByTimeAsync(2000 + WRITE_BATCH_MS * 2);
    app.store.dispatch(flushStoredState());
    await jest.advanceTimersByTimeAsync(0);
    expect(colourOf(app)).toBe('#E91E63');
    expect(setItem).not.toHaveBeenCalled();
    // Compares raw text, because the truncated record cannot be parsed and must survive exactly as
    // it was.
    expect(await AsyncStorage.getItem('root')).toBe(raw);

    app.store.dispatch(color_picker_set_action('#009688'));
    await jest.advanceTimersByTimeAsync(WRITE_BATCH_MS);
    expect(writtenColours(setItem)).toEqual(['#009688']);
  });
});

// Records as the app has always written them, kept byte for byte: a colour the user
// picked before an update must still be there after it.
const RECORDS: [colour: string, text: string][] = [
  ['#3F51B5', '{"colorrdata":"\\"#3F51B5\\""}'],
  ['hsl(216.8, 90.7%, 38%)', '{"colorrdata":"\\"hsl(216.8, 90.7%, 38%)\\""}'],
  ['rgb(255 128 0)', '{"colorrdata":"\\"rgb(255 128 0)\\""}'],
  ['lightgray', '{"colorrdata":"\\"lightgray\\""}'],
  ['rgba(0, 0, 0, 1)', '{"colorrdata":"\\"rgba(0, 0, 0, 1)\\""}'],
];

describe('the record format', () => {
  // Compares the full text, so a change in encoding, field order or spacing fails here even if the
  // colour itself could still be read.
  test.each(RECORDS)('%s is written as %s', async (colour, text) => {
    const app = await createRehydratedStore();
    app.store.dispatch(color_picker_set_action(colour));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBe(text);
  });

  test.each(RECORDS)('%s is read back from %s, and not written again', async (colour, text) => {
    await AsyncStorage.setItem('root', text);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = await createRehydratedStore();
    expect(colourOf(app)).toBe(colour);
    // The slice already holds a colour, so the reducer returns the same state for a default fill,
    // and the flush after it must find nothing to write.
    app.store.dispatch(color_default_fill_action('#E91E63'));
    await app.persistor.flush();
    expect(colourOf(app)).toBe(colour);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the default the app starts in', () => {
  test('is stored when nothing is, and the next pick over it', async () => {
    const app = await createRehydratedStore();
    app.store.dispatch(color_default_fill_action('#E91E63'));
    await app.persistor.flush();
    expect(await storedColour()).toBe('#E91E63');
    app.store.dispatch(color_picker_set_action('#3F51B5'));
    await app.persistor.flush();
    expect(await storedColour()).toBe('#3F51B5');
  });

  test.each([
    ['bad JSON', '{"colorrdata": "\\"#3F5'],
    ['a record that is a number', '42'],
    ['a record that is null', 'null'],
    ['transparent', record('transparent')],
    ['a clear short hex', record('#0000')],
    ['a clear rgba', record('rgba(0, 0, 0, 0)')],
    ['a word that is not a colour', record('notacolour')],
    ['a number as the colour', record(7)],
    ['a colour not encoded a second time', '{"colorrdata":"#3F51B5"}'],
    ['a million-character colour', record(`#${'a'.repeat(1_000_000)}`)],
  ])('never goes over %s, which stays byte for byte until a pick', async (_, raw) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', raw);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const app = createTestStore();
    await jest.advanceTimersByTimeAsync(0);
    // The gate is open with the clock still at 0, so the read was answered and judged; this is not
    // the time-limit path tested above.
    expect(app.persistor.getState().bootstrapped).toBe(true);
    app.store.dispatch(color_default_fill_action('#E91E63'));
    app.store.dispatch(flushStoredState());
    // Tries each way a default could get out: the flush action, four batch windows and a direct
    // flush.
    await jest.advanceTimersByTimeAsync(WRITE_BATCH_MS * 4);
    await app.persistor.flush();
    expect(colourOf(app)).toBe('#E91E63');
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('root')).toBe(raw);

    // Picks the colour the slice already holds. The value is unchanged, so it is the pick itself
    // that must allow the record to be replaced.
    app.store.dispatch(color_picker_set_action('#E91E63'));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBe(record('#E91E63'));
  });

  // Here the JSON is sound and only the colour is unusable, so a write may happen, but it must
  // carry the stored 'transparent' and not the default. The slice shows '#E91E63' while the disk
  // keeps the old colour; the extra field and the spacing are dropped.
  test('over a record it can read round an unusable colour, writes back that colour as stored', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AsyncStorage.setItem('root', '{ "colorrdata": "\\"transparent\\"", "old": 1 }');
    const app = await createRehydratedStore();
    app.store.dispatch(color_default_fill_action('#E91E63'));
    await app.persistor.flush();
    expect(colourOf(app)).toBe('#E91E63');
    expect(await AsyncStorage.getItem('root')).toBe(record('transparent'));
  });
});
