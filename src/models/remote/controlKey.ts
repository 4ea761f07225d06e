import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/** Random bytes (`crypto.getRandomValues` in the browser, which every page has). */
export type RandomBytes = (length: number) => Uint8Array;

/** A control key holds 256 random bits. */
export const CONTROL_KEY_BYTES = 32;

const KEY_PATTERN = /^[0-9a-f]{64}$/;

/** A fresh control key as 64 lowercase hex digits, the form it is stored and paired in. */
export function newControlKey(random: RandomBytes): string {
  return randomHex(random, CONTROL_KEY_BYTES);
}

/** A random id of `length` bytes in lowercase hex. */
export function randomHex(random: RandomBytes, length: number): string {
  const bytes = random(length);
  if (bytes.length !== length) throw new Error('random source gave too few bytes');
  return bytesToHex(bytes);
}

/** True for a key in its stored form; anything else (a damaged store, a cut link) is none. */
export function isControlKey(text: unknown): text is string {
  return typeof text === 'string' && KEY_PATTERN.test(text);
}

/** The key's bytes, or undefined for anything but 64 hex digits. */
export function parseControlKey(text: unknown): Uint8Array | undefined {
  return isControlKey(text) ? hexToBytes(text) : undefined;
}
