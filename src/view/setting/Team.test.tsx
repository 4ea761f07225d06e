// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { choose, optionsOf, renderSetting } from './settingHarness';
import { Team } from './Team';

afterEach(cleanup);

/**
 * Listed in the order in which Team lays out its rows, so the shown names checked below can be
 * read against it one by one.
 */
const COLOUR_KEYS = ['team1TextColor', 'team1BackgroundColor', 'team2TextColor', 'team2BackgroundColor'];

describe('Team', () => {
  it('offers the seven names and shows the stored ones', async () => {
    // Only the second team's background is stored, so the other three rows show their defaults;
    // 0xff2196f3 is the word that the list calls Blue.
    await renderSetting(<Team />, { store: { team2BackgroundColor: 0xff2196f3 } });
    expect(optionsOf(screen.getByTestId('setting-team1TextColor')).offered).toEqual([
      'White',
      'Black',
      'Red',
      'Blue',
      'Yellow',
      'Green',
      'Orange',
    ]);
    expect(COLOUR_KEYS.map((key) => optionsOf(screen.getByTestId(`setting-${key}`)).shown)).toEqual([
      'White',
      'Black',
      'White',
      'Blue',
    ]);
  });

  it.each([
    ['en', 'Yellow'],
    ['ja', '黄色'],
  ] as const)('choosing %s %s stores the ARGB word of yellow', async (language, name) => {
    const { store } = await renderSetting(<Team />, { language });
    act(() => choose(screen.getByTestId('setting-team2BackgroundColor'), name));
    // The top byte ff is the opacity and ffeb3b the colour. Both languages must store the same
    // word, because the name chosen is only a label for it.
    expect(store.getInt('team2BackgroundColor')).toBe(0xffffeb3b);
  });

  it('with "Show team name" off shows only the title and that row', async () => {
    // The logo setting is on from the start, which proves that hiding the names also hides the
    // logo row nested under them.
    const { store } = await renderSetting(<Team />, { store: { isShowTeamLogo: true } });
    act(() => screen.getByTestId('setting-isShowTeamName').click());
    const section = screen.getByTestId('setting-section-team');
    // The one row left is the switch itself, which has to stay or the names could not be turned on
    // again.
    expect(section.querySelectorAll('.setting-row')).toHaveLength(1);
    expect(section.querySelector('.setting-preview, .setting-logo-row')).toBeNull();
    expect(store.getBool('isShowTeamName')).toBe(false);
  });

  it('the colour rows follow the team names', async () => {
    const { settingData } = await renderSetting(<Team />, { language: 'ja' });
    // Index 0 is team 1. The label is the name joined directly to the suffix, so the accessible
    // name of both its colour rows must change with it.
    await act(() => settingData.setTeamName(0, 'Wolves'));
    expect(screen.getByRole('combobox', { name: 'Wolvesのテキストの色' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Wolvesの背景色' })).toBeTruthy();
  });

  it('a very long name stays on one line in the preview', async () => {
    // Long enough to overflow any box; the assertion looks for all 500 characters in the preview,
    // so a shortened text would fail.
    const long = 'Ö'.repeat(500);
    await renderSetting(<Team />, { store: { team1Name: long } });
    expect(
      screen.getByTestId('setting-section-team').querySelector('.setting-preview')?.textContent,
    ).toContain(long);
  });
});

describe('logos', () => {
  it('a pick shows the logo at once; tapping it again replaces it; the close button removes it', async () => {
    const { photoPicker, store, logged } = await renderSetting(<Team />, { store: { isShowTeamLogo: true } });
    expect(screen.queryByTestId('logo-delete-0')).toBeNull();

    // The fake picker is given its result before the tap, because the click starts the pick
    // straight away.
    photoPicker.queue.push(new Blob(['first'], { type: 'image/png' }));
    await act(async () => {
      screen.getByTestId('logo-pick-0').click();
      // The click handler does not return its promise, so the pending work has to settle inside
      // act before the preview is looked up.
      await settle();
    });
    expect(screen.getByTestId('logo-preview-0').getAttribute('src')).toBe('memory:image-1');
    expect(logged).toContain('画像を取得する');

    photoPicker.queue.push(new Blob(['second'], { type: 'image/png' }));
    await act(async () => {
      screen.getByTestId('logo-pick-0').click();
      await settle();
    });
    expect(screen.getByTestId('logo-preview-0').getAttribute('src')).toBe('memory:image-2');
    // The setting holds the image's own name, without the "memory:" prefix seen in the preview's
    // URL, and now points to the second image.
    expect(store.getString('team1LogoImagePath')).toBe('image-2');

    await act(async () => {
      screen.getByTestId('logo-delete-0').click();
      await settle();
    });
    expect(screen.queryByTestId('logo-preview-0')).toBeNull();
    // Deleting leaves the key with no value at all rather than an empty string.
    expect(store.getString('team1LogoImagePath')).toBeUndefined();
    expect(logged).toContain('画像を削除する');
  });

  it('a cancelled pick keeps the current logo', async () => {
    const { photoPicker } = await renderSetting(<Team />, { store: { isShowTeamLogo: true } });
    photoPicker.queue.push(new Blob(['logo'], { type: 'image/png' }));
    await act(async () => {
      screen.getByTestId('logo-pick-1').click();
      await settle();
    });
    // Nothing was queued for this second tap, which is how the test plays a cancelled pick; the
    // first image must survive it.
    await act(async () => {
      screen.getByTestId('logo-pick-1').click();
      await settle();
    });
    expect(screen.getByTestId('logo-preview-1').getAttribute('src')).toBe('memory:image-1');
  });

  it('a logo whose image no longer decodes shows as no logo and can still be deleted', async () => {
    const { photoPicker } = await renderSetting(<Team />, { store: { isShowTeamLogo: true } });
    photoPicker.queue.push(new Blob(['logo'], { type: 'image/png' }));
    await act(async () => {
      screen.getByTestId('logo-pick-0').click();
      await settle();
    });
    act(() => {
      // The load failure is raised by hand, and it runs the onError handler that TeamLogo puts on
      // the image.
      screen.getByTestId('logo-preview-0').dispatchEvent(new Event('error'));
    });
    expect(screen.queryByTestId('logo-preview-0')).toBeNull();
    // The delete button depends on the stored logo, not on whether its image can be shown.
    expect(screen.getByTestId('logo-delete-0')).toBeTruthy();
  });
});
