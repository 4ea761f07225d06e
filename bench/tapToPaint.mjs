// From a finger lifting off a score to the frame that shows the new score.
import { median, round } from './measure.mjs';

const TAPS = 10;
const PAUSE_BETWEEN_TAPS_MS = 400;

/**
 * Watches one tap at a time in the page. The tap starts at the touchend's timeStamp; frames are
 * counted from then on. A mutation of the score's `data-value` seen before frame k begins is drawn
 * in frame k; "painted" is a task posted from that frame's callback, so it runs after its rendering.
 */
function installProbe(testId) {
  const selector = `[data-testid="${testId}"]`;
  let tap;
  window.__tapProbe = {
    arm() {
      tap = { startValue: document.querySelector(selector)?.dataset.value, framesBegun: 0 };
      window.__tapProbe.result = undefined;
    },
    result: undefined,
  };
  const finish = (frameStart) => {
    const done = tap;
    tap = undefined;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__tapProbe.result = {
        value: done.value,
        frames: done.framesBegun,
        frameStartMs: frameStart - done.inputAt,
        paintedMs: performance.now() - done.inputAt,
      };
    };
    channel.port2.postMessage(0);
  };
  const frame = (now) => {
    if (!tap) return;
    tap.framesBegun += 1;
    if (tap.changedBeforeFrame !== undefined) finish(now);
    else requestAnimationFrame(frame);
  };
  addEventListener(
    'touchend',
    (event) => {
      if (!tap || tap.inputAt !== undefined) return;
      tap.inputAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, passive: true },
  );
  new MutationObserver(() => {
    const value = document.querySelector(selector)?.dataset.value;
    if (!tap || tap.inputAt === undefined || tap.changedBeforeFrame !== undefined) return;
    if (value === tap.startValue) return;
    tap.value = value;
    tap.changedBeforeFrame = tap.framesBegun + 1;
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-value'] });
}

/** Ten real touch taps on `testId` (through CDP), each checked to add exactly one. */
export async function tapToPaint(page, cdp, testId = 'score-0') {
  await page.evaluate(installProbe, testId);
  const target = page.getByTestId(testId);
  const taps = [];
  for (let i = 0; i < TAPS; i++) {
    const before = Number(await target.getAttribute('data-value'));
    await page.evaluate(() => window.__tapProbe.arm());
    const box = await target.boundingBox();
    if (!box) throw new Error(`${testId} is not on screen`);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const handle = await page.waitForFunction(() => window.__tapProbe.result, undefined, { timeout: 5000 });
    const tap = await handle.jsonValue();
    if (Number(tap.value) !== before + 1)
      throw new Error(`a tap on ${testId} went ${before} -> ${tap.value}`);
    taps.push(tap);
    await page.waitForTimeout(PAUSE_BETWEEN_TAPS_MS);
  }
  const frames = taps.map((tap) => tap.frames);
  return {
    taps: taps.length,
    medianMs: round(median(taps.map((tap) => tap.paintedMs))),
    medianFrameStartMs: round(median(taps.map((tap) => tap.frameStartMs))),
    medianFrames: median(frames),
    maxFrames: Math.max(...frames),
  };
}
