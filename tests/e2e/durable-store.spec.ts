/*
 * Drives a scoreboard page in a real browser and checks that values tapped on it survive reloads,
 * a full origin quota, a closed window, a crashed tab and a killed browser process. Most tests
 * follow one path: open the board, make its IndexedDB writes fail or wait, tap, compare what the
 * screens show, then look at the stored values or at a freshly opened page. Two windows of one
 * browser context share the origin's storage, so one of them can fill, hold or free it for the
 * other. The order of opening matters there, as the window opened second shows the mirror banner.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { RETRY_MS } from '../../src/platform/DurableKeyValueStore';
import { kill, launchOwnChromium, removeProfile } from './ownChromium';
import { expectReady, newBoardId, openRemote, rinkUrl, startRink } from './remote-support';
import {
  openBoard,
  openBoardOnPausedClock,
  readAllStored,
  readStored,
  STORE_DB_NAME,
  STORE_PREFIX,
  seedStore,
} from './support';

test.describe('values of an earlier version', () => {
  test('move from localStorage into the durable store, and nothing is lost', async ({ page }) => {
    await openBoard(page, {
      team1Point: 3,
      team2ShotsCount: 12,
      currentPeriod: 2,
      team1Name: 'Owls',
      isShowShotsCount: true,
      team1IsGoal1: true,
      team1TotalPoint: 1,
    });
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    await expect(page.getByTestId('shots-1')).toHaveAttribute('data-value', '12');
    await expect(page.getByTestId('team-name-0')).toHaveText('Owls');
    await expect(page.getByTestId('period-number')).toHaveText(/2$/);
    // Polled, because the board can show a value before the durable store holds it. `toEqual` also
    // fails on an extra key, so the store must hold exactly the seven seeded values.
    await expect
      .poll(() => readAllStored(page))
      .toEqual({
        team1Point: 3,
        team2ShotsCount: 12,
        currentPeriod: 2,
        team1Name: 'Owls',
        isShowShotsCount: true,
        team1IsGoal1: true,
        team1TotalPoint: 1,
      });
    // Read after the poll above, so the old entries are looked for once the new store is known to
    // be complete. Keys without the prefix are ignored.
    const left = await page.evaluate(
      (prefix) => Object.keys(localStorage).filter((name) => name.startsWith(prefix)),
      STORE_PREFIX,
    );
    expect(left).toEqual([]);
    // The seeded 3 becomes 4, and the reload drops the page's memory, so the 4 must come back from
    // storage.
    await page.getByTestId('score-0').tap();
    await page.reload();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect(page.getByTestId('team-name-0')).toHaveText('Owls');
  });
});

test.describe('eviction', () => {
  test('the app asks the browser to keep its storage when the device runs short of space', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { __persistCalls: string[] }).__persistCalls = calls;
      const storage = navigator.storage;
      storage.persisted = async () => {
        calls.push('persisted');
        return false;
      };
      storage.persist = async () => {
        calls.push('persist');
        return true;
      };
    });
    await openBoard(page);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __persistCalls: string[] }).__persistCalls))
      .toEqual(['persisted', 'persist']);
  });
});

/** Fills the origin's storage, as a full device is, until IndexedDB refuses even a few bytes. */
async function fillQuota(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  // The quota belongs to the origin, not to the page, so every window of this context on that
  // origin is limited too.
  const cdp = await page.context().newCDPSession(page);
  // A small quota, enforced by the browser itself, so that junk can fill it quickly.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 4 * 1024 * 1024 });
  const filled = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('junk', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('junk');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Resolves true at `complete`, not at the request's success, because a quota refusal can still
    // abort the transaction at commit. A failed write may fire both error and abort; the second
    // `resolve` then has no effect.
    const put = (size: number, key: number) =>
      new Promise<boolean>((resolve) => {
        const transaction = db.transaction('junk', 'readwrite');
        // Random bytes: the browser compresses what it stores, and these do not shrink.
        const junk = new Uint8Array(size);
        // `getRandomValues` refuses more than 65,536 bytes in one call, so a 256 KiB block takes
        // four calls. `subarray` clamps its end, so a 16-byte block works with the same loop.
        for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(junk.subarray(at, at + 65_536));
        transaction.objectStore('junk').put(junk, key);
        transaction.oncomplete = () => resolve(true);
        transaction.onabort = () => resolve(false);
        transaction.onerror = () => resolve(false);
      });
    let key = 0;
    // Each size is written until it is refused, then a smaller one fills the gap that is left.
    // Blocks of 256 KiB alone could leave nearly 256 KiB free, plenty for a score. The key moves
    // on after a success, so a refused key is tried again with the next size.
    for (const size of [256 * 1024, 16 * 1024, 512, 16]) {
      while (await put(size, key)) key++;
    }
    // An open connection would block `deleteDatabase` in `freeSpace`, whose promise would then
    // stay pending.
    db.close();
    return key;
  });
  // Zero would mean that not even the first block was accepted.
  expect(filled).toBeGreaterThan(0);
}

