/*
 * Pins the size steps at their limits, mostly with sizes just above and exactly on them.
 */
import { describe, expect, it } from 'vitest';
import { fetchPointButtonSizes, fetchTeamNameHeight } from './scoreSizes';

describe('fetchTeamNameHeight', () => {
  it.each([
    [400, 800, 50],
    [600, 1300, 100],
    [600, 1201, 100],
    [600, 1200, 75],
    [600, 1001, 75],
    [600, 1000, 50],
    [551, 600, 50],
    [550, 750, 45],
    [400, 700, 45],
    [550, 751, 50],
    [500, 500, 45],
    [1200, 800, 100],
    [1001, 551, 100],
    [1000, 800, 50],
    [1200, 550, 50],
    [844, 390, 50],
  ])('%i × %i gives %i', (width, height, expected) => {
    // The limits are strict: at width 600 a height of 1201 gives 100, but 1200 gives 75. A square
    // such as 500 × 500 is not wider than high, so it follows the upright rules and gives 45.
    expect(fetchTeamNameHeight({ width, height })).toBe(expected);
  });
});

describe('fetchPointButtonSizes', () => {
  it.each([
    [1081, { columnWidth: 75, iconSize: 48 }],
    [1080, { columnWidth: 50, iconSize: 24 }],
    [844, { columnWidth: 50, iconSize: 24 }],
  ])('width %i gives %o', (width, expected) => {
    expect(fetchPointButtonSizes({ width, height: 400 })).toEqual(expected);
  });
});
