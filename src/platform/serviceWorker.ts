/** Registers the installed app's service worker, which only production builds have. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in globalThis.navigator)) return;
  globalThis.navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .catch((failure: unknown) =>
      console.info('The service worker could not be registered:', String(failure)),
    );
}
