import { expect, type Page } from '@playwright/test';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { openSettingsFromBoard } from './settings-support';

/** The built app that Playwright's own server serves, here served again with its broker. */
export const BUILT_APP = `dist-e2e-${process.env.PORT ?? 4310}`;

/** `npm start`'s server with its embedded broker, on a free loopback port (or the one given). */
export function startEmbedded(port = 0): Promise<RunningServer> {
  return startServer({ root: BUILT_APP, port, host: '127.0.0.1' });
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
  await page.getByTestId('settings-page').locator('.pushed-screen-back').click();
  await page.getByTestId('settings-page').waitFor({ state: 'detached' });
  return boardId;
}

/** The address of a display or overlay of the board, as the board's QR code gives it. */
export function viewUrl(
  origin: string,
  view: 'display' | 'overlay',
  broker: string,
  boardId: string,
): string {
  return `${origin}/?${new URLSearchParams({ view, broker, board: boardId })}`;
}
