/*
 * Drives the scoreboard through a long random sequence of taps and checks, after page reloads,
 * that the board and its store hold what a model in memory predicts. Each step picks one entry of
 * `operations`, which acts on the page and makes the same change to the shared `Expected` object.
 * About one step in twelve is followed by a reload and `expectBoardAndStore`, and some of these
 * compare the shootout page too. Every choice is drawn from one generator, so adding or moving a
 * draw changes all that follows. The last step reloads and checks both pages.
 */
import { expect, type Page, test } from '@playwright/test';
import { teamKey } from '../../src/data_models/Side';
import {
  choosePeriod,
  ENGLISH,
  expectPeriod,
  expectValue,
  openSettings,
  rename,
  shoot,
  shootoutResults,
  swipeToBoard,
  swipeToShootout,
  tap,
} from './game/board';
import { type Random, seededRandom } from './game/random';
import { closeSettings } from './settings-support';
import { openBoard, readStored, watchPage } from './support';

/**
 * With a reload chance of 0.08 per step, about 20 of these are followed by a reload.
 */
const OPERATIONS = 250;

/** What the store must hold after the operations so far, and so what the board shows after a reload. */
class Expected {
  points = [0, 0];
  shots = [0, 0];
  /** A count is in the store once it has been written; before, its key is absent. */
  pointsWritten = [false, false];
  shotsWritten = [false, false];
  period = 1;
  periodWritten = false;
  names = ['HOME', 'GUEST'];
  namesWritten = [false, false];
  horn = false;
  gameTime = 20;
  /** Shootout attempts in order; team 1 shoots first, the turn alternates. */
  attempts: boolean[] = [];

  /**
   * One character per set for one side: goal, miss or not yet shot. Attempts [true, false, true]
   * give 'GG.' for side 0 and 'M..' for side 1.
   */
  results(side: number): string {
    // Three sets are the least shown; seven attempts need ceil(3.5) = 4.
    const sets = Math.max(3, Math.ceil(this.attempts.length / 2));
    return Array.from({ length: sets }, (_, set) => {
      const attempt = this.attempts[set * 2 + side];
      return attempt === undefined ? '.' : attempt ? 'G' : 'M';
    }).join('');
  }

  total(side: number): number {
    return this.attempts.filter((goal, index) => goal && index % 2 === side).length;
  }
}

type Operation = (page: Page, expected: Expected, random: Random) => Promise<void>;

const operations: Operation[] = [
  async (page, expected, random) => {
    const side = random.int(0, 1);
    await tap(page, `score-${side}`);
    expected.points[side] += 1;
    expected.pointsWritten[side] = true;
  },
  async (page, expected, random) => {
    const side = random.int(0, 1);
    await tap(page, `point-minus-${side}`);
    // The tap at zero is still made, but must write nothing: a key that was absent stays absent.
    if (expected.points[side] === 0) return;
    expected.points[side] -= 1;
    expected.pointsWritten[side] = true;
  },
  async (page, expected, random) => {
    const side = random.int(0, 1);
    await tap(page, `shots-${side}`);
    expected.shots[side] += 1;
    expected.shotsWritten[side] = true;
  },
  async (page, expected, random) => {
    // Going back needs period 2 or later, so the period never falls below 1. In period 1 the
    // second draw is skipped.
    const back = expected.period >= 2 && random.next() < 0.4;
    await choosePeriod(page, back ? 'previous-period' : 'next-period');
    expected.period += back ? -1 : 1;
    expected.periodWritten = true;
  },
  async (page, expected, random) => {
    const side = random.int(0, 1);
    const name = random.pick(['Stars', 'Bears', '氷の虎', 'North Wolves', 'A', 'Ice & Fire']);
    await rename(page, side, name);
    expected.names[side] = name;
    expected.namesWritten[side] = true;
  },
  async (page, expected, random) => {
    await openSettings(page);
    if (random.next() < 0.5) {
      await page.getByTestId('setting-isHornSoundOn').setChecked(!expected.horn);
      expected.horn = !expected.horn;
    } else {
      // Set before the selection because the option is found by it: 7 selects '7:00'.
      expected.gameTime = random.int(5, 20);
      await page.getByTestId('setting-gameTime').selectOption(`${expected.gameTime}:00`);
    }
    await closeSettings(page);
  },
  async (page, expected, random) => {
    await swipeToShootout(page);
    for (let i = random.int(1, 3); i > 0; i--) {
      // An undo needs an attempt to take back. With 20 attempts and no undo drawn the round does
      // nothing, which caps the shootout at ten sets.
      if (expected.attempts.length > 0 && random.next() < 0.3) {
        await tap(page, 'pk-menu');
        await tap(page, 'pk-undo');
        expected.attempts.pop();
      } else if (expected.attempts.length < 20) {
        const goal = random.next() < 0.5;
        await shoot(page, goal ? 'G' : 'M');
        expected.attempts.push(goal);
      }
    }
    // Compared before the swipe back, while the shootout is still on screen; the next operation
    // expects the board.
    await expectShootout(page, expected);
    await swipeToBoard(page);
  },
];

