/** Phones keep the app installed; only the web build has a worker. */
export function registerOfflineWorker(): void {}
