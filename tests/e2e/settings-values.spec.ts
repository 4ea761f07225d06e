/*
 * Drives the settings page in a real browser and follows each chosen value to the places that must
 * show it. A test opens the settings, sometimes with seeded values, finds a list or switch by its
 * setting key through `control`, and changes it. The result is then read from the list itself,
 * from a section's preview, from the board after `closeSettings`, or from the store through
 * `readStored`. Options are picked by their visible text while the store mostly holds a number, so
 * many tests check both sides of that mapping.
 */
import { expect, test } from '@playwright/test';
import {
  closeSettings,
  control,
  drawsColour,
  offeredOptions,
  openSettings,
  openSettingsFromBoard,
  shownOption,
} from './settings-support';
import { readStored } from './support';

/**
 * How the browser reports the "Red" choice. It is the same colour as the stored 0xfff44336 further
 * down: f4, 43 and 36 in hex are 244, 67 and 54.
 */
const RED = 'rgb(244, 67, 54)';

test.describe('timer lengths', () => {
  test('"12:00" as game time during period 2 gives a paused 12:00 clock and stores 12', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the app's timers are the
    // ones `runFor` moves.
    await page.clock.install();
    await openSettings(page, { currentPeriod: 2 });
    await closeSettings(page);
    // The click starts the clock and five seconds pass, so it has left 20:00 and is still running
    // when the settings open again. Only then do the later checks prove both the refill and the
    // pause.
    await page.getByTestId('clock-face').click();
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('clock-text')).not.toHaveText('20:00');
    await openSettingsFromBoard(page);

    await control(page, 'gameTime').selectOption('12:00');
    await closeSettings(page);

    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    await expect(page.getByTestId('period-number')).toContainText('2');
    // The label "12:00" is stored as whole minutes, here 12, not as text or seconds.
    expect(await readStored(page, 'gameTime')).toBe(12);
    // Paused: time moving on leaves it where it is.
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
  });

  test('an overtime choice during period 2 stores it and refills with the game time', async ({ page }) => {
    // The game time is seeded as 15 so that the two lengths can be told apart: in period 2 the
    // clock must refill to 15:00, while the chosen 7 goes only to the store.
    await openSettings(page, { currentPeriod: 2, gameTime: 15 });
    await control(page, 'overTime').selectOption('7:00');
    await closeSettings(page);
    await expect(page.getByTestId('clock-text')).toHaveText('15:00');
    expect(await readStored(page, 'overTime')).toBe(7);
  });

  test('a stored length outside 5–20 shows no selection and previews the full length', async ({ page }) => {
    // One value lies above the range and one below it, so both bounds are tried. Neither matches
    // an option, and the previews fall back to 20:00 for the game and 15:00 for the interval.
    await openSettings(page, { gameTime: 99, intervalTime: 2 });
    expect(await shownOption(control(page, 'gameTime'))).toBe('');
    expect(await shownOption(control(page, 'intervalTime'))).toBe('');
    await expect(page.getByTestId('setting-section-timer').locator('.setting-preview')).toHaveText('20:00');
    await expect(page.getByTestId('setting-section-interval').locator('.setting-preview')).toHaveText(
      '15:00',
    );
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the colour lists show the Japanese names and select the stored index', async ({ page }) => {
    // The stored number is a position in the list, counted from 0: 4 is 緑, and picking 青 below
    // stores 2. The order of the options is therefore part of the stored data, and moving one
    // would change what saved values mean.
    await openSettings(page, { timerTextColor: 4 });
    const list = control(page, 'timerTextColor');
    expect(await offeredOptions(list)).toEqual(['白', '赤', '青', '黄色', '緑', 'オレンジ']);
    expect(await shownOption(list)).toBe('緑');
    await list.selectOption('青');
    expect(await readStored(page, 'timerTextColor')).toBe(2);
  });
});

test.describe('score and shots', () => {
  test('"Red" for team 2\'s score turns the preview, the row label and the board digits red', async ({
    page,
  }) => {
    await openSettings(page);
    await control(page, 'team2ScoreColor').selectOption('Red');
    // The halves follow the teams, first half for team 1. Setting keys count teams from 1 but
    // positions and test ids count from 0, so `team2ScoreColor` belongs to `nth(1)` and `score-1`.
    const halves = page.getByTestId('setting-section-score').locator('.setting-preview-half');
    expect(await drawsColour(halves.nth(1), RED)).toBe(true);
    expect(await drawsColour(halves.nth(0), RED)).toBe(false);
    // The row is found by the control it contains, which ties the badge to this setting and not to
    // a neighbouring row.
    const label = page
      .locator('.setting-row', { has: control(page, 'team2ScoreColor') })
      .locator('.setting-badge');
    expect(await drawsColour(label, RED)).toBe(true);
    await closeSettings(page);
    expect(await drawsColour(page.getByTestId('score-1'), RED)).toBe(true);
    // The other team's digits are checked too, as a colour applied to both sides would pass the
    // check above.
    expect(await drawsColour(page.getByTestId('score-0'), RED)).toBe(false);
    expect(await readStored(page, 'team2ScoreColor')).toBe(1);
  });

  test('"Edit points" for shots survives a reload and leaves the score list unchanged', async ({ page }) => {
    await openSettings(page);
    await control(page, 'longPressActionTypeForShots').selectOption('Edit points');
    // The reload drops everything held in the page, so the choice seen afterwards can only come
    // from the store.
    await page.reload();
    await page.getByTestId('scoreboard-page').waitFor();
    await openSettingsFromBoard(page);
    expect(await shownOption(control(page, 'longPressActionTypeForShots'))).toBe('Edit points');
    // Both long-press lists offer the same kind of choice under different keys; this fails if a
    // change to one is written to the other.
    expect(await shownOption(control(page, 'longPressActionType'))).toBe('Subtract points');
  });
});

