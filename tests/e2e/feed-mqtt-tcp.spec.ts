/*
 * Listens to a board with an ordinary MQTT client over TCP while the board is tapped in the
 * browser. The board publishes over WebSocket, so each message heard has crossed from one listener
 * of the broker to the other. One client subscribes before the taps and hears state and events; a
 * second one subscribes afterwards and must hear no event.
 */
import { expect, test } from '@playwright/test';
import mqtt from 'mqtt';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { BUILT_APP, feedBoardTo } from './feed-support';

test.describe('plain MQTT over TCP on the embedded broker', () => {
  let server: RunningServer;

  test.beforeEach(async () => {
    // Zero asks for a free port, for HTTP and MQTT alike; the actual numbers are read from
    // `server`.
    server = await startServer({ root: BUILT_APP, port: 0, host: '127.0.0.1', mqttPort: 0 });
  });

  test.afterEach(async () => {
    await server.close();
  });

  test("an automation on TCP gets the retained state and the board's events as they happen, not kept for later", async ({
    page,
  }) => {
    await page.goto(`http://127.0.0.1:${server.port}`);
    await page.getByTestId('scoreboard-page').waitFor();
    const boardId = await feedBoardTo(page, `ws://127.0.0.1:${server.port}/mqtt`);
    expect(server.mqttPort).toBeGreaterThan(0);
    const client = await mqtt.connectAsync(`mqtt://127.0.0.1:${server.mqttPort}`);
    const events: { type: string; side?: number; team?: string; score: number[] }[] = [];
    const states: unknown[] = [];
    // Set before subscribing, as the retained state can arrive right after the subscription and
    // would otherwise be missed.
    client.on('message', (topic, payload) => {
      if (topic.endsWith('/event')) events.push(JSON.parse(payload.toString()));
      else states.push(JSON.parse(payload.toString()));
    });
    await client.subscribeAsync([`tallyrink/${boardId}/event`, `tallyrink/${boardId}/state`]);
    await expect.poll(() => states.length).toBeGreaterThan(0);

    await page.getByTestId('clock-face').tap();
    await page.getByTestId('score-0').tap();
    await page.getByTestId('penalty-count-1').tap();
    await page.getByTestId('key-2').tap();
    await page.getByTestId('penalty-add').tap();
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('horn').tap();
    // The whole list is compared, so an extra, missing or misplaced event fails.
    await expect
      .poll(() => events.map((event) => event.type))
      .toEqual(['periodStart', 'goal', 'penalty', 'horn']);
    // The event's score already includes its own goal.
    expect(events[1]).toMatchObject({ side: 0, team: 'HOME', score: [1, 0] });

    const late = await mqtt.connectAsync(`mqtt://127.0.0.1:${server.mqttPort}`);
    const heardLate: string[] = [];
    late.on('message', (topic) => heardLate.push(topic));
    await late.subscribeAsync(`tallyrink/${boardId}/event`);
    // Silence cannot be polled for, so a retained event gets half a second to turn up.
    await page.waitForTimeout(500);
    expect(heardLate).toEqual([]);
    await Promise.all([client.endAsync(), late.endAsync()]);
  });
});
