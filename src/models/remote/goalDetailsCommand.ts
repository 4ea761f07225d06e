import { type BoardCommand, parseBoardCommand } from '../board/commands';
import { isGoalKey } from '../feed/scoringSnapshot';
import { isPlayerNumber } from '../roster/Roster';
import type { GoalDetails } from '../scoresheet/GameDetails';

/**
 * A goal's scorer and assists, named on a paired remote. The goal is named by its game and key,
 * as the snapshot's `scoring` gives them, so details for a goal taken back, or of a game reset
 * since, are refused rather than put on another goal.
 */
export interface GoalDetailsCommand {
  type: 'goalDetails';
  game: number;
  goal: string;
  scorer: string | null;
  assist1: string | null;
  assist2: string | null;
  penaltyShot: boolean;
}

/** What a remote may send: a command of the board, or a goal's details for the scoresheet. */
export type RemoteCommand = BoardCommand | GoalDetailsCommand;

const isNumberOrNull = (value: unknown): value is string | null =>
  value === null || (typeof value === 'string' && isPlayerNumber(value));

function parseGoalDetails(value: Record<string, unknown>): GoalDetailsCommand | undefined {
  const { type, game, goal, scorer, assist1, assist2, penaltyShot } = value;
  if (type !== 'goalDetails' || !Number.isSafeInteger(game) || (game as number) < 0 || !isGoalKey(goal))
    return undefined;
  if (!isNumberOrNull(scorer) || !isNumberOrNull(assist1) || !isNumberOrNull(assist2)) return undefined;
  if (typeof penaltyShot !== 'boolean') return undefined;
  // As the board's own picker gives them: assists in order after a scorer, each player once, none on a penalty shot.
  const named = [scorer, assist1, assist2];
  const cut = named.indexOf(null);
  if (cut >= 0 && named.slice(cut).some((n) => n !== null)) return undefined;
  const numbers = named.filter((n) => n !== null);
  if (new Set(numbers.map(Number)).size !== numbers.length) return undefined;
  if (penaltyShot && assist1 !== null) return undefined;
  return { type, game: game as number, goal, scorer, assist1, assist2, penaltyShot };
}

/** Reads a remote's command: exactly its own fields, or undefined when anything does not hold. */
export function parseRemoteCommand(value: unknown): RemoteCommand | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const type = (value as { type?: unknown }).type;
  return type === 'goalDetails'
    ? parseGoalDetails(value as Record<string, unknown>)
    : parseBoardCommand(value);
}

export function goalDetailsOf(command: GoalDetailsCommand): GoalDetails {
  const assists = [command.assist1, command.assist2].filter((n) => n !== null);
  return { scorer: command.scorer, assists, penaltyShot: command.penaltyShot };
}
