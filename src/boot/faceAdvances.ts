import { textShape } from '../utils/fitFontSize';

/**
 * A digit face's advance widths, read from the face at build time: `advances` maps a width in
 * the face's units to every character of that width. The first board is fitted by them, so its
 * sizes are the face's own whether or not the face has loaded yet.
 */
export interface FaceAdvances {
  unitsPerEm: number;
  advances: Record<string, string>;
}

/** The first family of a CSS font-family list, unquoted. */
function firstFamily(fontFamily: string): string {
  return (fontFamily.split(',')[0] ?? '')
    .trim()
    .replace(/^(["'])(.*)\1$/, '$2')
    .trim();
}

/**
 * Width at 1 px of the shape `text` is fitted by (every digit as the face's widest digit, as the
 * app fits it) in `fontFamily`, from the faces' advances; undefined when the family is none of
 * those faces or the face lacks one of the characters (another face would draw it).
 */
export function widthPerPixelFromAdvances(
  faces: Readonly<Record<string, FaceAdvances>>,
  fontFamily: string,
  text: string,
): number | undefined {
  const face = faces[firstFamily(fontFamily)];
  if (!face || face.unitsPerEm <= 0) return undefined;
  const units = new Map<string, number>();
  for (const [width, characters] of Object.entries(face.advances))
    for (const character of characters) units.set(character, Number(width));
  let widestDigit = '';
  for (const digit of '0123456789')
    if ((units.get(digit) ?? -1) > (units.get(widestDigit) ?? -1)) widestDigit = digit;
  let total = 0;
  for (const character of textShape(text, widestDigit || '0')) {
    const width = units.get(character);
    if (width === undefined) return undefined;
    total += width;
  }
  return total / face.unitsPerEm;
}
