// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralSetting } from './GeneralSetting';
import { SoundSetting } from './SoundSetting';
import { choose, optionsOf, renderSetting } from './settingHarness';

// Clears the page, as the next test searches it for the same test ids.
afterEach(cleanup);

describe('SoundSetting', () => {
  it('hides the sound type with the end sound and shows the previous choice again', async () => {
    const { store } = await renderSetting(<SoundSetting />);
    // Picks the entry that is not first in the list, so that falling back to the first one could
    // not pass for a remembered choice.
    act(() => choose(screen.getByTestId('setting-soundType'), 'Whistle'));
    act(() => screen.getByTestId('setting-isGameEndSoundOn').click());
    // The row has to be gone from the document, not just hidden; queryBy returns null where getBy
    // would throw.
    expect(screen.queryByTestId('setting-soundType')).toBeNull();
    act(() => screen.getByTestId('setting-isGameEndSoundOn').click());
    expect(optionsOf(screen.getByTestId('setting-soundType')).shown).toBe('Whistle');
    // Hiding the row must not erase the stored type.
    expect(store.getInt('soundType')).toBe(1);
  });

  // 5 matches neither type: both are still offered, but no name is shown as chosen.
  it.each([
    [0, 'ブザー'],
    [1, 'ホイッスル'],
    [5, ''],
  ])('a stored sound type %i shows "%s" in Japanese', async (soundType, shown) => {
    await renderSetting(<SoundSetting />, { store: { soundType }, language: 'ja' });
    expect(optionsOf(screen.getByTestId('setting-soundType'))).toEqual({
      offered: ['ブザー', 'ホイッスル'],
      shown,
    });
  });

  it.each(['isGameEndSoundOn', 'isHornSoundOn', 'isSoundOn'])('%s stores each new position', async (key) => {
    const { store } = await renderSetting(<SoundSetting />);
    const control = screen.getByTestId(`setting-${key}`) as HTMLInputElement;
    // Taken from the screen, so the test holds whatever default a switch has.
    const before = control.checked;
    act(() => control.click());
    expect(store.getBool(key)).toBe(!before);
    act(() => control.click());
    expect(store.getBool(key)).toBe(before);
  });

  it('the icons follow the switches', async () => {
    await renderSetting(<SoundSetting />);
    // A function, so the badge is looked up afresh after the click and not read from an element
    // that may have been replaced.
    const badge = () =>
      screen.getByTestId('setting-isSoundOn').closest('.setting-row')?.querySelector('.setting-badge')
        ?.innerHTML;
    // A string copy of the icon's markup, which the later render cannot change.
    const on = badge();
    act(() => screen.getByTestId('setting-isSoundOn').click());
    expect(badge()).not.toBe(on);
  });
});

describe('GeneralSetting', () => {
  it('"Prevent sleep" keeps the screen awake at once, even when the store refuses the write', async () => {
    const { store, wakeLock } = await renderSetting(<GeneralSetting />);
    // Set after rendering, so start-up is unaffected; from here on the wake lock cannot depend on
    // a successful save.
    store.failWrites = true;
    act(() => screen.getByRole('switch', { name: 'Prevent sleep' }).click());
    // Only the latest call counts; earlier ones, such as from start-up, do not matter.
    expect(wakeLock.calls.at(-1)).toBe(true);
    act(() => screen.getByRole('switch', { name: 'Prevent sleep' }).click());
    expect(wakeLock.calls.at(-1)).toBe(false);
  });

  it('a stored choice is applied at start', async () => {
    const { wakeLock } = await renderSetting(<GeneralSetting />, { store: { isSleepLock: true } });
    // No click has happened, so the lock can come only from the stored value.
    expect(wakeLock.keepAwake).toBe(true);
    expect((screen.getByTestId('setting-isSleepLock') as HTMLInputElement).checked).toBe(true);
  });
});
