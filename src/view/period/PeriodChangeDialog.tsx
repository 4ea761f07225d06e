/*
 * Shows a dialog whose buttons each send one phase command to the board and then close it. The
 * close button and a dismissal of the modal close it without any command. The list of choices is
 * built from the period passed in as a prop, not read from the game here.
 */
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { CloseIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { Modal } from '../../ui/Modal';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import './period-dialog.css';

/**
 * These strings are passed to the board unchanged as command types, so each must be a command that
 * execute accepts.
 */
type Phase = 'nextPeriod' | 'previousPeriod' | 'interval';

export interface PeriodChangeDialogProps {
  close: CloseOverlay<void>;
  /** The period when the dialog opened: it decides whether "Previous period" is offered. */
  currentPeriod: number;
}

/** Next period, previous period or the interval; each leaves the clock and the penalties paused. */
export function PeriodChangeDialog({ close, currentPeriod }: PeriodChangeDialogProps) {
  const l10n = useL10n();
  const board = useService(BoardController);
  const once = useOnce();

  // Runs during rendering, once for each button, and returns the click handler; nothing is
  // executed until the click.
  const choose = (type: Phase) =>
    once(() => {
      // The command goes first, so the dialog does not close if it throws.
      board.execute({ type });
      close();
    });

  // The previous period is offered from period 2 on: in period 1 the list holds two choices, in
  // period 2 three, with the interval last in both cases.
  const choices: { testId: string; text: string; type: Phase }[] = [
    { testId: 'next-period', text: l10n.nextPeriod, type: 'nextPeriod' },
    ...(currentPeriod >= 2
      ? [{ testId: 'previous-period', text: l10n.previousPeriod, type: 'previousPeriod' as const }]
      : []),
    { testId: 'interval', text: l10n.interval, type: 'interval' },
  ];

  return (
    <Modal testId="period-dialog" label={l10n.menu} variant="dialog" onDismiss={() => close()}>
      <div className="period-dialog-title">
        <h2>{l10n.menu}</h2>
        <button type="button" data-testid="dialog-close" aria-label={l10n.a11yClose} onClick={() => close()}>
          <CloseIcon size={24} />
        </button>
      </div>
      <div className="period-dialog-choices">
        {choices.map(({ testId, text, type }) => (
          <button key={testId} type="button" data-testid={testId} onClick={choose(type)}>
            {text}
          </button>
        ))}
      </div>
    </Modal>
  );
}
