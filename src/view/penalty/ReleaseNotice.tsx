import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { boardSides } from '../boardSides';
import { fetchCornerNoticePlace } from './penaltySizes';
import './release-notice.css';

/**
 * Says which penalty a power-play goal ended, with an undo for a goal that does not stand.
 * It stands over the lower corner of the scoring team's half, clear of the clock, the period
 * column with the menu and the short-handed team's penalties; it goes when the model stops offering the undo.
 */
export function ReleaseNotice() {
  const l10n = useL10n();
  const board = useService(BoardController);
  const release = useModel(PenaltyData, (p) => p.lastRelease);
  const click = useTapFeedback();
  const [left] = boardSides(useModel(GameData, (g) => g.game.doesReverse));
  const screen = useScreenSize();

  if (!release) return null;
  const scorerOnLeft = (release.side === 0 ? 1 : 0) === left;
  const place = fetchCornerNoticePlace(screen, scorerOnLeft);
  const message = release.removed ? l10n.releaseNotice : l10n.releaseNoticeDoubleMinor;
  return (
    <div className="release-notice" data-testid="pp-release-notice" role="status" style={place}>
      <span className="release-notice__text">{message + release.penalty.uniformNumber}</span>
      <span className="release-notice__buttons">
        <button
          type="button"
          className="release-notice__undo"
          data-testid="pp-release-undo"
          onClick={() => {
            click();
            board.execute({ type: 'undoRelease' });
          }}
        >
          {l10n.undo}
        </button>
        <button
          type="button"
          className="release-notice__close"
          data-testid="pp-release-close"
          aria-label={l10n.a11yDismiss}
          onClick={() => {
            click();
            board.execute({ type: 'dismissRelease' });
          }}
        >
          <CloseIcon size={24} color="#fff" />
        </button>
      </span>
    </div>
  );
}
