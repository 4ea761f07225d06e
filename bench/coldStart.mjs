// A first visit: first contentful paint, the first frame with the clock on screen, layout shift.
import { median, newPage, round } from './measure.mjs';

const LOADS = 5;
/** Layout shifts are summed until this long after the clock is on screen. */
const SETTLE_MS = 1500;

/** The board's clock, whether the prerendered one or the app's own, or the reference page's. */
const CLOCK = '[data-testid="clock-text"], [data-prerender-id="clock-text"]';

function installProbe(selector) {
  window.__coldStart = { shifts: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__coldStart.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__coldStart.shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const poll = () => {
    // A text whose face is still loading is drawn invisible (`font-display: block`): not on screen yet.
    const drawn = (element) => {
      const { fontStyle, fontWeight, fontFamily } = getComputedStyle(element);
      return document.fonts.check(`${fontStyle} ${fontWeight} 16px ${fontFamily}`, element.textContent);
    };
    const clock = [...document.querySelectorAll(selector)].find(
      (element) =>
        element.textContent?.trim() &&
        element.checkVisibility({ visibilityProperty: true }) &&
        drawn(element),
    );
    if (clock) window.__coldStart.clock = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function load(browser, url, throttle, size) {
  const { context, page } = await newPage(browser, throttle, {}, size);
  await page.addInitScript(installProbe, CLOCK);
  await page.goto(url);
  await page.waitForFunction(() => window.__coldStart?.clock !== undefined, undefined, { timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => window.__coldStart);
  await context.close();
  return figures;
}

/**
 * Medians of five first visits of each of `urls` at `size` (one of `SIZES`, or the default phone):
 * FCP and clock on screen in ms from navigation,
 * and the largest layout shift. The pages take turns, so none of them gets the browser's own
 * first, slower loads to itself.
 */
export async function coldStarts(browser, urls, throttle, size) {
  const loads = urls.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [at, url] of urls.entries()) loads[at].push(await load(browser, url, throttle, size));
  }
  return loads.map((figures) => ({
    firstContentfulPaintMs: round(median(figures.map((load) => load.fcp))),
    clockOnScreenMs: round(median(figures.map((load) => load.clock))),
    layoutShift: round(Math.max(...figures.map((load) => load.shifts)), 3),
  }));
}
