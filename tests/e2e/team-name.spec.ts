/*
 * Drives the scoreboard in a real browser to check how a side's name and logo are drawn and how
 * the name editor changes the stored name. A test seeds settings through openBoard, acts on the
 * page, then compares what is rendered with what readStored returns. Logos need a second step:
 * installLogo writes to the page's own IndexedDB and localStorage and reloads, so it has to follow
 * openBoard. Sides are counted from 0 in the test ids but from 1 in the setting names, so side 1
 * is stored as team2Name.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openBoard, playedSounds, readStored, recordSounds, STORE_PREFIX } from './support';

const name = (page: Page, side: number) => page.getByTestId(`team-name-${side}`);

// A 2 × 2 red PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxAAAHgQCAPh8b6kAAAAASUVORK5CYII=';

/** Puts a logo copy into the app's image store and points the side's logo key at it, then reloads. */
async function installLogo(page: Page, side: number, kind: 'image' | 'broken'): Promise<void> {
  // The callback runs inside the browser and cannot see this module's constants, so the key, the
  // kind and the PNG text are passed in as an argument. Both storages belong to the page's origin,
  // so the board must already be open.
  await page.evaluate(
    async ({ key, kind, png }) => {
      const bytes =
        kind === 'image'
          ? Uint8Array.from(atob(png), (c) => c.charCodeAt(0))
          : new TextEncoder().encode('not a picture');
      // The broken variant is labelled image/png as well, so only decoding the bytes can reveal
      // that it is not a picture.
      const blob = new Blob([bytes], { type: 'image/png' });
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tallyrink-images', 1);
        // Fires only when the database does not exist yet at version 1. If the app has already
        // created it, this is skipped and the existing images store is used.
        open.onupgradeneeded = () => open.result.createObjectStore('images');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('images', 'readwrite');
        transaction.objectStore('images').put(blob, `logo-${kind}`);
        // Waits for the whole transaction rather than for the put alone, so the image is committed
        // before the setting names it and the page reloads.
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
      // The setting holds the blob's key in the images store, not the image itself. For side 0 and
      // kind image, team1LogoImagePath points at logo-image.
      localStorage.setItem(key, JSON.stringify({ kind: 'string', value: `logo-${kind}` }));
    },
    { key: `${STORE_PREFIX}team${side + 1}LogoImagePath`, kind, png: PNG_BASE64 },
  );
  await page.reload();
  await page.getByTestId('scoreboard-page').waitFor();
}

async function openEditor(page: Page, side: number) {
  // tap needs a browser context with touch enabled; without it Playwright throws.
  await name(page, side).tap();
  const editor = page.getByTestId('team-name-editor');
  await expect(editor).toBeVisible();
  // Both are locators, resolved again at each use, so callers can still use the editor after it
  // closes to assert that its count is 0.
  return { editor, field: editor.getByTestId('team-name-input') };
}

test.describe('name on the board', () => {
  test('a fresh installation reads HOME and GUEST, white on black, without logos', async ({ page }) => {
    await openBoard(page);
    for (const [side, text] of [
      [0, 'HOME'],
      [1, 'GUEST'],
    ] as const) {
      const line = name(page, side).getByText(text, { exact: true });
      await expect(line).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(line).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      await expect(line).toHaveCSS('font-weight', '600');
      await expect(page.getByTestId(`team-logo-${side}`)).toHaveCount(0);
    }
  });

  test('the name is drawn in its colours, with the glow when switched on', async ({ page }) => {
    // Colours are stored as ARGB numbers: 0xffffeb3b is alpha ff, then ff, eb, 3b, which gives
    // rgb(255, 235, 59). Likewise 0xff2196f3 gives rgb(33, 150, 243).
    await openBoard(page, {
      team2TextColor: 0xffffeb3b,
      team2BackgroundColor: 0xff2196f3,
      isNameTextGlow: true,
    });
    const line = name(page, 1).getByText('GUEST', { exact: true });
    await expect(line).toHaveCSS('color', 'rgb(255, 235, 59)');
    await expect(line).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    // The glow takes the text colour, and it is set on the surrounding .fit-text element rather
    // than on the line itself.
    await expect(name(page, 1).locator('.fit-text')).toHaveCSS(
      'text-shadow',
      'rgb(255, 235, 59) 1px 1px 20px',
    );
  });

  test('a long name, a name with line breaks and markup all show as one line of plain text', async ({
    page,
  }) => {
    // Four repeats of 56 characters make 224, far more than fits at normal size.
    const long = 'The Extraordinarily Long Named Hockey Club Of The North '.repeat(4);
    await openBoard(page, { team1Name: long, team2Name: '<b>Ice</b>\nDogs' });
    await expect(name(page, 1)).toHaveText('<b>Ice</b> Dogs');
    await expect(name(page, 1).locator('b')).toHaveCount(0);
    const viewport = page.viewportSize();
    // Under mobile emulation, overflowing content can widen window.innerWidth, so equality shows
    // that the long name does not stretch the page.
    expect(await page.evaluate(() => window.innerWidth)).toBe(viewport?.width);
    const row = await name(page, 0).boundingBox();
    const line = await name(page, 0).locator('.fit-text__line').boundingBox();
    if (!row || !line) throw new Error('name not laid out');
    // One pixel of slack on both sides absorbs fractional layout positions.
    expect(line.x).toBeGreaterThanOrEqual(row.x - 1);
    expect(line.x + line.width).toBeLessThanOrEqual(row.x + row.width + 1);
    expect(line.height).toBeLessThan(row.height);
  });
});

