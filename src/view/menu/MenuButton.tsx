import type { ReactNode } from 'react';

export interface MenuButtonProps {
  label: string;
  icon: ReactNode;
  testId: string;
  action: () => void;
  /** Shown dimmed and not tappable while there is nothing for it to do. */
  disabled?: boolean;
}

/** A flat button of the menu: its icon at size 50, its label below in white. */
export function MenuButton({ label, icon, testId, action, disabled }: MenuButtonProps) {
  return (
    <button type="button" className="menu-button" data-testid={testId} disabled={disabled} onClick={action}>
      <span className="menu-button-glyph">{icon}</span>
      <span className="menu-button-label">{label}</span>
    </button>
  );
}

/** A menu button that shows the letter "S" in place of an icon. */
export function MenuTextButton({ label, testId, action }: Omit<MenuButtonProps, 'icon'>) {
  return (
    <MenuButton
      label={label}
      testId={testId}
      action={action}
      icon={
        <span className="menu-button-letter" aria-hidden="true">
          S
        </span>
      }
    />
  );
}
