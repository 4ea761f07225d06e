import { type ReactNode, useEffect, useRef } from 'react';
import './modal.css';

export interface ModalProps {
  testId: string;
  /** Accessible name, in the active language. */
  label: string;
  /** Called on Escape, and on a tap outside when `dismissOnOutsideTap` is on. */
  onDismiss: () => void;
  dismissOnOutsideTap?: boolean;
  variant: 'dialog' | 'sheet' | 'screen';
  className?: string;
  children: ReactNode;
}

/** Taps this soon after opening belong to the gesture that opened the overlay. */
const DOUBLE_TAP_MS = 350;

/** A native modal `<dialog>`: the top layer, focus kept inside, the page behind inert. */
export function Modal({
  testId,
  label,
  onDismiss,
  dismissOnOutsideTap = true,
  variant,
  className,
  children,
}: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  const openedAt = useRef(0);

  useEffect(() => {
    const dialog = ref.current;
    if (dialog && !dialog.open) dialog.showModal();
    // Event time stamps share this time base (and a fake test clock does not move it); a DOM
    // without animation timelines (jsdom) has none.
    openedAt.current = Number(document.timeline?.currentTime ?? 0);
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape reaches the dialog as its cancel event
    <dialog
      ref={ref}
      data-testid={testId}
      aria-label={label}
      className={`modal modal-${variant}${className ? ` ${className}` : ''}`}
      onCancel={(event) => {
        event.preventDefault();
        dismiss.current();
      }}
      onClick={(event) => {
        // The dialog element itself is hit only on its backdrop: its content fills the box.
        // A click, not a pointerdown, so the tap does not go on to the board behind.
        // The second tap of a double tap that opened this overlay lands on its backdrop: it must
        // not close it again.
        const opening = event.timeStamp - openedAt.current < DOUBLE_TAP_MS;
        if (dismissOnOutsideTap && event.target === event.currentTarget && !opening) dismiss.current();
      }}
    >
      <div className="modal-content">{children}</div>
    </dialog>
  );
}
