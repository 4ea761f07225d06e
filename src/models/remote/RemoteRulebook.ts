import { ChangeNotifier } from '../ChangeNotifier';
import type { BoardSnapshot, SnapshotRelease } from '../feed/BoardSnapshot';

interface Followed {
  perGame: number;
  used: readonly [number, number];
  timeoutRunning: boolean;
  interval: boolean;
}

/**
 * The board's rulebook on a remote, as its snapshots tell it: the remote offers a time-out when
 * the board's menu would, and the release of a power-play goal while the board offers it back.
 * A board that sends no rulebook is taken to run the plain one, with no time-outs offered.
 */
export class RemoteRulebook extends ChangeNotifier {
  release: SnapshotRelease | undefined;
  private followed: Followed | undefined;

  /** The snapshot's time-outs and penalty mode reach the view models through `applySnapshot`. */
  receive({ rulebook, period }: BoardSnapshot): void {
    const running = rulebook?.timeouts.running;
    this.release = rulebook?.release ?? undefined;
    this.followed = rulebook && {
      perGame: rulebook.timeouts.perGame,
      used: rulebook.timeouts.used,
      timeoutRunning: running !== null,
      interval: period.interval,
    };
    this.notifyListeners();
  }

  /** As the board's menu: a time-out left, none running, and not in the interval. */
  mayCallTimeout(side: 0 | 1): boolean {
    const followed = this.followed;
    if (!followed) return false;
    return !followed.interval && !followed.timeoutRunning && followed.used[side] < followed.perGame;
  }
}
