/*
 * Checks the path from a device's locale to a loaded catalogue: normalising the code, testing for
 * support, loading, and choosing between the user's setting and the device's preferences. The
 * tables run one case per row. The catalogues load asynchronously, so those tests await the result
 * and recognise the catalogue by its localeName.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, lookupAppLocalizations } from './appLocalizationsDelegate';
import { chooseLocalizations } from './chooseLocalizations';
import { chooseLanguage, languageCodeOf, languageOf, supportedLanguages } from './languages';

describe('isSupported', () => {
  // Region, letter case and an underscore in place of the hyphen make no difference, as "JA_jp"
  // shows. "iw" is refused although it has a modern equivalent, because Hebrew is not among the
  // supported languages.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['ja-JP', true],
    ['JA_jp', true],
    ['fr-CA', true],
    ['de-AT', true],
    ['cs', true],
    ['fi-FI', true],
    ['sv_SE', true],
    ['pt-BR', false],
    ['iw', false],
    ['', false],
  ])('%j → %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  // Replacing a code is separate from supporting it: none of the five modern codes in the first
  // rows has a catalogue. The last row shows that a current code only loses its region.
  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['de-AT', 'de'],
  ])('replaces the deprecated code of %j by %j', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });
});

describe('loading a catalogue', () => {
  it.each([
    ['en-US', 'en'],
    ['ja', 'ja'],
    ['fr-CH', 'fr'],
    ['de-DE', 'de'],
    ['cs-CZ', 'cs'],
    ['fi', 'fi'],
    ['sv-FI', 'sv'],
  ])('%j loads the %s catalogue', async (locale, name) => {
    expect((await appLocalizationsDelegate.load(locale)).localeName).toBe(name);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('refuses an unsupported language with a clear message', async () => {
    // The failure arrives as a rejected promise, so the assertion itself must be awaited.
    await expect(lookupAppLocalizations('pt-BR')).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pt-BR"/,
    );
  });
});

describe('choosing the language', () => {
  // The first supported entry wins, not the best known one: "pt-BR", "ja-JP", "en-US" gives
  // Japanese although English is listed. English is the fallback when nothing matches or the list
  // is empty.
  it.each([
    [['pt-BR'], 'en', 'Overtime'],
    [['ja-JP'], 'ja', '延長'],
    [['pt-BR', 'ja-JP', 'en-US'], 'ja', '延長'],
    [['fr-FR', 'ja-JP'], 'fr', 'Prolongation'],
    [['es', 'de-CH', 'en'], 'de', 'Verlängerung'],
    [['sk', 'cs'], 'cs', 'Prodloužení'],
    [['fi-FI'], 'fi', 'Jatkoaika'],
    [['nb', 'sv-SE'], 'sv', 'Förlängning'],
    [[], 'en', 'Overtime'],
  ])('from the preferred languages %j: %s', async (preferred, name, overtime) => {
    expect(chooseLanguage(preferred)).toBe(name);
    // The empty first argument means no language has been set, which leaves the decision to the
    // preferred list.
    const l10n = await chooseLocalizations('', preferred);
    expect(l10n.localeName).toBe(name);
    expect(l10n.overtimeBoard).toBe(overtime);
  });

  it.each(supportedLanguages)('the setting %j goes before the device languages', (choice) => {
    expect(languageOf(choice, ['ja-JP', 'en-US'])).toBe(choice);
  });

  // An unsupported setting such as "pt" is treated like no setting: it does not fall back to
  // English but to the device's first supported language, here Japanese.
  it.each([
    ['', 'ja'],
    ['pt', 'ja'],
  ])('the setting %j leaves the choice to the device', (choice, language) => {
    expect(languageOf(choice, ['ja-JP', 'en-US'])).toBe(language);
  });
});
