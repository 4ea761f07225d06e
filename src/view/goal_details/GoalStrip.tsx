import { useEffect } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { sheetTextsOf } from '../../l10n/sheetTextsOf';
import { SettingData } from '../../models/SettingData';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';
import { useL10n } from '../../ui/LocalizationProvider';
import { GoalPicker } from './GoalPicker';
import './goal-details.css';

/** Long enough to see who scored from the bench, short enough not to stand over the next play. */
export const GOAL_STRIP_MS = 30_000;

/**
 * "Who scored?" after a goal of a team with a roster: in a band below the board, which makes
 * room for it, so every control stays where a finger finds it and the next goal is still one
 * tap; answered now, later from the game log or a remote, or never, and it steps aside by itself.
 */
export function GoalStrip() {
  const texts = sheetTextsOf(useL10n());
  const scoresheet = useService(Scoresheet);
  const pending = useModel(Scoresheet, (s) => s.pendingGoal);
  // Not answered, it steps aside by itself: the goal can still be filled in from the game log.
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => {
      if (scoresheet.pendingGoal === pending) scoresheet.dismissPendingGoal();
    }, GOAL_STRIP_MS);
    return () => clearTimeout(timer);
  }, [scoresheet, pending]);
  const roster = useModel(Scoresheet, (s) => (pending ? s.rosterOf(pending.side) : undefined));
  const team = useModel(SettingData, (s) =>
    pending?.side === 1 ? s.setting.team2Name : s.setting.team1Name,
  );
  if (!pending || !roster || roster.length === 0) return null;
  return (
    <section className="goal-strip" data-testid="goal-strip" aria-label={texts.whoScored}>
      <h2 className="goal-strip-title">
        {texts.whoScored} <span className="goal-strip-team">{team.replace(/\r\n|[\r\n]/g, ' ')}</span>
      </h2>
      <GoalPicker
        key={pending.key}
        roster={roster}
        texts={texts}
        initial={scoresheet.detailsOf(pending.game).goals[pending.key]}
        save={(details) => scoresheet.setGoal(pending.game, pending.key, details)}
        dismissLabel={texts.later}
        dismiss={() => scoresheet.dismissPendingGoal()}
      />
    </section>
  );
}
