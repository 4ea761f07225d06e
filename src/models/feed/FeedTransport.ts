import type { BoardSnapshot } from './BoardSnapshot';
import type { BoardEvent } from './boardEvents';

/** A logo as it travels: its SHA-256 (hex), its media type and its bytes in base64. */
export interface FeedImage {
  hash: string;
  type: string;
  data: string;
}

/** What a receiver may ask the board for: everything (it has just opened), or one image it lacks. */
export type FeedRequest = { kind: 'state' } | { kind: 'image'; hash: string };

/** How a connection to a broker stands; a transport that needs none is always online. */
export type FeedStatus = 'off' | 'connecting' | 'online' | 'offline';

/**
 * The board's end of a feed. Fire-and-forget: every call returns at once, whatever the network
 * does, so the board never waits on it.
 */
export interface FeedSender {
  publishState(snapshot: BoardSnapshot): void;
  publishImage(image: FeedImage): void;
  /** An event as it happens, where the transport carries them (not kept for later receivers). */
  publishEvent?(event: BoardEvent): void;
  /** Requests from receivers, where the transport carries them (a broker keeps retained copies instead). */
  onRequest(listener: (request: FeedRequest) => void): () => void;
  dispose(): void;
}

/** A display's end of a feed. Payloads arrive unchecked: they come from another program. */
export interface FeedReceiver {
  onState(listener: (payload: unknown) => void): () => void;
  onImage(listener: (payload: unknown) => void): () => void;
  /** The board went away for good (it closed, or its broker says it is offline). */
  onBoardGone(listener: () => void): () => void;
  request(request: FeedRequest): void;
  dispose(): void;
}
