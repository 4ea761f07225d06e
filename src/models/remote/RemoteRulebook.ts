import type { ClockSource } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import { remainingNow } from '../feed/applySnapshot';
import type { BoardSnapshot, SnapshotRelease } from '../feed/BoardSnapshot';
import type { TimeoutData } from '../rulebook/TimeoutData';
import type { SettingData } from '../SettingData';

interface Followed {
  perGame: number;
  used: readonly [number, number];
  timeoutRunning: boolean;
  interval: boolean;
}

/**
 * The board's rulebook on a remote, as its snapshots tell it: the board's own add-penalty sheet
 * and small board follow its penalty mode, and the remote offers a time-out when the board's
 * menu would. A board that sends no rulebook is taken to run the plain one, with no time-outs
 * offered.
 */
export class RemoteRulebook extends ChangeNotifier {
  release: SnapshotRelease | undefined;
  private followed: Followed | undefined;

  constructor(
    private readonly settingData: SettingData,
    private readonly timeoutData: TimeoutData,
    private readonly wallClock: ClockSource,
  ) {
    super();
  }

  receive({ rulebook, clock, period }: BoardSnapshot): void {
    const penalties = rulebook?.penalties ?? false;
    if (this.settingData.setting.isRulebookPenalties !== penalties) {
      this.settingData.setting.isRulebookPenalties = penalties;
      this.settingData.notifyListeners();
    }
    const running = rulebook?.timeouts.running;
    this.timeoutData.follow(
      rulebook?.timeouts.used ?? [0, 0],
      running
        ? {
            side: running.side,
            counting: running.counting,
            remainingMs: remainingNow(
              { remainingMs: running.remainingMs, running: running.counting, atMs: clock.atMs },
              this.wallClock.now(),
            ),
          }
        : undefined,
    );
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
