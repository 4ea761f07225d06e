/*
 * Follows a raw language tag on its way to a catalogue: the tag is reduced to a language code,
 * checked for support and turned into an English or Japanese catalogue. Loading throws for an
 * unsupported tag, while choosing from a list of preferences falls back to English, so "fr-FR"
 * ends differently on the two paths.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, lookupAppLocalizations } from './appLocalizationsDelegate';
import { chooseLocalizations } from './chooseLocalizations';
import { chooseLanguage, languageCodeOf } from './languages';

describe('isSupported', () => {
  // "JA_jp" passes because the tag is lower-cased and split at a hyphen or underscore before the
  // check.
  it.each([
    ['en', true],
    ['en-GB', true],
    ['ja-JP', true],
    ['JA_jp', true],
    ['fr-FR', false],
    ['iw', false],
    ['', false],
  ])('%j → %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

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
  ])('%j loads the %s catalogue', (locale, name) => {
    expect(appLocalizationsDelegate.load(locale).localeName).toBe(name);
  });

  it('never reloads', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('refuses an unsupported language with a clear message', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr-FR"/,
    );
  });
});

describe('choosing the language from the preferred languages', () => {
  // The order of preference decides: with fr-FR, ja-JP, en-US the first is skipped and ja wins,
  // although en is also there.
  it.each([
    [['fr-FR'], 'en', 'Overtime'],
    [['ja-JP'], 'ja', '延長'],
    [['fr-FR', 'ja-JP', 'en-US'], 'ja', '延長'],
    [['de', 'en-GB', 'ja'], 'en', 'Overtime'],
    [[], 'en', 'Overtime'],
  ])('%j gives %s', (preferred, name, overtime) => {
    expect(chooseLanguage(preferred)).toBe(name);
    const l10n = chooseLocalizations(preferred);
    expect(l10n.localeName).toBe(name);
    expect(l10n.overtimeBoard).toBe(overtime);
  });
});