test.describe('logo', () => {
  for (const { viewport, edge } of [
    { viewport: { width: 1200, height: 800 }, edge: 110 },
    { viewport: { width: 800, height: 1400 }, edge: 140 },
  ]) {
    test(`${viewport.width} × ${viewport.height}: a logo of edge ${edge} left of the name; none for a side without one`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openBoard(page, { isShowTeamLogo: true });
      await installLogo(page, 0, 'image');
      const logo = page.getByTestId('team-logo-0');
      await expect(logo).toBeVisible();
      // Yields false while the image is loading, then its natural width. The test PNG is 2 pixels
      // wide, whereas a failed image would report 0.
      await expect
        .poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(2);
      const box = await logo.boundingBox();
      const text = await name(page, 0).getByText('HOME').boundingBox();
      if (!box || !text) throw new Error('logo not laid out');
      // The box keeps its fixed edge although the picture is only 2 × 2.
      expect([box.width, box.height]).toEqual([edge, edge]);
      // Logo and name stand together: only the logo's margin of 4 between them.
      expect(text.x - (box.x + box.width)).toBeCloseTo(4, 0);
      await expect(page.getByTestId('team-logo-1')).toHaveCount(0);
      await expect(name(page, 1)).toHaveText('GUEST');
    });
  }

  test('with the logo switch off, a chosen logo takes no room', async ({ page }) => {
    await openBoard(page);
    // The logo is stored and chosen just as in the tests above; only isShowTeamLogo is left out,
    // so its absence comes from the switch.
    await installLogo(page, 0, 'image');
    await expect(name(page, 0)).toHaveText('HOME');
    await expect(page.getByTestId('team-logo-0')).toHaveCount(0);
  });

  test('a logo image that fails to decode shows the empty logo box', async ({ page }) => {
    await openBoard(page, { isShowTeamLogo: true });
    await installLogo(page, 1, 'broken');
    await expect(name(page, 1)).toHaveText('GUEST');
    await expect(page.getByTestId('team-logo-1')).toHaveCount(0);
  });
});

