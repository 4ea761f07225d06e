/*
 * Drives the board through Playwright with the keyboard and checks what the keys do and what the
 * controls are called. The helpers build on one another: `tabToElement` moves the focus, `tabTo`
 * finds its target by test id, `press` adds a key, and `pressEach` runs several in order. The
 * first test also counts pointer events on the page, and that counter has to be installed before
 * the board loads. Most steps lean on the focus left by the step before, so the checks that focus
 * came back are also what lets the next key reach its control. The last group compares accessible
 * names in two languages.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openBoard, openBoardOnPausedClock } from './support';

/** Counts every pointer, mouse and touch event the page receives, so a test can show it used none. */
async function countPointerEvents(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, before their own scripts. It
  // therefore has to be added before the board is opened, and the count starts again from 0 with
  // each page load.
  await page.addInitScript(() => {
    const seen = { count: 0 };
    // The listeners and the window property share this one object, so a later read through
    // `window` sees the current count.
    (window as unknown as { __pointerEvents: typeof seen }).__pointerEvents = seen;
    // The `true` registers the listeners for the capture phase on `window`, so an event is counted
    // before a handler further down could stop it from spreading. A click made by the keyboard
    // sends none of these four types and leaves the count alone.
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'pointerup']) {
      window.addEventListener(type, () => seen.count++, true);
    }
  });
}
/**
 * Needs `countPointerEvents` to have run before the page was loaded; without it the property is
 * undefined and the read of `count` throws inside the page.
 */
const pointerEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pointerEvents: { count: number } }).__pointerEvents.count);

