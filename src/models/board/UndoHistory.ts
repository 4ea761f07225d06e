import type { BoardCommand } from './commands';

/** One game-changing command with the two ways to move across it. */
export interface UndoStep {
  command: BoardCommand;
  undo(): void;
  redo(): void;
}

/** Enough for a whole game of mistakes; the oldest steps go first. */
const MAX_STEPS = 200;

/**
 * The commands that can be taken back, newest last, and those taken back that can be given
 * again until a new command is given.
 */
export class UndoHistory {
  private readonly done: UndoStep[] = [];
  private undone: UndoStep[] = [];

  /** What undo would take back, if anything. */
  get nextUndo(): BoardCommand | undefined {
    return this.done.at(-1)?.command;
  }

  /** What redo would give again, if anything. */
  get nextRedo(): BoardCommand | undefined {
    return this.undone.at(-1)?.command;
  }

  /** A new command: what was undone can no longer be redone. */
  push(step: UndoStep): void {
    this.done.push(step);
    if (this.done.length > MAX_STEPS) this.done.shift();
    this.undone = [];
  }

  undo(): UndoStep | undefined {
    const step = this.done.pop();
    if (!step) return undefined;
    step.undo();
    this.undone.push(step);
    return step;
  }

  redo(): UndoStep | undefined {
    const step = this.undone.pop();
    if (!step) return undefined;
    step.redo();
    this.done.push(step);
    return step;
  }

  clear(): void {
    this.done.length = 0;
    this.undone = [];
  }
}
