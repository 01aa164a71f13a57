import { Suspense, use, type ComponentType } from 'react';

// React's `use` returns at once, without suspending, for a promise marked like this.
type Tracked<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

export interface LazyGroup<M> {
  /** A screen of the group, loaded with the group's chunk on first render. */
  screen<K extends keyof M>(name: K): ComponentType<object>;
  /** Starts loading the chunk (once); later screens then draw without waiting. */
  prefetch(): Promise<unknown>;
}

const groups: LazyGroup<unknown>[] = [];

/**
 * A feature group of screens in its own chunk: `import()` splits the web
 * export there, and the chunk is fetched the first time one of its screens
 * draws or the group is prefetched. On phones Metro bundles it in place.
 */
export function lazyGroup<M extends object>(load: () => Promise<M>): LazyGroup<M> {
  let loading: Tracked<M> | undefined;
  const fetchGroup = (): Tracked<M> => {
    if (!loading) {
      const promise: Tracked<M> = load();
      promise.status = 'pending';
      promise.then(
        (module) => {
          promise.status = 'fulfilled';
          promise.value = module;
        },
        (reason: unknown) => {
          promise.status = 'rejected';
          promise.reason = reason;
        },
      );
      loading = promise;
    }
    return loading;
  };

  const group: LazyGroup<M> = {
    screen(name) {
      function Loaded(props: object) {
        const module = use(fetchGroup() as Promise<M>);
        const Screen = module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      function LazyScreen(props: object) {
        return (
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        );
      }
      LazyScreen.displayName = `Lazy(${String(name)})`;
      return LazyScreen;
    },
    prefetch: () => fetchGroup().catch(() => undefined),
  };
  groups.push(group);
  return group;
}

/** Loads every registered group, one after another, so a tap never waits on the network. */
export async function prefetchAllGroups(): Promise<void> {
  for (const group of groups) await group.prefetch();
}
