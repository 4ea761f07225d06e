import type { ClockSource, Scheduler } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import type { GameSummary } from '../hub/gameSummary';
import type { BoardFeed } from './BoardFeed';
import type { FeedSettings } from './FeedSettings';
import type { FeedSender, FeedSigner, FeedStatus } from './FeedTransport';
import { brokerUrls, type ConnectMqtt, isBrokerUrl, type MqttConnection } from './MqttConnection';
import type { OpenMqttFeed } from './openMqttFeed';

/** Why the feed is not online, as the settings explain it. */
export type LiveFeedProblem = 'invalidUrl' | 'insecureBroker' | 'unreachable' | 'refused';

export interface LiveFeedDeps {
  settings: FeedSettings;
  boardFeed: BoardFeed;
  /** Loads the MQTT client on first use, so a board without a broker never fetches it. */
  loadConnector: () => Promise<ConnectMqtt>;
  /** Loads the signing code likewise; it signs with the key it is given. */
  loadSigner: () => Promise<(secretKey: Uint8Array) => FeedSigner>;
  /** Loads the feed's sender (its topics, the tournament's) likewise. */
  loadFeed: () => Promise<OpenMqttFeed>;
  wallClock: ClockSource;
  scheduler: Scheduler;
  /** The goals and penalties of the game so far, for a tournament's game page. */
  gameSummary(): GameSummary;
  /** An https page may open only wss:// connections. */
  pageIsHttps: boolean;
}

/**
 * The board's MQTT feed, following its settings: connects when a broker is set, reconnects
 * when they change, and reports how it stands. The board never waits on it.
 */
export class LiveFeed extends ChangeNotifier {
  status: FeedStatus = 'off';
  problem: LiveFeedProblem | undefined;
  private sender: FeedSender | undefined;
  private connection: MqttConnection | undefined;
  private stopWatching: (() => void) | undefined;
  private target = '';
  private attempt = 0;
  private readonly stopFollowing: () => void;

  constructor(private readonly deps: LiveFeedDeps) {
    super();
    this.stopFollowing = deps.settings.addListener(() => this.follow());
  }

  /** The broker connection while the feed has one; listeners hear when it is replaced. */
  get mqttConnection(): MqttConnection | undefined {
    return this.connection;
  }

  /** Connects as the settings say; called again on every change of them. */
  follow(): void {
    const { settings } = this.deps;
    const { username, password } = settings.credentials();
    const target = JSON.stringify([
      settings.brokerUrl,
      settings.boardId,
      settings.displayKey,
      username,
      password,
      settings.tournament,
      settings.rink,
    ]);
    if (target === this.target) return;
    this.target = target;
    this.close();
    const url = settings.brokerUrl;
    const refusal = this.refusalOf(url);
    if (url === '' || settings.boardId === '' || refusal) {
      this.set('off', refusal);
      return;
    }
    this.set('connecting', undefined);
    // Nothing goes out unsigned: without a key yet, the settings call again once it is made.
    const secretKey = settings.signingKey();
    if (!secretKey) return;
    const attempt = ++this.attempt;
    Promise.all([this.deps.loadConnector(), this.deps.loadSigner(), this.deps.loadFeed()]).then(
      ([connect, signerFor, openFeed]) => {
        if (attempt !== this.attempt || this.isDisposed) return;
        const { tournament, rink, displayKey, boardId } = settings;
        const { connection, sender } = openFeed({
          connect,
          signer: signerFor(secretKey),
          login: { url, username, password },
          boardId,
          now: () => this.deps.wallClock.now(),
          scheduler: this.deps.scheduler,
          tournament: tournament
            ? { name: tournament, rink, displayKey, summary: this.deps.gameSummary }
            : undefined,
        });
        this.opened(connection, sender);
      },
      () => {
        if (attempt === this.attempt) this.set('offline', 'unreachable');
      },
    );
  }

  private refusalOf(url: string): LiveFeedProblem | undefined {
    if (url === '') return undefined;
    if (!isBrokerUrl(url)) return 'invalidUrl';
    if (this.deps.pageIsHttps && brokerUrls(url).some((one) => one.startsWith('ws:')))
      return 'insecureBroker';
    return undefined;
  }

  override dispose(): void {
    this.stopFollowing();
    this.close();
    super.dispose();
  }

  private opened(connection: MqttConnection, sender: FeedSender): void {
    this.connection = connection;
    this.sender = sender;
    this.stopWatching = connection.onChange(() => this.set(connection.status, connection.problem));
    this.set(connection.status, connection.problem);
    this.deps.boardFeed.connect(sender);
  }

  private close(): void {
    this.attempt++;
    this.stopWatching?.();
    this.stopWatching = undefined;
    if (this.sender) this.deps.boardFeed.disconnect(this.sender);
    else this.connection?.end();
    this.sender = undefined;
    this.connection = undefined;
  }

  private set(status: FeedStatus, problem: LiveFeedProblem | undefined): void {
    if (status === this.status && problem === this.problem) return;
    this.status = status;
    this.problem = problem;
    this.notifyListeners();
  }
}
