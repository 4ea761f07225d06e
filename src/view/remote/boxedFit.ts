import type { ScreenSize } from '../../ui/useScreenSize';

/** The board is laid out as on a phone held sideways at least this wide and high, then drawn smaller. */
const LAYOUT_WIDTH = 800;
const LAYOUT_HEIGHT = 360;
/** A low, wide box (a phone held sideways) draws the board no wider than this against its height. */
const WIDEST_ASPECT = 2.4;

export interface BoxedFit {
  layout: ScreenSize;
  scale: number;
  /** Space left and right of a board narrower than its box. */
  inset: number;
}

/** The layout and scale that draw the board whole in a box of this size. */
export function boxedFit(width: number, height: number): BoxedFit {
  const scale = Math.min(1, width / LAYOUT_WIDTH, height / LAYOUT_HEIGHT);
  const layoutHeight = Math.round(height / scale);
  const layoutWidth = Math.min(Math.round(width / scale), Math.round(layoutHeight * WIDEST_ASPECT));
  return {
    layout: { width: layoutWidth, height: layoutHeight },
    scale,
    inset: Math.max(0, (width - layoutWidth * scale) / 2),
  };
}
