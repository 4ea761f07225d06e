import { expect, test } from '@playwright/test';
import { connectAsync } from 'mqtt';
import { closeBroker, createBroker, listenMqttTcp } from '../../server/broker.mjs';

const BOARD = '0123456789abcdef0123456789abcdef';

// Under a tournament's load many deliveries wait on slow sockets at once, while thousands of
// phones connect or leave: each of those is a broker event that nobody listens to, done at once.
test('the embedded broker routes a backlog of thousands of messages behind deliveries that wait, and keeps working', async () => {
  const broker = await createBroker();
  const tcp = await listenMqttTcp(broker, 0, '127.0.0.1');
  try {
    // Deliveries held as a slow subscriber's socket holds them.
    const held: (() => void)[] = [];
    await new Promise<void>((done) =>
      broker.subscribe(`tallyrink/${BOARD}/state`, (_p, cb) => held.push(cb), done),
    );
    for (let i = 0; i < 150; i++)
      broker.publish(
        {
          cmd: 'publish',
          topic: `tallyrink/${BOARD}/state`,
          payload: Buffer.from(String(i)),
          qos: 0,
          retain: false,
          dup: false,
        },
        () => {},
      );
    let routed = 0;
    for (let i = 0; i < 20_000; i++)
      broker.publish(
        {
          cmd: 'publish',
          topic: `tallyrink/${BOARD}/request`,
          payload: Buffer.from('{"kind":"state"}'),
          qos: 0,
          retain: false,
          dup: false,
        },
        () => {
          routed++;
        },
      );
    for (const release of held) release();
    await expect.poll(() => routed).toBe(20_000);

    const client = await connectAsync(`mqtt://127.0.0.1:${tcp.port}`);
    try {
      const heard = new Promise<string>((resolve) =>
        client.on('message', (_topic, payload) => resolve(payload.toString())),
      );
      await client.subscribeAsync(`tallyrink/${BOARD}/request`);
      await client.publishAsync(`tallyrink/${BOARD}/request`, '{"kind":"state"}');
      expect(await heard).toBe('{"kind":"state"}');
    } finally {
      await client.endAsync();
    }
  } finally {
    await tcp.close();
    await closeBroker(broker);
  }
});
