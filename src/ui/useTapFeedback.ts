import { useService } from '../di/ContainerContext';
import { playTapFeedback, type TapSound } from '../models/board/tapFeedback';
import { SettingData } from '../models/SettingData';
import { ManagerViewModel } from '../view_models/ManagerViewModel';

/** The click (or a goal's horn) that every control plays first; see `playTapFeedback`. */
export function useTapFeedback(): (kind?: TapSound) => void {
  const settingData = useService(SettingData);
  const managerViewModel = useService(ManagerViewModel);
  return (kind = 'click') => playTapFeedback(settingData.setting, managerViewModel, kind);
}
