/*
 * Pins the locale for dates and numbers: the device's first tag in the board's language,
 * underscores made hyphens, or the bare language when none matches or the tag is malformed.
 */
import { describe, expect, it } from 'vitest';
import { formatLocaleOf } from './formatLocale';

describe('the locale of dates and numbers', () => {
  it.each([
    ['en', ['en-GB', 'ja-JP'], 'en-GB'],
    ['en', ['ja-JP', 'en_AU'], 'en-AU'],
    ['de', ['de-CH'], 'de-CH'],
    ['fr', ['pt-BR'], 'fr'],
    ['sv', ['fi-FI', 'sv-FI'], 'sv-FI'],
    ['cs', ['cs-!!'], 'cs'],
  ])('the board in %s on a device preferring %j writes as %s', (language, preferred, locale) => {
    expect(formatLocaleOf(language, preferred)).toBe(locale);
  });
});
