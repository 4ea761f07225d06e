import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';
import { type Roster, type RosterPlayer, toRoster } from './Roster';

/** Rosters kept for this many team names; the ones used longest ago go first. */
export const KEPT_ROSTERS = 60;

interface StoredRoster {
  /** The team name as it was last typed. */
  name: string;
  players: RosterPlayer[];
}

/** "Ice Hawks", " ice  hawks " and "ＩＣＥ HAWKS" are one team. */
export function teamKey(name: string): string {
  return name.normalize('NFKC').replace(/\s+/g, ' ').trim().toLocaleLowerCase();
}

const EMPTY: Roster = [];

/**
 * Every team's roster, kept by team name: the next game against a team starts with the roster
 * it had last time. Rosters are replaced, never edited, so a screen can select one.
 */
export class RosterBook extends ChangeNotifier {
  /** By `teamKey`, the latest used last. */
  private rosters = new Map<string, StoredRoster>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
  }

  /** Reads the stored rosters; a damaged entry is dropped, never a reason not to start. */
  load(): void {
    const text = this.store.getString(STORED_KEYS.rosters);
    if (text === undefined) return;
    try {
      const parsed: unknown = JSON.parse(text);
      const entries = Array.isArray(parsed) ? parsed : [];
      for (const entry of entries) {
        const { name, players } = (entry ?? {}) as Partial<StoredRoster>;
        if (typeof name !== 'string' || teamKey(name) === '') continue;
        this.rosters.set(teamKey(name), { name, players: toRoster(players) });
      }
    } catch (error) {
      // Damaged: the board starts without rosters rather than refusing to start.
      this.log('rosters unreadable', error);
    }
    this.notifyListeners();
  }

  /** The team's roster, empty for a team never entered. */
  rosterOf(teamName: string): Roster {
    return this.rosters.get(teamKey(teamName))?.players ?? EMPTY;
  }

  /** Replaces the team's roster; an empty one forgets the team. */
  setRoster(teamName: string, players: readonly RosterPlayer[]): void {
    const key = teamKey(teamName);
    if (key === '') return;
    this.rosters.delete(key);
    const kept = toRoster(players);
    if (kept.length > 0) this.rosters.set(key, { name: teamName, players: kept });
    while (this.rosters.size > KEPT_ROSTERS) {
      const oldest = this.rosters.keys().next().value;
      if (oldest === undefined) break;
      this.rosters.delete(oldest);
    }
    this.notifyListeners();
    const stored = JSON.stringify([...this.rosters.values()]);
    void persist(this.log, STORED_KEYS.rosters, this.store.setString(STORED_KEYS.rosters, stored));
  }
}
