/*
 * Plays penalty shootouts on the page beside the board and checks the grid, the totals, the menu
 * and the layout. Most tests open the board with an optional seed, swipe across, tap goals and
 * misses, then read the grid back as short strings such as "GM.", or compare element boxes. Sides
 * are numbered 0 for team 1 and 1 for team 2, sets from 1 to 10, and attempts alternate between
 * the sides. Values that settle after a tap are polled, since the strings and the store are read
 * in a single pass without waiting.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  openBoard,
  playedSounds,
  readStored,
  recordSounds,
  SIZES,
  type StoreSeed,
  tapOutside,
  touchSwipe,
} from './support';

/** Opens the board, swipes to the shootout screen and waits for its grid. */
async function openShootout(page: Page, seed?: StoreSeed): Promise<void> {
  await openBoard(page, seed);
  await swipeToShootout(page);
}

/**
 * Swipes leftwards at half height, from 80 to 10 percent of the width: 320 to 40 on a screen 400
 * wide. It expects the board to be showing, because the same gesture on the shootout page leads
 * back to the board.
 */
async function swipeToShootout(page: Page): Promise<void> {
  // The size is null when the browser context has no fixed viewport; the fallback only has to give
  // usable swipe points.
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
  // Waits until the page has slid into place, so sizes and positions are final.
  await page.getByTestId('pk-goal').click({ trial: true });
}

/** Taps G (goal) and M (miss) in turn. */
async function shoot(page: Page, taps: string): Promise<void> {
  // Each tap is awaited before the next, so the attempts keep the order of the string. Any letter
  // other than G counts as a miss.
  for (const tap of taps) await page.getByTestId(tap === 'G' ? 'pk-goal' : 'pk-miss').tap();
}

/**
 * Waits for the menu to vanish, so that the next tap reaches the grid. The entry must be on offer
 * at that moment: "Undo" needs an attempt, and the switch is there only before the first one.
 * Otherwise the tap waits until it times out.
 */
async function chooseInMenu(page: Page, entry: 'pk-undo' | 'pk-reset' | 'pk-switch'): Promise<void> {
  await page.getByTestId('pk-menu').tap();
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId('pk-menu-dialog')).toHaveCount(0);
}

/** The results of one side in the visible sets: G goal, M miss, . empty. */
async function results(page: Page, side: number): Promise<string> {
  // Matches by the start of the id and keeps document order, so the position in the string is the
  // set number less one. It takes whatever is there now, which is why callers poll it or wait for
  // the set count first.
  const cells = page.locator(`[data-testid^="pk-result-${side}-"]`);
  const values = await cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-result')));
  return values.map((value) => (value === 'goal' ? 'G' : value === 'miss' ? 'M' : '.')).join('');
}

/**
 * The header and both result strips must show the same number of sets; checking one strip alone
 * would miss a strip that lags behind.
 */
async function expectSets(page: Page, count: number): Promise<void> {
  await expect(page.locator('[data-testid^="pk-set-"]')).toHaveCount(count);
  await expect(page.locator('[data-testid^="pk-result-0-"]')).toHaveCount(count);
  await expect(page.locator('[data-testid^="pk-result-1-"]')).toHaveCount(count);
}

