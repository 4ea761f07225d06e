import type { ScreenSize } from '../../ui/useScreenSize';
import { fetchPeriodWidth } from '../period/periodSizes';

const isSideways = ({ width, height }: ScreenSize) => width > height;

/** Font size of the list's "PLAYER" / "PENALTY" header. */
export function fetchTitleFontSize(screen: ScreenSize): number {
  const { width, height } = screen;
  if (isSideways(screen)) {
    if (height > 500) return 40;
    return height > 330 ? 18 : 16;
  }
  if (width > 550) {
    if (height > 1000) return 40;
    return width > 750 ? 36 : 26;
  }
  return width > 420 ? 19 : 16;
}

/** Width share of the time column against the number column's 1. */
export const fetchTimeColumnShare = ({ width }: ScreenSize): number => (width > 1080 ? 1 : 2);

export interface PenaltyButtonSizes {
  /** Width of the sideways column or height of the upright row. */
  thickness: number;
  countFontSize: number;
  iconSize: number;
  /** Space between the end-minor and reset buttons in the sideways column. */
  gap: number;
}

const bySize = (value: number, large: number, middle: number, small: number) =>
  value > 500 ? large : value > 330 ? middle : small;

export function fetchPenaltyButtonSizes(screen: ScreenSize): PenaltyButtonSizes {
  const { width, height } = screen;
  if (isSideways(screen)) {
    return {
      thickness: width > 1080 ? 75 : 50,
      countFontSize: bySize(height, 85, 50, 40),
      iconSize: bySize(height, 48, 24, 20),
      gap: height > 500 ? 40 : 0,
    };
  }
  return {
    thickness: width > 500 && height > 1000 ? 75 : 50,
    countFontSize: width > 500 ? 48 : 32,
    iconSize: bySize(width, 48, 24, 20),
    gap: 0,
  };
}

/** Where a notice stands over the lower corner of one half of the board. */
export interface CornerNoticePlace {
  bottom: number;
  maxWidth: string;
  left?: number;
  right?: number;
}

/**
 * Over the lower corner of the left or right half: clear of the clock, of the period column
 * with the menu, and of the penalty buttons along the board's edge.
 */
export function fetchCornerNoticePlace(screen: ScreenSize, onLeft: boolean): CornerNoticePlace {
  const { thickness } = fetchPenaltyButtonSizes(screen);
  const sideways = isSideways(screen);
  const edge = (sideways ? thickness : 0) + 8;
  // Sideways the period column with the menu stands in the middle of the lower band.
  const middle = (sideways ? fetchPeriodWidth(screen) / 2 : 0) + 8;
  return {
    bottom: (sideways ? 0 : thickness) + 8,
    maxWidth: `calc(50% - ${edge + middle}px)`,
    ...(onLeft ? { left: edge } : { right: edge }),
  };
}

export interface AddPenaltySizes {
  topMargin: number;
  editButtonWidth: number;
  editButtonHeight: number;
  editFontSize: number;
  /** Type labels, "Cancel" and "Add". */
  labelFontSize: number;
  iconSize: number;
}

export function fetchAddPenaltySizes(screen: ScreenSize): AddPenaltySizes {
  const { width, height } = screen;
  const sideways = isSideways(screen);
  const large = sideways ? width > 1000 && height > 500 : width > 500 && height > 1000;
  return {
    topMargin: sideways ? 25 : 35,
    editButtonWidth: large ? 140 : 75,
    editButtonHeight: sideways ? height / 5 : height / 10 + 5,
    editFontSize: width > 1000 && height > 500 ? 40 : 20,
    labelFontSize: width > 1080 ? 50 : 30,
    iconSize: width >= 900 ? 48 : 24,
  };
}
