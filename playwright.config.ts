import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { BUILT_APP } from './tests/e2e/builtApp';

// Several checkouts may run browser tests at once on one machine: the build is served on PORT
// when it is set, on a free port otherwise. The server prints its address, the runner keeps the
// port it read there in E2E_PORT, and the workers it starts after read it from there.
const port = process.env.PORT ?? process.env.E2E_PORT ?? '0';

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  globalTeardown: './tests/e2e/globalTeardown.ts',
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
    command: `OUT_DIR=${BUILT_APP} npx vite build --logLevel warn --bypass-lock && node scripts/serve-build.mjs ${BUILT_APP} ${port}`,
    wait: { stdout: /at http:\/\/127\.0\.0\.1:(?<e2e_port>\d+)\// },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
