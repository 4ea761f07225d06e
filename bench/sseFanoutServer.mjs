// One fan-out server of the load test in a process of its own, so its memory and processor time
// are read apart from the load's: `npm start`'s server carrying the bench's tournament, on its
// own embedded broker (boards publish to its plain MQTT port) or following the cluster's nodes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/serve.mjs';

const { FANOUT_NODES, FANOUT_USER, FANOUT_PASSWORD, BROKER_USER, BROKER_PASSWORD } = process.env;
const nodes = FANOUT_NODES ? FANOUT_NODES.split(' ') : undefined;
// The streams are what is measured: the app's files are not served.
const root = mkdtempSync(join(tmpdir(), 'tallyrink-fanout-'));
const server = await startServer({
  root,
  port: 0,
  host: '127.0.0.1',
  mqttPort: nodes ? undefined : 0,
  user: BROKER_USER,
  password: BROKER_PASSWORD,
  tournaments: ['Bench Cup'],
  fanout: nodes && { urls: nodes, user: FANOUT_USER, password: FANOUT_PASSWORD },
  // Refused games, one line per run of one reason: a lost change shows here if it was the server's doing.
  log: (line) => process.stderr.write(`${line}\n`),
});
process.send?.({ port: server.port, mqttPort: server.mqttPort });
process.on(
  'SIGTERM',
  () =>
    void server.close().then(() => {
      rmSync(root, { recursive: true, force: true });
      process.exit(0);
    }),
);
