/*
 * Collects the scorer and up to two assists of one goal and hands them over as a single object.
 * One ordered list of numbers holds the whole choice: place 0 is the scorer and places 1 and 2 the
 * assists, so the player buttons and the typed fields edit the same list. Ticking the penalty shot
 * box shortens it to one. The caller hears of the choice only through the save button.
 */
import { useState } from 'react';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { isDressed, type Roster, sortedRoster } from '../../models/roster/Roster';
import type { GoalDetails } from '../../models/scoresheet/GameDetails';

interface GoalPickerProps {
  roster: Roster;
  texts: SheetTexts;
  /**
   * Read only when the picker mounts, so showing another goal takes a new mount, for instance
   * through a different key.
   */
  initial: GoalDetails | undefined;
  save(details: GoalDetails): void;
  /** "Later" on the board's strip, "Cancel" in the log. */
  dismissLabel: string;
  dismiss(): void;
}

/**
 * The scoring team's numbers: the first tapped is the scorer, the next two the assists; a tap on
 * a chosen one takes it back. A penalty shot has no assists.
 */
export function GoalPicker({ roster, texts, initial, save, dismissLabel, dismiss }: GoalPickerProps) {
  // Without a stored scorer the list starts empty even if assists were stored, since an assist in
  // place 0 would be read as the scorer.
  const [chosen, setChosen] = useState<string[]>(() =>
    initial?.scorer ? [initial.scorer, ...initial.assists] : [],
  );
  const [penaltyShot, setPenaltyShot] = useState(initial?.penaltyShot ?? false);
  const most = penaltyShot ? 1 : 3;
  // Numbers are strings and are compared as numbers, so 9 comes before 10. A goalie goes after the
  // skaters.
  const players = sortedRoster(roster.filter(isDressed))
    .reverse()
    .sort((a, b) => (a.position === 'G' ? 1 : b.position === 'G' ? -1 : Number(a.number) - Number(b.number)));
  // Taking a number back closes the gap: from 9, 12, 7 a tap on 9 leaves 12, 7, and 12 is now the
  // scorer. A further number is ignored once the list is full.
  const tap = (number: string) =>
    setChosen((now) =>
      now.includes(number) ? now.filter((n) => n !== number) : now.length < most ? [...now, number] : now,
    );
  const mark = (number: string) => {
    const at = chosen.indexOf(number);
    // The label's final 1 gives way to the place in the list: a label "A1" becomes "A2" for the
    // player at place 2.
    return at < 0 ? undefined : at === 0 ? texts.scorer : `${texts.columns.assist1.replace(/1$/, '')}${at}`;
  };
  return (
    <div className="goal-picker">
      {players.length === 0 && (
        <NumberFields texts={texts} chosen={chosen} most={most} setChosen={setChosen} />
      )}
      <fieldset className="goal-picker-players" aria-label={`${texts.scorer}, ${texts.assists}`}>
        {players.map((p) => {
          const role = mark(p.number);
          return (
            <button
              type="button"
              key={p.number}
              className="goal-picker-player"
              data-testid={`goal-player-${p.number}`}
              data-role={role === undefined ? 'none' : chosen.indexOf(p.number) === 0 ? 'scorer' : 'assist'}
              aria-pressed={role !== undefined}
              aria-label={`${p.number} ${p.lastName || p.firstName}`}
              onClick={() => tap(p.number)}
            >
              <span className="goal-picker-number">{p.number}</span>
              <span className="goal-picker-mark">{role ?? (p.lastName || p.firstName)}</span>
            </button>
          );
        })}
      </fieldset>
      <div className="goal-picker-actions">
        <label className="goal-picker-switch">
          <input
            type="checkbox"
            data-testid="goal-penalty-shot"
            checked={penaltyShot}
            onChange={(event) => {
              setPenaltyShot(event.target.checked);
              // Assists already chosen are dropped here, and unticking the box does not bring them
              // back.
              if (event.target.checked) setChosen((now) => now.slice(0, 1));
            }}
          />
          <span>{texts.penaltyShot}</span>
        </label>
        <button
          type="button"
          className="goal-picker-button"
          data-testid="goal-details-save"
          onClick={() => save({ scorer: chosen[0] ?? null, assists: chosen.slice(1), penaltyShot })}
        >
          {texts.save}
        </button>
        <button
          type="button"
          className="goal-picker-button"
          data-testid="goal-details-later"
          onClick={dismiss}
        >
          {dismissLabel}
        </button>
      </div>
    </div>
  );
}

interface NumberFieldsProps {
  texts: SheetTexts;
  chosen: string[];
  most: number;
  setChosen(numbers: string[]): void;
}

/** Without a roster: the scorer's and the assists' numbers typed. */
function NumberFields({ texts, chosen, most, setChosen }: NumberFieldsProps) {
  const labels = [texts.scorer, `${texts.assists} 1`, `${texts.assists} 2`].slice(0, most);
  return (
    <div className="goal-picker-numbers">
      {labels.map((label, i) => (
        <label key={label}>
          <span>{label}</span>
          <input
            inputMode="numeric"
            maxLength={2}
            data-testid={`goal-number-${i}`}
            value={chosen[i] ?? ''}
            onChange={(event) => {
              const next = [...chosen];
              next[i] = event.target.value.replace(/[^0-9]/g, '');
              // A blank place ends the list: no assist without a scorer.
              const cut = next.findIndex((n) => !n);
              // Clearing the middle one of 9, 12, 7 leaves only 9. A number typed while an earlier
              // field is blank is dropped too, as findIndex also stops at a hole in the array.
              setChosen(cut < 0 ? next : next.slice(0, cut));
            }}
          />
        </label>
      ))}
    </div>
  );
}
