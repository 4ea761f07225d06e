/*
 * Pins the pixel limits of the three size functions with screens at or next to them. The
 * comparisons are strict, so a width of 1301 gives a logo of 120 and 1300 gives 110.
 */
import { describe, expect, it } from 'vitest';
import { fetchEditorSizes, fetchTeamLogoSize, fetchTeamNameFontSize } from './teamNameSizes';

describe('fetchTeamLogoSize', () => {
  // A square screen takes the upright branch, because only width > height counts as landscape: 701
  // × 701 gives 100, not 80.
  it.each([
    [1400, 800, 120],
    [1301, 701, 120],
    [1300, 800, 110],
    [1200, 800, 110],
    [1000, 800, 80],
    [1400, 700, 65],
    [844, 390, 65],
    [800, 1400, 140],
    [701, 1301, 140],
    [800, 1300, 120],
    [800, 1001, 120],
    [800, 1000, 100],
    [701, 701, 100],
    [700, 1400, 80],
    [390, 844, 80],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(fetchTeamLogoSize({ width, height })).toBe(expected);
  });
});

describe('text sizes', () => {
  it.each([
    [1081, 100],
    [1080, 75],
  ])('the name at width %i starts at %i', (width, expected) => {
    expect(fetchTeamNameFontSize({ width, height: 800 })).toBe(expected);
  });

  // Both sides must exceed 500, so one short side is enough for the small sizes.
  it.each([
    [501, 501, { field: 48, button: 28 }],
    [500, 800, { field: 20, button: 16 }],
    [800, 500, { field: 20, button: 16 }],
  ])('the editor at %i × %i uses %o', (width, height, expected) => {
    expect(fetchEditorSizes({ width, height })).toEqual(expected);
  });
});
