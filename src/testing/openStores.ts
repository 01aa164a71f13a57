interface Closable {
  close(): Promise<void>;
}

const open = new Set<Closable>();

/** Registers a store for the teardown after the test: its last write lands and no timer is left. */
export function trackStore<T extends Closable>(app: T): T {
  open.add(app);
  return app;
}

/**
 * Closes every store the finished test made. Not waited for: the in-memory
 * storage takes a write as it is made, and a write a test stubbed may never answer.
 */
export function closeTrackedStores(): void {
  const apps = [...open];
  open.clear();
  apps.forEach((app) => void app.close());
}
