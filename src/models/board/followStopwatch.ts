import type { Stopwatch, StopwatchListener, StopwatchStep } from '../../platform/Stopwatch';
import type { GameData } from '../GameData';

export interface StopwatchFollower {
  /** Every value the current stopwatch publishes. */
  onValue: StopwatchListener;
  /** How finely to follow the value (see `StopwatchStep`); every frame by default. */
  step?: StopwatchStep;
  /** A new stopwatch was installed (and once at the start), with that stopwatch. */
  onSwitch?: (stopwatch: Stopwatch) => void;
}

/**
 * Listens to whichever stopwatch the game clock holds: every change of time installs a new one,
 * so the subscription moves to it on the notification that comes with it. Returns the function
 * that stops listening.
 */
export function followStopwatch(gameData: GameData, follower: StopwatchFollower): () => void {
  let current: Stopwatch | undefined;
  let unsubscribe: (() => void) | undefined;
  const follow = () => {
    const next = gameData.game.stopwatch;
    if (next === current) return;
    unsubscribe?.();
    current = next;
    unsubscribe = next.subscribe(follower.onValue, follower.step);
    follower.onSwitch?.(next);
  };
  follow();
  const removeListener = gameData.addListener(follow);
  return () => {
    removeListener();
    unsubscribe?.();
  };
}
