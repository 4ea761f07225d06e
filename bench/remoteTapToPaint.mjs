// From a finger lifting off the remote's "Goal +" to the board's frame that shows the goal,
// through the embedded broker of `npm start`: the remote signs the command, the broker carries
// it, the board checks and runs it and paints.
import { devices } from '@playwright/test';
import { startServer } from '../server/serve.mjs';
import { median, progress, round, STORE_PREFIX } from './measure.mjs';

const TAPS = 10;
const PAUSE_BETWEEN_TAPS_MS = 400;
const BOARD_ID = 'b0a4d0000000000000000000000be4c4';

/** Epoch milliseconds with the page's sub-millisecond clock: two pages of one machine compare. */
function installBoardProbe() {
  const selector = '[data-testid="score-0"]';
  // The baseline is the score shown when the probe goes in, and it then moves with every change,
  // so one probe serves all the taps.
  let seen = document.querySelector(selector)?.dataset.value;
  window.__paintedAt = undefined;
  // Watching the body wakes this for any element's `data-value`, so the value is compared with
  // `seen` before a frame is timed.
  new MutationObserver(() => {
    const value = document.querySelector(selector)?.dataset.value;
    if (value === seen) return;
    seen = value;
    // The frame that draws the change, then a task after its rendering.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__paintedAt = performance.timeOrigin + performance.now();
      };
      channel.port2.postMessage(0);
    });
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-value'] });
}

function installRemoteProbe() {
  window.__tappedAt = undefined;
  addEventListener(
    'touchend',
    (event) => {
      // The event's own timestamp is when the touch ended, not when this listener ran, so time
      // spent waiting for a busy main thread counts towards the delay.
      window.__tappedAt = performance.timeOrigin + event.timeStamp;
    },
    { capture: true, passive: true },
  );
}

export async function remoteTapToPaint(browser, distDir) {
  // Port 0 lets the system pick a free port. Pages and broker share it, so both addresses below
  // are built from `rink.port`.
  const rink = await startServer({ root: distDir, port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${rink.port}`;
  // Two contexts share no storage and no broadcast channels, so a command from the remote cannot
  // reach the board by a same-device shortcut.
  const boardContext = await browser.newContext({
    ...devices['Galaxy Tab S4 landscape'],
    serviceWorkers: 'block',
  });
  const remoteContext = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  try {
    const board = await boardContext.newPage();
    // An init script runs before the page's own scripts, so the app already finds the broker
    // address and board id in its store when it starts.
    await board.addInitScript(
      ({ prefix, entries }) => {
        for (const [key, value] of entries)
          localStorage.setItem(prefix + key, JSON.stringify({ kind: 'string', value }));
      },
      {
        prefix: STORE_PREFIX,
        entries: [
          ['feedBrokerUrl', `ws://127.0.0.1:${rink.port}/mqtt`],
          ['feedBoardId', BOARD_ID],
        ],
      },
    );
    await board.goto(`${origin}/`);
    await board.getByTestId('scoreboard-page').waitFor();
    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-pair-remote').tap();
    // The pairing link is taken from the attribute beside the QR code, so no picture has to be
    // decoded. The remote opens this exact link.
    const url = await board.getByTestId('pair-qr').getAttribute('data-url');
    await board.getByTestId('pair-remote-dialog').getByTestId('dialog-close').tap();
    await board.evaluate(installBoardProbe);

    const remote = await remoteContext.newPage();
    await remote.goto(url);
    const control = remote.getByTestId('remote-goal-plus-0');
    await control.waitFor();
    // The button can be visible while still disabled, and a tap would then do nothing, so the taps
    // wait until it is enabled.
    await remote.waitForFunction(
      () => !document.querySelector('[data-testid="remote-goal-plus-0"]')?.hasAttribute('disabled'),
      undefined,
      { timeout: 20_000 },
    );
    await remote.evaluate(installRemoteProbe);
    const cdp = await remoteContext.newCDPSession(remote);
    progress('taps on the remote, painted on the board');
    const times = [];
    for (let i = 0; i < TAPS; i++) {
      const before = Number(await board.getByTestId('score-0').getAttribute('data-value'));
      // Without this reset the wait below would return at once with the previous tap's paint time.
      await board.evaluate(() => {
        window.__paintedAt = undefined;
      });
      const box = await control.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const painted = await (
        await board.waitForFunction(() => window.__paintedAt, undefined, { timeout: 5000 })
      ).jsonValue();
      const tapped = await remote.evaluate(() => window.__tappedAt);
      const after = Number(await board.getByTestId('score-0').getAttribute('data-value'));
      // Exactly one goal per tap: 3 -> 3 means a lost command and 3 -> 5 a doubled one, and either
      // would make the time meaningless.
      if (after !== before + 1) throw new Error(`a remote tap went ${before} -> ${after} on the board`);
      // Both are epoch milliseconds: a release at 100.2 and a paint at 131.7 on that scale give
      // 31.5 ms.
      times.push(painted - tapped);
      await remote.waitForTimeout(PAUSE_BETWEEN_TAPS_MS);
    }
    return { taps: times.length, medianMs: round(median(times)), maxMs: round(Math.max(...times)) };
  } finally {
    // The pages close before the server that holds their broker connections, also when a tap has
    // thrown.
    await boardContext.close();
    await remoteContext.close();
    await rink.close();
  }
}