/** Frees what `fillQuota` took. */
function freeSpace(page: Page): Promise<void> {
  // The lowered quota is not lifted here: room comes from dropping the junk database. An error
  // resolves as well, so a failed deletion shows up in the assertions that follow.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase('junk');
        request.onsuccess = () => resolve();
        request.onerror = () => resolve();
      }),
  );
}

test.describe('a full device', () => {
  test('keeps refused changes marked and stores them once space is freed', async ({ page }) => {
    await openBoard(page);
    await fillQuota(page);
    await page.getByTestId('period-number').tap();
    await page.getByTestId('next-period').tap();
    await page.getByTestId('score-1').tap();
    await page.getByTestId('team-name-0').tap();
    await page.getByTestId('team-name-input').fill('Full House');
    await page.getByTestId('dialog-change').tap();
    const mark = page.getByTestId('unsaved-mark');
    await expect(mark).toHaveText('Not saved');
    await page.screenshot({ path: test.info().outputPath('unsaved-mark.png') });
    // The goal is on the board but must be absent from the store, which proves that the quota
    // really refused it.
    expect(await readStored(page, 'team2Point')).toBeUndefined();

    await freeSpace(page);
    // No further tap: the retry every few seconds stores the queued changes on its own.
    await expect(mark).toBeHidden();
    // Read once without polling: the mark may disappear only when the queued changes are stored.
    // `toMatchObject` lets other keys be present.
    expect(await readAllStored(page)).toMatchObject({
      currentPeriod: 2,
      team2Point: 1,
      team1Name: 'Full House',
    });
    await page.reload();
    await expect(page.getByTestId('period-number')).toHaveText(/2$/);
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('team-name-0')).toHaveText('Full House');
  });

  /** Four goals in the first window, refused by the full device; the second window follows. */
  async function fourGoalsNotSaved(context: BrowserContext) {
    // The first window must be open before the second loads, so that the second becomes the
    // mirror.
    const first = await context.newPage();
    await openBoard(first);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('mirror-banner')).toBeVisible();
    await first.bringToFront();
    await fillQuota(first);
    for (let goal = 1; goal <= 4; goal++) await first.getByTestId('score-0').tap();
    await expect(first.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect(first.getByTestId('unsaved-mark')).toHaveText('Not saved');
    // The second window shows 4 while the first is marked as not saved, so the goals reach it
    // without waiting for the store to accept them.
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    return { first, second };
  }

  test('"Control here" carries the goals not saved, and the first window never writes over a newer goal', async ({
    context,
  }) => {
    const { second } = await fourGoalsNotSaved(context);
    await second.bringToFront();
    await second.getByTestId('control-here').tap();
    await expect(second.getByTestId('mirror-banner')).toHaveCount(0);
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect(second.getByTestId('unsaved-mark')).toHaveText('Not saved');
    // One goal more than the first window knows of: 4 becomes 5, which makes a late write of the
    // old value visible.
    await second.getByTestId('score-0').tap();
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '5');

    await freeSpace(second);
    await expect(second.getByTestId('unsaved-mark')).toBeHidden();
    await expect.poll(() => readStored(second, 'team1Point')).toBe(5);
    // The first window retries its queued goals every few seconds: they must not put 4 back.
    await second.waitForTimeout(RETRY_MS * 2);
    // A single read after the wait, as a poll would pass on the first 5 it saw and miss a later
    // overwrite.
    expect(await readStored(second, 'team1Point')).toBe(5);
    await second.reload();
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '5');
  });

  test('closing the window with goals not saved hands them to the other one, which stores them', async ({
    context,
  }) => {
    const { first, second } = await fourGoalsNotSaved(context);
    // Nobody taps "Control here" in this test: the banner has to go because the controlling window
    // closed.
    await first.close();
    await second.bringToFront();
    await expect(second.getByTestId('mirror-banner')).toHaveCount(0);
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await freeSpace(second);
    await expect(second.getByTestId('unsaved-mark')).toBeHidden();
    await expect.poll(() => readStored(second, 'team1Point')).toBe(4);
  });

  test('the mark is in Japanese in a Japanese browser', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own and closes it
    // itself. `hasTouch` is needed for `tap`.
    const context = await browser.newContext({ locale: 'ja-JP', hasTouch: true });
    const page = await context.newPage();
    await openBoard(page);
    await fillQuota(page);
    await page.getByTestId('score-0').tap();
    await expect(page.getByTestId('unsaved-mark')).toHaveText('未保存');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.screenshot({ path: test.info().outputPath('unsaved-mark-sideways.png') });
    await context.close();
  });
});

