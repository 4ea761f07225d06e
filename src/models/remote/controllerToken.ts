import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { isControlKey, type RandomBytes, randomHex } from './controlKey';

/** A token holds 256 random bits, as 64 lowercase hex digits. */
const TOKEN_BYTES = 32;

/**
 * What the board and the server derive from a controller token. The server is shown the token
 * on every request and keeps only `hash`; the board keeps `hash` and `key`, never the token.
 */
export interface ControllerTokenParts {
  /** The SHA-256 of the token's text, lowercase hex: how the server knows a token without keeping it. */
  hash: string;
  /** The first 16 hex digits of the hash: the controller's id, in the place of a remote's. */
  id: string;
  /** The key that signs the controller's commands: HMAC-SHA-256 of "tallyrink controller key" under the token's bytes. */
  key: Uint8Array;
}

export function newControllerToken(random: RandomBytes): string {
  return randomHex(random, TOKEN_BYTES);
}

export function isControllerToken(text: unknown): text is string {
  return isControlKey(text);
}

export function controllerTokenParts(token: string): ControllerTokenParts {
  const hash = bytesToHex(sha256(utf8ToBytes(token)));
  return {
    hash,
    id: hash.slice(0, 16),
    key: hmac(sha256, hexToBytes(token), utf8ToBytes('tallyrink controller key')),
  };
}
