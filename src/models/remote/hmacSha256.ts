import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * HMAC-SHA-256 in plain JavaScript: a remote opened from a LAN address over plain http has no
 * `crypto.subtle`, and it must sign all the same.
 */
export function hmacSha256Hex(key: Uint8Array, message: string | Uint8Array): string {
  return bytesToHex(hmac(sha256, key, toBytes(message)));
}

/** True when `signatureHex` is the HMAC of `message`; takes the same time wherever the two differ. */
export function isValidSignature(
  key: Uint8Array,
  message: string | Uint8Array,
  signatureHex: string,
): boolean {
  if (!/^[0-9a-f]{64}$/.test(signatureHex)) return false;
  const expected = hmac(sha256, key, toBytes(message));
  const given = hexToBytes(signatureHex);
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= expected[i] ^ given[i];
  return difference === 0;
}

/** Text is signed as its UTF-8 bytes. */
function toBytes(message: string | Uint8Array): Uint8Array {
  return typeof message === 'string' ? utf8ToBytes(message) : message;
}

/**
 * A short name of a control key that tells whether a remote holds the board's current one,
 * without giving away anything of the key itself.
 */
export function controlKeyId(key: Uint8Array): string {
  return hmacSha256Hex(key, 'tallyrink key id').slice(0, 16);
}

/**
 * Vouches, under the control key, for the public key the board signs its feed with: a remote
 * paired before that key travelled in the code learns it from the board's snapshot.
 */
export function displayKeyProof(key: Uint8Array, displayKey: string): string {
  return hmacSha256Hex(key, `tallyrink display key ${displayKey}`).slice(0, 32);
}
