import { SETTING_DEFAULTS } from '../data_models/Setting';
import { useContainer } from '../di/ContainerContext';
import { playTapFeedback, type TapSound } from '../models/board/tapFeedback';
import { SettingData } from '../models/SettingData';
import { ManagerViewModel } from '../view_models/ManagerViewModel';

/**
 * The click (or a goal's horn) that every control plays first; see `playTapFeedback`. Looked up
 * on the tap: a read-only board draws the same controls and is never tapped, and a remote, which
 * has no settings of the board's, plays a sheet's clicks as a fresh board would.
 */
export function useTapFeedback(): (kind?: TapSound) => void {
  const container = useContainer();
  return (kind = 'click') => {
    const setting = container.has(SettingData) ? container.get(SettingData).setting : SETTING_DEFAULTS;
    playTapFeedback(setting, container.get(ManagerViewModel), kind);
  };
}
