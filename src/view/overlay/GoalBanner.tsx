import { useCallback, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../helpers/argb';
import type { SnapshotGoalPlayer, SnapshotLastGoal } from '../../models/feed/BoardSnapshot';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import { useLastGoal } from './overlayFeed';

/** How long "Goal" and the team stay under the bug. */
export const GOAL_BANNER_MS = 6_000;

/**
 * After a goal (not for the goals of the first board heard): "Goal" and the team, for a few
 * seconds; with the scorer and the assists once the board names them, which shows the banner
 * again when they come later. A goal taken back, or a reset, ends it at once.
 */
export function GoalBanner() {
  const scores = useBoardView((v) => `${v.teams[0].score}:${v.teams[1].score}`);
  const lastGoal = useLastGoal();
  const [shown, setShown] = useState<0 | 1 | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback((side: 0 | 1 | undefined) => {
    clearTimeout(timer.current);
    setShown(side);
    if (side !== undefined) timer.current = setTimeout(() => setShown(undefined), GOAL_BANNER_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const lastScores = useRef<string | undefined>(undefined);
  useEffect(() => {
    const [now0, now1] = scores.split(':').map(Number);
    const before = lastScores.current?.split(':').map(Number);
    lastScores.current = scores;
    if (before) show(now0 > before[0] ? 0 : now1 > before[1] ? 1 : undefined);
  }, [scores, show]);

  // A goal named after it was scored shows again; the goal named by the first snapshot heard does not.
  const namedKey = useRef<string | undefined | null>(null);
  const goalKey = lastGoal?.key;
  const goalSide = lastGoal?.side;
  useEffect(() => {
    const first = namedKey.current === null;
    namedKey.current = goalKey;
    if (!first && goalSide !== undefined) show(goalSide);
  }, [goalKey, goalSide, show]);

  if (shown === undefined) return null;
  return <GoalOf side={shown} named={lastGoal?.side === shown ? lastGoal : undefined} />;
}

const playerText = ({ number, name }: SnapshotGoalPlayer) =>
  name ? `${number} ${name.toUpperCase()}` : number;

function GoalOf({ side, named }: { side: 0 | 1; named: SnapshotLastGoal | undefined }) {
  const l10n = useL10n();
  const { name, textColor: text, backgroundColor: background } = useBoardView((v) => v.teams[side]);
  return (
    <div
      className="score-bug-bar score-bug-bar--goal"
      data-testid="overlay-goal-banner"
      role="status"
      style={{ color: argbToCss(text), background: argbToCss(background) }}
    >
      <strong>{l10n.a11yGoal}</strong>
      <span className="score-bug-bar__what">{name.replace(/\s+/g, ' ')}</span>
      {named && (
        <span className="score-bug-bar__scorer" data-testid="overlay-goal-scorer">
          {playerText(named.scorer)}
          {named.assists.length > 0 && <small>{` (${named.assists.map((a) => a.number).join(', ')})`}</small>}
        </span>
      )}
    </div>
  );
}
