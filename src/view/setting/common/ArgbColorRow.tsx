/*
 * Turns an ARGB setting into a drop-down of colour names by building the choices and the current
 * name for SelectRow; saving is left to the caller's onChoose.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../ui/LocalizationProvider';
import { argbColorChoices, fetchColorName } from './colorChoices';
import { SelectRow } from './SelectRow';

/** A drop-down of colour names for a setting stored as an ARGB word. */
export function ArgbColorRow({
  badge,
  label,
  settingKey,
  colour,
  withBlack = false,
  onChoose,
}: {
  badge: ReactNode;
  label: string;
  settingKey: string;
  colour: number;
  /**
   * Goes to both the choices and the name lookup, which must agree on whether Black is offered.
   */
  withBlack?: boolean;
  onChoose: (colour: number) => void;
}) {
  const l10n = useL10n();
  return (
    <SelectRow
      badge={badge}
      label={label}
      settingKey={settingKey}
      choices={argbColorChoices(l10n, withBlack)}
      shownName={fetchColorName(colour, l10n, withBlack)}
      onChoose={onChoose}
    />
  );
}
