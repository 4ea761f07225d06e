import { useModel, useService } from '../../di/ContainerContext';
import { OverlayControl } from '../../models/feed/OverlayControl';
import { GameData } from '../../models/GameData';
import { ScoreBugIcon, SummaryTableIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { MenuButton } from './MenuButton';

const ICON_SIZE = 50;

/**
 * The stream overlay's entries, in a row of their own: the score bug off and on again (for a
 * replay or an interview), and between periods a summary of goals and shots per period.
 */
export function MenuOverlay({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const once = useOnce();
  const control = useService(OverlayControl);
  const bugShown = useModel(OverlayControl, (c) => c.scoreBugShown);
  const summaryShown = useModel(OverlayControl, (c) => c.summaryShown);
  const summaryAllowed = useModel(GameData, () => control.summaryAllowed);
  const act = (change: () => void) =>
    once(() => {
      click();
      change();
      close();
    });
  return (
    <div className="menu-extras-row">
      <span className="menu-overlay-title">{l10n.overlayMenu}</span>
      <div className="menu-line-vertical" />
      <MenuButton
        testId="menu-overlay-bug"
        label={bugShown ? l10n.overlayHideBug : l10n.overlayShowBug}
        action={act(() => control.showScoreBug(!bugShown))}
        icon={<ScoreBugIcon size={ICON_SIZE} color="#ffffff" crossed={bugShown} />}
      />
      <div className="menu-line-vertical" />
      <MenuButton
        testId="menu-overlay-summary"
        label={summaryShown ? l10n.overlayHideSummary : l10n.overlayShowSummary}
        action={act(() => control.showSummary(!summaryShown))}
        disabled={!summaryShown && !summaryAllowed}
        icon={<SummaryTableIcon size={ICON_SIZE} color="#ffffff" />}
      />
    </div>
  );
}