/**
 * Throws when the element has no box, so callers can calculate with the numbers without null
 * checks.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
}

test.describe('shootout screen', () => {
  test('a fresh start shows sets 1 to 3, totals 0, no pictures, and a menu without "Undo"', async ({
    page,
  }) => {
    await openShootout(page);
    await expectSets(page, 3);
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('pk-total-1')).toHaveAttribute('data-value', '0');
    await expect.poll(() => results(page, 0)).toBe('...');
    await expect.poll(() => results(page, 1)).toBe('...');
    // Only images with a non-empty alt text are counted, so purely decorative ones may be present.
    await expect(page.getByTestId('pk-page').locator('img[alt]:not([alt=""])')).toHaveCount(0);
    await page.getByTestId('pk-menu').tap();
    await expect(page.getByTestId('pk-menu-dialog')).toContainText('Menu');
    await expect(page.getByTestId('pk-undo')).toHaveCount(0);
    await expect(page.getByTestId('pk-reset')).toHaveText('Reset');
    await expect(page.getByTestId('pk-switch')).toHaveText('Switch the teams');
    await page.getByTestId('dialog-close').tap();
    await expect(page.getByTestId('pk-menu-dialog')).toHaveCount(0);
  });

  test('goal, miss, miss, undo: slots, totals and the set follow the turn', async ({ page }) => {
    await openShootout(page);
    // Side 0 scores in set 1, side 1 misses in set 1, side 0 misses in set 2. That leaves set 2
    // open with team 2 to shoot, hence pkSetNumber 2 and isTeam1PK false.
    await shoot(page, 'GMM');
    await expectSets(page, 3);
    await expect.poll(() => results(page, 0)).toBe('GM.');
    await expect.poll(() => results(page, 1)).toBe('M..');
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('pk-total-0')).toHaveText('1');
    await expect.poll(() => readStored(page, 'pkSetNumber')).toBe(2);
    await expect.poll(() => readStored(page, 'isTeam1PK')).toBe(false);
    await page.getByTestId('pk-menu').tap();
    await expect(page.getByTestId('pk-switch')).toHaveCount(0);
    await page.getByTestId('pk-undo').tap();
    await expect.poll(() => results(page, 0)).toBe('G..');
    // The undone slot has to disappear from the store, not stay there as a miss.
    await expect.poll(() => readStored(page, 'team1IsGoal2')).toBeUndefined();
    await expect.poll(() => readStored(page, 'pkSetNumber')).toBe(1);
    // Team 1 shoots again in set 2.
    await shoot(page, 'G');
    await expect.poll(() => results(page, 0)).toBe('GG.');
  });

  test('set 5 shows in all three strips after four sets and one attempt, and goes with its undo', async ({
    page,
  }) => {
    await openShootout(page);
    // Six attempts fill three sets and still show three. The next two fill set 4, and the ninth
    // opens set 5: a further set appears with its first attempt, not when the set before it is
    // complete.
    await shoot(page, 'GMMGGG');
    await expectSets(page, 3);
    await shoot(page, 'MM');
    await expectSets(page, 4);
    await shoot(page, 'G');
    await expectSets(page, 5);
    await expect.poll(() => results(page, 0)).toBe('GMGMG');
    await expect.poll(() => results(page, 1)).toBe('MGGM.');
    await chooseInMenu(page, 'pk-undo');
    await expectSets(page, 4);
  });

  test('a burst of taps records one attempt per tap in turn', async ({ page }) => {
    await openShootout(page);
    // The five clicks run in one script call with no waiting between them, so each must see the
    // turn left by the one before. Alternating from side 0 gives it three goals and side 1 two.
    await page.getByTestId('pk-goal').evaluate((button: HTMLElement) => {
      for (let i = 0; i < 5; i++) button.click();
    });
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '3');
    await expect(page.getByTestId('pk-total-1')).toHaveAttribute('data-value', '2');
    await expect.poll(() => results(page, 0)).toBe('GGG');
    await expect.poll(() => results(page, 1)).toBe('GG.');
  });

  test('ten complete sets ignore further taps', async ({ page }) => {
    await openShootout(page);
    await shoot(page, 'GM'.repeat(10));
    await expectSets(page, 10);
    // These are attempts 21 and 22. If the goal counted, the total would be 11.
    await shoot(page, 'GM');
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '10');
    await expect.poll(() => results(page, 0)).toBe('G'.repeat(10));
    await expect.poll(() => results(page, 1)).toBe('M'.repeat(10));
  });

  test('reset empties the grid and keeps the team that shoots first', async ({ page }) => {
    // Both values are seeded together so that team 2 starts. After the reset the first goal must
    // land on side 1 again; falling back to team 1 would put it on side 0.
    await openShootout(page, { firstKicker: 1, isTeam1PK: false });
    await shoot(page, 'GMGMG');
    await chooseInMenu(page, 'pk-reset');
    await expectSets(page, 3);
    await expect.poll(() => results(page, 0)).toBe('...');
    await expect.poll(() => results(page, 1)).toBe('...');
    await expect(page.getByTestId('pk-total-1')).toHaveAttribute('data-value', '0');
    await shoot(page, 'G');
    await expect.poll(() => results(page, 1)).toBe('G..');
  });

  test('a reload in the middle of set 6 shows the same slots, totals, set and shooter', async ({ page }) => {
    await openShootout(page);
    // Eleven attempts: side 0 has GMGMGG with 4 goals, side 1 has MGGMM with 2, and team 2 is to
    // shoot in set 6.
    await shoot(page, 'GMMGGGMMGMG');
    const before = [await results(page, 0), await results(page, 1)];
    await page.reload();
    await page.getByTestId('scoreboard-page').waitFor();
    // After the reload the board is showing again, so the shootout has to be reached by another
    // swipe.
    await swipeToShootout(page);
    await expectSets(page, 6);
    expect([await results(page, 0), await results(page, 1)]).toEqual(before);
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '4');
    await expect(page.getByTestId('pk-total-1')).toHaveAttribute('data-value', '2');
    await shoot(page, 'M');
    // The stored string is "MGGMM."; its first five results stay and the new miss fills the sixth
    // place, which shows that the turn survived the reload.
    await expect.poll(() => results(page, 1)).toBe(`${before[1].slice(0, 5)}M`);
  });

  test('a damaged store still shows, and the next reset corrects it', async ({ page }) => {
    // Set number 15 lies past the last set, so ten are shown. The total of 9 is displayed as
    // stored although no goal of team 1 backs it, and the lone goal in set 7 appears after six
    // empty slots.
    await openShootout(page, {
      pkSetNumber: 15,
      team1TotalPoint: 9,
      team1IsGoal1: false,
      team2IsGoal7: true,
      firstKicker: 4,
    });
    await expectSets(page, 10);
    await expect(page.getByTestId('pk-total-0')).toHaveText('9');
    await expect.poll(() => results(page, 1)).toBe('......G...');
    await chooseInMenu(page, 'pk-reset');
    await expectSets(page, 3);
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '0');
    await expect.poll(() => readStored(page, 'pkSetNumber')).toBe(1);
    await expect.poll(() => readStored(page, 'team2IsGoal7')).toBeUndefined();
    await expect.poll(() => readStored(page, 'team1TotalPoint')).toBe(0);
  });

  test('renaming team 1 on the board shows in its strip', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('team-name-0').tap();
    await page.getByTestId('team-name-input').fill('Bears');
    await page.getByTestId('dialog-change').tap();
    // The editor must be gone before the swipe, or the gesture would start on the dialog and not
    // on the board.
    await expect(page.getByTestId('team-name-editor')).toHaveCount(0);
    await swipeToShootout(page);
    await expect(page.getByTestId('pk-name-0')).toHaveText('Bears');
    await expect(page.getByTestId('pk-name-1')).toHaveText('GUEST');
  });

  test('a very long name with a line break stays whole on one line inside its cell, and the grid still works', async ({
    page,
  }) => {
    // The name is 336 characters long. The text check below treats the line break as a space, so
    // "North Wolverines" matches.
    const name = `North\n${'Wolverines '.repeat(30)}`;
    await openShootout(page, { team2Name: name });
    await expect(page.getByTestId('pk-name-1')).toContainText('North Wolverines');
    const cell = await box(page, 'pk-name-1');
    const line = await page.getByTestId('pk-name-1').locator('span').boundingBox();
    if (!line) throw new Error('the name has no line');
    // Past the smallest size the name is scaled down, not cut.
    await expect(page.getByTestId('pk-name-1').locator('span')).not.toHaveClass(/--cut/);
    // The line may not be taller than the cell, and the half pixel allowed at the sides absorbs
    // fractional layout positions.
    expect(line.height).toBeLessThanOrEqual(cell.height);
    expect(line.x).toBeGreaterThanOrEqual(cell.x - 0.5);
    expect(line.x + line.width).toBeLessThanOrEqual(cell.x + cell.width + 0.5);
    await shoot(page, 'G');
    await expect(page.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'goal');
  });

  test('a double tap on "Undo" undoes one attempt', async ({ page }) => {
    await openShootout(page);
    await shoot(page, 'GMG');
    await page.getByTestId('pk-menu').tap();
    await page.getByTestId('pk-undo').evaluate((entry: HTMLElement) => {
      entry.click();
      entry.click();
    });
    await expect(page.getByTestId('pk-menu-dialog')).toHaveCount(0);
    await expect.poll(() => results(page, 0)).toBe('G..');
    // This is the check that tells one undo from two: side 0 reads "G.." either way, but a second
    // undo would also have removed the miss of side 1.
    await expect.poll(() => results(page, 1)).toBe('M..');
  });

  test('a tap outside the menu or the back action closes it without acting', async ({ page }) => {
    await openShootout(page);
    await shoot(page, 'G');
    await page.getByTestId('pk-menu').tap();
    await tapOutside(page, 5, 5);
    await expect(page.getByTestId('pk-menu-dialog')).toHaveCount(0);
    await page.getByTestId('pk-menu').tap();
    await page.goBack();
    await expect(page.getByTestId('pk-menu-dialog')).toHaveCount(0);
    await expect.poll(() => results(page, 0)).toBe('G..');
    await expect(page.getByTestId('pk-page')).toBeVisible();
  });

  test('no sound plays on this screen, even with the click sound on', async ({ page }) => {
    // Set up before the board opens, so the taps that follow all come after it.
    await recordSounds(page);
    await openShootout(page, { isSoundOn: true });
    await shoot(page, 'GM');
    await chooseInMenu(page, 'pk-undo');
    // The board's clock clicks: the recorder hears taps, and heard none from the shootout.
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await page.getByTestId('clock-face').waitFor();
    await page.getByTestId('clock-face').click();
    // The list must hold exactly this one sound; a click from the goal, miss or menu taps would
    // add another.
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3']);
  });

  test('turning the device keeps the tally and rearranges the strips', async ({ page }) => {
    await page.setViewportSize(SIZES.phoneUpright);
    await openShootout(page);
    await shoot(page, 'GMM');
    // Upright, the teams stand side by side and x tells their order; sideways they are stacked and
    // y does.
    expect((await box(page, 'pk-name-0')).x).toBeLessThan((await box(page, 'pk-name-1')).x);
    await page.setViewportSize(SIZES.phoneSideways);
    expect((await box(page, 'pk-name-0')).y).toBeLessThan((await box(page, 'pk-name-1')).y);
    await expect.poll(() => results(page, 0)).toBe('GM.');
    await shoot(page, 'G');
    await expect.poll(() => results(page, 1)).toBe('MG.');
  });

  test('the team name comes from the settings', async ({ page }) => {
    await openShootout(page, { team1Name: 'Bears', team2Name: 'Wolves' });
    await expect(page.getByTestId('pk-name-0')).toHaveText('Bears');
    await expect(page.getByTestId('pk-name-1')).toHaveText('Wolves');
  });

  test('no serious accessibility violation on the grid and its menu', async ({ page }) => {
    await openShootout(page);
    await shoot(page, 'GM');
    // Each scan covers only the included part, and milder findings are let through. The menu needs
    // a scan of its own because it is not open during the first.
    const grid = await new AxeBuilder({ page }).include('[data-testid="pk-page"]').analyze();
    expect(grid.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await page.getByTestId('pk-menu').tap();
    const menu = await new AxeBuilder({ page }).include('[data-testid="pk-menu-dialog"]').analyze();
    expect(menu.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});

test.describe('shootout screen, sideways', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('team 2 first: its strip is under the header and the first circle lands in its set-1 cell', async ({
    page,
  }) => {
    await openShootout(page);
    // The switch has to come before the first attempt, since the entry disappears afterwards.
    await chooseInMenu(page, 'pk-switch');
    const header = await box(page, 'pk-set-1');
    const team2 = await box(page, 'pk-name-1');
    const team1 = await box(page, 'pk-name-0');
    // The strip of the team that shoots first lies next to the header, so after the switch the
    // order downwards is header, team 2, team 1.
    expect(team2.y).toBeGreaterThan(header.y);
    expect(team1.y).toBeGreaterThan(team2.y);
    await shoot(page, 'G');
    await expect(page.getByTestId('pk-result-1-1')).toHaveAttribute('data-result', 'goal');
    await expect(page.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'empty');
  });

  test('at 1280 x 800 the button and name cells are 250 wide and the menu icon 100', async ({ page }) => {
    await openShootout(page);
    // Measures the parent of the goal button, the cell that holds it, and not the button itself.
    const buttons = await page.getByTestId('pk-goal').locator('..').boundingBox();
    expect(buttons?.width).toBe(250);
    expect((await box(page, 'pk-name-0')).width).toBe(250);
    expect((await box(page, 'pk-name-1')).width).toBe(250);
    const icon = await page.getByTestId('pk-menu').locator('svg').boundingBox();
    expect(icon?.width).toBe(100);
    // The cells of every strip line up.
    for (const set of [1, 2, 3]) {
      const number = await box(page, `pk-set-${set}`);
      const result = await box(page, `pk-result-1-${set}`);
      // A difference below one pixel is accepted as rounding.
      expect(Math.abs(number.x - result.x)).toBeLessThan(1);
      expect(Math.abs(number.width - result.width)).toBeLessThan(1);
    }
    await page.screenshot({ path: test.info().outputPath('pk-1280x800.png') });
  });
});

test.describe('shootout screen, upright', () => {
  test.use({ viewport: { width: 600, height: 1000 } });

  test('at 600 x 1000 the button and name cells are 250 high and the menu icon 28', async ({ page }) => {
    await openShootout(page);
    const buttons = await page.getByTestId('pk-goal').locator('..').boundingBox();
    expect(buttons?.height).toBe(250);
    expect((await box(page, 'pk-name-0')).height).toBe(250);
    const icon = await page.getByTestId('pk-menu').locator('svg').boundingBox();
    expect(icon?.width).toBe(28);
    // The team that shoots first stands right of the header.
    expect((await box(page, 'pk-name-0')).x).toBeLessThan((await box(page, 'pk-name-1')).x);
    // Eight attempts fill four sets, so the picture shows a grid with goals and misses on both
    // sides.
    await shoot(page, 'GMMGGGMM');
    await page.screenshot({ path: test.info().outputPath('pk-600x1000.png') });
  });
});

// Runs once for each entry of SIZES, so a size added there is covered here too; its key names the
// test group and the picture file.
for (const [name, viewport] of Object.entries(SIZES)) {
  test.describe(`shootout screen on a ${name} screen`, () => {
    test.use({ viewport });

    test('ten sets fit on the screen, every picture inside its cell', async ({ page }) => {
      await openShootout(page);
      await shoot(page, 'GM'.repeat(10));
      await expectSets(page, 10);
      // On an emulated mobile page, content that is too wide can enlarge the inner width. Equality
      // shows that the page was not widened to make room for the grid.
      expect(await page.evaluate(() => window.innerWidth)).toBe(viewport.width);
      for (const id of ['pk-result-0-10', 'pk-result-1-10', 'pk-set-10', 'pk-goal', 'pk-miss', 'pk-menu']) {
        const cell = await box(page, id);
        expect(cell.x + cell.width).toBeLessThanOrEqual(viewport.width + 0.5);
        expect(cell.y + cell.height).toBeLessThanOrEqual(viewport.height + 0.5);
        // Without a lower limit, cells squeezed to almost nothing would pass the checks for
        // fitting.
        expect(cell.width).toBeGreaterThan(10);
        expect(cell.height).toBeGreaterThan(10);
      }
      // Side 0 scored in each of the ten sets, so its last cell has a picture to measure.
      for (const id of ['pk-goal', 'pk-miss', 'pk-result-0-10']) {
        const cell = await box(page, id);
        const picture = await page.getByTestId(id).locator('img').boundingBox();
        if (!picture) throw new Error(`${id} shows no picture`);
        expect(picture.x).toBeGreaterThanOrEqual(cell.x - 0.5);
        expect(picture.y).toBeGreaterThanOrEqual(cell.y - 0.5);
        expect(picture.x + picture.width).toBeLessThanOrEqual(cell.x + cell.width + 0.5);
        expect(picture.y + picture.height).toBeLessThanOrEqual(cell.y + cell.height + 0.5);
      }
      await page.screenshot({ path: test.info().outputPath(`pk-${name}.png`) });
    });
  });
}

test.describe('shootout screen in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the menu entries read in Japanese, and "Menu" stays as it is', async ({ page }) => {
    await openShootout(page);
    await page.getByTestId('pk-menu').tap();
    await expect(page.getByTestId('pk-reset')).toHaveText('リセット');
    await expect(page.getByTestId('pk-switch')).toHaveText('チーム入れ替え');
    await expect(page.getByTestId('pk-menu-dialog')).toContainText('Menu');
    await page.getByTestId('dialog-close').tap();
    // "Undo" is offered only once there is an attempt, so its text is read after a shot and in a
    // newly opened menu.
    await shoot(page, 'G');
    await page.getByTestId('pk-menu').tap();
    await expect(page.getByTestId('pk-undo')).toHaveText('１つ前に戻る');
  });
});
