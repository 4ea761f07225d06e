/*
 * Runs an axe scan over the board, its overlays, the settings and the shootout, for each size in
 * SIZES and in both English and Japanese. One page walks through the whole tour, and each step
 * starts from the state the step before it left, so the order of the steps matters. Faults are
 * gathered by screen name and judged together at the end, so a fault on an early screen does not
 * hide those on later ones.
 */
import { expect, type Page, test } from '@playwright/test';
import { accessibilityFaults, openBoard, SIZES } from './support';

/** Each screen the operator meets, opened from the board and closed again, with what axe says of it. */
async function faultsOfEveryScreen(page: Page): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  const check = async (name: string, selector?: string) => {
    found[name] = await accessibilityFaults(page, selector);
  };
  const open = async (testId: string, overlay: string) => {
    await page.getByTestId(testId).click();
    await page.getByTestId(overlay).waitFor();
  };
  const closeByEscape = async (overlay: string) => {
    await page.keyboard.press('Escape');
    // Waiting until the overlay has left the DOM keeps the next scan or click from meeting one
    // that is still closing.
    await page.getByTestId(overlay).waitFor({ state: 'detached' });
  };

  await check('board');
  await page.getByTestId('timer-edit-button').click();
  await check('board in timer edit mode');
  // The same button leaves edit mode, so the overlays below open from the plain board.
  await page.getByTestId('timer-edit-button').click();
  for (const [opener, overlay] of [
    ['menu-button', 'menu-sheet'],
    ['period-number', 'period-dialog'],
    ['penalty-count-0', 'add-penalty-sheet'],
    ['end-minor-0', 'alert-dialog'],
    ['team-name-1', 'team-name-editor'],
  ] as const) {
    await open(opener, overlay);
    await check(overlay);
    await closeByEscape(overlay);
  }
  await open('penalty-count-0', 'add-penalty-sheet');
  await page.getByTestId('length-edit').click();
  await check('add-penalty-sheet in edit mode');
  // No player number is typed: the sheet has to accept the penalty as it is, straight from its
  // length edit mode.
  await page.getByTestId('penalty-add').click();
  await page.getByTestId('add-penalty-sheet').waitFor({ state: 'detached' });
  await check('board with a penalty');
  for (const [score, dialog] of [
    ['score-0', 'score-dialog'],
    ['shots-1', 'shots-dialog'],
  ] as const) {
    // A held mouse button: the long press opens the number dialog with these settings.
    await page.getByTestId(score).click({ delay: 700 });
    await page.getByTestId(dialog).waitFor();
    await check(dialog);
    await closeByEscape(dialog);
  }
  await open('menu-button', 'menu-sheet');
  // The settings opener is reached through the menu sheet, so the menu has to be open first.
  await open('open-settings', 'settings-page');
  await check('settings-page');
  await closeByEscape('settings-page');
  await page.keyboard.press('PageDown');
  await page.getByTestId('pk-page').waitFor();
  // One goal is entered so that the scan meets a tally with a result in it.
  await page.getByTestId('pk-goal').click();
  await check('shootout');
  await open('pk-menu', 'pk-menu-dialog');
  await check('pk-menu-dialog');
  return found;
}

for (const [name, viewport] of Object.entries(SIZES)) {
  for (const locale of ['en-US', 'ja-JP']) {
    test.describe(`${name}, ${locale}`, () => {
      test.use({ viewport, locale });

      test('axe finds no fault of any impact on the board, its overlays, the settings and the shootout', async ({
        page,
      }) => {
        await openBoard(page, {
          isShowShotsCount: true,
          longPressActionTypeForShots: 1,
          longPressActionType: 1,
        });
        const found = await faultsOfEveryScreen(page);
        // Only screens with faults are kept, so a failure prints just those: { board: [],
        // 'menu-sheet': ['x'] } becomes { 'menu-sheet': ['x'] }.
        const faulty = Object.fromEntries(Object.entries(found).filter(([, faults]) => faults.length > 0));
        expect(faulty).toEqual({});
      });
    });
  }
}
