import type { SettingFields, SettingKey } from '../../../data_models/Setting';
import { teamKey } from '../../../data_models/Side';
import { useModel } from '../../../di/ContainerContext';
import { SettingData } from '../../../models/SettingData';

/** One setting's current value; the caller re-renders when that value changes. */
export function useSetting<K extends SettingKey>(key: K): SettingFields[K] {
  return useModel(SettingData, (s) => s.setting[key]);
}

/** The names of the settings each team has its own of: "Name" for `team1Name` and `team2Name`. */
export type TeamSettingName = SettingKey extends infer K ? (K extends `team1${infer S}` ? S : never) : never;

/** A team's own setting: `useTeamSetting(1, 'Name')` reads `team2Name`. */
export function useTeamSetting<S extends TeamSettingName>(
  side: number,
  name: S,
): SettingFields[Extract<SettingKey, `team1${S}`>] {
  // Both teams' settings of one name have the same type.
  const key = teamKey(side, name) as Extract<SettingKey, `team1${S}`>;
  return useModel(SettingData, (s) => s.setting[key]) as unknown as SettingFields[Extract<
    SettingKey,
    `team1${S}`
  >];
}