test.describe('a killed browser', () => {
  test('keeps the goal tapped just before the process ended', async ({ baseURL }) => {
    // Both launches use this one directory, so whatever the second browser shows was kept in the
    // profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'tallyrink-profile-'));
    try {
      let { child, browser } = await launchOwnChromium(profile);
      // The first context is the browser's default one, which is tied to the profile. One made
      // with `newContext` would keep its storage apart and lose it with the process.
      let page = await browser.contexts()[0].newPage();
      await page.goto(baseURL ?? '/');
      await page.getByTestId('scoreboard-page').waitFor();
      for (let goal = 1; goal <= 3; goal++) {
        await page.getByTestId('score-0').click();
        await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', String(goal));
      }
      await page.getByTestId('score-1').click();
      await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
      // The write is issued with the tap and completes within moments; once another connection
      // can read it, nothing is held back in the browser's memory any more (unlike
      // localStorage, which the browser writes out seconds later).
      await expect
        .poll(async () => {
          const stored = await readAllStored(page);
          return [stored.team1Point, stored.team2Point];
        })
        .toEqual([3, 1]);
      await kill(child);

      // The parentheses are required: a statement that starts with a brace would be parsed as a
      // block, not as a destructuring assignment.
      ({ child, browser } = await launchOwnChromium(profile));
      page = await browser.contexts()[0].newPage();
      await page.goto(baseURL ?? '/');
      await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '3');
      await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
      await browser.close();
      await kill(child);
    } finally {
      removeProfile(profile);
    }
  });
});

/**
 * Keeps the app's store busy from `page` (another tab of the app), as a slow or busy disk does:
 * the board's writes wait behind it, so a tap is shown well before it is on disk. It ends after
 * `ms` of the page's time, or when the returned function is called.
 */
async function holdStore(page: Page, ms = Number.POSITIVE_INFINITY): Promise<() => Promise<void>> {
  // Overlapping read-write transactions on one object store run one after another, so writes begun
  // after this one queue behind it. The promise resolves when the hold is in place, not when it
  // ends, so the test can tap meanwhile.
  await page.evaluate(
    ({ name, ms }) =>
      new Promise<void>((held) => {
        // The flag lives on the window because the timer and the returned function, which runs in
        // a separate `evaluate` call, must both reach it.
        const holder = window as unknown as { storeReleased?: boolean };
        holder.storeReleased = false;
        // `setTimeout` turns an infinite delay into 0 and would release the store at once, so
        // without a finite `ms` no timer is set.
        if (Number.isFinite(ms)) setTimeout(() => (holder.storeReleased = true), ms);
        const request = indexedDB.open(name);
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('values', 'readwrite');
          const values = transaction.objectStore('values');
          // A transaction commits by itself once it has no request pending. Each answer therefore
          // issues the next read, whose result is not used, until the flag is set.
          const spin = () => {
            if (!holder.storeReleased) values.get('').onsuccess = spin;
          };
          spin();
          transaction.oncomplete = () => db.close();
          held();
        };
      }),
    { name: STORE_DB_NAME, ms },
  );
  // This sets the flag and returns; the transaction ends shortly after, when the pending read is
  // answered. Callers have to wait for the effect.
  return () =>
    page.evaluate(() => {
      (window as unknown as { storeReleased?: boolean }).storeReleased = true;
    });
}

test.describe('a crashed tab', () => {
  test('keeps every one of 20 quick goals on a busy disk when it crashes right after the last', async ({
    context,
  }) => {
    const page = await context.newPage();
    await openBoard(page);
    const other = await context.newPage();
    await other.goto('/');
    await page.bringToFront();
    // The other tab holds the store, so the hold does not depend on the page that is about to
    // crash. The timer ends it after 4 seconds, and the returned function is not needed.
    await holdStore(other, 4_000);
    const score = page.getByTestId('score-0');
    for (let goal = 1; goal <= 20; goal++) await score.tap({ noWaitAfter: true });
    // Waiting for 20 ensures that the page has handled every tap before it is crashed.
    await expect(score).toHaveAttribute('data-value', '20');
    const cdp = await context.newCDPSession(page);
    // The renderer ends at once; the call gets no answer.
    void cdp.send('Page.crash').catch(() => undefined);
    await page.waitForEvent('crash');

    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByTestId('score-0')).toHaveAttribute('data-value', '20');
    // The new page can show 20 while the store is still held, so the stored value is polled.
    await expect.poll(async () => (await readAllStored(next)).team1Point).toBe(20);
  });
});

