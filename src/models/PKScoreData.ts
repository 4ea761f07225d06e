/*
 * Keeps both teams' shootout results in memory and mirrors changes into a key-value store. A
 * change notifies listeners once memory is updated and only then waits for the store, so a screen
 * does not depend on storage speed. The side picks the record and the key prefix; the set picks
 * the slot and its key. Writes pass through persist, and a refused one is logged while memory
 * keeps the new state. Totals are stored beside the slots, not derived from them, so an operation
 * that adds or cancels a goal must update both.
 */
import { isPKSet, PK_SET_COUNT, PKScore, type PKSet, slotName } from '../data_models/PKScore';
import type { KeyValueStore } from '../platform/KeyValueStore';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';
import { persist } from './persist';
import { pkSlotKey, STORED_KEYS } from './storedKeys';

type TeamPrefix = 'team1' | 'team2';

/**
 * Uses the same rule as score, so the record and the keys agree even for a side such as 5, which
 * is team 2 in both.
 */
function teamPrefix(side: number): TeamPrefix {
  return side === 0 ? 'team1' : 'team2';
}

function totalKey(team: TeamPrefix): string {
  return team === 'team1' ? STORED_KEYS.team1TotalPoint : STORED_KEYS.team2TotalPoint;
}

function slotKey(team: TeamPrefix, set: PKSet): string {
  return pkSlotKey(team === 'team1' ? 0 : 1, set);
}

/**
 * Index 0 holds set 1, which is why restore reads results[set - 1].
 */
const ALL_SETS = Array.from({ length: PK_SET_COUNT }, (_, i) => (i + 1) as PKSet);

/** One team's tally as plain values: its total and the result of each of the ten sets. */
export interface PKTally {
  totalPoint: number;
  results: readonly (boolean | null)[];
}

/** The shootout tally of both teams, written through to the store. */
export class PKScoreData extends ChangeNotifier {
  team1PKScore = new PKScore();
  team2PKScore = new PKScore();

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
  }

  score(side: number): PKScore {
    return side === 0 ? this.team1PKScore : this.team2PKScore;
  }

  /**
   * Both teams are loaded before the single notification, so listeners do not see one team loaded
   * and the other old.
   */
  async initPKScore(): Promise<void> {
    this.team1PKScore = this.load('team1');
    this.team2PKScore = this.load('team2');
    this.notifyListeners();
  }

  /**
   * The total rises even if the slot is already true, so the caller must pass a set this side has
   * not shot. PKController.record moves to the next set once both slots are filled.
   */
  async addGoalPoint(side: number, set: number): Promise<void> {
    const team = teamPrefix(side);
    const score = this.score(side);
    if (isPKSet(set)) score[slotName(set)] = true;
    score.totalPoint += 1;
    this.notifyListeners();
    await Promise.all([
      isPKSet(set) ? this.write(slotKey(team, set), this.store.setBool(slotKey(team, set), true)) : undefined,
      this.writeTotal(team, score),
    ]);
  }

  /**
   * Never touches the total, so turning a recorded goal into a miss here would leave its point
   * counted; cancelPK has to come first.
   */
  async failGoal(side: number, set: number): Promise<void> {
    if (!isPKSet(set)) {
      this.notifyListeners();
      return;
    }
    const key = slotKey(teamPrefix(side), set);
    this.score(side)[slotName(set)] = false;
    this.notifyListeners();
    await this.write(key, this.store.setBool(key, false));
  }

  async cancelPK(side: number, set: number): Promise<void> {
    const team = teamPrefix(side);
    const score = this.score(side);
    let removal: Promise<void> | undefined;
    if (isPKSet(set)) {
      // Only a goal gives its point back, and the slot must be read before the next line empties
      // it.
      if (score[slotName(set)] === true) score.totalPoint -= 1;
      score[slotName(set)] = undefined;
      removal = this.write(slotKey(team, set), this.store.remove(slotKey(team, set)));
    }
    this.notifyListeners();
    await Promise.all([removal, this.writeTotal(team, score)]);
  }

  async resetPK(): Promise<void> {
    this.team1PKScore = new PKScore();
    this.team2PKScore = new PKScore();
    this.notifyListeners();
    await Promise.all([this.clearTeam('team1'), this.clearTeam('team2')]);
  }

  /** Both tallies as plain values; `null` for a set not shot yet. */
  tallies(): [PKTally, PKTally] {
    // The ?? replaces only a missing result, so true, false, undefined becomes true, false, null
    // and a miss stays false.
    const tally = (score: PKScore): PKTally => ({
      totalPoint: score.totalPoint,
      results: ALL_SETS.map((set) => score[slotName(set)] ?? null),
    });
    return [tally(this.team1PKScore), tally(this.team2PKScore)];
  }

  /** Puts both tallies back as they were, in memory and in the store. */
  async restore(tallies: readonly [PKTally, PKTally]): Promise<void> {
    const writes: Promise<void>[] = [];
    (['team1', 'team2'] as const).forEach((team, side) => {
      const score = new PKScore();
      score.totalPoint = tallies[side].totalPoint;
      writes.push(this.writeTotal(team, score));
      for (const set of ALL_SETS) {
        // Turns null back into undefined, which marks the slot as not shot and makes the write
        // below remove its key instead of setting it.
        const result = tallies[side].results[set - 1] ?? undefined;
        score[slotName(set)] = result;
        const key = slotKey(team, set);
        writes.push(
          this.write(key, result === undefined ? this.store.remove(key) : this.store.setBool(key, result)),
        );
      }
      if (side === 0) this.team1PKScore = score;
      else this.team2PKScore = score;
    });
    // Both records are in place by now, and 22 writes have been started: a total and ten slots for
    // each team.
    this.notifyListeners();
    await Promise.all(writes);
  }

  private load(team: TeamPrefix): PKScore {
    const score = new PKScore();
    score.totalPoint = this.store.getInt(totalKey(team)) ?? 0;
    for (const set of ALL_SETS) score[slotName(set)] = this.store.getBool(slotKey(team, set));
    return score;
  }

  /**
   * Slots are removed because false would mean a miss, while the total is stored as an explicit 0.
   */
  private clearTeam(team: TeamPrefix): Promise<unknown> {
    return Promise.all([
      this.write(totalKey(team), this.store.setInt(totalKey(team), 0)),
      ...ALL_SETS.map((set) => this.write(slotKey(team, set), this.store.remove(slotKey(team, set)))),
    ]);
  }

  private writeTotal(team: TeamPrefix, score: PKScore): Promise<void> {
    return this.write(totalKey(team), this.store.setInt(totalKey(team), score.totalPoint));
  }

  /**
   * The store call has already been made when its promise arrives here; the key is what identifies
   * it in the log.
   */
  private write(key: string, operation: Promise<void>): Promise<void> {
    return persist(this.log, key, operation);
  }
}
