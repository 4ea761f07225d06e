import type { ReactNode } from 'react';
import type { CommandOutcome } from '../../models/remote/RemoteSession';
import { useL10n } from '../../ui/LocalizationProvider';

export interface RemoteButtonProps {
  testId: string;
  label: ReactNode;
  /**
   * Said before the label to a screen reader only, where the label alone would not say what the
   * button does: the team ("HOME"), or what it works ("Game clock:"). The name then still holds
   * every visible word of the button, its outcome included.
   */
  context?: string;
  disabled: boolean;
  outcome: CommandOutcome | undefined;
  onPress: () => void;
  wide?: boolean;
  className?: string;
}

/** A large remote control: pressed at once, then "Sent", and "Applied" once the board says so. */
export function RemoteButton({
  testId,
  label,
  context,
  disabled,
  outcome,
  onPress,
  wide,
  className,
}: RemoteButtonProps) {
  const l10n = useL10n();
  const outcomeText = {
    sent: l10n.remoteSent,
    applied: l10n.remoteApplied,
    refused: l10n.remoteRefused,
    lost: l10n.remoteLost,
  };
  return (
    <button
      type="button"
      className={['remote-button', wide && 'remote-button--wide', className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-outcome={outcome ?? 'none'}
      disabled={disabled}
      onClick={onPress}
    >
      {context && <span className="remote-button__context">{`${context} `}</span>}
      <span className="remote-button__label">{label}</span>
      <span className="remote-button__outcome" aria-live="polite">
        {outcome ? outcomeText[outcome] : ''}
      </span>
    </button>
  );
}
