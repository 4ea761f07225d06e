/*
 * Runs the board, its displays and its overlay in real browsers and checks that they stay in step
 * through the MQTT broker built into the server. Most tests follow one path: a board page is put
 * on the feed, which yields a board id, a second page is opened from that id, and taps on the
 * first must show up on the second. The main group starts a new server for each test, and two of
 * its tests stop that server and start another on the same port. The remaining tests cover plain
 * http on a network name, https with a certificate, a board with no broker and the server's
 * command line.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import {
  BUILT_APP,
  feedBoardTo,
  onRinkNetwork,
  rememberDisplayKey,
  startEmbedded,
  viewUrl,
} from './feed-support';
import { openSettingsFromBoard } from './settings-support';
import { openBoard, watchPage } from './support';

const clockText = (page: Page) => page.getByTestId('clock-text');
const score = (page: Page, side: number) => page.getByTestId(`score-${side}`);

/** Seconds shown by a clock text under a minute with hundredths on ("59.87"). */
const seconds = (text: string | null) => Number(text);

test.describe('live feed through the embedded broker', () => {
  let server: RunningServer;
  let origin: string;
  let broker: string;

  test.beforeEach(async () => {
    server = await startEmbedded();
    // Page and broker share one port. Both addresses are worked out once per test, so a test that
    // restarts the server must ask for the same port to keep them valid.
    origin = `http://127.0.0.1:${server.port}`;
    broker = `ws://127.0.0.1:${server.port}/mqtt`;
  });

  test.afterEach(async () => {
    // Closes whichever server the variable holds by now; after a restart inside a test that is the
    // second one, so such a test must assign the new server to it.
    await server.close();
  });

  /** The board of this test's server, feeding its broker; gives the board id. */
  async function openFeedingBoard(page: Page): Promise<string> {
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    return feedBoardTo(page, broker);
  }

  test('a display in another browser follows goals, penalties and the clock', async ({ page, browser }) => {
    const boardId = await openFeedingBoard(page);
    expect(boardId).toMatch(/^[0-9a-f]{32}$/);
    // A separate context has its own storage, so the display cannot pick up the board's state from
    // there and has to get it through the broker.
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();

    await score(page, 0).tap();
    await expect(score(display, 0)).toHaveAttribute('data-value', '1');
    await page.getByTestId('penalty-count-1').tap();
    await page.getByTestId('key-4').tap();
    await page.getByTestId('preset-2').tap();
    await page.getByTestId('penalty-add').tap();
    await expect(display.getByTestId('penalty-row-1').getByTestId('penalty-number')).toHaveText('04');
    await page.getByTestId('clock-face').tap();
    // Waiting for the penalty time to leave 02:00 proves that the clock ran on the display before
    // the next tap stops it.
    await expect(display.getByTestId('penalty-time')).not.toHaveText('02:00');
    await page.getByTestId('clock-face').tap();
    // The board's clock stands still here, so its text can be read once while the display is given
    // time to catch up. On a running clock the expected text would be out of date at once.
    await expect(clockText(display)).toHaveText((await clockText(page).textContent()) ?? '');
    await other.close();
  });

  test('a page served by npm start offers its broker in one tap; connecting raises no console error', async ({
    page,
    browser,
  }) => {
    const problems: string[] = [];
    const watch = (p: Page) => {
      p.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
      p.on('pageerror', (error) => problems.push(error.message));
    };
    // Attached before the page is opened, so errors during loading count too. The display's errors
    // go into the same list further down.
    watch(page);
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    await openSettingsFromBoard(page);
    const offer = page.getByTestId('feed-use-server-broker');
    await expect(offer).toHaveText('Use this server’s broker');
    await offer.tap();
    await expect(page.getByTestId('setting-feedBrokerUrl')).toHaveValue(broker);
    await expect(page.getByTestId('feed-status')).toHaveAttribute('data-state', 'online');
    // The offer goes away once its address is in use.
    await expect(offer).toHaveCount(0);
    const boardId = (await page.getByTestId('setting-feedBoardId').textContent()) ?? '';
    await rememberDisplayKey(page, boardId);
    const other = await browser.newContext();
    const display = await other.newPage();
    watch(display);
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    // The keep-alive's worker is the app's own file, which the content policy lets run.
    await page.waitForTimeout(1_000);
    // The list is compared after a fixed wait because an absence cannot be polled for: an error
    // that comes late would otherwise be missed.
    expect(problems).toEqual([]);
    await other.close();
  });

  test('a display follows the board to the shootout screen and back', async ({ page, browser }) => {
    const boardId = await openFeedingBoard(page);
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('menu-shootout').tap();
    // The kicks alternate between the teams: the miss falls to side 0 and the goal to side 1,
    // which is why `pk-total-1` is the total that reaches 1.
    await page.getByTestId('pk-miss').tap();
    await page.getByTestId('pk-goal').tap();
    await expect(display.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'miss');
    await expect(display.getByTestId('pk-result-1-1')).toHaveAttribute('data-result', 'goal');
    await expect(display.getByTestId('pk-total-1')).toHaveAttribute('data-value', '1');
    // The arrow key takes the board itself back to the scoreboard. Nothing is pressed on the
    // display, which has to follow.
    await page.getByTestId('pk-page').press('ArrowRight');
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    await expect(display.getByTestId('pk-page')).toHaveCount(0);
    await other.close();
  });

  test('the "Open display" panel and the settings show the codes of the display and the overlay', async ({
    page,
    browser,
  }) => {
    const boardId = await openFeedingBoard(page);
    // The order matters: it must match that of the codes in the panel, and the first entry is
    // opened as the display at the end.
    const expected = [
      viewUrl(origin, 'display', broker, boardId),
      viewUrl(origin, 'overlay', broker, boardId),
    ];
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('menu-open-display').tap();
    const codes = page.getByTestId('display-panel').getByTestId('pair-qr');
    // The count is awaited first because `evaluateAll` reads the page once and does not retry;
    // with no code drawn yet it would return an empty list.
    await expect(codes).toHaveCount(2);
    expect(await codes.evaluateAll((all) => all.map((code) => code.getAttribute('data-url')))).toEqual(
      expected,
    );
    await page.screenshot({ path: test.info().outputPath('display-panel.png') });
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('setting-section-feed').getByTestId('pair-qr')).toHaveCount(2);
    const other = await browser.newContext();
    const display = await other.newPage();
    // Opening the very address found in the code shows that it leads to a working display, not
    // just that the text is as expected.
    await display.goto(expected[0]);
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    await other.close();
  });

  test('a display opened late gets the whole board at once from the retained state', async ({
    page,
    browser,
  }) => {
    const boardId = await openFeedingBoard(page);
    // All changes are made before the display exists and nothing is tapped afterwards, so no later
    // tap can be what brings the 3 goals and period 2 to it.
    for (let i = 0; i < 3; i++) await score(page, 1).tap();
    await page.getByTestId('period-number').tap();
    await page.getByTestId('next-period').tap();
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(score(display, 1)).toHaveAttribute('data-value', '3');
    await expect(display.getByTestId('period-label')).toHaveText(/2/);
    const overlay = await other.newPage();
    await overlay.goto(`${viewUrl(origin, 'overlay', broker, boardId)}&position=bottom-right&scale=1.5`);
    await expect(overlay.getByTestId('overlay-page').getByTestId('score-1')).toHaveAttribute(
      'data-value',
      '3',
    );
    await other.close();
  });

  test('a broker that stops mid-game leaves the board working; back again, the display has the current board', async ({
    page,
    browser,
  }) => {
    const boardId = await openFeedingBoard(page);
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(score(display, 0)).toHaveAttribute('data-value', '0');
    await page.getByTestId('clock-face').tap();

    // Noted before closing, since the board and the display keep trying this port and the new
    // server has to listen on it.
    const port = server.port;
    await server.close();
    await expect(display.getByTestId('link-lost')).toBeVisible({ timeout: 15_000 });
    // Scored while no broker runs: the board must count to 2 by itself, and the display can learn
    // of these goals only after the restart.
    await score(page, 0).tap();
    await score(page, 0).tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
    await openSettingsAndExpectState(page, 'offline');

    // The broker comes back empty (it keeps no retained messages across a restart).
    server = await startEmbedded(port);
    // The long limit leaves room for the pause between attempts to reconnect; the next test holds
    // the same step to two seconds.
    await expect(score(display, 0)).toHaveAttribute('data-value', '2', { timeout: 40_000 });
    await expect(display.getByTestId('link-lost')).toHaveCount(0);
    await other.close();
  });

  test('after a broker restart the display and the overlay show the board within 2 s; meanwhile the overlay says its data is stale', async ({
    page,
    browser,
  }) => {
    // Triples the time limit, as the wait for the broker's absence alone takes 20 seconds.
    test.slow();
    const boardId = await openFeedingBoard(page);
    const other = await browser.newContext();
    const display = await other.newPage();
    const overlay = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await overlay.goto(viewUrl(origin, 'overlay', broker, boardId));
    await expect(score(display, 0)).toHaveAttribute('data-value', '0');
    await expect(score(overlay, 0)).toHaveAttribute('data-value', '0');

    const port = server.port;
    await server.close();
    await expect(overlay.getByTestId('link-lost')).toHaveText('Link lost');
    for (let goal = 0; goal < 3; goal++) await score(page, 0).tap();
    // Long enough for a wait that doubles on each failed attempt to have grown past ten seconds.
    await page.waitForTimeout(20_000);
    // Start-up is awaited here, so it does not eat into the two seconds. The two views are then
    // checked side by side, because one after the other the second would get extra time.
    server = await startEmbedded(port);
    // The broker comes back empty: the board's state reaches every screen again within 2 s.
    await Promise.all(
      [display, overlay].map((view) =>
        expect(score(view, 0)).toHaveAttribute('data-value', '3', { timeout: 2_000 }),
      ),
    );
    await expect(overlay.getByTestId('link-lost')).toHaveCount(0);
    await expect(display.getByTestId('link-lost')).toHaveCount(0);
    await other.close();
  });

  test('the display clock equals the board clock to the tenth after a minute of running', async ({
    page,
    browser,
  }) => {
    test.slow();
    // The game time of 5 minutes is the starting point for the three taps on minus below, which
    // give 5 − 3 = 2 minutes.
    await openBoardAt(page, origin, { gameTime: 5, isShowMilliSecond: true });
    const boardId = await feedBoardTo(page, broker);
    // 2:00 on the clock: after a minute of running it shows hundredths.
    await page.getByTestId('timer-edit-button').tap();
    for (let i = 0; i < 3; i++) await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('timer-edit-button').tap();
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(clockText(display)).toHaveText('2:00');
    await page.getByTestId('clock-face').tap();
    // From 2:00 this leaves a little under 59 seconds, inside the last minute, where the text has
    // the form `58.93` that `seconds` can read.
    await page.waitForTimeout(61_000);
    // Both clocks are still running, so the texts are read at the same time; any gap between the
    // two reads would count as a difference between the clocks.
    const [onBoard, onDisplay] = await Promise.all([
      clockText(page).textContent(),
      clockText(display).textContent(),
    ]);
    // Checked before the subtraction because `Number` turns a text such as `1:02` into NaN and a
    // missing one into 0. Readings of 58.93 and 58.87 differ by 0.06 and pass.
    expect(onBoard).toMatch(/^\d\d\.\d\d$/);
    expect(Math.abs(seconds(onBoard) - seconds(onDisplay))).toBeLessThanOrEqual(0.1);
    await other.close();
  });
});

