import { type ReactNode, useRef } from 'react';
import { useService } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { SoundType } from '../../models/manager/SoundType';
import { SettingData } from '../../models/SettingData';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { MenuSheet } from './MenuSheet';
import { PeriodChangeDialog } from './PeriodChangeDialog';

/** The three entry points of the period indicator, shared by its two forms. */
export function usePeriodActions() {
  const gameData = useService(GameData);
  const settingData = useService(SettingData);
  const managerViewModel = useService(ManagerViewModel);
  const overlays = useOverlays();
  // A second tap before the first overlay is drawn must not stack a second one.
  const opened = useRef(false);

  const click = () => {
    if (settingData.setting.isSoundOn) managerViewModel.soundPlay(SoundType.BUTTON);
  };
  const openOnce = (render: (close: CloseOverlay<void>) => ReactNode) => {
    if (opened.current) return;
    opened.current = true;
    click();
    void overlays.show(render).finally(() => {
      opened.current = false;
    });
  };

  return {
    _switchTimerEditMode: () => {
      click();
      gameData.updateSwitch();
    },
    _openBottomMenu: () => openOnce((close) => <MenuSheet close={close} />),
    _showPeriodChangeDialog: () => {
      const { currentPeriod } = gameData.game;
      openOnce((close) => <PeriodChangeDialog close={close} currentPeriod={currentPeriod} />);
    },
  };
}
