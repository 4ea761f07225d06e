// Lighthouse (mobile, its default settings) on the built app in the system's Chromium: builds into
// dist-lighthouse/, serves it on the loopback and prints the four category scores, then the
// audits that cost points. `--json` prints the full report instead; `--port=N` picks the port.
import { rmSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { findChromium } from './find-chromium.mjs';

const BUILD_DIR = 'dist-lighthouse';
const portArgument = process.argv.find((argument) => argument.startsWith('--port='));
const PORT = Number(portArgument?.slice('--port='.length) ?? 4190);
const asJson = process.argv.includes('--json');

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: `sudo apt-get install chromium`, or set CHROMIUM_PATH.');
  process.exit(1);
}

await build({ logLevel: 'warn', build: { outDir: BUILD_DIR } });
const server = await preview({
  logLevel: 'warn',
  preview: { port: PORT, strictPort: true, host: '127.0.0.1' },
  build: { outDir: BUILD_DIR },
});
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
  const result = await lighthouse(`http://127.0.0.1:${PORT}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (asJson) {
    console.log(JSON.stringify(lhr, null, 2));
  } else {
    for (const category of Object.values(lhr.categories)) {
      console.log(`${category.title.padEnd(16)} ${Math.round((category.score ?? 0) * 100)}`);
    }
    const losing = Object.values(lhr.audits).filter(
      (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
    );
    if (losing.length > 0) console.log('\nAudits below full marks:');
    for (const audit of losing) {
      const value = audit.displayValue ? ` (${audit.displayValue})` : '';
      console.log(`  ${audit.id}: ${Math.round((audit.score ?? 0) * 100)}${value}`);
    }
    console.log(`\nLighthouse ${lhr.lighthouseVersion}, ${lhr.environment.hostUserAgent}`);
  }
} finally {
  await chrome.kill();
  await server.close();
  rmSync(BUILD_DIR, { recursive: true, force: true });
}
