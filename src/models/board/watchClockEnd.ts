import { batch } from '../ChangeNotifier';
import type { GameData } from '../GameData';
import { SoundType } from '../manager/SoundType';
import type { PenaltyData } from '../PenaltyData';
import { keepPenaltiesWithClock, penaltiesRun } from '../penaltiesFollowClock';
import type { SettingData } from '../SettingData';
import { followStopwatch } from './followStopwatch';

export interface ClockEndModels {
  gameData: GameData;
  settingData: SettingData;
  penaltyData: PenaltyData;
  managerViewModel: SoundPlayer;
}

/** Whatever plays the board's sounds. */
export interface SoundPlayer {
  soundPlay(type: SoundType): void;
}

/** The end signal for the stored `soundType`: 0 buzzer, 1 whistle, anything else silence. */
export function endSound(soundType: number): SoundType | undefined {
  if (soundType === 0) return SoundType.BUZZER;
  if (soundType === 1) return SoundType.WHISTLE1;
  return undefined;
}

/**
 * Notices the game clock reaching 0 while it runs: sounds the end signal, marks the clock
 * stopped and, outside the interval, stops the penalties. Only the stopwatch's own end counts
 * (it has stopped itself), not the value a clock already at 0 publishes when it is started, so
 * a tap on 0:00 sounds once, after the tap's own steps.
 */
export function watchClockEnd(
  { gameData, settingData, penaltyData, managerViewModel }: ClockEndModels,
  onEnded: () => void = () => undefined,
) {
  return followStopwatch(gameData, {
    // Only the end matters here: no frame is drawn for this watch.
    step: Number.POSITIVE_INFINITY,
    onValue: (value) => {
      const { game } = gameData;
      const { endedAt } = game.stopwatch;
      if (value >= 1 || endedAt === undefined) return;
      const { isGameEndSoundOn, soundType } = settingData.setting;
      const sound = isGameEndSoundOn ? endSound(soundType) : undefined;
      if (sound) managerViewModel.soundPlay(sound);
      batch(() => {
        gameData.markClockEnded();
        // It ran up to its end; the penalties stop as of that moment.
        const ran = penaltiesRun({ isTimerRunning: true, isInterval: game.isInterval });
        keepPenaltiesWithClock(gameData, penaltyData, ran, endedAt);
        onEnded();
      });
    },
  });
}
