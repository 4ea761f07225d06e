import { useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../helpers/argb';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';

/** How long "Goal" and the team stay under the bug. */
export const GOAL_BANNER_MS = 6_000;

/**
 * After a goal (not for the goals of the first board heard): "Goal" and the team, for a few
 * seconds. A goal taken back, or a reset, ends it at once.
 */
export function GoalBanner() {
  const scores = useBoardView((v) => `${v.teams[0].score}:${v.teams[1].score}`);
  const last = useRef<string | undefined>(undefined);
  const [shown, setShown] = useState<0 | 1 | undefined>(undefined);
  useEffect(() => {
    const [now0, now1] = scores.split(':').map(Number);
    const before = last.current?.split(':').map(Number);
    last.current = scores;
    if (!before) return;
    const side = now0 > before[0] ? 0 : now1 > before[1] ? 1 : undefined;
    setShown(side);
    if (side === undefined) return;
    const timer = setTimeout(() => setShown(undefined), GOAL_BANNER_MS);
    return () => clearTimeout(timer);
  }, [scores]);
  return shown === undefined ? null : <GoalOf side={shown} />;
}

function GoalOf({ side }: { side: 0 | 1 }) {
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
    </div>
  );
}
