/*
 * Tests the add-penalty sheet itself: its opening state, number keys, presets, length limits, the
 * ways to close it, and how it is laid out on four screen sizes. Tests open it through openSheet
 * on a fresh board and mostly read the sheet's own fields; some go on to "Add" and check the row
 * on the board. The game clock is not started here, so the lengths read back are exact.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openBoard, SIZES } from './support';

const sheet = (page: Page) => page.getByTestId('add-penalty-sheet');

/**
 * Waits until the sheet shows, so that the taps that follow do not reach the board behind it.
 */
async function openSheet(page: Page, side = 0) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await expect(sheet(page)).toBeVisible();
}

async function tapTimes(page: Page, testId: string, times: number) {
  for (let i = 0; i < times; i++) await page.getByTestId(testId).tap();
}

test.describe('add-penalty sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openBoard(page);
  });

  test('opens at 00, 2 : 00 and Minor, with the presets shown', async ({ page }) => {
    await openSheet(page);
    await expect(page.getByTestId('player-number')).toHaveText('00');
    await expect(page.getByTestId('penalty-length')).toHaveText('2 : 00');
    await expect(page.getByTestId('type-minor')).toBeChecked();
    await expect(page.getByTestId('type-major')).not.toBeChecked();
    for (const minutes of [2, 4, 5, 10]) await expect(page.getByTestId(`preset-${minutes}`)).toBeVisible();
    await expect(page.getByTestId('length-minutes-plus')).toHaveCount(0);
    await expect(page.getByTestId('length-edit')).toHaveText('Edit');
  });

  test('digits shift in from the right; C clears and the blank key does nothing', async ({ page }) => {
    await openSheet(page);
    const number = page.getByTestId('player-number');
    // The number holds two digits: 00 becomes 01, then 12, and the third key pushes the 1 out to
    // give 23.
    for (const key of ['1', '2', '3']) await page.getByTestId(`key-${key}`).tap();
    await expect(number).toHaveText('23');
    await page.getByTestId('key-blank').tap();
    await expect(number).toHaveText('23');
    await page.getByTestId('key-C').tap();
    await expect(number).toHaveText('00');
    // After C the digits start from 00 again, so a single 7 reads 07.
    await page.getByTestId('key-7').tap();
    await expect(number).toHaveText('07');
  });

  test('presets set length and type; the type choice leaves the length alone', async ({ page }) => {
    await openSheet(page);
    await page.getByTestId('preset-10').tap();
    await expect(page.getByTestId('penalty-length')).toHaveText('10 : 00');
    await expect(page.getByTestId('type-major')).toBeChecked();
    // Changing the type by hand must not bring back a length: 10 : 00 stays although Minor is now
    // chosen.
    await page.getByTestId('type-minor').tap();
    await expect(page.getByTestId('type-minor')).toBeChecked();
    await expect(page.getByTestId('penalty-length')).toHaveText('10 : 00');
    await page.getByTestId('preset-4').tap();
    await expect(page.getByTestId('type-minor')).toBeChecked();
  });

  test.describe('length buttons stop at 0 : 00 and 61 : 59', () => {
    // plusMinutes and plusSeconds count taps from the 2 : 00 the sheet opens with, and a negative
    // plusMinutes means taps on minus. 58 minutes and 30 seconds lead to 60 : 30, where press is
    // then tapped once. The minutes button goes no higher than 60, while the seconds carry over
    // into minute 61 and stop at 61 : 59. Downwards, a second off 1 : 00 borrows from the minute
    // and gives 0 : 59.
    const cases: {
      name: string;
      plusMinutes: number;
      plusSeconds: number;
      press: string;
      expected: string;
    }[] = [
      {
        name: 'minutes minus at 0 : 00',
        plusMinutes: -2,
        plusSeconds: 0,
        press: 'length-minutes-minus',
        expected: '0 : 00',
      },
      {
        name: 'seconds minus at 0 : 00',
        plusMinutes: -2,
        plusSeconds: 0,
        press: 'length-seconds-minus',
        expected: '0 : 00',
      },
      {
        name: 'seconds minus at 1 : 00',
        plusMinutes: -1,
        plusSeconds: 0,
        press: 'length-seconds-minus',
        expected: '0 : 59',
      },
      {
        name: 'minutes plus at 60 : 30',
        plusMinutes: 58,
        plusSeconds: 30,
        press: 'length-minutes-plus',
        expected: '60 : 30',
      },
      {
        name: 'seconds plus at 60 : 59',
        plusMinutes: 58,
        plusSeconds: 59,
        press: 'length-seconds-plus',
        expected: '61 : 00',
      },
      {
        name: 'seconds plus at 61 : 59',
        plusMinutes: 58,
        plusSeconds: 119,
        press: 'length-seconds-plus',
        expected: '61 : 59',
      },
    ];
    for (const { name, plusMinutes, plusSeconds, press, expected } of cases) {
      test(name, async ({ page }) => {
        await openSheet(page);
        await page.getByTestId('length-edit').tap();
        await expect(page.getByTestId('length-edit')).toHaveText('Done');
        // Walks to the starting length by real taps, minutes before seconds. In the last case, 119
        // second taps from 60 : 00 pass 61 : 00 on the way to 61 : 59.
        await tapTimes(
          page,
          plusMinutes < 0 ? 'length-minutes-minus' : 'length-minutes-plus',
          Math.abs(plusMinutes),
        );
        await tapTimes(page, 'length-seconds-plus', plusSeconds);
        await page.getByTestId(press).tap();
        await expect(page.getByTestId('penalty-length')).toHaveText(expected);
      });
    }
  });

  test('"Add" lists the penalty for that team and closes', async ({ page }) => {
    await openSheet(page, 1);
    for (const key of ['1', '7']) await page.getByTestId(`key-${key}`).tap();
    await page.getByTestId('preset-5').tap();
    await page.getByTestId('penalty-add').tap();
    await expect(sheet(page)).toHaveCount(0);
    const row = page.getByTestId('penalty-row-1');
    await expect(row.getByTestId('penalty-number')).toHaveText('17');
    await expect(row.getByTestId('penalty-time')).toHaveText('05:00');
    await expect(page.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
  });

  // Shows that end-minor goes by the chosen type and not by the length. A ten-minute penalty set
  // to Minor loses two minutes, and a four-minute one set to Major loses nothing.
  const endMinorCases = [
    ['10', 'minor', '08:00'],
    ['4', 'major', '04:00'],
  ] as const;
  for (const [preset, type, left] of endMinorCases) {
    test(`"${preset}:00", ${type}, "Add", then end-minor leaves ${left}`, async ({ page }) => {
      await openSheet(page);
      await page.getByTestId(`preset-${preset}`).tap();
      // After the preset, which would otherwise set the type again.
      await page.getByTestId(`type-${type}`).tap();
      await page.getByTestId('penalty-add').tap();
      await page.getByTestId('end-minor-0').tap();
      await page.getByTestId('alert-ok').tap();
      await expect(page.getByTestId('penalty-row-0').getByTestId('penalty-time')).toHaveText(left);
    });
  }

  test('rapid taps on "Add" add one penalty', async ({ page }) => {
    await openSheet(page);
    // All three clicks run in one call inside the page, so the sheet has no pause between them in
    // which to close.
    await page.getByTestId('penalty-add').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '1');
  });

  const otherWays: [string, (page: Page) => Promise<void>][] = [
    ['"Cancel"', (page) => page.getByTestId('penalty-cancel').tap()],
    [
      'the back action',
      async (page) => {
        // goBack() resolves to a response or null; awaiting it without returning it fits the
        // Promise<void> the table asks for.
        await page.goBack();
      },
    ],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ];
  for (const [way, closeSheet] of otherWays) {
    test(`closing with ${way} creates nothing`, async ({ page }) => {
      await openSheet(page);
      // Leaves something typed, so that opening the sheet again can show whether it was dropped.
      await page.getByTestId('key-9').tap();
      await closeSheet(page);
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
      // A reopened sheet must start at 00 and not at the 09 left behind.
      await openSheet(page);
      await expect(page.getByTestId('player-number')).toHaveText('00');
    });
  }

  test('has no serious accessibility violation', async ({ page }) => {
    await openSheet(page);
    // Edit mode brings the plus and minus buttons into the sheet, so they are scanned too.
    await page.getByTestId('length-edit').tap();
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="add-penalty-sheet"]')
      .analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  });
});

