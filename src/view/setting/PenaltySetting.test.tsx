// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PenaltySetting } from './PenaltySetting';
import { choose, optionsOf, renderSetting } from './settingHarness';

// The preview is looked up in the whole document, so halves left mounted by an earlier test would
// be counted as well.
afterEach(cleanup);

/**
 * Listed in the order in which the component renders its rows; the tests below compare by
 * position.
 */
const KEYS = [
  'team1UniformNumberColor',
  'team1PenaltyTimerColor',
  'team2UniformNumberColor',
  'team2PenaltyTimerColor',
];

/** Colours of "10" and "2:00" in each half of the preview. */
function previewColours(): string[][] {
  // The outer index is the team's half and the inner one the text, so [1][1] is the time of team
  // 2.
  return [...document.querySelectorAll('.setting-preview-half')].map((half) =>
    [...half.querySelectorAll<HTMLElement>('.setting-preview-text')].map((text) => text.style.color),
  );
}

describe('PenaltySetting', () => {
  it('with the defaults shows white numbers and yellow times without glow', async () => {
    await renderSetting(<PenaltySetting />);
    // Reads the chosen name of each list, in the order of KEYS.
    expect(KEYS.map((key) => optionsOf(screen.getByTestId(`setting-${key}`)).shown)).toEqual([
      'White',
      'Yellow',
      'White',
      'Yellow',
    ]);
    // The style is read back in rgb() form, whatever notation the component wrote.
    const white = 'rgb(255, 255, 255)';
    const yellow = 'rgb(255, 235, 59)';
    expect(previewColours()).toEqual([
      [white, yellow],
      [white, yellow],
    ]);
    // Only the first text is checked for the typeface, which is the number of team 1.
    expect(document.querySelector<HTMLElement>('.setting-preview-text')?.style.fontFamily).toBe('Digital');
  });

  it('"Red" for team 2\'s time turns only the right "2:00" red and stores the ARGB word', async () => {
    const { store } = await renderSetting(<PenaltySetting />);
    act(() => choose(screen.getByTestId('setting-team2PenaltyTimerColor'), 'Red'));
    // The word is alpha ff followed by f4, 43 and 36, which are the 244, 67 and 54 expected from
    // the preview below.
    expect(store.getInt('team2PenaltyTimerColor')).toBe(0xfff44336);
    expect(previewColours()[1]).toEqual(['rgb(255, 255, 255)', 'rgb(244, 67, 54)']);
    // The same text in the other half keeps its default, so a mix-up of the two timer keys would
    // show here.
    expect(previewColours()[0][1]).toBe('rgb(255, 235, 59)');
  });

  it.each([
    [
      'en',
      [
        'HOME uniform number color',
        'HOME penalty timer color',
        'GUEST uniform number color',
        'GUEST penalty timer color',
      ],
    ],
    [
      'ja',
      [
        'HOMEの背番号の色',
        'HOMEのペナルティータイマーの色',
        'GUESTの背番号の色',
        'GUESTのペナルティータイマーの色',
      ],
    ],
  ] as const)('in %s the rows are titled with the team names', async (language, titles) => {
    await renderSetting(<PenaltySetting />, { language });
    // Takes in all the lists in document order, so an extra list or two swapped rows would fail.
    expect(screen.getAllByRole('combobox').map((select) => select.getAttribute('data-testid'))).toEqual(
      KEYS.map((key) => `setting-${key}`),
    );
    // Searching by accessible name ties each title to its own list; a correct text beside the
    // wrong list would not be found under the expected test id.
    for (const [i, title] of titles.entries()) {
      expect(screen.getByRole('combobox', { name: title }).dataset.testid).toBe(`setting-${KEYS[i]}`);
    }
  });

  it('renaming team 1 retitles its two rows', async () => {
    const { settingData } = await renderSetting(<PenaltySetting />);
    // There is no second render call: the titles have to follow the model by themselves. Side 0 is
    // team 1.
    await act(() => settingData.setTeamName(0, 'Owls'));
    expect(screen.getByRole('combobox', { name: 'Owls uniform number color' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Owls penalty timer color' })).toBeTruthy();
  });

  it('the glow switch stores its value and plays no click', async () => {
    const { store, audio } = await renderSetting(<PenaltySetting />);
    act(() => screen.getByTestId('setting-isPenaltyTimerTextGlow').click());
    // A colour is changed too, so that the empty list of played sounds at the end covers a list as
    // well as a switch.
    act(() => choose(screen.getByTestId('setting-team1UniformNumberColor'), 'Blue'));
    expect(store.getBool('isPenaltyTimerTextGlow')).toBe(true);
    for (const text of document.querySelectorAll<HTMLElement>('.setting-preview-text')) {
      // One switch serves both teams, so the glow is expected on the number and the time in both
      // halves.
      expect(text.style.textShadow).toContain('15px');
    }
    expect(audio.played).toEqual([]);
  });
});
