import { describe, expect, it } from 'vitest';
import {
  FIRST_BOARD_KEY,
  inertCopy,
  orientationOf,
  readFirstBoardRecord,
  writeFirstBoardRecord,
} from './firstBoardRecord';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  refuseWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Thrown before the map is touched, as a full localStorage does, so a refused write stores
    // nothing.
    if (this.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const storage = (stored?: string) => {
  const memory = new MemoryStorage();
  if (stored !== undefined) memory.setItem(FIRST_BOARD_KEY, stored);
  // The double cast is needed because only getItem and setItem exist here; code under test that
  // calls another Storage member would fail at run time.
  return memory as unknown as Storage & MemoryStorage;
};

const board = { width: 412, height: 915, language: 'ja', html: '<main class="home-page"></main>' };

describe('the first-board record', () => {
  it('gives back what was written, per orientation', () => {
    const memory = storage();
    writeFirstBoardRecord(memory, { upright: board });
    expect(readFirstBoardRecord(memory)).toEqual({ upright: board });
  });

  // The cases stop at different checks: a missing item is read as '{}', broken JSON throws and is
  // caught, and 'null' parses to a value whose typeof is 'object', so it needs a null check of its
  // own.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{"upright": {"html": 5'],
    ['not an object', '"board"'],
    ['null', 'null'],
    ['a board without its size', JSON.stringify({ upright: { language: 'en', html: '<main></main>' } })],
    [
      'a board of a version that did not record its language',
      JSON.stringify({ upright: { width: 1, height: 1, html: '<main></main>' } }),
    ],
    [
      'a board whose html is not text',
      JSON.stringify({ sideways: { width: 1, height: 1, language: 'en', html: 7 } }),
    ],
  ])('reads as no board when %s', (_, stored) => {
    expect(readFirstBoardRecord(storage(stored))).toEqual({});
  });

  // Each orientation is validated by itself, so a bad sideways entry does not cost the upright
  // one.
  it('keeps the sound orientation of a partly damaged record', () => {
    const stored = JSON.stringify({ upright: board, sideways: { width: 'wide' } });
    expect(readFirstBoardRecord(storage(stored))).toEqual({ upright: board });
  });

  it('without storage, or with writes refused, nothing fails', () => {
    const memory = storage();
    memory.refuseWrites = true;
    expect(() => writeFirstBoardRecord(memory, { upright: board })).not.toThrow();
    expect(() => writeFirstBoardRecord(undefined, { upright: board })).not.toThrow();
    expect(readFirstBoardRecord(undefined)).toEqual({});
  });
});

describe('an inert copy of the board', () => {
  it('turns test ids aside, drops element ids and sets inline styles aside for the boot step', () => {
    const html =
      '<div data-testid="clock-text" id="r1" style="color: red;" class="fit-text"><span>20:00</span></div>';
    expect(inertCopy(html)).toBe(
      '<div data-prerender-id="clock-text" data-style="color: red;" class="fit-text"><span>20:00</span></div>',
    );
  });
});

describe('orientation', () => {
  // The comparison is strictly width > height, so 600 × 600 falls to upright.
  it.each([
    [915, 412, 'sideways'],
    [412, 915, 'upright'],
    [600, 600, 'upright'],
  ])('%i × %i is %s', (width, height, orientation) => {
    expect(orientationOf(width, height)).toBe(orientation);
  });
});
