import { gameLogTextsOf } from '../../l10n/gameLogTextsOf';
import type { SnapshotPeriodSummary } from '../../models/feed/BoardSnapshot';
import { useL10n } from '../../ui/LocalizationProvider';
import { PeriodTableView } from '../game_log/PeriodTableView';
import { usePeriodText } from '../period/usePeriodText';
import { useBoardView } from '../useBoardView';
import { useOverlayName } from './overlayName';
import type { OverlayOptions } from './overlayOptions';

/** Between periods, when the operator asks for it: goals and shots per period, with the totals. */
export function PeriodSummary({
  summary,
  theme,
}: {
  summary: SnapshotPeriodSummary;
  theme: OverlayOptions['theme'];
}) {
  const l10n = useL10n();
  const { label, number } = usePeriodText();
  // A format that posts at most a set lead shows the real goals nowhere on the stream.
  const capped = useBoardView((v) => v.format.goalDifferenceCap > 0);
  const names = [useOverlayName(0, true), useOverlayName(1, true)] as const;
  return (
    <div className={`score-bug-summary score-bug-summary--${theme}`} data-testid="overlay-summary">
      <div className="score-bug-summary__title">{`${label} ${number}`}</div>
      <PeriodTableView
        table={summary}
        teamNames={names}
        texts={gameLogTextsOf(l10n)}
        withGoals={!capped}
        className="score-bug-summary__table"
        testId="overlay-summary-table"
      />
    </div>
  );
}
