import type { FeedVerifier } from '../feed/FeedTransport';
import { feedVerifier } from '../feed/feedSeal';
import { displayKeyProof } from './hmacSha256';

/** The display key a message claims, where the control key vouches for it. */
function vouchedKey(message: string, controlKey: Uint8Array): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    // Not JSON: no snapshot of the board.
    return undefined;
  }
  const claim = (value as { remotes?: { displayKey?: { key?: unknown; proof?: unknown } } } | null)?.remotes
    ?.displayKey;
  const key = claim?.key;
  if (typeof key !== 'string' || !/^[0-9a-f]{64}$/.test(key)) return undefined;
  return claim?.proof === displayKeyProof(controlKey, key) ? key : undefined;
}

/**
 * For a remote paired before the code carried the board's public key: nothing passes until a
 * snapshot names a key that the control key vouches for and is signed with it; from then on
 * that key is the board's (and `learnt` keeps it with the pairing).
 */
export function learningVerifier(controlKey: Uint8Array, learnt: (displayKey: string) => void): FeedVerifier {
  let known: FeedVerifier | undefined;
  return {
    open(topic, message) {
      if (known) return known.open(topic, message);
      const claimed = vouchedKey(message, controlKey);
      if (!claimed) return { refusal: 'unsigned' };
      const verifier = feedVerifier(claimed);
      const opened = verifier.open(topic, message);
      if ('text' in opened) {
        known = verifier;
        learnt(claimed);
      }
      return opened;
    },
  };
}
