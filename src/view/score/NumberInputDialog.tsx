import { useId, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import { nextNumberText, parseNumberText } from './numberText';
import './number-dialog.css';

export interface NumberInputDialogProps {
  testId: 'score-dialog' | 'shots-dialog';
  /** Accessible name of the dialog, in the active language. */
  label: string;
  /** The team the number is for, shown over the field. */
  teamName: string;
  start: number;
  /** Receives the valid number; the dialog closes right after. */
  onChange: (value: number) => void;
  close: () => void;
}

/** The small modal in which the operator types a score or a shot count. A tap outside does not close it. */
export function NumberInputDialog({
  testId,
  label,
  teamName,
  start,
  onChange,
  close,
}: NumberInputDialogProps) {
  const l10n = useL10n();
  const [text, setText] = useState(String(Math.max(0, Math.trunc(start))));
  const [isEmptyError, setEmptyError] = useState(false);
  const done = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();

  // Set before the dialog opens, so its own focusing step gives the field the focus and the keyboard opens.
  useLayoutEffect(() => {
    input.current?.setAttribute('autofocus', '');
  }, []);

  const submit = () => {
    const value = parseNumberText(text);
    if (value === undefined) {
      setEmptyError(true);
      input.current?.focus();
      return;
    }
    // A second tap on "Change" while the dialog closes does nothing.
    if (done.current) return;
    done.current = true;
    onChange(value);
    close();
  };

  return (
    <Modal
      testId={testId}
      label={`${label} ${teamName}`}
      variant="dialog"
      dismissOnOutsideTap={false}
      onDismiss={close}
    >
      <form
        className="number-dialog"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <p className="number-dialog__title">{`${label} ${teamName}`}</p>
        <input
          ref={input}
          data-testid="number-input"
          className="number-dialog__field"
          aria-label={`${label} ${teamName}`}
          aria-invalid={isEmptyError}
          aria-describedby={isEmptyError ? errorId : undefined}
          type="text"
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          value={text}
          onChange={(event) => {
            const next = nextNumberText(text, event.target.value);
            // A refused character leaves the text as it was; the field must drop it too.
            if (event.target.value !== next) event.target.value = next;
            setText(next);
          }}
        />
        {isEmptyError && (
          <p id={errorId} role="alert" className="number-dialog__error">
            {l10n.enterTheScore}
          </p>
        )}
        <div className="number-dialog__actions">
          <button type="button" data-testid="dialog-cancel" className="number-dialog__button" onClick={close}>
            {l10n.cancel}
          </button>
          <button type="submit" data-testid="dialog-change" className="number-dialog__button">
            {l10n.change}
          </button>
        </div>
      </form>
    </Modal>
  );
}
