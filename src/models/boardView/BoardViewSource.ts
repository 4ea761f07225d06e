import { ChangeNotifier, onChangesSettled } from '../ChangeNotifier';
import type { BoardView } from './BoardView';
import { type BoardModels, buildBoardView } from './buildBoardView';
import { shareUnchanged } from './shareUnchanged';

/** Where a screen reads the board: the view now, and a notification when it changes. */
export interface BoardViewSource {
  readonly view: BoardView;
  readonly addListener: (listener: () => void) => () => void;
}

/**
 * The board's view, derived from its models: once per action, when all its changes are made,
 * and only when something is read. Unchanged parts stay the same objects.
 */
export class ModelBoardView extends ChangeNotifier implements BoardViewSource {
  private current: BoardView | undefined;
  private stale = true;
  private unheard = false;
  private readonly stops: (() => void)[];

  constructor(private readonly models: BoardModels) {
    super();
    const changed = () => {
      this.stale = true;
      this.unheard = true;
    };
    // Every model the view is built from, so a model added to the board's list is heard too.
    const sources: { addListener(listener: () => void): () => void }[] = Object.values(models);
    this.stops = sources.map((model) => model.addListener(changed));
    this.stops.push(
      onChangesSettled(() => {
        if (!this.unheard) return;
        this.unheard = false;
        // Within the settle, before what comes after it (the live game's save): the feed takes
        // the action as the operator made it, not waiting on that bookkeeping's write.
        this.notifyNow();
      }),
    );
  }

  get view(): BoardView {
    if (this.stale || !this.current) {
      this.stale = false;
      this.current = shareUnchanged(this.current, buildBoardView(this.models));
    }
    return this.current;
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }
}
