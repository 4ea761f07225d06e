/**
 * One line of board text, centred, starting at `nominalSize` and shrinking in steps of 1 to fit
 * its box, never below 12 (`minSize`). Every board text uses it.
 *
 *   <FitText text={name} nominalSize={100} fontFamily="Digital" color={css} shadow={glow} weight={700} />
 *
 * The box is the parent's: FitText fills it (width and height 100%) and never sizes it, so the
 * parent must give it a size. Its text is plain text (never HTML); line breaks show as spaces.
 *
 * Text that changes every frame (the clock) is pushed through the handle without a React render:
 *
 *   const ref = useRef<FitTextHandle>(null);
 *   <FitText ref={ref} text={initialText} ... />
 *   ref.current?.setText('19:59');
 *
 * The handle and a new `text` prop write the same text node; the latest write shows. Sizes are
 * computed from canvas measurements, cached per box, font and text shape (digits count as the
 * widest digit), so while only digits change nothing is measured and no layout is read.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { fitFontSize, LINE_HEIGHT, MIN_FONT_SIZE, textShape, toOneLine } from '../utils/fitFontSize';
import './fit-text.css';
import './fonts';

export interface FitTextHandle {
  setText(text: string): void;
}

export interface FitTextProps {
  text: string;
  nominalSize: number;
  /** CSS font-family; the page's own font when absent. */
  fontFamily?: string;
  weight?: number;
  color?: string;
  /** CSS text-shadow, or undefined for none (see `fetchTextShadow`). */
  shadow?: string;
  minSize?: number;
  /** Past the smallest size, scale the line down to fit rather than cut it. */
  scaleBelowMin?: boolean;
  testId?: string;
  className?: string;
  ariaHidden?: boolean;
}

export const FitText = forwardRef<FitTextHandle, FitTextProps>(function FitText(
  {
    text,
    nominalSize,
    fontFamily,
    weight = 400,
    color,
    shadow,
    minSize = MIN_FONT_SIZE,
    scaleBelowMin = false,
    testId,
    className,
    ariaHidden,
  },
  ref,
) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  const fitterRef = useRef<LineFitter | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const fitter = new LineFitter(box, line);
    fitterRef.current = fitter;
    return () => {
      fitter.dispose();
      fitterRef.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const family = fontFamily ?? getComputedStyle(box).fontFamily;
    fitterRef.current?.setFont(`${weight} {size}px ${family}`, nominalSize, minSize, scaleBelowMin);
  }, [fontFamily, weight, nominalSize, minSize, scaleBelowMin]);

  useLayoutEffect(() => {
    fitterRef.current?.setText(text);
  }, [text]);

  useImperativeHandle(ref, () => ({ setText: (next: string) => fitterRef.current?.setText(next) }), []);

  return (
    <div
      ref={boxRef}
      className={className ? `fit-text ${className}` : 'fit-text'}
      data-testid={testId}
      aria-hidden={ariaHidden}
      style={{ fontFamily, fontWeight: weight, color, textShadow: shadow }}
    >
      <span
        ref={lineRef}
        className="fit-text__line"
        style={{ fontSize: nominalSize, lineHeight: LINE_HEIGHT }}
      />
    </div>
  );
});

/** Keeps one line element at the size that fits its box; touches the DOM only when that changes. */
class LineFitter {
  private readonly node = document.createTextNode('');
  private readonly observer: ResizeObserver;
  private width = 0;
  private height = 0;
  private font = '';
  private nominalSize = MIN_FONT_SIZE;
  private minSize = MIN_FONT_SIZE;
  private scaleBelowMin = false;
  private text = '';
  private fittedFor = '';

  constructor(
    box: HTMLElement,
    private readonly line: HTMLElement,
  ) {
    line.append(this.node);
    // The box size arrives after layout and before paint, so the first frame is already fitted.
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

  setText(text: string): void {
    const oneLine = toOneLine(text);
    if (oneLine === this.text) return;
    this.text = oneLine;
    this.node.data = oneLine;
    this.refit();
  }

  refit(force = false): void {
    // Hidden or not yet laid out: nothing to fit into.
    if (this.width === 0 || this.height === 0 || !this.font) return;
    const shape = textShape(this.text, widestDigit(this.font));
    const key = `${this.width}x${this.height}|${this.font}|${this.nominalSize}|${this.minSize}|${this.scaleBelowMin}|${shape}`;
    if (key === this.fittedFor && !force) return;
    this.fittedFor = key;
    const { size, fits } = fitFontSize({
      text: shape,
      nominalSize: this.nominalSize,
      minSize: this.minSize,
      boxWidth: this.width,
      boxHeight: this.height,
      measure: (text, px) => measureWidth(this.font, text, px),
    });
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

const fitters = new Set<LineFitter>();
const widths = new Map<string, number>();
const widestDigits = new Map<string, string>();
let context: CanvasRenderingContext2D | null | undefined;

/** Width of a text in a font template ("700 {size}px Digital"); canvas text needs no layout. */
function measureWidth(fontTemplate: string, text: string, size: number): number {
  const key = `${fontTemplate}|${size}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = fontTemplate.replace('{size}', String(size));
  const width = context.measureText(text).width;
  // Names of any length pass through here: keep the cache bounded.
  if (widths.size > 2000) widths.clear();
  widths.set(key, width);
  return width;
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
    for (const fitter of fitters) fitter.refit(true);
  });
}
