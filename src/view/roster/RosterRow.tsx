/*
 * Renders one editable line of a roster and holds no player of its own except the number text
 * being typed. Every edit goes up through `change` as a whole copy of the player with one or two
 * fields replaced, and the new values come back in the `player` prop. The number is the only field
 * checked here, since it can be half typed or belong to someone else. The selects turn their unset
 * choice into null, and the goalie role is offered only while the position is G.
 */
import { useState } from 'react';
import type { SheetTexts } from '../../l10n/SheetTexts';
import {
  boardNumber,
  CAPTAINCIES,
  GOALIE_ROLES,
  isPlayerNumber,
  MAX_NAME_LENGTH,
  PLAYER_STATUSES,
  POSITIONS,
  type RosterPlayer,
} from '../../models/roster/Roster';

interface RosterRowProps {
  player: RosterPlayer;
  texts: SheetTexts;
  /** Whether another player of the roster has that number. */
  isTaken(number: string): boolean;
  /**
   * Receives the complete player, not a patch, so whatever the row leaves out of the copy would be
   * lost.
   */
  change(player: RosterPlayer): void;
  remove(): void;
}

/** One player: each field is kept as soon as it holds; a number already taken is refused with a word. */
export function RosterRow({ player, texts, isTaken, change, remove }: RosterRowProps) {
  // The draft may be empty or refused while `player.number` still holds the last accepted number,
  // so the field shows the draft and the rest of the row uses the saved one.
  const [number, setNumber] = useState(player.number);
  // The player's own saved number is left out first, otherwise the row could report a clash with
  // itself.
  const taken = number !== player.number && isPlayerNumber(number) && isTaken(number);
  // Built from the saved number, so the names of the controls stay steady while a draft is typed:
  // with 7 saved and a taken 12 in the field, they still end in 7.
  const label = (what: string) => `${what} ${player.number}`;
  // An unset mark names its field, so a row of them can be told apart without a heading.
  const unset = (what: string) => `${what} ${texts.none}`;
  // Copies the player with one field replaced. The empty option value becomes null; the position
  // list has no such option, so a position never becomes null here.
  const select = <K extends 'position' | 'captaincy' | 'goalie' | 'status'>(
    key: K,
    value: string,
  ): RosterPlayer => ({ ...player, [key]: value === '' ? null : value });
  return (
    <li className="roster-row" data-testid="roster-row" data-number={player.number}>
      <input
        className="roster-number"
        aria-label={label(texts.number)}
        inputMode="numeric"
        maxLength={2}
        value={number}
        aria-invalid={taken || !isPlayerNumber(number)}
        onChange={(event) => {
          // Drops everything but digits before any check, so "1a" is handled as "1".
          const typed = event.target.value.replace(/[^0-9]/g, '');
          // The draft is stored even when the number is refused, so the operator sees what was
          // typed beside the alert. Leaving the field puts the saved number back.
          setNumber(typed);
          if (
            isPlayerNumber(typed) &&
            (boardNumber(typed) === boardNumber(player.number) || !isTaken(typed))
          ) {
            // Reached on each keystroke that holds, not on leaving the field. A text with the same
            // `boardNumber` as the saved one passes without asking `isTaken`, so a player can
            // respell their own number.
            change({ ...player, number: typed });
          }
        }}
        onBlur={() => setNumber(player.number)}
      />
      <input
        className="roster-name"
        aria-label={label(texts.firstName)}
        maxLength={MAX_NAME_LENGTH}
        value={player.firstName}
        onChange={(event) => change({ ...player, firstName: event.target.value })}
      />
      <input
        className="roster-name"
        aria-label={label(texts.lastName)}
        maxLength={MAX_NAME_LENGTH}
        value={player.lastName}
        onChange={(event) => change({ ...player, lastName: event.target.value })}
      />
      <select
        className="roster-position"
        aria-label={label(texts.position)}
        value={player.position}
        onChange={(event) => {
          // Position and goalie role must go up in a single `change`. Two calls would both copy
          // the same old player, and the second would undo the first. Moving a goalie from G to
          // another position thus clears the role along with it, as its select disappears from the
          // row.
          const next = select('position', event.target.value);
          change(next.position === 'G' ? next : { ...next, goalie: null });
        }}
      >
        {POSITIONS.map((position) => (
          <option key={position} value={position}>
            {texts.positions[position]}
          </option>
        ))}
      </select>
      <select
        className="roster-mark"
        aria-label={label(texts.captaincy)}
        value={player.captaincy ?? ''}
        onChange={(event) => change(select('captaincy', event.target.value))}
      >
        <option value="">{unset(texts.captaincy)}</option>
        {CAPTAINCIES.map((mark) => (
          <option key={mark} value={mark}>
            {texts.captaincies[mark]}
          </option>
        ))}
      </select>
      {player.position === 'G' ? (
        <select
          className="roster-mark"
          aria-label={label(texts.goalieRole)}
          value={player.goalie ?? ''}
          onChange={(event) => change(select('goalie', event.target.value))}
        >
          <option value="">{unset(texts.goalieRole)}</option>
          {GOALIE_ROLES.map((role) => (
            <option key={role} value={role}>
              {texts.goalieRoles[role]}
            </option>
          ))}
        </select>
      ) : (
        <span className="roster-empty-cell" />
      )}
      <select
        className="roster-mark"
        aria-label={label(texts.status)}
        value={player.status ?? ''}
        onChange={(event) => change(select('status', event.target.value))}
      >
        <option value="">{unset(texts.status)}</option>
        {PLAYER_STATUSES.map((status) => (
          <option key={status} value={status}>
            {texts.statuses[status]}
          </option>
        ))}
      </select>
      <button type="button" className="roster-remove" aria-label={label(texts.removePlayer)} onClick={remove}>
        ✕
      </button>
      {taken && (
        <p className="roster-problem" role="alert">
          {texts.numberTaken}
        </p>
      )}
    </li>
  );
}
