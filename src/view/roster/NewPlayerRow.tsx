/*
 * A small form that gathers one player and hands it to the caller's `add`. The fields live in
 * local state until submit; two values derived from them on each render, `taken` and `ready`,
 * drive the warning, the button and the submit check.
 */
import { useState } from 'react';
import type { SheetTexts } from '../../l10n/SheetTexts';
import {
  isPlayerNumber,
  MAX_NAME_LENGTH,
  POSITIONS,
  type Position,
  type RosterPlayer,
} from '../../models/roster/Roster';

interface NewPlayerRowProps {
  texts: SheetTexts;
  /**
   * Answers for the whole roster, which this row doesn't see itself.
   */
  isTaken(number: string): boolean;
  add(player: RosterPlayer): void;
}

/** The number, names and position of a player to add; "Add player" takes them when the number is free. */
export function NewPlayerRow({ texts, isTaken, add }: NewPlayerRowProps) {
  // Kept as text with everything but digits stripped while typing, so a leading zero stays as
  // entered.
  const [number, setNumber] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [position, setPosition] = useState<Position>('F');
  // Asked only for a valid number, so an empty field raises no warning.
  const taken = isPlayerNumber(number) && isTaken(number);
  // One name is enough, but blanks don't count: number "9" with last name "Berg" is ready, with
  // two spaces for a name it isn't.
  const ready = isPlayerNumber(number) && !taken && (firstName.trim() !== '' || lastName.trim() !== '');
  return (
    <form
      className="roster-row roster-new"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        if (!ready) return;
        // The names go out as typed; trimming serves only the check above. Captaincy, goalie and
        // status start unset.
        add({ number, firstName, lastName, position, captaincy: null, goalie: null, status: null });
        // Number and names are cleared for the next player, while the position stays, which helps
        // when entering several defenders in a row.
        setNumber('');
        setFirstName('');
        setLastName('');
      }}
    >
      <input
        className="roster-number"
        data-testid="roster-new-number"
        aria-label={texts.number}
        placeholder={texts.number}
        inputMode="numeric"
        maxLength={2}
        value={number}
        onChange={(event) => setNumber(event.target.value.replace(/[^0-9]/g, ''))}
      />
      <input
        className="roster-name"
        data-testid="roster-new-first"
        aria-label={texts.firstName}
        placeholder={texts.firstName}
        maxLength={MAX_NAME_LENGTH}
        value={firstName}
        onChange={(event) => setFirstName(event.target.value)}
      />
      <input
        className="roster-name"
        data-testid="roster-new-last"
        aria-label={texts.lastName}
        placeholder={texts.lastName}
        maxLength={MAX_NAME_LENGTH}
        value={lastName}
        onChange={(event) => setLastName(event.target.value)}
      />
      <select
        data-testid="roster-new-position"
        aria-label={texts.position}
        value={position}
        onChange={(event) => setPosition(event.target.value as Position)}
      >
        {POSITIONS.map((p) => (
          <option key={p} value={p}>
            {texts.positions[p]}
          </option>
        ))}
      </select>
      <button type="submit" className="roster-button" data-testid="roster-add" disabled={!ready}>
        {texts.addPlayer}
      </button>
      {taken && (
        <p className="roster-problem" role="alert">
          {texts.numberTaken}
        </p>
      )}
    </form>
  );
}
