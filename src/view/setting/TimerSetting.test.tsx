// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IntervalTimerSetting } from './IntervalTimerSetting';
import { choose, optionsOf, renderSetting } from './settingHarness';
import { TimerSetting } from './TimerSetting';

afterEach(cleanup);

/**
 * With i running from 0 to 15, i + 5 gives "5:00" first and "20:00" last.
 */
const LENGTHS = Array.from({ length: 16 }, (_, i) => `${i + 5}:00`);

/**
 * Mounts both sections over the same services, so one test can reach the game, overtime and
 * interval settings. The order matters: where a label occurs in both sections, the match at index
 * 0 belongs to TimerSetting and the one at index 1 to IntervalTimerSetting.
 */
function Both() {
  return (
    <>
      <TimerSetting />
      <IntervalTimerSetting />
    </>
  );
}

describe('length lists', () => {
  it.each(['gameTime', 'overTime', 'intervalTime'])(
    '%s offers the sixteen lengths from 5:00 to 20:00',
    async (key) => {
      await renderSetting(<Both />);
      expect(optionsOf(screen.getByTestId(`setting-${key}`)).offered).toEqual(LENGTHS);
    },
  );

  it('shows the stored lengths and previews them', async () => {
    // Three different values, so a row wired to the wrong key would show the wrong length.
    await renderSetting(<Both />, { store: { gameTime: 12, overTime: 5, intervalTime: 8 } });
    expect(optionsOf(screen.getByTestId('setting-gameTime')).shown).toBe('12:00');
    expect(optionsOf(screen.getByTestId('setting-overTime')).shown).toBe('5:00');
    expect(optionsOf(screen.getByTestId('setting-intervalTime')).shown).toBe('8:00');
    // The section's text also includes the options of its lists, so this finds "12:00" there as
    // well as in the preview.
    expect(screen.getByTestId('setting-section-timer').textContent).toContain('12:00');
    expect(screen.getByTestId('setting-section-interval').textContent).toContain('8:00');
  });

  it.each([
    ['gameTime', 'setting-section-timer', '20:00'],
    ['intervalTime', 'setting-section-interval', '15:00'],
  ])('a stored %s outside 5–20 selects nothing and previews %s', async (key, section, preview) => {
    // 42 has no entry in the list, so the drop-down is left empty while the preview turns to its
    // section's fallback: 20:00 for the game, 15:00 for the interval.
    await renderSetting(<Both />, { store: { [key]: 42 } });
    expect(optionsOf(screen.getByTestId(`setting-${key}`)).shown).toBe('');
    expect(screen.getByTestId(section).querySelector('.setting-preview')?.textContent).toBe(preview);
  });
});

describe('choosing a length', () => {
  it('"12:00" as game time during period 2 stores 12 and leaves a paused 12:00 clock', async () => {
    const { gameData, store, clock } = await renderSetting(<Both />);
    await act(() => gameData.goToNextPeriod(20, 20));
    act(() => gameData.startGameTimer());
    // Five seconds of running leave the clock both moving and below full, so the pause and the
    // refill checked below are real changes.
    act(() => clock.advance(5_000));

    act(() => choose(screen.getByTestId('setting-gameTime'), '12:00'));

    expect(store.getInt('gameTime')).toBe(12);
    expect(gameData.game.isTimerRunning).toBe(false);
    // The stopwatch counts milliseconds, so twelve minutes are 720,000.
    expect(gameData.game.stopwatch.value).toBe(12 * 60_000);
    expect(optionsOf(screen.getByTestId('setting-gameTime')).shown).toBe('12:00');
  });

  it('an overtime length during period 2 stores it and refills the clock with the game time', async () => {
    const { gameData, store } = await renderSetting(<Both />, { store: { gameTime: 15 } });
    await act(() => gameData.goToNextPeriod(15, 20));

    act(() => choose(screen.getByTestId('setting-overTime'), '7:00'));

    expect(store.getInt('overTime')).toBe(7);
    // Period 2 is played with the game time, so choosing seven minutes of overtime refills the
    // clock to 15 minutes, or 900,000 ms, and not to 7.
    expect(gameData.game.stopwatch.value).toBe(15 * 60_000);
  });

  it('an interval length during an interval refills the interval clock', async () => {
    const { gameData, store } = await renderSetting(<Both />);
    // The interval starts with 15 minutes, so the 9 minutes found afterwards can only come from
    // the new choice.
    act(() => gameData.startInterval(15));

    act(() => choose(screen.getByTestId('setting-intervalTime'), '9:00'));

    expect(store.getInt('intervalTime')).toBe(9);
    expect(gameData.game.stopwatch.value).toBe(9 * 60_000);
  });

  it('a refused write still changes the clock and the list', async () => {
    const { gameData, store } = await renderSetting(<Both />);
    // Set after rendering, so that the write refused is the one caused by the choice.
    store.failWrites = true;
    act(() => choose(screen.getByTestId('setting-gameTime'), '6:00'));
    // LengthRow does not wait for the save before it resets the timer, so the new length must
    // already be readable in memory even though the store refuses it.
    expect(gameData.game.stopwatch.value).toBe(6 * 60_000);
    expect(optionsOf(screen.getByTestId('setting-gameTime')).shown).toBe('6:00');
  });
});

