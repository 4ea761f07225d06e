import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  devices,
  expect,
  type Page,
} from '@playwright/test';
import { connectAsync, type MqttClient } from 'mqtt';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { BUILT_APP } from './builtApp';
import { recordSounds, type StoreSeed, seedStore } from './support';

/** A board id of its own for each test board (32 hex digits, as the board makes them): tests share the broker. */
export function newBoardId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The build under test, served with its broker as `npm start` serves it at the rink. */
export async function startRink(port = 0): Promise<RunningServer> {
  return startServer({ root: BUILT_APP, port, host: '127.0.0.1' });
}

export const rinkUrl = (rink: RunningServer, host = '127.0.0.1') => `http://${host}:${rink.port}`;

export interface PairedRink {
  boardContext: BrowserContext;
  remoteContext: BrowserContext;
  board: Page;
  remote: Page;
  boardId: string;
  /** The remote's address as the pairing code holds it. */
  pairingUrl: string;
}

/** A tablet that runs the board with its feed on the rink's broker. */
export async function openFeedingBoard(
  browser: Browser,
  rink: RunningServer,
  seed: StoreSeed = {},
  { host = '127.0.0.1', screen = {} }: { host?: string; screen?: BrowserContextOptions } = {},
) {
  const boardContext = await browser.newContext({
    ...devices['Galaxy Tab S4 landscape'],
    ...screen,
    baseURL: rinkUrl(rink, host),
  });
  const board = await boardContext.newPage();
  const boardId = newBoardId();
  await recordSounds(board);
  await seedStore(board, {
    feedBrokerUrl: `ws://${host}:${rink.port}/mqtt`,
    feedBoardId: boardId,
    ...seed,
  });
  await board.goto('/');
  await board.getByTestId('scoreboard-page').waitFor();
  return { boardContext, board, boardId };
}

/** Opens "Pair a remote" on the board and reads the code's address. */
export async function pairingCode(board: Page): Promise<string> {
  await board.getByTestId('menu-button').tap();
  await board.getByTestId('menu-pair-remote').tap();
  const qr = board.getByTestId('pair-qr');
  await expect(qr).toBeVisible();
  return (await qr.getAttribute('data-url')) as string;
}

export async function closePairing(board: Page): Promise<void> {
  await board.getByTestId('pair-remote-dialog').getByTestId('dialog-close').tap();
  await expect(board.getByTestId('pair-remote-dialog')).toHaveCount(0);
}

/** A phone held upright that opens the pairing address, as its camera app would. */
export async function openRemote(browser: Browser, url: string, { locale = 'en-US' } = {}) {
  const remoteContext = await browser.newContext({ ...devices['Pixel 7'], locale });
  const remote = await remoteContext.newPage();
  await remote.goto(url);
  await expect(remote.getByTestId('remote-page')).toBeVisible();
  return { remoteContext, remote };
}

export async function pairedRink(
  browser: Browser,
  rink: RunningServer,
  seed: StoreSeed = {},
): Promise<PairedRink> {
  const { boardContext, board, boardId } = await openFeedingBoard(browser, rink, seed);
  const pairingUrl = await pairingCode(board);
  await closePairing(board);
  const { remoteContext, remote } = await openRemote(browser, pairingUrl);
  await expectReady(remote);
  await expect(board.getByTestId('remote-mark')).toBeVisible();
  return { boardContext, remoteContext, board, remote, pairingUrl, boardId };
}

export async function expectReady(remote: Page): Promise<void> {
  await expect(remote.getByTestId('remote-clock')).toBeEnabled({ timeout: 20_000 });
  await expect(remote.getByTestId('remote-status')).toHaveCount(0);
}

/** Taps a remote control and waits until the board has said it applied the command. */
export async function tapApplied(remote: Page, testId: string): Promise<void> {
  const control = remote.getByTestId(testId);
  await control.tap();
  await expect(control).toHaveAttribute('data-outcome', 'applied');
}

/** A client of the rink's broker in the test itself: an eavesdropper, or a forger without the key. */
export async function brokerClient(rink: RunningServer): Promise<MqttClient> {
  const client = await connectAsync(`ws://127.0.0.1:${rink.port}/mqtt`, { protocolVersion: 4 });
  return client;
}
