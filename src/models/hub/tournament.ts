import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { TOURNAMENT_NAME_MAX, tidyName } from './tournamentName';

export { RINK_NAME_MAX, TOURNAMENT_NAME_MAX, tidyName } from './tournamentName';

/**
 * The tournament's id on the broker: 32 hex digits of the SHA-256 of its name, compared without
 * case or extra spaces, so "Spring Cup" typed on one board and "spring  cup" on the next meet.
 */
export function tournamentId(name: string): string {
  const key = tidyName(name, TOURNAMENT_NAME_MAX).toLocaleLowerCase('en');
  return bytesToHex(sha256(utf8ToBytes(`tallyrink tournament\n${key}`))).slice(0, 32);
}

/** The topics of a tournament: every board of it publishes its game under `game/<board id>`. */
export function tournamentTopics(tournament: string) {
  const base = `tallyrink/tournament/${tournament}`;
  return {
    game: (boardId: string) => `${base}/game/${boardId}`,
    /** Every game of the tournament, for one subscription. */
    games: `${base}/game/+`,
    /** A hub that joins asks every board of the tournament for its game here. */
    request: `${base}/request`,
  };
}

/** The board id at the end of a game topic of this tournament; undefined for any other topic. */
export function boardOfGameTopic(tournament: string, topic: string): string | undefined {
  const prefix = `tallyrink/tournament/${tournament}/game/`;
  if (!topic.startsWith(prefix)) return undefined;
  const id = topic.slice(prefix.length);
  return /^[0-9a-f]{32}$/.test(id) ? id : undefined;
}
