import { type Browser, expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { addPenalty, tap } from './game/board';
import {
  closePairing,
  expectReady,
  openFeedingBoard,
  pairingCode,
  startRink,
  tapApplied,
} from './remote-support';
import { accessibilityFaults, openBoard, SIZES } from './support';

const LOCALES = ['en-US', 'ja-JP'] as const;

/** The faults found per screen, only the screens that have any. */
function faultyOnly(found: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(Object.entries(found).filter(([, faults]) => faults.length > 0));
}

async function closeByEscape(page: Page, testId: string) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/**
 * The screens of a game under way: the log, a penalty's edit sheet, the clock keypad, the board
 * during a time-out and the resume offer. The checker waits on timers of its own, so app time runs as it does on a device.
 */
async function faultsOfGameScreens(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  await addPenalty(page, 0, { number: '17', preset: 2 });
  await tap(page, 'score-1');

  await tap(page, 'menu-button');
  await tap(page, 'menu-game-log');
  await expect(page.getByTestId('log-row').first()).toBeVisible();
  found['game-log'] = await accessibilityFaults(page);
  await closeByEscape(page, 'game-log');

  // A held mouse button on the row's number is the long press that opens the edit sheet.
  await page.getByTestId('penalty-row-0').getByTestId('penalty-number').click({ delay: 700 });
  await expect(page.getByTestId('edit-penalty-sheet')).toBeVisible();
  found['edit-penalty-sheet'] = await accessibilityFaults(page);
  await closeByEscape(page, 'edit-penalty-sheet');

  await tap(page, 'timer-edit-button');
  await tap(page, 'clock-keypad-open');
  await expect(page.getByTestId('clock-keypad')).toBeVisible();
  await tap(page, 'clock-key-1');
  found['clock-keypad'] = await accessibilityFaults(page);
  await closeByEscape(page, 'clock-keypad');
  await tap(page, 'timer-edit-button');

  await tap(page, 'menu-button');
  await tap(page, 'menu-timeout-0');
  await expect(page.getByTestId('timeout-clock')).toBeVisible();
  // The spent time-out's mark is told as the name's description, not read as part of the name.
  await expect(page.getByTestId('team-name-0')).toHaveAccessibleDescription(/1$/);
  found['board during a time-out'] = await accessibilityFaults(page);

  // A tap on the clock ends the time-out and plays on; a reload while the clock runs is the
  // unexpected restart that brings the offer (for ten seconds).
  await tap(page, 'clock-face');
  await expect(page.getByTestId('timeout-clock')).toHaveCount(0);
  await expect(page.getByTestId('clock-text')).not.toHaveText('20:00');
  await page.reload();
  await expect(page.getByTestId('resume-offer')).toBeVisible();
  found['resume-offer'] = await accessibilityFaults(page);
  return found;
}

/** The display and the overlay of the board in `board`, opened as further windows of the same device. */
async function faultsOfFeedViews(board: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const view of ['display', 'overlay'] as const) {
    const page = await board.context().newPage();
    await page.goto(`/?view=${view}`);
    await expect(page.getByTestId(`${view}-page`).getByTestId('score-0')).toBeVisible();
    found[view] = await accessibilityFaults(page);
    await page.close();
  }
  return found;
}

for (const [size, viewport] of Object.entries(SIZES)) {
  for (const locale of LOCALES) {
    test.describe(`${size}, ${locale}`, () => {
      test.use({ viewport, locale });

      test('axe finds no fault of any impact on the game log, the edit sheet, the clock keypad, a time-out and the resume offer', async ({
        page,
      }) => {
        await openBoard(page);
        expect(faultyOnly(await faultsOfGameScreens(page))).toEqual({});
      });

      test('axe finds no fault of any impact on the display and the overlay', async ({ page }) => {
        await openBoard(page, { team1Point: 2 });
        await addPenalty(page, 1, { number: '9', preset: 2 });
        expect(faultyOnly(await faultsOfFeedViews(page))).toEqual({});
      });
    });
  }
}

test.describe('the remote view', () => {
  let rink: RunningServer;
  test.beforeAll(async () => {
    rink = await startRink();
  });
  test.afterAll(async () => {
    await rink?.close();
  });

  /** A remote paired with a board of its own, both held at `viewport` in `locale`, and what axe says of the pairing screen. */
  async function pairedRemote(browser: Browser, viewport: { width: number; height: number }, locale: string) {
    const { boardContext, board } = await openFeedingBoard(
      browser,
      rink,
      {},
      { screen: { viewport, locale } },
    );
    const pairingUrl = await pairingCode(board);
    const pairingFaults = await accessibilityFaults(board);
    await closePairing(board);
    const remoteContext = await browser.newContext({ viewport, locale, hasTouch: true, isMobile: true });
    const remote = await remoteContext.newPage();
    await remote.goto(pairingUrl);
    await expectReady(remote);
    return { remote, pairingFaults, close: () => Promise.all([boardContext.close(), remoteContext.close()]) };
  }

  for (const [size, viewport] of Object.entries(SIZES)) {
    for (const locale of LOCALES) {
      test(`${size}, ${locale}: axe finds no fault of any impact on the pairing screen, the remote, its penalty sheet and its alert`, async ({
        browser,
      }) => {
        const { remote, pairingFaults, close } = await pairedRemote(browser, viewport, locale);
        const found: Record<string, string[]> = {
          'pair-remote-dialog': pairingFaults,
          remote: await accessibilityFaults(remote),
        };
        // A control that shows its outcome still holds every visible word in its name.
        await tapApplied(remote, 'remote-goal-plus-0');
        await expect(remote.getByTestId('remote-goal-plus-0')).toHaveAccessibleName(/ (Applied|反映済み)$/);
        found['remote after a command'] = await accessibilityFaults(remote);
        await remote.getByTestId('remote-add-penalty-0').tap();
        await expect(remote.getByTestId('add-penalty-sheet')).toBeVisible();
        found['add-penalty-sheet'] = await accessibilityFaults(remote);
        await remote.getByTestId('penalty-cancel').tap();
        await expect(remote.getByTestId('add-penalty-sheet')).toHaveCount(0);
        await remote.getByTestId('remote-end-minor-1').tap();
        await expect(remote.getByTestId('alert-ok')).toBeVisible();
        found['alert-dialog'] = await accessibilityFaults(remote);
        expect(faultyOnly(found)).toEqual({});
        await close();
      });
    }
  }
});
