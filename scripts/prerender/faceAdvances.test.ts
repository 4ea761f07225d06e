/*
 * Checks the advance widths read from real TrueType digit faces. One face is parsed straight from
 * its bytes, then the same parser is reached through the font rules of the board's stylesheet,
 * with the refusals checked beside both.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { widthPerPixelFromAdvances } from '../../src/boot/faceAdvances';
import { declaredFaceAdvances, readFaceAdvances } from './faceAdvances';

const require = createRequire(import.meta.url);
const classic = () => readFileSync(require.resolve('dseg/fonts/DSEG7-Classic/DSEG7Classic-Regular.ttf'));
const FACES_CSS = new URL('../../src/ui/fonts.css', import.meta.url);

describe("a digit face's advances, read at build time", () => {
  it('are those of every character the face draws', () => {
    const { unitsPerEm, advances } = readFaceAdvances(classic());
    expect(unitsPerEm).toBe(1000);
    // Advances are grouped by width, so a character's width is the key whose string holds it:
    // text, not a number.
    const widthOf = (character: string) =>
      Object.entries(advances).find(([, characters]) => characters.includes(character))?.[0];
    expect(['0', '9', ':', '.', ' ', 'A'].map(widthOf)).toEqual(['816', '816', '200', '0', '200', '816']);
    expect(widthOf('é')).toBeUndefined();
  });

  it('are refused for a face that kerns, whose widths are not the sum of its advances', () => {
    // Offset 12 is the tag of the first table record. Kerning is checked before any table is
    // looked up, so hiding the renamed table changes nothing else.
    const font = Buffer.from(classic());
    // The face's first table renamed: a kerning table now.
    font.write('GPOS', 12, 'latin1');
    expect(() => readFaceAdvances(font)).toThrow(/kerns/);
  });

  it("are read for every face the board's stylesheet declares", () => {
    const faces = declaredFaceAdvances(readFileSync(FACES_CSS, 'utf8'), fileURLToPath(FACES_CSS));
    expect(Object.keys(faces).sort()).toEqual(['Digital', 'Dited', 'JdLed']);
    // Four digits of 816 and a colon of 200 make 3464 units, or 3.464 at 1000 units per em.
    expect(widthPerPixelFromAdvances(faces, 'Dited', '12:34')).toBeCloseTo(3.464, 10);
  });

  it('name the face a rule without a woff2 file declares', () => {
    expect(() =>
      declaredFaceAdvances('@font-face{font-family:"X";src:local("X")}', fileURLToPath(FACES_CSS)),
    ).toThrow(/without a family or a woff2/);
  });
});
