/*
 * Checks how `fetchMenu` groups the buttons on wide, upright and square screens.
 */
import { describe, expect, it } from 'vitest';
import { fetchMenu } from './fetchMenu';

/**
 * Flattens each row to a string and its line flag, so one literal checks grouping and order
 * together.
 */
const shape = (width: number, height: number) =>
  fetchMenu({ width, height }).map((row) => [row.items.join(' '), row.lineAfterEach]);

describe('fetchMenu', () => {
  it('a screen wider than tall has two rows, the resets above', () => {
    expect(shape(844, 390)).toEqual([
      ['resetAll resetScore resetShots resetTimer', true],
      ['switchScore horn settings', false],
    ]);
  });

  // 600 × 600 pins the tie: width is not greater than height, so a square gets four rows.
  it.each([
    [390, 844],
    [600, 600],
  ])('%i × %i has four rows with Settings alone at the bottom', (width, height) => {
    expect(shape(width, height)).toEqual([
      ['resetAll resetScore', true],
      ['resetShots resetTimer', true],
      ['switchScore horn', false],
      ['settings', false],
    ]);
  });
});
