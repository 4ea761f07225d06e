import { type ReactNode, useId } from 'react';

export interface SettingRowProps {
  /** The white icon, sample or digit in the black box at the row's start. */
  badge: ReactNode;
  label: string;
  subtitle?: string;
  /** Renders the control, given the id its label points at. */
  control?: (id: string) => ReactNode;
}

/** A white row with grey lines: badge, label, and the control at the end. */
export function SettingRow({ badge, label, subtitle, control }: SettingRowProps) {
  const id = useId();
  return (
    <div className="setting-row">
      <span className="setting-badge" aria-hidden="true">
        {badge}
      </span>
      <span className="setting-label">
        <label htmlFor={id}>{label}</label>
        {subtitle && <small className="setting-subtitle">{subtitle}</small>}
      </span>
      {control?.(id)}
    </div>
  );
}
