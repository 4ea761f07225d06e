import { lazy, Suspense } from 'react';

const loadSettingPage = () => import('./SettingPage');

// The settings screen is not needed to show the board: it is kept out of the start-up bundle.
const SettingPage = lazy(() => loadSettingPage().then((module) => ({ default: module.SettingPage })));

/** Fetches the settings screen in the background once the board is up, so it opens at once. */
export function preloadSettingPage(): void {
  void loadSettingPage();
}

export function LazySettingPage({ close }: { close: () => void }) {
  return (
    <Suspense fallback={null}>
      <SettingPage close={close} />
    </Suspense>
  );
}
