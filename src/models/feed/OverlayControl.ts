import { ChangeNotifier } from '../ChangeNotifier';
import type { GameData } from '../GameData';
import type { SnapshotOverlay, SnapshotPeriodSummary } from './BoardSnapshot';

/**
 * What the operator shows on the stream overlays, from the board's menu: the score bug (hidden
 * for a replay or an interview) and, between periods, a summary of goals and shots per period.
 * The summary goes once a period's clock runs again: it belongs to the break.
 */
export class OverlayControl extends ChangeNotifier {
  scoreBugShown = true;
  summaryShown = false;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly gameData: GameData,
    /** Goals and shots per period as the game log gives them now. */
    private readonly periodSummary: () => SnapshotPeriodSummary,
  ) {
    super();
    this.stopFollowing = gameData.addListener(() => {
      if (this.summaryShown && !this.summaryAllowed) this.showSummary(false);
    });
  }

  override dispose(): void {
    this.stopFollowing();
    super.dispose();
  }

  /** Between periods: in the interval, or while the period's clock stands. */
  get summaryAllowed(): boolean {
    const { game } = this.gameData;
    return game.isInterval || !game.isTimerRunning;
  }

  showScoreBug(shown: boolean): void {
    if (this.scoreBugShown === shown) return;
    this.scoreBugShown = shown;
    this.notifyListeners();
  }

  showSummary(shown: boolean): void {
    const next = shown && this.summaryAllowed;
    if (this.summaryShown === next) return;
    this.summaryShown = next;
    this.notifyListeners();
  }

  /** The snapshot's part of it; the table only while it is shown. */
  snapshot(): SnapshotOverlay {
    return { scoreBug: this.scoreBugShown, summary: this.summaryShown ? this.periodSummary() : null };
  }
}
