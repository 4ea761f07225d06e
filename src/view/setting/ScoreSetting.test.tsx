// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScoreSetting } from './ScoreSetting';
import { ShotsCounterSetting } from './ShotsCounterSetting';
import { choose, optionsOf, renderSetting } from './settingHarness';

// Both sections are looked up by test id, which would be ambiguous with an earlier test's tree
// still mounted.
afterEach(cleanup);

/**
 * The preview's inline colours are read back in this notation, for score and shots alike.
 */
const RED = 'rgb(244, 67, 54)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Mounts the two sections side by side, so that a test can change one and check that the other
 * stays as it was. It is also why a team's colour title is found twice below.
 */
function Both() {
  return (
    <>
      <ScoreSetting />
      <ShotsCounterSetting />
    </>
  );
}

/** The ghost and the lit digit of each half of a section's preview. */
function halves(section: string): HTMLElement[][] {
  // Relies on the order within a half: the ghost comes first, the lit digit second.
  return [...screen.getByTestId(section).querySelectorAll('.setting-preview-half')].map((half) => [
    ...half.querySelectorAll<HTMLElement>('.setting-preview-text'),
  ]);
}

function litDigits(section: string): string[] {
  // Skips the ghost. A half without a second text yields 'missing', which makes the comparison
  // fail with a readable value.
  return halves(section).map(([, lit]) => lit?.style.color ?? 'missing');
}

describe('a fresh installation', () => {
  it('shows white for every colour, "Subtract points", plus/minus on, counter and glows off', async () => {
    await renderSetting(<Both />);
    for (const key of ['team1ScoreColor', 'team2ScoreColor', 'team1ShotsColor', 'team2ShotsColor']) {
      expect(optionsOf(screen.getByTestId(`setting-${key}`)).shown).toBe('White');
    }
    expect(optionsOf(screen.getByTestId('setting-longPressActionType'))).toEqual({
      offered: ['Subtract points', 'Edit points'],
      shown: 'Subtract points',
    });
    // In the order of the expected list below: only the first, the plus and minus buttons, starts
    // switched on.
    const switches = ['isShowPlusAndMinusButtons', 'isShowShotsCount', 'isScoreTextGlow', 'isShotsTextGlow'];
    expect(switches.map((key) => (screen.getByTestId(`setting-${key}`) as HTMLInputElement).checked)).toEqual(
      [true, false, false, false],
    );
  });
});

describe('colour lists', () => {
  it('"Red" for team 2\'s score stores 1 and turns the right "3" and the "2" label red', async () => {
    const { store, settingData } = await renderSetting(<Both />);
    act(() => choose(screen.getByTestId('setting-team2ScoreColor'), 'Red'));
    // Score colours are saved as an index, here 1 for red. Shots colours are saved as whole ARGB
    // words, as the Orange test shows.
    expect(store.getInt('team2ScoreColor')).toBe(1);
    expect(settingData.setting.team2ScoreColor).toBe(1);
    // Team 1 stays white, so the choice has reached the right half only.
    expect(litDigits('setting-section-score')).toEqual([WHITE, RED]);
    // Climbs to the row first, so that the search for "2" sees this row's badge and no other text
    // on the page.
    const row = screen.getByTestId('setting-team2ScoreColor').closest('.setting-row') as HTMLElement;
    expect(within(row).getByText('2').style.color).toBe(RED);
  });

  it.each([
    ['en', 'Orange'],
    ['ja', 'オレンジ'],
  ] as const)('in %s the shots list stores the ARGB word of %s', async (language, name) => {
    const { store } = await renderSetting(<Both />, { language });
    act(() => choose(screen.getByTestId('setting-team1ShotsColor'), name));
    // Both languages must store the same word, as only the name of a colour is translated. After
    // the alpha byte, ff, 98 and 00 are the 255, 152 and 0 of the preview.
    expect(store.getInt('team1ShotsColor')).toBe(0xffff9800);
    expect(litDigits('setting-section-shots')[0]).toBe('rgb(255, 152, 0)');
  });

  it('a shots colour outside the six is listed as "White" while the preview draws it', async () => {
    // The word splits into alpha ff and 12, 34, 56, which are 18, 52 and 86 in decimal.
    await renderSetting(<Both />, { store: { team2ShotsColor: 0xff123456 } });
    // The list falls back to a name it knows, while the preview draws the stored word itself; the
    // two are meant to differ here.
    expect(optionsOf(screen.getByTestId('setting-team2ShotsColor')).shown).toBe('White');
    expect(litDigits('setting-section-shots')[1]).toBe('rgb(18, 52, 86)');
  });

  it('the colour rows are titled with the current team names', async () => {
    const { settingData } = await renderSetting(<Both />);
    // One match is in the score section and one in the shots section.
    expect(screen.getAllByRole('combobox', { name: 'HOME color' })).toHaveLength(2);
    await act(() => settingData.setTeamName(0, 'Bears'));
    expect(screen.getAllByRole('combobox', { name: 'Bears color' })).toHaveLength(2);
    // Renaming side 0 must leave the titles of the other team alone.
    expect(screen.getAllByRole('combobox', { name: 'GUEST color' })).toHaveLength(2);
  });

  it('Japanese titles join the name and "の色"', async () => {
    await renderSetting(<Both />, { language: 'ja' });
    expect(screen.getAllByRole('combobox', { name: 'HOMEの色' })).toHaveLength(2);
  });
});

describe('long-press lists', () => {
  it('"Edit points" for shots stores 1 for shots and leaves the score list alone', async () => {
    const { store } = await renderSetting(<Both />);
    act(() => choose(screen.getByTestId('setting-longPressActionTypeForShots'), 'Edit points'));
    expect(store.getInt('longPressActionTypeForShots')).toBe(1);
    // Undefined, not 0: the score setting was never written, and the list shows its default.
    expect(store.getInt('longPressActionType')).toBeUndefined();
    expect(optionsOf(screen.getByTestId('setting-longPressActionType')).shown).toBe('Subtract points');
  });

  // 0 and 1 are the two known actions; 7 is neither and is shown as the first one.
  it.each([
    [1, 'Edit points'],
    [0, 'Subtract points'],
    [7, 'Subtract points'],
  ])('a stored action %i is shown as "%s"', async (stored, name) => {
    await renderSetting(<Both />, { store: { longPressActionType: stored } });
    expect(optionsOf(screen.getByTestId('setting-longPressActionType')).shown).toBe(name);
  });
});

describe('glow', () => {
  // Each switch is paired with the section it should light.
  it.each([
    ['isScoreTextGlow', 'setting-section-score'],
    ['isShotsTextGlow', 'setting-section-shots'],
  ])('%s lights only the lit digits', async (key, section) => {
    const { store } = await renderSetting(<Both />);
    act(() => screen.getByTestId(`setting-${key}`).click());
    expect(store.getBool(key)).toBe(true);
    // Goes through both halves, since one switch lights the digits of both teams.
    for (const [ghost, lit] of halves(section)) {
      expect(ghost?.textContent).toBe('0');
      // The ghost stays without a shadow even while the glow is on.
      expect(ghost?.style.textShadow).toBe('');
      expect(lit?.style.textShadow).toContain('15px');
    }
  });
});
