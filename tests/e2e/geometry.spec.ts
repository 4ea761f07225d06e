/*
 * Puts the board and its companion windows into many states and looks for layout faults in each at
 * a range of screen sizes and in seven languages. A table of cases describes how to reach each
 * state; a loop turns it into one test per case and language, and checkEverySize resizes the page,
 * waits for the layout, measures and takes a screenshot. The remote and the tournament pages need
 * servers and several browser contexts, so they have their own tests around the same check. A last
 * group compares the clock's font size before and after its text loses a digit. Pages on the
 * test's held clock settle by moving app time, the others by waiting for real frames.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { startEmbedded } from './feed-support';
import { choosePeriod, openFromMenu, openMenu, tap } from './game/board';
import { geometryFaults } from './geometry';
import { addMinor, expectRinks, hubUrl, openTournamentBoard } from './hub-support';
import {
  closePairing,
  expectReady,
  openFeedingBoard,
  openRemote,
  pairingCode,
  startRink,
} from './remote-support';
import { longPress } from './score-gestures';
import { openBoardOnPausedClock, type StoreSeed } from './support';

/** Phones and tablets both ways, and the displays an arena or a stream shows the board on. */
const SIZES = {
  'phone-360x640': { width: 360, height: 640 },
  'phone-640x360': { width: 640, height: 360 },
  'phone-390x844': { width: 390, height: 844 },
  'phone-844x390': { width: 844, height: 390 },
  'tablet-820x1180': { width: 820, height: 1180 },
  'tablet-1180x820': { width: 1180, height: 820 },
  'display-1280x720': { width: 1280, height: 720 },
  'display-1920x1080': { width: 1920, height: 1080 },
} as const;

/**
 * Derived from the table, so a case that names a size missing from it fails to compile.
 */
type Size = keyof typeof SIZES;

/** Every language of the board: its words must fit wherever the English ones do. */
const LOCALES = ['en-US', 'ja-JP', 'fr-FR', 'de-DE', 'cs-CZ', 'fi-FI', 'sv-SE'] as const;

/**
 * One state of the screen and how to reach it. Leaving out enter means the seed alone makes the
 * state; leaving out sizes means the whole matrix.
 */
interface Case {
  /**
   * Becomes the test's title, so it has to be unique: Playwright rejects two tests with the same
   * title in one group.
   */
  name: string;
  seed?: StoreSeed;
  /** Brings the board into the state; returns the page to look at when it is not the board's. */
  enter?: (page: Page) => Promise<Page | undefined> | Promise<void>;
  /** What is on top when it is not a modal dialog: a pushed screen over the board. */
  scope?: string;
  /** Present at every size while the state lasts. */
  shows?: string;
  /** Where the screen is used when not at every size of the matrix. */
  sizes?: readonly Size[];
}

/**
 * Shared by the cases that need penalty types, waiting penalties or strength; others spread it
 * into a larger seed.
 */
const RULEBOOK: StoreSeed = { isRulebookPenalties: true };

/** Both teams with a roster of long names and every mark, as a club's file gives them. */
const player = (number: string, lastName: string, position = 'F', marks = {}) => ({
  number,
  firstName: 'Maximilian-Alexander',
  lastName,
  position,
  captaincy: null,
  goalie: null,
  status: null,
  ...marks,
});
/**
 * Stored as a JSON string, with each roster's name equal to its team's name. A team has 13
 * players, two goalies and 11 skaters, which is the count the rosters case waits for. Goalies, an
 * injury and a captain bring out the different marks beside the long names.
 */
const ROSTERS: StoreSeed = {
  team1Name: 'Ice Hawks',
  team2Name: 'Polar Bears',
  rosters: JSON.stringify(
    ['Ice Hawks', 'Polar Bears'].map((name) => ({
      name,
      players: [
        player('1', 'Sato', 'G', { goalie: 'starting' }),
        player('30', 'Ito', 'G', { goalie: 'backup', status: 'injured' }),
        ...['4', '9', '17', '22', '44', '55', '61', '77', '88', '91', '99'].map((n, i) =>
          player(
            n,
            `Wolfeschlegelsteinhausen${i}`,
            i % 3 === 0 ? 'D' : 'F',
            i === 2 ? { captaincy: 'C' } : {},
          ),
        ),
      ],
    })),
  ),
};

