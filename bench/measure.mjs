// Shared pieces of the benchmark: figures, pages with CDP, busy time and frame counting.
import { devices } from '@playwright/test';

const WARM_UP_MS = 1000;
const BUSY_WINDOW_MS = 3000;
const FPS_WINDOW_MS = 2000;
export const STORE_PREFIX = 'tallyrink.';

export const progress = (line) => process.stderr.write(`bench: ${line}\n`);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
export const compare = (value, reference, name) => ({
  value: round(value),
  reference: round(reference),
  referencePage: name,
  ratio: round(value / reference, 2),
});

/** The sizes first visits are measured at, touch screens both. */
export const SIZES = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  tablet: { viewport: { width: 1180, height: 820 }, deviceScaleFactor: 2 },
};

/**
 * A phone-sized page (or of `size`, one of `SIZES`) with a CDP session; `seed` is written into the
 * app's store before it loads.
 */
export async function newPage(browser, throttle, seed = {}, size = {}) {
  // No service worker: every load is a first visit, and nothing precaches during a measurement.
  const context = await browser.newContext({ ...devices['Pixel 7'], ...size, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await setThrottle(cdp, throttle);
  await cdp.send('Performance.enable');
  if (Object.keys(seed).length > 0) {
    await page.addInitScript(
      ({ prefix, entries }) => {
        for (const [key, stored] of entries) localStorage.setItem(`${prefix}${key}`, JSON.stringify(stored));
      },
      { prefix: STORE_PREFIX, entries: Object.entries(seed) },
    );
  }
  return { context, page, cdp };
}

export const setThrottle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Main-thread busy ms per second, then frames per second and text changes per second of the clock
 * and of all penalty times together, while `page` runs.
 */
export async function measureRunning(page, cdp) {
  await page.waitForTimeout(WARM_UP_MS);
  const busyStart = await taskSeconds(cdp);
  const wallStart = Date.now();
  await page.waitForTimeout(BUSY_WINDOW_MS);
  const busy = ((await taskSeconds(cdp)) - busyStart) * 1000;
  const busyMsPerSecond = busy / ((Date.now() - wallStart) / 1000);
  // Counting frames needs a frame callback of its own, so it runs after the busy window.
  const counted = await page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const clock = document.querySelector('[data-testid="clock-text"]');
        const penalties = [...document.querySelectorAll('[data-testid="penalty-time"]')];
        const penaltyTexts = () => penalties.map((cell) => cell.textContent);
        let frames = 0;
        let clockChanges = 0;
        let penaltyChanges = 0;
        let lastClock = clock?.textContent;
        let lastPenalties = penaltyTexts();
        let start;
        const frame = (now) => {
          start ??= now;
          const text = clock?.textContent;
          if (text !== lastClock) clockChanges += 1;
          lastClock = text;
          const texts = penaltyTexts();
          penaltyChanges += texts.filter((t, i) => t !== lastPenalties[i]).length;
          lastPenalties = texts;
          if (now - start >= windowMs) {
            const seconds = (now - start) / 1000;
            resolve({
              fps: frames / seconds,
              textChangesPerSecond: clockChanges / seconds,
              penaltyTextChangesPerSecond: penaltyChanges / seconds,
            });
            return;
          }
          frames += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    FPS_WINDOW_MS,
  );
  return { busyMsPerSecond, ...counted };
}
