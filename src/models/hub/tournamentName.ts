// Apart from the tournament's hash: the board's settings need the names, not the hash's code.

/** The longest tournament or rink name kept: room for "Spring Cup U13 – Arena North". */
export const TOURNAMENT_NAME_MAX = 60;
export const RINK_NAME_MAX = 40;

/** A name as a board keeps it: trimmed, inner runs of spaces as one, at most `max` characters. */
export function tidyName(name: string, max: number): string {
  return Array.from(name.normalize('NFC').trim().replace(/\s+/g, ' ')).slice(0, max).join('');
}
