/*
 * Checks the font-size search with made-up text measurers, so each expected size follows from
 * plain arithmetic and needs no browser or loaded font. Where `fitHalfEm` is used, its default box
 * height is large enough that width alone decides; the other cases pass their own measurer to bend
 * the widths or to count the calls. The last block covers the helpers that turn a text into one
 * line and into its shape.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, LINE_HEIGHT, type TextMeasurer, textShape, toOneLine } from './fitFontSize';

// Every character 0.5 em wide: a text of n characters at size s is n·s/2 wide.
const halfEm: TextMeasurer = (text, size) => (text.length * size) / 2;

function fitHalfEm(text: string, nominalSize: number, boxWidth: number, boxHeight = 1000) {
  return fitFontSize({ text, nominalSize, boxWidth, boxHeight, measure: halfEm });
}

describe('fitting one line into its box', () => {
  it.each([
    ['HOME', 100, 400, 100],
    ['HOME', 100, 200, 100],
    ['HOME', 100, 199, 99],
    ['HOME', 100, 100, 50],
    ['A VERY LONG TEAM NAME', 100, 300, 28],
    ['', 100, 10, 100],
  ])('%j at nominal %i in a box %i wide → %i', (text, nominal, width, size) => {
    // HOME at 100 is 200 wide: a box of 200 still fits, one of 199 gives 99. The 21-character name
    // is 1050 wide, so 100 · 300 / 1050 = 28.57 gives 28.
    expect(fitHalfEm(text, nominal, width)).toEqual({ size, fits: true });
  });

  it('shrinks to the box height as well', () => {
    expect(fitHalfEm('20:00', 120, 10_000, 60)).toEqual({ size: Math.floor(60 / LINE_HEIGHT), fits: true });
  });

  it('never goes below 12, and says when the text still overflows', () => {
    expect(fitHalfEm('x'.repeat(500), 100, 300)).toEqual({ size: 12, fits: false });
  });

  it('takes the largest size that fits even when widths are not proportional', () => {
    // A fixed padding per text makes the proportional estimate too large.
    const padded: TextMeasurer = (text, size) => 30 + text.length * size * 0.6;
    const result = fitFontSize({
      text: 'GUEST',
      nominalSize: 100,
      boxWidth: 200,
      boxHeight: 500,
      measure: padded,
    });
    // The estimate is 100 · 200 / 330, so 60; the search then steps down past 57 (201 wide) to 56
    // (198 wide).
    expect(result).toEqual({ size: 56, fits: true });
    expect(padded('GUEST', 57)).toBeGreaterThan(200);
  });

  it('measures a few sizes only, not every size from the nominal one down', () => {
    const sizes: number[] = [];
    const counting: TextMeasurer = (text, size) => {
      sizes.push(size);
      return halfEm(text, size);
    };
    fitFontSize({ text: 'A LONG NAME', nominalSize: 200, boxWidth: 120, boxHeight: 1000, measure: counting });
    // Four calls: the nominal size, its width for the estimate, the estimate 21 (115.5 wide), then
    // 22 (121 wide), which overflows.
    expect(sizes.length).toBeLessThanOrEqual(4);
  });
});

describe('the text of a board line', () => {
  it.each([
    ['HOME\nTEAM', 'HOME TEAM'],
    ['A\r\nB\rC', 'A B C'],
    ['<b>x</b>', '<b>x</b>'],
  ])('%j is shown as %j', (text, line) => {
    expect(toOneLine(text)).toBe(line);
  });

  it.each([
    ['19:59', '10:00', true],
    ['9.50', '10:00', false],
    ['59.99', '00.01', true],
  ])('%j and %j share a shape: %s', (a, b, same) => {
    expect(textShape(a, '8') === textShape(b, '8')).toBe(same);
  });
});
