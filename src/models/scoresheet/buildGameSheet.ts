/*
 * Turns one game's log and the scorekeeper's details into the sheet object: period tables, goals,
 * penalties, goalies, shootout and result. buildGameSheet counts goals and shots first, then
 * settles the shootout, and from both derives whether the game has ended and who won; only then
 * can the winning goal be marked. Penalties and goalies follow, and player and team totals are
 * summed from those finished lists. Event times go through timeOf and players through playerRef,
 * so the sections agree with one another. Nothing here writes to the input.
 */
import type { PenaltyKind } from '../../data_models/Penalty';
import type { GameRecord, LogEntry } from '../board/GameLog';
import { fullName, playerOf, type Roster } from '../roster/Roster';
import { shootoutWinnerOf } from '../rulebook/shootoutDecision';
import type { GameDetails, SheetPlace } from './GameDetails';
import {
  GAME_SHEET_FORMAT,
  GAME_SHEET_VERSION,
  type GameSheet,
  type SheetGoal,
  type SheetGoalie,
  type SheetGoalieChange,
  type SheetPenalty,
  type SheetPlayer,
  type SheetShootoutAttempt,
  type SheetTime,
  type TimeFormat,
} from './GameSheet';
import { goalCodes, goalStrength, skatersOf } from './goalType';
import { INFRACTION_CODES } from './infractions';
import { goalieAt } from './Scoresheet';
import { countedGoals, countedShots } from './sheetGoals';

export interface SheetInput {
  game: GameRecord;
  details: GameDetails;
  /** The length of a period (overtimes from 4 on), for elapsed times. */
  periodLengthMs(period: number): number;
  timeFormat: TimeFormat;
  /** Shootout rounds before sudden death (0: no format, decided only once the game is finished). */
  shootoutRounds: number;
  /** A finished game (a new one has begun since): its result stands. */
  finished: boolean;
}

type Side = 0 | 1;
const SIDES = [0, 1] as const;
const other = (side: Side): Side => (side === 0 ? 1 : 0);

