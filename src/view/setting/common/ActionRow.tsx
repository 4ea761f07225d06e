import type { ReactNode } from 'react';

/** A row that is one button: badge, label and an optional line below it. */
export function ActionRow({
  badge,
  label,
  subtitle,
  testId,
  onTap,
}: {
  badge: ReactNode;
  label: string;
  subtitle?: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="setting-row setting-action" data-testid={testId} onClick={onTap}>
      <span className="setting-badge" aria-hidden="true">
        {badge}
      </span>
      <span className="setting-label">
        <span>{label}</span>
        {subtitle && <small className="setting-subtitle">{subtitle}</small>}
      </span>
    </button>
  );
}