test.describe('team', () => {
  test('with "Show team name" off the section shows only its title and that row', async ({ page }) => {
    // The logo is switched on so that its row has a reason to be there. Its absence below then
    // shows that the name switch hides it as well.
    await openSettings(page, { isShowTeamLogo: true });
    await control(page, 'isShowTeamName').uncheck();
    const section = page.getByTestId('setting-section-team');
    await expect(section.locator('.setting-row')).toHaveCount(1);
    await expect(section.locator('.setting-preview, .setting-logo-row')).toHaveCount(0);
    await expect(section.getByRole('heading', { name: 'Team' })).toBeVisible();
    expect(await readStored(page, 'isShowTeamName')).toBe(false);
  });

  test('a name colour shows in the preview and on the board, and a foreign colour is listed as White', async ({
    page,
  }) => {
    // 0xff00ff00 is alpha ff, red 00, green ff, blue 00, which is drawn as rgb(0, 255, 0). No
    // option has that colour, so the list shows White while the preview keeps drawing the stored
    // one.
    await openSettings(page, { team2TextColor: 0xff00ff00 });
    expect(await shownOption(control(page, 'team2TextColor'))).toBe('White');
    const halves = page.getByTestId('setting-section-team').locator('.setting-preview-half');
    expect(await drawsColour(halves.nth(1), 'rgb(0, 255, 0)')).toBe(true);

    await control(page, 'team1TextColor').selectOption('Red');
    expect(await drawsColour(halves.nth(0), RED)).toBe(true);
    await closeSettings(page);
    expect(await drawsColour(page.getByTestId('team-name-0'), RED)).toBe(true);
    // Name colours are stored as the full alpha-red-green-blue number, unlike the score colour
    // above, which is stored as the list position 1.
    expect(await readStored(page, 'team1TextColor')).toBe(0xfff44336);
  });
});

test.describe('sound', () => {
  test('the end-sound switch hides and shows the sound type with the previous choice', async ({ page }) => {
    await openSettings(page);
    await control(page, 'soundType').selectOption('Whistle');
    await control(page, 'isGameEndSoundOn').uncheck();
    // The list leaves the page instead of being disabled, so the choice has to be kept elsewhere
    // to be shown again after the switch is back on.
    await expect(control(page, 'soundType')).toHaveCount(0);
    await control(page, 'isGameEndSoundOn').check();
    expect(await shownOption(control(page, 'soundType'))).toBe('Whistle');
    expect(await readStored(page, 'soundType')).toBe(1);
    expect(await readStored(page, 'isGameEndSoundOn')).toBe(true);
  });
});

test.describe('prevent sleep', () => {
  test('requests the wake lock at once, releases it when off, and survives a reload', async ({ page }) => {
    // Runs before the app's scripts on every load, so the app only meets the wrapped `request`,
    // and each load starts with an empty log.
    await page.addInitScript(() => {
      const log: string[] = [];
      (window as unknown as { __wake: string[] }).__wake = log;
      // Bound to its owner because the browser rejects a call to `request` whose `this` is not the
      // wake lock object.
      const request = navigator.wakeLock.request.bind(navigator.wakeLock);
      navigator.wakeLock.request = async (type) => {
        const sentinel = await request(type);
        // Logged after the real call has resolved, so a refused request leaves no entry.
        log.push('request');
        sentinel.addEventListener('release', () => log.push('release'));
        return sentinel;
      };
    });
    const wake = () => page.evaluate(() => [...(window as unknown as { __wake: string[] }).__wake]);
    await openSettings(page);
    expect(await wake()).toEqual([]);

    await control(page, 'isSleepLock').check();
    // The lock is granted asynchronously, after the switch has already changed, hence the poll.
    await expect.poll(wake).toEqual(['request']);
    await control(page, 'isSleepLock').uncheck();
    await expect.poll(wake).toEqual(['request', 'release']);

    await control(page, 'isSleepLock').check();
    await page.reload();
    await page.getByTestId('scoreboard-page').waitFor();
    // The reload began a new log, so the earlier entries are gone. The single "request" comes from
    // the stored setting, without a touch on the switch.
    await expect.poll(wake).toEqual(['request']);
  });
});
