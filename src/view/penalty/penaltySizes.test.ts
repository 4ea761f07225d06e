/*
 * Pins the screen-size breakpoints of the penalty views by testing sizes on and just past each
 * side of a limit. The same width and height can fall under different limits depending on whether
 * the screen is sideways or upright.
 */
import { describe, expect, it } from 'vitest';
import { fetchAddPenaltySizes, fetchPenaltyButtonSizes, fetchTitleFontSize } from './penaltySizes';

// The limits are strict, so a height of 500 still gets the smaller size and 501 the larger. A
// square screen counts as upright: 500 × 500 is judged by its width and gives 19.
describe('penalty header font size', () => {
  it.each([
    [915, 501, 40],
    [915, 500, 18],
    [700, 331, 18],
    [700, 330, 16],
    [551, 1001, 40],
    [751, 1000, 36],
    [551, 1000, 26],
    [550, 1200, 19],
    [421, 900, 19],
    [420, 900, 16],
    [500, 500, 19],
    [400, 400, 16],
  ])('%i × %i gives %i', (width, height, size) => {
    expect(fetchTitleFontSize({ width, height })).toBe(size);
  });
});

// Upright, the thickness needs both a width over 500 and a height over 1000, while the icon and
// count sizes follow the width alone.
describe('penalty controls sizes', () => {
  it.each([
    [1081, 600, { thickness: 75, countFontSize: 85, iconSize: 48, gap: 40 }],
    [1080, 400, { thickness: 50, countFontSize: 50, iconSize: 24, gap: 0 }],
    [700, 330, { thickness: 50, countFontSize: 40, iconSize: 20, gap: 0 }],
    [501, 1001, { thickness: 75, countFontSize: 48, iconSize: 48, gap: 0 }],
    [412, 915, { thickness: 50, countFontSize: 32, iconSize: 24, gap: 0 }],
    [330, 600, { thickness: 50, countFontSize: 32, iconSize: 20, gap: 0 }],
  ])('%i × %i', (width, height, sizes) => {
    expect(fetchPenaltyButtonSizes({ width, height })).toEqual(sizes);
  });
});

// Button height is a fifth of the height sideways (501 / 5 = 100.2) and a tenth plus 5 upright
// (1001 / 10 + 5 = 105.1).
describe('add-penalty sheet sizes', () => {
  it.each([
    [1001, 501, { topMargin: 25, editButtonWidth: 140, editButtonHeight: 100.2, editFontSize: 40 }],
    [915, 412, { topMargin: 25, editButtonWidth: 75, editButtonHeight: 82.4, editFontSize: 20 }],
    [501, 1001, { topMargin: 35, editButtonWidth: 140, editButtonHeight: 105.1, editFontSize: 20 }],
    [412, 915, { topMargin: 35, editButtonWidth: 75, editButtonHeight: 96.5, editFontSize: 20 }],
  ])('%i × %i', (width, height, sizes) => {
    expect(fetchAddPenaltySizes({ width, height })).toMatchObject(sizes);
  });

  // Both depend on the width alone; 900 already gets the large icons, but 1080 still gets the
  // small labels.
  it.each([
    [1081, 50, 48],
    [1080, 30, 48],
    [900, 30, 48],
    [899, 30, 24],
  ])('%i wide: labels %i, icons %i', (width, labelFontSize, iconSize) => {
    expect(fetchAddPenaltySizes({ width, height: 700 })).toMatchObject({ labelFontSize, iconSize });
  });
});
