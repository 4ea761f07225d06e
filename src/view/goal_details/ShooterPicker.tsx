/*
 * Picks the one shooter of a shootout attempt and reports the number, or null for an unknown
 * shooter, when saved. A single string holds the choice, whether it comes from a player button or
 * from the typed field, and an empty string means nobody. The buttons and the field are
 * alternatives, never shown together.
 */
import { useState } from 'react';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { isDressed, type Roster, sortedRoster } from '../../models/roster/Roster';

interface ShooterPickerProps {
  roster: Roster;
  texts: SheetTexts;
  /**
   * Taken as the starting choice on mount; null starts with nobody chosen.
   */
  initial: string | null;
  /** Null: the shooter is not known. */
  save(number: string | null): void;
  cancel(): void;
}

/** A shootout attempt's shooter: a tap on a number of the roster, or the number typed without one. */
export function ShooterPicker({ roster, texts, initial, save, cancel }: ShooterPickerProps) {
  // Kept as a string so that the text field can show it directly; the save button turns an empty
  // one back into null, so saving without a choice is allowed and clears the shooter.
  const [chosen, setChosen] = useState(initial ?? '');
  // Skaters first: a goalie shoots only where the rules let him.
  const players = sortedRoster(roster.filter(isDressed)).sort(
    (a, b) => Number(a.position === 'G') - Number(b.position === 'G'),
  );
  // The typed field appears whenever no dressed player is left, so also for a roster in which
  // nobody is dressed. With buttons, a tap on the chosen player clears the choice and a tap on
  // another replaces it, as there is room for one only.
  return (
    <div className="goal-picker">
      {players.length === 0 ? (
        <div className="goal-picker-numbers">
          <label>
            <span>{texts.columns.shooter}</span>
            <input
              inputMode="numeric"
              maxLength={2}
              data-testid="shooter-number"
              value={chosen}
              onChange={(event) => setChosen(event.target.value.replace(/[^0-9]/g, ''))}
            />
          </label>
        </div>
      ) : (
        <fieldset className="goal-picker-players" aria-label={texts.columns.shooter}>
          {players.map((p) => (
            <button
              type="button"
              key={p.number}
              className="goal-picker-player"
              data-testid={`shooter-player-${p.number}`}
              data-role={chosen === p.number ? 'scorer' : 'none'}
              aria-pressed={chosen === p.number}
              aria-label={`${p.number} ${p.lastName || p.firstName}`}
              onClick={() => setChosen(chosen === p.number ? '' : p.number)}
            >
              <span className="goal-picker-number">{p.number}</span>
              <span className="goal-picker-mark">{p.lastName || p.firstName}</span>
            </button>
          ))}
        </fieldset>
      )}
      <div className="goal-picker-actions">
        <button
          type="button"
          className="goal-picker-button"
          data-testid="shooter-save"
          onClick={() => save(chosen === '' ? null : chosen)}
        >
          {texts.save}
        </button>
        <button type="button" className="goal-picker-button" data-testid="shooter-cancel" onClick={cancel}>
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}
