import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SnapshotLastGoal, SnapshotScoring } from '../feed/BoardSnapshot';
import type { Scoresheet } from './Scoresheet';

/** The scorekeeper's part once loaded: its model, the snapshot's last goal, and the stop of its watch. */
export interface LoadedScoresheet {
  scoresheet: Scoresheet;
  lastGoal(): SnapshotLastGoal | undefined;
  scoring(): SnapshotScoring | undefined;
  stop(): void;
}

/**
 * Where the scorekeeper's part goes: rosters, goal and penalty details and the sheet come in a
 * chunk of their own, loaded right after the board is up, so the board's first download stays
 * as it was. Until then the board is exactly the board without them.
 */
export class ScoresheetSlot extends ChangeNotifier {
  private loaded: LoadedScoresheet | undefined;
  private loading: Promise<Scoresheet> | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly load: () => Promise<LoadedScoresheet>,
    private readonly log: Logger,
  ) {
    super();
  }

  get scoresheet(): Scoresheet | undefined {
    return this.loaded?.scoresheet;
  }

  /** Whether each team's goalie is pulled for an extra attacker, team 1 first; neither before the part loads. */
  emptyNets(): [boolean, boolean] {
    const sheet = this.loaded?.scoresheet;
    return sheet ? [sheet.isPulled(0), sheet.isPulled(1)] : [false, false];
  }

  /** The last goal's scorer and assists for the snapshot, once named. */
  lastGoal(): SnapshotLastGoal | undefined {
    return this.loaded?.lastGoal();
  }

  /** The game's goals and rosters for the snapshot, while a team has a roster. */
  scoring(): SnapshotScoring | undefined {
    return this.loaded?.scoring();
  }

  /** Loads and starts the part, once; a failed load is tried again at the next call. */
  start(): Promise<Scoresheet> {
    this.loading ??= this.load().then(
      (loaded) => {
        if (this.isDisposed) {
          loaded.stop();
          throw new Error('the board has gone');
        }
        this.loaded = loaded;
        this.stopFollowing = loaded.scoresheet.addListener(() => this.notifyListeners());
        this.notifyListeners();
        return loaded.scoresheet;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.log('scoresheet could not load', error);
        throw error;
      },
    );
    return this.loading;
  }

  override dispose(): void {
    this.stopFollowing?.();
    this.loaded?.stop();
    super.dispose();
  }
}
