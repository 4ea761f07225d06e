import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import type { SettingKey } from '../../src/data_models/Setting';
import type { GameKey } from '../../src/models/storedKeys';
import { STORE_DB_NAME } from '../../src/platform/browser/IndexedDbBackend';
import { STORE_PREFIX } from '../../src/platform/LocalStorageBackend';

export { STORE_DB_NAME, STORE_PREFIX };

/** A key the board stores: a setting's name or one of the game's keys. */
export type StoredKey = SettingKey | GameKey;

export type StoreSeed = Partial<Record<StoredKey, number | boolean | string>>;

export const SIZES = {
  phoneUpright: { width: 390, height: 844 },
  phoneSideways: { width: 844, height: 390 },
  tabletUpright: { width: 820, height: 1180 },
  tabletSideways: { width: 1180, height: 820 },
} as const;

/**
 * Seeds the app's store before any script of the page runs, the way an earlier version left it
 * in localStorage (the app moves it into its own store on start). Each seed is written once per
 * browser context, so a reload or a second page sees what the app stored since, not the seed again.
 */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      const flag = `e2e.seeded:${JSON.stringify(entries)}`;
      if (localStorage.getItem(flag) !== null) return;
      localStorage.setItem(flag, '1');
      for (const [key, value] of Object.entries(entries)) {
        const kind = typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'string';
        localStorage.setItem(prefix + key, JSON.stringify({ kind, value }));
      }
    },
    { prefix: STORE_PREFIX, entries: seed },
  );
}

/** Every value the app has stored on the device, as plain values. */
export async function readAllStored(page: Page): Promise<Record<string, number | boolean | string>> {
  return page.evaluate(
    (name) =>
      new Promise<Record<string, number | boolean | string>>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const values: Record<string, number | boolean | string> = {};
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve(values);
            return;
          }
          const cursor = db.transaction('values').objectStore('values').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              resolve(values);
              return;
            }
            const record = JSON.parse(at.value as string) as {
              kind?: string;
              value: number | boolean | string;
            };
            // A removal keeps its version only.
            if (record.kind !== undefined) values[String(at.key)] = record.value;
            at.continue();
          };
        };
      }),
    STORE_DB_NAME,
  );
}

/** Reads one stored value as the app wrote it (undefined when absent). */
export async function readStored(page: Page, key: StoredKey): Promise<number | boolean | string | undefined> {
  return (await readAllStored(page))[key];
}

/** Notes what the page's first frame shows: the prerendered board's period label and the page's language. */
export async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      const label = [...document.querySelectorAll('#prerender [data-prerender-id="period-label"]')].find(
        (element) => element.checkVisibility(),
      );
      (window as unknown as { __firstFrame: unknown }).__firstFrame = {
        periodLabel: label?.textContent,
        language: document.documentElement.lang,
      };
    });
  });
}

export const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame);

/** Opens the board and waits until loading is over. */
export async function openBoard(page: Page, seed?: StoreSeed): Promise<void> {
  if (seed) await seedStore(page, seed);
  await page.goto('/');
  await page.getByTestId('scoreboard-page').waitFor();
}

/** Opens the board on page.clock; from then on app time moves only when the test moves it. */
export async function openBoardOnPausedClock(page: Page, seed?: StoreSeed): Promise<void> {
  const start = new Date('2026-03-01T12:00:00Z').getTime();
  await page.clock.install({ time: start });
  await openBoard(page, seed);
  await page.clock.pauseAt(start + 60_000);
}

/**
 * A deliberate tap outside an open dialog or sheet. The board takes a tap within a moment of the
 * one that opened an overlay as the second tap of a double tap and ignores it on the backdrop,
 * so this waits that moment out first (real time: page.clock does not move event times).
 */
export async function tapOutside(page: Page, x: number, y: number): Promise<void> {
  await page.waitForTimeout(400);
  await page.touchscreen.tap(x, y);
}