/** "MM:SS" of whole seconds. */
export function sheetTime(ms: number): string {
  // Negative times become 00:00 and part seconds are dropped. Minutes do not roll over into hours:
  // 3,900,000 ms gives "65:00", which long times in net need.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The sheet's time of an event: the clock as it showed, and the time played in its period. */
function timeOf(
  place: Pick<SheetPlace, 'period' | 'isInterval' | 'clockMs'>,
  input: SheetInput,
  roundUp = false,
): SheetTime {
  // With a 20:00 period and 45,300 ms on the clock, rounding down gives clockMs 45,000 and
  // elapsedMs 1,155,000 ("19:15"); rounding up gives 46,000 and 1,154,000 ("19:14"). In an
  // interval the clock counts as 0, so the event falls at the full length of its period.
  const length = input.periodLengthMs(place.period);
  // The clock shows a second until it has fully gone; a penalty called at 0:45.3 is written 0:46.
  const clockMs = place.isInterval ? 0 : (roundUp ? Math.ceil : Math.floor)(place.clockMs / 1000) * 1000;
  // Clamped, since a clock set above the period's length would otherwise give a negative time
  // played.
  const elapsedMs = Math.max(0, length - clockMs);
  return {
    period: place.period,
    time: sheetTime(input.timeFormat === 'elapsed' ? elapsedMs : clockMs),
    clockMs,
    elapsedMs,
  };
}

/** Time from the start of the game, for time in net. */
function gameTimeOf(time: SheetTime, input: SheetInput): number {
  // Adds the full lengths of the earlier periods: 5:00 into the third of 20:00 periods is
  // 2,400,000 + 300,000 = 2,700,000 ms.
  let before = 0;
  for (let period = 1; period < time.period; period++) before += input.periodLengthMs(period);
  return before + time.elapsedMs;
}

/**
 * Null means nobody was named. A number the roster doesn't hold is kept with an empty name, so the
 * entry isn't lost. When the player is found, the roster's own spelling of the number replaces the
 * one passed in; the totals in buildGameSheet compare numbers with === and depend on that.
 */
export function playerRef(roster: Roster, number: string | null | undefined): SheetPlayer | null {
  if (number === null || number === undefined) return null;
  const player = playerOf(roster, number);
  return { number: player?.number ?? number, name: player ? fullName(player) : '' };
}

/**
 * Shootout entries are left out so that they neither add a period column nor count as the last
 * event of play.
 */
const isPlayed = (entry: LogEntry) => !entry.undone && !entry.type.startsWith('shootout');

/** The game as its official sheet: every section, from the board's log and the scorekeeper's details. */
export function buildGameSheet(input: SheetInput): GameSheet {
  const { game, details } = input;
  const entries = game.entries;
  const played = entries.filter(isPlayed);
  // At least three columns, even for a game just begun; an entry in period 4 makes it four. The
  // period tables below are indexed by period - 1 and must have this length.
  const lastPeriod = Math.max(3, ...played.map((entry) => entry.period));
  const periods = Array.from({ length: lastPeriod }, (_, i) => i + 1);
  // Builds new arrays on each call, so the goal and shot tables don't share their counters.
  const perPeriod = (): [number[], number[]] => [periods.map(() => 0), periods.map(() => 0)];

  const counted = countedGoals(entries);
  const shots = countedShots(entries);
  const goalsByPeriod = perPeriod();
  const shotsByPeriod = perPeriod();
  for (const goal of counted) goalsByPeriod[goal.side][goal.entry.period - 1]++;
  for (const shot of shots) shotsByPeriod[shot.side][shot.entry.period - 1]++;

  // Has to come before the result: hasEnded and the winner both need the shootout's outcome.
  const shootout = shootoutOf(entries, details, input);
  const totals: [number, number] = [
    counted.filter((g) => g.side === 0).length,
    counted.filter((g) => g.side === 1).length,
  ];
  const ended = input.finished || hasEnded(entries, totals, shootout.winner);
  // The shootout winner is consulted only when the goals are level. A finished game that is level
  // and has no shootout winner ends with winner null.
  const leader: Side | null = totals[0] === totals[1] ? null : totals[0] > totals[1] ? 0 : 1;
  const winner = ended ? (leader ?? shootout.winner) : null;
  // The winner's goal after which the loser never drew level again.
  const winningKey =
    ended && leader !== null
      ? counted.filter((g) => g.side === leader)[totals[other(leader)]]?.key
      : undefined;

  const goals = counted.map(({ key, side, entry }): SheetGoal => {
    // Undefined until the scorekeeper has filled in this goal; the goal is still listed, with no
    // scorer, no assists and no penalty shot.
    const goal = details.goals[key];
    const roster = details.lineups[side];
    const penaltyShot = goal?.penaltyShot ?? false;
    // Asks who stood in the conceding team's net as of this entry, so a later goalie change
    // doesn't alter earlier goals. Only null counts as an empty net.
    const emptyNet = goalieAt(details, other(side), entry.id) === null;
    const strength = goalStrength(side, skatersOf(entry.details));
    // The loser's total serves as a zero-based index into the winner's goals: at 5–3 it is index
    // 3, the winner's fourth goal. While the game is open, or when a shootout decides it,
    // winningKey is undefined and no goal is marked.
    const gameWinning = key === winningKey;
    return {
      ...timeOf(entry, input),
      key,
      side,
      scorer: playerRef(roster, goal?.scorer),
      assists: (goal?.assists ?? []).map((n) => playerRef(roster, n)).filter((p) => p !== null),
      strength,
      emptyNet,
      penaltyShot,
      gameWinning,
      codes: goalCodes({ strength, emptyNet, penaltyShot, gameWinning }),
      typed: entry.type === 'scoreSet',
    };
  });

  const penalties = penaltiesOf(entries, details, input);
  const goalieChanges = details.goalies.map(
    (change): SheetGoalieChange => ({
      ...timeOf(change.place, input),
      side: change.side,
      goalie: playerRef(details.lineups[change.side], change.number),
    }),
  );
  // The furthest game time among the played entries, 0 if there are none. The last goalie's stint
  // is closed here, so in a running game the time in net reaches only to the latest logged event.
  const endOfPlay = Math.max(0, ...played.map((entry) => gameTimeOf(timeOf(entry, input), input)));
  const goalies = goaliesOf(details, input, { shots, counted, periods, endOfPlay });

  // Without a number this sums the whole side, including bench penalties, whose player is null.
  // Those therefore count for the team but for no player, and the team's minutes can exceed the
  // sum of its roster.
  const pim = (side: Side, number?: string) =>
    penalties
      .filter((p) => p.side === side && (number === undefined || p.player?.number === number))
      .reduce((sum, p) => sum + p.minutes, 0);
  // Line breaks in a team name become one space each; \r\n is matched first so that it doesn't
  // leave two.
  const teams = SIDES.map((side) => ({
    name: game.teamNames[side].replace(/\r\n|[\r\n]/g, ' '),
    roster: details.lineups[side].map((player) => ({
      ...player,
      goals: goals.filter((g) => g.side === side && g.scorer?.number === player.number).length,
      assists: goals.filter((g) => g.side === side && g.assists.some((a) => a.number === player.number))
        .length,
      penaltyMinutes: pim(side, player.number),
    })),
    goals: totals[side],
    shots: shotsByPeriod[side].reduce((a, b) => a + b, 0),
    penaltyMinutes: pim(side),
  })) as GameSheet['teams'];

  // Its period tells overtime (4 or later) from regulation. A winner without a winning goal can
  // only have come from the shootout.
  const winningGoal = goals.find((g) => g.gameWinning);
  return {
    format: GAME_SHEET_FORMAT,
    version: GAME_SHEET_VERSION,
    startedAt: new Date(game.startedAtMs).toISOString(),
    timeFormat: input.timeFormat,
    info: details.info,
    teams,
    periods,
    goalsByPeriod,
    shotsByPeriod,
    goals,
    penalties,
    goalies,
    goalieChanges,
    shootout,
    result: {
      goals: totals,
      winner,
      decidedBy:
        winner === null
          ? null
          : winningGoal
            ? winningGoal.period >= 4
              ? 'overtime'
              : 'regulation'
            : 'shootout',
      ended,
    },
  };
}

/**
 * Over, as far as the log tells: the clock ran out in the third period or later with one team
 * ahead, a goal in overtime put one ahead (sudden death), or the shootout has its winner.
 */
function hasEnded(
  entries: readonly LogEntry[],
  totals: [number, number],
  shootoutWinner: Side | null,
): boolean {
  // The order matters: a shootout winner ends a game whose goals are level, which the next test
  // would report as still open.
  if (shootoutWinner !== null) return true;
  if (totals[0] === totals[1]) return false;
  const last = entries.filter(isPlayed).at(-1);
  if (!last) return false;
  // Searches a copy, because reverse() works in place and the log must keep its order.
  const lastGoal = [...entries]
    .reverse()
    .find((e) => isPlayed(e) && (e.type === 'goal' || e.type === 'scoreSet'));
  // At 3–2 with clockEnd as the last played entry of period 3, the game is over; the same entry in
  // period 2 is not enough. In overtime the last goal's period suffices, since the score is
  // already known not to be level.
  return (last.type === 'clockEnd' && last.period >= 3) || (lastGoal !== undefined && lastGoal.period >= 4);
}

/**
 * Entries that end a single penalty, matched by the penalty's id in their details. A
 * penaltiesReset carries no such match and ends those of its side instead.
 */
const PENALTY_ENDS = new Set(['penaltyEnd', 'penaltyEndEarly', 'penaltyRemoved']);

/**
 * Combines three sources per penalty: the log entry from the board, the scorekeeper's details, and
 * the recorded start and end times, the last two looked up by entry id and possibly absent.
 */
function penaltiesOf(entries: readonly LogEntry[], details: GameDetails, input: SheetInput): SheetPenalty[] {
  const listed = entries.filter((entry) => !entry.undone && entry.type === 'penalty');
  return listed.map((entry): SheetPenalty => {
    const side = entry.side === 1 ? 1 : 0;
    const roster = details.lineups[side];
    const extra = details.penalties[entry.id];
    const times = details.penaltyTimes[entry.id] ?? {};
    // Rounded up only if the board was showing fractions at the time.
    const off = timeOf(entry, input, entry.details.fractionShown === true);
    // Without a time of its own (a board of before these details), its end from the log.
    const endEntry = entries.find(
      (e) =>
        e.id > entry.id &&
        !e.undone &&
        ((PENALTY_ENDS.has(e.type) && e.details.id === entry.details.id) ||
          (e.type === 'penaltiesReset' && e.side === entry.side)),
    );
    // A recorded time wins over the log's. With neither, the penalty has no end yet and the sheet
    // gets null.
    const on = times.on ?? endEntry;
    const given = typeof entry.details.number === 'string' ? entry.details.number : null;
    const bench = extra?.bench ?? false;
    // For a bench penalty the number typed on the board is the player serving it: '22' with bench
    // set gives player null and servedBy 22. Otherwise it is the offender, unless the scorekeeper
    // named another.
    const number = bench ? null : (extra?.player ?? given);
    const servedBy = extra?.servedBy ?? (bench ? given : null);
    // A missing length counts as 0 minutes; 120,000 ms becomes 2.
    const lengthMs = typeof entry.details.lengthMs === 'number' ? entry.details.lengthMs : 0;
    const infraction = extra?.infraction ?? null;
    return {
      entry: entry.id,
      side,
      player: playerRef(roster, number),
      servedBy: playerRef(roster, servedBy),
      infraction: infraction ? { key: infraction, code: INFRACTION_CODES[infraction] } : null,
      kind: (typeof entry.details.kind === 'string' ? entry.details.kind : 'nonMinor') as PenaltyKind,
      minutes: Math.round(lengthMs / 60_000),
      off,
      start: times.start ? timeOf(times.start, input) : off,
      on: on ? timeOf(on, input) : null,
    };
  });
}

interface GoalieCounts {
  shots: ReturnType<typeof countedShots>;
  counted: ReturnType<typeof countedGoals>;
  periods: number[];
  /** Game time of the log's last event of play. */
  endOfPlay: number;
}

/**
 * Builds a row per goalie in three passes over the same map: time in net from the stints, then
 * shots against, then goals against. Saves and the printed time are derived at the end, once the
 * sums are complete.
 */
function goaliesOf(details: GameDetails, input: SheetInput, counts: GoalieCounts): SheetGoalie[] {
  const rows = new Map<string, SheetGoalie>();
  // Creates the row on first use, so a goalie who never played gets none. The side is part of the
  // key because both teams may have the same number.
  const rowOf = (side: Side, number: string): SheetGoalie => {
    const key = `${side}:${number}`;
    let row = rows.get(key);
    if (!row) {
      const ref = playerRef(details.lineups[side], number);
      const zeros = () => counts.periods.map(() => 0);
      row = {
        side,
        number: ref?.number ?? number,
        name: ref?.name ?? '',
        timeInNetMs: 0,
        timeInNet: '',
        shotsAgainst: zeros(),
        goalsAgainst: zeros(),
        saves: zeros(),
      };
      rows.set(key, row);
    }
    return row;
  };
  for (const side of SIDES) {
    // Each stint from its change (the start of the game for the first) to the next.
    const changes = details.goalies.filter((c) => c.side === side);
    // With the changes taken out, goalieAt answers who began the game in net.
    let inNet = goalieAt({ ...details, goalies: [] }, side, 0);
    let from = 0;
    for (const change of changes) {
      const at = gameTimeOf(timeOf(change.place, input), input);
      // A first change at 2:00 of the second 20:00 period credits the starter with 1,320,000 ms.
      // While the net is empty nobody is credited, but from still moves on. A change placed before
      // the previous one adds 0 instead of taking time away.
      if (inNet) rowOf(side, inNet).timeInNetMs += Math.max(0, at - from);
      inNet = change.number;
      from = at;
    }
    if (inNet) rowOf(side, inNet).timeInNetMs += Math.max(0, counts.endOfPlay - from);
  }
  for (const shot of counts.shots) {
    // The shot belongs to the shooting side, so the other team's goalie is charged. Into an empty
    // net it counts against nobody.
    const against = goalieAt(details, other(shot.side), shot.entry.id);
    if (against) rowOf(other(shot.side), against).shotsAgainst[shot.entry.period - 1]++;
  }
  for (const goal of counts.counted) {
    const against = goalieAt(details, other(goal.side), goal.entry.id);
    if (against) rowOf(other(goal.side), against).goalsAgainst[goal.entry.period - 1]++;
  }
  // The sort is stable, so within a team the goalies stay in the order their rows were created.
  // Saves are taken per period: 8 shots and 3 goals give 5, never below 0.
  return [...rows.values()]
    .sort((a, b) => a.side - b.side)
    .map((row) => ({
      ...row,
      timeInNet: sheetTime(row.timeInNetMs),
      saves: row.shotsAgainst.map((shots, i) => Math.max(0, shots - row.goalsAgainst[i])),
    }));
}

/**
 * Replays the log in order, so resets and undos act on the attempts recorded before them.
 */
function shootoutOf(
  entries: readonly LogEntry[],
  details: GameDetails,
  input: SheetInput,
): GameSheet['shootout'] {
  // The entry id is carried along to order attempts within a round and is dropped from the result.
  let attempts: (SheetShootoutAttempt & { id: number })[] = [];
  for (const entry of entries) {
    if (entry.undone) continue;
    const side = entry.side === 1 ? 1 : 0;
    const round = typeof entry.details.set === 'number' ? entry.details.set : 0;
    if (entry.type === 'shootoutReset') attempts = [];
    else if (entry.type === 'shootoutUndo') {
      // Takes back the attempt of this side and round only; the other team's attempt in that round
      // stays.
      attempts = attempts.filter((a) => !(a.side === side && a.round === round));
    } else if (entry.type === 'shootoutGoal' || entry.type === 'shootoutMiss') {
      attempts.push({
        id: entry.id,
        round,
        side,
        shooter: playerRef(details.lineups[side], details.shooters[entry.id]),
        goalie: playerRef(details.lineups[other(side)], goalieAt(details, other(side), entry.id)),
        result: entry.type === 'shootoutGoal' ? 'goal' : 'miss',
      });
    }
  }
  attempts.sort((a, b) => a.round - b.round || a.id - b.id);
  const goals: [number, number] = [0, 1].map(
    (side) => attempts.filter((a) => a.side === side && a.result === 'goal').length,
  ) as [number, number];
  const shots = [0, 1].map((side) => attempts.filter((a) => a.side === side).length);
  const counts = (side: Side) => ({ shots: shots[side], goals: goals[side] });
  const decided = shootoutWinnerOf(input.shootoutRounds, counts(0), counts(1));
  // Without a format, the tally at the end of a finished game.
  const leader = shots[0] === shots[1] && goals[0] !== goals[1] ? (goals[0] > goals[1] ? 0 : 1) : null;
  // The format's decision comes first. The plain tally needs equal attempts: 3 each at 2–1 has a
  // leader, 3 against 2 has none.
  const winner = decided ?? (input.finished ? leader : null);
  return { attempts: attempts.map(({ id: _id, ...attempt }) => attempt), goals, winner };
}
