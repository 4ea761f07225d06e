import { useEffect } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { SettingData } from '../../models/SettingData';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { watchClockEnd } from './watchClockEnd';

/** Mounted once above the pager, so the end of a period is noticed whichever page is shown. */
export function useClockEndWatch(): void {
  const container = useContainer();
  useEffect(
    () =>
      watchClockEnd({
        gameData: container.get(GameData),
        settingData: container.get(SettingData),
        penaltyData: container.get(PenaltyData),
        managerViewModel: container.get(ManagerViewModel),
      }),
    [container],
  );
}
