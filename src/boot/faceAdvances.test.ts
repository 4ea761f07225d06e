import { describe, expect, it } from 'vitest';
import { type FaceAdvances, widthPerPixelFromAdvances } from './faceAdvances';

const faces: Record<string, FaceAdvances> = {
  Digital: { unitsPerEm: 1000, advances: { '816': '0123456789-', '200': ': ', '0': '.' } },
  // Digits of two widths: each counts as the widest, as the app fits a running clock.
  Narrow: { unitsPerEm: 2048, advances: { '1024': '1', '2048': '08' } },
};

describe("a text's width from its face's advances", () => {
  // Advances add up and are divided by the units per em: `20:00` is four digits of 816 and a colon
  // of 200, so 3464 / 1000 = 3.464. In `Narrow`, `11` counts as two digits of 2048, not 1024,
  // which gives 2.
  it.each([
    ['a clock', 'Digital', '20:00', 3.464],
    ['a quoted family', '"Digital"', '20:00', 3.464],
    ['a family list: its first face draws', 'Digital, sans-serif', '5', 0.816],
    ['tenths with a point of no width', 'Digital', '0:59.9', 3.464],
    ['every digit as the widest', 'Narrow', '11', 2],
    ['no text', 'Digital', '', 0],
  ])('%s', (_name, family, text, expected) => {
    expect(widthPerPixelFromAdvances(faces, family, text)).toBeCloseTo(expected, 10);
  });

  // Undefined differs from the 0 of an empty text: the boot step falls back to measuring on a
  // canvas only for undefined.
  it.each([
    ['the page font', '', 'HOME'],
    ['a face the build knows nothing of', 'Roboto', '20:00'],
    ['a character the face lacks (another face would draw it)', 'Digital', '20:00é'],
  ])('is not known for %s', (_name, family, text) => {
    expect(widthPerPixelFromAdvances(faces, family, text)).toBeUndefined();
  });
});
