// JS heap of the board after one and after ten minutes of the clock and ten penalties running.
// Minutes pass on Playwright's page clock, so the bench does not wait them out.
import { checkFullLoadRan, startFullLoad } from './fullLoad.mjs';
import { newPage, round } from './measure.mjs';

const MINUTE_MS = 60_000;
// Small enough that frames and timers fire as they would, large enough to keep the run short.
const CHUNK_MS = 5_000;
// The penalties must outlast the ten minutes: 10:00 plus this many minutes.
const EXTRA_PENALTY_MINUTES = 2;

async function usedHeapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function runMinutes(page, minutes) {
  for (let left = minutes * MINUTE_MS; left > 0; left -= CHUNK_MS) {
    await page.clock.runFor(Math.min(CHUNK_MS, left));
  }
}

export async function heapOverTime(browser, origin) {
  const { context, page, cdp } = await newPage(browser, 1);
  try {
    const wallStart = Date.now();
    await page.clock.install();
    await page.goto(`${origin}/`);
    const before = await startFullLoad(page, EXTRA_PENALTY_MINUTES);
    // From here app time moves only by runFor, so the minutes are exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const atStart = await usedHeapMB(cdp);
    await runMinutes(page, 1);
    const afterOneMinute = await usedHeapMB(cdp);
    await runMinutes(page, 9);
    const afterTenMinutes = await usedHeapMB(cdp);
    const after = await checkFullLoadRan(page, before);
    return {
      timeSource: 'page.clock',
      wallSeconds: round((Date.now() - wallStart) / 1000),
      atStart: round(atStart, 2),
      afterOneMinute: round(afterOneMinute, 2),
      afterTenMinutes: round(afterTenMinutes, 2),
      growthOneToTenMinutes: round(afterTenMinutes - afterOneMinute, 2),
      boardAfterTenMinutes: { clock: after.clock, penalties: after.penalties },
    };
  } finally {
    await context.close();
  }
}
