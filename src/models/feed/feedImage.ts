import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { FeedImage } from './FeedTransport';

/** Larger images are refused by receivers: a logo the board keeps is far smaller. */
export const MAX_IMAGE_BYTES = 1_500_000;

const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/avif'];

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack on a large image.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

export function hashOf(bytes: Uint8Array): string {
  return bytesToHex(sha256(bytes));
}

export function toFeedImage(type: string, bytes: Uint8Array): FeedImage {
  return { hash: hashOf(bytes), type, data: toBase64(bytes) };
}

export interface ReceivedImage {
  hash: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * A received image, accepted only when it is a picture of a known kind, of a sane size, whose
 * bytes match its hash: a damaged or foreign message never becomes a logo.
 */
export function readFeedImage(value: unknown): ReceivedImage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { hash, type, data } = value as Record<string, unknown>;
  if (typeof hash !== 'string' || typeof type !== 'string' || typeof data !== 'string') return undefined;
  if (!IMAGE_TYPES.includes(type) || data.length > (MAX_IMAGE_BYTES * 4) / 3 + 4) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = fromBase64(data);
  } catch {
    // Not base64: not an image.
    return undefined;
  }
  return hashOf(bytes) === hash ? { hash, type, bytes } : undefined;
}
