import { expect, type Page, test } from '@playwright/test';
import { addPenalty, choosePeriod, expectPenaltyTimes, tap } from './game/board';
import { type Random, seededRandom } from './game/random';
import { openBoard, watchPage } from './support';

const PERIOD_MS = 20 * 60_000;
const INTERVAL_MS = 15 * 60_000;
const GAME_MS = 3 * 60 * 60_000;

/** The clock text without hundredths: MM:SS, its first digit dropped below ten minutes. */
function clockText(ms: number): string {
  const minutes = String(Math.floor(ms / 60_000)).padStart(2, '0');
  const text = `${minutes}:${String(Math.floor((ms % 60_000) / 1000)).padStart(2, '0')}`;
  return ms >= 600_000 ? text : text.slice(1);
}

const penaltyText = (ms: number) =>
  `${String(Math.floor(ms / 60_000)).padStart(2, '0')}:${String(Math.floor((ms % 60_000) / 1000)).padStart(2, '0')}`;

interface Served {
  remaining: number;
  minor: boolean;
  /** App time at which the board drops a penalty that ran out. */
  dropAt?: number;
}

/** What the board must show, computed from the elapsed app time alone. */
class Expected {
  now = 0;
  clock = PERIOD_MS;
  penalties: Served[][] = [[], []];

  /** Time runs with the clock (and the penalties, outside the interval) counting. */
  run(ms: number, penaltiesCount: boolean) {
    const counted = Math.min(ms, this.clock);
    if (penaltiesCount) {
      for (const penalty of this.penalties.flat()) {
        if (penalty.dropAt !== undefined) continue;
        if (penalty.remaining <= counted) penalty.dropAt = this.now + penalty.remaining + 100;
        penalty.remaining = Math.max(0, penalty.remaining - counted);
      }
    }
    this.clock -= counted;
    this.wait(ms);
  }

  /** Time runs with everything stopped; a penalty that ran out still goes. */
  wait(ms: number) {
    this.now += ms;
    this.penalties = this.penalties.map((list) =>
      list.filter((penalty) => penalty.dropAt === undefined || penalty.dropAt > this.now),
    );
  }

  /** End-minor with the clock stopped. */
  endMinor(side: number) {
    this.penalties[side] = this.penalties[side]
      .filter((penalty) => !penalty.minor || penalty.remaining > 120_000)
      .map((penalty) =>
        penalty.minor
          ? { ...penalty, remaining: (Math.floor(penalty.remaining / 1000) - 120) * 1000 }
          : penalty,
      );
  }
}

async function expectBoard(page: Page, expected: Expected) {
  await expect(page.getByTestId('clock-text')).toHaveText(clockText(expected.clock));
  for (const side of [0, 1]) {
    await expectPenaltyTimes(
      page,
      side,
      expected.penalties[side].map((penalty) => penaltyText(penalty.remaining)),
    );
  }
}

/** Between two runs of the clock: a penalty comes, is ended early or is taken off, or nothing. */
async function changePenalties(page: Page, expected: Expected, random: Random) {
  const side = random.int(0, 1);
  const listed = expected.penalties[side].filter((penalty) => penalty.dropAt === undefined);
  const move = random.pick(['add', 'add', 'end-minor', 'remove', 'none'] as const);
  if (move === 'add' || (move !== 'none' && listed.length === 0)) {
    const preset = random.pick([2, 4, 5, 10] as const);
    await addPenalty(page, side, { number: String(random.int(1, 99)), preset });
    expected.penalties[side].push({ remaining: preset * 60_000, minor: preset < 5 });
  } else if (move === 'end-minor') {
    await tap(page, `end-minor-${side}`);
    await tap(page, 'alert-ok');
    expected.endMinor(side);
  } else if (move === 'remove') {
    const chosen = listed[random.int(0, listed.length - 1)];
    // A penalty that has just run out still shows its row until it goes: rows count it too.
    const row = expected.penalties[side].indexOf(chosen);
    await page.getByTestId(`penalty-row-${side}`).nth(row).getByTestId('penalty-time').tap();
    await tap(page, 'alert-ok');
    expected.penalties[side].splice(row, 1);
  }
  await expect(page.getByTestId('alert-ok')).toHaveCount(0);
}

/** Plays one period in runs of odd lengths, stopping the clock between them to compare. */
async function playPeriod(page: Page, expected: Expected, random: Random) {
  while (expected.clock > 0) {
    await changePenalties(page, expected, random);
    await expectBoard(page, expected);
    const run = random.int(3_000, 120_000) + random.int(0, 999);
    await tap(page, 'clock-face');
    if (run >= expected.clock) {
      // The clock ends by itself and stops the penalties with it.
      await page.clock.runFor(run);
      expected.run(run, true);
    } else {
      await page.clock.runFor(run);
      await tap(page, 'clock-face');
      expected.run(run, true);
    }
    await expectBoard(page, expected);
  }
}

async function playInterval(page: Page, expected: Expected) {
  await choosePeriod(page, 'interval');
  expected.clock = INTERVAL_MS;
  await expectBoard(page, expected);
  await tap(page, 'clock-face');
  await page.clock.runFor(INTERVAL_MS + 500);
  expected.run(INTERVAL_MS + 500, false);
  await expectBoard(page, expected);
  await choosePeriod(page, 'next-period');
  expected.clock = PERIOD_MS;
}

test.describe('a three-hour game', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('clock and penalty times stay exact to the clock source through periods and intervals', async ({
    page,
  }, testInfo) => {
    test.setTimeout(600_000);
    const random = seededRandom(testInfo);
    const watch = watchPage(page, new URL(testInfo.project.use.baseURL ?? '').origin);
    await page.clock.install();
    await openBoard(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const expected = new Expected();
    while (expected.now < GAME_MS) {
      await playPeriod(page, expected, random);
      await playInterval(page, expected);
    }
    expect(watch.errors).toEqual([]);
  });
});
