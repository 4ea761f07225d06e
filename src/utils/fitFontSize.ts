/** Width of `text` drawn at `size` px in the caller's font. */
export type TextMeasurer = (text: string, size: number) => number;

export const MIN_FONT_SIZE = 12;

/** Line box height as a multiple of the font size; the renderer uses the same factor. */
export const LINE_HEIGHT = 1.15;

export interface FitRequest {
  text: string;
  nominalSize: number;
  boxWidth: number;
  boxHeight: number;
  measure: TextMeasurer;
  minSize?: number;
}

export interface FitResult {
  size: number;
  /** False when even the smallest size overflows the box (the renderer then cuts the text). */
  fits: boolean;
}

/**
 * The largest whole font size from `nominalSize` down (steps of 1), never below `minSize`, at
 * which one line of `text` fits the box. Widths grow with the size, so the search starts at the
 * proportional estimate and steps from there instead of walking down from the nominal size.
 */
export function fitFontSize({
  text,
  nominalSize,
  boxWidth,
  boxHeight,
  measure,
  minSize = MIN_FONT_SIZE,
}: FitRequest): FitResult {
  const top = Math.max(minSize, Math.floor(nominalSize));
  const fitsAt = (size: number) => size * LINE_HEIGHT <= boxHeight && measure(text, size) <= boxWidth;
  if (fitsAt(top)) return { size: top, fits: true };

  const widthAtTop = measure(text, top);
  const byWidth = widthAtTop > 0 ? Math.floor((top * boxWidth) / widthAtTop) : top;
  const byHeight = Math.floor(boxHeight / LINE_HEIGHT);
  let size = Math.min(top - 1, Math.max(minSize, Math.min(byWidth, byHeight)));
  if (fitsAt(size)) {
    while (size + 1 < top && fitsAt(size + 1)) size += 1;
    return { size, fits: true };
  }
  while (size > minSize) {
    size -= 1;
    if (fitsAt(size)) return { size, fits: true };
  }
  return { size: minSize, fits: false };
}

/**
 * The size `fitFontSize` finds, as a CSS font size of a line inside its box, the box being a size
 * container: the first layout sizes the line, no script has to read the box first. `widthPerPixel`
 * is the text's width at 1 px. A text too long even at `minSize` is left at `minSize`.
 */
export function fitFontSizeInCss(
  widthPerPixel: number,
  nominalSize: number,
  minSize = MIN_FONT_SIZE,
): string {
  const top = Math.max(minSize, Math.floor(nominalSize));
  const byHeight = `round(down, 100cqh / ${LINE_HEIGHT}, 1px)`;
  const byWidth = widthPerPixel > 0 ? `, round(down, 100cqw / ${widthPerPixel}, 1px)` : '';
  return `max(${minSize}px, min(${top}px, ${byHeight}${byWidth}))`;
}

/** One line of board text: line breaks read as spaces. */
export function toOneLine(text: string): string {
  return text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}

/**
 * Texts with the same shape share one fitted size: every digit counts as the widest digit, so a
 * running clock keeps its size (and needs no new measurement) while only its digits change.
 */
export function textShape(text: string, widestDigit: string): string {
  return text.replace(/[0-9]/g, widestDigit);
}
