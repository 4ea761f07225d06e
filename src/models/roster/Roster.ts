/** Forward, defence or goalie, as rosters and game sheets write them. */
export type Position = 'F' | 'D' | 'G';
export const POSITIONS: readonly Position[] = ['F', 'D', 'G'];

/** Captain or alternate captain. */
export type Captaincy = 'C' | 'A';
export const CAPTAINCIES: readonly Captaincy[] = ['C', 'A'];

/** A goalie who starts the game in net, or sits as the backup. */
export type GoalieRole = 'starting' | 'backup';
export const GOALIE_ROLES: readonly GoalieRole[] = ['starting', 'backup'];

/** Why a listed player does not play. */
export type PlayerStatus = 'absent' | 'injured' | 'suspended';
export const PLAYER_STATUSES: readonly PlayerStatus[] = ['absent', 'injured', 'suspended'];

/** The longest name a roster keeps: a sheet cell, not a page. */
export const MAX_NAME_LENGTH = 60;
/** More players than any league dresses, still one page. */
export const MAX_PLAYERS = 40;

export interface RosterPlayer {
  /** One or two digits, as the sweater shows it ("7", "07" and "00" are written as given). */
  readonly number: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly position: Position;
  readonly captaincy: Captaincy | null;
  readonly goalie: GoalieRole | null;
  readonly status: PlayerStatus | null;
}

export type Roster = readonly RosterPlayer[];

/** A sweater number: one or two digits. */
export function isPlayerNumber(value: string): boolean {
  return /^[0-9]{1,2}$/.test(value);
}

/**
 * The number as the board keys it (two characters, "07"): the add-penalty sheet's number and a
 * roster's "7" name the same player.
 */
export function boardNumber(number: string): string {
  return number.padStart(2, '0');
}

/** The roster's player with that number, on the board's two-digit terms. */
export function playerOf(roster: Roster, number: string): RosterPlayer | undefined {
  const wanted = boardNumber(number);
  return roster.find((player) => boardNumber(player.number) === wanted);
}

/** "Taro Tanaka", or whichever part is known. */
export function fullName(player: Pick<RosterPlayer, 'firstName' | 'lastName'>): string {
  return [player.firstName, player.lastName].filter((part) => part !== '').join(' ');
}

/** What a banner shows after the number: the family name in capitals ("TANAKA"), or the name given. */
export function bannerName(player: Pick<RosterPlayer, 'firstName' | 'lastName'>): string {
  return (player.lastName || player.firstName).toLocaleUpperCase();
}

/** Plays in this game: not marked absent, injured or suspended. */
export function isDressed(player: RosterPlayer): boolean {
  return player.status === null;
}

/** Numbers in the order a sheet lists them: goalies first, then by number. */
export function sortedRoster(roster: Roster): RosterPlayer[] {
  const rank = (player: RosterPlayer) => (player.position === 'G' ? 0 : 1);
  return [...roster].sort((a, b) => rank(a) - rank(b) || Number(a.number) - Number(b.number));
}

function oneOf<T extends string>(choices: readonly T[], value: unknown): T | null {
  return typeof value === 'string' && (choices as readonly string[]).includes(value) ? (value as T) : null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\s+/g, ' ').trim().slice(0, MAX_NAME_LENGTH) : '';

/**
 * A player read from the store or a file: undefined unless it has a valid number and a position;
 * names are cut to one line of `MAX_NAME_LENGTH`, unknown marks read as none.
 */
export function toRosterPlayer(value: unknown): RosterPlayer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const position = oneOf(POSITIONS, raw.position);
  if (typeof raw.number !== 'string' || !isPlayerNumber(raw.number) || !position) return undefined;
  return {
    number: raw.number,
    firstName: text(raw.firstName),
    lastName: text(raw.lastName),
    position,
    captaincy: oneOf(CAPTAINCIES, raw.captaincy),
    goalie: position === 'G' ? oneOf(GOALIE_ROLES, raw.goalie) : null,
    status: oneOf(PLAYER_STATUSES, raw.status),
  };
}

/** A roster with one player per number (the first one kept) and at most `MAX_PLAYERS`. */
export function toRoster(value: unknown): RosterPlayer[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const players: RosterPlayer[] = [];
  for (const item of value) {
    const player = toRosterPlayer(item);
    if (!player || seen.has(boardNumber(player.number)) || players.length >= MAX_PLAYERS) continue;
    seen.add(boardNumber(player.number));
    players.push(player);
  }
  return players;
}
