// The board at its busiest in a game: the clock and five penalties per team counting down together.
const PENALTIES_PER_TEAM = 5;

/** One penalty entered through the add-penalty sheet as an operator would: number, 10:00, more minutes. */
async function addPenalty(page, side, number, extraMinutes) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  for (const digit of String(number)) await page.getByTestId(`key-${digit}`).tap();
  await page.getByTestId('preset-10').tap();
  if (extraMinutes > 0) {
    await page.getByTestId('length-edit').tap();
    for (let i = 0; i < extraMinutes; i++) await page.getByTestId('length-minutes-plus').tap();
  }
  await page.getByTestId('penalty-add').tap();
  await page.getByTestId('add-penalty-sheet').waitFor({ state: 'detached' });
}

const boardTexts = (page) =>
  page.evaluate(() => ({
    clock: document.querySelector('[data-testid="clock-text"]')?.textContent ?? '',
    penalties: [...document.querySelectorAll('[data-testid="penalty-time"]')].map((cell) => cell.textContent),
  }));

/**
 * Adds ten penalties of 10 + `extraMinutes` minutes, then starts the clock and all of them with one
 * real tap. Returns the board's texts from before the start, for `checkFullLoadRan`.
 */
export async function startFullLoad(page, extraMinutes = 0) {
  await page.getByTestId('clock-text').waitFor();
  for (const side of [0, 1]) {
    for (let i = 1; i <= PENALTIES_PER_TEAM; i++)
      await addPenalty(page, side, (side + 1) * 10 + i, extraMinutes);
    const count = await page.getByTestId(`penalty-count-${side}`).getAttribute('data-value');
    if (count !== String(PENALTIES_PER_TEAM)) throw new Error(`team ${side} has ${count} penalties`);
  }
  const before = await boardTexts(page);
  await page.getByTestId('clock-face').tap();
  return before;
}

/** Throws unless the clock and every one of the ten penalty times moved since `before`. */
export async function checkFullLoadRan(page, before) {
  const after = await boardTexts(page);
  const moved = after.penalties.filter((text, i) => text !== before.penalties[i]).length;
  if (after.clock === before.clock) throw new Error(`the clock did not run (${after.clock})`);
  if (after.penalties.length !== 2 * PENALTIES_PER_TEAM || moved !== after.penalties.length) {
    throw new Error(
      `penalties did not all run: ${before.penalties.join(' ')} -> ${after.penalties.join(' ')}`,
    );
  }
  if (after.clock.includes('.')) throw new Error(`the clock shows hundredths (${after.clock})`);
  return after;
}
