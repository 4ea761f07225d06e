import type { CSSProperties } from 'react';
import { useL10n } from './LocalizationProvider';
import { Modal } from './Modal';
import type { CloseOverlay } from './overlays';
import { useOnce } from './useOnce';

export interface AlertDialogProps {
  message: string;
  /** Above the message, naming what it is about (a team's name). */
  title?: string;
  /** Resolves true after "OK" (once `onOk` has finished), undefined otherwise. */
  close: CloseOverlay<boolean>;
  /** Runs before the dialog closes; the dialog closes when it is done, even if it fails. */
  onOk?: () => void | Promise<void>;
  testId?: string;
}

const bodyStyle: CSSProperties = { padding: '24px 24px 8px', fontSize: 18, lineHeight: 1.45 };
const titleStyle: CSSProperties = {
  margin: 0,
  padding: '24px 24px 0',
  fontSize: 20,
  fontWeight: 700,
  overflowWrap: 'anywhere',
};
const actionsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 };
const buttonStyle: CSSProperties = {
  minWidth: 72,
  minHeight: 48,
  padding: '0 16px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: '#0b63b6',
  fontSize: 17,
  fontWeight: 600,
};

/** A confirmation with "Cancel" and "OK"; a second tap on "OK" while the first is handled does nothing. */
export function AlertDialog({ message, title, close, onOk, testId = 'alert-dialog' }: AlertDialogProps) {
  const l10n = useL10n();
  const once = useOnce();
  const confirm = once(async () => {
    try {
      await onOk?.();
    } finally {
      close(true);
    }
  });
  const label = title ? `${title}: ${message}` : message;
  return (
    <Modal testId={testId} label={label} variant="dialog" onDismiss={() => close()}>
      <div role="alertdialog" aria-label={label}>
        {title && (
          <h2 data-testid="alert-title" style={titleStyle}>
            {title}
          </h2>
        )}
        <p style={{ ...bodyStyle, margin: 0 }}>{message}</p>
        <div style={actionsStyle}>
          <button type="button" data-testid="alert-cancel" style={buttonStyle} onClick={() => close()}>
            {l10n.alertCancel}
          </button>
          <button type="button" data-testid="alert-ok" style={buttonStyle} onClick={() => void confirm()}>
            {l10n.alertOk}
          </button>
        </div>
      </div>
    </Modal>
  );
}
