/*
 * Drives the team logo row of the settings screen in a real page: picking, replacing, refusing,
 * cancelling and removing. Each test seeds the store, opens settings through the menu and hands
 * files to the browser's file chooser. Results are checked on screen and mostly in the app's store
 * too, where side 0 is kept under team1LogoImagePath and side 1 under team2LogoImagePath.
 */
import { expect, type Page, test } from '@playwright/test';
import { closeSettings, openSettings, openSettingsFromBoard, pngBytes } from './settings-support';
import { readStored } from './support';

async function pick(page: Page, side: number, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait has to be in place before the click; a chooser that opened first would be missed and
  // the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`logo-pick-${side}`).click(),
  ]);
  await chooser.setFiles(file);
}

test.describe('team logos', () => {
  test('a picked logo shows in the preview and on the board, survives a reload, and its button removes it', async ({
    page,
  }) => {
    await openSettings(page, { isShowTeamLogo: true });
    await expect(page.getByTestId('logo-delete-0')).toHaveCount(0);
    await pick(page, 0, { name: 'logo.png', mimeType: 'image/png', buffer: await pngBytes(page) });

    await expect(page.getByTestId('logo-preview-0')).toBeVisible();
    await expect(page.getByTestId('logo-delete-0')).toBeVisible();
    await expect(page.getByTestId('logo-delete-1')).toHaveCount(0);
    await closeSettings(page);
    await expect(page.getByTestId('team-logo-0')).toBeVisible();
    // Only the type is checked, as the test relies on no particular form of the stored value.
    const id = await readStored(page, 'team1LogoImagePath');
    expect(typeof id).toBe('string');

    // The seed is written once per browser context, so what shows after the reload comes from the
    // app's own store.
    await page.reload();
    await expect(page.getByTestId('team-logo-0')).toBeVisible();
    await openSettingsFromBoard(page);
    await page.getByTestId('logo-delete-0').click();
    await expect(page.getByTestId('logo-preview-0')).toHaveCount(0);
    // readStored skips a record that holds no value, so a removed logo reads as undefined.
    expect(await readStored(page, 'team1LogoImagePath')).toBeUndefined();
    await closeSettings(page);
    await expect(page.getByTestId('team-logo-0')).toHaveCount(0);
  });

  test('a file that is not an image is refused with a message, and the previous logo is kept', async ({
    page,
  }) => {
    // Listening starts before the page opens, so errors thrown while loading count as well.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openSettings(page, { isShowTeamLogo: true });
    await pick(page, 1, { name: 'logo.png', mimeType: 'image/png', buffer: await pngBytes(page) });
    await expect(page.getByTestId('logo-preview-1')).toBeVisible();
    const kept = await readStored(page, 'team2LogoImagePath');

    // Name and MIME type both claim a PNG; only the bytes give the file away.
    await pick(page, 1, {
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not an image at all'),
    });
    // Tapping a set logo opened the picker again; the refused file changed nothing, and says so.
    await expect(page.getByTestId('logo-not-image-1')).toHaveText(/not a picture the board can show/);
    await expect(page.getByTestId('logo-not-image-0')).toHaveCount(0);
    await expect(page.getByTestId('logo-preview-1')).toBeVisible();
    // The same stored value as before shows that the refused file did not replace the logo.
    expect(await readStored(page, 'team2LogoImagePath')).toBe(kept);
    await page.screenshot({ path: test.info().outputPath('logo-refused.png') });
    // The next good pick takes the message away.
    await pick(page, 1, { name: 'logo.png', mimeType: 'image/png', buffer: await pngBytes(page) });
    await expect(page.getByTestId('logo-not-image-1')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a cancelled pick keeps the logo', async ({ page }) => {
    await openSettings(page, { isShowTeamLogo: true });
    await pick(page, 0, { name: 'logo.png', mimeType: 'image/png', buffer: await pngBytes(page) });
    await expect(page.getByTestId('logo-preview-0')).toBeVisible();
    const kept = await readStored(page, 'team1LogoImagePath');

    // The chooser is opened but given no file, which leaves the pick pending.
    await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('logo-pick-0').click()]);
    // The operator dismisses the chooser.
    await page.getByTestId('logo-file-input').dispatchEvent('cancel');
    // The file input must leave the page after a cancel, so no unused one stays behind.
    await expect(page.getByTestId('logo-file-input')).toHaveCount(0);
    await expect(page.getByTestId('logo-preview-0')).toBeVisible();
    expect(await readStored(page, 'team1LogoImagePath')).toBe(kept);
  });

  test('the logo row stays hidden while team names are off', async ({ page }) => {
    // Logos are switched on here, so only the team name setting can be what hides the row.
    await openSettings(page, { isShowTeamLogo: true, isShowTeamName: false });
    await expect(page.getByTestId('logo-pick-0')).toHaveCount(0);
    await expect(page.getByTestId('setting-isShowTeamLogo')).toHaveCount(0);
  });
});
