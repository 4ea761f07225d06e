import { type Browser, chromium, expect, type Page, test } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { BUILT_APP } from './builtApp';
import { openSettingsFromBoard } from './settings-support';

export { BUILT_APP };

/** `npm start`'s server with its embedded broker, on a free loopback port (or the one given). */
export function startEmbedded(port = 0): Promise<RunningServer> {
  return startServer({ root: BUILT_APP, port, host: '127.0.0.1' });
}

/** `npm start`'s server and a browser that reaches it as `http://rink.lan:<port>`. */
export interface RinkNetwork {
  server: RunningServer;
  browser: Browser;
  origin: string;
}

/**
 * In the describe block that calls it: the embedded server, and a browser that knows this
 * computer by a made-up name, as a phone on the rink's network would, so its pages there are
 * not a secure context.
 */
export function onRinkNetwork(): RinkNetwork {
  const network = {} as RinkNetwork;
  test.beforeAll(async () => {
    network.server = await startEmbedded();
    network.origin = `http://rink.lan:${network.server.port}`;
    network.browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--host-resolver-rules=MAP rink.lan 127.0.0.1, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
  });
  test.afterAll(async () => {
    await network.browser.close();
    await network.server.close();
  });
  return network;
}

/** The public key of each board fed in this worker, by board id, as its display code gives it. */
const displayKeys = new Map<string, string>();

/** Keeps the board's public key, as the display code on the open settings gives it, for `viewUrl`. */
export async function rememberDisplayKey(page: Page, boardId: string): Promise<void> {
  const code = (await page.getByTestId('pair-qr').first().getAttribute('data-url')) ?? '';
  displayKeys.set(boardId, new URL(code).searchParams.get('pub') ?? '');
}

/** Points the board's live feed at a broker and waits until it is online; returns the board id. */
export async function feedBoardTo(page: Page, brokerUrl: string, { user = '', password = '' } = {}) {
  await openSettingsFromBoard(page);
  if (user) await page.getByTestId('setting-feedUser').fill(user);
  if (password) await page.getByTestId('setting-feedPassword').fill(password);
  const url = page.getByTestId('setting-feedBrokerUrl');
  await url.fill(brokerUrl);
  await url.press('Enter');
  await expect(page.getByTestId('feed-status')).toHaveAttribute('data-state', 'online', { timeout: 20_000 });
  const boardId = (await page.getByTestId('setting-feedBoardId').textContent()) ?? '';
  await rememberDisplayKey(page, boardId);
  await page.getByTestId('settings-page').locator('.pushed-screen-back').click();
  await page.getByTestId('settings-page').waitFor({ state: 'detached' });
  return boardId;
}

/** The address of a display or overlay of a board fed by `feedBoardTo`, as the board's QR code gives it. */
export function viewUrl(
  origin: string,
  view: 'display' | 'overlay',
  broker: string,
  boardId: string,
): string {
  const pub = displayKeys.get(boardId) ?? '';
  return `${origin}/?${new URLSearchParams({ view, broker, board: boardId, pub })}`;
}
