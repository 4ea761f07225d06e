/*
 * Pairs a board with a remote on a local server, then sends 1,000 signed goal commands straight to
 * the board's topic with the key from the pairing link. The console listener, the snapshot counter
 * and the clock observer are all in place before the burst, and are read after five seconds of
 * real time. Together they show that the clock kept its pace while most commands were refused.
 */
import { expect, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { parseControlKey } from '../../src/models/remote/controlKey';
import { ENVELOPE_VERSION, sealEnvelope } from '../../src/models/remote/envelope';
import { brokerClient, pairedRink, startRink } from './remote-support';

let rink: RunningServer;

test.beforeAll(async () => {
  rink = await startRink();
});

test.afterAll(async () => {
  await rink.close();
});

/** "19:58" as seconds. */
const seconds = (text: string) => {
  // "19:58" gives 19 * 60 + 58 = 1198.
  const [minutes, rest] = text.split(':');
  return Number(minutes) * 60 + Number(rest);
};

test('a burst of 1,000 signed commands leaves the running clock on time; most are refused, few snapshots and warnings go out', async ({
  browser,
}) => {
  const { board, pairingUrl, boardId, boardContext, remoteContext } = await pairedRink(browser, rink);
  // With the paired remote gone, the burst is the only source of commands.
  await remoteContext.close();
  // The key travels in the link's fragment; slice(1) drops the '#' so the rest parses as
  // parameters.
  const key = parseControlKey(
    new URLSearchParams(new URL(pairingUrl).hash.slice(1)).get('key'),
  ) as Uint8Array;
  const warnings: string[] = [];
  board.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const client = await brokerClient(rink);
  let snapshots = 0;
  await client.subscribeAsync(`tallyrink/${boardId}/state`);
  client.on('message', () => snapshots++);

  await board.getByTestId('clock-face').tap();
  await expect(board.getByTestId('clock-text')).not.toHaveText('20:00');
  // Every change of the clock's text, with when it was painted.
  await board.evaluate(() => {
    // The time is taken in the next animation frame and not at the mutation, so a busy page shows
    // up as a late change.
    const changes: [string, number][] = [];
    (window as unknown as { clockChanges: typeof changes }).clockChanges = changes;
    const text = document.querySelector('[data-testid="clock-text"]') as HTMLElement;
    new MutationObserver(() =>
      requestAnimationFrame(() => changes.push([text.textContent ?? '', performance.now()])),
    ).observe(text, { subtree: true, childList: true, characterData: true });
  });
  // Snapshots sent for the pairing and the clock start are left out of the count.
  const snapshotsBefore = snapshots;
  const topic = `tallyrink/${boardId}/command`;
  const at = Date.now();
  // The sequence number rises with each command, so none is a repeat of another; all share one
  // issue time.
  for (let seq = 1; seq <= 1_000; seq++) {
    const body = { kind: 'command', command: { type: 'goal', side: 0 } } as const;
    const envelope = sealEnvelope(key, {
      v: ENVELOPE_VERSION,
      board: boardId,
      remote: 'feedfacefeedface',
      seq,
      at,
      body,
    });
    // QoS 0 asks for no acknowledgement, so the loop sends without waiting.
    client.publish(topic, JSON.stringify(envelope), { qos: 0 });
  }
  await board.waitForTimeout(5_000);
  const changes = await board.evaluate(
    () => (window as unknown as { clockChanges: [string, number][] }).clockChanges,
  );
  // The clock showed every second, none skipped and none late by a frame's worth of seconds.
  expect(changes.length).toBeGreaterThanOrEqual(4);
  for (let i = 1; i < changes.length; i++) {
    // A skipped second would give 2 here. The limit below allows a change to come up to half a
    // second late.
    expect(seconds(changes[i - 1][0]) - seconds(changes[i][0])).toBe(1);
    expect(changes[i][1] - changes[i - 1][1]).toBeLessThan(1_500);
  }
  // A burst's worth ran, and what came back with time; the rest was refused as a flood.
  const goals = Number(await board.getByTestId('score-0').getAttribute('data-value'));
  // Each accepted command adds one goal, so the score is the number let through: 20 to 99 of the
  // 1,000.
  expect(goals).toBeGreaterThanOrEqual(20);
  expect(goals).toBeLessThan(100);
  expect(snapshots - snapshotsBefore).toBeLessThan(100);
  expect(warnings.length).toBeLessThan(10);
  await client.endAsync();
  await boardContext.close();
});