/** Moves the focus with Tab, as a keyboard user does, until it reaches the element. */
async function tabToElement(page: Page, target: Locator): Promise<void> {
  // The focus is tested before each press, so an element that already has it costs no Tab. The
  // limit of 80 ends the search with a clear error when the target is outside the tab order.
  for (let presses = 0; presses < 80; presses++) {
    // A failed evaluate, for instance when the locator matches several elements, counts as not
    // reached, and the search goes on.
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

const tabTo = (page: Page, testId: string) => tabToElement(page, page.getByTestId(testId));

/**
 * The key goes to whatever has the focus, which is why the Tab search has to finish first.
 * Afterwards the focus is left where the key's action puts it, and callers use that to send more
 * keys without searching again.
 */
async function press(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press(key);
}

/**
 * Runs strictly one after another: digits have to arrive in the order typed, and a save button has
 * to come after the entries it saves.
 */
async function pressEach(page: Page, testIds: readonly string[]): Promise<void> {
  for (const testId of testIds) await press(page, testId);
}

test.describe('keyboard only', () => {
  test('a period with a penalty, a goal taken back and typed, the next period and a shootout attempt, with no pointer', async ({
    page,
  }) => {
    await countPointerEvents(page);
    // With a game time of 5 the clock starts at 5:00, so the ten seconds run below leave 4:50. The
    // page's time moves on by `runFor`, which keeps the readings exact.
    await openBoardOnPausedClock(page, { gameTime: 5 });

    await press(page, 'clock-face');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('clock-text')).toHaveText('4:50');

    await press(page, 'penalty-count-0');
    await expect(page.getByTestId('add-penalty-sheet')).toBeVisible();
    // Keys 1 and 7 make the number 17, the preset gives two minutes, and the last press adds the
    // penalty and closes the sheet.
    await pressEach(page, ['key-1', 'key-7', 'preset-2', 'penalty-add']);
    await expect(page.getByTestId('penalty-row-0')).toHaveCount(1);
    await expect(page.getByTestId('penalty-count-0')).toBeFocused();

    // Corrected on its edit sheet, which a long press opens: the number 17 was 12.
    const penaltyTime = page.getByTestId('penalty-row-0').getByRole('button');
    // The row's button is found by its role inside the row, so the search takes the locator itself
    // instead of a test id.
    await tabToElement(page, penaltyTime);
    await page.keyboard.press('e');
    await expect(page.getByTestId('edit-penalty-sheet')).toBeVisible();
    // C clears the 17 first, so that 1 and 2 make 12 as the whole number.
    await pressEach(page, ['key-C', 'key-1', 'key-2', 'penalty-save']);
    await expect(page.getByTestId('edit-penalty-sheet')).toHaveCount(0);
    await expect(page.getByTestId('penalty-row-0').getByTestId('penalty-number')).toHaveText('12');
    await expect(penaltyTime).toBeFocused();

    await press(page, 'score-1');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    // Sent without a new Tab search: the focus is still on the score after Enter added the goal,
    // and the same holds for the E below.
    await page.keyboard.press('Minus');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '0');
    await page.keyboard.press('e');
    await expect(page.getByTestId('score-dialog')).toBeVisible();
    // Selects the number already in the field, so the typed 3 replaces it instead of being joined
    // to it.
    await page.keyboard.press('Control+a');
    await page.keyboard.type('3');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('score-dialog')).toHaveCount(0);
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '3');
    await expect(page.getByTestId('score-1')).toBeFocused();

    // Five minutes is more than the 4:50 left, so this also shows that the clock stops at 0:00 and
    // does not run past it.
    await page.clock.runFor(5 * 60_000);
    await expect(page.getByTestId('clock-text')).toHaveText('0:00');
    await press(page, 'period-number');
    await press(page, 'next-period');
    await expect(page.getByTestId('period-number')).toHaveAccessibleName(/2$/);
    // The two minutes were served during the period.
    await expect(page.getByTestId('penalty-row-0')).toHaveCount(0);

    await page.keyboard.press('PageDown');
    // The two attempts land on different sides: the goal fills `pk-result-0-1`, then the miss
    // fills `pk-result-1-1`, so the turn passes over after one attempt.
    await press(page, 'pk-goal');
    await expect(page.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'goal');
    await press(page, 'pk-miss');
    await expect(page.getByTestId('pk-result-1-1')).toHaveAttribute('data-result', 'miss');
    await page.keyboard.press('PageUp');
    // The typed 3 is still there, so the shootout goal was not added to the board's score.
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '3');

    // Comes last so that it covers every step since the board was loaded.
    expect(await pointerEvents(page)).toBe(0);
  });

  test('a penalty row: E and Shift+Enter open its edit sheet, which changes the length, cancels and removes, the focus coming back', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await pressEach(page, ['penalty-count-1', 'key-1', 'key-7', 'preset-2', 'penalty-add']);
    const row = page.getByTestId('penalty-row-1');
    const time = row.getByRole('button');
    await expect(time).toHaveAccessibleName('Remove this penalty 17 02:00');
    await expect(time).toHaveAccessibleDescription('Enter removes it. E or Shift+Enter edits it.');
    const sheet = page.getByTestId('edit-penalty-sheet');

    await time.focus();
    await page.keyboard.press('Shift+Enter');
    await expect(sheet).toHaveAccessibleName('Edit a penalty for GUEST');
    await expect(sheet.getByTestId('penalty-team')).toHaveText('GUEST Player');
    // From 2:00, one minute more gives 3:00 and one second less gives 2:59, so the seconds button
    // has to borrow from the minutes.
    for (const step of ['length-minutes-plus', 'length-seconds-minus']) {
      await tabTo(page, step);
      await page.keyboard.press('Enter');
    }
    await expect(sheet.getByTestId('penalty-length')).toHaveText('2 : 59');
    await press(page, 'penalty-save');
    await expect(sheet).toHaveCount(0);
    await expect(row.getByTestId('penalty-time')).toHaveText('02:59');
    // More than a check of comfort: the E that follows is sent to the focused element, so it
    // reaches the row just because the focus came back.
    await expect(time).toBeFocused();

    await page.keyboard.press('e');
    // Raises the length inside the sheet to 3:59, which Cancel has to drop; the row still reads
    // 02:59 afterwards.
    await press(page, 'length-minutes-plus');
    await press(page, 'penalty-cancel');
    await expect(sheet).toHaveCount(0);
    await expect(row.getByTestId('penalty-time')).toHaveText('02:59');
    await expect(time).toBeFocused();

    await page.keyboard.press('e');
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(time).toBeFocused();

    await page.keyboard.press('e');
    await press(page, 'penalty-remove');
    await expect(row).toHaveCount(0);
    await expect(page.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '0');
  });

  for (const [counter, dialog] of [
    ['score-0', 'score-dialog'],
    ['shots-1', 'shots-dialog'],
  ] as const) {
    test(`${counter}: Enter adds one, Minus, Backspace and Delete take one off, E and Shift+Enter open the dialog`, async ({
      page,
    }) => {
      // The long press subtracts here: the keys offer both of its actions whatever it is set to.
      await openBoard(page, {
        isShowShotsCount: true,
        longPressActionType: 0,
        longPressActionTypeForShots: 0,
      });
      const element = page.getByTestId(counter);
      await expect(element).toHaveAccessibleDescription(
        'Enter adds one. Minus or Backspace takes one off. E or Shift+Enter types the number.',
      );
      await element.focus();
      // Each value builds on the one before: 1, 2, 3 going up, then 2, 1, 0 going down. The final
      // Minus at 0 has to leave 0, so the counter does not go negative.
      for (const [key, value] of [
        ['Enter', '1'],
        ['Space', '2'],
        ['Enter', '3'],
        ['Minus', '2'],
        ['Backspace', '1'],
        ['Delete', '0'],
        ['Minus', '0'],
      ] as const) {
        await page.keyboard.press(key);
        // The message names the key, since the same check runs seven times and a bare failure
        // would not tell which press went wrong.
        await expect(element, `after ${key}`).toHaveAttribute('data-value', value);
      }
      // The value is still 0 after each round. That shows Shift+Enter is not also taken as a plain
      // Enter, which would add one, and that Escape leaves the number alone.
      for (const key of ['Shift+Enter', 'E']) {
        await page.keyboard.press(key);
        await expect(page.getByTestId(dialog)).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(dialog)).toHaveCount(0);
        await expect(element).toBeFocused();
        await expect(element).toHaveAttribute('data-value', '0');
      }
    });
  }
});

