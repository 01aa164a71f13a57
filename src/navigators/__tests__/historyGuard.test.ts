import {
  GUARD_ENTRIES,
  installHistoryGuard,
  stepsToApp,
  type GuardWindow,
} from '../historyGuard.web';

interface Entry {
  state: unknown;
  /** Stays with the entry while it is replaced, as the browser's entry keys do. */
  key: string;
  path: string;
  /** Which load of the page made the entry; traversing to another load's entry unloads the page. */
  load: number;
}

/**
 * A tab's session history as a browser keeps it: entries of earlier pages
 * below, entries made by pushState above, traversals that fire popstate a
 * moment later. Stepping below the first entry of the page's own load (or
 * past either end of the history) counts as leaving the app.
 */
function browserTab({ withNavigation = false } = {}) {
  const target = new EventTarget();
  let keys = 0;
  const key = () => `k${(keys += 1)}`;
  const entries: Entry[] = [
    { state: null, key: key(), path: 'https://elsewhere.example/', load: 0 },
    { state: null, key: key(), path: '/', load: 1 },
  ];
  let index = 1;
  let load = 1;
  const left: string[] = [];
  const heard: string[] = [];

  const current = () => entries[index]!;
  const arrive = (next: number) => {
    if (next < 0 || next >= entries.length) return;
    index = next;
    if (current().load !== load) left.push(current().path);
    else target.dispatchEvent(new Event('popstate'));
  };
  const win: GuardWindow = {
    history: {
      get state() {
        return current().state;
      },
      pushState(state: unknown, _title: string, path?: string | URL | null) {
        entries.splice(index + 1, entries.length, { state, key: key(), path: String(path), load });
        index += 1;
      },
      replaceState(state: unknown, _title: string, path?: string | URL | null) {
        entries[index] = { state, key: current().key, path: String(path), load };
      },
      go(delta = 0) {
        // Counted from where the tab is when the step is taken, not when it was asked for.
        setTimeout(() => arrive(index + delta), 0);
      },
    },
    navigation: withNavigation
      ? {
          get currentEntry() {
            return { key: current().key };
          },
          traverseTo(to: string) {
            const done = new Promise<void>((resolve) =>
              setTimeout(() => {
                arrive(entries.findIndex((e) => e.key === to));
                resolve();
              }, 0),
            );
            return { committed: done, finished: done };
          },
        }
      : undefined,
    get location() {
      return { pathname: current().path, search: '', hash: '' };
    },
    addEventListener: (type, listener, capture) => target.addEventListener(type, listener, capture),
    removeEventListener: (type, listener, capture) =>
      target.removeEventListener(type, listener, capture),
  };

  return {
    win,
    left,
    heard,
    /** The app's own history: what the navigation container does with the window. */
    app: {
      start(path: string) {
        win.history.replaceState({ id: path }, '', path);
        win.addEventListener('popstate', () => heard.push(current().path), false);
      },
      push(path: string) {
        win.history.pushState({ id: path }, '', path);
      },
    },
    /** The browser's Back or Forward; resolves once the traversal and any step it causes are done. */
    async go(delta: number) {
      win.history.go(delta);
      await this.settle();
    },
    /** Backs pressed at once: each taken before the page can answer the one before. */
    async backs(count: number) {
      for (let i = 0; i < count; i++) win.history.go(-1);
      await this.settle();
    },
    async settle() {
      for (let i = 0; i < 2 * GUARD_ENTRIES + 4; i++) {
        await new Promise((done) => setTimeout(done, 0));
      }
    },
    /** A reload of the current entry: the same entries, a new load owning this one. */
    reload() {
      load += 1;
      current().load = load;
    },
    path: () => current().path,
    depth: () => index,
  };
}

let undo: (() => void)[] = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});

function guarded(tab: ReturnType<typeof browserTab>) {
  undo.push(installHistoryGuard(tab.win));
}

