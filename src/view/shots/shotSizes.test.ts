/*
 * Pins the size tables of the shots area on both sides of their thresholds, where a `>` turned
 * into `>=` would show.
 */
import { describe, expect, it } from 'vitest';
import { fetchCaptionSize, fetchFlexSize, fetchShotCounterWidth, fetchShotsArrangement } from './shotSizes';

describe('arrangement, flex weight and caption size', () => {
  // A square such as 500 × 500 counts as upright. 1280 × 750 still puts the caption between, as
  // the height must exceed 750, while 1001 × 751 just passes both limits.
  it.each([
    [400, 600, 'captionAboveHalves', 2, 40],
    [400, 500, 'captionAboveHalves', 2, 18],
    [300, 331, 'captionAboveHalves', 2, 18],
    [300, 330, 'captionAboveHalves', 2, 16],
    [500, 500, 'captionAboveHalves', 2, 18],
    [800, 400, 'captionBetween', 1, 24],
    [1000, 800, 'captionBetween', 1, 48],
    [1280, 750, 'captionBetween', 1, 48],
    [1280, 800, 'captionAboveEnds', 2, 44],
    [1001, 751, 'captionAboveEnds', 2, 44],
  ] as const)('%i × %i: %s, weight %i, caption %i', (width, height, arrangement, flex, caption) => {
    const size = { width, height };
    expect(fetchShotsArrangement(size)).toBe(arrangement);
    expect(fetchFlexSize(size)).toBe(flex);
    expect(fetchCaptionSize(size)).toBe(caption);
  });
});

describe('fetchShotCounterWidth', () => {
  // The width limit of 700 is tested first, so 700 × 400 gives 85, not 110. 701 × 800 is upright,
  // yet gives 170: the function does not look at the arrangement.
  it.each([
    [1280, 800, 210],
    [1101, 751, 210],
    [1100, 800, 170],
    [701, 800, 170],
    [700, 400, 85],
    [1280, 750, 150],
    [900, 600, 150],
    [1280, 500, 110],
    [800, 400, 110],
    [844, 390, 110],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(fetchShotCounterWidth({ width, height })).toBe(expected);
  });
});
