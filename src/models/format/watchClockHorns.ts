import { followStopwatch } from '../board/followStopwatch';
import type { SoundPlayer } from '../board/watchClockEnd';
import type { GameData } from '../GameData';
import { SoundType } from '../manager/SoundType';
import type { SettingData } from '../SettingData';
import { clockLengths } from './gameFormats';

const ONE_MINUTE_MS = 60_000;

/** How many change horns lie before `elapsedMs` of a period, the one at that very moment excluded. */
function hornsBefore(elapsedMs: number, everyMs: number): number {
  return elapsedMs <= 0 ? 0 : Math.ceil(elapsedMs / everyMs) - 1;
}

/**
 * The horns a running period sounds by itself: one every `changeHornSeconds` of play (players
 * change on it), and one at one minute left when that is switched on. Each sounds once, when
 * the running clock passes its moment; a clock set or adjusted past it sounds nothing.
 */
export function watchClockHorns(
  { gameData, settingData }: { gameData: GameData; settingData: SettingData },
  sounds: SoundPlayer,
): () => void {
  let previousMs = gameData.game.stopwatch.value;
  return followStopwatch(gameData, {
    step: 1_000,
    onSwitch: (stopwatch) => {
      previousMs = stopwatch.value;
    },
    onValue: (value) => {
      const before = previousMs;
      previousMs = value;
      const { game } = gameData;
      const { setting } = settingData;
      if (game.isInterval || !game.isTimerRunning || value >= before || !setting.isSoundOn) return;
      const oneMinute = setting.isOneMinuteHorn && before >= ONE_MINUTE_MS && value < ONE_MINUTE_MS;
      const { gameTime, overTime } = clockLengths(setting);
      const lengthMs = gameData.lengthFor(gameTime, overTime);
      const everyMs = setting.changeHornSeconds * 1000;
      const change =
        everyMs > 0 && hornsBefore(lengthMs - value, everyMs) > hornsBefore(lengthMs - before, everyMs);
      if (oneMinute || change) sounds.soundPlay(SoundType.HORN);
    },
  });
}
