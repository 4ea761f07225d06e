/*
 * Joins a SettingRow to a SettingSelect, passing the id supplied by the row on to the drop-down
 * and deriving its test id from the setting key.
 */
import type { ReactNode } from 'react';
import { SettingRow } from './SettingRow';
import { type SelectChoice, SettingSelect } from './SettingSelect';

/** A row whose control is a drop-down writing the setting `settingKey`. */
export function SelectRow({
  badge,
  label,
  settingKey,
  choices,
  shownName,
  onChoose,
}: {
  badge: ReactNode;
  label: string;
  settingKey: string;
  choices: readonly SelectChoice[];
  /**
   * Undefined when the stored value matches no choice, in which case nothing is selected.
   */
  shownName: string | undefined;
  onChoose: (value: number) => void;
}) {
  return (
    <SettingRow
      badge={badge}
      label={label}
      control={(id) => (
        <SettingSelect
          id={id}
          testId={`setting-${settingKey}`}
          choices={choices}
          shownName={shownName}
          onChoose={onChoose}
        />
      )}
    />
  );
}