async function expectShootout(page: Page, expected: Expected) {
  for (const side of [0, 1]) {
    await expect.poll(() => shootoutResults(page, side)).toBe(expected.results(side));
    await expectValue(page, `pk-total-${side}`, expected.total(side));
  }
}

async function expectBoardAndStore(page: Page, expected: Expected) {
  for (const side of [0, 1]) {
    await expectValue(page, `score-${side}`, expected.points[side]);
    await expectValue(page, `shots-${side}`, expected.shots[side]);
    await expect(page.getByTestId(`team-name-${side}`)).toHaveAccessibleName(expected.names[side]);
    // An absent key reads as undefined, which differs from a stored 0 left by a goal and its
    // removal.
    const point = expected.pointsWritten[side] ? expected.points[side] : undefined;
    const shots = expected.shotsWritten[side] ? expected.shots[side] : undefined;
    expect(await readStored(page, teamKey(side, 'Point'))).toBe(point);
    expect(await readStored(page, teamKey(side, 'ShotsCount'))).toBe(shots);
    expect(await readStored(page, teamKey(side, 'Name'))).toBe(
      expected.namesWritten[side] ? expected.names[side] : undefined,
    );
  }
  // Period 4 is shown as overtime 1.
  const overtime = expected.period > 3;
  await expectPeriod(
    page,
    overtime ? ENGLISH.overtime : ENGLISH.period,
    overtime ? expected.period - 3 : expected.period,
  );
  // Overtime keeps its default length of 20 minutes.
  await expect(page.getByTestId('clock-text')).toHaveText(overtime ? '20:00' : `${expected.gameTime}:00`);
  // Going from 1 to 2 and back leaves a stored 1, not an absent key.
  expect(await readStored(page, 'currentPeriod')).toBe(
    expected.period === 1 && !expected.periodWritten ? undefined : expected.period,
  );
}

test.describe('random operations with reloads', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('after every reload the board shows what the operations stored', async ({ page }, testInfo) => {
    test.setTimeout(400_000);
    const random = seededRandom(testInfo);
    const watch = watchPage(page, new URL(testInfo.project.use.baseURL ?? '').origin);
    // Installed before the board opens, so that the page loads with the replaced timers.
    await page.clock.install();
    await openBoard(page, { isShowShotsCount: true });
    const expected = new Expected();
    for (let step = 0; step < OPERATIONS; step++) {
      await random.pick(operations)(page, expected, random);
      if (random.next() < 0.08 || step === OPERATIONS - 1) {
        await page.reload();
        // The reload ends with the load event; the app may draw the board later.
        await page.getByTestId('scoreboard-page').waitFor();
        await expectBoardAndStore(page, expected);
        if (random.next() < 0.3 || step === OPERATIONS - 1) {
          await swipeToShootout(page);
          await expectShootout(page, expected);
          await swipeToBoard(page);
        }
      }
    }
    expect(watch.errors).toEqual([]);
    expect(watch.foreignRequests).toEqual([]);
  });
});
