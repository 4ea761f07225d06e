/*
 * Holds the seven language catalogues against one another, with English as the measure. One
 * instance of each is built up front and shared by the tests. Plain texts are compared key by key,
 * the nested formats by dotted path through textsOf, and the methods that take a count by the
 * sample calls in COUNTS. Tables of fixed wordings then pin single texts and plural forms, and the
 * last test ties each catalogue to its language code.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, TextKey } from './AppLocalizations';
import { AppLocalizationsCs } from './AppLocalizationsCs';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFi } from './AppLocalizationsFi';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsSv } from './AppLocalizationsSv';
import { type Language, supportedLanguages } from './languages';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
/**
 * The Record type makes a language added to the board without a catalogue here a type error.
 */
const catalogues: Record<Language, AppLocalizations> = {
  en,
  ja,
  fr: new AppLocalizationsFr(),
  de: new AppLocalizationsDe(),
  cs: new AppLocalizationsCs(),
  fi: new AppLocalizationsFi(),
  sv: new AppLocalizationsSv(),
};
// Nested catalogues (`formats`) are checked on their own below.
const keys = Object.keys(en).filter((key) => typeof en[key as keyof typeof en] === 'string') as TextKey[];
/**
 * English is what the others are compared with: set against itself, every text would count as
 * untranslated.
 */
const others = supportedLanguages.filter((language) => language !== 'en');

/**
 * The texts a language writes as English does: the app's name, "OK", and words the language
 * shares ("Orange", "Menu", "Start"). Any other text equal to the English one was left untranslated.
 */
const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, readonly TextKey[]> = {
  ja: ['appTitle', 'alertOk', 'alertCancel', 'timeoutMark'],
  fr: ['appTitle', 'alertOk', 'orange', 'menu', 'score', 'buzzer'],
  de: ['appTitle', 'alertOk', 'orange', 'remoteStart'],
  cs: ['appTitle', 'alertOk'],
  fi: ['appTitle', 'alertOk'],
  sv: ['appTitle', 'alertOk', 'orange', 'timeoutMark', 'period'],
};

/** The texts of the game formats the language writes as English does. */
const FORMATS_SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, readonly string[]> = {
  ja: [],
  fr: [],
  de: ['formatNames.standard'],
  cs: [],
  fi: [],
  sv: ['formatNames.standard'],
};

/** Every text of a nested catalogue by its path ("formatNames.rec"); a method by what it says of 3. */
const textsOf = (catalogue: object): [string, string][] =>
  Object.entries(catalogue).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    // Called without its object, so a method in a nested catalogue must not rely on "this".
    if (typeof value === 'function') return [[key, (value as (count: number) => string)(3)]];
    // Each level puts its own key in front: { formatNames: { standard: 'X' } } gives
    // ['formatNames.standard', 'X'], the form the table of allowed format texts uses.
    return textsOf(value as object).map(([path, text]) => [`${key}.${path}`, text]);
  });

/** Texts joined to a value, where a method gives the words for a count. */
const COUNTS: readonly ((l10n: AppLocalizations) => string)[] = [
  (l10n) => l10n.resumeOffer('12:34', 0),
  (l10n) => l10n.resumeOffer('12:34', 1),
  (l10n) => l10n.resumeOffer('12:34', 3),
  (l10n) => l10n.resumeOffer('12:34', 5),
  (l10n) => l10n.rounds(1),
  (l10n) => l10n.rounds(3),
  (l10n) => l10n.rounds(5),
  (l10n) => l10n.formats.goals(1),
  (l10n) => l10n.formats.goals(4),
  (l10n) => l10n.formats.goals(5),
];

