// The public scores to thousands of phones, two ways side by side under one load: each phone an
// MQTT connection to the cluster, or each an event stream from fan-out servers that follow the
// cluster once each (one server, and three behind one address), and one server on its own
// embedded broker as a laptop at the rink runs it. The load itself is the cluster test's.
import { fork } from 'node:child_process';
import { clusterBroker, PASSWORDS, runLoad } from './cluster.mjs';
import { tournamentId } from './clusterGame.mjs';

const VIEWERS = new URL('./sseViewers.mjs', import.meta.url);

/** Fan-out servers in processes of their own, each with the environment `env`. */
async function startFanouts(count, env) {
  return Promise.all(
    Array.from({ length: count }, async () => {
      const child = fork(new URL('./sseFanoutServer.mjs', import.meta.url), {
        env: { ...process.env, ...env },
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      });
      const ports = await new Promise((resolve, reject) => {
        child.once('message', resolve);
        child.once('exit', (code) => reject(new Error(`a fan-out server ended (${code})`)));
      });
      return { child, ...ports };
    }),
  );
}

async function stopFanouts(fanouts) {
  await Promise.all(
    fanouts.map(({ child }) => {
      if (child.exitCode !== null || child.signalCode !== null) return undefined;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      return exited;
    }),
  );
}

const streamsOf = (fanouts, tournament) =>
  fanouts.map(({ port }) => `http://127.0.0.1:${port}/api/tournaments/${tournament}/events`);

/**
 * `count` fan-out servers following `cluster`'s nodes as its read-only `public` user (each from
 * a different first node); the boards publish on the cluster, the phones read the servers'
 * streams. Memory and processor use are the servers'. With `nodeLost`, one node is stopped a
 * third of the way in and started again: the boards and the servers on it move to the others.
 */
export async function fanoutOnCluster(cluster, count, tournament, { nodeLost = false } = {}) {
  const nodes = cluster.servers.map(({ host, port }) => `mqtt://${host}:${port}`);
  const fanouts = [];
  for (let i = 0; i < count; i++) {
    const order = [...nodes.slice(i % nodes.length), ...nodes.slice(0, i % nodes.length)];
    fanouts.push(
      ...(await startFanouts(1, {
        FANOUT_NODES: order.join(' '),
        FANOUT_USER: 'public',
        FANOUT_PASSWORD: PASSWORDS.public,
      })),
    );
  }
  return {
    kind: `sse-${count}-on-cluster${nodeLost ? '-node-lost' : ''}`,
    servers: cluster.servers,
    board: cluster.board,
    viewer: { streams: streamsOf(fanouts, tournament) },
    viewerWorker: VIEWERS,
    pids: () => fanouts.map(({ child }) => child.pid),
    fault: nodeLost ? cluster.fault : undefined,
    close: () => stopFanouts(fanouts),
  };
}

/** One fan-out server on its own embedded broker, as `npm start` on the rink's laptop. */
export async function fanoutEmbedded(tournament) {
  const fanouts = await startFanouts(1, { BROKER_USER: 'board', BROKER_PASSWORD: PASSWORDS.board });
  return {
    kind: 'sse-1-embedded',
    servers: [{ host: '127.0.0.1', port: fanouts[0].mqttPort, protocol: 'mqtt' }],
    board: { username: 'board', password: PASSWORDS.board },
    viewer: { streams: streamsOf(fanouts, tournament) },
    viewerWorker: VIEWERS,
    pids: () => fanouts.map(({ child }) => child.pid),
    fault: undefined,
    close: () => stopFanouts(fanouts),
  };
}

/**
 * `npm run bench -- --fanout`: the same load (boards at game rates, viewers in worker threads)
 * on event-stream viewers of one and of three fan-out servers following the cluster, on MQTT
 * viewers of the cluster, and on event-stream viewers of one server on its embedded broker,
 * compared under the same steady load; and the three servers again while a node is stopped and
 * started. Each part's figures go to `log` as they come.
 */
export async function fanoutComparison(load, log) {
  // The tournament the load's boards play in.
  const tournament = tournamentId('Bench Cup');
  const figures = {};
  const cluster = await clusterBroker(log);
  try {
    // The thousands of MQTT viewers last: the nodes take a while to let go of them all.
    for (const [name, make] of [
      ['sseOneServerOnCluster', () => fanoutOnCluster(cluster, 1, tournament)],
      ['sseThreeServersOnCluster', () => fanoutOnCluster(cluster, 3, tournament)],
      ['sseThreeServersOnClusterNodeLost', () => fanoutOnCluster(cluster, 3, tournament, { nodeLost: true })],
      ['mqttOnCluster', async () => ({ ...cluster, fault: undefined, close: async () => undefined })],
    ]) {
      const broker = await make();
      try {
        figures[name] = await runLoad(broker, { ...load, log });
        log(`${name}: ${JSON.stringify(figures[name])}`);
      } catch (error) {
        figures[name] = { error: String(error) };
        log(`${name} failed: ${error}`);
      } finally {
        await broker.close();
      }
    }
  } finally {
    await cluster.close();
  }
  const embedded = await fanoutEmbedded(tournament);
  try {
    figures.sseOneServerEmbedded = await runLoad(embedded, { ...load, log });
    log(`sseOneServerEmbedded: ${JSON.stringify(figures.sseOneServerEmbedded)}`);
  } finally {
    await embedded.close();
  }
  return figures;
}
