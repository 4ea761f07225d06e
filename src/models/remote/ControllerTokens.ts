import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';
import type { RandomBytes } from './controlKey';
import { controllerTokenParts, newControllerToken } from './controllerToken';

/** A token the board has made; the token itself is shown once and never kept. */
export interface ControllerToken {
  id: string;
  hash: string;
  /** Counts the tokens made on this board, for its name ("Controller 3"). */
  number: number;
}

interface StoredToken extends ControllerToken {
  key: string;
}

/** At most this many tokens are kept: a board has a few controllers, not a crowd. */
export const MAX_CONTROLLER_TOKENS = 16;

const HEX = (length: number) => new RegExp(`^[0-9a-f]{${length}}$`);

function readStored(text: string | undefined): StoredToken[] {
  if (text === undefined) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.filter(
    (entry): entry is StoredToken =>
      HEX(16).test(entry?.id) &&
      HEX(64).test(entry?.hash) &&
      HEX(64).test(entry?.key) &&
      Number.isSafeInteger(entry?.number),
  );
}

/**
 * The controller tokens made on the board ("Controller tokens" in the live-feed settings): a
 * controller that presents one to the server has its commands signed with the token's key,
 * which the board checks as a paired remote's. Revoking a token refuses its commands at once.
 */
export class ControllerTokens extends ChangeNotifier {
  private tokens: StoredToken[];

  constructor(
    private readonly store: KeyValueStore,
    private readonly random: RandomBytes,
    private readonly log: Logger,
  ) {
    super();
    try {
      this.tokens = readStored(store.getString(STORED_KEYS.controllerTokens));
    } catch (error) {
      // A damaged record admits no controller: the operator makes new tokens.
      log('controller tokens unreadable: none are admitted', error);
      this.tokens = [];
    }
    this.list = this.listed();
  }

  private listed(): readonly ControllerToken[] {
    return this.tokens.map(({ id, hash, number }) => ({ id, hash, number }));
  }

  /** A new list on every change only, so a screen can bind to it. */
  list: readonly ControllerToken[] = [];

  /** The hashes the server may know the tokens by. */
  hashes(): string[] {
    return this.tokens.map((token) => token.hash);
  }

  keyFor(id: string): Uint8Array | undefined {
    const token = this.tokens.find((entry) => entry.id === id);
    return token && hexToBytes(token.key);
  }

  /** A new token, returned this once for the operator to copy; the oldest goes beyond the limit. */
  make(): string {
    const token = newControllerToken(this.random);
    const { id, hash, key } = controllerTokenParts(token);
    const number = Math.max(0, ...this.tokens.map((entry) => entry.number)) + 1;
    this.tokens = [...this.tokens, { id, hash, key: bytesToHex(key), number }].slice(-MAX_CONTROLLER_TOKENS);
    this.save();
    return token;
  }

  revoke(id: string): void {
    this.tokens = this.tokens.filter((entry) => entry.id !== id);
    this.save();
  }

  private save(): void {
    this.list = this.listed();
    this.notifyListeners();
    const key = STORED_KEYS.controllerTokens;
    // The store key only: the log never sees a token's key.
    void persist(this.log, key, this.store.setString(key, JSON.stringify(this.tokens)));
  }
}
