import { useEffect, useState, type ComponentType } from 'react';

import { LoadFailed } from './LoadFailed';

export interface LazyGroup<M> {
  /** A screen of the group, drawn once the group's chunk is there. */
  screen<K extends keyof M>(name: K): ComponentType<object>;
  /** Starts loading the chunk (once); later screens then draw without waiting. */
  prefetch(): Promise<unknown>;
}

const groups: LazyGroup<unknown>[] = [];

/**
 * A feature group of screens in its own chunk: `import()` splits the web
 * export there, and the chunk is fetched the first time one of its screens
 * mounts or the group is prefetched. On phones Metro bundles it in place.
 *
 * A screen whose chunk is already there draws in its first render; otherwise
 * it draws nothing until the chunk arrives, then mounts the real screen once. A
 * fetch that fails (offline) shows a message with a retry, never a blank page.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>): LazyGroup<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const fetchGroup = (): Promise<M> => {
    loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (offline) may be tried again by the next screen that asks.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const group: LazyGroup<M> = {
    screen(name) {
      function LazyScreen(props: object) {
        const [module, setModule] = useState(loaded);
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
  groups.push(group);
  return group;
}

/** Loads the first group registered: the screens right after the splash. */
export function prefetchFirstGroup(): Promise<unknown> {
  return groups[0]?.prefetch() ?? Promise.resolve();
}

/** Loads every registered group, one after another, so a tap never waits on the network. */
export async function prefetchAllGroups(): Promise<void> {
  for (const group of groups) await group.prefetch();
}
