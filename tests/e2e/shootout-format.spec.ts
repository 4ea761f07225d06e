/*
 * Plays shootouts by tapping goal and miss, and checks when a winner is declared, who it is, and
 * whose turn is marked. `openShootout` seeds the store and swipes from the board to the shootout,
 * `shootUntilDecided` enters a string of attempts, and `filledSlots` counts what was recorded.
 * Teams alternate, so the letters of a string belong to the first and second shooter in turn.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBoard, readStored, type StoreSeed, touchSwipe } from './support';

async function openShootout(page: Page, seed: StoreSeed): Promise<void> {
  await openBoard(page, seed);
  // `viewportSize` is null when the page has no fixed viewport. At 400 wide the swipe runs from x
  // 320 to x 40 at half height.
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
  // A trial click waits until the button is visible, still and reachable but does not press it, so
  // the swipe has settled and no goal is counted.
  await page.getByTestId('pk-goal').click({ trial: true });
}

/** Taps G (goal) and M (miss) in turn, checking after each tap that no winner shows too early. */
async function shootUntilDecided(page: Page, taps: string): Promise<void> {
  for (const [i, tap] of [...taps].entries()) {
    await page.getByTestId(tap === 'G' ? 'pk-goal' : 'pk-miss').tap();
    // The last tap is left out because it is the one that should decide; for "GMGM" the check runs
    // after the first three.
    if (i < taps.length - 1) await expect(page.getByTestId('pk-winner')).toHaveCount(0);
  }
}

/**
 * Goals and misses both count as filled; only slots still marked "empty" are left out.
 */
const filledSlots = (page: Page) => page.locator('[data-testid^="pk-result-"]:not([data-result="empty"])');

test.describe('shootout formats', () => {
  // A shootout ends once the other side cannot catch up. With 3 rounds, GMGM is 2–0 with one
  // attempt left each. GGGGMMGM is 2–2 after three rounds, then 3–2 in the first extra pair. With
  // 5 rounds, ten misses give 0–0, GG makes it 1–1 and MG 1–2.
  for (const { rounds, taps, winner, name } of [
    { rounds: 3, taps: 'GMGM', winner: 0, name: 'HOME wins' },
    { rounds: 3, taps: 'MGMG', winner: 1, name: 'GUEST wins' },
    { rounds: 3, taps: 'GGGGMMGM', winner: 0, name: 'HOME wins' },
    { rounds: 5, taps: 'GMGMGM', winner: 0, name: 'HOME wins' },
    { rounds: 5, taps: 'MMMMMMMMMMGGMG', winner: 1, name: 'GUEST wins' },
  ]) {
    test(`${rounds} rounds: ${taps} decides at its last attempt`, async ({ page }) => {
      await openShootout(page, { shootoutRounds: rounds });
      await shootUntilDecided(page, taps);
      const banner = page.getByTestId('pk-winner');
      await expect(banner).toHaveText(name);
      await expect(banner).toHaveAttribute('data-side', String(winner));
      // No more attempts until one is undone.
      await page.getByTestId('pk-goal').tap();
      await page.getByTestId('pk-miss').tap();
      await expect(filledSlots(page)).toHaveCount(taps.length);
      await page.getByTestId('pk-menu').tap();
      await page.getByTestId('pk-undo').tap();
      await expect(banner).toHaveCount(0);
      await expect(filledSlots(page)).toHaveCount(taps.length - 1);
    });
  }

  test('the team to shoot is marked, the other team after each attempt', async ({ page }) => {
    // The second team is set to shoot first, so a mark that simply starts with team 1 would fail.
    await openShootout(page, { shootoutRounds: 3, firstKicker: 1, isTeam1PK: false });
    await expect(page.getByTestId('pk-name-1')).toHaveAttribute('data-turn', 'true');
    await expect(page.getByTestId('pk-name-0')).not.toHaveAttribute('data-turn');
    await page.getByTestId('pk-miss').tap();
    await expect(page.getByTestId('pk-name-0')).toHaveAttribute('data-turn', 'true');
    await expect(page.getByTestId('pk-name-1')).not.toHaveAttribute('data-turn');
  });

  test('without a format the shootout runs as always: no turn mark, no winner, ten sets', async ({
    page,
  }) => {
    await openShootout(page, {});
    // This is 4–0 after four rounds, which would have been decided after six taps with a 5-round
    // format.
    await shootUntilDecided(page, 'GMGMGMGM');
    await expect(page.getByTestId('pk-winner')).toHaveCount(0);
    await expect(page.locator('[data-turn]')).toHaveCount(0);
    expect(await readStored(page, 'team1TotalPoint')).toBe(4);
  });
});

test.describe('shootout formats in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the winner shows as "…の勝ち"', async ({ page }) => {
    // The banner is built from the stored team name, so a seeded name makes the whole Japanese
    // sentence predictable.
    await openShootout(page, { shootoutRounds: 3, team1Name: 'ホーム' });
    await shootUntilDecided(page, 'GMGM');
    await expect(page.getByTestId('pk-winner')).toHaveText('ホームの勝ち');
  });
});
