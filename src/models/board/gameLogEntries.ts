/*
 * Turns a board command into log entries by comparing two plain states of the game, one from just
 * before the command ran and one from just after. The rule for the command type yields no event,
 * one or several, and each event is then stamped with a period, an interval flag and a clock time.
 * That place comes from the state before, unless the event names its own. Nothing is remembered
 * between calls, so the caller has to capture both states around the command.
 */
import { MINOR_PENALTY, penaltyTypeOf } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import type { PenaltySnapshot } from '../PenaltyData';
import { strengthDetails } from '../scoresheet/goalType';
import { type BoardState, same } from './boardChanges';
import type { BoardCommand } from './commands';
import type { LogDetails, LogEntryType, NewLogEntry } from './GameLog';
import { sameShootout, shootoutEvent } from './shootoutChanges';

/** `at`: where the event is placed when not where the game stood before the command. */
type Event = { type: LogEntryType; side?: Side; details?: LogDetails; at?: BoardState };

const goals = (state: BoardState) => ({ team1: state.score.points[0], team2: state.score.points[1] });
const shots = (state: BoardState) => ({ team1: state.score.shots[0], team2: state.score.shots[1] });

const penaltyDetails = (penalty: PenaltySnapshot) => ({
  id: penalty.id,
  number: penalty.uniformNumber,
  remainingMs: penalty.remainingMs,
});

/** What end-minor did to each of the team's penalties: ended them, or shortened a double minor. */
function endMinorEvents(before: BoardState, after: BoardState): Event[] {
  // Matched by id, so a penalty missing from this map is one that is no longer listed, whatever
  // its number or its place in the list.
  const left = new Map(after.penalties.map((penalty) => [penalty.id, penalty]));
  const events: Event[] = [];
  for (const penalty of before.penalties) {
    const now = left.get(penalty.id);
    // An ended penalty is found only in the state before, so its details, with the time it still
    // had, come from there.
    if (!now) events.push({ type: 'penaltyEndEarly', side: penalty.side, details: penaltyDetails(penalty) });
    else if (now.remainingMs < penalty.remainingMs - 1000) {
      // The margin of 1000 ms keeps a small difference between the states from counting as a cut:
      // 200 000 to 199 500 gives no event, 200 000 to 120 000 does. The details carry the time
      // left afterwards.
      events.push({ type: 'penaltyShortened', side: penalty.side, details: penaltyDetails(now) });
    }
  }
  return events;
}

/** The events a board command made, from the game just before and just after it ran. */
function eventsOf(command: BoardCommand, before: BoardState, after: BoardState): Event[] {
  // A command without a side gives events without one, unless the case takes the side from
  // elsewhere.
  const side = 'side' in command ? command.side : undefined;
  // The details hold the new totals of both teams, not the difference. With unchanged totals there
  // is no event, so a subtraction at 0 leaves no entry.
  const counts = (type: LogEntryType, details: LogDetails, changed: boolean): Event[] =>
    changed ? [{ type, side, details }] : [];
  const goalsChanged = after.score.points.some((n, i) => n !== before.score.points[i]);
  const shotsChanged = after.score.shots.some((n, i) => n !== before.score.shots[i]);
  switch (command.type) {
    case 'goal':
      // The strength it was scored at, before a power-play goal ends the minor it ends.
      return counts('goal', { ...goals(after), ...strengthDetails(before.penalties) }, goalsChanged);
    case 'subtractGoal':
      return counts('goalRemoved', goals(after), goalsChanged);
    case 'setScore':
      return counts('scoreSet', goals(after), goalsChanged);
    case 'shot':
      return counts('shot', shots(after), shotsChanged);
    case 'subtractShot':
      return counts('shotRemoved', shots(after), shotsChanged);
    case 'setShots':
      return counts('shotsSet', shots(after), shotsChanged);
    case 'addPenalty':
    case 'addRulebookPenalty': {
      // The command carries no id, so the new penalty is the one whose id was not listed before.
      // If there is none, nothing is logged.
      const added = after.penalties.find((p) => !before.penalties.some((b) => b.id === p.id));
      if (!added) return [];
      const details = { id: added.id, number: added.uniformNumber, lengthMs: command.lengthMs };
      const minor = penaltyTypeOf(added.kind) === MINOR_PENALTY;
      return [{ type: 'penalty', side, details: { ...details, minor, kind: added.kind } }];
    }
    case 'endMinor':
      return endMinorEvents(before, after);
    case 'removePenalty': {
      const removed = before.penalties.find((p) => p.id === command.id);
      // Logged only when the id was listed before and is gone after. The side is the penalty's
      // own, not the one in the command.
      return removed && !after.penalties.some((p) => p.id === command.id)
        ? [{ type: 'penaltyRemoved', side: removed.side, details: penaltyDetails(removed) }]
        : [];
    }
    case 'resetPenalties': {
      // Counted in the state before, as the reset empties the list. A count of 0 is still logged.
      const count = before.penalties.filter((p) => p.side === command.side).length;
      return [{ type: 'penaltiesReset', side, details: { count } }];
    }
    case 'nextPeriod':
    case 'previousPeriod':
      return after.clock.currentPeriod === before.clock.currentPeriod
        ? []
        : [{ type: 'periodChange', details: { to: after.clock.currentPeriod } }];
    case 'interval':
      return [{ type: 'interval' }];
    case 'adjustClock':
    case 'setClock':
      // Logged without comparing, so fromMs and toMs can be equal.
      return [
        {
          type: command.type === 'setClock' ? 'clockSet' : 'clockAdjust',
          details: { fromMs: before.clock.clockMs, toMs: after.clock.clockMs },
        },
      ];
    case 'resumeGame':
      // Placed where play resumes (its period and clock), not where the fresh board stood.
      return same(before, after)
        ? []
        : [
            {
              type: 'resumed',
              details: { clockMs: after.clock.clockMs, penalties: after.penalties.length },
              at: after,
            },
          ];
    case 'pkGoal':
    case 'pkMiss':
    case 'pkUndo':
    case 'pkReset':
    case 'pkSwitchFirst': {
      // An unchanged shootout is dropped first, because a reset or a switch of the first team
      // would otherwise give an event even with nothing changed.
      if (sameShootout(before.shootout, after.shootout)) return [];
      const event = shootoutEvent(command.type, before.shootout, after.shootout);
      return event ? [event] : [];
    }
    case 'resetAll':
    case 'resetScore':
    case 'resetShots':
    case 'resetTimer':
      return [{ type: command.type }];
    // Commands without a case, such as tapClock or switchSides, leave no entry.
    default:
      return [];
  }
}

/** The log entries of a board command, each placed where the game stood when it was given. */
export function logEntriesOf(command: BoardCommand, before: BoardState, after: BoardState): NewLogEntry[] {
  // The side key is left out rather than set to undefined, and missing details become an empty
  // object.
  return eventsOf(command, before, after).map((event) => ({
    ...placeOf(event.at ?? before),
    type: event.type,
    ...(event.side === undefined ? {} : { side: event.side }),
    details: event.details ?? {},
  }));
}

/** The period, interval and clock of an event. */
export function placeOf(state: BoardState): Pick<NewLogEntry, 'period' | 'isInterval' | 'clockMs'> {
  return {
    period: state.clock.currentPeriod,
    isInterval: state.clock.isInterval,
    clockMs: state.clock.clockMs,
  };
}
