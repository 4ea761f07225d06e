import type { BoardSnapshot } from '../../models/feed/BoardSnapshot';
import type {
  FeedImage,
  FeedReceiver,
  FeedRefusalReason,
  FeedRequest,
  FeedSender,
} from '../../models/feed/FeedTransport';

type Listeners<T> = Set<(value: T) => void>;

function add<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * A feed in memory for unit tests: what the sender publishes reaches every receiver at once,
 * and a receiver's requests reach the sender. `sent` keeps every message for assertions.
 */
export class MemoryFeed {
  readonly sent: ({ kind: 'state'; snapshot: BoardSnapshot } | { kind: 'image'; image: FeedImage })[] = [];
  private readonly states: Listeners<unknown> = new Set();
  private readonly images: Listeners<unknown> = new Set();
  private readonly gone: Listeners<void> = new Set();
  private readonly requests: Listeners<FeedRequest> = new Set();
  private readonly refusals: Listeners<FeedRefusalReason> = new Set();
  /** The logos the receiver said it still wants, latest last. */
  readonly keptImages: (readonly string[])[] = [];

  get statesSent(): BoardSnapshot[] {
    return this.sent.flatMap((m) => (m.kind === 'state' ? [m.snapshot] : []));
  }

  readonly sender: FeedSender = {
    publishState: (snapshot) => {
      this.sent.push({ kind: 'state', snapshot });
      // A copy, as a real transport delivers: the receiver never shares the board's objects.
      for (const listener of [...this.states]) listener(structuredClone(snapshot));
    },
    publishImage: (image) => {
      this.sent.push({ kind: 'image', image });
      for (const listener of [...this.images]) listener(structuredClone(image));
    },
    onRequest: (listener) => add(this.requests, listener),
    dispose: () => {
      for (const listener of [...this.gone]) listener();
    },
  };

  /** Delivers anything, as a foreign program on the same channel could. */
  deliverState(payload: unknown): void {
    for (const listener of [...this.states]) listener(payload);
  }

  /** A message dropped by the transport, as a broker's receiver drops a forged one. */
  refuse(reason: FeedRefusalReason): void {
    for (const listener of [...this.refusals]) listener(reason);
  }

  deliverImage(payload: unknown): void {
    for (const listener of [...this.images]) listener(payload);
  }

  receiver(): FeedReceiver {
    return {
      onState: (listener) => add(this.states, listener),
      onImage: (listener) => add(this.images, listener),
      onBoardGone: (listener) => add(this.gone, listener),
      onRefused: (listener) => add(this.refusals, listener),
      request: (request) => {
        for (const listener of [...this.requests]) listener(request);
      },
      keepImages: (hashes) => void this.keptImages.push([...hashes]),
      dispose: () => undefined,
    };
  }
}
