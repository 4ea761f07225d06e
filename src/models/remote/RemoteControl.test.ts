/*
 * Runs RemoteControl with the real pairing, receiver and signer over an in-memory connection, a
 * manual clock and a memory store. Setting the link's connection notifies the control, which loads
 * its receiver through a promise, so the tests let promises settle before they look for a
 * subscription. Messages then go in through deliver, and the outcome shows in the commands run,
 * the refused count and the state meant for the remotes.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { ManualClock } from '../../platform/ManualClock';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import type { BoardCommand } from '../board/commands';
import { ChangeNotifier } from '../ChangeNotifier';
import type { MqttConnection } from '../feed/MqttConnection';
import { commandTopic } from './commandTopic';
import { parseControlKey } from './controlKey';
import { type CommandLink, RemoteControl } from './RemoteControl';
import { CONTROL_KEY_STORE_KEY, RemotePairing } from './RemotePairing';
import { RemoteReceiver } from './RemoteReceiver';
import { RemoteSigner } from './RemoteSigner';

const KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';
const BOARD = 'fedcba9876543210fedcba9876543210';

/** A broker connection in memory: delivers what the test publishes to the topic's listeners. */
class FakeConnection {
  readonly listeners = new Map<string, Set<(payload: string) => void>>();
  subscribe(topic: string, listener: (payload: string) => void): () => void {
    const set = this.listeners.get(topic) ?? new Set();
    set.add(listener);
    this.listeners.set(topic, set);
    return () => set.delete(listener);
  }
  deliver(topic: string, payload: string): void {
    // Loops over a copy, so a listener that unsubscribes while it is being called does not disturb
    // the delivery.
    for (const listener of [...(this.listeners.get(topic) ?? [])]) listener(payload);
  }
  subscribers(topic: string): number {
    return this.listeners.get(topic)?.size ?? 0;
  }
}

class FakeLink extends ChangeNotifier implements CommandLink {
  boardId = BOARD;
  connection: MqttConnection | undefined;
  setConnection(connection: FakeConnection | undefined): void {
    // The cast is enough because the control calls nothing but subscribe on a connection and
    // otherwise compares it by identity.
    this.connection = connection as unknown as MqttConnection;
    this.notifyListeners();
  }
}

/**
 * Passing {} gives a board without a key. The default stores the same KEY the signer below uses,
 * so its messages pass the signature check.
 */
async function boardWithRemoteControl(stored: Record<string, string> = { [CONTROL_KEY_STORE_KEY]: KEY }) {
  const clock = new ManualClock();
  clock.advance(50_000);
  const store = new MemoryKeyValueStore(stored);
  const pairing = new RemotePairing(
    store,
    (length) => new Uint8Array(length).fill(7),
    () => undefined,
  );
  const link = new FakeLink();
  const ran: BoardCommand[] = [];
  const control = new RemoteControl({
    pairing,
    link,
    loadReceiver: async () => RemoteReceiver,
    run: (command) => ran.push(command),
    logRefusal: () => undefined,
    wallClock: clock,
    scheduler: clock,
    log: () => undefined,
  });
  const signer = new RemoteSigner(parseControlKey(KEY) as Uint8Array, BOARD, '0123456789abcdef', clock);
  const goal = () =>
    JSON.stringify(signer.sign({ kind: 'command', command: { type: 'goal', side: 0 } }).envelope);
  return { clock, pairing, link, control, ran, goal };
}

describe('the remote control of a board', () => {
  it('takes commands once it has a key, a board id and a connection', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    // A key and a board id are there, but without a connection no receiver is loaded, and the
    // state comes from the receiver.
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
    await settle();
    expect(connection.subscribers(commandTopic(BOARD))).toBe(0);
    expect(t.control.remotesState).toBeUndefined();
  });

  it('keeps what it has seen across a new connection: a command sent before is refused after', async () => {
    const t = await boardWithRemoteControl();
    const first = new FakeConnection();
    t.link.setConnection(first);
    await settle();
    // Signed once and delivered twice: the second time its sequence number is no higher than the
    // one on record, so it counts as replayed.
    const goal = t.goal();
    first.deliver(commandTopic(BOARD), goal);
    const second = new FakeConnection();
    t.link.setConnection(second);
    await settle();
    // A new connection moves the subscription and keeps the receiver; one left behind here would
    // go on taking commands from the old connection.
    expect(first.subscribers(commandTopic(BOARD))).toBe(0);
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
    // The fixed random bytes differ from KEY, so the new key gets another id. The pairing's change
    // makes the control drop its receiver, load another and subscribe again, hence the settling
    // before the checks.
    t.pairing.forgetRemotes();
    await settle();
    expect(t.control.remotesState?.keyId).not.toBe(keyId);
    expect(connection.subscribers(commandTopic(BOARD))).toBe(1);
    // The signer still holds the old key, so the new receiver refuses this goal.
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
    // At 100,000 characters this exceeds the limit of 8,192 and reaches the receiver as undefined,
    // unparsed; the broken JSON above is handed on as its raw string.
    connection.deliver(commandTopic(BOARD), 'x'.repeat(100_000));
    expect(t.ran).toEqual([]);
    // The first refusal is reported at once and the second is held back, so the count reaches 2
    // only after the clock has advanced.
    expect(t.control.refusedCount).toBe(1);
    t.clock.advance(10_000);
    expect(t.control.refusedCount).toBe(2);
  });

  it('lets go of its subscription and timers on dispose', async () => {
    const t = await boardWithRemoteControl();
    const connection = new FakeConnection();
    t.link.setConnection(connection);
    await settle();
    // A command goes through first, so that dispose is tried on a receiver in use, together with
    // any timers that handling a message has started.
    connection.deliver(commandTopic(BOARD), t.goal());
    t.control.dispose();
    expect(connection.subscribers(commandTopic(BOARD))).toBe(0);
    expect(t.clock.pendingTimers).toBe(0);
  });
});
