/*
 * Runs RemoteControl with the real pairing, receiver, signer and controller tokens; only the
 * broker connection and the board's link to it are fakes. A test sets a connection on the link,
 * settles so that the receiver can load and subscribe, then delivers signed messages to the
 * command topic. Commands that pass end up in `ran`, and refusals in `refusedCount`. One manual
 * clock serves signer, board and timers, so message age and delayed reports move only when a test
 * advances it.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { ManualClock } from '../../platform/ManualClock';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { ChangeNotifier } from '../ChangeNotifier';
import type { MqttConnection } from '../feed/MqttConnection';
import { ControllerTokens } from './ControllerTokens';
import { commandTopic, controllersTopic } from './commandTopic';
import { parseControlKey } from './controlKey';
import { controllerTokenParts } from './controllerToken';
import type { RemoteCommand } from './goalDetailsCommand';
import { type CommandLink, RemoteControl } from './RemoteControl';
import { CONTROL_KEY_STORE_KEY, RemotePairing } from './RemotePairing';
import { RemoteReceiver } from './RemoteReceiver';
import { RemoteSigner } from './RemoteSigner';

/**
 * Stored as the board's control key and also given to the signer, so the signer's messages pass
 * until the board changes its key.
 */
const KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';
const BOARD = 'fedcba9876543210fedcba9876543210';

/** A broker connection in memory: delivers what the test publishes to the topic's listeners. */
class FakeConnection {
  readonly listeners = new Map<string, Set<(payload: string) => void>>();
  readonly published: { topic: string; payload: string; retain: boolean }[] = [];
  /**
   * Online from the start, since the controller list is published only then. `onChange` never
   * calls back, so here the list goes out on subscribing and when the tokens change.
   */
  status = 'online';
  onChange(): () => void {
    return () => undefined;
  }
  publish(topic: string, payload: string, { retain }: { retain: boolean }): void {
    this.published.push({ topic, payload, retain });
  }
  subscribe(topic: string, listener: (payload: string) => void): () => void {
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    // The emptied set stays in the map, so `subscribers` reads 0 both for a topic that was left
    // and for one never used.
    return () => set.delete(listener);
  }
  deliver(topic: string, payload: string): void {
    // Loops over a copy, so a listener that unsubscribes during delivery does not disturb the
    // round.
    for (const listener of [...(this.listeners.get(topic) ?? [])]) listener(payload);
  }
  subscribers(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}

class FakeLink extends ChangeNotifier implements CommandLink {
  boardId = BOARD;
  /**
   * Part of the text by which RemoteControl decides whether its receiver still fits, as is
   * `boardId`. Both stay fixed here, so a new connection alone keeps the receiver.
   */
  displayKey = 'ab'.repeat(32);
  connection: MqttConnection | undefined;
  setConnection(connection: FakeConnection | undefined): void {
    // The cast is needed because the fake has only the members used here. The notification after
    // it is what makes RemoteControl look at the link again.
    this.connection = connection as unknown as MqttConnection;
    this.notifyListeners();
  }
}

/**
 * Builds a board that is already paired, as a control key is in its store; pass an empty record
 * for one that never was. No connection is set yet, so the board takes no commands until the test
 * sets one and settles.
 */
async function boardWithRemoteControl(stored: Record<string, string> = { [CONTROL_KEY_STORE_KEY]: KEY }) {
  const clock = new ManualClock();
  clock.advance(50_000);
  const store = new MemoryKeyValueStore(stored);
  const pairing = new RemotePairing(
    store,
    (length) => new Uint8Array(length).fill(7),
    () => undefined,
    clock,
  );
  const link = new FakeLink();
  const ran: RemoteCommand[] = [];
  let random = 0;
  const controllers = new ControllerTokens(
    store,
    (length) => new Uint8Array(length).fill(++random),
    () => undefined,
  );
  const control = new RemoteControl({
    pairing,
    controllers,
    link,
    // Resolves asynchronously even here, so the receiver does not exist right after
    // `setConnection`.
    loadReceiver: async () => RemoteReceiver,
    // `push` returns the new length, at least 1, so each command is recorded and reported as run.
    run: (command) => ran.push(command) > 0,
    logRefusal: () => undefined,
    wallClock: clock,
    scheduler: clock,
    log: () => undefined,
  });
  const signer = new RemoteSigner(parseControlKey(KEY) as Uint8Array, BOARD, '0123456789abcdef', clock);
  // Each call signs a new message. To send the same one twice, keep the returned text.
  const goal = () =>
    JSON.stringify(signer.sign({ kind: 'command', command: { type: 'goal', side: 0 } }).envelope);
  /** A goal as the server sends it for the holder of `token`. */
  const controllerGoal = (token: string, seq = 1, id = controllerTokenParts(token).id) => {
    const { key } = controllerTokenParts(token);
    const controller = new RemoteSigner(key, BOARD, id, clock);
    // A new signer is made on each call, so its numbering starts again; the discarded hellos bring
    // it up to `seq`. With `seq` 2, one hello is signed and the goal carries number 2.
    for (let i = 1; i < seq; i++) controller.sign({ kind: 'hello' });
    const { envelope } = controller.sign({ kind: 'command', command: { type: 'goal', side: 1 } });
    // `controller` names the token whose key the gate uses for the check, while `id` is the remote
    // named inside the signed payload. Passing another `id` makes the two disagree, which the gate
    // refuses even though the signature fits.
    return JSON.stringify({ ...envelope, controller: controllerTokenParts(token).id });
  };
  return { clock, pairing, link, control, ran, goal, controllers, controllerGoal, store };
}

describe('the remote control of a board', () => {
  it('takes commands once it has a key, a board id and a connection', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    expect(t.control.remotesState).toBeUndefined();
    t.link.setConnection(connection);
    await settle();
    expect(connection.subscribers(commandTopic(BOARD))).toBe(1);
    connection.deliver(commandTopic(BOARD), t.goal());
    expect(t.ran).toEqual([{ type: 'goal', side: 0 }]);
    expect(t.control.remotesState?.keyId).toMatch(/^[0-9a-f]{16}$/);
  });

  it('a board never paired listens to nothing', async () => {
    const t = await boardWithRemoteControl({});
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    // Without a key there is no receiver to load, and RemoteControl subscribes only when it has
    // one.
    await settle();
    expect(connection.subscribers(commandTopic(BOARD))).toBe(0);
    expect(t.control.remotesState).toBeUndefined();
  });

  it('keeps what it has seen across a new connection: a command sent before is refused after', async () => {
    const t = await boardWithRemoteControl();
    const first = new FakeConnection();
    t.link.setConnection(first);
    await settle();
    const goal = t.goal();
    first.deliver(commandTopic(BOARD), goal);
    const second = new FakeConnection();
    // Board id, display key and key generation are unchanged, so only the subscription moves over;
    // the receiver stays.
    t.link.setConnection(second);
    await settle();
    expect(first.subscribers(commandTopic(BOARD))).toBe(0);
    // The same text carries the same sequence number, which is no longer above the highest
    // accepted, so it is refused as replayed.
    second.deliver(commandTopic(BOARD), goal);
    expect(t.ran).toHaveLength(1);
    expect(t.control.refusedCount).toBe(1);
  });

  it('after "Forget remotes" the old key is refused', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    await settle();
    const keyId = t.control.remotesState?.keyId;
    t.pairing.forgetRemotes();
    await settle();
    expect(t.control.remotesState?.keyId).not.toBe(keyId);
    // Still exactly one: the old subscription is stopped before the receiver for the new key is
    // loaded.
    expect(connection.subscribers(commandTopic(BOARD))).toBe(1);
    connection.deliver(commandTopic(BOARD), t.goal());
    expect(t.ran).toEqual([]);
    expect(t.control.refusedCount).toBe(1);
  });

