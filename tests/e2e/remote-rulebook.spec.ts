/*
 * Checks a paired remote against a board with rulebook penalties switched on, and once with that
 * setting left alone. The tests share one server, while each pairs its own board and phone through
 * `pairedRink`. The steps of the long test build on each other: the double minors of the first
 * still stand when the second adds a minor and a goal. Results are read from both screens and, for
 * penalties, from the board's stored game log.
 */
import { expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { pairedRink, startRink, tapApplied } from './remote-support';
import { readStored } from './support';

let rink: RunningServer;

test.beforeAll(async () => {
  rink = await startRink();
});

test.afterAll(async () => {
  // `rink` is still unset if the server failed to start.
  await rink?.close();
});

const rows = (page: Page, side: number) => page.getByTestId(`penalty-row-${side}`);

interface LoggedPenalty {
  type: string;
  side: number;
  details: { number: string; remainingMs: number; minor: boolean; kind: string };
}

async function loggedPenalties(board: Page): Promise<LoggedPenalty[]> {
  // The log is stored as JSON text. With no log yet, `String` yields 'undefined', which
  // `JSON.parse` rejects, so the test fails here.
  const log = JSON.parse(String(await readStored(board, 'gameLogCurrent'))) as { entries: LoggedPenalty[] };
  return log.entries.filter((entry) => entry.type === 'penalty');
}

/** Enters a penalty on an open add-penalty sheet by its rulebook type. */
async function enterOnSheet(page: Page, number: string, type: string) {
  const sheet = page.getByTestId('add-penalty-sheet');
  // Four types mark the rulebook sheet, the plain one has two; waiting for them keeps the keys
  // from being tapped too early.
  await expect(sheet.getByRole('radio')).toHaveCount(4);
  for (const key of number) await sheet.getByTestId(`key-${key}`).tap();
  await sheet.getByTestId(`type-${type}`).tap();
  await sheet.getByTestId('penalty-add').tap();
  await expect(sheet).toHaveCount(0);
}

test.describe('a remote of a board in rulebook mode', () => {
  test("enters penalties as the board's own sheet does, calls time-outs and takes a release back", async ({
    browser,
  }) => {
    const { board, remote } = await pairedRink(browser, rink, { isRulebookPenalties: true });

    await test.step('a double minor from the remote is the entry the board makes for the same on its sheet', async () => {
      await remote.getByTestId('remote-add-penalty-1').tap();
      await enterOnSheet(remote, '22', 'double-minor');
      await expect(remote.getByTestId('remote-add-penalty-1')).toHaveAttribute('data-outcome', 'applied');
      // The same entry goes to the other side, so that `side` can tell the two apart in the log.
      await board.getByTestId('penalty-count-0').tap();
      await enterOnSheet(board, '22', 'double-minor');
      for (const side of [0, 1]) {
        await expect(rows(board, side).getByTestId('penalty-number')).toHaveText(['22']);
        await expect(rows(board, side).getByTestId('penalty-time')).toHaveText(['04:00']);
      }
      // Picked by side, not by log order: the remote's entry was made first but comes second here.
      const [fromBoard, fromRemote] = await loggedPenalties(board).then((entries) =>
        [0, 1].map((side) => entries.find((entry) => entry.side === side)),
      );
      // The id alone may differ, and must still be a number; time, kind and the rest have to be
      // equal.
      expect(fromRemote?.details).toEqual({ ...fromBoard?.details, id: expect.any(Number) });
      expect(fromRemote?.details.kind).toBe('doubleMinor');
      // The small board on the phone reads as the board does.
      await expect(board.getByTestId('strength')).toHaveText('4 ON 4');
      await expect(remote.getByTestId('strength')).toHaveText('4 ON 4');
    });

    await test.step('a power-play goal ends a minor, and the remote takes that back', async () => {
      await remote.getByTestId('remote-add-penalty-1').tap();
      await enterOnSheet(remote, '23', 'minor');
      // Side 1 now serves a double minor and a minor, side 0 one double minor: three skaters
      // against four.
      await expect(board.getByTestId('strength')).toHaveText('4 ON 3');
      await tapApplied(remote, 'remote-goal-plus-0');
      await expect(board.getByTestId('pp-release-notice')).toBeVisible();
      // The notice names 22, so the goal released the double minor and not the minor just added.
      await expect(remote.getByRole('status').filter({ hasText: '22' })).toBeVisible();
      // Once applied, the board offers the undo no more, and the remote's notice goes with it.
      await remote.getByTestId('remote-release-undo').tap();
      await expect(board.getByTestId('pp-release-notice')).toHaveCount(0);
      // The game clock was never started, so the undo has to restore both full times.
      await expect(rows(board, 1).getByTestId('penalty-time')).toHaveText(['04:00', '02:00']);
      await expect(remote.getByTestId('remote-release-undo')).toHaveCount(0);
      // Taking back the release leaves the goal standing.
      await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    });

    await test.step("a time-out from the remote, offered as the board's menu offers it", async () => {
      await expect(remote.getByTestId('remote-timeout-1')).toBeEnabled();
      await tapApplied(remote, 'remote-timeout-1');
      await expect(board.getByTestId('timeout-clock')).toBeVisible();
      await expect(remote.getByTestId('timeout-clock')).toBeVisible();
      // One a game by default, and none while one runs.
      await expect(remote.getByTestId('remote-timeout-1')).toBeDisabled();
      await expect(remote.getByTestId('remote-timeout-0')).toBeDisabled();
    });
  });

  test('switched off on the board, the remote offers the plain sheet again', async ({ browser }) => {
    const { remote } = await pairedRink(browser, rink);
    await remote.getByTestId('remote-add-penalty-0').tap();
    await expect(remote.getByTestId('add-penalty-sheet').getByRole('radio')).toHaveCount(2);
    await remote.getByTestId('penalty-cancel').tap();
    await expect(remote.getByTestId('strength')).toHaveCount(0);
    await expect(remote.getByTestId('remote-timeout-0')).toBeEnabled();
  });
});
