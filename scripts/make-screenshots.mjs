// Makes the install screenshots of the manifest from the real board: builds the app, serves it,
// plays a few minutes of a game in the system's Chromium and saves each layout as PNG.
// Run with `node scripts/make-screenshots.mjs`; the results are committed under public/screenshots/.
import { mkdirSync, rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { listen, staticFiles } from '../server/static.mjs';
import { findChromium } from './find-chromium.mjs';
import { SCREENSHOTS } from './screenshots.mjs';

const OUT = new URL('../public/screenshots/', import.meta.url);
const BUILD_DIR = 'dist-screenshots';

/** A game in its second period, stored as the app stores it. */
const GAME = {
  team1Name: 'HOME',
  team2Name: 'GUEST',
  team1Point: 3,
  team2Point: 2,
  team1ShotsCount: 24,
  team2ShotsCount: 19,
  currentPeriod: 2,
};

async function addPenalty(page, side, digits, preset) {
  await page.getByTestId(`penalty-count-${side}`).click();
  for (const digit of digits) await page.getByTestId(`key-${digit}`).click();
  await page.getByTestId(preset).click();
  await page.getByTestId('penalty-add').click();
  await page.getByTestId('add-penalty-sheet').waitFor({ state: 'detached' });
}

async function shoot(browser, origin, shot) {
  const context = await browser.newContext({
    viewport: shot.viewport,
    deviceScaleFactor: shot.scale,
    isMobile: shot.formFactor === 'narrow',
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const seed = { ...GAME, isShowShotsCount: shot.formFactor === 'wide' };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const kind = typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'string';
      localStorage.setItem(`tallyrink.${key}`, JSON.stringify({ kind, value }));
    }
  }, seed);
  await page.clock.install({ time: new Date('2026-03-01T19:00:00Z') });
  await page.goto(`${origin}/`);
  await page.getByTestId('scoreboard-page').waitFor();
  // Seven and a half minutes of play with penalties taken on the way, then a whistle stops the clock.
  await page.getByTestId('clock-face').click();
  await page.clock.runFor(6 * 60_000 + 50_000);
  await addPenalty(page, 0, '17', 'preset-2');
  await addPenalty(page, 1, '8', 'preset-5');
  await page.clock.runFor(25_000);
  await addPenalty(page, 1, '22', 'preset-2');
  await page.clock.runFor(16_400);
  await page.getByTestId('clock-face').click();
  await page.clock.runFor(1_000);
  await page.screenshot({ path: new URL(shot.file, OUT).pathname, animations: 'disabled' });
  await context.close();
  console.log(`screenshots/${shot.file} ${shot.width}x${shot.height}`);
}

await build({ logLevel: 'warn', build: { outDir: BUILD_DIR } });
const server = await listen(staticFiles(BUILD_DIR));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
try {
  mkdirSync(OUT, { recursive: true });
  for (const shot of SCREENSHOTS) await shoot(browser, server.origin, shot);
} finally {
  await browser.close();
  await server.close();
  rmSync(BUILD_DIR, { recursive: true, force: true });
}
