import type { SettingFields, SettingKey } from '../../../data_models/Setting';
import { useModel } from '../../../di/ContainerContext';
import { SettingData } from '../../../models/SettingData';

/** One setting's current value; the caller re-renders when that value changes. */
export function useSetting<K extends SettingKey>(key: K): SettingFields[K] {
  return useModel(SettingData, (s) => s.setting[key]);
}
