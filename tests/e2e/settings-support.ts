import type { Locator, Page } from '@playwright/test';
import { openBoard, type StoreSeed } from './support';

/** Opens the settings screen through the menu of a board that is already shown. */
export async function openSettingsFromBoard(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('open-settings').click();
  await page.getByTestId('settings-page').waitFor();
}

/** Opens the board, then the settings screen through the menu. */
export async function openSettings(page: Page, seed?: StoreSeed): Promise<void> {
  await openBoard(page, seed);
  await openSettingsFromBoard(page);
}

/** Leaves the settings screen with its back button. */
export async function closeSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-page').locator('.pushed-screen-back').click();
  await page.getByTestId('settings-page').waitFor({ state: 'detached' });
}

/** The settings control that writes `key`. */
export function control(page: Page, key: string): Locator {
  return page.getByTestId(`setting-${key}`);
}

/** The text a native drop-down shows ('' when nothing is selected). */
export function shownOption(select: Locator): Promise<string> {
  return select.evaluate((element) => (element as HTMLSelectElement).selectedOptions[0]?.text ?? '');
}

/** The texts a drop-down offers. */
export function offeredOptions(select: Locator): Promise<string[]> {
  return select.evaluate((element) =>
    [...(element as HTMLSelectElement).options].filter((o) => !o.hidden).map((o) => o.text),
  );
}

/** Whether any text inside `scope` is drawn in the given CSS colour. */
export function drawsColour(scope: Locator, css: string): Promise<boolean> {
  return scope.evaluate(
    (root, colour) =>
      [root, ...root.querySelectorAll('*')].some(
        (element) => element.textContent?.trim() && getComputedStyle(element).color === colour,
      ),
    css,
  );
}

/** A small red square as PNG bytes, drawn by the page itself. */
export async function pngBytes(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#f44336';
      context.fillRect(0, 0, 64, 64);
    }
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}