test.describe('a killed browser with a second window and a remote', () => {
  let rink: RunningServer;
  test.beforeAll(async () => {
    rink = await startRink();
  });
  test.afterAll(async () => {
    // `rink` is still undefined if the server failed to start.
    await rink?.close();
  });

  test('keeps the last of a burst of taps that every screen showed', async ({ browser }) => {
    const profile = mkdtempSync(join(tmpdir(), 'tallyrink-profile-'));
    const url = rinkUrl(rink);
    try {
      let { child, browser: own } = await launchOwnChromium(profile);
      const context = own.contexts()[0];
      const board = await context.newPage();
      // Seeded before the page is opened, so the app finds the broker address and a board id of
      // its own when it starts.
      await seedStore(board, {
        feedBrokerUrl: `ws://127.0.0.1:${rink.port}/mqtt`,
        feedBoardId: newBoardId(),
      });
      await board.goto(url);
      await board.getByTestId('scoreboard-page').waitFor();
      const mirror = await context.newPage();
      await mirror.goto(url);
      await expect(mirror.getByTestId('mirror-banner')).toBeVisible();
      await board.bringToFront();
      // This Chromium has no touch: the pairing is opened with clicks.
      await board.getByTestId('menu-button').click();
      await board.getByTestId('menu-pair-remote').click();
      const pairingUrl = (await board.getByTestId('pair-qr').getAttribute('data-url')) as string;
      await board.getByTestId('pair-remote-dialog').getByTestId('dialog-close').click();
      await expect(board.getByTestId('pair-remote-dialog')).toHaveCount(0);
      // The remote runs in the test runner's browser, not in the one that gets killed, so its
      // context is closed separately below.
      const { remoteContext, remote } = await openRemote(browser, pairingUrl);
      await expectReady(remote);

      const goals = 12;
      for (let goal = 1; goal <= goals; goal++)
        await board.getByTestId('score-0').click({ noWaitAfter: true });
      // The disk is busy when the last tap comes: it is shown on the board before it is on disk.
      await holdStore(mirror, 600);
      // The last tap goes to the other team: if it were lost, score 1 would read 0 while score 0
      // still read 12.
      await board.getByTestId('score-1').click({ noWaitAfter: true });
      // All three screens must show the goal before the kill, since the promise under test covers
      // what people have already seen.
      for (const screen of [board, mirror, remote]) {
        await expect(screen.getByTestId('score-1')).toHaveAttribute('data-value', '1', { timeout: 2_000 });
      }
      await kill(child);
      await remoteContext.close();

      ({ child, browser: own } = await launchOwnChromium(profile));
      const page = await own.contexts()[0].newPage();
      await page.goto(url);
      await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', String(goals));
      await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
      await kill(child);
    } finally {
      removeProfile(profile);
    }
  });
});

test.describe('a journal that cannot take a tap', () => {
  test('says so with the mark at once, until the store holds the tap', async ({ context }) => {
    const page = await context.newPage();
    // The clock stands still: the mark cannot come from a write that is merely late.
    await openBoardOnPausedClock(page);
    const other = await context.newPage();
    await other.goto('/');
    await page.bringToFront();
    // `setItem` throws when storage is full, which is the only way out of the inner loop. Falling
    // sizes close the remaining gap down to single characters, and `count++` gives each attempt a
    // new key, so nothing is overwritten.
    const filled = await page.evaluate(() => {
      let count = 0;
      for (const size of [1 << 20, 1 << 16, 1 << 10, 64, 1]) {
        try {
          for (;;) localStorage.setItem(`junk${count++}`, 'x'.repeat(size));
        } catch {
          // Full at this size: go on with smaller ones.
        }
      }
      return count;
    });
    expect(filled).toBeGreaterThan(0);
    // Without a time limit the hold lasts until `release`. The tap then finds localStorage full
    // and the store busy, so neither can take it yet.
    const release = await holdStore(other);
    await page.getByTestId('score-0').tap();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('unsaved-mark')).toHaveText('Not saved');
    await release();
    await expect(page.getByTestId('unsaved-mark')).toBeHidden();
    expect(await readStored(page, 'team1Point')).toBe(1);
  });
});
