import { useEffect, useState } from 'react';
import { useContainer, useModel } from '../../di/ContainerContext';
import { GameLog } from '../../models/board/GameLog';
import { clockLengths } from '../../models/format/gameFormats';
import { isGameInProgress } from '../../models/format/gameInProgress';
import { timeOfDayText } from '../../models/format/timeOfDay';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';

/**
 * Whether the clock face shows the time of day: switched on, and no game begun. A warm-up begins
 * the game, so period 1 after it shows its clock.
 */
export function useShowsTimeOfDay(): boolean {
  const container = useContainer();
  const shows = () => {
    const settingData = container.get(SettingData);
    if (!settingData.setting.isTimeOfDayFace) return false;
    const gameData = container.get(GameData);
    const { gameTime, overTime } = clockLengths(settingData.setting);
    const models = { gameData, scoreData: container.get(ScoreData), penaltyData: container.get(PenaltyData) };
    const warmedUp = container.get(GameLog).current.entries.some((e) => e.type === 'warmUp' && !e.undone);
    return !warmedUp && !isGameInProgress(models, gameData.lengthFor(gameTime, overTime));
  };
  // Any of these may end the idle board; each notification re-reads all of them.
  useModel(SettingData, shows);
  useModel(ScoreData, shows);
  useModel(PenaltyData, shows);
  useModel(GameLog, shows);
  return useModel(GameData, shows);
}

/** The time of day, "HH:MM", from the platform's wall clock, new at each minute. */
export function useTimeOfDay(): string {
  const { wallClock } = useContainer().platform;
  const [text, setText] = useState(() => timeOfDayText(wallClock.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const now = wallClock.now();
      setText(timeOfDayText(now));
      timer = setTimeout(tick, 60_000 - (now % 60_000) + 5);
    };
    tick();
    return () => clearTimeout(timer);
  }, [wallClock]);
  return text;
}