async function openBoardAt(page: Page, origin: string, seed: Record<string, number | boolean | string>) {
  // An init script runs before the page's own scripts, so the settings are stored by the time the
  // app first reads them. It runs again on each later load of the page and writes the same values
  // back.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      const kind = typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'string';
      // The kind is stored next to the value: `gameTime: 5` ends up under `tallyrink.gameTime` as
      // `{"kind":"int","value":5}`.
      localStorage.setItem(`tallyrink.${key}`, JSON.stringify({ kind, value }));
    }
  }, seed);
  await page.goto(origin);
  await page.getByTestId('scoreboard-page').waitFor();
}

/**
 * Ends back on the board, so the caller can go on tapping there. It must be called from the board,
 * where the menu button is.
 */
async function openSettingsAndExpectState(page: Page, state: string) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('feed-status')).toHaveAttribute('data-state', state);
  await page.getByTestId('settings-page').locator('.pushed-screen-back').click();
}

test.describe('on a network address over plain http', () => {
  const rink = onRinkNetwork();

  test('the board and its display work on a page that is not a secure context', async () => {
    const { origin } = rink;
    const broker = `ws://rink.lan:${rink.server.port}/mqtt`;
    const context = await rink.browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const watch = watchPage(page, origin);
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    const boardId = await feedBoardTo(page, broker);
    const display = await context.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    expect(await display.evaluate(() => window.isSecureContext)).toBe(false);
    await score(page, 1).tap();
    await expect(score(display, 1)).toHaveAttribute('data-value', '1');
    expect(watch.errors).toEqual([]);
    await context.close();
  });
});

