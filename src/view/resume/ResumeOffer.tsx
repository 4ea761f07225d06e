import { useEffect, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { LiveGame } from '../../models/board/LiveGame';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOwnedTimers } from '../../ui/useOwnedTimers';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { timeText } from '../timer/timeText';
import './resume-offer.css';

/**
 * After an unexpected restart, one tap carries on with the game the last run left: the clock
 * paused where it would stand at the tap, the penalties paused at theirs. It goes by itself after
 * ten seconds; a clock that ran counts on in it meanwhile.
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
        <OfferText />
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

/** The offered clock as it would stand now, written again each time its shown second changes. */
function OfferText() {
  const l10n = useL10n();
  const liveGame = useService(LiveGame);
  const timers = useOwnedTimers();
  const [, setShown] = useState(0);
  const now = liveGame.offerNow();
  const runs = useModel(LiveGame, (live) => live.offerRuns);
  useEffect(() => {
    if (!runs || !now || now.clockMs === 0) return;
    timers.later(() => setShown((n) => n + 1), (now.clockMs % 1000) + 1);
  });
  if (!now) return null;
  return <>{l10n.resumeOffer(timeText(now.clockMs, false), now.penalties.length)}</>;
}
