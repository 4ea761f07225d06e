import { useEffect } from 'react';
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

/** Long enough to hear the referee's call, short enough not to stand over the next play. */
export const RELEASE_NOTICE_MS = 20_000;

/**
 * Says which penalty a power-play goal ended, with an undo for a goal that does not stand.
 * It stands over the lower corner of the scoring team's half, clear of the clock, the period
 * column with the menu and the short-handed team's penalties; it goes by itself after a while.
 */
export function ReleaseNotice() {
  const l10n = useL10n();
  const penaltyData = useService(PenaltyData);
  const board = useService(BoardController);
  const release = useModel(PenaltyData, (p) => p.lastRelease);
  const click = useTapFeedback();
  const [left] = boardSides(useModel(GameData, (g) => g.game.doesReverse));
  const screen = useScreenSize();

  useEffect(() => {
    if (!release) return;
    const timer = setTimeout(() => {
      if (penaltyData.lastRelease === release) board.execute({ type: 'dismissRelease' });
    }, RELEASE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [penaltyData, board, release]);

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
