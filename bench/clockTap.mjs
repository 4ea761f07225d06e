// From a finger lifting off the clock face to the first visible change, and to the running text;
// the same on the tap reference page, whose button only changes its text, gives the floor.
import { median, round } from './measure.mjs';

const TAPS = 10;
const SETTLE_MS = 500;

/**
 * Frames are counted from the touchend's timeStamp (1 = the next frame). A mutation seen before
 * frame k begins, or during frame k's own frame callbacks (the clock writes its text there), is
 * drawn in frame k. "First change" is the first mutation of the page after the tap (its time: from
 * the finger's touch, so that what the touch itself sets off counts, to the end of the frame that
 * draws it, when a task posted from that frame runs); "running" is
 * the first frame whose clock text differs from the text before the tap (a clock started on 20:00
 * shows 19:59 after its first millisecond).
 */
function installProbe() {
  const clock = () => document.querySelector('[data-testid="clock-text"]');
  const startText = clock()?.textContent;
  const tap = { framesBegun: 0, inFrame: false };
  window.__clockTap = tap;
  // A task posted from a frame callback runs after that frame's rendering.
  const frameEnd = new MessageChannel();
  // The frame that drew the first change has ended by the time its posted task runs, or else by the
  // next frame's callbacks, whichever comes first.
  const frameEnded = () => {
    tap.inFrame = false;
    if (tap.firstChange === tap.framesBegun) tap.firstChangeMs ??= performance.now() - tap.touchAt;
  };
  frameEnd.port1.onmessage = frameEnded;
  const frame = () => {
    frameEnded();
    // Judged a frame later, once the frame that drew the running text has ended.
    if (tap.runningFrame !== undefined && tap.runningFrame <= tap.framesBegun) {
      tap.done = {
        firstChange: tap.firstChange,
        firstChangeMs: tap.firstChangeMs,
        running: tap.runningFrame,
        runningMs: tap.runningMs,
      };
      return;
    }
    tap.framesBegun += 1;
    tap.inFrame = true;
    frameEnd.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  addEventListener(
    'touchstart',
    (event) => {
      tap.touchAt ??= event.timeStamp;
    },
    { capture: true, passive: true },
  );
  addEventListener(
    'touchend',
    (event) => {
      if (tap.inputAt !== undefined) return;
      tap.inputAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, passive: true },
  );
  new MutationObserver(() => {
    if (tap.inputAt === undefined) return;
    const drawnIn = tap.inFrame ? tap.framesBegun : tap.framesBegun + 1;
    tap.firstChange ??= drawnIn;
    if (tap.runningFrame === undefined && clock()?.textContent !== startText) {
      tap.runningFrame = drawnIn;
      tap.runningMs = performance.now() - tap.inputAt;
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** Ten real touch taps on a paused clock at 20:00 (or the reference's button), each on a fresh load. */
export async function clockTap(page, cdp, url) {
  const taps = [];
  for (let i = 0; i < TAPS; i++) {
    await page.goto(url);
    const face = page.getByTestId('clock-face');
    await face.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(installProbe);
    const box = await face.boundingBox();
    if (!box) throw new Error('the clock face is not on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const handle = await page.waitForFunction(() => window.__clockTap.done, undefined, { timeout: 5000 });
    taps.push(await handle.jsonValue());
  }
  const firstChange = taps.map((tap) => tap.firstChange);
  const running = taps.map((tap) => tap.running);
  return {
    taps: taps.length,
    firstChangeMedianFrames: median(firstChange),
    firstChangeMaxFrames: Math.max(...firstChange),
    firstChangeMedianMs: round(median(taps.map((tap) => tap.firstChangeMs))),
    runningTextMedianFrames: median(running),
    runningTextMaxFrames: Math.max(...running),
    runningTextMedianMs: round(median(taps.map((tap) => tap.runningMs))),
  };
}
