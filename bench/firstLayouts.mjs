// A Chromium trace of one cold load: the layouts (and style recalculations) before the first paint,
// each with the script that forced it, if any.
import { newPage, round } from './measure.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'loading',
];

/** The top of a forced layout's stack: where a script read the layout. */
function forcedBy(event) {
  const frame = event.args?.beginData?.stackTrace?.[0];
  return frame
    ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
    : undefined;
}

/** The events of the page's main thread: the one that marked the first contentful paint. */
function mainThreadOf(events) {
  const fcp = events.find((event) => event.name === 'firstContentfulPaint');
  return events.filter((event) => event.pid === fcp?.pid && event.tid === fcp?.tid);
}

/**
 * Loads `url` once in a fresh page of `viewport` at `throttle` and returns the layouts before the
 * first paint: how many, each one's duration and what forced it; also the time of the first paint.
 */
export async function firstLayouts(browser, url, { throttle, viewport, deviceScaleFactor }) {
  const { context, page } = await newPage(browser, throttle, {}, { viewport, deviceScaleFactor });
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(url);
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(300);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const events = mainThreadOf(trace.traceEvents ?? trace);
  const navigation = events.find(
    (event) => event.name === 'navigationStart' || event.name === 'markAsMainFrame',
  );
  const paint = events.find((event) => event.name === 'firstContentfulPaint' || event.name === 'firstPaint');
  const firstPaintAt = paint?.ts ?? Number.POSITIVE_INFINITY;
  const before = (name) =>
    events.filter((event) => event.name === name && event.ph === 'X' && event.ts < firstPaintAt);
  // A layout of the bare document (the view, the root, the body: a face that arrives while the
  // HTML is parsed restyles it) lays nothing of the page out.
  const layouts = before('Layout').filter((event) => (event.args?.beginData?.totalObjects ?? 4) > 3);
  const origin = navigation?.ts ?? events[0]?.ts ?? 0;
  const describe = (event) => ({
    atMs: round((event.ts - origin) / 1000),
    ms: round((event.dur ?? 0) / 1000),
    ...(forcedBy(event) ? { forcedBy: forcedBy(event) } : {}),
  });
  return {
    layoutsBeforeFirstPaint: layouts.length,
    layouts: layouts.map(describe),
    styleRecalculations: before('UpdateLayoutTree').map(describe),
    firstPaintMs: round((firstPaintAt - origin) / 1000),
  };
}
