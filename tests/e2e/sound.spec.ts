/*
 * Checks that the click is heard when it should be, and that a missing sound file does no harm to
 * the clock. `recordSounds` and `trackAudioContexts` patch the page before the app loads; the
 * tests then tap the clock and read back the recorded file names and context states.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBoard, playedSounds, recordSounds } from './support';

/** Keeps every AudioContext the app makes, to read its state. */
async function trackAudioContexts(page: Page): Promise<void> {
  // Has to run before the app's scripts, or the app would build its context from the untouched
  // constructor and the list would stay empty.
  await page.addInitScript(() => {
    const contexts: AudioContext[] = [];
    (window as unknown as { __contexts: AudioContext[] }).__contexts = contexts;
    const Original = window.AudioContext;
    // A subclass keeps the real behaviour, so a recorded state is the browser's own.
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        contexts.push(this);
      }
    };
  });
}

function contextStates(page: Page): Promise<string[]> {
  // Only plain data can leave the page, so the states are taken out as strings and the contexts
  // stay behind.
  return page.evaluate(() =>
    (window as unknown as { __contexts: AudioContext[] }).__contexts.map((c) => c.state),
  );
}

test.describe('sound playback', () => {
  test('no sound plays at start', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page);
    expect(await playedSounds(page)).toEqual([]);
  });

  test('the first tap on the clock unlocks audio and plays the click', async ({ page }) => {
    await recordSounds(page);
    await trackAudioContexts(page);
    await openBoard(page);
    await page.getByTestId('clock-face').tap();
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3']);
    // The exact list also proves that one single context was made.
    await expect.poll(() => contextStates(page)).toEqual(['running']);
  });

  test('with the click switched off, the tap is silent', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page, { isSoundOn: false });
    await page.getByTestId('clock-face').tap();
    await page.getByTestId('clock-face').tap();
    expect(await playedSounds(page)).toEqual([]);
  });

  test.describe('with a file that cannot load', () => {
    // A service worker in control answers from its cache, where no route can refuse a file.
    test.use({ serviceWorkers: 'block' });

    test('a click file that cannot load leaves the clock working and the later taps silent', async ({
      page,
    }) => {
      await recordSounds(page);
      await page.route('**/buttonSound.mp3', (route) => route.fulfill({ status: 404, body: '' }));
      // Time starts at 0 and is paused at 60,000 ms, so loading the board has to fit within that
      // minute.
      await page.clock.install({ time: 0 });
      await openBoard(page);
      // From here app time moves only when the test moves it.
      await page.clock.pauseAt(60_000);
      const clock = page.getByTestId('clock-text');
      await page.getByTestId('clock-face').tap();
      await page.clock.runFor(2000);
      // Two seconds of moved time take 20:00 to 19:58. After the second tap the same two seconds
      // change nothing, so both taps worked without their sound.
      await expect(clock).toHaveText('19:58');
      await page.getByTestId('clock-face').tap();
      await page.clock.runFor(2000);
      await expect(clock).toHaveText('19:58');
      // A buffer of unknown origin would be listed as "unknown", so an empty list means that
      // nothing was started at all.
      expect(await playedSounds(page)).toEqual([]);
    });
  });
});
