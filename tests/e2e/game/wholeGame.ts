/*
 * Plays one complete game on the scoreboard, from settings and team names through three periods,
 * an interval, overtime and a shootout to a full reset. The steps run in a fixed order on one
 * page, and each takes over the score, penalties and period that the step before it left, so the
 * expected numbers hold only in that order. App time is stopped once the board is open and then
 * moved by hand, which makes clock and penalty texts exact. Page errors and foreign requests are
 * gathered from the start and judged at the end.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { closeSettings } from '../settings-support';
import { openBoard, playedSounds, readStored, recordSounds, watchPage } from '../support';
import {
  addPenalty,
  type BoardLanguage,
  checkLook,
  choosePeriod,
  confirmPenaltyControl,
  expectPenaltyTimes,
  expectPeriod,
  expectValue,
  openMenu,
  openSettings,
  rename,
  shoot,
  shootoutResults,
  swipeToBoard,
  swipeToShootout,
  tap,
} from './board';

/**
 * Has to equal the 5:00 that configure selects for the period, overtime and interval; the steps
 * subtract from it to land exactly on the end of a part.
 */
const PERIOD_MS = 5 * 60_000;
// Long enough to shrink on every size, short enough to fit the shootout's name cell on a phone.
const LONG_NAME = 'Ice Breakers';

