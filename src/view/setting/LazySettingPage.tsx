import { LazyPushedScreen } from '../../ui/LazyPushedScreen';
import { useL10n } from '../../ui/LocalizationProvider';
import { lazyScreen } from '../../ui/lazyScreen';

/** The settings screen, in its own chunk; fetched once the board is up, so that it opens at once. */
export const settingPage = lazyScreen(
  () => import('./SettingPage'),
  (module) => module.SettingPage,
);

export function LazySettingPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  return (
    <LazyPushedScreen screen={settingPage} title={l10n.settings} what="the settings screen" close={close} />
  );
}
