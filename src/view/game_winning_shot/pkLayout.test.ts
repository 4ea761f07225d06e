/*
 * Pins down the shootout layout rules: which sets are visible for a given set number, and the cell
 * and icon sizes at the edges of each size step.
 */
import { describe, expect, it } from 'vitest';
import { fetchLeadCellLength, fetchMenuIconSize, fetchVisibleSets } from './pkLayout';

describe('visible sets', () => {
  it.each([
    [1, 3],
    [3, 3],
    [4, 4],
    [5, 5],
    [10, 10],
    // Damaged set numbers still give a grid.
    [0, 3],
    [-4, 3],
    [15, 10],
  ])('set number %i shows sets 1 to %i', (set, last) => {
    expect(fetchVisibleSets(set)).toEqual(Array.from({ length: last }, (_, i) => i + 1));
  });
});

// The limits are exclusive and a square counts as portrait. So 670 along the strip still gives
// 200, and 1001 x 500 misses the large icon because its height must exceed 500.
describe('shootout sizes', () => {
  it.each([
    [1280, 800, 250, 100],
    [1000, 600, 250, 40],
    [1001, 500, 250, 40],
    [844, 390, 250, 40],
    [670, 400, 200, 28],
    [600, 1000, 250, 28],
    [501, 1001, 250, 100],
    [820, 1180, 250, 100],
    [390, 844, 250, 28],
    [400, 670, 200, 28],
    [500, 500, 200, 28],
    [700, 700, 250, 40],
  ])('%i x %i: button and name cells %i, menu icon %i', (width, height, lead, icon) => {
    expect(fetchLeadCellLength(width, height)).toBe(lead);
    expect(fetchMenuIconSize(width, height)).toBe(icon);
  });
});
