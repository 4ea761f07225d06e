import { fitFontSize, LINE_HEIGHT, MIN_FONT_SIZE, textShape, toOneLine } from '../utils/fitFontSize';

/**
 * Keeps one line element at the size that fits its box; touches the DOM only when that changes.
 * FitText drives one per text; the boot step fits the prerendered board's texts with it.
 */
export class LineFitter {
  /** Where the text is written: a text node, or for a drawn line (see FitText) its attribute. */
  private readonly write: (text: string) => void;
  private readonly observer: ResizeObserver;
  private width = 0;
  private height = 0;
  private font = '';
  private nominalSize = MIN_FONT_SIZE;
  private minSize = MIN_FONT_SIZE;
  private scaleBelowMin = false;
  private text: string;
  /** Other texts the line is sized to hold too, so that it keeps one size across them. */
  private sizedFor: readonly string[] = [];
  private fittedFor = '';

  constructor(
    box: HTMLElement,
    private readonly line: HTMLElement,
  ) {
    this.text = lineText(line);
    if (line.classList.contains(DRAWN_LINE)) {
      this.write = (text) => {
        line.dataset.text = text;
      };
    } else {
      // A line that already holds its text (the prerendered board's) keeps it.
      const held = line.firstChild;
      const node =
        held?.nodeType === Node.TEXT_NODE ? (held as Text) : line.appendChild(document.createTextNode(''));
      this.write = (text) => {
        node.data = text;
      };
    }
    // Measured now, so the text is fitted before the first layout that shows it: fitting it
    // only when the observer reports would move it after that layout (a layout shift). The
    // layout's own fractional size, as the observer reports it: a width rounded up could fit a
    // size one pixel too large. A box not laid out (hidden) has none.
    const shown = box.offsetWidth > 0 && box.offsetHeight > 0;
    const { width, height } = getComputedStyle(box);
    this.width = shown ? Number.parseFloat(width) || 0 : 0;
    this.height = shown ? Number.parseFloat(height) || 0 : 0;
    this.observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      this.width = entry.contentRect.width;
      this.height = entry.contentRect.height;
      this.refit();
    });
    this.observer.observe(box);
    fitters.add(this);
  }

  setFont(font: string, nominalSize: number, minSize: number, scaleBelowMin: boolean): void {
    this.font = font;
    this.nominalSize = nominalSize;
    this.minSize = minSize;
    this.scaleBelowMin = scaleBelowMin;
    this.refit();
  }

  setSizedFor(texts: readonly string[]): void {
    this.sizedFor = texts;
    this.refit();
  }

  setText(text: string): void {
    const oneLine = toOneLine(text);
    if (oneLine === this.text) return;
    this.text = oneLine;
    this.write(oneLine);
    this.refit();
  }

  refit(force = false): void {
    // Hidden or not yet laid out: nothing to fit into.
    if (this.width === 0 || this.height === 0 || !this.font) return;
    const shapes = [...new Set([this.text, ...this.sizedFor].map((text) => shapeOf(this.font, text)))];
    const key = `${this.width}x${this.height}|${this.font}|${this.nominalSize}|${this.minSize}|${this.scaleBelowMin}|${shapes.join('|')}`;
    if (key === this.fittedFor && !force) return;
    this.fittedFor = key;
    const fitted = shapes.map((shape) =>
      fitFontSize({
        text: shape,
        nominalSize: this.nominalSize,
        minSize: this.minSize,
        boxWidth: this.width,
        boxHeight: this.height,
        measure: (text, px) => measureWidth(this.font, text, px),
      }),
    );
    const size = Math.min(...fitted.map((fit) => fit.size));
    const fits = fitted.every((fit) => fit.fits);
    this.line.style.fontSize = `${size}px`;
    const scale = fits || !this.scaleBelowMin ? 1 : this.scaleAt(size);
    this.line.style.transform = scale < 1 ? `translate(-50%, -50%) scale(${scale})` : '';
    this.line.classList.toggle('fit-text__line--cut', !fits && !this.scaleBelowMin);
  }

  /** The scale at which the line, drawn at `size`, fits its box. */
  private scaleAt(size: number): number {
    const width = measureWidth(this.font, this.text, size);
    const byWidth = width > 0 ? this.width / width : 1;
    return Math.min(1, byWidth, this.height / (size * LINE_HEIGHT));
  }

  dispose(): void {
    this.observer.disconnect();
    fitters.delete(this);
  }
}

/** The class of a line whose text CSS draws from its `data-text` (see FitText's `decorative`). */
export const DRAWN_LINE = 'fit-text__line--drawn';

/** The text a line shows, written or drawn. */
export function lineText(line: HTMLElement): string {
  return (line.classList.contains(DRAWN_LINE) ? line.dataset.text : line.textContent) ?? '';
}

const fitters = new Set<LineFitter>();
const widths = new Map<string, number>();
const widestDigits = new Map<string, string>();
let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
/** Texts are measured once at this size; canvas widths grow in proportion to the size. */
const MEASURED_SIZE = 100;

/**
 * Width of a text in a font template ("700 {size}px Digital"); canvas text needs no layout. Each
 * text is measured once per font and scaled: setting a canvas font and measuring are what the
 * first board waits for, and the fitting asks for several sizes of every text.
 */
function measureWidth(fontTemplate: string, text: string, size: number): number {
  const key = `${fontTemplate}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return 0;
    const font = fontTemplate.replace('{size}', String(MEASURED_SIZE));
    if (font !== contextFont) {
      context.font = font;
      contextFont = font;
    }
    width = context.measureText(text).width;
    // Names of any length pass through here: keep the cache bounded.
    if (widths.size > 2000) widths.clear();
    widths.set(key, width);
  }
  return (width * size) / MEASURED_SIZE;
}

/** The text a line is fitted by: digits count as the font's widest digit. */
function shapeOf(fontTemplate: string, text: string): string {
  return textShape(text, widestDigit(fontTemplate));
}

/** Width at 1 px of the shape `text` is fitted by, in a font template: widths grow with the size. */
export function shapeWidthPerPixel(fontTemplate: string, text: string): number {
  return measureWidth(fontTemplate, shapeOf(fontTemplate, text), MEASURED_SIZE) / MEASURED_SIZE;
}

function widestDigit(fontTemplate: string): string {
  let digit = widestDigits.get(fontTemplate);
  if (digit === undefined) {
    const digits = '0123456789'.split('');
    digit = digits.reduce((a, b) =>
      measureWidth(fontTemplate, b, 100) > measureWidth(fontTemplate, a, 100) ? b : a,
    );
    widestDigits.set(fontTemplate, digit);
  }
  return digit;
}

// A face that finishes loading changes every width measured with its fallback.
if (typeof document !== 'undefined' && document.fonts) {
  document.fonts.addEventListener('loadingdone', () => {
    widths.clear();
    widestDigits.clear();
    // A fresh canvas resolves its font anew, with the face that has just loaded.
    context = undefined;
    contextFont = '';
    for (const fitter of fitters) fitter.refit(true);
  });
}
