import { useService } from '../di/ContainerContext';
import { SoundType } from '../models/manager/SoundType';
import { SettingData } from '../models/SettingData';
import { ManagerViewModel } from '../view_models/ManagerViewModel';

/**
 * The feedback every control plays first: the click, when the operator has sounds on. A goal
 * sounds the horn instead when the horn is on (and then even with sounds off).
 */
export function useTapFeedback(): (kind?: 'click' | 'goal') => void {
  const settingData = useService(SettingData);
  const managerViewModel = useService(ManagerViewModel);
  return (kind = 'click') => {
    const { isSoundOn, isHornSoundOn } = settingData.setting;
    if (kind === 'goal' && isHornSoundOn) managerViewModel.soundPlay(SoundType.HORN);
    else if (isSoundOn) managerViewModel.soundPlay(SoundType.BUTTON);
  };
}
