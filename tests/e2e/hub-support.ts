import { type Browser, type BrowserContext, expect, type Page } from '@playwright/test';
import { openBoard } from './support';

/** A board of a tournament, fed to `broker` from its first start, in a browser context of its own. */
export interface TournamentBoard {
  context: BrowserContext;
  page: Page;
}

export async function openTournamentBoard(
  browser: Browser,
  broker: string,
  {
    tournament,
    rink,
    teams,
    user = '',
    password = '',
  }: {
    tournament: string;
    rink: string;
    teams: [string, string];
    user?: string;
    password?: string;
  },
): Promise<TournamentBoard> {
  const context = await browser.newContext({
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await openBoard(page, {
    team1Name: teams[0],
    team2Name: teams[1],
    feedBrokerUrl: broker,
    feedTournament: tournament,
    feedRink: rink,
    ...(user ? { feedUser: user } : {}),
    ...(password ? { feedPassword: password } : {}),
  });
  return { context, page };
}

/** The hub's or the scores page's address for a tournament on a broker. */
export function hubUrl(
  origin: string,
  view: 'hub' | 'scores',
  broker: string,
  tournament: string,
  login: { user?: string; pass?: string } = {},
): string {
  return `${origin}/?${new URLSearchParams({ view, broker, tournament, ...login })}`;
}

/** The game card of a rink on the hub or scores page. */
export function gameAt(page: Page, rink: string) {
  return page
    .getByTestId('hub-game')
    .filter({ has: page.getByTestId('hub-rink').getByText(rink, { exact: true }) });
}

export async function expectRinks(page: Page, rinks: string[]): Promise<void> {
  await expect(page.getByTestId('hub-rink')).toHaveText(rinks, { timeout: 20_000 });
}

/** A penalty of two minutes for a player of a side, as the operator adds it on the board. */
export async function addMinor(page: Page, side: 0 | 1, digit: number): Promise<void> {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await page.getByTestId(`key-${digit}`).tap();
  await page.getByTestId('preset-2').tap();
  await page.getByTestId('penalty-add').tap();
}