test.describe('name editor', () => {
  test('opens on the current name with the field focused and the click; "Change" stores the text', async ({
    page,
  }) => {
    // Recording starts before the board opens, so the sound of the opening tap is captured.
    await recordSounds(page);
    await openBoard(page);
    const { editor, field } = await openEditor(page, 1);
    await expect(field).toHaveValue('GUEST');
    await expect(field).toBeFocused();
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3']);
    expect(
      (await new AxeBuilder({ page }).include('[data-testid="team-name-editor"]').analyze()).violations,
    ).toEqual([]);
    await field.fill('Sharks');
    await editor.getByTestId('dialog-change').tap();
    await expect(editor).toHaveCount(0);
    await expect(name(page, 1)).toHaveText('Sharks');
    // Polled because the write may land after the board has redrawn. It must be seen before the
    // reload below, which then proves that the name survives.
    await expect.poll(() => readStored(page, 'team2Name')).toBe('Sharks');
    await page.reload();
    await expect(name(page, 1)).toHaveText('Sharks');
  });

  test('stores the text as typed, spaces included, on one line: a pasted line break is a space', async ({
    page,
  }) => {
    await openBoard(page);
    const { editor, field } = await openEditor(page, 0);
    await field.fill('  Ice\nDogs ');
    await expect(field).toHaveValue('  Ice Dogs ');
    await editor.getByTestId('dialog-change').tap();
    await expect.poll(() => readStored(page, 'team1Name')).toBe('  Ice Dogs ');
    // toHaveText collapses whitespace when given a string; the exact outer spaces are proved by
    // the field and stored values above.
    await expect(name(page, 0).locator('.fit-text__line')).toHaveText('  Ice Dogs ', { useInnerText: false });
  });

  test('Enter confirms the name and puts no line break into it', async ({ page }) => {
    await openBoard(page);
    const { editor, field } = await openEditor(page, 1);
    await field.fill('Ice');
    await field.press('Shift+Enter');
    await expect(editor).toHaveCount(0);
    await expect.poll(() => readStored(page, 'team2Name')).toBe('Ice');
    const again = await openEditor(page, 1);
    await again.field.fill('');
    // Sends a key press per character, unlike fill, so the space also passes through the field's
    // key handling.
    await again.field.pressSequentially('Ice Hawks');
    await again.field.press('Enter');
    await expect(again.editor).toHaveCount(0);
    await expect.poll(() => readStored(page, 'team2Name')).toBe('Ice Hawks');
    await expect(name(page, 1)).toHaveText('Ice Hawks');
  });

  test('a stored name with a line break opens on one line and is stored so by "Change"', async ({ page }) => {
    // The pair \r\n has to become one space, not two; toHaveValue below compares exactly.
    await openBoard(page, { team1Name: 'Ice\r\nDogs' });
    await expect(name(page, 0)).toHaveText('Ice Dogs');
    const { editor, field } = await openEditor(page, 0);
    await expect(field).toHaveValue('Ice Dogs');
    await editor.getByTestId('dialog-change').tap();
    await expect.poll(() => readStored(page, 'team1Name')).toBe('Ice Dogs');
  });

  test('"Change" on an empty text stores an empty name and the board shows none', async ({ page }) => {
    await openBoard(page);
    const { editor, field } = await openEditor(page, 1);
    await field.fill('');
    await editor.getByTestId('dialog-change').tap();
    // An empty string is a stored value, distinct from the undefined of a name never saved, so the
    // board does not fall back to GUEST.
    await expect.poll(() => readStored(page, 'team2Name')).toBe('');
    await expect(name(page, 1)).toHaveText('');
    // Visible means a box with a size, so the empty name still leaves something to tap.
    await expect(name(page, 1)).toBeVisible();
  });

  test('"Cancel" and the back action keep the old name', async ({ page }) => {
    await openBoard(page);
    const first = await openEditor(page, 0);
    await first.field.fill('Other');
    await first.editor.getByTestId('dialog-cancel').tap();
    await expect(first.editor).toHaveCount(0);
    await expect(name(page, 0)).toHaveText('HOME');
    const second = await openEditor(page, 0);
    await second.field.fill('Other');
    // Going back closes the editor but stays on the board, where HOME is still shown.
    await page.goBack();
    await expect(second.editor).toHaveCount(0);
    await expect(name(page, 0)).toHaveText('HOME');
    // Undefined shows that neither way out wrote anything, not even the default name.
    expect(await readStored(page, 'team1Name')).toBeUndefined();
  });

  test('the editor speaks Japanese on a Japanese device', async ({ browser }) => {
    // Locale is fixed when a context is created, so this test makes its own instead of using the
    // page fixture, turns touch on for the tap in openEditor, and closes it at the end.
    const context = await browser.newContext({
      locale: 'ja-JP',
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoard(page);
    const { editor } = await openEditor(page, 0);
    await expect(editor.getByTestId('dialog-cancel')).toHaveText('キャンセル');
    await expect(editor.getByTestId('dialog-change')).toHaveText('変更');
    await context.close();
  });
});
