import { useEffect, useState, type ComponentType } from 'react';

import { LoadFailed } from './LoadFailed';

export interface LazyGroup<M> {
  /** A screen of the group, drawn once the group's chunk is there. */
  screen<K extends keyof M>(name: K): ComponentType<object>;
  /** Starts loading the chunk (once); later screens then draw without waiting. */
  prefetch(): Promise<unknown>;
}

interface Chunk<M> {
  /** The module, once it is there. */
  loaded(): M | undefined;
  /** Fetches the module (once; again after a failure). */
  fetch(): Promise<M>;
}

// Every chunk, screens and widgets alike, for the prefetch of everything.
const chunks: Chunk<unknown>[] = [];

/** A part of the app in a chunk of its own: `import()` splits the web export there. */
function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const own: Chunk<M> = {
    loaded: () => module,
    fetch() {
      loading ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          // A failed fetch (offline) may be tried again by the next one that asks.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  chunks.push(own);
  return own;
}

/**
 * A feature group of screens in its own chunk, fetched the first time one of its
 * screens mounts or the group is prefetched. On phones Metro bundles it in place.
 *
 * A screen whose chunk is already there draws in its first render; otherwise
 * it draws nothing until the chunk arrives, then mounts the real screen once. A
 * fetch that fails (offline) shows a message with a retry, never a blank page.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>): LazyGroup<M> {
  const code = chunk(load);
  const fetchGroup = () => code.fetch();
  const group: LazyGroup<M> = {
    screen(name) {
      function LazyScreen(props: object) {
        const [module, setModule] = useState(code.loaded);
        // Bumped by the retry, so the fetch runs again.
        const [attempt, setAttempt] = useState(0);
        const [failed, setFailed] = useState(false);
        useEffect(() => {
          if (module) return;
          let live = true;
          fetchGroup().then(
            (m) => live && setModule(m),
            (error: unknown) => {
              console.warn(`Could not load ${String(name)}`, error);
              if (live) setFailed(true);
            },
          );
          return () => {
            live = false;
          };
        }, [module, attempt]);
        if (!module) {
          if (!failed) return null;
          const retry = () => {
            setFailed(false);
            setAttempt((n) => n + 1);
          };
          return <LoadFailed onRetry={retry} />;
        }
        const Screen = module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      LazyScreen.displayName = `Lazy(${String(name)})`;
      return LazyScreen;
    },
    prefetch: () => fetchGroup().catch(() => undefined),
  };
  return group;
}

/**
 * A component that is not a screen, in a chunk of its own: the module's default export,
 * drawn once the chunk is there (at once after a prefetch). Until then, and if the fetch
 * fails (offline), it takes no room; the next mount tries again.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const code = chunk(load);
  function LazyWidget(props: P) {
    const [module, setModule] = useState(code.loaded);
    useEffect(() => {
      if (module) return;
      let live = true;
      code.fetch().then(
        (m) => live && setModule(m),
        (error: unknown) => console.warn('Could not load a widget', error),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (!module) return null;
    const Widget = module.default;
    return <Widget {...props} />;
  }
  return LazyWidget;
}

/** Loads every chunk, screens and widgets, one after another, so a tap never waits on the network. */
export async function prefetchAllGroups(): Promise<void> {
  for (const code of chunks) await code.fetch().catch(() => undefined);
}