/** App time stands still; it moves only through page.clock. */
async function stopTime(page: Page) {
  // pauseAt can only move forward, so the target is the page's own time plus a second. Without
  // that margin, time passing between the read and the pause could put the target in the past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

const count = (sounds: string[], name: string) => sounds.filter((sound) => sound === name).length;

async function configure(page: Page, language: BoardLanguage) {
  await openSettings(page);
  const settings = page.getByTestId('settings-page');
  // One length for all three lets the same constant play out a period, an interval and the
  // overtime.
  for (const key of ['gameTime', 'overTime', 'intervalTime']) {
    await settings.getByTestId(`setting-${key}`).selectOption('5:00');
  }
  for (const key of ['isHornSoundOn', 'isShowShotsCount'])
    await settings.getByTestId(`setting-${key}`).check();
  // Colours are chosen by their label, which differs by language, so the words come from the
  // language passed in. nameTheTeams later checks the resulting colours as rgb values, which are
  // the same in every language.
  await settings.getByTestId('setting-team1TextColor').selectOption(language.red);
  await settings.getByTestId('setting-team2BackgroundColor').selectOption(language.blue);
  await closeSettings(page);
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  expect(await readStored(page, 'gameTime')).toBe(5);
  expect(await readStored(page, 'isHornSoundOn')).toBe(true);
}

async function nameTheTeams(page: Page) {
  await rename(page, 0, 'Stars');
  await rename(page, 1, LONG_NAME);
  await expect(page.getByTestId('team-name-0')).toContainText('Stars');
  await expect(page.getByTestId('team-name-1')).toContainText(LONG_NAME);
  // The colours sit on the fitted line inside the name, not on the tappable element around it, so
  // the CSS checks have to look there.
  const line = (side: number) => page.getByTestId(`team-name-${side}`).locator('.fit-text__line');
  await expect(line(0)).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(line(1)).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  expect(await readStored(page, 'team2Name')).toBe(LONG_NAME);
}

/** Period 1: goals with the horn, shots, a minor that expires, a double minor ended early, a major. */
async function firstPeriod(page: Page, testInfo: TestInfo) {
  await tap(page, 'clock-face');
  await page.clock.runFor(20_000);
  await expect(page.getByTestId('clock-text')).toHaveText('4:40');
  await tap(page, 'score-0');
  await expectValue(page, 'score-0', 1);
  for (const side of [0, 0, 0, 1, 1]) await tap(page, `shots-${side}`);
  await expectValue(page, 'shots-0', 3);
  await expectValue(page, 'shots-1', 2);
  // A goal leaves the clock running.
  await addPenalty(page, 1, { number: '17', preset: 2 });
  // Penalties enter at different moments so that each has its own remainder. The first minor
  // starts at 20 s, the double minor and the major at 50 s. At 110 s they have served 90, 60 and
  // 60 s, which leaves 00:30, 03:00 and 04:00.
  await page.clock.runFor(30_000);
  await addPenalty(page, 0, { number: '8', preset: 4 });
  await addPenalty(page, 1, { number: '22', preset: 5 });
  await page.clock.runFor(60_000);
  await expectPenaltyTimes(page, 0, ['03:00']);
  await expectPenaltyTimes(page, 1, ['00:30', '04:00']);
  // Ending a minor takes 2:00 off the double minor, so 03:00 becomes 01:00 and the penalty stays
  // in the list.
  await confirmPenaltyControl(page, 'end-minor', 0);
  await expectPenaltyTimes(page, 0, ['01:00']);
  await tap(page, 'score-1');
  await page.clock.runFor(30_100);
  // The minor ran out at 140 s and went 100 ms later; the rest go on counting.
  await expectPenaltyTimes(page, 1, ['03:29']);
  await expectPenaltyTimes(page, 0, ['00:29']);
  await checkLook(page, testInfo, 'period-1-penalties');
  await tap(page, 'score-0');
  // 140.1 s have been played, so this lands exactly on 0:00. The major had 209.9 s left and serves
  // 159.9 s more, which leaves 50 s; the shortened double minor runs out on the way.
  await page.clock.runFor(PERIOD_MS - 140_100);
  await expect(page.getByTestId('clock-text')).toHaveText('0:00');
  // A second past the end shows that penalties stop with the game clock: the major still reads
  // 00:50.
  await page.clock.runFor(1_000);
  await expectPenaltyTimes(page, 0, []);
  await expectPenaltyTimes(page, 1, ['00:50']);
  await expectValue(page, 'score-0', 2);
  await expectValue(page, 'score-1', 1);
  const sounds = await playedSounds(page);
  // One horn for each of the period's three goals, and one buzzer for its end.
  expect(count(sounds, 'horn.mp3')).toBe(3);
  expect(count(sounds, 'buzzerSE.mp3')).toBe(1);
}

/** The interval runs to its end; the penalties wait. */
async function interval(page: Page, language: BoardLanguage, testInfo: TestInfo) {
  await choosePeriod(page, 'interval');
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  await expectPeriod(page, language.interval, 1);
  await tap(page, 'clock-face');
  await page.clock.runFor(60_000);
  await expect(page.getByTestId('clock-text')).toHaveText('4:00');
  await expectPenaltyTimes(page, 1, ['00:50']);
  await checkLook(page, testInfo, 'interval');
  await page.clock.runFor(PERIOD_MS - 60_000);
  await expect(page.getByTestId('clock-text')).toHaveText('0:00');
  // Polled because the sound may be recorded a little after the clock shows zero. The count covers
  // the whole game so far: one buzzer from period 1 and one from this interval.
  await expect.poll(async () => count(await playedSounds(page), 'buzzerSE.mp3')).toBe(2);
  await expectPenaltyTimes(page, 1, ['00:50']);
}

/** Period 2 with a reload in its middle: goals, shots and period stay; penalties and time do not. */
async function secondPeriod(page: Page, language: BoardLanguage, testInfo: TestInfo) {
  await choosePeriod(page, 'next-period');
  await expectPeriod(page, language.period, 2);
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  await tap(page, 'clock-face');
  // The extra 100 ms take the major past zero. They also explain 3:59 below: 60.1 s played leave
  // 239.9 s, and the fraction is dropped.
  await page.clock.runFor(50_100);
  // The major served its last 50 s.
  await expectPenaltyTimes(page, 1, []);
  await tap(page, 'score-1');
  await tap(page, 'shots-1');
  await addPenalty(page, 0, { number: '5', preset: 2 });
  await page.clock.runFor(10_000);
  await expectPenaltyTimes(page, 0, ['01:50']);
  await expect(page.getByTestId('clock-text')).toHaveText('3:59');

  await page.reload();
  await page.getByTestId('scoreboard-page').waitFor();
  await expectPeriod(page, language.period, 2);
  await expectValue(page, 'score-0', 2);
  await expectValue(page, 'score-1', 2);
  await expectValue(page, 'shots-0', 3);
  await expectValue(page, 'shots-1', 3);
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  await expectPenaltyTimes(page, 0, []);
  await expect(page.getByTestId('team-name-1')).toContainText(LONG_NAME);
  await checkLook(page, testInfo, 'period-2-after-reload');
  // The reload put the clock back to 5:00 and stopped it, so the period is played again at full
  // length from here.
  await playToTheEnd(page);
}

/**
 * Expects a stopped clock at 5:00. The tap toggles, so on a clock already running it would stop it
 * and the run below would change nothing.
 */
async function playToTheEnd(page: Page) {
  await tap(page, 'clock-face');
  await page.clock.runFor(PERIOD_MS);
  await expect(page.getByTestId('clock-text')).toHaveText('0:00');
}

/** Period 3 ends tied, overtime ends without a goal. */
async function thirdPeriodAndOvertime(page: Page, language: BoardLanguage, testInfo: TestInfo) {
  await choosePeriod(page, 'next-period');
  await expectPeriod(page, language.period, 3);
  await playToTheEnd(page);
  await choosePeriod(page, 'next-period');
  await expectPeriod(page, language.overtime, 1);
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  await checkLook(page, testInfo, 'overtime');
  await playToTheEnd(page);
  // Overtime is shown as number 1 but stored as period 4, counting on from the three regular
  // periods.
  expect(await readStored(page, 'currentPeriod')).toBe(4);
}

/** The shootout to a decision, one undone attempt, and a reload that keeps the tally. */
async function shootout(page: Page, testInfo: TestInfo) {
  await swipeToShootout(page);
  await expect(page.getByTestId('pk-name-1')).toContainText(LONG_NAME);
  // Attempts alternate, starting with side 0: it gets G, G, M, G and side 1 gets M, G, M. The
  // seventh opens a fourth set, so undoing it removes that set and takes side 0 from 3 goals to 2.
  // The G and M that follow fill the set again, giving GGMG and MGMM.
  await shoot(page, 'GMGGMMG');
  await expect(page.locator('[data-testid^="pk-set-"]')).toHaveCount(4);
  await tap(page, 'pk-menu');
  await tap(page, 'pk-undo');
  await expect(page.locator('[data-testid^="pk-set-"]')).toHaveCount(3);
  await expectValue(page, 'pk-total-0', 2);
  await shoot(page, 'GM');
  await expectValue(page, 'pk-total-0', 3);
  await expectValue(page, 'pk-total-1', 1);
  await checkLook(page, testInfo, 'shootout', 'pk-page');

  await page.reload();
  await page.getByTestId('scoreboard-page').waitFor();
  // The reload comes back on the board, so the shootout has to be reached again before its results
  // can be read.
  await swipeToShootout(page);
  expect(await shootoutResults(page, 0)).toBe('GGMG');
  expect(await shootoutResults(page, 1)).toBe('MGMM');
  await expectValue(page, 'pk-total-0', 3);
  await expectValue(page, 'pk-total-1', 1);
  await swipeToBoard(page);
}

/** "Reset All" clears the game and leaves names, settings and the shootout tally. */
async function resetAll(page: Page, language: BoardLanguage, testInfo: TestInfo) {
  // The lists are empty by now; without a new penalty the check that the reset clears them would
  // pass on its own.
  await addPenalty(page, 1, { number: '3', preset: 10 });
  await openMenu(page);
  await tap(page, 'reset-all');
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
  for (const testId of ['score-0', 'score-1', 'shots-0', 'shots-1']) await expectValue(page, testId, 0);
  await expectPeriod(page, language.period, 1);
  await expect(page.getByTestId('clock-text')).toHaveText('5:00');
  await expectPenaltyTimes(page, 1, []);
  // Polled because the stored value may go after the screen has changed. An absent key, not a 1,
  // is what a game back at its first period leaves behind.
  await expect.poll(() => readStored(page, 'currentPeriod')).toBeUndefined();
  expect(await readStored(page, 'team1TotalPoint')).toBe(3);
  expect(await readStored(page, 'team1Name')).toBe('Stars');
  await checkLook(page, testInfo, 'after-reset-all');
}

/** One whole game, written once and played at every size and language. */
export async function playWholeGame(page: Page, testInfo: TestInfo, language: BoardLanguage) {
  // The watch, the sound recorder and the clock are set up before the board opens, so its first
  // requests, errors and timers are covered too. Time is stopped only after loading, which needs
  // it to move.
  const watch = watchPage(page, new URL(testInfo.project.use.baseURL ?? '').origin);
  await recordSounds(page);
  await page.clock.install();
  await openBoard(page);
  await stopTime(page);
  await checkLook(page, testInfo, 'start');
  await configure(page, language);
  await nameTheTeams(page);
  await checkLook(page, testInfo, 'named');
  await firstPeriod(page, testInfo);
  await interval(page, language, testInfo);
  await secondPeriod(page, language, testInfo);
  await thirdPeriodAndOvertime(page, language, testInfo);
  await shootout(page, testInfo);
  await resetAll(page, language, testInfo);
  expect(watch.errors).toEqual([]);
  expect(watch.foreignRequests).toEqual([]);
}
