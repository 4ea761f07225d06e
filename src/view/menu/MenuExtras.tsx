import { DisplayIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { openDisplayWindow } from '../feed/openDisplayWindow';
import { MenuButton } from './MenuButton';

const ICON_SIZE = 50;

/** The menu's entries beyond the board's own, in a row of their own below them. */
export function MenuExtras({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const once = useOnce();
  const _openDisplay = once(() => {
    click();
    void openDisplayWindow();
    close();
  });
  return (
    <div className="menu-extras">
      <div className="menu-extras-row">
        <MenuButton
          testId="menu-open-display"
          label={l10n.openDisplayWindow}
          action={_openDisplay}
          icon={<DisplayIcon size={ICON_SIZE} color="#ffffff" />}
        />
      </div>
    </div>
  );
}
