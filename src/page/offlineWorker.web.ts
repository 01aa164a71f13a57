/**
 * Registers the worker the web export writes (sw.js), which keeps the build for offline use.
 * Only in the production build: the dev server and jest have no sw.js and must not cache.
 * It registers once the page has loaded, so its downloads never delay the first screen.
 */
export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => console.debug('The offline worker was not registered', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
