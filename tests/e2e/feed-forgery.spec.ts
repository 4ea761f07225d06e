import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, type Page, test } from '@playwright/test';
import type { MqttClient } from 'mqtt';
import type { RunningServer } from '../../server/serve.mjs';
import { brokerClient, pairedRink, startRink, tapApplied } from './remote-support';

/**
 * An attacker on the rink's network: a plain client of the open embedded broker that reads the
 * board's topics and publishes what it likes on them, without the board's key.
 */
let rink: RunningServer;

test.beforeAll(async () => {
  rink = await startRink();
});

test.afterAll(async () => {
  await rink.close();
});

/** The display's and the overlay's addresses, as the board's "Open display" panel gives them. */
async function displayCodes(board: Page): Promise<{ display: string; overlay: string }> {
  await board.getByTestId('menu-button').tap();
  await board.getByTestId('menu-open-display').tap();
  const codes = board.getByTestId('display-panel').getByTestId('pair-qr');
  await expect(codes).toHaveCount(2);
  const [display, overlay] = await codes.evaluateAll((all) =>
    all.map((code) => code.getAttribute('data-url') ?? ''),
  );
  await board.keyboard.press('Escape');
  return { display, overlay };
}

/** The board's retained state as the broker hands it to anyone who asks. */
async function retainedState(client: MqttClient, topic: string): Promise<Record<string, unknown>> {
  const message = new Promise<string>((resolve) => {
    client.on('message', (received, payload) => received === topic && resolve(payload.toString()));
  });
  await client.subscribeAsync(topic);
  return JSON.parse(await message);
}

/** A snapshot text signed as the board signs, with a key that is not the board's. */
function signedByOther(topic: string, value: Record<string, unknown>): string {
  const text = JSON.stringify(value);
  const sig = bytesToHex(ed25519.sign(utf8ToBytes(`${topic}\n${text}`), ed25519.utils.randomSecretKey()));
  return `${text.slice(0, -1)},"sig":"${sig}"}`;
}

/** The board's state with the home team's score raised and its name changed, unsigned. */
function forgedBoard({ sig: _, ...state }: Record<string, unknown>): Record<string, unknown> {
  const teams = state.teams as Record<string, unknown>[];
  const clock = state.clock as Record<string, number>;
  return {
    ...state,
    teams: [teams[0], { ...teams[1], name: 'FORGED', score: 9 }],
    clock: { ...clock, atMs: Date.now() + 60_000 },
  };
}

test('forged, wrongly signed and cleared states and a forged "offline" change no display, overlay or remote', async ({
  browser,
}) => {
  const { board, remote, boardId, boardContext, remoteContext } = await pairedRink(browser, rink, {
    team2Name: 'HOME',
  });
  const codes = await displayCodes(board);
  expect(new URL(codes.display).searchParams.get('pub')).toMatch(/^[0-9a-f]{64}$/);
  const viewers = await browser.newContext();
  const display = await viewers.newPage();
  await display.goto(codes.display);
  const overlay = await viewers.newPage();
  await overlay.goto(codes.overlay);
  await tapApplied(remote, 'remote-goal-plus-0');
  for (const page of [display, overlay.getByTestId('overlay-page'), remote])
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');

  const stateTopic = `tallyrink/${boardId}/state`;
  const client = await brokerClient(rink);
  const good = await retainedState(client, stateTopic);
  const attacks: [string, string][] = [
    ['unsigned', JSON.stringify(forgedBoard(good))],
    ['signature', signedByOther(stateTopic, forgedBoard(good))],
    ['cleared', ''],
  ];
  for (const [reason, payload] of attacks) {
    await client.publishAsync(stateTopic, payload, { retain: true, qos: 1 });
    await expect(display.getByTestId('feed-refused')).toHaveAttribute('data-reason', reason);
    await expect(overlay.getByTestId('feed-refused')).toHaveAttribute('data-reason', reason);
    for (const page of [display, overlay.getByTestId('overlay-page'), remote]) {
      await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '0');
      await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    }
    await expect(display.getByTestId('team-name-1')).toHaveAccessibleName('HOME');
  }
  await client.publishAsync(`tallyrink/${boardId}/status`, 'offline', { retain: true, qos: 1 });
  await display.waitForTimeout(500);
  await expect(display.getByTestId('link-lost')).toHaveCount(0);
  await display.screenshot({ path: test.info().outputPath('display-refused.png') });

  // The board's next signed state shows, and the mark goes.
  await board.getByTestId('score-1').tap();
  for (const page of [display, overlay.getByTestId('overlay-page'), remote])
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  // The mark stays ten seconds after the last refusal.
  await expect(display.getByTestId('feed-refused')).toHaveCount(0, { timeout: 15_000 });
  await expect(overlay.getByTestId('feed-refused')).toHaveCount(0);
  await client.endAsync();
  await viewers.close();
  await remoteContext.close();
  await boardContext.close();
});

test("forged answers to a remote's hello (clock 60 s ahead, another key id) leave it working", async ({
  browser,
}) => {
  const { board, remote, boardId, boardContext, remoteContext } = await pairedRink(browser, rink);
  const stateTopic = `tallyrink/${boardId}/state`;
  const client = await brokerClient(rink);
  const good = await retainedState(client, stateTopic);
  await client.subscribeAsync(`tallyrink/${boardId}/command`);
  let forgeries = 0;
  // Every hello of the remote is answered at once with a forged snapshot that names it.
  client.on('message', (topic, payload) => {
    if (!topic.endsWith('/command')) return;
    const { remote: id, seq } = JSON.parse(JSON.parse(payload.toString()).payload);
    const answer = {
      ...forgedBoard(good),
      remotes: { keyId: '0123456789abcdef', seen: { [id]: { heard: seq, applied: seq, refused: [] } } },
    };
    const message = forgeries++ % 2 === 0 ? JSON.stringify(answer) : signedByOther(stateTopic, answer);
    void client.publishAsync(stateTopic, message, { qos: 0 });
  });
  await expect.poll(() => forgeries, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  await expect(remote.getByTestId('remote-status')).toHaveCount(0);
  await tapApplied(remote, 'remote-goal-plus-1');
  await expect(board.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  await expect(remote.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  await client.endAsync();
  await remoteContext.close();
  await boardContext.close();
});
