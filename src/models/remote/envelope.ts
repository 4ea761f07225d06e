import { hmacSha256Hex, isValidSignature } from './hmacSha256';

/** The version of the signed message's shape. */
export const ENVELOPE_VERSION = 1;

/** A message's longest signed text: far more than any command needs, far less than a flood. */
const MAX_PAYLOAD_LENGTH = 4096;

/** What a remote sends: a board command, or a hello that says it is there. */
export type RemoteBody = { kind: 'command'; command: unknown } | { kind: 'hello' };

/** Everything the signature covers. */
export interface RemotePayload {
  v: typeof ENVELOPE_VERSION;
  board: string;
  /** The sending remote's random id, new on every page load. */
  remote: string;
  /** Counts up from 1 for every message of one remote. */
  seq: number;
  /** When the remote issued it, by its own estimate of the board's clock (epoch milliseconds). */
  at: number;
  body: RemoteBody;
}

/**
 * The payload travels as the exact text that was signed, so a receiver in any language checks
 * the same bytes without having to reproduce a JSON encoding.
 */
export interface SignedEnvelope {
  payload: string;
  /** HMAC-SHA-256 of the payload's UTF-8 bytes, lowercase hex. */
  sig: string;
}

export function sealEnvelope(key: Uint8Array, payload: RemotePayload): SignedEnvelope {
  const text = JSON.stringify(payload);
  return { payload: text, sig: hmacSha256Hex(key, text) };
}

export type OpenResult =
  { ok: true; payload: RemotePayload } | { ok: false; reason: 'malformed' | 'signature' };

/** Checks the signature before anything of the payload is read. */
export function openEnvelope(key: Uint8Array, message: unknown): OpenResult {
  if (typeof message !== 'object' || message === null) return { ok: false, reason: 'malformed' };
  const { payload, sig } = message as Partial<Record<keyof SignedEnvelope, unknown>>;
  if (typeof payload !== 'string' || typeof sig !== 'string' || payload.length > MAX_PAYLOAD_LENGTH) {
    return { ok: false, reason: 'malformed' };
  }
  if (!isValidSignature(key, payload, sig)) return { ok: false, reason: 'signature' };
  const parsed = readPayload(payload);
  return parsed ? { ok: true, payload: parsed } : { ok: false, reason: 'malformed' };
}

function readPayload(text: string): RemotePayload | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Signed by a holder of the key, yet not JSON: a faulty remote.
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { v, board, remote, seq, at, body } = value as Record<string, unknown>;
  if (v !== ENVELOPE_VERSION || typeof board !== 'string' || typeof remote !== 'string') return undefined;
  if (!/^[0-9a-f]{16,64}$/.test(remote)) return undefined;
  if (!Number.isSafeInteger(seq) || (seq as number) < 1) return undefined;
  if (!Number.isSafeInteger(at) || (at as number) < 0) return undefined;
  const readBody = readRemoteBody(body);
  if (!readBody) return undefined;
  return { v, board, remote, seq: seq as number, at: at as number, body: readBody };
}

function readRemoteBody(body: unknown): RemoteBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { kind, command } = body as Record<string, unknown>;
  if (kind === 'command' && typeof command === 'object' && command !== null) return { kind, command };
  if (kind === 'hello') return { kind };
  return undefined;
}
