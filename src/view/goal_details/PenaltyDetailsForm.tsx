/*
 * Edits the details of one penalty as a local draft: the infraction, whether it is a bench
 * penalty, the player and who serves it. The draft holds plain strings, with an empty one for
 * "none", because that is what the form controls work with; saving turns blanks into null. The
 * bench box decides whether a player is asked for and saved at all, and picking certain
 * infractions ticks it.
 */
import { useState } from 'react';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { fullName, isPlayerNumber, type Roster, sortedRoster } from '../../models/roster/Roster';
import type { PenaltyDetails } from '../../models/scoresheet/GameDetails';
import {
  BENCH_INFRACTIONS,
  INFRACTION_CODES,
  INFRACTIONS,
  type Infraction,
} from '../../models/scoresheet/infractions';

interface PenaltyDetailsFormProps {
  roster: Roster;
  /** The number the board was given. */
  number: string;
  /**
   * Read on mount only; later changes to it do not reach a form already open.
   */
  initial: PenaltyDetails | undefined;
  texts: SheetTexts;
  save(details: PenaltyDetails): void;
  cancel(): void;
}

/** Who committed it, what for, and who serves a bench or goalie penalty. */
export function PenaltyDetailsForm({
  roster,
  number,
  initial,
  texts,
  save,
  cancel,
}: PenaltyDetailsFormProps) {
  const [infraction, setInfraction] = useState<Infraction | ''>(initial?.infraction ?? '');
  const [bench, setBench] = useState(initial?.bench ?? false);
  // One leading zero goes if a digit follows: "07" becomes "7", while "0" stays. The board's
  // number also fills in when the stored player is null, as it is after a bench penalty was saved.
  const [player, setPlayer] = useState(initial?.player ?? number.replace(/^0(?=\d)/, ''));
  const [servedBy, setServedBy] = useState(initial?.servedBy ?? '');
  const players = sortedRoster(roster);
  // Builds the field for both the player and the server. With a roster it is a list whose first
  // entry is blank; with an empty roster it is a text field that keeps digits only.
  const numberChoice = (value: string, change: (v: string) => void, testId: string, label: string) =>
    players.length > 0 ? (
      <select data-testid={testId} aria-label={label} value={value} onChange={(e) => change(e.target.value)}>
        <option value="">{texts.none}</option>
        {players.map((p) => (
          <option key={p.number} value={p.number}>{`${p.number} ${fullName(p)}`}</option>
        ))}
      </select>
    ) : (
      <input
        type="text"
        inputMode="numeric"
        maxLength={2}
        data-testid={testId}
        aria-label={label}
        value={value}
        onChange={(e) => change(e.target.value.replace(/[^0-9]/g, ''))}
      />
    );
  // Whatever isPlayerNumber does not accept is saved as null, not as the text typed.
  const asNumber = (value: string) => (isPlayerNumber(value) ? value : null);
  return (
    <div className="entry-details-editor" data-testid="penalty-details">
      <label>
        <span>{texts.infraction}</span>
        <select
          data-testid="penalty-infraction"
          value={infraction}
          onChange={(event) => {
            // The cast holds because the options are the blank one and the keys of INFRACTIONS.
            const chosen = event.target.value as Infraction | '';
            setInfraction(chosen);
            // This works one way only: choosing another infraction later leaves the box ticked,
            // and the user may untick it by hand. While it is ticked the player field is hidden
            // but its value is kept, so unticking shows the number again; saving in between writes
            // null for the player.
            if (chosen !== '' && BENCH_INFRACTIONS.includes(chosen) && !bench) setBench(true);
          }}
        >
          <option value="">{texts.none}</option>
          {INFRACTIONS.map((key) => (
            <option key={key} value={key}>{`${texts.infractions[key]} (${INFRACTION_CODES[key]})`}</option>
          ))}
        </select>
      </label>
      <label className="goal-picker-switch">
        <input
          type="checkbox"
          data-testid="penalty-bench"
          checked={bench}
          onChange={(event) => setBench(event.target.checked)}
        />
        <span>{texts.bench}</span>
      </label>
      {!bench && (
        <div className="entry-details-field">
          <span>{texts.player}</span>
          {numberChoice(player, setPlayer, 'penalty-player', texts.player)}
        </div>
      )}
      <div className="entry-details-field">
        <span>{texts.servedBy}</span>
        {numberChoice(servedBy, setServedBy, 'penalty-served-by', texts.servedBy)}
      </div>
      <div className="goal-picker-actions">
        <button
          type="button"
          className="goal-picker-button"
          data-testid="penalty-details-save"
          onClick={() =>
            save({
              bench,
              player: bench ? null : asNumber(player),
              infraction: infraction === '' ? null : infraction,
              servedBy: asNumber(servedBy),
            })
          }
        >
          {texts.save}
        </button>
        <button type="button" className="goal-picker-button" onClick={cancel}>
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}
