/*
 * Shows a modal sheet with two toggles, one for the score bug and one for the summary.
 * `OverlayControl` holds both states: the sheet reads them to word each button and passes the
 * opposite value back on a tap. Either choice closes the sheet, and so does dismissing it.
 */
import { useModel, useService } from '../../di/ContainerContext';
import { OverlayControl } from '../../models/feed/OverlayControl';
import { GameData } from '../../models/GameData';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import '../feed/display-panel.css';

/**
 * The stream overlays' choices, for every overlay of the board at once: the score bug off and on
 * again (for a replay or an interview), and between periods a summary of goals and shots per period.
 */
export function OverlaySheet({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const click = useTapFeedback();
  const once = useOnce();
  const control = useService(OverlayControl);
  const bugShown = useModel(OverlayControl, (c) => c.scoreBugShown);
  const summaryShown = useModel(OverlayControl, (c) => c.summaryShown);
  // Registered on `GameData` although the value is read from `control`, because whether a summary
  // is allowed depends on the state of the game. It only limits showing: a summary already on can
  // still be hidden when this is false.
  const summaryAllowed = useModel(GameData, () => control.summaryAllowed);
  // Wraps a change as a tap handler. The change uses the flags of the current render, so with
  // `bugShown` true the tap asks for false.
  const act = (change: () => void) =>
    once(() => {
      click();
      change();
      close();
    });
  return (
    <Modal testId="overlay-sheet" label={l10n.overlayMenu} variant="sheet" onDismiss={() => close()}>
      <div className="display-panel">
        <h2 className="display-panel__title">{l10n.overlayMenu}</h2>
        <button
          type="button"
          className="display-panel__button"
          data-testid="menu-overlay-bug"
          onClick={act(() => control.showScoreBug(!bugShown))}
        >
          {bugShown ? l10n.overlayHideBug : l10n.overlayShowBug}
        </button>
        <button
          type="button"
          className="display-panel__button"
          data-testid="menu-overlay-summary"
          disabled={!summaryShown && !summaryAllowed}
          onClick={act(() => control.showSummary(!summaryShown))}
        >
          {summaryShown ? l10n.overlayHideSummary : l10n.overlayShowSummary}
        </button>
      </div>
    </Modal>
  );
}
