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

/**
 * Why a receiver dropped a message before its content was read: not signed by the board's key,
 * signed but older than what it already has, an empty retained message (a cleared topic), or
 * longer than any board sends.
 */
export type FeedRefusalReason = 'unsigned' | 'signature' | 'older' | 'cleared' | 'tooLarge';

/** Seals a message with the board's key: a JSON object's text, for one topic. */
export interface FeedSigner {
  seal(topic: string, text: string): string;
}

/** Opens a sealed message: the JSON text it covers, or why it is not the board's. */
export interface FeedVerifier {
  open(topic: string, message: string): { text: string } | { refusal: 'unsigned' | 'signature' };
}

/** A display's end of a feed. Payloads arrive unchecked: they come from another program. */
export interface FeedReceiver {
  onState(listener: (payload: unknown) => void): () => void;
  onImage(listener: (payload: unknown) => void): () => void;
  /** The board went away for good (it closed, or its broker says it is offline). */
  onBoardGone(listener: () => void): () => void;
  /** A state or status message was dropped unread; the last good one stays. */
  onRefused(listener: (reason: FeedRefusalReason) => void): () => void;
  request(request: FeedRequest): void;
  /** The logos still wanted: anything asked for before and not among them is let go. */
  keepImages(hashes: readonly string[]): void;
  dispose(): void;
}