test('npm start with a certificate serves the board over https and its broker over wss', async ({
  browser,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'tallyrink-tls-'));
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  // Makes a self-signed certificate valid for one day. `-nodes` leaves the key without a
  // passphrase, so the server can load it unattended, and the address is named as an IP in the
  // certificate. The call throws if `openssl` is absent or fails, which ends the test here.
  execFileSync(
    'openssl',
    [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'],
      ...['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert],
    ],
    { stdio: 'ignore' },
  );
  const server = await startServer({
    root: BUILT_APP,
    port: 0,
    host: '127.0.0.1',
    cert: readFileSync(cert),
    key: readFileSync(key),
  });
  try {
    // A certificate of our own making: the browser is told to take it, as a device would once trusted.
    const context = await browser.newContext({ ignoreHTTPSErrors: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`https://127.0.0.1:${server.port}/`);
    await page.getByTestId('scoreboard-page').waitFor();
    const boardId = await feedBoardTo(page, `wss://127.0.0.1:${server.port}/mqtt`);
    expect(boardId).toMatch(/^[0-9a-f]{32}$/);
    await context.close();
  } finally {
    // Runs after a failed check as well, so neither the listening server nor the folder with the
    // private key outlives the test.
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});

test('with no broker set the board makes no request to another origin; a wrong address is explained', async ({
  page,
  baseURL,
}) => {
  // Requests to any origin but the one under test are to be recorded. Without a base URL, `new
  // URL('')` throws, so the test fails here instead of watching the wrong origin.
  const watch = watchPage(page, new URL(baseURL ?? '').origin);
  await openBoard(page);
  await page.getByTestId('menu-button').tap();
  await page.getByTestId('open-settings').tap();
  await expect(page.getByTestId('feed-status')).toHaveAttribute('data-state', 'off');
  // A host of static files has no broker to offer.
  await page.waitForLoadState('networkidle');
  // The offer would also be missing before the page had finished loading, so its absence is
  // checked only once the network is quiet.
  await expect(page.getByTestId('feed-use-server-broker')).toHaveCount(0);
  // A well-formed address with the wrong scheme: it must bring up a hint and leave the feed off.
  // Names under `.invalid` are reserved and lead to no real host.
  await page.getByTestId('setting-feedBrokerUrl').fill('http://example.invalid/');
  await page.getByTestId('setting-feedBrokerUrl').press('Enter');
  await expect(page.getByTestId('feed-status')).toContainText('ws:// or wss://');
  await expect(page.getByTestId('feed-status')).toHaveAttribute('data-state', 'off');
  expect(watch.foreignRequests).toEqual([]);
  expect(watch.errors).toEqual([]);
});

test('npm start --host 127.0.0.1 serves and offers that address only, no LAN address', async () => {
  // What npm hands on for `npm start --host 127.0.0.1 --port 0`: its own flags, the values bare.
  const server = spawn(process.execPath, ['server/serve.mjs', '127.0.0.1', '0', '--root', BUILT_APP], {
    env: { ...process.env, npm_config_host: 'true', npm_config_port: 'true', PORT: '' },
  });
  let printed = '';
  server.stdout.on('data', (chunk) => {
    printed += chunk;
  });
  try {
    // The output arrives in pieces, so the function reads the collected text afresh on each poll
    // until the line naming the broker is there.
    await expect.poll(() => printed, { timeout: 15_000 }).toContain('broker');
    // The first printed line is left out; what remains is one line per address offered. A LAN
    // address would add a second line and fail the count.
    const lines = printed.trim().split('\n').slice(1);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /board {2}http:\/\/127\.0\.0\.1:\d+\/ {4}broker {2}ws:\/\/127\.0\.0\.1:\d+\/mqtt/,
    );
    // Port 0 was asked for, so the real port is taken from the printed board address. Fetching
    // from it shows that the server answers where it says it does.
    const port = /127\.0\.0\.1:(\d+)/.exec(lines[0])?.[1];
    expect((await fetch(`http://127.0.0.1:${port}/`)).ok).toBe(true);
  } finally {
    // The server is a process of its own and would go on running after a failed check if it were
    // not stopped here.
    server.kill('SIGTERM');
  }
});
