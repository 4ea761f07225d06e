import { useModel, useService } from '../../di/ContainerContext';
import { ResetNotice } from '../../models/board/ResetNotice';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { fetchCornerNoticePlace } from '../penalty/penaltySizes';
import '../penalty/release-notice.css';
import './reset-notice.css';

/**
 * "Game reset · Undo": what a whole-game reset did, and the one tap that takes it back. It stands
 * where the board's other notice does, over the lower corner of the left half, clear of the
 * clock and the menu.
 */
export function ResetUndoNotice() {
  const l10n = useL10n();
  const shown = useModel(ResetNotice, (notice) => notice.shown);
  const notice = useService(ResetNotice);
  const click = useTapFeedback();
  const screen = useScreenSize();
  if (!shown) return null;
  return (
    <div
      data-testid="reset-notice"
      className="release-notice reset-notice"
      role="status"
      style={fetchCornerNoticePlace(screen, true)}
    >
      <span className="release-notice__text">
        {shown === 'resetAll' ? l10n.resetAllNotice : l10n.resetScoreNotice}
      </span>
      <span className="release-notice__buttons">
        <button
          type="button"
          data-testid="reset-undo"
          className="release-notice__undo"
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
          className="release-notice__close"
          aria-label={l10n.a11yDismiss}
          onClick={() => {
            click();
            notice.hide();
          }}
        >
          <CloseIcon size={24} color="#fff" />
        </button>
      </span>
    </div>
  );
}
