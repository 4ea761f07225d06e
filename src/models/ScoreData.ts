import { Score, type ScoreField } from '../data_models/Score';
import type { KeyValueStore } from '../platform/KeyValueStore';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';
import { persist } from './persist';
import { STORED_KEYS } from './storedKeys';

const KEYS: Record<ScoreField, readonly [string, string]> = {
  point: [STORED_KEYS.team1Point, STORED_KEYS.team2Point],
  shotsCount: [STORED_KEYS.team1ShotsCount, STORED_KEYS.team2ShotsCount],
};

/**
 * Goals and shots of both teams. Every change lands in memory and notifies first, then is written
 * through; a refused write is logged and the in-memory number stays.
 */
export class ScoreData extends ChangeNotifier {
  readonly team1Score = new Score();
  readonly team2Score = new Score();

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
  }

  /** The record of a side; any side other than 0 is team 2. */
  scoreOf(side: number): Score {
    return side === 0 ? this.team1Score : this.team2Score;
  }

  async initScore(): Promise<void> {
    for (const field of ['point', 'shotsCount'] as const) {
      this.team1Score[field] = this.readCount(KEYS[field][0]);
      this.team2Score[field] = this.readCount(KEYS[field][1]);
    }
    // Notified, so numbers that arrive after the board is first drawn still appear.
    this.notifyListeners();
  }

  addPoint(side: number): Promise<void> {
    return this.change(side, 'point', this.scoreOf(side).point + 1);
  }

  subtractPoint(side: number): Promise<void> {
    return this.change(side, 'point', this.scoreOf(side).point - 1);
  }

  setScore(side: number, value: number): Promise<void> {
    return this.change(side, 'point', value);
  }

  addShotsCount(side: number): Promise<void> {
    return this.change(side, 'shotsCount', this.scoreOf(side).shotsCount + 1);
  }

  subtractShotsCount(side: number): Promise<void> {
    return this.change(side, 'shotsCount', this.scoreOf(side).shotsCount - 1);
  }

  setShotCount(side: number, value: number): Promise<void> {
    return this.change(side, 'shotsCount', value);
  }

  resetScore(): Promise<void> {
    return this.reset('point');
  }

  resetShotsCount(): Promise<void> {
    return this.reset('shotsCount');
  }

  async resetAll(): Promise<void> {
    await Promise.all([this.resetScore(), this.resetShotsCount()]);
  }

  /**
   * A count is never negative: a damaged store's negative number reads as 0, or every goal would
   * go unseen while the board shows 0 and the count climbs back from below.
   */
  private readCount(key: string): number {
    return Math.max(0, this.store.getInt(key) ?? 0);
  }

  private async change(side: number, field: ScoreField, value: number): Promise<void> {
    this.scoreOf(side)[field] = value;
    this.notifyListeners();
    const key = KEYS[field][side === 0 ? 0 : 1];
    await persist(this.log, key, this.store.setInt(key, value));
  }

  private async reset(field: ScoreField): Promise<void> {
    this.team1Score[field] = 0;
    this.team2Score[field] = 0;
    this.notifyListeners();
    const [team1Key, team2Key] = KEYS[field];
    // Both removals are issued now, team 1 first: waiting for the first before issuing the second
    // would let a goal scored meanwhile be written and then removed.
    const team1Removal = this.store.remove(team1Key);
    const team2Removal = this.store.remove(team2Key);
    await Promise.all([persist(this.log, team1Key, team1Removal), persist(this.log, team2Key, team2Removal)]);
  }
}
