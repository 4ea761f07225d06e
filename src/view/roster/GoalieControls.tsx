/*
 * Shows and changes who stands in one team's net. Both controls derive from a single scoresheet
 * value, the goalie in net, and write back through the service, so they hold no state of their
 * own.
 */
import { useModel, useService } from '../../di/ContainerContext';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { fullName, type Roster } from '../../models/roster/Roster';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';

interface GoalieControlsProps {
  side: 0 | 1;
  roster: Roster;
  texts: SheetTexts;
}

/** The goalie in the team's net, changed at the clock as it stands, and the net left empty for an extra attacker. */
export function GoalieControls({ side, roster, texts }: GoalieControlsProps) {
  const scoresheet = useService(Scoresheet);
  // Three cases: a player's number, undefined when no goalie is set, and null when the net is
  // empty. The checks below must keep null and undefined apart.
  const inNet = useModel(Scoresheet, (s) => s.goalieInNet(side));
  const pulled = inNet === null;
  // Only players listed at position "G" can be chosen, so an edit of the roster changes the
  // options.
  const goalies = roster.filter((p) => p.position === 'G');
  // The blank option exists only while no number is in net, and its label tells the two cases
  // apart. While the goalie is pulled the select is locked, which leaves the switch as the way to
  // fill the net again.
  return (
    <section className="roster-section" aria-label={texts.goalies}>
      <h2>{texts.goalies}</h2>
      <label className="roster-field">
        <span>{texts.inNet}</span>
        <select
          data-testid={`goalie-in-net-${side}`}
          value={inNet ?? ''}
          disabled={pulled}
          onChange={(event) => scoresheet.changeGoalie(side, event.target.value || null)}
        >
          {(inNet === undefined || pulled) && (
            <option value="">{pulled ? texts.emptyNet : texts.none}</option>
          )}
          {goalies.map((p) => (
            <option key={p.number} value={p.number}>
              {`${p.number} ${fullName(p)}`}
            </option>
          ))}
        </select>
      </label>
      <label className="roster-field roster-switch">
        <span>{texts.goaliePulled}</span>
        <input
          type="checkbox"
          role="switch"
          data-testid={`goalie-pulled-${side}`}
          className="setting-switch"
          checked={pulled}
          aria-checked={pulled}
          onChange={(event) => scoresheet.setPulled(side, event.target.checked)}
        />
      </label>
    </section>
  );
}