describe('the catalogues', () => {
  it.each(others)('%s holds the same entries as English', (language) => {
    // Sorted, since the order in which a catalogue declares its entries does not matter here.
    expect(Object.keys(catalogues[language]).sort()).toEqual(Object.keys(en).sort());
    const paths = (l10n: AppLocalizations) => textsOf(l10n.formats).map(([path]) => path);
    // Not sorted: the nested entries must also stand in the same order as in English.
    expect(paths(catalogues[language])).toEqual(paths(en));
  });

  it.each(supportedLanguages)('%s has a non-empty text for every entry and count', (language) => {
    const l10n = catalogues[language];
    // Trimmed, so a text of spaces alone fails too; the key is the message, because one test runs
    // through all the keys.
    for (const key of keys) expect(l10n[key].trim(), key).not.toBe('');
    for (const [path, text] of textsOf(l10n.formats)) expect(text.trim(), path).not.toBe('');
    for (const text of COUNTS) expect(text(l10n).trim()).not.toBe('');
  });

  it.each(others)('%s leaves no English text untranslated', (language) => {
    const l10n = catalogues[language];
    const allowed = new Set(SAME_AS_ENGLISH[language as Exclude<Language, 'en'>]);
    // French may write "orange" as English does, since its list has that key; the same match in
    // Czech would be reported.
    const untranslated = keys.filter((key) => l10n[key] === en[key] && !allowed.has(key));
    // Compared with an empty list rather than by length, so a failure names the keys.
    expect(untranslated).toEqual([]);
    // An allowance that no longer applies would hide a text that later reads English again.
    expect([...allowed].filter((key) => l10n[key] !== en[key])).toEqual([]);
    // No allowance here: each sample with a count must differ from English, even the resume offer
    // with 0 penalties.
    for (const text of COUNTS) expect(text(l10n)).not.toBe(text(en));
    // Keyed by path, so a text is compared with its own English entry and not with another that
    // happens to read the same.
    const english = new Map(textsOf(en.formats));
    const sameFormats = new Set(FORMATS_SAME_AS_ENGLISH[language as Exclude<Language, 'en'>]);
    const untranslatedFormats = textsOf(l10n.formats)
      .filter(([path, text]) => text === english.get(path) && !sameFormats.has(path))
      .map(([path]) => path);
    expect(untranslatedFormats).toEqual([]);
  });

  it('has unique English texts apart from the known twins', () => {
    // "Overtime" names two entries; the penalty alerts' "Cancel" reads the same in Japanese too;
    // the board's "Undo" is 元に戻す, the shootout's １つ前に戻る.
    const twins = new Set<TextKey>(['overtimeSetting', 'alertCancel', 'menuUndo']);
    // Leaving out one key of a pair is enough: overtimeBoard stays in when overtimeSetting goes,
    // and still has to differ from the rest.
    const texts = keys.filter((key) => !twins.has(key)).map((key) => en[key]);
    // A set drops repeats, so two equal texts among 50 would leave a size of 49.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    ['overtimeBoard', 'Overtime', '延長'],
    ['overtimeSetting', 'Overtime', '延長時間'],
    ['colorSuffix', ' color', 'の色'],
    ['backgroundColorSuffix', ' Background color', 'の背景色'],
    [
      'displaysMilliseconds',
      'Displays milliseconds when there are less than 60 seconds remaining',
      '残り時間１分を切った時、ミリ秒を表示',
    ],
    ['alertOk', 'OK', 'OK'],
  ] as const)('%s reads %j / %j', (key, english, japanese) => {
    // Matched whole, so the leading space of " color" counts; the check for empty texts trims and
    // would not notice it missing.
    expect(en[key]).toBe(english);
    expect(ja[key]).toBe(japanese);
  });

  it.each([
    ['en', 3, 'Resume 12:34 and 3 penalties'],
    ['en', 1, 'Resume 12:34 and 1 penalty'],
    ['en', 0, 'Resume 12:34'],
    ['ja', 3, '12:34とペナルティ3件から再開'],
    ['ja', 0, '12:34から再開'],
    ['fr', 1, 'Reprendre à 12:34 avec 1 pénalité'],
    ['fr', 2, 'Reprendre à 12:34 avec 2 pénalités'],
    ['de', 1, 'Bei 12:34 mit 1 Strafe fortsetzen'],
    ['de', 4, 'Bei 12:34 mit 4 Strafen fortsetzen'],
    ['cs', 1, 'Pokračovat od 12:34 s 1 trestem'],
    ['cs', 3, 'Pokračovat od 12:34 s 3 tresty'],
    ['cs', 5, 'Pokračovat od 12:34 s 5 tresty'],
    ['fi', 1, 'Jatka ajasta 12:34 (1 rangaistus)'],
    ['fi', 2, 'Jatka ajasta 12:34 (2 rangaistusta)'],
    ['sv', 1, 'Fortsätt från 12:34 med 1 utvisning'],
    ['sv', 6, 'Fortsätt från 12:34 med 6 utvisningar'],
  ] as const)('the resume offer in %s with %i penalties', (language, count, text) => {
    // With 0 the penalties drop out of the sentence. Czech has the same form for 3 and 5 here
    // ("tresty"); the rounds below tell those two counts apart.
    expect(catalogues[language].resumeOffer('12:34', count)).toBe(text);
  });

  it.each([
    ['en', ['1 round', '3 rounds', '5 rounds']],
    ['ja', ['1ラウンド', '3ラウンド', '5ラウンド']],
    ['cs', ['1 série', '3 série', '5 sérií']],
    ['fi', ['1 kierros', '3 kierrosta', '5 kierrosta']],
  ] as const)('shootout rounds in %s take the plural form of the count', (language, texts) => {
    // In Czech 1, 3 and 5 fall into the plural categories one, few and other, so 5 gives "sérií";
    // Japanese keeps one form throughout.
    expect([1, 3, 5].map((count) => catalogues[language].rounds(count))).toEqual(texts);
  });

  it('names each language', () => {
    // The game log, hub and scorekeeper texts are looked up by localeName, so a catalogue carrying
    // another language's code would bring in that language's texts.
    expect(supportedLanguages.map((language) => catalogues[language].localeName)).toEqual([
      ...supportedLanguages,
    ]);
  });
});
