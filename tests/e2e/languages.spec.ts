/*
 * Checks that the board speaks the device's language unless one is chosen, from the first frame
 * on. The tests of `LANGUAGES` repeat for each locale with nothing chosen; the last group keeps
 * the device in English and changes the setting, so any other language there must come from the
 * choice. `recordFirstFrame` has to be called before the board is opened, because it captures what
 * is drawn before the app's script runs, and `firstFrame` reads that afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { closeSettings, control, offeredOptions, openSettings, shownOption } from './settings-support';
import { firstFrame, openBoard, readStored, recordFirstFrame } from './support';

/** Each language of the board by a device locale, with texts its board and settings show. */
const LANGUAGES = [
  { locale: 'en-US', lang: 'en', period: 'PERIOD1', settings: 'Settings', automatic: 'Automatic' },
  { locale: 'ja-JP', lang: 'ja', period: 'ピリオド1', settings: '設定', automatic: '自動' },
  { locale: 'fr-FR', lang: 'fr', period: 'PÉRIODE1', settings: 'Réglages', automatic: 'Automatique' },
  { locale: 'de-DE', lang: 'de', period: 'DRITTEL1', settings: 'Einstellungen', automatic: 'Automatisch' },
  { locale: 'cs-CZ', lang: 'cs', period: 'TŘETINA1', settings: 'Nastavení', automatic: 'Automaticky' },
  { locale: 'fi-FI', lang: 'fi', period: 'ERÄ1', settings: 'Asetukset', automatic: 'Automaattinen' },
  { locale: 'sv-SE', lang: 'sv', period: 'PERIOD1', settings: 'Inställningar', automatic: 'Automatiskt' },
] as const;

const settingsTitle = (page: Page) => page.getByTestId('settings-page').locator('.pushed-screen-title');

// A locale is set for a whole `describe`, so each language gets a group of its own.
for (const { locale, lang, period, settings, automatic } of LANGUAGES) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test('its first frame, drawn before the app has run, is the board in its language', async ({ page }) => {
      await recordFirstFrame(page);
      await openBoard(page);
      expect(await firstFrame(page)).toEqual({ periodLabel: period, language: lang });
    });

    test('speaks its language on the board and in the settings, and offers every language', async ({
      page,
    }) => {
      await openBoard(page);
      await expect(page.getByTestId('period-label')).toHaveText(period);
      // The period text alone cannot tell every language apart: English and Swedish both show
      // PERIOD1, and only `lang` separates them.
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await openSettings(page);
      await expect(settingsTitle(page)).toHaveText(settings);
      const choice = control(page, 'language');
      expect(await shownOption(choice)).toBe(automatic);
      // Only the automatic entry is translated. The languages keep their own names and their order
      // on every device, so a reader finds theirs even on a board in a foreign language.
      expect(await offeredOptions(choice)).toEqual([
        automatic,
        'English',
        '日本語',
        'Français',
        'Deutsch',
        'Čeština',
        'Suomi',
        'Svenska',
      ]);
    });
  });
}

test.describe('the language setting', () => {
  test.use({ locale: 'en-US' });

  test('applies at once, is stored, and opens the next start in that language', async ({ page }) => {
    await openSettings(page);
    await control(page, 'language').selectOption('Deutsch');
    await expect(settingsTitle(page)).toHaveText('Einstellungen');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    expect(await shownOption(control(page, 'language'))).toBe('Deutsch');
    // The stored value is the language code, not the name shown in the list.
    expect(await readStored(page, 'language')).toBe('de');
    await closeSettings(page);
    await expect(page.getByTestId('period-label')).toHaveText('DRITTEL1');

    // The first frame of the next start is German too, drawn before the app's script has run.
    await recordFirstFrame(page);
    await openBoard(page);
    expect(await firstFrame(page)).toEqual({ periodLabel: 'DRITTEL1', language: 'de' });
    await expect(page.getByTestId('period-label')).toHaveText('DRITTEL1');

    await openSettings(page);
    // The list is in German by now, so the automatic entry has to be picked by its German name;
    // the title then returns to the device's English.
    await control(page, 'language').selectOption('Automatisch');
    await expect(settingsTitle(page)).toHaveText('Settings');
    expect(await readStored(page, 'language')).toBe('');
  });

  test('a choice stored before the copy the page reads at once still wins once the store is read', async ({
    page,
  }) => {
    await openBoard(page, { language: 'fi' });
    // The device is in English, so Finnish can come only from the stored choice. The expectation
    // retries, which leaves time for the store to be read after the first frame.
    await expect(page.getByTestId('period-label')).toHaveText('ERÄ1');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fi');
  });
});
