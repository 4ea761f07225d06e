import {
  type SettingFields,
  type SettingKey,
  type TeamSettingName,
  type TeamSettingValue,
  teamSetting,
} from '../../../data_models/Setting';
import { useModel } from '../../../di/ContainerContext';
import { SettingData } from '../../../models/SettingData';

/** One setting's current value; the caller re-renders when that value changes. */
export function useSetting<K extends SettingKey>(key: K): SettingFields[K] {
  return useModel(SettingData, (s) => s.setting[key]);
}

/** A team's own setting: `useTeamSetting(1, 'Name')` reads `team2Name`. */
export function useTeamSetting<S extends TeamSettingName>(side: number, name: S): TeamSettingValue<S> {
  return useModel(SettingData, (s) => teamSetting(s.setting, side, name));
}
