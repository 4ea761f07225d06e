import { useMemo } from 'react';
import { useModel } from '../../di/ContainerContext';
import { GameLog, type GameRecord } from '../../models/board/GameLog';
import { SettingData } from '../../models/SettingData';
import { buildGameSheet } from '../../models/scoresheet/buildGameSheet';
import type { GameSheet } from '../../models/scoresheet/GameSheet';
import { Scoresheet } from '../../models/scoresheet/Scoresheet';
import { sheetInputOf } from '../../models/scoresheet/sheetInput';

/** The official sheet of a kept game, rebuilt when its log, its details or the lengths change. */
export function useGameSheet(game: GameRecord): GameSheet {
  const details = useModel(Scoresheet, (s) => s.detailsOf(game.startedAtMs));
  const timeFormat = useModel(Scoresheet, (s) => s.timeFormat);
  const finished = useModel(GameLog, (log) => log.current.startedAtMs !== game.startedAtMs);
  const gameTime = useModel(SettingData, (s) => s.setting.gameTime);
  const overTime = useModel(SettingData, (s) => s.setting.overTime);
  const rounds = useModel(SettingData, (s) => s.setting.shootoutRounds);
  const segments = useModel(SettingData, (s) => s.setting.isRepeatingSegments);
  const setting = useModel(SettingData, (s) => s.setting);
  // The lengths are read from `setting`; they are listed so a change rebuilds the sheet.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  return useMemo(
    () => buildGameSheet(sheetInputOf(game, details, timeFormat, setting, finished)),
    [game, details, timeFormat, setting, finished, gameTime, overTime, rounds, segments],
  );
}
