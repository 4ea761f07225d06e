/** Where the score bug sits in the stream's frame and how large it is, from the page's URL. */
export interface OverlayPlacement {
  vertical: 'top' | 'bottom';
  horizontal: 'left' | 'center' | 'right';
  /** Pixels from the frame's edges. */
  margin: number;
  scale: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * `position` is top-left (the default), top, top-right, bottom-left, bottom or bottom-right;
 * `scale` 0.5 to 4 (1 by default); `margin` 0 to 400 pixels (24 by default). Anything else
 * falls back to the default, so a mistyped address still shows the bug.
 */
export function readOverlayPlacement(search: URLSearchParams): OverlayPlacement {
  const [v, h] = (search.get('position') ?? 'top-left').split('-');
  const number = (name: string, fallback: number, min: number, max: number) => {
    const value = Number(search.get(name) ?? fallback);
    return Number.isFinite(value) ? clamp(value, min, max) : fallback;
  };
  return {
    vertical: v === 'bottom' ? 'bottom' : 'top',
    horizontal:
      h === 'right' ? 'right' : h === undefined && (v === 'top' || v === 'bottom') ? 'center' : 'left',
    margin: number('margin', 24, 0, 400),
    scale: number('scale', 1, 0.5, 4),
  };
}
