import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { LiveGame } from '../../models/board/LiveGame';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { timeText } from '../timer/timeText';
import './resume-offer.css';

/**
 * After an unexpected restart, one tap carries on with the game the last run left: the clock
 * paused where it would stand, the penalties paused at theirs. It goes by itself after ten seconds.
 */
export function ResumeOffer() {
  const l10n = useL10n();
  const offer = useModel(LiveGame, (live) => live.offer);
  const liveGame = useService(LiveGame);
  const board = useService(BoardController);
  const click = useTapFeedback();
  if (!offer) return null;
  return (
    <div data-testid="resume-offer" className="resume-offer" role="status">
      <button
        type="button"
        data-testid="resume-accept"
        className="resume-offer__accept"
        onClick={() => {
          click();
          board.execute({ type: 'resumeGame' });
        }}
      >
        {l10n.resumeOffer(timeText(offer.clockMs, false), offer.penalties.length)}
      </button>
      <button
        type="button"
        data-testid="resume-dismiss"
        className="resume-offer__dismiss"
        aria-label={l10n.a11yClose}
        onClick={() => {
          click();
          liveGame.dismiss();
        }}
      >
        <CloseIcon size={24} />
      </button>
    </div>
  );
}
