import type { Scheduler } from '../../platform/clock';
import { type MqttStatus, topicMatches } from '../feed/MqttConnection';
import type { TournamentConnection } from './TournamentWatch';
import { tournamentTopics } from './tournament';

/** What the stream needs of the browser's EventSource; tests hand in a fake. */
export interface EventSourceLike {
  readonly readyState: number;
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  close(): void;
}

export type OpenEventSource = (url: string) => EventSourceLike;

/** EventSource's readyState once it has given up (the server answered with anything but a stream). */
const CLOSED = 2;
/** The server sends its status every 10 s: a stream silent for two and a half of those is dead. */
export const STREAM_SILENCE_MS = 25_000;
/** A stream the server refused (full, restarting) is opened again after this. */
export const STREAM_REOPEN_MS = 2_000;
/** An event's first line: the board, and for a game kept from before how long ago it came. */
const HEAD = /^([0-9a-f]{32})(?: (\d{1,12}))?$/;

/** Where a server that carries a tournament streams its games, beside the page it served. */
export function gameStreamPath(tournament: string): string {
  return `/api/tournaments/${tournament}/events`;
}

/**
 * A tournament's games from the server's event stream, in place of a broker connection: each
 * event names the board and holds the board's message exactly as signed, which the watch checks
 * as it does a broker's. Online while the stream is open and the server hears its broker; a
 * stream that goes silent or is refused is opened again (the browser itself reopens a dropped
 * one, naming the last game it had, and the server sends what changed since).
 */
export class GameStream implements TournamentConnection {
  status: MqttStatus = 'connecting';
  private source: EventSourceLike | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly filters = new Map<
    string,
    Set<(topic: string, payload: string, heardAgoMs?: number) => void>
  >();
  /** What each board's last event held: a kept game the page already has is no news. */
  private readonly delivered = new Map<string, string>();
  private cancelTimer: (() => void) | undefined;
  private ended = false;

  constructor(
    private readonly url: string,
    private readonly tournament: string,
    private readonly open: OpenEventSource,
    private readonly scheduler: Scheduler,
  ) {
    this.connect();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  subscribeMatching(
    filter: string,
    listener: (topic: string, payload: string, heardAgoMs?: number) => void,
  ): () => void {
    let set = this.filters.get(filter);
    if (!set) {
      set = new Set();
      this.filters.set(filter, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  end(): void {
    this.ended = true;
    this.cancelTimer?.();
    this.source?.close();
    this.source = undefined;
  }

  private connect(): void {
    if (this.ended) return;
    const source = this.open(this.url);
    this.source = source;
    for (const type of ['game', 'kept'] as const) {
      source.addEventListener(type, (event) => {
        this.watch(STREAM_SILENCE_MS);
        this.deliver(String(event.data ?? ''), type === 'kept');
      });
    }
    source.addEventListener('status', (event) => {
      this.watch(STREAM_SILENCE_MS);
      this.setStatus(event.data === 'online' ? 'online' : 'offline');
    });
    source.addEventListener('error', () => {
      if (this.source !== source) return;
      this.setStatus('offline');
      // Still connecting: the browser tries again by itself. Closed: it has given up.
      if (source.readyState === CLOSED) this.reopen(STREAM_REOPEN_MS);
    });
    this.watch(STREAM_SILENCE_MS);
  }

  private deliver(data: string, kept: boolean): void {
    const cut = data.indexOf('\n');
    const head = cut < 0 ? null : HEAD.exec(data.slice(0, cut));
    if (!head || (kept && head[2] === undefined)) return;
    const [, board, ago] = head;
    const payload = data.slice(cut + 1);
    // A stream opened again resends what its server kept: what the page has stays as heard.
    if (kept && this.delivered.get(board) === payload) return;
    this.delivered.set(board, payload);
    const topic = tournamentTopics(this.tournament).game(board);
    const heardAgoMs = kept ? Number(ago) : undefined;
    for (const [filter, listeners] of this.filters) {
      if (!topicMatches(filter, topic)) continue;
      for (const listener of listeners) listener(topic, payload, heardAgoMs);
    }
  }

  /** One timer: the silence check while the stream is open, the reopen after it was closed. */
  private watch(ms: number): void {
    this.cancelTimer?.();
    this.cancelTimer = this.scheduler.setTimer(() => this.reopen(0), ms);
  }

  private reopen(afterMs: number): void {
    this.source?.close();
    this.source = undefined;
    this.setStatus('offline');
    this.cancelTimer?.();
    this.cancelTimer = this.scheduler.setTimer(() => this.connect(), afterMs);
  }

  private setStatus(status: MqttStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener();
  }
}
