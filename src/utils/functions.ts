import { argbToCss } from '../helpers/argb';

/** A penalty length as text: minutes, " : ", then the seconds within the minute as two digits. */
export function convertTimeFormat(minutes: number, seconds: number): string {
  const withinMinute = Math.trunc(seconds) % 60;
  return `${Math.trunc(minutes)} : ${String(withinMinute).padStart(2, '0')}`;
}

export type ClockFontFamily = 'Digital' | 'Dited' | 'JdLed';

/** The clock's font family for the stored `font` index; unknown indexes give "Digital". */
export function fetchFont(index: number): ClockFontFamily {
  if (index === 1) return 'Dited';
  if (index === 2) return 'JdLed';
  return 'Digital';
}

/** Board texts glow with this blur; the settings previews use a smaller one. */
export const GLOW_BLUR = 20;

/**
 * The glow as a CSS `text-shadow`: one shadow in the given ARGB colour, 1 right and 1 down.
 * Without glow it is `undefined`, so a style leaves the property unset rather than drawing a
 * shadow of zero blur.
 */
export function fetchTextShadow(isGlow: boolean, argb: number, blur: number = GLOW_BLUR): string | undefined {
  return isGlow ? `1px 1px ${blur}px ${argbToCss(argb)}` : undefined;
}
