/*
 * Drives the scoreboard in a real browser and checks that its state outlives a move between
 * storages, a full quota and a killed process. State enters through seeded values or taps, is read
 * back with readStored and readAllStored, and is compared with the page again after a reload or a
 * relaunch. The quota tests share fillQuota, which needs the board open first, because it takes
 * the origin from the page's address. The kill test launches its own browser on a profile folder,
 * so that a second process can open what the first one left behind.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { kill, launchOwnChromium, removeProfile } from './ownChromium';
import { openBoard, readAllStored, readStored, STORE_PREFIX } from './support';

test.describe('values of an earlier version', () => {
  test('move from localStorage into the durable store, and nothing is lost', async ({ page }) => {
    // The seed mixes numbers, text and booleans, so a conversion that loses a type shows up:
    // toEqual below tells 3 from '3'.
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
    // Polled, so the store may fill a moment after the page shows the values. toEqual also refuses
    // additional entries, so defaults written beside the seeded values would fail here.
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
    // Read after the poll has seen the values in the store. An empty list then means that the old
    // copies were removed, not that the new ones are still to come.
    const left = await page.evaluate(
      (prefix) => Object.keys(localStorage).filter((name) => name.startsWith(prefix)),
      STORE_PREFIX,
    );
    expect(left).toEqual([]);
    // The moved value has to work as a live one: 3 plus this goal gives 4, and the reload shows
    // that the 4 was stored in place of the 3.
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
    // Init scripts run before the page's own, so the app meets the replaced methods on its first
    // call. The list hangs on window because the test reads it from a separate evaluate, which
    // cannot see this closure.
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { __persistCalls: string[] }).__persistCalls = calls;
      const storage = navigator.storage;
      storage.persisted = async () => {
        calls.push('persisted');
        // Answering false gives the app a reason to go on and call persist().
        return false;
      };
      storage.persist = async () => {
        calls.push('persist');
        return true;
      };
    });
    await openBoard(page);
    // The exact list fixes the order as well: first the question whether storage is kept already,
    // then the request.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __persistCalls: string[] }).__persistCalls))
      .toEqual(['persisted', 'persist']);
  });
});

test.describe('a full device', () => {
  // Leaves the page's origin without room for even a tiny record, by lowering its quota to 4 MiB
  // and filling a separate database named junk. Quota and database both belong to the origin, so
  // the page must already be on the app. Deleting that database gives the space back.
  async function fillQuota(page: Page): Promise<void> {
    const origin = new URL(page.url()).origin;
    // CDP sessions exist in Chromium alone, so the quota tests need a Chromium browser.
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
      // Resolves to false instead of rejecting, so a refused write is an ordinary answer that ends
      // the loop below. The result comes from the transaction and not from the put request,
      // because the quota can still fail the commit after the request has succeeded.
      const put = (size: number, key: number) =>
        new Promise<boolean>((resolve) => {
          const transaction = db.transaction('junk', 'readwrite');
          // Random bytes: the browser compresses what it stores, and these do not shrink.
          const junk = new Uint8Array(size);
          // getRandomValues refuses more than 65,536 bytes in one call. 256 KiB therefore takes
          // four slices, while for 512 bytes subarray stops at the end of the array and one call
          // is enough.
          for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(junk.subarray(at, at + 65_536));
          transaction.objectStore('junk').put(junk, key);
          transaction.oncomplete = () => resolve(true);
          transaction.onabort = () => resolve(false);
          transaction.onerror = () => resolve(false);
        });
      let key = 0;
      // Large blocks use up the space quickly (4 MiB divided by 256 KiB is 16), and the smaller
      // ones then fill the gap that is left. The key rises after a successful put, so the next
      // size reuses a refused key and the final key equals the number of records stored.
      for (const size of [256 * 1024, 16 * 1024, 512, 16]) {
        while (await put(size, key)) key++;
      }
      // An open connection would block the deleteDatabase call with which a test later frees the
      // space.
      db.close();
      return key;
    });
    expect(filled).toBeGreaterThan(0);
  }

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
    // The page already counts the goal, but the store has no such entry: the write really was
    // refused, so the mark is not shown for nothing.
    expect(await readStored(page, 'team2Point')).toBeUndefined();

    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.deleteDatabase('junk');
          request.onsuccess = () => resolve();
          request.onerror = () => resolve();
        }),
    );
    // No further tap: the retry every few seconds stores the queued changes on its own.
    await expect(mark).toBeHidden();
    // Read before the reload, so the values must come from the retry of the open page.
    // toMatchObject leaves room for other stored entries.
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

  test('the mark is in Japanese in a Japanese browser', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own; tap() needs
    // hasTouch.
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
    // Both launches get this folder; it is the one thing that carries the goals from the first
    // process to the second.
    const profile = mkdtempSync(join(tmpdir(), 'tallyrink-profile-'));
    try {
      let { child, browser } = await launchOwnChromium(profile);
      // The context that is already there works on the profile folder. One made with newContext
      // would be isolated and leave nothing in it.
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
      // No browser.close() comes first, since an orderly close would give the browser time to
      // write out what it still holds. The wait matters too: the next launch needs the same
      // profile folder.
      await kill(child);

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
