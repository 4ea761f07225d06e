import type { BoardSnapshot } from '../../models/feed/BoardSnapshot';
import type { FeedImage, FeedReceiver, FeedRequest, FeedSender } from '../../models/feed/FeedTransport';

/** The channel every window of the app on this device shares. */
export const FEED_CHANNEL = 'tallyrink-feed';

type BoardMessage =
  | { kind: 'state'; snapshot: BoardSnapshot }
  | { kind: 'image'; image: FeedImage }
  /** A board has (re)started: displays ask it for everything. */
  | { kind: 'hello' }
  | { kind: 'gone' };
type ReceiverMessage = { kind: 'request'; request: FeedRequest };

function listen<T>(channel: BroadcastChannel, onMessage: (message: T) => void): () => void {
  const handler = (event: MessageEvent) => {
    // Another program of this origin may post anything here.
    if (typeof event.data === 'object' && event.data !== null) onMessage(event.data as T);
  };
  channel.addEventListener('message', handler);
  return () => channel.removeEventListener('message', handler);
}

/** The board's end of the same-device feed: structured copies, no network, no broker. */
export class BroadcastChannelSender implements FeedSender {
  private readonly channel = new BroadcastChannel(FEED_CHANNEL);

  constructor() {
    this.post({ kind: 'hello' });
  }

  publishState(snapshot: BoardSnapshot): void {
    this.post({ kind: 'state', snapshot });
  }

  publishImage(image: FeedImage): void {
    this.post({ kind: 'image', image });
  }

  onRequest(listener: (request: FeedRequest) => void): () => void {
    return listen<ReceiverMessage>(this.channel, (message) => {
      if (message.kind === 'request' && typeof message.request === 'object') listener(message.request);
    });
  }

  /** Tells the displays that the board has gone, then leaves the channel. */
  dispose(): void {
    this.post({ kind: 'gone' });
    this.channel.close();
  }

  private post(message: BoardMessage): void {
    this.channel.postMessage(message);
  }
}

/** A display's end of the same-device feed. */
export class BroadcastChannelReceiver implements FeedReceiver {
  private readonly channel = new BroadcastChannel(FEED_CHANNEL);
  private readonly stopAnsweringHello = listen<BoardMessage>(this.channel, (message) => {
    if (message.kind === 'hello') this.request({ kind: 'state' });
  });

  onState(listener: (payload: unknown) => void): () => void {
    return listen<BoardMessage>(this.channel, (message) => {
      if (message.kind === 'state') listener(message.snapshot);
    });
  }

  onImage(listener: (payload: unknown) => void): () => void {
    return listen<BoardMessage>(this.channel, (message) => {
      if (message.kind === 'image') listener(message.image);
    });
  }

  onBoardGone(listener: () => void): () => void {
    return listen<BoardMessage>(this.channel, (message) => {
      if (message.kind === 'gone') listener();
    });
  }

  /** Only this device's own windows post here (a channel is one origin's): nothing is refused. */
  onRefused(): () => void {
    return () => undefined;
  }

  request(request: FeedRequest): void {
    this.channel.postMessage({ kind: 'request', request } satisfies ReceiverMessage);
  }

  /** Images come only when asked for: there is nothing to let go. */
  keepImages(): void {}

  dispose(): void {
    this.stopAnsweringHello();
    this.channel.close();
  }
}
