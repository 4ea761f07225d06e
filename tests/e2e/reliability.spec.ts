/*
 * Checks that the board opens and plays on when its stored values are damaged or its storage
 * refuses, and that the page keeps to its Content-Security-Policy. Faults and listeners are
 * planted with init scripts, which run before the page's own code, so they must be registered
 * before the page is opened. The storage tests gather uncaught page errors from before the opening
 * and expect none at the end. The policy tests recompute the hashes of the inline script and
 * styles from the page itself and compare them with what the policy declares.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { SETTING_DEFAULTS } from '../../src/data_models/Setting';
import { ALL_GAME_KEYS } from '../../src/models/storedKeys';
import { openBoard, openBoardOnPausedClock, STORE_PREFIX, touchSwipe } from './support';

/**
 * The position in this list is the index given to the raw functions below, so it decides which
 * damaged value a key gets.
 */
const ALL_KEYS = [...Object.keys(SETTING_DEFAULTS), ...ALL_GAME_KEYS];

/** Fails the test on any uncaught error of the page. */
function collectErrors(page: Page): string[] {
  // The caller gets the very array the listener fills, so it has to be compared at the end of the
  // test, after everything that could throw.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Writes raw values under the app's prefix before the app starts. */
async function seedRaw(page: Page, raw: (key: string, index: number) => string): Promise<void> {
  // The values are worked out here because a function cannot be passed into the page; only the
  // finished pairs can.
  const entries = ALL_KEYS.map((key, index) => [STORE_PREFIX + key, raw(key, index)]);
  await page.addInitScript((pairs) => {
    for (const [name, value] of pairs) localStorage.setItem(name, value);
  }, entries);
}

test.describe('a damaged store', () => {
  // Garbage goes round six values, so index 8 gets 'null' (8 % 6 = 2). The wrong-kind case gives
  // keys starting with "is" an int and the others a bool. The out-of-range case keeps the kinds
  // right but gives names and paths 300 letters plus markup, and numbers either a large negative
  // or 2 ** 52, which is past 32 bits but still exact in JavaScript.
  const cases: [string, (key: string, index: number) => string][] = [
    ['garbage', (_key, index) => ['{oops', '', 'null', '[]', '"text"', '42'][index % 6]],
    [
      'values of the wrong kind',
      (key) => JSON.stringify({ kind: key.startsWith('is') ? 'int' : 'bool', value: 1 }),
    ],
    [
      'out-of-range integers',
      (key, index) =>
        key.startsWith('is')
          ? JSON.stringify({ kind: 'bool', value: index % 2 === 0 })
          : /Name|Path/.test(key)
            ? JSON.stringify({ kind: 'string', value: `${'x'.repeat(300)}<script>alert(1)</script>\n` })
            : JSON.stringify({ kind: 'int', value: index % 2 === 0 ? -987_654_321 : 2 ** 52 }),
    ],
  ];

  for (const [name, raw] of cases) {
    test(`opens the board without an error when every key holds ${name}`, async ({ page }) => {
      const errors = collectErrors(page);
      await seedRaw(page, raw);
      await openBoard(page);
      await expect(page.getByTestId('clock-text')).toBeVisible();
      await expect(page.getByTestId('period-number')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a store that refuses writes', () => {
  for (const [name, failure] of [
    ['throws on every write', 'SecurityError'],
    ['is full', 'QuotaExceededError'],
  ] as const) {
    test(`the game goes on in memory when storage ${name}`, async ({ page }) => {
      const errors = collectErrors(page);
      // The error name is passed as an argument because code run in the page cannot see the test's
      // variables.
      await page.addInitScript((errorName) => {
        // Replaced on the prototype, so it covers each object store the page opens. It throws from
        // the call itself instead of failing the request later, and reads still work.
        IDBObjectStore.prototype.put = () => {
          throw new DOMException('refused', errorName);
        };
        IDBObjectStore.prototype.delete = () => {
          throw new DOMException('refused', errorName);
        };
      }, failure);
      await openBoardOnPausedClock(page);
      await page.getByTestId('period-number').tap();
      await page.getByTestId('next-period').tap();
      await expect(page.getByTestId('period-number')).toHaveText(/2$/);
      await page.getByTestId('score-0').tap();
      await page.getByTestId('score-0').tap();
      await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '2');
      await page.getByTestId('clock-face').tap();
      // The clock must run on without storage: 20:00 less three seconds is 19:57.
      await page.clock.runFor(3_000);
      await expect(page.getByTestId('clock-text')).toHaveText('19:57');
      expect(errors).toEqual([]);
    });
  }

  test('the app starts where the browser gives no localStorage at all', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
      // With a getter that throws, even looking at window.localStorage fails, before any method is
      // called.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('blocked', 'SecurityError');
        },
      });
    });
    await openBoard(page);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    expect(errors).toEqual([]);
  });
});

