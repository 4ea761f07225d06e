import { useService } from '../../di/ContainerContext';
import { SoundType } from '../../models/manager/SoundType';
import { SettingData } from '../../models/SettingData';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';

/** The click every penalty control plays first, when the operator has sounds on. */
export function useButtonClick(): () => void {
  const settingData = useService(SettingData);
  const managerViewModel = useService(ManagerViewModel);
  return () => {
    if (settingData.setting.isSoundOn) managerViewModel.soundPlay(SoundType.BUTTON);
  };
}
