/**
 * The key-value storage under jest: the library's in-memory mock behind plain
 * functions. Its own functions are jest.fn, which jest.spyOn returns as they
 * are and restoreAllMocks never undoes, so a stub (a throwing read) would
 * stay in force for the tests after it. A spy on a plain function is a real
 * spy, and restoreStorageMock puts every function back after each test.
 */
const memory = require('@react-native-async-storage/async-storage/jest/async-storage-mock');

const NAMES = [
  'getItem',
  'setItem',
  'removeItem',
  'mergeItem',
  'clear',
  'getAllKeys',
  'flushGetRequests',
  'multiGet',
  'multiSet',
  'multiRemove',
  'multiMerge',
  'useAsyncStorage',
] as const;

type Call = (...args: unknown[]) => unknown;
type Functions = Record<(typeof NAMES)[number], Call>;

const wrappers = (): Functions =>
  Object.fromEntries(
    NAMES.map((name) => [name, (...args: unknown[]) => (memory[name] as Call)(...args)]),
  ) as Functions;

export const storageMock: Functions = wrappers();

/** Every function back to the in-memory one, whatever a test did to it. */
export function restoreStorageMock(): void {
  Object.assign(storageMock, wrappers());
}
