/*
 * Drives the scoreboard in a browser and checks how a team's score is drawn, how taps, long
 * presses, buttons and the dialog change it, and what is stored and played. A test seeds the board
 * through `openBoard`, acts on it, then reads `data-value`, the digit cells, the stored keys or
 * the recorded sounds. Sides count from 0 in test ids but from 1 in stored keys, so side 0 goes
 * with `team1Point`. Tests that press long or watch the game clock install the fake clock before
 * the board opens, because the gesture helpers run time forward on it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { cellTexts, clockAcross, longPress, startClock } from './score-gestures';
import { openBoard, playedSounds, readStored, recordSounds, SIZES, type StoreSeed } from './support';

/**
 * The locator is looked up afresh at each use, so the same call works before and after a reload.
 */
const score = (page: Page, side: number) => page.getByTestId(`score-${side}`);

test.describe('score digits', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('7 with the first face: a dim 0 in both cells and a lit 7 on the right', async ({ page }) => {
    // `font` is left out of the seed, unlike in the next test, so the board draws with its default
    // face.
    await openBoard(page, { team1Point: 7 });
    const digits = score(page, 0);
    await expect(digits).toHaveAttribute('data-value', '7');
    expect(await cellTexts(digits)).toEqual(['', '7']);
    // The cell with the lit 7 has a ghost behind it too, hence two ghosts and not one.
    const ghosts = digits.locator('[aria-hidden="true"]');
    await expect(ghosts).toHaveCount(2);
    for (const ghost of await ghosts.all()) {
      // Drawn by CSS, so that it is no part of the score's visible label.
      const line = ghost.locator('.fit-text__line');
      await expect(line).toHaveAttribute('data-text', '0');
      // The computed `content` of a pseudo-element comes back with its quotes, so the expected
      // string contains them as well.
      expect(await line.evaluate((element) => getComputedStyle(element, '::before').content)).toBe('"0"');
      await expect(ghost).toHaveText('');
      await expect(ghost).toHaveCSS('color', 'rgb(29, 29, 29)');
    }
    const area = await digits.boundingBox();
    const lit = await digits.getByText('7', { exact: true }).boundingBox();
    if (!area || !lit) throw new Error('score not laid out');
    // The lit digit must lie in the right half. For an area at x 100 that is 200 wide, the 7 may
    // start at 199 or further right; the 1 allows for rounding in the layout.
    expect(lit.x).toBeGreaterThanOrEqual(area.x + area.width / 2 - 1);
  });

  test('7 with another face: a single 7 in the middle, no ghost', async ({ page }) => {
    await openBoard(page, { team1Point: 7, font: 1 });
    const digits = score(page, 0);
    expect(await cellTexts(digits)).toEqual(['7']);
    await expect(digits.locator('[aria-hidden="true"]')).toHaveCount(0);
    const area = await digits.boundingBox();
    const cell = await digits.locator('.digit-cell').boundingBox();
    if (!area || !cell) throw new Error('score not laid out');
    // Compares the two centre lines, so it holds for a cell of any width as long as it sits within
    // 2 pixels of the middle.
    expect(Math.abs(cell.x + cell.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  });

  // The last digit has a cell to itself and the digits before it share the other: 105 becomes "10"
  // and "5", not three cells.
  for (const [value, cells] of [
    [10, ['1', '0']],
    [105, ['10', '5']],
  ] as const) {
    test(`${value} shows ${cells.join(' and ')}`, async ({ page }) => {
      await openBoard(page, { team2Point: value });
      expect(await cellTexts(score(page, 1))).toEqual(cells);
      await expect(score(page, 1)).toHaveAttribute('data-value', String(value));
    });
  }

  test('the score colour comes from the palette; a damaged index draws white', async ({ page }) => {
    // Index 1 picks a palette colour, while 42 plays the damaged value that has to fall back to
    // white.
    await openBoard(page, { team1ScoreColor: 1, team2ScoreColor: 42 });
    // No points are seeded, so both sides show 0. `last()` narrows the match to one element, since
    // an assertion on a locator that matches several would fail.
    await expect(score(page, 0).getByText('0', { exact: true }).last()).toHaveCSS(
      'color',
      'rgb(244, 67, 54)',
    );
    await expect(score(page, 1).getByText('0', { exact: true }).last()).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });
});

test.describe('tap and long press on the score', () => {
  test('ten quick taps give exactly 10, stored and back after a reload', async ({ page }) => {
    await openBoard(page);
    // Nothing is checked between the taps, so they follow each other closely. A tap that was
    // dropped or counted twice would move the total away from 10.
    for (let i = 0; i < 10; i++) await score(page, 0).tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '10');
    // Waits until 10 has reached the store, as a reload before that could bring back an older
    // score.
    await expect.poll(() => readStored(page, 'team1Point')).toBe(10);
    await page.reload();
    await expect(score(page, 0)).toHaveAttribute('data-value', '10');
    expect(await cellTexts(score(page, 0))).toEqual(['1', '0']);
  });

  test('with the horn on, a tap sounds the horn and not the click, also with the click off', async ({
    page,
  }) => {
    await recordSounds(page);
    // The click is switched off here to show that the horn does not depend on that setting.
    await openBoard(page, { isHornSoundOn: true, isSoundOn: false });
    await score(page, 1).tap();
    // The whole list is compared, so a click recorded beside the horn would not match.
    await expect.poll(() => playedSounds(page)).toEqual(['horn.mp3']);
    await expect(score(page, 1)).toHaveAttribute('data-value', '1');
  });

  test('without the horn, a tap plays the click', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page);
    await score(page, 0).tap();
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3']);
  });

  test('a long press at 0 in subtract mode changes nothing but pauses the running clock', async ({
    page,
  }) => {
    await recordSounds(page);
    // Comes before the board loads, so that the page's timers and animation frames run on the fake
    // clock that `longPress` and `clockAcross` move forward.
    await page.clock.install();
    // `longPressActionType` is left out, which gives subtract mode; the dialog tests set it to 1.
    await openBoard(page, { isAutomaticPauseTimer: true });
    await startClock(page);
    await longPress(page, score(page, 0));
    await expect(score(page, 0)).toHaveAttribute('data-value', '0');
    const [before, after] = await clockAcross(page);
    expect(after).toBe(before);
    // The clock tap and the long press each click once; the press never also counts as a tap.
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3', 'buttonSound.mp3']);
  });

  test('a long press in subtract mode takes one goal away and never sounds the horn', async ({ page }) => {
    await recordSounds(page);
    await page.clock.install();
    // With the horn on, a press that also counted as a tap would show twice: the score would go
    // from 3 to 2 and back to 3, and the horn would be in the list of sounds.
    await openBoard(page, { team1Point: 3, isHornSoundOn: true });
    await longPress(page, score(page, 0));
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
    await expect.poll(() => readStored(page, 'team1Point')).toBe(2);
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3']);
  });

  test('a goal pauses the running clock only when the automatic pause is on', async ({ page }) => {
    await page.clock.install();
    // The automatic pause is left at its default, which is off, so the goal below must leave the
    // clock running.
    await openBoard(page);
    await startClock(page);
    await score(page, 0).tap();
    const [before, after] = await clockAcross(page);
    expect(after).not.toBe(before);
  });

  test('a tap during the interval with the automatic pause on pauses the interval clock', async ({
    page,
  }) => {
    await page.clock.install();
    await openBoard(page, { isAutomaticPauseTimer: true });
    await page.getByTestId('period-number').tap();
    await page.getByTestId('interval').tap();
    // Choosing the interval closes the dialog; waiting for that keeps it from being in the way of
    // the tap on the clock.
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await startClock(page);
    // Shows first that the interval clock does run. A clock that never started would give two
    // equal readings as well, and the check for the pause would then prove nothing.
    const [runningBefore, runningAfter] = await clockAcross(page);
    expect(runningAfter).not.toBe(runningBefore);
    await score(page, 1).tap();
    await expect(score(page, 1)).toHaveAttribute('data-value', '1');
    const [before, after] = await clockAcross(page);
    expect(after).toBe(before);
  });
});

