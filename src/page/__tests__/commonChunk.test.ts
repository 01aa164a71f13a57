/*
 * Runs deferCommonChunk against a fake scope whose loader records each requested path, then
 * compares that record, or the loader itself, with what is expected.
 */
import { deferCommonChunk } from '../commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-1.js';

/** A loader that records what it was asked for and fails the paths in `failing` once each. */
function fakeLoader(failing: string[] = []) {
  const asked: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      asked.push(path);
      const at = failing.indexOf(path);
      if (at >= 0) {
        // Removing the path makes the next request for it succeed, which the retry test relies on.
        failing.splice(at, 1);
        return Promise.reject(new Error(`offline: ${path}`));
      }
      return Promise.resolve();
    },
  };
  // The loader is looked up at each call, so load goes through the wrapper once deferCommonChunk
  // has installed it.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { asked, scope, load };
}

describe('the shared chunk, loaded with the first lazy group', () => {
  test('comes with the first group and is not asked for again', async () => {
    const { asked, scope, load } = fakeLoader();
    deferCommonChunk(scope, COMMON);
    await load('/onboarding.js');
    await load('/home.js');
    expect(asked).toEqual([COMMON, '/onboarding.js', '/home.js']);
  });

  test.each([
    ['the shared chunk', COMMON],
    ['the group', '/onboarding.js'],
  ])('a failed load of %s fails the group, and the next try asks again', async (_, failing) => {
    const { asked, scope, load } = fakeLoader([failing]);
    deferCommonChunk(scope, COMMON);
    await expect(load('/onboarding.js')).rejects.toThrow(`offline: ${failing}`);
    await load('/onboarding.js');
    const commons = asked.filter((p) => p === COMMON).length;
    // A failed shared chunk clears the kept promise, so two tries ask twice; when only the group
    // fails, the promise stays and the count is 1.
    expect(commons).toBe(failing === COMMON ? 2 : 1);
  });

  test('a page without the tag (the dev server) keeps its loader', () => {
    const { scope } = fakeLoader();
    const before = scope.__loadBundleAsync;
    // It has to be null: undefined would bring in the default path lookup.
    deferCommonChunk(scope, null);
    expect(scope.__loadBundleAsync).toBe(before);
  });
});
