/*
 * Joins the row layout to a stored switch. `SettingRow` makes the id and passes it through
 * `control`, so the input carries the id the row's label points at and a tap on the label flips
 * the switch too.
 */
import type { ReactNode } from 'react';
import type { ToggleKey } from '../../../data_models/Setting';
import { SettingRow } from './SettingRow';
import { SettingSwitch } from './SettingSwitch';

/** A row whose control is the switch of one boolean setting. */
export function SwitchRow({
  badge,
  label,
  settingKey,
  onToggle,
}: {
  badge: ReactNode;
  label: string;
  settingKey: ToggleKey;
  onToggle?: (on: boolean) => void;
}) {
  return (
    <SettingRow
      badge={badge}
      label={label}
      control={(id) => <SettingSwitch id={id} settingKey={settingKey} onToggle={onToggle} />}
    />
  );
}