test.describe('security of the page', () => {
  test('the build declares a policy of its own origin only, without inline script or eval', async ({
    page,
  }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    // Only the script-src part, up to the next semicolon, is searched, so other directives cannot
    // affect the result.
    expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');
    // The one inline script is the build's boot step, named in the policy by its hash.
    const inline = await page.locator('script:not([src])').allTextContents();
    expect(inline).toHaveLength(1);
    // A policy hash is the base64 SHA-256 of the exact text between the tags, so a single changed
    // space gives another hash.
    const hash = createHash('sha256')
      .update(inline[0] ?? '')
      .digest('base64');
    expect(policy?.match(/script-src[^;]*/)?.[0]).toBe(`script-src 'self' 'sha256-${hash}'`);
    // An injected inline script must not run.
    await page.addScriptTag({ content: 'window.__inlineRan = true;' }).catch(() => undefined);
    // Adding the tag may be rejected when the policy blocks it, so that outcome is ignored and the
    // unset global is the proof.
    expect(
      await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan),
    ).toBeUndefined();
  });

  test('no screen needs inline styles or scripts: a walk through every screen raises no violation', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const violations: string[] = [];
      (window as unknown as { __violations: string[] }).__violations = violations;
      // Listening from before the first load also catches violations raised while the page starts.
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(
          `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
        ),
      );
    });
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The page's own first styles by their hash; no style attribute, no other inline style.
    const styles = await page.locator('style').allTextContents();
    const hashes = styles.map((style) => `'sha256-${createHash('sha256').update(style).digest('base64')}'`);
    // Compared as a whole and in document order, so an extra source in the policy fails as well as
    // a style without its hash.
    expect(policy?.match(/style-src[^;]*/)?.[0]).toBe(["style-src 'self'", ...hashes].join(' '));
    await page.getByTestId('scoreboard-page').waitFor();
    // Opens a screen by one test id, waits for another to show, closes it and waits until it is
    // hidden, so the next visit starts from the screen before.
    const visit = async (open: string, shown: string, close: () => Promise<void>) => {
      await page.getByTestId(open).tap();
      await expect(page.getByTestId(shown)).toBeVisible();
      await close();
      await expect(page.getByTestId(shown)).toBeHidden();
    };
    await visit('penalty-count-0', 'add-penalty-sheet', () => page.getByTestId('penalty-cancel').tap());
    await visit('period-number', 'period-dialog', () => page.getByTestId('dialog-close').tap());
    await page.getByTestId('score-1').tap();
    await visit('team-name-1', 'team-name-editor', () => page.getByTestId('dialog-cancel').tap());
    await page.getByTestId('menu-button').tap();
    await visit('open-settings', 'settings-page', async () => {
      await page.getByTestId('settings-page').evaluate((element) => {
        // Scrolls every element to its end, so that the lower settings are displayed too.
        for (const scroller of element.querySelectorAll('*')) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.getByTestId('settings-page').getByRole('button', { name: 'Back' }).first().tap();
    });
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // A swipe to the left opens the next page; on a 400-wide screen it goes from x 320 to x 40.
    await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await expect(page.getByTestId('pk-page')).toBeVisible();
    await page.getByTestId('pk-goal').tap();
    await page.getByTestId('pk-menu').tap();
    await expect(page.getByTestId('pk-menu-dialog')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
  });
});