test.describe('plus and minus buttons', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('plus adds a goal; minus takes one away and pauses the clock with the automatic pause off', async ({
    page,
  }) => {
    await page.clock.install();
    await openBoard(page, { team2Point: 4 });
    // The plus tap comes before the clock is started, so only the minus tap can be what stops it.
    await page.getByTestId('point-plus-1').tap();
    await expect(score(page, 1)).toHaveAttribute('data-value', '5');
    await startClock(page);
    await page.getByTestId('point-minus-1').tap();
    await expect(score(page, 1)).toHaveAttribute('data-value', '4');
    const [before, after] = await clockAcross(page);
    expect(after).toBe(before);
  });

  test('minus at 0 stays at 0', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('point-minus-0').tap();
    await page.getByTestId('point-minus-0').tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '0');
    // The seed held no score, and the key is still absent: a minus at 0 does not even store a 0.
    expect(await readStored(page, 'team1Point')).toBeUndefined();
  });

  test('the column is 50 wide, two equal boxes with every line 3 wide, and hiding it widens the scores', async ({
    page,
  }) => {
    await openBoard(page);
    const plus = page.getByTestId('point-plus-0');
    expect((await plus.boundingBox())?.width).toBe(50);
    const minus = page.getByTestId('point-minus-0');
    await expect(plus).toHaveCSS('border-left-width', '3px');
    // The line between the boxes is drawn once, as the top border of the minus box. If the plus
    // box had a bottom border too, the line would be 6 wide instead of 3.
    await expect(plus).toHaveCSS('border-bottom-width', '0px');
    await expect(minus).toHaveCSS('border-top-width', '3px');
    // With 0 decimal places the two heights may differ by less than half a pixel.
    expect((await plus.boundingBox())?.height).toBeCloseTo((await minus.boundingBox())?.height ?? 0, 0);
    const withButtons = (await score(page, 0).boundingBox())?.width ?? 0;
    // Leaves the first board, so that the second `openBoard` starts from a new page load with its
    // own seed.
    await page.goto('about:blank');
    await openBoard(page, { isShowPlusAndMinusButtons: false });
    await expect(page.getByTestId('point-plus-0')).toHaveCount(0);
    expect((await score(page, 0).boundingBox())?.width ?? 0).toBeGreaterThan(withButtons);
  });

  test('an upright board has no plus or minus buttons', async ({ page }) => {
    // Replaces the sideways viewport of this group, and does so before the board is laid out.
    await page.setViewportSize(SIZES.phoneUpright);
    await openBoard(page);
    // Waits for the board to be drawn, because the counts of 0 below would also hold on a page
    // that is still empty.
    await expect(score(page, 0)).toBeVisible();
    await expect(page.getByTestId('point-plus-0')).toHaveCount(0);
    await expect(page.getByTestId('point-minus-1')).toHaveCount(0);
  });
});

