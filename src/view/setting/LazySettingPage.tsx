import { Suspense, useState } from 'react';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { useL10n } from '../../ui/LocalizationProvider';
import { lazyScreen } from '../../ui/lazyScreen';
import { ScreenError } from '../../ui/ScreenError';

/** The settings screen, in its own chunk; fetched once the board is up, so that it opens at once. */
export const settingPage = lazyScreen(
  () => import('./SettingPage'),
  (module) => module.SettingPage,
);

// A failed fetch shows a message over the board; "Try again" fetches it anew.
export function LazySettingPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  const [SettingPage, setSettingPage] = useState(settingPage.component);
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
            setSettingPage(settingPage.component);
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
