/**
 * The printable area the sheet must fit, in millimetres: A4 and US Letter less 12 mm margins on
 * every side, whichever is smaller in each direction, so it prints on one page of either paper.
 */
export const SHEET_WIDTH_MM = 186;
export const SHEET_HEIGHT_MM = 255;

/** One round fits when narrower text never wraps into more lines; the others are for safety. */
const ROUNDS = 4;

/**
 * The scale that fits the sheet's content on the page. `heightAt` lays the content out at a
 * width (in mm, before scaling) and gives its height; a smaller scale gives the content more
 * width, so its lines wrap less and it grows no taller: scaling by what is too much fits.
 */
export function fitScale(heightAt: (widthMm: number) => number): number {
  let scale = 1;
  for (let round = 0; round < ROUNDS; round++) {
    const height = heightAt(SHEET_WIDTH_MM / scale) * scale;
    if (height <= SHEET_HEIGHT_MM) break;
    scale *= SHEET_HEIGHT_MM / height;
  }
  return scale;
}