/**
 * Records every sound the app starts, by the file its buffer was decoded from, in
 * `window.__sounds` (file names such as "horn.mp3").
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sounds: string[] = [];
    const sourceOf = new WeakMap<object, string>();
    (window as unknown as { __sounds: string[] }).__sounds = sounds;
    // A fetched response keeps its URL, so its bytes are named where they are read.
    const originalArrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function (this: Response) {
      const buffer = await originalArrayBuffer.call(this);
      if (/\.mp3(\?|$)/.test(this.url)) sourceOf.set(buffer, this.url.split('/').pop() ?? this.url);
      return buffer;
    };
    const originalDecode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function (this: BaseAudioContext, data: ArrayBuffer) {
      const name = sourceOf.get(data);
      const decoded = await originalDecode.call(this, data);
      if (name) sourceOf.set(decoded, name);
      return decoded;
    } as typeof originalDecode;
    const originalStart = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
      const name = this.buffer ? sourceOf.get(this.buffer) : undefined;
      sounds.push(name ?? 'unknown');
      return originalStart.apply(this, args as []);
    };
  });
}

export async function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __sounds: string[] }).__sounds]);
}

/** A touch swipe through CDP; Playwright's touchscreen only taps. */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A touch held in place for `ms` of real time (use page.clock to move app time where needed). */
export async function touchHold(
  page: Page,
  at: { x: number; y: number },
  hold: () => Promise<void>,
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Problems a page runs into: uncaught errors and requests to any origin but the app's. */
export interface PageWatch {
  errors: string[];
  foreignRequests: string[];
}

/** Collects uncaught page errors and every request that leaves the app's own origin. */
export function watchPage(page: Page, appOrigin: string): PageWatch {
  const watch: PageWatch = { errors: [], foreignRequests: [] };
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    // data: and blob: URLs never leave the device.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== appOrigin) watch.foreignRequests.push(request.url());
  });
  return watch;
}

/** A text of the board that is cut off or spills out of its box, with what is wrong. */
export interface ClippedText {
  text: string;
  problem: string;
}

/**
 * Every visible text element inside `scope` whose content does not fit: wider than its own box or
 * its clipping ancestor's, drawn outside that ancestor, or outside the viewport.
 */
export async function clippedTexts(page: Page, scope = '[data-testid="pager"]'): Promise<ClippedText[]> {
  return page
    .locator(scope)
    .first()
    .evaluate((root) => {
      const found: { text: string; problem: string }[] = [];
      const clipsOf = (element: Element): Element | null => {
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return parent;
        }
        return null;
      };
      const overflows = (element: Element) =>
        element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0;
      const inside = (inner: DOMRect, outer: DOMRect) =>
        inner.left >= outer.left - 1 &&
        inner.right <= outer.right + 1 &&
        inner.top >= outer.top - 1 &&
        inner.bottom <= outer.bottom + 1;
      const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      for (const element of root.querySelectorAll('*')) {
        const ownText = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (!ownText || !element.checkVisibility({ opacityProperty: false, visibilityProperty: true }))
          continue;
        const range = document.createRange();
        range.selectNodeContents(element);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const text = ownText.slice(0, 40);
        if (overflows(element))
          found.push({ text, problem: `box ${element.clientWidth} < ${element.scrollWidth}` });
        const clip = clipsOf(element);
        if (clip && overflows(clip))
          found.push({ text, problem: `clipping box ${clip.clientWidth} < ${clip.scrollWidth}` });
        if (clip && !inside(rect, clip.getBoundingClientRect()))
          found.push({ text, problem: 'cut by its clipping box' });
        if (!inside(rect, viewport)) found.push({ text, problem: 'outside the viewport' });
      }
      return found;
    });
}

/** The texts of the board (outside `testId` itself) that the element `testId` is drawn over. */
export async function textsCoveredBy(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((cover) => {
    const over = cover.getBoundingClientRect();
    const meets = (rect: DOMRect) =>
      rect.left < over.right && rect.right > over.left && rect.top < over.bottom && rect.bottom > over.top;
    const covered: string[] = [];
    for (const element of document.querySelectorAll('[data-testid="pager"] *')) {
      if (cover.contains(element)) continue;
      for (const node of element.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(meets)) covered.push(node.textContent.trim());
      }
    }
    return covered;
  });
}

/** Serious and critical accessibility faults inside `selector` (the whole page when absent). */
export async function seriousAccessibilityFaults(page: Page, selector?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (selector ? builder.include(selector) : builder).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/**
 * Every accessibility fault axe finds inside `selector` (the whole page when absent), of any impact,
 * with the check that a control's name holds its visible text (experimental in axe, run by Lighthouse).
 */
export async function accessibilityFaults(page: Page, selector?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  const { violations } = await (selector ? builder.include(selector) : builder).analyze();
  return violations.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}
