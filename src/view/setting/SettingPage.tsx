import { useL10n } from '../../ui/LocalizationProvider';
import { PushedScreen } from '../../ui/PushedScreen';

/** The settings screen over the board: every change is saved at once, so leaving only goes back. */
export function SettingPage({ close }: { close: () => void }) {
  const l10n = useL10n();
  // Until the catalogue has its settings entries.
  const title = l10n.localeName === 'ja' ? '設定' : 'Settings';
  return (
    <PushedScreen testId="settings-page" title={title} backLabel={title} onBack={close}>
      <div className="setting-column" />
    </PushedScreen>
  );
}
