// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import type { OperatingSystem } from '../../platform/services';
import type { RelatedApp } from '../../utils/appConfig';
import { About } from './About';
import { RelatedApps } from './RelatedApps';
import { SettingPage } from './SettingPage';
import { renderSetting } from './settingHarness';

// Without unmounting, elements of an earlier test would stay in the document and `getByTestId`
// would throw on finding two matches.
afterEach(cleanup);

// `??=` fills the method in only where it is missing. It has to be a `function`, as `this` is the
// dialog it is called on.
beforeAll(() => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
    this.open = true;
  };
});

/**
 * The three store links differ from each other, so the table of systems and languages can tell
 * which one was chosen.
 */
const APP: RelatedApp = {
  nameEn: 'Tally Court',
  nameJa: 'タリーコート',
  iconUrl: 'assets/icons/court.webp',
  appStoreJaUrl: 'https://apps.apple.com/jp/app/id1',
  appStoreUsUrl: 'https://apps.apple.com/us/app/id1',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=court',
};

describe('About', () => {
  it.each([
    [
      'en',
      'Questions or Suggestions about the Tallyrink app',
      'Please write down your questions or suggestions.',
    ],
    ['ja', '「Tallyrink」に関するお問い合わせ', 'ご意見、ご要望をこちらにご記入ください。'],
  ] as const)('in %s the mail has the subject and body of the language', async (language, subject, body) => {
    const { opener } = await renderSetting(<About />, { language });
    act(() => screen.getByTestId('about-contact').click());
    // If nothing was opened, the empty fallback makes `new URL` throw and the test fails here.
    // `searchParams` decodes the values, so they compare with the plain text above.
    const url = new URL(opener.opened[0] ?? '');
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe(subject);
    expect(url.searchParams.get('body')).toBe(body);
  });

  it('"Write a review" asks the store review', async () => {
    const { review } = await renderSetting(<About />);
    act(() => screen.getByTestId('about-review').click());
    expect(review.requests).toBe(1);
  });

  it('a refusing opener leaves the screen as it was', async () => {
    const { opener } = await renderSetting(<About />);
    // Replaced after rendering and before the click, so the click meets a rejecting promise.
    opener.open = async () => {
      throw new Error('no mail app');
    };
    // The rejection arrives after the click returns, so `act` waits for `settle` before the screen
    // is checked. A rejection nobody handled would also make Vitest fail the run.
    await act(async () => {
      screen.getByTestId('about-contact').click();
      await settle();
    });
    expect(screen.getByTestId('about-contact')).toBeTruthy();
  });
});

describe('the busy flag', () => {
  // The whole settings page renders here, which takes several seconds on a loaded machine.
  it('dims the column and makes it inert while the purchase runs, whatever the store answers', {
    timeout: 20_000,
  }, async () => {
    const { purchases, logged } = await renderSetting(<SettingPage close={() => undefined} />);
    let answer: (outcome: 'cancelled') => void = () => undefined;
    // The purchase stays pending until the test calls `answer`, which holds the busy state open
    // long enough to check it.
    purchases.buySupport = () => new Promise((resolve) => (answer = resolve));
    // Looked up once and used for both halves, so the same element has to lose the class and the
    // attribute again.
    const column = screen.getByTestId('settings-column');

    act(() => screen.getByTestId('about-support').click());
    expect(column.className).toContain('busy');
    expect(column.hasAttribute('inert')).toBe(true);

    await act(async () => {
      // Cancelling is the outcome tried here: the column must be released and the cancellation
      // logged.
      answer('cancelled');
      await settle();
    });
    expect(column.className).not.toContain('busy');
    expect(column.hasAttribute('inert')).toBe(false);
    expect(logged).toContain('User Canceled');
  });
});

describe('RelatedApps', () => {
  it('is left out when no related app is configured', async () => {
    await renderSetting(<RelatedApps />);
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('setting-section-related')).toBeNull();
  });

  // Android gets its one link even in Japanese, iOS gets a link by language, and an undefined URL
  // means nothing may be opened.
  it.each<[OperatingSystem, 'en' | 'ja', string | undefined]>([
    ['android', 'ja', APP.googlePlayUrl],
    ['ios', 'ja', APP.appStoreJaUrl],
    ['ios', 'en', APP.appStoreUsUrl],
    ['other', 'en', undefined],
  ])('on %s in %s opens %s', async (os, language, url) => {
    const { opener, device } = await renderSetting(<RelatedApps apps={[APP]} />, { language });
    // Set after the render, so a system read only while rendering would miss it.
    device.os = os;
    await act(async () => {
      screen.getByTestId('related-app-0').click();
      await settle();
    });
    // Compares the whole list, so a second opened link fails too; the `other` row expects an empty
    // list.
    expect(opener.opened).toEqual(url ? [url] : []);
  });

  it('names each app in the active language', async () => {
    await renderSetting(<RelatedApps apps={[APP]} />, { language: 'ja' });
    expect(screen.getByTestId('related-app-0').textContent).toBe('タリーコート');
  });

  it('a link that cannot be opened writes "Could not launch " and the URL', async () => {
    const { opener, device, logged } = await renderSetting(<RelatedApps apps={[APP]} />);
    device.os = 'android';
    // Here the opener reports failure by its result, not by throwing as in the contact test.
    opener.result = false;
    await act(async () => {
      screen.getByTestId('related-app-0').click();
      await settle();
    });
    // The exact list allows one log line and nothing besides it.
    expect(logged).toEqual([`Could not launch ${APP.googlePlayUrl}`]);
  });
});