test.describe('name above or below the digits', () => {
  // The narrow upright board has the name above at 50 high; the wide one has it below at 100 high.
  for (const [viewport, placement, height] of [
    [{ width: 400, height: 800 }, 'above', 50],
    [{ width: 1200, height: 800 }, 'below', 100],
  ] as const) {
    test(`${viewport.width} × ${viewport.height}: the name is ${placement} the digits, ${height} high`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openBoard(page);
      const name = await page.getByTestId('team-name-0').boundingBox();
      const digits = await score(page, 0).boundingBox();
      if (!name || !digits) throw new Error('score not laid out');
      expect(name.height).toBe(height);
      // One pixel of overlap is allowed: with a name at y 0 and 50 high, the digits may start at y
      // 49 or more.
      if (placement === 'above') expect(name.y + name.height).toBeLessThanOrEqual(digits.y + 1);
      else expect(name.y).toBeGreaterThanOrEqual(digits.y + digits.height - 1);
    });
  }

  test('with the name switched off the digits take its place', async ({ page }) => {
    await openBoard(page, { isShowTeamName: false });
    await expect(score(page, 0)).toBeVisible();
    await expect(page.getByTestId('team-name-0')).toHaveCount(0);
  });
});

test.describe('score dialog', () => {
  // Opens the board with the long press set to the dialog and holds the score of side 0. The seed
  // is spread last, so a test could override the press action. The locator it returns is resolved
  // at each use and so also finds a dialog that is opened again later.
  async function openDialog(page: Page, seed: StoreSeed) {
    await page.clock.install();
    await openBoard(page, { longPressActionType: 1, ...seed });
    await longPress(page, score(page, 0));
    const dialog = page.getByTestId('score-dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('opens on the current score with the field focused; "Change" unedited keeps it', async ({ page }) => {
    const dialog = await openDialog(page, { team1Point: 12 });
    const field = dialog.getByTestId('number-input');
    await expect(field).toHaveValue('12');
    await expect(field).toBeFocused();
    await dialog.getByTestId('dialog-change').tap();
    await expect(dialog).toHaveCount(0);
    await expect(score(page, 0)).toHaveAttribute('data-value', '12');
  });

  test('a score of 105 stays 105 when "Change" is pressed unedited', async ({ page }) => {
    // The field takes at most two typed digits, yet a score of three digits that is already there
    // must pass through it uncut, and not come out as 10.
    const dialog = await openDialog(page, { team1Point: 105 });
    await expect(dialog.getByTestId('number-input')).toHaveValue('105');
    await dialog.getByTestId('dialog-change').tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '105');
    expect(await readStored(page, 'team1Point')).toBe(105);
  });

  test('an emptied field shows the message and the dialog stays open', async ({ page }) => {
    const dialog = await openDialog(page, { team1Point: 3 });
    await dialog.getByTestId('number-input').fill('');
    await dialog.getByTestId('dialog-change').tap();
    await expect(dialog.getByRole('alert')).toHaveText('Enter the score');
    await expect(dialog).toBeVisible();
    // Runs while the message is showing, so that the alert is part of what is analysed.
    expect(
      (await new AxeBuilder({ page }).include('[data-testid="score-dialog"]').analyze()).violations,
    ).toEqual([]);
    await expect(score(page, 0)).toHaveAttribute('data-value', '3');
  });

  test('takes digits only, at most two, typed or pasted', async ({ page }) => {
    const dialog = await openDialog(page, {});
    const field = dialog.getByTestId('number-input');
    await field.fill('');
    // Typed key by key: the "-" and the "." are dropped, 1 and 2 are kept, and 3 is over the limit
    // of two digits.
    await page.keyboard.type('1-2.3');
    await expect(field).toHaveValue('12');
    // `fill` sets the text in one go, as a paste does. The letters go first and the cut to two
    // comes after: "4a5b6" becomes "456", then "45". Cutting first would leave only "4".
    await field.fill('4a5b6');
    await expect(field).toHaveValue('45');
    await dialog.getByTestId('dialog-change').tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '45');
    expect(await readStored(page, 'team1Point')).toBe(45);
  });

  test('"Cancel" and the back action change nothing', async ({ page }) => {
    const dialog = await openDialog(page, { team1Point: 6 });
    await dialog.getByTestId('number-input').fill('9');
    await dialog.getByTestId('dialog-cancel').tap();
    await expect(dialog).toHaveCount(0);
    await longPress(page, score(page, 0));
    await page.getByTestId('number-input').fill('9');
    // Back has to close the dialog and stay on the board; the score is read from the same page
    // right after.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(score(page, 0)).toHaveAttribute('data-value', '6');
  });

  test('"Change" pauses the running clock when the automatic pause is on', async ({ page }) => {
    const dialog = await openDialog(page, { isAutomaticPauseTimer: true });
    // The helper has already opened the dialog once, so it is dismissed here and the clock is
    // started from the plain board before the press is repeated.
    await dialog.getByTestId('dialog-cancel').tap();
    await startClock(page);
    await longPress(page, score(page, 0));
    await page.getByTestId('number-input').fill('2');
    await page.getByTestId('dialog-change').tap();
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
    const [before, after] = await clockAcross(page);
    expect(after).toBe(before);
  });
});