  it('messages that are not JSON, or far too long, are refused unread', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    await settle();
    connection.deliver(commandTopic(BOARD), '{"payload":');
    // Longer than the 8,192 characters allowed, so it is never parsed. The cut-off JSON before it
    // fails to parse and is handed on as plain text, for the gate to refuse.
    connection.deliver(commandTopic(BOARD), 'x'.repeat(100_000));
    expect(t.ran).toEqual([]);
    // The first refusal is reported at once and the second only after some time, so the count
    // reaches 2 when the clock has moved on.
    expect(t.control.refusedCount).toBe(1);
    t.clock.advance(10_000);
    expect(t.control.refusedCount).toBe(2);
  });

  it("runs a controller token's commands, and refuses a revoked, a forged or a borrowed one", async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    await settle();
    const token = t.controllers.make();
    const other = t.controllers.make();
    connection.deliver(commandTopic(BOARD), t.controllerGoal(token));
    expect(t.ran).toEqual([{ type: 'goal', side: 1 }]);
    // Signed with a token the board never made.
    connection.deliver(commandTopic(BOARD), t.controllerGoal('ab'.repeat(32)));
    // A token's key signing as another controller, or as a remote.
    connection.deliver(commandTopic(BOARD), t.controllerGoal(other, 1, controllerTokenParts(token).id));
    t.controllers.revoke(controllerTokenParts(token).id);
    // Numbered 2, above the goal that ran, so the number would pass: it is the revoked token,
    // whose key is no longer found, that gets it refused.
    connection.deliver(commandTopic(BOARD), t.controllerGoal(token, 2));
    expect(t.ran).toHaveLength(1);
    t.clock.advance(10_000);
    // The forged, the borrowed and the revoked message, all reported once the clock has advanced.
    expect(t.control.refusedCount).toBe(3);
    // The server learns the tokens by their hashes, never the tokens or their keys.
    const list = connection.published.filter((m) => m.topic === controllersTopic(BOARD)).at(-1);
    expect(list?.retain).toBe(true);
    // The list is published again on each change of the tokens; the last one follows the
    // revocation, so only the other token's hash is left.
    expect(JSON.parse(String(list?.payload))).toEqual({ tokens: [controllerTokenParts(other).hash] });
    expect(JSON.stringify(connection.published)).not.toContain(other);
    expect(await t.store.getString('controllerTokens')).not.toContain(other);
  });

  it('lets go of its subscription and timers on dispose', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    await settle();
    // An accepted command opens the gap between writes of the sequence record, so there is a timer
    // pending when the board is disposed.
    connection.deliver(commandTopic(BOARD), t.goal());
    t.control.dispose();
    expect(connection.subscribers(commandTopic(BOARD))).toBe(0);
    // The pairing, the container's, holds back the record's next write until it is disposed.
    t.pairing.dispose();
    expect(t.clock.pendingTimers).toBe(0);
  });
});
