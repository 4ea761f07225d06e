/**
 * Registers the service worker once the board is up and reports when a new version has installed.
 * The new version waits for the next start: it never takes over or reloads a page in the middle of
 * a game. Loaded as its own chunk, so the first paint does not wait for it.
 */
export function watchForAppUpdate(onUpdateReady: () => void): void {
  if (!('serviceWorker' in navigator)) return;
  void import('virtual:pwa-register').then(({ registerSW }) =>
    registerSW({
      onNeedRefresh: onUpdateReady,
      // Called if another window lets the new version take over: this page keeps the code it runs.
      onNeedReload: () => {},
      onRegisterError: (error: unknown) => console.warn('service worker not registered', error),
    }),
  );
}
