/*
 * Runs the end-to-end tests in Chromium, emulating a Pixel 7, against a fresh build that
 * Playwright itself makes and previews on the loopback. The port ties it together: it names the
 * build folder, the preview server and the base URL, so checkouts given different ports do not
 * collide.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// Several checkouts may run browser tests at once on one machine: each picks its own port.
const port = Number(process.env.PORT ?? 4310);
/**
 * PORT=4400 builds into dist-e2e-4400.
 */
const outDir = `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
    },
    trace: 'off',
  },
  webServer: {
    command: `OUT_DIR=${outDir} npx vite build --logLevel warn --bypass-lock && npx vite preview --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
