/*
 * Plays a whole reference game through the app's models inside the test process, hands what it
 * stored to a fresh board as its seed, and checks the printed sheet. The game must be finished
 * before the board opens, because the seed goes in with the opening. The rows are then read under
 * print styles, and each paper size is printed to count its pages.
 */
import { expect, test } from '@playwright/test';
import { playReferenceGame } from '../../src/models/scoresheet/referenceGame';
import { STORED_KEYS } from '../../src/models/storedKeys';
import { openFromMenu } from './game/board';
import { openBoardOnPausedClock, SIZES, type StoreSeed } from './support';

/** Pages of a PDF: each page object names its type. */
const pageCount = (pdf: Buffer) => pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;

/** The reference game as the board stored it: its log, its rosters and the scorekeeper's details. */
async function referenceSeed(): Promise<StoreSeed> {
  const played = await playReferenceGame();
  // A key the game never wrote becomes an empty string. The store is still read after stop(), by
  // the calls in the returned object.
  const stored = (key: string) => played.t.store.getString(key) ?? '';
  played.stop();
  return {
    team1Name: 'Ice Hawks',
    team2Name: 'Polar Bears',
    isRulebookPenalties: true,
    shootoutRounds: 3,
    gameTime: 20,
    overTime: 5,
    [STORED_KEYS.gameLogCurrent]: stored(STORED_KEYS.gameLogCurrent),
    [STORED_KEYS.rosters]: stored(STORED_KEYS.rosters),
    [STORED_KEYS.scoresheets]: stored(STORED_KEYS.scoresheets),
  };
}

test.use({ viewport: SIZES.phoneUpright });

test('the reference game prints as its official sheet on one page of A4 and of Letter', async ({
  page,
}, testInfo) => {
  await openBoardOnPausedClock(page, await referenceSeed());
  await openFromMenu(page, 'menu-game-log', 'game-log');
  // Brings the print styles to the checks and the screenshot below, which would otherwise see the
  // screen layout.
  await page.emulateMedia({ media: 'print' });
  const sheet = page.getByTestId('log-sheet');
  const goals = sheet.getByTestId('sheet-goals').locator('tbody tr');
  await expect(goals).toHaveCount(10);
  // nth counts from 0, so this is the eighth goal.
  await expect(goals.nth(7).locator('td')).toHaveText([
    '3',
    '18:50',
    'Polar Bears',
    '27 Per Sund',
    '',
    '',
    'EV EN',
  ]);
  await expect(sheet.getByTestId('sheet-penalties').locator('tbody tr').nth(3).locator('td')).toHaveText([
    '1',
    'Ice Hawks',
    '9 Yuki Kato',
    'Slashing (SLASH)',
    '2',
    '07:45',
    '08:15',
    '10:15',
  ]);
  await expect(sheet.getByTestId('sheet-goalies')).toContainText('41:45');
  await expect(sheet.getByTestId('sheet-shootout')).toContainText('31 Erik Lund');
  for (const format of ['A4', 'Letter']) {
    const pdf = await page.pdf({ format, path: testInfo.outputPath(`reference-sheet-${format}.pdf`) });
    // pageCount's pattern skips /Pages, the node that holds the page tree, which would otherwise
    // add to the count. The format is the message, so a failure names the paper.
    expect(pageCount(pdf), format).toBe(1);
  }
  await page.screenshot({ path: testInfo.outputPath('reference-sheet.png'), fullPage: true });
});