test.describe('in Japanese', () => {
  // Only the browser's locale changes and no language is seeded, so the texts have to follow the
  // browser.
  test.use({ locale: 'ja-JP' });

  test('the dialog speaks Japanese', async ({ page }) => {
    await page.clock.install();
    await openBoard(page, { longPressActionType: 1 });
    await longPress(page, score(page, 1));
    const dialog = page.getByTestId('score-dialog');
    await expect(dialog.getByTestId('dialog-cancel')).toHaveText('キャンセル');
    await expect(dialog.getByTestId('dialog-change')).toHaveText('変更');
    await dialog.getByTestId('number-input').fill('');
    await dialog.getByTestId('dialog-change').tap();
    await expect(dialog.getByRole('alert')).toHaveText('得点を入力してください');
  });
});

test.describe('accessibility', () => {
  for (const [name, viewport] of [
    ['upright', SIZES.phoneUpright],
    ['sideways', SIZES.tabletSideways],
  ] as const) {
    test(`${name}: scores, plus/minus buttons, shots and names have no serious violation`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Shots are switched on so that their selector below has something to match, and the empty
      // name covers a team without one.
      await openBoard(page, { isShowShotsCount: true, team2Name: '' });
      await expect(page.getByTestId('shots-0')).toBeVisible();
      const results = await new AxeBuilder({ page })
        .include('[data-testid^="score-"]')
        .include('[data-testid^="point-"]')
        .include('[data-testid^="shots-"]')
        .include('[data-testid^="team-name-"]')
        .analyze();
      // Violations of a lower impact are left out of the result and do not fail the test.
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }
});
