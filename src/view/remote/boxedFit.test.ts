import { describe, expect, it } from 'vitest';
import { boxedFit } from './boxedFit';

describe('the small board in its box', () => {
  it.each([
    // An upright phone: laid out 800 wide, drawn at the box's width.
    { box: [390, 234], layout: { width: 800, height: 480 }, scale: 0.4875, inset: 0 },
    { box: [360, 216], layout: { width: 800, height: 480 }, scale: 0.45, inset: 0 },
    // A phone held sideways: the low box draws the board by its height, centred.
    { box: [844, 132], layout: { width: 864, height: 360 }, inset: (844 - 864 * (132 / 360)) / 2 },
    // Room enough: drawn at its own size.
    { box: [900, 400], layout: { width: 900, height: 400 }, scale: 1, inset: 0 },
  ])('a box of $box is drawn as a board of $layout', ({ box: [width, height], layout, scale, inset }) => {
    const fit = boxedFit(width, height);
    expect(fit.layout).toEqual(layout);
    if (scale !== undefined) expect(fit.scale).toBeCloseTo(scale, 4);
    expect(fit.inset).toBeCloseTo(inset, 4);
    // Whole in its box.
    expect(fit.layout.width * fit.scale).toBeLessThanOrEqual(width + 0.5);
    expect(fit.layout.height * fit.scale).toBeLessThanOrEqual(height + 0.5);
  });
});
