import { ScoreBugIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { MenuButton } from './MenuButton';
import { OverlaySheet } from './OverlaySheet';

const ICON_SIZE = 50;

/** "Overlay": the stream overlays' choices, in a sheet of their own. */
export function MenuOverlay({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const overlays = useOverlays();
  const once = useOnce();
  const _openOverlaySheet = once(() => {
    click();
    close();
    // The menu's sheet goes first; the overlay's opens once it has.
    queueMicrotask(() => void overlays.show<void>((closeSheet) => <OverlaySheet close={closeSheet} />));
  });
  return (
    <>
      <div className="menu-line-vertical" />
      <MenuButton
        testId="menu-overlay"
        label={l10n.overlayMenu}
        action={_openOverlaySheet}
        icon={<ScoreBugIcon size={ICON_SIZE} color="#ffffff" />}
      />
    </>
  );
}
