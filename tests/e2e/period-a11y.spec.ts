/*
 * Walks through the board once per phone orientation and scans for serious accessibility faults on
 * the way: the timer widget after a tap on its edit button, the period indicator, the open period
 * dialog and the menu sheet. The dialog is closed before the menu opens.
 */
import { expect, test } from '@playwright/test';
import { openBoard, SIZES, seriousAccessibilityFaults as seriousViolations } from './support';

for (const [name, viewport] of [
  ['sideways', SIZES.phoneSideways],
  ['upright', SIZES.phoneUpright],
] as const) {
  test(`${name}: the clock, the period indicator, its dialog and the menu have no serious accessibility faults`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openBoard(page);
    await page.getByTestId('timer-edit-button').tap();
    expect(await seriousViolations(page, '.timer-widget')).toEqual([]);
    // The indicator's container differs by form, so the selector follows the loop's name.
    expect(await seriousViolations(page, name === 'sideways' ? '.period-column' : '.period-row')).toEqual([]);
    await page.getByTestId('period-number').tap();
    expect(await seriousViolations(page, '[data-testid="period-dialog"]')).toEqual([]);
    await page.getByTestId('dialog-close').tap();
    await page.getByTestId('menu-button').tap();
    expect(await seriousViolations(page, '[data-testid="menu-sheet"]')).toEqual([]);
  });
}
