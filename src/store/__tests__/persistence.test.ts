import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRehydratedStore } from '../../testing/render';
import { color_picker_set_action } from '../actions';
import { flushStoredState } from '../flushStoredState';
import { STORAGE_TIMEOUT_MS } from '../safeStorage';
import { createAppStore } from '../store';

const record = (colour: unknown) => JSON.stringify({ colorrdata: JSON.stringify(colour) });
const storedColour = async () => {
  const raw = await AsyncStorage.getItem('root');
  return raw === null ? null : JSON.parse(JSON.parse(raw).colorrdata);
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('reading the record back', () => {
  test('a stored colour replaces the initial empty text', async () => {
    await AsyncStorage.setItem('root', record('#3F51B5'));
    const { store } = await createRehydratedStore();
    expect(store.getState().CommomReducer.colorrdata).toBe('#3F51B5');
  });

  test('nothing stored starts with the empty text', async () => {
    const { store } = await createRehydratedStore();
    expect(store.getState().CommomReducer.colorrdata).toBe('');
  });

  test.each([
    ['bad JSON', '{"colorrdata": "#3F5'],
    ['a record that is not an object', '"#3F51B5"'],
    ['colorrdata not a string', record(42)],
    ['colorrdata an object', record({ hex: '#3F51B5' })],
    ['colorrdata not a colour', record('url(javascript:alert(1))')],
    ['colorrdata of another form', record('#12345')],
  ])('%s: starts with defaults, and the next colour is stored over it', async (_, raw) => {
    await AsyncStorage.setItem('root', raw);
    const { store, persistor } = await createRehydratedStore();
    expect(store.getState().CommomReducer.colorrdata).toBe('');
    store.dispatch(color_picker_set_action('#E91E63'));
    await persistor.flush();
    expect(await storedColour()).toBe('#E91E63');
  });

  test.each([
    ['hsl', 'hsl(216.8, 90.7%, 38%)'],
    ['rgba', 'rgba(0, 0, 0, 0.54)'],
    ['named', 'lightgray'],
    ['short hex', '#000'],
  ])('a %s colour is accepted', async (_, colour) => {
    await AsyncStorage.setItem('root', record(colour));
    const { store } = await createRehydratedStore();
    expect(store.getState().CommomReducer.colorrdata).toBe(colour);
  });
});

describe('the record on disk', () => {
  test('holds only colorrdata, under the key root', async () => {
    const { store, persistor } = await createRehydratedStore();
    store.dispatch(color_picker_set_action('#3F51B5'));
    await persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('root'))!))).toEqual(['colorrdata']);
    expect(await storedColour()).toBe('#3F51B5');
  });

  test('a burst of colours leaves the last one on disk, in a few writes', async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('root', record('#111111'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const { store } = createAppStore();
    await jest.advanceTimersByTimeAsync(10);
    // A 2 s drag reporting every frame.
    for (let i = 0; i < 120; i++) {
      store.dispatch(color_picker_set_action(`#0000${(i + 16).toString(16).padStart(2, '0')}`));
      await jest.advanceTimersByTimeAsync(16);
    }
    store.dispatch(color_picker_set_action('#ABCDEF'));
    // The drag ends (or the page hides) right away: flushing must write the last colour.
    store.dispatch(flushStoredState());
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedColour()).toBe('#ABCDEF');
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(8);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await storedColour()).toBe('#ABCDEF');
  });
});

describe('a storage that fails', () => {
  const gateState = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
    persistor.getState().bootstrapped;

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
    const { store, persistor } = createAppStore();
    await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS + 50);
    expect(STORAGE_TIMEOUT_MS + 50).toBeLessThan(1000);
    expect(gateState(persistor)).toBe(true);
    expect(store.getState().CommomReducer.colorrdata).toBe('');
    store.dispatch(color_picker_set_action('#3F51B5'));
    expect(store.getState().CommomReducer.colorrdata).toBe('#3F51B5');
  });

  test.each([
    ['never answers', () => new Promise<void>(() => undefined)],
    ['rejects', () => Promise.reject(new Error('disk full'))],
  ])('a write that %s is not an error and the app keeps working', async (_, setItem) => {
    const errors = jest.spyOn(console, 'error');
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(setItem);
    const { store, persistor } = await createRehydratedStore();
    store.dispatch(color_picker_set_action('#3F51B5'));
    await persistor.flush();
    store.dispatch(color_picker_set_action('#00FF00'));
    expect(store.getState().CommomReducer.colorrdata).toBe('#00FF00');
    // Let an unanswered write time out inside the test.
    await new Promise((resolve) => setTimeout(resolve, STORAGE_TIMEOUT_MS + 50));
    expect(errors).not.toHaveBeenCalled();
  });
});