test.describe('accessible names with the team and the value', () => {
  // One test is made for each locale. The numbers in the names follow from the setup: 20:00 is the
  // clock before it is started, 2 is the stored score of the first team, and (0) is the count of
  // penalties.
  for (const [locale, names] of [
    [
      'en-US',
      {
        clock: 'Game clock 20:00',
        score: 'HOME 2',
        count: 'Add a penalty for GUEST (0)',
        endMinor: 'End the minor penalties (GUEST)',
        sheet: 'Add a penalty for GUEST',
        sheetLabel: 'GUEST Player',
        dialog: 'Score HOME',
        editor: 'Team 2',
      },
    ],
    [
      'ja-JP',
      {
        clock: 'タイマー 20:00',
        score: 'HOME 2',
        count: 'ペナルティを追加：GUEST (0)',
        endMinor: 'マイナーペナルティを終了 (GUEST)',
        sheet: 'ペナルティを追加：GUEST',
        sheetLabel: 'GUEST 背番号',
        dialog: 'スコア HOME',
        editor: 'チーム 2',
      },
    ],
  ] as const) {
    test(`${locale}: the board's controls, sheets and dialogs say which team and which value`, async ({
      browser,
    }) => {
      // The locale is fixed when a context is created, so each language gets a context of its own,
      // closed at the end of the test.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openBoard(page, { team1Point: 2, longPressActionType: 1 });
      await expect(page.getByTestId('clock-face')).toHaveAccessibleName(names.clock);
      await expect(page.getByTestId('score-0')).toHaveAccessibleName(names.score);
      await expect(page.getByTestId('penalty-count-1')).toHaveAccessibleName(names.count);
      await expect(page.getByTestId('end-minor-1')).toHaveAccessibleName(names.endMinor);

      await page.getByTestId('penalty-count-1').click();
      await expect(page.getByTestId('add-penalty-sheet')).toHaveAccessibleName(names.sheet);
      await expect(page.getByTestId('penalty-team')).toHaveText(names.sheetLabel);
      // The blank key keeps its place in the keypad but is no control.
      await expect(page.getByTestId('key-blank')).toBeVisible();
      await expect(page.getByTestId('key-blank')).toHaveAttribute('aria-hidden', 'true');
      // Hiding the key from assistive technology is not enough by itself: a button or an element
      // with a tabindex could still take the focus, so neither may match.
      expect(await page.getByTestId('key-blank').evaluate((key) => key.matches('button, [tabindex]'))).toBe(
        false,
      );
      await page.keyboard.press('Escape');

      await page.getByTestId('score-0').focus();
      await page.keyboard.press('E');
      await expect(page.getByTestId('score-dialog')).toHaveAccessibleName(names.dialog);
      await expect(page.getByTestId('score-dialog')).toContainText(names.dialog);
      await page.keyboard.press('Escape');

      // Test ids count the teams from 0 while the visible names count from 1, so `team-name-1`
      // opens the editor called Team 2.
      await page.getByTestId('team-name-1').click();
      await expect(page.getByTestId('team-name-editor')).toHaveAccessibleName(names.editor);
      await expect(page.getByTestId('team-name-editor')).toContainText(names.editor);
      await context.close();
    });
  }
});
