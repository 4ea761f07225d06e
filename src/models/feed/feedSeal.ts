import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type { FeedSigner, FeedVerifier } from './FeedTransport';

/**
 * The board's signature rides as the last field of the JSON object it covers, so a reader that
 * knows nothing of it still reads the message as before (it ignores a field it does not know).
 */
const SEAL_SUFFIX = /,"sig":"([0-9a-f]{128})"}$/;
const SUFFIX_LENGTH = ',"sig":"'.length + 128 + '"}'.length;

/** Ed25519 in plain JavaScript: a board or display opened over plain http has no `crypto.subtle`. */
export function publicKeyOf(secretKey: Uint8Array): Uint8Array {
  return ed25519.getPublicKey(secretKey);
}

/** The bytes a signature covers: the topic too, so a message moved to another board or kind fails. */
function signedBytes(topic: string, text: string): Uint8Array {
  return utf8ToBytes(`${topic}\n${text}`);
}

/** Signs with the board's secret key, which never leaves this object. */
export function feedSigner(secretKey: Uint8Array): FeedSigner {
  const key = Uint8Array.from(secretKey);
  return {
    seal(topic, text) {
      if (!text.startsWith('{') || !text.endsWith('}') || text === '{}')
        throw new Error('only a JSON object is sealed');
      const sig = bytesToHex(ed25519.sign(signedBytes(topic, text), key));
      return `${text.slice(0, -1)},"sig":"${sig}"}`;
    },
  };
}

/** Checks messages against the board's public key (64 hex digits, as the addresses carry it). */
export function feedVerifier(publicKeyHex: string): FeedVerifier {
  const publicKey = hexToBytes(publicKeyHex);
  return {
    open(topic, message) {
      const match = SEAL_SUFFIX.exec(message);
      if (!match) return { refusal: 'unsigned' };
      const text = `${message.slice(0, -SUFFIX_LENGTH)}}`;
      let valid = false;
      try {
        // Strict RFC 8032 checks: one message, one valid signature.
        valid = ed25519.verify(hexToBytes(match[1]), signedBytes(topic, text), publicKey, { zip215: false });
      } catch {
        // A signature that is no point on the curve: not the board's.
        valid = false;
      }
      return valid ? { text } : { refusal: 'signature' };
    },
  };
}
