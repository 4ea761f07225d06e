import { lazy, Suspense, useState } from 'react';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { useL10n } from '../../ui/LocalizationProvider';
import { ScreenError } from '../../ui/ScreenError';

const loadSettingPage = () => import('./SettingPage');

/** Fetches the settings screen in the background once the board is up, so it opens at once. */
export function preloadSettingPage(): void {
  loadSettingPage().catch(() => {
    // Offline or a dropped connection: opening the screen fetches it again.
  });
}

function lazySettingPage() {
  return lazy(() => loadSettingPage().then((module) => ({ default: module.SettingPage })));
}

// The settings screen is not needed to show the board: it is kept out of the start-up bundle.
// A failed fetch shows a message over the board; "Try again" fetches it anew.
export function LazySettingPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  // A new attempt needs a new lazy component: React keeps the failure of the old one.
  const [SettingPage, setSettingPage] = useState(lazySettingPage);
  return (
    <ErrorBoundary
      onError={(error) => {
        console.warn('the settings screen could not be shown', error);
        return false;
      }}
      fallback={(retry) => (
        <ScreenError
          title={l10n.settings}
          back={close}
          retry={() => {
            setSettingPage(lazySettingPage);
            retry();
          }}
        />
      )}
    >
      <Suspense fallback={null}>
        <SettingPage close={close} />
      </Suspense>
    </ErrorBoundary>
  );
}
