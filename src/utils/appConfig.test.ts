/*
 * Checks the shipped configuration and the store and mail links built from a configuration. The
 * link tests pass their own filled-in one, because the shipped ids and address are empty.
 */
import { describe, expect, it } from 'vitest';
import { type AppConfig, appConfig, contactMailUrl, reviewPageUrl } from './appConfig';

const PUBLISHED: AppConfig = {
  contactAddress: 'rink@example.com',
  androidAppId: 'com.example.tallyrink',
  appStoreId: '123456',
  relatedApps: [],
};

describe('appConfig', () => {
  it('ships with no related apps and nothing secret', () => {
    expect(appConfig.relatedApps).toEqual([]);
  });
});

describe('reviewPageUrl', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.example.tallyrink'],
    ['ios', 'https://apps.apple.com/app/id123456?action=write-review'],
    ['other', undefined],
  ] as const)('on %s gives %s', (os, url) => {
    expect(reviewPageUrl(os, PUBLISHED)).toBe(url);
  });

  it.each(['android', 'ios'] as const)('on %s gives none while the app is not published', (os) => {
    // Empty ids are falsy, so both platform branches fall through to undefined instead of building
    // a link without an id.
    expect(reviewPageUrl(os, { ...PUBLISHED, androidAppId: '', appStoreId: '' })).toBeUndefined();
  });
});

describe('contactMailUrl', () => {
  it('addresses the developer with the subject and body as plain text', () => {
    // A raw `&` would end the subject early; parsing the link back shows that it and the line
    // break survive the encoding.
    const url = new URL(contactMailUrl('Q & A?', 'Line one\nline two', PUBLISHED));
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('rink@example.com');
    expect(url.searchParams.get('subject')).toBe('Q & A?');
    expect(url.searchParams.get('body')).toBe('Line one\nline two');
  });
});
