/*
 * Checks the short team names in the stream overlay, with two pages open side by side: the board,
 * where the name is set in the settings, and the overlay, which has to follow. `boardAndOverlay`
 * opens both and returns the overlay. A short name is entered through the field from `control`,
 * and the result is read back in the field and in `nameCell`. `isCut` tells whether a name fits
 * its cell.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { closeSettings, control, openSettingsFromBoard } from './settings-support';
import { openBoard } from './support';

const nameCell = (overlay: Page, side: number) =>
  overlay.getByTestId(`overlay-team-${side}`).locator('.score-bug__name');

/** True when the text of the cell is cut (it ends in an ellipsis). */
const isCut = (cell: Locator) => cell.evaluate((element) => element.scrollWidth > element.clientWidth);

/**
 * The overlay is opened in the same browser context, so both pages share their storage. Waiting
 * for the long name makes sure the overlay has the board's data before a test changes it.
 */
async function boardAndOverlay(page: Page) {
  await openBoard(page, { team1Name: 'NORTHERN LIGHTS EAGLES', team2Name: 'BEARS' });
  const overlay = await page.context().newPage();
  await overlay.goto('/?view=overlay');
  await expect(nameCell(overlay, 0)).toHaveText('NORTHERN LIGHTS EAGLES');
  return overlay;
}

test.describe('short names in the stream overlay', () => {
  test('a short name set in the live feed settings replaces the long name in the score bug', async ({
    page,
  }) => {
    const overlay = await boardAndOverlay(page);
    // Shows first that the long name really does not fit; without this the later check that the
    // short one fits would prove little.
    expect(await isCut(nameCell(overlay, 0))).toBe(true);

    await openSettingsFromBoard(page);
    const field = control(page, 'team1ShortName');
    await expect(field).toHaveAccessibleName('NORTHERN LIGHTS EAGLES short name');
    await expect(field).toHaveAccessibleDescription(/Up to 5 characters/);
    // The outer spaces are dropped before the name is cut to five characters, which leaves
    // "North". Cut first, the two leading spaces would use up two places and leave "Nor".
    await field.fill('  Northern\nLights ');
    await field.press('Enter');
    // What is kept shows in the field at once.
    await expect(field).toHaveValue('North');
    await expect(nameCell(overlay, 0)).toHaveText('North');
    expect(await isCut(nameCell(overlay, 0))).toBe(false);
    await expect(nameCell(overlay, 1)).toHaveText('BEARS');
    await overlay.screenshot({ path: test.info().outputPath('overlay-short-name.png') });
    await page
      .getByTestId('setting-section-feed')
      .screenshot({ path: test.info().outputPath('settings.png') });
    // The board itself keeps the full name.
    await closeSettings(page);
    await expect(page.getByTestId('team-name-0')).toHaveAccessibleName('NORTHERN LIGHTS EAGLES');

    // Reloads the board's page to show that the short name is stored and not just held in memory.
    await page.reload();
    await openSettingsFromBoard(page);
    await expect(control(page, 'team1ShortName')).toHaveValue('North');
    // An empty short name brings the full name back to the overlay. Leaving the field saves it
    // here, where Enter did above.
    await control(page, 'team1ShortName').fill('');
    await control(page, 'team1ShortName').blur();
    await expect(nameCell(overlay, 0)).toHaveText('NORTHERN LIGHTS EAGLES');
  });

  test('a name of any length is cut to what the bug holds, never crashing the board', async ({ page }) => {
    const overlay = await boardAndOverlay(page);
    await openSettingsFromBoard(page);
    const field = control(page, 'team2ShortName');
    // Each bear takes two UTF-16 units, so five of them are ten units long. A cut at five units
    // would split the third bear in half; the limit has to count whole characters.
    await field.fill('🐻'.repeat(20_000));
    await field.press('Enter');
    await expect(field).toHaveValue('🐻🐻🐻🐻🐻');
    await expect(nameCell(overlay, 1)).toHaveText('🐻🐻🐻🐻🐻');
    await closeSettings(page);
    // A goal scored afterwards has to reach the overlay, which shows that both pages still work
    // after the huge input.
    await page.getByTestId('score-1').tap();
    await expect(overlay.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  });

  test('speaks Japanese on a Japanese device', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', hasTouch: true });
    const page = await context.newPage();
    await openBoard(page, { team1Name: '東京アイスホッケークラブ' });
    await openSettingsFromBoard(page);
    const field = control(page, 'team1ShortName');
    await expect(field).toHaveAccessibleName('東京アイスホッケークラブの略称');
    await expect(page.getByTestId('setting-section-feed')).toContainText('配信オーバーレイ用の略称');
    // Nine characters go in and the first five are kept.
    await field.fill('東京アイスホッケー');
    await field.press('Enter');
    await expect(field).toHaveValue('東京アイス');
    await context.close();
  });
});
