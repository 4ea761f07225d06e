import type { ScreenSize } from '../../ui/useScreenSize';

export type ShotsArrangement = 'captionAboveEnds' | 'captionBetween' | 'captionAboveHalves';

const isLargeSideways = ({ width, height }: ScreenSize) => width > height && height > 750 && width > 1000;

/** How the caption and the two counters are placed. */
export function fetchShotsArrangement(size: ScreenSize): ShotsArrangement {
  if (size.width <= size.height) return 'captionAboveHalves';
  return isLargeSideways(size) ? 'captionAboveEnds' : 'captionBetween';
}

/** The shots area's weight in the board's column. */
export function fetchFlexSize(size: ScreenSize): number {
  return fetchShotsArrangement(size) === 'captionBetween' ? 1 : 2;
}

/** Nominal size of the caption, before it shrinks to fit. */
export function fetchCaptionSize({ width, height }: ScreenSize): number {
  if (width > height) {
    if (isLargeSideways({ width, height })) return 44;
    return height < 500 ? 24 : 48;
  }
  if (height > 500) return 40;
  return height > 330 ? 18 : 16;
}

/** Width of one counter on a sideways screen; upright, each counter takes half the row instead. */
export function fetchShotCounterWidth({ width, height }: ScreenSize): number {
  if (width <= 700) return 85;
  if (height > 750) return width > 1100 ? 210 : 170;
  return height > 500 ? 150 : 110;
}
