import { expect, type Page, test } from '@playwright/test';
import { SETTING_DEFAULTS } from '../../src/data_models/Setting';
import { GAME_STATE_KEYS } from '../../src/models/SettingData';
import { openBoard, openBoardOnPausedClock, STORE_PREFIX } from './support';

const ALL_KEYS = [...Object.keys(SETTING_DEFAULTS), ...GAME_STATE_KEYS];

/** Fails the test on any uncaught error of the page. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Writes raw values under the app's prefix before the app starts. */
async function seedRaw(page: Page, raw: (key: string, index: number) => string): Promise<void> {
  const entries = ALL_KEYS.map((key, index) => [STORE_PREFIX + key, raw(key, index)]);
  await page.addInitScript((pairs) => {
    for (const [name, value] of pairs) localStorage.setItem(name, value);
  }, entries);
}

test.describe('a damaged store', () => {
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
      await page.addInitScript((errorName) => {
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
      await page.clock.runFor(3_000);
      await expect(page.getByTestId('clock-text')).toHaveText('19:57');
      expect(errors).toEqual([]);
    });
  }

  test('the app starts where the browser gives no localStorage at all', async ({ page }) => {
    const errors = collectErrors(page);
    await page.addInitScript(() => {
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
    expect(policy?.match(/script-src[^;]*/)?.[0]).not.toContain('unsafe-inline');
    expect(await page.locator('script:not([src])').count()).toBe(0);
    // An injected inline script must not run.
    await page.addScriptTag({ content: 'window.__inlineRan = true;' }).catch(() => undefined);
    expect(
      await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan),
    ).toBeUndefined();
  });
});
