/*
 * Presses keys on a board with one-key controls and checks which of them act, where they act and
 * how they are reassigned. Most tests open the board with `KEYS_ON`, which switches the controls
 * on and names no keys, so they rely on the app's default map; one starts with them off and
 * switches them on in the settings. Goals and shots are read from the `data-value` of the score
 * and shot controls, so a key that acted when it should not shows up as a number one too high.
 */
import { expect, type Page, test } from '@playwright/test';
import { closeSettings, openSettingsFromBoard } from './settings-support';
import { openBoard, playedSounds, recordSounds } from './support';

/**
 * The setting is stored as JSON text, not as an object, so it is turned into a string here.
 */
const KEYS_ON = JSON.stringify({ enabled: true });
const score = (page: Page, side: number) => page.getByTestId(`score-${side}`);
const shots = (page: Page, side: number) => page.getByTestId(`shots-${side}`);
const clock = (page: Page) => page.getByTestId('clock-text');

test.describe('one-key controls', () => {
  test('a game runs from the keys alone: clock, goals, shots, horn and undo', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page, { keyMap: KEYS_ON, isShowShotsCount: true, isSoundOn: true });
    await page.keyboard.press('Space');
    await expect(clock(page)).not.toHaveText('20:00');
    // Q and P score for sides 0 and 1, A and L count their shots. The six presses therefore give
    // goals 2 to 1 and shots 1 to 2.
    for (const key of ['q', 'q', 'p', 'a', 'l', 'l']) await page.keyboard.press(key);
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
    await expect(score(page, 1)).toHaveAttribute('data-value', '1');
    await expect(shots(page, 0)).toHaveAttribute('data-value', '1');
    await expect(shots(page, 1)).toHaveAttribute('data-value', '2');
    // Undo takes back just the latest press, the second L: shots of side 1 go from 2 to 1.
    await page.keyboard.press('u');
    await expect(shots(page, 1)).toHaveAttribute('data-value', '1');
    await page.keyboard.press('h');
    await expect.poll(() => playedSounds(page)).toContain('horn.mp3');
    // Held down, a key is one press.
    await page.keyboard.down('p');
    await page.waitForTimeout(600);
    await page.keyboard.up('p');
    await expect(score(page, 1)).toHaveAttribute('data-value', '2');
    // The clock stops by its key too: the text stands still.
    await page.keyboard.press('Space');
    const stopped = await clock(page).textContent();
    // Longer than a second, so a clock still running would have changed its text by the end of the
    // wait.
    await page.waitForTimeout(1_200);
    await expect(clock(page)).toHaveText(String(stopped));
  });

  test("a mapped key is the board's wherever the focus is: Space on a focused score starts the clock, no goal", async ({
    page,
  }) => {
    await openBoard(page, { keyMap: KEYS_ON });
    await score(page, 1).focus();
    await page.keyboard.press('Space');
    // Waiting for the clock to move first proves that the key was handled; only then does a score
    // of 0 mean that Space did not press the button as well.
    await expect(clock(page)).not.toHaveText('20:00');
    await expect(score(page, 1)).toHaveAttribute('data-value', '0');
    // Enter still presses the focused control.
    await page.keyboard.press('Enter');
    await expect(score(page, 1)).toHaveAttribute('data-value', '1');
  });

  test('keys do nothing in the menu, a dialog, the settings or a text field, and nothing while switched off', async ({
    page,
  }) => {
    // No `keyMap` is given, so the board starts with the controls off.
    await openBoard(page);
    await score(page, 0).focus();
    await page.keyboard.press('q');
    await page.keyboard.press('Space');
    // Off, as always: Space presses the focused score, the letter does nothing.
    await expect(score(page, 0)).toHaveAttribute('data-value', '1');
    await openSettingsFromBoard(page);
    await page.getByTestId('setting-keyMapEnabled').check();
    await closeSettings(page);
    await page.getByTestId('team-name-0').click();
    await page.getByTestId('team-name-input').press('q');
    await expect(page.getByTestId('team-name-input')).toHaveValue(/q$/);
    await page.getByTestId('dialog-cancel').click();
    // The dialog must be gone before the test goes on, because keys pressed while it is still
    // there are not the board's.
    await page.getByTestId('team-name-editor').waitFor({ state: 'detached' });
    await expect(score(page, 0)).toHaveAttribute('data-value', '1');
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-sheet').waitFor();
    await page.keyboard.press('q');
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-sheet').waitFor({ state: 'detached' });
    await expect(score(page, 0)).toHaveAttribute('data-value', '1');
    await page.keyboard.press('q');
    // The same key now scores, 1 to 2, so its silence in the dialog and the menu came from those
    // and not from the controls being off.
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
  });

  test('a key is changed in the settings by pressing the new one; a key of the board is refused', async ({
    page,
  }) => {
    await openBoard(page, { keyMap: KEYS_ON });
    await openSettingsFromBoard(page);
    const goalKey = page.getByTestId('key-map-goal0');
    await goalKey.scrollIntoViewIfNeeded();
    await expect(goalKey).toHaveText('Q');
    await goalKey.click();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('setting-section-keys')).toContainText('The board uses this key itself');
    // Pressed without clicking the field again: refusing Tab leaves the setting still waiting for
    // a key.
    await page.keyboard.press('p');
    await expect(goalKey).toHaveText('P');
    // P belonged to the goal of side 1. A key serves one action at a time, so taking it leaves
    // that action without a key.
    await expect(page.getByTestId('key-map-goal1')).toHaveText('None');
    // Escape while waiting keeps the key and leaves the settings open.
    await goalKey.click();
    await page.keyboard.press('Escape');
    await expect(goalKey).toHaveText('P');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await closeSettings(page);
    // P now scores for side 0 and Q is bound to nothing, so both presses together give 1 to 0.
    await page.keyboard.press('p');
    await page.keyboard.press('q');
    await expect(score(page, 0)).toHaveAttribute('data-value', '1');
    await expect(score(page, 1)).toHaveAttribute('data-value', '0');
    await page.reload();
    await page.getByTestId('scoreboard-page').waitFor();
    // After the reload P adds to the stored goal, 1 to 2, which shows that both the game and the
    // changed key were kept.
    await page.keyboard.press('p');
    await expect(score(page, 0)).toHaveAttribute('data-value', '2');
  });
});
