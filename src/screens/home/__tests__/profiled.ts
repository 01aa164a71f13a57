import { createElement, memo, Profiler, type ComponentType, type ReactElement } from 'react';

/** Each time a probed component's own function ran, by the probe's name. */
export const ran: string[] = [];
/** Each commit React's Profiler saw inside a probed component (itself or below), by name. */
export const committed: string[] = [];

export function forgetRenders(): void {
  ran.length = 0;
  committed.length = 0;
}

type Render = (props: object) => ReactElement | null;
interface MemoExport {
  $$typeof: symbol;
  type: Render;
  compare: ((a: object, b: object) => boolean) | null;
}

const isMemo = (value: unknown): value is MemoExport =>
  typeof value === 'object' && value !== null && 'type' in value && 'compare' in value;

/**
 * A module whose default component is wrapped in React's Profiler and counted, as it
 * stands: a memoised component stays memoised with its own comparison, so the probe
 * sees exactly the renders the app makes. `nameOf` tells instances apart by props.
 */
export function profiled<M extends { default: unknown }>(
  module: M,
  nameOf: (props: Record<string, unknown>) => string,
): M {
  const actual = module.default;
  const render = (isMemo(actual) ? actual.type : actual) as Render;
  // The component's own hooks run in here, so an update of its own counts too.
  function Counted(props: object) {
    ran.push(nameOf(props as Record<string, unknown>));
    return render(props);
  }
  function Probe(props: object) {
    const name = nameOf(props as Record<string, unknown>);
    return createElement(
      Profiler,
      { id: name, onRender: () => committed.push(name) },
      createElement(Counted as ComponentType<object>, props),
    );
  }
  const wrapped = isMemo(actual) ? memo(Probe, actual.compare ?? undefined) : Probe;
  return { ...module, __esModule: true, default: wrapped };
}
