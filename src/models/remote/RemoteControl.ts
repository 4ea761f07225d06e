import type { ClockSource, Scheduler } from '../../platform/clock';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import type { SnapshotRemotes } from '../feed/BoardSnapshot';
import type { MqttConnection } from '../feed/MqttConnection';
import type { ControllerTokens } from './ControllerTokens';
import { commandTopic, controllersTopic } from './commandTopic';
import type { RemoteCommand } from './goalDetailsCommand';
import type { RemotePairing } from './RemotePairing';
import type { RefusedCommands, RemoteReceiver } from './RemoteReceiver';

/** A command message longer than this is refused unread. */
const MAX_MESSAGE_LENGTH = 8_192;

/** The board's feed, as far as remotes need it. */
export interface CommandLink {
  /** The board's id on the feed; empty while it has none. */
  readonly boardId: string;
  /** The public key the board signs its feed with; empty while it has none. */
  readonly displayKey: string;
  /** The feed's broker connection, while it has one (it reconnects by itself). */
  readonly connection: MqttConnection | undefined;
  /** Hears every change of the connection or the board id. */
  addListener(listener: () => void): () => void;
}

export interface RemoteControlDeps {
  pairing: RemotePairing;
  /** The board's controller tokens, whose commands the server signs with their keys. */
  controllers: ControllerTokens;
  link: CommandLink;
  /** The receiver and its crypto come in their own chunk, loaded once the board takes commands. */
  loadReceiver: () => Promise<typeof RemoteReceiver>;
  /** Runs a remote's command as the same tap on the board would; false when the board refuses it as stale. */
  run(command: RemoteCommand): boolean;
  /** Adds refused commands to the game log. */
  logRefusal(refusal: RefusedCommands): void;
  wallClock: ClockSource;
  scheduler: Scheduler;
  log: Logger;
}

/**
 * The board's remote control: takes commands from its command topic once it has been paired
 * and is on a broker, and tells its remotes (through the snapshot) what it made of them.
 */
export class RemoteControl extends ChangeNotifier {
  /** Refused messages since the board started, for the pairing screen. */
  refusedCount = 0;
  private receiver: RemoteReceiver | undefined;
  /** The key and board the receiver checks against: a new key or board starts afresh. */
  private receiverFor = '';
  private loading = 0;
  private subscribed: { connection: MqttConnection; boardId: string; stop: () => void } | undefined;
  private stopReceiverListener: (() => void) | undefined;
  private readonly removers: (() => void)[];

  constructor(private readonly deps: RemoteControlDeps) {
    super();
    this.removers = [
      deps.pairing.addListener(() => this.follow()),
      deps.link.addListener(() => this.follow()),
      deps.controllers.addListener(() => this.publishControllers()),
    ];
    this.follow();
  }

  /** What goes into the snapshot for the remotes; undefined while the board takes no commands. */
  get remotesState(): SnapshotRemotes | undefined {
    return this.receiver?.state;
  }

  get isRemoteConnected(): boolean {
    return this.receiver?.isRemoteConnected ?? false;
  }

  override dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.unsubscribe();
    this.dropReceiver();
    super.dispose();
  }

  /**
   * Takes commands while there is a key, a board id and a connection. The receiver, and with it
   * the record of sequence numbers seen, outlives reconnections: only a new key or board id
   * starts it afresh.
   */
  private follow(): void {
    const key = this.deps.pairing.keyBytes();
    const { boardId, connection } = this.deps.link;
    const { displayKey } = this.deps.link;
    const wanted =
      key && boardId !== '' && connection ? `${boardId}:${displayKey}:${this.deps.pairing.generation}` : '';
    if (wanted !== this.receiverFor) {
      this.unsubscribe();
      this.dropReceiver();
      this.receiverFor = wanted;
      if (key && wanted !== '') this.loadReceiver(key, boardId, wanted);
      this.notifyListeners();
      return;
    }
    this.subscribe();
  }

  private loadReceiver(key: Uint8Array, boardId: string, wanted: string): void {
    const loading = ++this.loading;
    this.deps.loadReceiver().then(
      (Receiver) => {
        if (loading !== this.loading || this.isDisposed || this.receiverFor !== wanted) return;
        const receiver = new Receiver(key, boardId, this.receiverDeps());
        this.receiver = receiver;
        this.stopReceiverListener = receiver.addListener(() => this.notifyListeners());
        this.subscribe();
        this.notifyListeners();
      },
      (error: unknown) => {
        // The board goes on without remotes; the next change of the feed tries again.
        this.receiverFor = '';
        this.deps.log('remote: receiver could not load', error);
      },
    );
  }

  private subscribe(): void {
    const { receiver } = this;
    const { connection, boardId } = this.deps.link;
    const current = this.subscribed;
    if (current && current.connection === connection && current.boardId === boardId) return;
    this.unsubscribe();
    if (!receiver || !connection) return;
    const stopCommands = connection.subscribe(commandTopic(boardId), (payload) =>
      receiver.receive(parseMessage(payload)),
    );
    // A broker that restarted has forgotten the retained list: it goes out on every connect.
    const stopStatus = connection.onChange(() => {
      if (connection.status === 'online') this.publishControllers();
    });
    const stop = () => {
      stopCommands();
      stopStatus();
    };
    this.subscribed = { connection, boardId, stop };
    this.publishControllers();
  }

  /** The hashes of the board's controller tokens, retained, for the server to know them by. */
  private publishControllers(): void {
    const subscribed = this.subscribed;
    if (subscribed?.connection.status !== 'online') return;
    const tokens = this.deps.controllers.hashes();
    subscribed.connection.publish(controllersTopic(subscribed.boardId), JSON.stringify({ tokens }), {
      retain: true,
      qos: 1,
    });
  }

  private unsubscribe(): void {
    this.subscribed?.stop();
    this.subscribed = undefined;
  }

  private dropReceiver(): void {
    this.loading++;
    this.stopReceiverListener?.();
    this.stopReceiverListener = undefined;
    this.receiver?.dispose();
    this.receiver = undefined;
  }

  private receiverDeps() {
    const { wallClock, scheduler } = this.deps;
    return {
      execute: (command: RemoteCommand) => this.deps.run(command),
      refused: (refusal: RefusedCommands) => {
        this.refusedCount += refusal.count;
        this.deps.log(`remote: refused ${refusal.count} (${refusal.reason})`);
        this.deps.logRefusal(refusal);
        this.notifyListeners();
      },
      accepted: this.deps.pairing.accepted,
      controllerKeys: (id: string) => this.deps.controllers.keyFor(id),
      displayKey: this.deps.link.displayKey || undefined,
      wallClock,
      scheduler,
    };
  }
}

/** A message as JSON; anything else is handed on as it is, for the gate to refuse. */
function parseMessage(payload: string): unknown {
  if (payload.length > MAX_MESSAGE_LENGTH) return undefined;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}