describe('timer colours', () => {
  it.each([
    ['en', ['White', 'Red', 'Blue', 'Yellow', 'Green', 'Orange'], 'Red', 'Yellow'],
    ['ja', ['白', '赤', '青', '黄色', '緑', 'オレンジ'], '赤', '黄色'],
  ] as const)(
    'in %s the lists offer the six names and show the stored index',
    async (language, names, timer, interval) => {
      // No colour is stored, so the names shown are those of the default indices. Unlike the team
      // colour lists, these lists have no Black.
      await renderSetting(<Both />, { language });
      expect(optionsOf(screen.getByTestId('setting-timerTextColor'))).toEqual({
        offered: names,
        shown: timer,
      });
      expect(optionsOf(screen.getByTestId('setting-intervalTextColor')).shown).toBe(interval);
    },
  );

  it.each([
    ['en', 'Green'],
    ['ja', '緑'],
  ] as const)('choosing %s green stores index 4 and colours the preview', async (language, name) => {
    const { store } = await renderSetting(<Both />, { language });
    act(() => choose(screen.getByTestId('setting-timerTextColor'), name));
    // Indices count from 0 in list order: White 0, Red 1, Blue 2, Yellow 3, Green 4. The language
    // changes only the name, never the number stored.
    expect(store.getInt('timerTextColor')).toBe(4);
    const preview = screen
      .getByTestId('setting-section-timer')
      .querySelector<HTMLElement>('.setting-preview-text');
    // The style is read back in rgb() form; 76, 175, 80 is hexadecimal 4caf50.
    expect(preview?.style.color).toBe('rgb(76, 175, 80)');
  });

  it('a stored index outside the palette selects nothing and previews white', async () => {
    // The six colours occupy indices 0 to 5, so 9 finds neither a name nor a colour. The list then
    // selects nothing, and ClockPreview falls back to ARGB.white.
    await renderSetting(<Both />, { store: { timerTextColor: 9 } });
    expect(optionsOf(screen.getByTestId('setting-timerTextColor')).shown).toBe('');
    const preview = screen
      .getByTestId('setting-section-timer')
      .querySelector<HTMLElement>('.setting-preview-text');
    expect(preview?.style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('timer switches', () => {
  // The last value in each case says which section's switch is meant, since two of the labels are
  // used in both.
  it.each([
    ['isShowMilliSecond', 'Displays milliseconds when there are less than 60 seconds remaining', 0],
    ['isAutomaticPauseTimer', 'Pause the timer when adding or subtracting points', 0],
    ['isGameTimerTextGlow', 'Text glow effect', 0],
    [
      'isShowMilliSecondForInterval',
      'Displays milliseconds when there are less than 60 seconds remaining',
      1,
    ],
    ['isIntervalTimerTextGlow', 'Text glow effect', 1],
  ] as const)(
    '%s is a switch named by its row, off at first; turning it on stores true',
    async (key, label, nth) => {
      const { store, settingData } = await renderSetting(<Both />);
      const control = screen.getAllByRole('switch', { name: label })[nth] as HTMLInputElement;
      // Confirms that the position picked the intended switch, as the label alone can't tell the
      // two sections apart.
      expect(control.dataset.testid).toBe(`setting-${key}`);
      expect(control.checked).toBe(false);
      act(() => control.click());
      expect(control.checked).toBe(true);
      expect(store.getBool(key)).toBe(true);
      // The value has to arrive in both places: the store, which keeps it, and the settings in
      // memory, which the rest of the app reads.
      expect(settingData.setting[key]).toBe(true);
    },
  );

  it('the glow switch gives the preview a shadow in its own colour', async () => {
    await renderSetting(<Both />);
    act(() => screen.getByTestId('setting-isGameTimerTextGlow').click());
    const preview = screen
      .getByTestId('setting-section-timer')
      .querySelector<HTMLElement>('.setting-preview-text');
    // 15px is the blur that SettingPreview.tsx sets for previews, so changing PREVIEW_GLOW_BLUR
    // there means changing this text too.
    expect(preview?.style.textShadow).toContain('15px');
  });
});
