// Serves a build folder on the loopback with the app's own static-file handler (server/static.mjs),
// as the browser tests' server: `node scripts/serve-build.mjs <folder> [port]` (no port: a free
// one). Prints the address once it listens.
import { listen, staticFiles } from '../server/static.mjs';

const [folder, port = '0'] = process.argv.slice(2);
if (!folder || !/^\d+$/.test(port)) {
  console.error('usage: node scripts/serve-build.mjs <folder> [port]');
  process.exit(2);
}
const host = await listen(staticFiles(folder), { port: Number(port) });
console.log(`serving ${folder} at ${host.origin}/`);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => host.close().then(() => process.exit(0)));
