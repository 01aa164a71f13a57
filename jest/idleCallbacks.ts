/**
 * Node has no idle callbacks; the app asks for one to prefetch screen groups
 * after the first screen. Here they run at their timeout, as in a browser that
 * is never idle, and what a test leaves pending is dropped after it: idle work
 * is optional, and run later it would load modules into a torn-down test.
 */
type IdleCallback = (deadline: { didTimeout: boolean; timeRemaining: () => number }) => void;

const pending = new Map<number, ReturnType<typeof setTimeout>>();
let lastId = 0;

export function requestIdleCallback(callback: IdleCallback, options?: { timeout?: number }) {
  const id = ++lastId;
  const timer = setTimeout(() => {
    pending.delete(id);
    callback({ didTimeout: true, timeRemaining: () => 0 });
  }, options?.timeout ?? 1);
  pending.set(id, timer);
  return id;
}

export function cancelIdleCallback(id: number) {
  clearTimeout(pending.get(id));
  pending.delete(id);
}

export function dropPendingIdleCallbacks() {
  pending.forEach((timer) => clearTimeout(timer));
  pending.clear();
}
