import { useModel, useService } from '../../di/ContainerContext';
import { ResetNotice } from '../../models/board/ResetNotice';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useTapFeedback } from '../../ui/useTapFeedback';
import './reset-notice.css';

/** "Game reset · Undo": what a whole-game reset did, and the one tap that takes it back. */
export function ResetUndoNotice() {
  const l10n = useL10n();
  const shown = useModel(ResetNotice, (notice) => notice.shown);
  const notice = useService(ResetNotice);
  const click = useTapFeedback();
  if (!shown) return null;
  return (
    <div data-testid="reset-notice" className="board-notice reset-notice" role="status">
      <span className="reset-notice__text">
        {shown === 'resetAll' ? l10n.resetAllNotice : l10n.resetScoreNotice}
      </span>
      <button
        type="button"
        data-testid="reset-undo"
        className="reset-notice__undo"
        onClick={() => {
          click();
          notice.undo();
        }}
      >
        {l10n.menuUndo}
      </button>
      <button
        type="button"
        data-testid="reset-notice-close"
        className="reset-notice__close"
        aria-label={l10n.a11yDismiss}
        onClick={() => {
          click();
          notice.hide();
        }}
      >
        <CloseIcon size={24} color="#fff" />
      </button>
    </div>
  );
}
