// Lighthouse (mobile, its default settings) on the built app in the system's Chromium: builds into
// dist-lighthouse/, serves it as `npm start` does (server/serve.mjs) on the loopback and prints,
// for the board and each view by address, the four category scores and the audits that cost
// points. `--json` prints the board's full report instead; `--port=N` picks the port.
import { rmSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { startServer } from '../server/serve.mjs';
import { findChromium } from './find-chromium.mjs';

const BUILD_DIR = 'dist-lighthouse';
const VIEWS = ['/', '/?view=display', '/?view=overlay', '/?view=remote'];
const portArgument = process.argv.find((argument) => argument.startsWith('--port='));
const PORT = Number(portArgument?.slice('--port='.length) ?? 4190);
const asJson = process.argv.includes('--json');

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: `sudo apt-get install chromium`, or set CHROMIUM_PATH.');
  process.exit(1);
}

await build({ logLevel: 'warn', build: { outDir: BUILD_DIR } });
const server = await startServer({ root: BUILD_DIR, port: PORT, host: '127.0.0.1' });
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    // The same as the browser tests: no sandbox (CI runs as root), no look-ups beyond the loopback.
    '--no-sandbox',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
try {
  for (const view of asJson ? ['/'] : VIEWS) {
    const result = await lighthouse(`http://127.0.0.1:${PORT}${view}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (asJson) {
      console.log(JSON.stringify(lhr, null, 2));
      continue;
    }
    console.log(`\n${view}`);
    // The overlay's page is transparent and paints nothing until a board is heard.
    if (lhr.runtimeError) console.log(`  not measured: ${lhr.runtimeError.code}`);
    for (const category of Object.values(lhr.categories)) {
      console.log(`  ${category.title.padEnd(16)} ${Math.round((category.score ?? 0) * 100)}`);
    }
    const losing = Object.values(lhr.audits).filter(
      (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
    );
    for (const audit of losing) {
      const value = audit.displayValue ? ` (${audit.displayValue})` : '';
      console.log(`    below full marks: ${audit.id}: ${Math.round((audit.score ?? 0) * 100)}${value}`);
    }
    const compression = lhr.audits['uses-text-compression'];
    console.log(`  text compression: ${compression?.score === 1 ? 'passed' : `score ${compression?.score}`}`);
    if (view === VIEWS.at(-1))
      console.log(`\nLighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`);
  }
} finally {
  await chrome.kill();
  await server.close();
  rmSync(BUILD_DIR, { recursive: true, force: true });
}
