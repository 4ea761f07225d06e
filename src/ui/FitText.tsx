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
import { LINE_HEIGHT, MIN_FONT_SIZE } from '../utils/fitFontSize';
import { DRAWN_LINE, LineFitter } from './LineFitter';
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
  /**
   * Other texts the line takes the size of too (the clock's every form), so its letters keep one
   * size while the text changes between them.
   */
  sizedFor?: readonly string[];
  testId?: string;
  /** For a control that takes its accessible name from the text (aria-labelledby). */
  id?: string;
  className?: string;
  /**
   * A decoration (the unlit segments behind the digits): hidden from assistive technology and
   * drawn by CSS rather than written as text, so it is no part of a control's visible label.
   */
  decorative?: boolean;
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
    sizedFor,
    testId,
    id,
    className,
    decorative,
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

  const sizedForKey = sizedFor?.join('\n') ?? '';
  useLayoutEffect(() => {
    fitterRef.current?.setSizedFor(sizedForKey ? sizedForKey.split('\n') : []);
  }, [sizedForKey]);

  useLayoutEffect(() => {
    fitterRef.current?.setText(text);
  }, [text]);

  useImperativeHandle(ref, () => ({ setText: (next: string) => fitterRef.current?.setText(next) }), []);

  return (
    <div
      ref={boxRef}
      className={className ? `fit-text ${className}` : 'fit-text'}
      data-testid={testId}
      id={id}
      aria-hidden={decorative}
      style={{ fontFamily, fontWeight: weight, color, textShadow: shadow }}
    >
      <span
        ref={lineRef}
        className={decorative ? `fit-text__line ${DRAWN_LINE}` : 'fit-text__line'}
        data-text={decorative ? text : undefined}
        data-fit-nominal={nominalSize}
        style={{ fontSize: nominalSize, lineHeight: LINE_HEIGHT }}
      />
    </div>
  );
});
