import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { RINK_NAME_MAX, TOURNAMENT_NAME_MAX, tidyName } from '../hub/tournamentName';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

const BOARD_ID_BYTES = 16;
/** An Ed25519 secret key. */
const DISPLAY_KEY_BYTES = 32;

type FeedKey = (typeof STORED_KEYS)[
  | 'feedBrokerUrl'
  | 'feedUser'
  | 'feedPassword'
  | 'feedBoardId'
  | 'feedTournament'
  | 'feedRink'
  | 'feedDisplayKey'];

/** The bytes of `bytes` bytes' worth of lowercase hex digits; undefined for anything else. */
function fromHex(text: string | undefined, bytes: number): Uint8Array | undefined {
  if (text === undefined || !new RegExp(`^[0-9a-f]{${2 * bytes}}$`).test(text)) return undefined;
  return hexToBytes(text);
}

/**
 * Where the board's live feed goes: broker address, user name, password and the board's id,
 * and the key pair the board signs its feed with. The password is held for the connection only
 * and the secret key for the signing only: nothing here hands either to a screen.
 */
export class FeedSettings extends ChangeNotifier {
  brokerUrl = '';
  user = '';
  /** Empty until loaded; from then on 32 hexadecimal digits (128 random bits). */
  boardId = '';
  /** The tournament's name, empty for none: with one, the board's game goes to the tournament's hub. */
  tournament = '';
  /** Where the board stands within the tournament ("Rink 2"); the hub orders games by it. */
  rink = '';
  /** The public half of the signing key (64 hex digits), which display addresses carry; empty until made. */
  displayKey = '';
  // Fields of the class's own (#), so not even a JSON dump of the settings shows them.
  #password = '';
  #signingKey: Uint8Array | undefined;
  #makingKey: Promise<void> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly randomBytes: (length: number) => Uint8Array,
    private readonly log: Logger,
    /** Derives the public key; the curve's code comes in a chunk of its own, loaded on first use. */
    private readonly publicKeyOf: (secretKey: Uint8Array) => Promise<Uint8Array>,
  ) {
    super();
  }

  /** What the feed signs with; the one place the secret key leaves this model. */
  signingKey(): Uint8Array | undefined {
    return this.#signingKey;
  }

  get hasPassword(): boolean {
    return this.#password !== '';
  }

  /** What a connection needs; the one place the password leaves this model. */
  credentials(): { username: string; password: string } {
    return { username: this.user, password: this.#password };
  }

  /** Reads the stored values; a board that has a broker but no id gets one. */
  async load(): Promise<void> {
    this.brokerUrl = this.store.getString(STORED_KEYS.feedBrokerUrl) ?? '';
    this.user = this.store.getString(STORED_KEYS.feedUser) ?? '';
    this.#password = this.store.getString(STORED_KEYS.feedPassword) ?? '';
    const id = this.store.getString(STORED_KEYS.feedBoardId);
    this.boardId = id && /^[0-9a-f]{32}$/.test(id) ? id : '';
    this.tournament = tidyName(this.store.getString(STORED_KEYS.feedTournament) ?? '', TOURNAMENT_NAME_MAX);
    this.rink = tidyName(this.store.getString(STORED_KEYS.feedRink) ?? '', RINK_NAME_MAX);
    this.notifyListeners();
    const secret = fromHex(this.store.getString(STORED_KEYS.feedDisplayKey), DISPLAY_KEY_BYTES);
    if (secret) await this.adoptKey(secret);
    if (this.brokerUrl !== '') await this.ensureBoardId();
  }

  /**
   * The id and the key are made when first needed (shown or used), so a board that never feeds
   * stores neither; a board of before the key gets one on its first start with a broker.
   */
  async ensureBoardId(): Promise<void> {
    if (!this.#signingKey) this.#makingKey ??= this.renewDisplayKey();
    await Promise.all([this.boardId === '' ? this.renewBoardId() : undefined, this.#makingKey]);
  }

  async setBrokerUrl(url: string): Promise<void> {
    this.brokerUrl = url.trim();
    await Promise.all([this.save(STORED_KEYS.feedBrokerUrl, this.brokerUrl), this.ensureBoardId()]);
  }

  setUser(user: string): Promise<void> {
    this.user = user.trim();
    return this.save(STORED_KEYS.feedUser, this.user);
  }

  /** Spaces are tidied and a long name cut, as every board of the tournament does. */
  setTournament(name: string): Promise<void> {
    this.tournament = tidyName(name, TOURNAMENT_NAME_MAX);
    return this.save(STORED_KEYS.feedTournament, this.tournament);
  }

  setRink(name: string): Promise<void> {
    this.rink = tidyName(name, RINK_NAME_MAX);
    return this.save(STORED_KEYS.feedRink, this.rink);
  }

  /** An empty password removes the stored one. */
  setPassword(password: string): Promise<void> {
    this.#password = password;
    return this.save(STORED_KEYS.feedPassword, password);
  }

  /** A new id: displays paired with the old one no longer follow this board. */
  renewBoardId(): Promise<void> {
    this.boardId = bytesToHex(this.randomBytes(BOARD_ID_BYTES));
    return this.save(STORED_KEYS.feedBoardId, this.boardId);
  }

  /** A new key pair: displays, overlays and remotes opened with the old public key stop following. */
  async renewDisplayKey(): Promise<void> {
    const secret = this.randomBytes(DISPLAY_KEY_BYTES);
    if (secret.length !== DISPLAY_KEY_BYTES) throw new Error('random source gave too few bytes');
    await this.adoptKey(secret);
    await this.save(STORED_KEYS.feedDisplayKey, bytesToHex(secret));
  }

  private async adoptKey(secret: Uint8Array): Promise<void> {
    const publicKey = await this.publicKeyOf(secret);
    this.#signingKey = secret;
    this.displayKey = bytesToHex(publicKey);
    this.notifyListeners();
  }

  private async save(key: FeedKey, value: string): Promise<void> {
    this.notifyListeners();
    const write = value === '' ? this.store.remove(key) : this.store.setString(key, value);
    // The key only: a refused write of the password must not put it in the log.
    await persist(this.log, key, write);
  }
}
