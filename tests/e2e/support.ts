import type { CDPSession, Page } from '@playwright/test';

export const STORE_PREFIX = 'tallyrink.';

export type StoreSeed = Record<string, number | boolean | string>;

export const SIZES = {
  phoneUpright: { width: 390, height: 844 },
  phoneSideways: { width: 844, height: 390 },
  tabletUpright: { width: 820, height: 1180 },
  tabletSideways: { width: 1180, height: 820 },
} as const;

/** Seeds the app's store before any script of the page runs, as the app itself writes it. */
export async function seedStore(page: Page, seed: StoreSeed): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of Object.entries(entries)) {
        const kind = typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'string';
        localStorage.setItem(prefix + key, JSON.stringify({ kind, value }));
      }
    },
    { prefix: STORE_PREFIX, entries: seed },
  );
}

/** Reads one stored value as the app wrote it (undefined when absent). */
export async function readStored(page: Page, key: string): Promise<number | boolean | string | undefined> {
  return page.evaluate(
    ({ name }) => {
      const raw = localStorage.getItem(name);
      return raw === null ? undefined : (JSON.parse(raw) as { value: number | boolean | string }).value;
    },
    { name: STORE_PREFIX + key },
  );
}

/** Opens the board and waits until loading is over. */
export async function openBoard(page: Page, seed?: StoreSeed): Promise<void> {
  if (seed) await seedStore(page, seed);
  await page.goto('/');
  await page.getByTestId('scoreboard-page').waitFor();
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