test.describe('add-penalty sheet arrangements', () => {
  // Upright screens stack the keypad above the rest of the sheet; sideways ones put the two next
  // to each other.
  const arrangements = [
    ['phoneUpright', 'on top'],
    ['tabletUpright', 'on top'],
    ['phoneSideways', 'on the left'],
    ['tabletSideways', 'on the left'],
  ] as const;
  for (const [size, where] of arrangements) {
    test(`${size}: the keypad stands ${where}, 4 : 5, nothing clipped`, async ({ page }) => {
      await page.setViewportSize(SIZES[size]);
      await openBoard(page);
      await openSheet(page);
      // The first key stands in for the keypad's place and size, and "Add" for the other part of
      // the sheet.
      const keypad = await page.getByTestId('key-1').boundingBox();
      const add = await page.getByTestId('penalty-add').boundingBox();
      const sheetBox = await sheet(page).boundingBox();
      // boundingBox() is null for anything not visible, and no sum below would make sense without
      // all three boxes.
      if (!keypad || !add || !sheetBox) throw new Error('sheet not laid out');
      if (where === 'on top') expect(add.y).toBeGreaterThan(keypad.y + keypad.height);
      else expect(add.x).toBeGreaterThan(keypad.x + keypad.width);
      // Three keys share the keypad's width (sideways) or the sheet's width (upright).
      const keypadShare = (keypad.width * 3) / sheetBox.width;
      // Upright, the split runs along the height, so the keypad is measured against the element
      // that holds it.
      const heightShare = await page
        .locator('.add-penalty__keypad')
        .evaluate(
          (el) => el.getBoundingClientRect().height / (el.parentElement?.getBoundingClientRect().height ?? 1),
        );
      // A split of 4 : 5 gives the keypad 4 of 9 parts, about 0.444. One decimal place in
      // toBeCloseTo allows a difference of less than 0.05, which leaves room for gaps and padding.
      expect(where === 'on top' ? heightShare : keypadShare).toBeCloseTo(4 / 9, 1);
      // "Add" must end within the screen, with one pixel of slack for fractions in the layout.
      expect(add.y + add.height).toBeLessThanOrEqual(SIZES[size].height + 1);
      expect(await page.evaluate(() => window.innerWidth)).toBe(SIZES[size].width);
    });
  }
});

test.describe('add-penalty sheet in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('shows its texts in Japanese', async ({ page }) => {
    await openBoard(page);
    await openSheet(page);
    await expect(sheet(page)).toContainText('背番号');
    await expect(sheet(page)).toContainText('タイム');
    await expect(page.getByTestId('length-edit')).toHaveText('編集');
    // The same button switches edit mode on and then carries the word for "Done", so both of its
    // texts are checked.
    await page.getByTestId('length-edit').tap();
    await expect(page.getByTestId('length-edit')).toHaveText('完了');
    await expect(sheet(page)).toContainText('マイナー以外');
    await expect(page.getByTestId('penalty-cancel')).toHaveText('キャンセル');
    await expect(page.getByTestId('penalty-add')).toHaveText('追加');
  });
});
