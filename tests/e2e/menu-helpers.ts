import type { Locator } from '@playwright/test';

/** Two clicks in one task, before the app can re-render: what a fast double tap can reach. */
export async function clickTwiceAtOnce(locator: Locator): Promise<void> {
  await locator.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
