import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import type { FeedSender } from './FeedTransport';
import type { SnapshotPublisher } from './SnapshotPublisher';

/**
 * The board's feeds. The publisher is loaded on the first feed only, so a board that feeds
 * nothing loads none of it.
 */
export class BoardFeed extends ChangeNotifier {
  private publisher: Promise<SnapshotPublisher | undefined> | undefined;
  private readonly senders = new Map<FeedSender, Promise<(() => void) | undefined>>();

  constructor(
    private readonly makePublisher: () => Promise<SnapshotPublisher>,
    private readonly log: Logger,
  ) {
    super();
  }

  /** Starts feeding a sender; it gets the board as it is now, then every change. */
  connect(sender: FeedSender): void {
    if (this.isDisposed || this.senders.has(sender)) return;
    this.publisher ??= this.makePublisher().catch((error: unknown) => {
      // The board goes on without its feeds; a later feed tries again.
      this.log('feed: publisher could not load', error);
      this.publisher = undefined;
      return undefined;
    });
    this.senders.set(
      sender,
      this.publisher.then((publisher) => (this.senders.has(sender) ? publisher?.attach(sender) : undefined)),
    );
  }

  /** Stops feeding a sender and closes it. */
  disconnect(sender: FeedSender): void {
    const detach = this.senders.get(sender);
    if (!detach) return;
    this.senders.delete(sender);
    void detach.then((stop) => stop?.());
    sender.dispose();
  }

  override dispose(): void {
    for (const sender of [...this.senders.keys()]) this.disconnect(sender);
    void this.publisher?.then((publisher) => publisher?.dispose());
    super.dispose();
  }
}
