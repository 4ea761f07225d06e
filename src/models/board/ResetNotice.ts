import type { Scheduler } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import type { BoardController } from './BoardController';
import type { BoardCommand } from './commands';

/** Long enough to see what a stray tap did, short enough not to stand over the game. */
export const RESET_NOTICE_MS = 10_000;

/** The whole-game resets that act at once and are then offered back. */
export type ResetKind = 'resetAll' | 'resetScore';

const isReset = (command: BoardCommand): command is { type: ResetKind } =>
  command.type === 'resetAll' || command.type === 'resetScore';

/**
 * After "Reset All" or "Reset Score", the board says what it did and offers it back in one tap,
 * for a while. The offer goes as soon as undo would take back something else.
 */
export class ResetNotice extends ChangeNotifier {
  /** The reset on offer; undefined while none is. */
  shown: ResetKind | undefined;
  private offered: BoardCommand | undefined;
  private cancelTimer: (() => void) | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly board: BoardController,
    private readonly scheduler: Scheduler,
  ) {
    super();
    this.stopListening = board.addCommandListener(({ command }) => {
      if (isReset(command) && board.history.nextUndo === command) this.show(command);
      else if (this.offered && board.history.nextUndo !== this.offered) this.hide();
    });
  }

  /** Takes the reset back, if undo still reaches it. */
  undo(): void {
    const offered = this.offered;
    this.hide();
    if (offered && this.board.history.nextUndo === offered) this.board.execute({ type: 'undo' });
  }

  hide(): void {
    if (!this.offered) return;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.offered = undefined;
    this.shown = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    this.cancelTimer?.();
    super.dispose();
  }

  private show(command: { type: ResetKind }): void {
    this.cancelTimer?.();
    this.offered = command;
    this.shown = command.type;
    this.cancelTimer = this.scheduler.setTimer(() => this.hide(), RESET_NOTICE_MS);
    this.notifyListeners();
  }
}
