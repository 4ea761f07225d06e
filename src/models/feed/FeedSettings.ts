import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

const BOARD_ID_BYTES = 16;

type FeedKey = (typeof STORED_KEYS)['feedBrokerUrl' | 'feedUser' | 'feedPassword' | 'feedBoardId'];

function hex(bytes: Uint8Array): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Where the board's live feed goes: broker address, user name, password and the board's id.
 * The password is held for the connection only: nothing here hands it to a screen.
 */
export class FeedSettings extends ChangeNotifier {
  brokerUrl = '';
  user = '';
  /** Empty until loaded; from then on 32 hexadecimal digits (128 random bits). */
  boardId = '';
  // A field of the class's own (#), so not even a JSON dump of the settings shows it.
  #password = '';

  constructor(
    private readonly store: KeyValueStore,
    private readonly randomBytes: (length: number) => Uint8Array,
    private readonly log: Logger,
  ) {
    super();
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
    this.notifyListeners();
    if (this.brokerUrl !== '') await this.ensureBoardId();
  }

  /** The id is made when first needed (shown or used), so a board that never feeds stores none. */
  async ensureBoardId(): Promise<void> {
    if (this.boardId === '') await this.renewBoardId();
  }

  async setBrokerUrl(url: string): Promise<void> {
    this.brokerUrl = url.trim();
    await Promise.all([this.save(STORED_KEYS.feedBrokerUrl, this.brokerUrl), this.ensureBoardId()]);
  }

  setUser(user: string): Promise<void> {
    this.user = user.trim();
    return this.save(STORED_KEYS.feedUser, this.user);
  }

  /** An empty password removes the stored one. */
  setPassword(password: string): Promise<void> {
    this.#password = password;
    return this.save(STORED_KEYS.feedPassword, password);
  }

  /** A new id: displays paired with the old one no longer follow this board. */
  renewBoardId(): Promise<void> {
    this.boardId = hex(this.randomBytes(BOARD_ID_BYTES));
    return this.save(STORED_KEYS.feedBoardId, this.boardId);
  }

  private async save(key: FeedKey, value: string): Promise<void> {
    this.notifyListeners();
    const write = value === '' ? this.store.remove(key) : this.store.setString(key, value);
    // The key only: a refused write of the password must not put it in the log.
    await persist(this.log, key, write);
  }
}
