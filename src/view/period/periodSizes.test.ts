/*
 * Pins the size rules of the period indicator as plain tables of screen sizes. Most rows come in
 * pairs one pixel apart, so a limit that moves or a > that turns into >= fails a row.
 */
import { describe, expect, it } from 'vitest';
import {
  fetchBottomMenuHeight,
  fetchHeight,
  fetchPeriodWidth,
  fetchSidewaysSizes,
  fetchUprightIconSize,
} from './periodSizes';

describe('fetchPeriodWidth', () => {
  // The width limit depends on the height: 1021 is wide at height 501, where the limit is 1020,
  // while 1080 is still narrow at height 500, where it is 1080.
  it.each([
    [1021, 501, 175],
    [1020, 501, 100],
    [1081, 500, 175],
    [1080, 500, 100],
    [1050, 400, 100],
    [844, 390, 100],
    [1180, 820, 175],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(fetchPeriodWidth({ width, height })).toBe(expected);
  });
});

describe('fetchHeight', () => {
  it.each([
    [550, 1201, 80],
    [550, 1200, 50],
    [550, 751, 50],
    [550, 750, 45],
    [390, 844, 50],
    [551, 1201, 100],
    [551, 1200, 75],
    [551, 1021, 75],
    [551, 1020, 60],
    [820, 1180, 75],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(fetchHeight({ width, height })).toBe(expected);
  });
});

describe('fetchBottomMenuHeight', () => {
  // A square screen counts as upright, since width must exceed height to be sideways: 600 × 600
  // gives 600 / 1.7, not 600 / 2.
  it.each([
    [390, 1001, 1001 / 2.5],
    [390, 1000, 1000 / 1.7],
    [600, 600, 600 / 1.7],
    [1200, 801, 801 / 3],
    [1200, 800, 800 / 2],
    [900, 451, 451 / 2],
    [900, 450, 450 / 1.7],
  ])('%i × %i gives %d', (width, height, expected) => {
    expect(fetchBottomMenuHeight({ width, height })).toBeCloseTo(expected, 6);
  });
});

describe('fetchSidewaysSizes', () => {
  // Heights 820 and 750 differ in menuGap alone, which has its own limit at 750.
  it.each([
    [820, { labelFont: 40, numberFont: 85, icon: 48, menuGap: 20 }],
    [750, { labelFont: 40, numberFont: 85, icon: 48, menuGap: 0 }],
    [501, { labelFont: 40, numberFont: 85, icon: 48, menuGap: 0 }],
    [500, { labelFont: 18, numberFont: 34, icon: 24, menuGap: 0 }],
    [331, { labelFont: 18, numberFont: 34, icon: 24, menuGap: 0 }],
    [330, { labelFont: 16, numberFont: 24, icon: 20, menuGap: 0 }],
  ])('height %i', (height, expected) => {
    expect(fetchSidewaysSizes({ width: 1200, height })).toEqual(expected);
  });
});

describe('fetchUprightIconSize', () => {
  it.each([
    [501, 1001, 48],
    [500, 1001, 24],
    [501, 1000, 24],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(fetchUprightIconSize({ width, height })).toBe(expected);
  });
});
