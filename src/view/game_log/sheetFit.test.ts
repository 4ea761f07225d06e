/*
 * Checks fitScale against a model of wrapping text, whose height falls as the page widens, plus an
 * optional part that never shrinks. Each case confirms that the scale stays above 0 and at most 1,
 * and that the scaled content fits the sheet's height.
 */
import { describe, expect, it } from 'vitest';
import { fitScale, SHEET_HEIGHT_MM, SHEET_WIDTH_MM } from './sheetFit';

/** Content of so many square millimetres of text: the wider the page, the shorter it gets. */
const textOf =
  (areaMm2: number, fixedMm = 0) =>
  (widthMm: number) =>
    fixedMm + areaMm2 / widthMm;

describe('fitting the sheet on a page', () => {
  it.each([
    ['a short game stays at full size', textOf(SHEET_WIDTH_MM * 100)],
    ['a game just the height of the page', textOf(SHEET_WIDTH_MM * SHEET_HEIGHT_MM)],
    ['a long game', textOf(SHEET_WIDTH_MM * 900)],
    ['a very long game with a head that does not wrap', textOf(SHEET_WIDTH_MM * 5_000, 40)],
  ])('%s', (_, heightAt) => {
    const scale = fitScale(heightAt);
    expect(scale).toBeGreaterThan(0);
    expect(scale).toBeLessThanOrEqual(1);
    // Lay out at the widened width, then shrink: 900 mm at full width gives scale 0.283, and the
    // relaid 255 mm prints about 72 mm tall. The 1e-9 absorbs floating-point rounding.
    expect(heightAt(SHEET_WIDTH_MM / scale) * scale).toBeLessThanOrEqual(SHEET_HEIGHT_MM + 1e-9);
  });

  it('does not shrink what fits', () => {
    expect(fitScale(textOf(SHEET_WIDTH_MM * 100))).toBe(1);
  });
});
