import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SnapshotRemotes } from '../feed/BoardSnapshot';
import type { RemoteControl } from './RemoteControl';

export interface RemoteSlotDeps {
  /** Loads the remote control's chunk and makes the control. */
  load(): Promise<RemoteControl>;
  /** True while the board has a reason to take commands: a paired remote and a broker to meet at. */
  isWanted(): boolean;
  /** Hears the changes that can make it wanted. */
  addListener(listener: () => void): () => void;
  log: Logger;
}

/**
 * Where the board's remote control goes once it is needed. The control, its pairing and their
 * code load in a chunk of their own only when a remote has been paired and a broker is set, or
 * when the operator opens the pairing screen: a board never paired never loads them. Until then
 * it answers as a board with no remote.
 */
export class RemoteSlot extends ChangeNotifier {
  private control: RemoteControl | undefined;
  private loading: Promise<RemoteControl> | undefined;
  private stopControl: (() => void) | undefined;
  private readonly stopFollowing: () => void;

  constructor(private readonly deps: RemoteSlotDeps) {
    super();
    this.stopFollowing = deps.addListener(() => this.follow());
    this.follow();
  }

  get isStarted(): boolean {
    return this.control !== undefined;
  }

  /** What goes into the snapshot for the remotes; undefined while the board takes no commands. */
  get remotesState(): SnapshotRemotes | undefined {
    return this.control?.remotesState;
  }

  /** Loads and starts the remote control, once; a failed load is tried again at the next call. */
  start(): Promise<RemoteControl> {
    this.loading ??= this.deps.load().then(
      (control) => {
        if (this.isDisposed) throw new Error('the board has gone');
        this.control = control;
        this.stopControl = control.addListener(() => this.notifyListeners());
        this.notifyListeners();
        return control;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  override dispose(): void {
    this.stopFollowing();
    this.stopControl?.();
    super.dispose();
  }

  private follow(): void {
    if (this.loading || this.isDisposed || !this.deps.isWanted()) return;
    this.start().catch((error: unknown) => {
      // The board goes on without remotes; the next change of the feed tries again.
      this.deps.log('remote: control could not load', error);
    });
  }
}
