/**
 * What no board sends: a snapshot beyond these is refused by its readers, and the board keeps
 * within them (a name typed longer goes out cut), so a display never draws a flood.
 */
export const SNAPSHOT_BOUNDS = {
  /** Characters (code points) of a team name. */
  nameLength: 100,
  /** Penalties of both teams together: more than a brawl gives. */
  penalties: 100,
  /** Goals, shots and shootout totals. */
  count: 999,
  /** A clock or a penalty: ten hours, the most the board can be set to. */
  timeMs: 36_000_000,
  /** Players of one roster: two full benches. */
  rosterPlayers: 60,
  /** Goals of one game a remote is offered. */
  goals: 60,
} as const;

/** A name as the feed carries it: at most `nameLength` characters, never cut inside one. */
export function boundedName(name: string): string {
  // Two UTF-16 units at most per character: a shorter text cannot be too long.
  if (name.length <= SNAPSHOT_BOUNDS.nameLength) return name;
  return Array.from(name).slice(0, SNAPSHOT_BOUNDS.nameLength).join('');
}

/** True for a name no longer than the bound. */
export function isBoundedName(name: string): boolean {
  if (name.length <= SNAPSHOT_BOUNDS.nameLength) return true;
  if (name.length > 2 * SNAPSHOT_BOUNDS.nameLength) return false;
  return Array.from(name).length <= SNAPSHOT_BOUNDS.nameLength;
}