describe('Back at the start of a visit', () => {
  test.each([
    ['without the guard, Back there unloads the app', false, ['https://elsewhere.example/']],
    ['with the guard, it stays on the first screen', true, []],
  ])('%s', async (_name, withGuard, leftTo) => {
    const tab = browserTab();
    if (withGuard) guarded(tab);
    tab.app.start('/');
    await tab.go(-1);
    expect(tab.left).toEqual(leftTo);
    if (withGuard) {
      expect(tab.path()).toBe('/');
      // The app never heard of its history stepping onto an entry it did not make.
      expect(tab.heard).toEqual(['/']);
    }
  });

  test('Back again and again never leaves; Forward then walks the app up again', async () => {
    const tab = browserTab();
    guarded(tab);
    tab.app.start('/SliderScreen');
    tab.app.push('/LanguageScreen');
    tab.app.push('/LoginRegistrationScreen');
    for (let i = 0; i < 5; i++) await tab.go(-1);
    expect(tab.left).toEqual([]);
    expect(tab.path()).toBe('/SliderScreen');
    await tab.go(1);
    await tab.go(1);
    expect(tab.path()).toBe('/LoginRegistrationScreen');
    await tab.go(1);
    expect(tab.path()).toBe('/LoginRegistrationScreen');
  });

  test('Back and Forward inside the app reach the app and are not moved on', async () => {
    const tab = browserTab();
    guarded(tab);
    tab.app.start('/SliderScreen');
    tab.app.push('/LanguageScreen');
    await tab.go(-1);
    await tab.go(1);
    expect(tab.heard).toEqual(['/SliderScreen', '/LanguageScreen']);
    expect(tab.path()).toBe('/LanguageScreen');
  });

  test('after a reload, Back stops at the new start, not among the old entries', async () => {
    const tab = browserTab();
    guarded(tab);
    tab.app.start('/SliderScreen');
    tab.app.push('/LanguageScreen');
    tab.reload();
    undo.pop()!(); // the old page's listeners went with it
    guarded(tab);
    tab.app.start('/');
    await tab.go(-1);
    await tab.go(-1);
    expect(tab.left).toEqual([]);
    expect(tab.path()).toBe('/');
  });

  test('a second install on the same window adds no second guard', async () => {
    const tab = browserTab();
    guarded(tab);
    guarded(tab);
    tab.app.start('/');
    expect(tab.depth()).toBe(GUARD_ENTRIES + 1);
    await tab.go(-1);
    expect(tab.path()).toBe('/');
  });
});

describe('Backs faster than the page answers', () => {
  test.each([
    ['the navigation API', true],
    ['history.go alone', false],
  ])('a burst on the first screen stays on it, with %s', async (_name, withNavigation) => {
    const tab = browserTab({ withNavigation });
    guarded(tab);
    tab.app.start('/');
    await tab.backs(5);
    expect(tab.left).toEqual([]);
    expect(tab.path()).toBe('/');
    expect(stepsToApp(tab.win.history.state)).toBeNull();
    expect(tab.heard.every((p) => p === '/')).toBe(true);
  });

  test('a burst after Back into the first screen never overshoots its Forward entries', async () => {
    const tab = browserTab({ withNavigation: true });
    guarded(tab);
    tab.app.start('/SliderScreen');
    tab.app.push('/LanguageScreen');
    tab.app.push('/LoginRegistrationScreen');
    await tab.go(-1);
    await tab.go(-1);
    await tab.backs(5);
    expect(tab.left).toEqual([]);
    expect(tab.path()).toBe('/SliderScreen');
    await tab.go(1);
    expect(tab.path()).toBe('/LanguageScreen');
  });
});

describe('the guard entry', () => {
  test.each([
    [{ brovellaHistoryGuard: 1 }, 1],
    [{ id: 'abc' }, null],
    [null, null],
    ['brovellaHistoryGuard', null],
    [{ brovellaHistoryGuard: 0 }, null],
    [{ brovellaHistoryGuard: '1' }, null],
  ])('state %j is %p steps below the app', (state, steps) => {
    expect(stepsToApp(state)).toBe(steps);
  });
});