/** One penalty through the sheet, by its type (rulebook types bring their own length). */
async function penalty(page: Page, side: number, number: string, type = 'minor') {
  await tap(page, `penalty-count-${side}`);
  // Types the number digit by digit: "17" presses key-1 and then key-7.
  for (const key of number) await tap(page, `key-${key}`);
  await tap(page, `type-${type}`);
  await tap(page, 'penalty-add');
  // Waits until the sheet is gone, so that the next tap lands on the board and not on a sheet
  // still closing.
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/**
 * Starts the clock and leaves it running. It expects a stopped clock, since the same tap on a
 * running one would stop it.
 */
async function runClock(page: Page, ms: number) {
  await tap(page, 'clock-face');
  await page.clock.runFor(ms);
}

/**
 * Serves dialogs and alerts as well as sheets: all it needs is the test id to tap and the test id
 * that has to appear.
 */
async function openSheet(page: Page, opener: string, sheet: string) {
  await tap(page, opener);
  await expect(page.getByTestId(sheet)).toBeVisible();
}

/**
 * Each entry is run once per language. Those that open another window return it, so the check
 * looks at that window and not at the board behind it.
 */
const CASES: Case[] = [
  { name: 'fresh board' },
  {
    name: 'running with three penalties a side, one waiting',
    seed: RULEBOOK,
    enter: async (page) => {
      // Three on each side, one more than are served at once, so one waits per side; that is why
      // two waiting marks are expected in all.
      for (const side of [0, 1]) for (const number of ['17', '8', '91']) await penalty(page, side, number);
      await runClock(page, 65_000);
      await expect(page.getByTestId('penalty-waiting')).toHaveCount(2);
    },
  },
  {
    name: 'power play with strength and its time',
    seed: RULEBOOK,
    enter: async (page) => {
      // A minor, a double minor and a misconduct on one side give rows of different lengths next
      // to the strength display.
      await penalty(page, 1, '21');
      await penalty(page, 1, '22', 'double-minor');
      await penalty(page, 1, '24', 'misconduct');
      await runClock(page, 20_000);
      await expect(page.getByTestId('strength')).toBeVisible();
    },
    shows: 'strength',
  },
  {
    name: 'time-out',
    enter: async (page) => {
      await openMenu(page);
      await tap(page, 'menu-timeout-0');
      await expect(page.getByTestId('timeout-clock')).toBeVisible();
    },
    shows: 'timeout-clock',
  },
  {
    name: 'running time by the mercy rule',
    seed: { mercyGoalDifference: 3, mercyFromPeriod: 1 },
    enter: async (page) => {
      for (let goal = 0; goal < 3; goal++) await tap(page, 'score-0');
      await expect(page.getByTestId('running-time-notice')).toBeVisible();
    },
    shows: 'running-time-notice',
  },
  { name: 'interval', enter: (page) => choosePeriod(page, 'interval') },
  {
    name: 'power-play goal notice',
    seed: RULEBOOK,
    enter: async (page) => {
      // The order matters: side 1 has to be serving its minor when side 0 scores, or the goal
      // would not be a power-play goal and no notice would come.
      await penalty(page, 1, '21');
      await runClock(page, 5_000);
      await tap(page, 'score-0');
      await expect(page.getByTestId('pp-release-notice')).toBeVisible();
    },
    shows: 'pp-release-notice',
  },
  {
    name: 'reset undo notice',
    seed: { team1Point: 3, team2Point: 2 },
    // The seeded 3–2 gives the reset something to clear and so to offer back.
    enter: async (page) => {
      await openMenu(page);
      await tap(page, 'reset-all');
      await expect(page.getByTestId('reset-notice')).toBeVisible();
    },
    shows: 'reset-notice',
  },
  { name: 'overtime', seed: { currentPeriod: 4 } },
  {
    name: 'shootout',
    seed: { team1TotalPoint: 2, team2TotalPoint: 1, pkSetNumber: 4 },
    enter: async (page) => {
      await openMenu(page);
      await tap(page, 'menu-shootout');
      // The pager's slide is timed on app time, its last step is a CSS transition.
      await page.clock.runFor(1_000);
      await page.waitForTimeout(300);
      await expect(page.getByTestId('pk-goal')).toBeVisible();
    },
    shows: 'pk-page',
  },
  { name: 'menu', enter: (page) => openMenu(page), shows: 'menu-sheet' },
  {
    name: 'period dialog',
    enter: (page) => openSheet(page, 'period-number', 'period-dialog'),
    shows: 'period-dialog',
  },
  {
    name: 'score dialog',
    seed: { longPressActionType: 1 },
    enter: async (page) => {
      // With the seeded action the long press opens the dialog, which is the state to look at.
      await longPress(page, page.getByTestId('score-0'));
      await expect(page.getByTestId('score-dialog')).toBeVisible();
    },
    shows: 'score-dialog',
  },
  {
    name: 'shots dialog',
    seed: { isShowShotsCount: true, longPressActionTypeForShots: 1 },
    enter: async (page) => {
      await longPress(page, page.getByTestId('shots-1'));
      await expect(page.getByTestId('shots-dialog')).toBeVisible();
    },
    shows: 'shots-dialog',
  },
  {
    name: 'team name editor',
    enter: (page) => openSheet(page, 'team-name-0', 'team-name-editor'),
    shows: 'team-name-editor',
  },
  {
    name: 'add-penalty sheet',
    enter: (page) => openSheet(page, 'penalty-count-0', 'add-penalty-sheet'),
    shows: 'add-penalty-sheet',
  },
  {
    name: 'add-penalty sheet, rulebook, length edited',
    seed: RULEBOOK,
    enter: async (page) => {
      await openSheet(page, 'penalty-count-1', 'add-penalty-sheet');
      // The number is begun and the length opened for editing, and the sheet is left that way so
      // that this state is the one measured.
      await tap(page, 'key-4');
      await tap(page, 'length-edit');
    },
    shows: 'add-penalty-sheet',
  },
  {
    name: "add-penalty sheet, rulebook, the format's penalty lengths",
    seed: { ...RULEBOOK, minorPenaltySeconds: 90, majorPenaltySeconds: 180, misconductPenaltySeconds: 300 },
    enter: (page) => openSheet(page, 'penalty-count-0', 'add-penalty-sheet'),
    shows: 'add-penalty-sheet',
  },
  {
    name: 'edit-penalty sheet',
    enter: async (page) => {
      // The edit sheet opens from the number in a penalty row, so there has to be a penalty first.
      await penalty(page, 0, '17');
      await longPress(page, page.getByTestId('penalty-row-0').getByTestId('penalty-number'));
      await expect(page.getByTestId('edit-penalty-sheet')).toBeVisible();
    },
    shows: 'edit-penalty-sheet',
  },
  {
    name: 'end-minor alert',
    enter: async (page) => {
      await penalty(page, 1, '5');
      await openSheet(page, 'end-minor-1', 'alert-ok');
    },
    shows: 'alert-ok',
  },
  {
    name: 'clock keypad',
    enter: async (page) => {
      // The keypad's opener is reached through the clock's edit mode, so that has to be switched
      // on before it.
      await tap(page, 'timer-edit-button');
      await openSheet(page, 'clock-keypad-open', 'clock-keypad');
    },
    shows: 'clock-keypad',
  },
  {
    name: 'display panel',
    enter: async (page) => {
      await openMenu(page);
      await openSheet(page, 'menu-open-display', 'display-panel');
    },
    shows: 'display-panel',
  },
  {
    name: 'pairing dialog',
    enter: async (page) => {
      await openMenu(page);
      await openSheet(page, 'menu-pair-remote', 'pair-remote-dialog');
    },
    shows: 'pair-remote-dialog',
  },
  {
    name: 'shootout menu',
    enter: async (page) => {
      await openMenu(page);
      await tap(page, 'menu-shootout');
      // The pager has to come to rest before its menu is tapped: app time moves the slide and the
      // real wait covers its transition.
      await page.clock.runFor(1_000);
      await page.waitForTimeout(300);
      await openSheet(page, 'pk-menu', 'pk-menu-dialog');
    },
    shows: 'pk-menu-dialog',
  },
  {
    name: 'game log',
    enter: async (page) => {
      // A goal and a penalty give the log two kinds of entries to lay out.
      await tap(page, 'score-0');
      await penalty(page, 1, '12');
      await openFromMenu(page, 'menu-game-log', 'game-log');
    },
    scope: '[data-testid="game-log"]',
    shows: 'game-log',
  },
  {
    name: 'rosters',
    seed: ROSTERS,
    enter: async (page) => {
      // The roster screen is reached from the game log and lies on top of it, hence the scope on
      // the roster page.
      await openFromMenu(page, 'menu-game-log', 'game-log');
      await tap(page, 'log-rosters');
      await expect(page.getByTestId('roster-row')).toHaveCount(13);
    },
    scope: '[data-testid="roster-page"]',
    shows: 'roster-page',
  },
  {
    name: '"Who scored?" strip over a board with penalties',
    seed: { ...ROSTERS, isShowShotsCount: true },
    enter: async (page) => {
      // The penalties come first because the goal brings up the strip, which is then measured over
      // lists that already have rows.
      for (const side of [0, 1]) for (const number of ['17', '8']) await penalty(page, side, number);
      await tap(page, 'score-0');
      await expect(page.getByTestId('goal-strip')).toBeVisible();
    },
    shows: 'goal-strip',
  },
  {
    name: 'a pulled goalie on the power play',
    seed: { ...ROSTERS, ...RULEBOOK },
    enter: async (page) => {
      await penalty(page, 1, '21');
      await openFromMenu(page, 'menu-game-log', 'game-log');
      await tap(page, 'log-rosters');
      await tap(page, 'goalie-pulled-0');
      // The screens close from the top down: one Escape for the rosters, one for the log under
      // them. Waiting for each to go keeps the second key press from reaching a screen that is
      // still closing.
      for (const screen of ['roster-page', 'game-log']) {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
      await runClock(page, 5_000);
      // Pulling the goalie gives side 0 a sixth skater while side 1 is a player short, so a 6 has
      // to appear in the strength.
      await expect(page.getByTestId('strength')).toHaveText(/6/);
    },
    shows: 'empty-net',
  },
  {
    name: 'game log with a goal and a penalty being detailed',
    seed: ROSTERS,
    enter: async (page) => {
      await tap(page, 'score-0');
      // The strip that asks for the scorer is put off, which leaves the goal without details to be
      // filled in from the log.
      await tap(page, 'goal-details-later');
      await penalty(page, 1, '12');
      await openFromMenu(page, 'menu-game-log', 'game-log');
      // The first and the last entry are the two made above, so both kinds of detail form are
      // asked for.
      await page.getByTestId('log-details').first().tap();
      await page.getByTestId('log-details').last().tap();
    },
    scope: '[data-testid="game-log"]',
    shows: 'game-log',
  },
  {
    name: 'settings',
    enter: (page) => openFromMenu(page, 'open-settings', 'settings-page'),
    scope: '[data-testid="settings-page"]',
    shows: 'settings-page',
  },
  {
    name: 'resume offer',
    enter: async (page) => {
      await penalty(page, 0, '4');
      // The offer needs a game that was under way when the page went: a penalty on the board and 5
      // s played before the reload.
      await runClock(page, 5_000);
      await page.reload();
      await expect(page.getByTestId('resume-offer')).toBeVisible();
    },
    shows: 'resume-offer',
  },
  {
    name: 'long team names',
    seed: {
      team1Name: 'Northern Lights Ice Hockey Club Juniors',
      team2Name: '北海道アイスホッケークラブ ジュニアーズ',
      isShowShotsCount: true,
    },
  },
  {
    name: 'three-digit scores',
    seed: {
      team1Point: 105,
      team2Point: 188,
      team1ShotsCount: 123,
      team2ShotsCount: 145,
      isShowShotsCount: true,
    },
    enter: async (page) => {
      // Number 88 in both lists adds two-digit rows beside the three-digit scores and shots.
      for (const side of [0, 1]) await penalty(page, side, '88');
    },
  },
  {
    name: 'mirror window',
    seed: { team1Point: 3, team2Point: 2 },
    enter: async (page) => {
      for (const side of [0, 1]) await penalty(page, side, '10');
      // A second window on the same address in the same context becomes a mirror of the first. The
      // penalty row is awaited as well as the banner, since the row shows that the game's state
      // has arrived.
      const mirror = await page.context().newPage();
      await mirror.setViewportSize(page.viewportSize() ?? SIZES['phone-360x640']);
      await mirror.goto('/');
      await expect(mirror.getByTestId('mirror-banner')).toBeVisible();
      await expect(mirror.getByTestId('penalty-row-1')).toHaveCount(1);
      return mirror;
    },
    shows: 'mirror-banner',
  },
  ...(['display', 'overlay'] as const).map(
    (view): Case => ({
      name: `${view} window`,
      seed: {
        team1Point: 3,
        team2Point: 11,
        isShowShotsCount: true,
        team1ShotsCount: 20,
        team2ShotsCount: 9,
      },
      enter: async (page) => {
        for (const side of [0, 1]) await penalty(page, side, '23');
        const shown = await page.context().newPage();
        await shown.goto(`/?view=${view}`);
        // Waits for the seeded 11, a score that an empty window would not show, so the measuring
        // starts after the game's state has reached the new window.
        await expect(shown.getByTestId(`${view}-page`).getByTestId('score-1')).toHaveAttribute(
          'data-value',
          '11',
        );
        return shown;
      },
      shows: `${view}-page`,
      // An overlay is a layer of a video picture: it is only ever drawn at a video's size.
      sizes: view === 'overlay' ? ['display-1280x720', 'display-1920x1080'] : undefined,
    }),
  ),
  {
    name: 'overlay with every option, a power play and a format notice',
    seed: {
      ...RULEBOOK,
      team1Name: 'NORTHERN LIGHTS EAGLES OF THE FAR NORTH',
      team2ShortName: 'BEARS',
      mercyGoalDifference: 3,
      mercyFromPeriod: 1,
      team1Point: 4,
      team1ShotsCount: 123,
    },
    enter: async (page) => {
      await penalty(page, 1, '23');
      // A short-handed goal (a power-play goal would end the penalty) brings the lead to the mercy rule's.
      await tap(page, 'score-1');
      const shown = await page.context().newPage();
      await shown.goto(
        '/?view=overlay&key=00ff00&theme=team&logos=1&shots=1&banner=1&pp=1&position=bottom-right',
      );
      // Waiting for the notice makes sure the lead of 4–1 has reached the overlay before anything
      // is measured.
      await expect(shown.getByTestId('running-time-notice')).toBeVisible();
      return shown;
    },
    shows: 'overlay-power-play',
    sizes: ['display-1280x720', 'display-1920x1080'],
  },
  {
    name: 'overlay sheet',
    enter: async (page) => {
      await openMenu(page);
      await tap(page, 'menu-overlay');
    },
    shows: 'overlay-sheet',
  },
  {
    name: 'overlay period summary in an interval',
    seed: {
      team1Name: 'NORTHERN LIGHTS EAGLES OF THE FAR NORTH',
      team2Name: 'BEARS',
      team1Point: 12,
      team1ShotsCount: 45,
      team2ShotsCount: 38,
      currentPeriod: 5,
    },
    enter: async (page) => {
      // The summary is asked for from the overlay sheet once the interval has begun, and the
      // overlay opened afterwards has to show it straight away.
      await choosePeriod(page, 'interval');
      await openMenu(page);
      await tap(page, 'menu-overlay');
      await tap(page, 'menu-overlay-summary');
      const shown = await page.context().newPage();
      await shown.goto('/?view=overlay&theme=light&position=bottom');
      await expect(shown.getByTestId('overlay-summary')).toBeVisible();
      return shown;
    },
    shows: 'overlay-summary',
    sizes: ['display-1280x720', 'display-1920x1080'],
  },
  {
    name: 'overlay, light theme',
    seed: { team1Point: 4, team2Point: 1, isRunningTime: true },
    enter: async (page) => {
      const shown = await page.context().newPage();
      await shown.goto('/?view=overlay&theme=light&shots=1&position=top&scale=1.5');
      // The seeded 4 shows that the game has reached the overlay; the bug could otherwise be
      // measured while still empty.
      await expect(shown.getByTestId('overlay-page').getByTestId('score-0')).toHaveAttribute(
        'data-value',
        '4',
      );
      return shown;
    },
    shows: 'score-bug',
    sizes: ['display-1280x720', 'display-1920x1080'],
  },
];

/**
 * A slot on the page's window that carries a promise from one evaluate call to the next.
 */
type Resized = { __resized?: Promise<void> };

/**
 * Resizes the page and waits until it has handled the resize (a busy machine may draw the next
 * frame late): the board re-renders for the new size in that event, before a message posted after it.
 */
async function resize(page: Page, viewport: { width: number; height: number }) {
  const current = page.viewportSize();
  // Setting the size a page already has fires no resize event, so the wait below would never end.
  // The first size of the matrix is such a case for a board opened at 360x640.
  if (current?.width === viewport.width && current.height === viewport.height) return;
  await page.evaluate(() => {
    // The promise is stored, not returned: evaluate would wait for a returned promise, and the
    // resize that settles it comes only after this call. The listener has to be in place before
    // the size changes.
    (window as unknown as Resized).__resized = new Promise<void>((resolve) =>
      window.addEventListener(
        'resize',
        () => {
          // A message is delivered as a task of its own, after all listeners of the resize event
          // have run. Unlike a timer it does not depend on the test's clock, so it also arrives
          // while app time is held.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        },
        { once: true },
      ),
    );
  });
  await page.setViewportSize(viewport);
  await page.evaluate(() => (window as unknown as Resized).__resized);
}

/**
 * Lets the layout settle after a resize: fitted texts measure on frames, which app time drives
 * where the test holds it, real time elsewhere.
 */
async function settle(page: Page, heldClock: boolean) {
  // Two nested frames: the second callback runs after the first frame has been laid out, so a
  // measurement made in the first has taken effect. On a held clock these callbacks would wait for
  // app time, so that path moves the clock instead.
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  if (heldClock) await page.clock.runFor(300);
  else await frames();
  // Text measured in a fallback font has other widths. The result is mapped to undefined because
  // the page's font set is of no use outside it.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // A second, shorter step lets texts fit themselves again with the fonts now loaded.
  if (heldClock) await page.clock.runFor(100);
  // Real time for what runs on it: CSS transitions, and a page's own timers off the test's clock.
  await page.waitForTimeout(heldClock ? 50 : 250);
  if (!heldClock) await frames();
}

/** Looks at `page` at every size of the matrix, keeping a screenshot of each. */
async function checkEverySize(
  page: Page,
  testInfo: TestInfo,
  {
    scope,
    shows,
    sizes,
    heldClock,
    prefix = '',
  }: Pick<Case, 'scope' | 'shows' | 'sizes'> & { heldClock: boolean; prefix?: string },
) {
  // Faults are gathered by size and judged once at the end, so one run reports every size that
  // fails instead of stopping at the first.
  const found: Record<string, string[]> = {};
  // Object.keys returns plain strings, hence the cast. On a held clock each size costs 400 ms of
  // app time in settle, 3.2 s for all eight, so a state has to last that long to be seen at the
  // end.
  for (const size of sizes ?? (Object.keys(SIZES) as Size[])) {
    const viewport = SIZES[size];
    await resize(page, viewport);
    await settle(page, heldClock);
    // A resize could close a dialog or drop a notice, and the check would then pass on the bare
    // board. First is used because a test id may occur more than once.
    if (shows) await expect(page.getByTestId(shows).first(), `${size}: still open`).toBeVisible();
    const faults = await geometryFaults(page, scope);
    // The prefix keeps the pictures of several passes in one test from overwriting each other.
    const path = testInfo.outputPath(`${prefix}${size}.png`);
    // With the css scale one picture pixel is one CSS pixel, so the sizes in the picture match the
    // viewport whatever the device's pixel ratio.
    await page.screenshot({ path, scale: 'css' });
    await testInfo.attach(`${prefix}${size}`, { path, contentType: 'image/png' });
    if (faults.length > 0) found[`${prefix}${size}`] = faults;
  }
  // Comparing with an empty object prints the failing sizes together with their faults.
  expect(found).toEqual({});
}

for (const locale of LOCALES) {
  test.describe(`geometry, ${locale}`, () => {
    // The steps that reach a state are tapped at the smallest phone size; the larger sizes come
    // afterwards by resizing the same page.
    test.use({ locale, viewport: SIZES['phone-360x640'] });

    // What is left after name, seed and enter is scope, shows and sizes, passed on as they are.
    for (const { name, seed, enter, ...look } of CASES) {
      test(name, async ({ page }, testInfo) => {
        await openBoardOnPausedClock(page, seed);
        // Falls back to the board's page both when a case has no enter and when its enter returns
        // nothing.
        const shown = (await enter?.(page)) ?? page;
        // Every window of the context runs on the test's clock.
        await checkEverySize(shown, testInfo, { ...look, heldClock: true });
      });
    }
  });
}

test.describe('geometry of the remote', () => {
  let rink: RunningServer;
  test.beforeAll(async () => {
    rink = await startRink();
  });
  test.afterAll(async () => {
    // The optional call covers a server that failed to start: the setup's error is then reported
    // without a second one from here.
    await rink?.close();
  });

  for (const locale of LOCALES) {
    test(`the remote and its small board, ${locale}`, async ({ browser }, testInfo) => {
      const { boardContext, board } = await openFeedingBoard(browser, rink, {
        ...RULEBOOK,
        ...ROSTERS,
        team1Point: 4,
        team2Point: 12,
      });
      // The address is read while the pairing dialog is open and used after it is closed, so the
      // order of these two lines matters.
      const pairingUrl = await pairingCode(board);
      await closePairing(board);
      const { remoteContext, remote } = await openRemote(browser, pairingUrl, { locale });
      await expectReady(remote);
      // Entered on the board and awaited on the remote: the two numbers there show that the remote
      // follows the board's game before it is measured.
      for (const side of [0, 1]) await penalty(board, side, side === 0 ? '17' : '91');
      await expect(remote.getByTestId('penalty-number')).toHaveCount(2);
      await checkEverySize(remote, testInfo, { shows: 'remote-page', heldClock: false });
      // The remote's own sheet and alert.
      await remote.getByTestId('remote-add-penalty-0').tap();
      await checkEverySize(remote, testInfo, {
        shows: 'add-penalty-sheet',
        heldClock: false,
        prefix: 'sheet-',
      });
      // Leaving by cancel adds no penalty, so the game is unchanged for the next pass. The sheet
      // has to be gone before the button under it is tapped.
      await remote.getByTestId('penalty-cancel').tap();
      await expect(remote.getByTestId('add-penalty-sheet')).toHaveCount(0);
      await remote.getByTestId('remote-end-minor-1').tap();
      await checkEverySize(remote, testInfo, { shows: 'alert-ok', heldClock: false, prefix: 'alert-' });
      // The cancelled alert keeps side 1's penalty, so the later pictures still have a row on each
      // side.
      await remote.getByTestId('alert-cancel').tap();
      // Goal details: the game's goals, then the scoring team's numbers.
      await remote.getByTestId('remote-goal-plus-1').tap();
      // The remote's goal brings up the scorer question on the board, since rosters are seeded. It
      // is put off there so that the goal can be detailed from the remote and the board is clear
      // for the last pass.
      await board.getByTestId('goal-details-later').tap();
      await remote.getByTestId('remote-goal-details').tap();
      await checkEverySize(remote, testInfo, {
        shows: 'remote-goal-details-sheet',
        heldClock: false,
        prefix: 'goals-',
      });
      // Choosing a goal replaces the list inside the same sheet, so the same test id is measured a
      // second time under another prefix.
      await remote.getByTestId('remote-goal').first().tap();
      await checkEverySize(remote, testInfo, {
        shows: 'remote-goal-details-sheet',
        heldClock: false,
        prefix: 'goal-picker-',
      });
      // Goes back one step at a time: from the scorer's numbers to the list of goals, then out of
      // the sheet.
      await remote.getByTestId('goal-details-later').tap();
      await remote.getByTestId('remote-goal-details-sheet').getByTestId('dialog-close').tap();
      // The board shows its mark of a paired remote.
      await checkEverySize(board, testInfo, { shows: 'remote-mark', heldClock: false, prefix: 'board-' });
      await Promise.all([boardContext.close(), remoteContext.close()]);
    });
  }
});

test.describe('geometry of the tournament hub and scores page', () => {
  let rink: RunningServer;
  test.beforeAll(async () => {
    rink = await startEmbedded();
  });
  test.afterAll(async () => {
    await rink?.close();
  });

  for (const locale of LOCALES) {
    test(`the hub, the scores page and a game's page, ${locale}`, async ({ browser, baseURL }, testInfo) => {
      // Three pages at every size, with two boards behind them.
      test.setTimeout(180_000);
      const origin = new URL(baseURL ?? '').origin;
      const broker = `ws://127.0.0.1:${rink.port}/mqtt`;
      // The tests of this group share one broker; a tournament name per language keeps one test's
      // rinks out of another's list.
      const tournament = `Northern Lights Cup ${locale}`;
      // The boards are opened one after the other, as each await finishes before the next begins.
      // The first has long names in two scripts, the second short ones, so both extremes sit side
      // by side on the pages.
      const boards = [
        await openTournamentBoard(browser, broker, {
          tournament,
          rink: 'Rink 1 – Arena North Main Sheet',
          teams: ['Northern Lights Ice Hockey Club Juniors', '北海道アイスホッケークラブ ジュニアーズ'],
        }),
        await openTournamentBoard(browser, broker, {
          tournament,
          rink: 'Rink 2',
          teams: ['EAGLES', 'BEARS'],
        }),
      ];
      const board = boards[0].page;
      // A goal, a penalty and a running clock on the first rink give the pages something to show;
      // the second stays as it was opened.
      await board.getByTestId('score-0').tap();
      await addMinor(board, 1, 8);
      await board.getByTestId('clock-face').tap();
      // Each view gets its own context, because language and touch are set per context and the
      // boards' contexts are separate from these.
      for (const view of ['hub', 'scores'] as const) {
        const context = await browser.newContext({ locale, hasTouch: true });
        const page = await context.newPage();
        await page.goto(hubUrl(origin, view, broker, tournament));
        // Both rinks have to be listed before measuring, or the page would be checked while still
        // half filled.
        await expectRinks(page, ['Rink 1 – Arena North Main Sheet', 'Rink 2']);
        await checkEverySize(page, testInfo, { shows: `${view}-page`, heldClock: false, prefix: `${view}-` });
        // A game's own page is opened from the scores view. Its single penalty is the one added on
        // the first board, which shows that the right game has loaded.
        if (view === 'scores') {
          await page.getByTestId('hub-game').first().click();
          await expect(page.getByTestId('game-penalty')).toHaveCount(1);
          await checkEverySize(page, testInfo, { shows: 'game-page', heldClock: false, prefix: 'game-' });
        }
        await context.close();
      }
      // A scores address without a broker on a host that streams no games: it says so.
      const context = await browser.newContext({ locale, hasTouch: true });
      const page = await context.newPage();
      // The address is built without a broker, so the page has no source of games and has to show
      // its notice.
      await page.goto(`${origin}/?${new URLSearchParams({ view: 'scores', tournament })}`);
      await checkEverySize(page, testInfo, {
        shows: 'hub-not-carried',
        heldClock: false,
        prefix: 'not-carried-',
      });
      await context.close();
      for (const { context } of boards) await context.close();
    });
  }
});

test.describe('the clock keeps the size of its digits', () => {
  // Reads the computed size of the fitted line, the value the browser really uses, as a string
  // such as "120px".
  const clockSize = (page: Page) =>
    page
      .getByTestId('clock-text')
      .locator('.fit-text__line')
      .evaluate((line) => getComputedStyle(line).fontSize);

  // Two moments at which the text changes its shape: 10:00 loses a digit on the way to 9:59, and
  // 1:00 turns into seconds with hundredths, 59.00. The second starts from 5:00 and takes off 4
  // minutes by hand.
  for (const { gameTime, minus, from, to } of [
    { gameTime: 10, minus: 0, from: '10:00', to: '9:59' },
    { gameTime: 5, minus: 4, from: '1:00', to: '59.00' },
  ]) {
    test(`from ${from} to ${to}`, async ({ page }) => {
      await openBoardOnPausedClock(page, { gameTime, isShowMilliSecond: true });
      if (minus > 0) {
        // The minute buttons belong to the clock's edit mode, which is entered before them and
        // left after them by the same button.
        await tap(page, 'timer-edit-button');
        for (let i = 0; i < minus; i++) await tap(page, 'minutes-minus');
        await tap(page, 'timer-edit-button');
      }
      const sizes = Object.values(SIZES);
      const before: string[] = [];
      for (const viewport of sizes) {
        await resize(page, viewport);
        await settle(page, true);
        // The text is checked at every size so that the sizes stored are known to belong to the
        // longer form.
        await expect(page.getByTestId('clock-text')).toHaveText(from);
        before.push(await clockSize(page));
      }
      await tap(page, 'clock-face');
      await page.clock.runFor(1_000);
      // Stopping after exactly 1 s is essential: settle moves app time by 400 ms at each size, and
      // a running clock would have left the expected text after the first one.
      await tap(page, 'clock-face');
      const after: string[] = [];
      for (const viewport of sizes) {
        await resize(page, viewport);
        await settle(page, true);
        await expect(page.getByTestId('clock-text')).toHaveText(to);
        after.push(await clockSize(page));
      }
      // Both lists follow the order of the size table, so each entry is compared with the same
      // viewport before and after the change.
      expect(after).toEqual(before);
    });
  }
});
