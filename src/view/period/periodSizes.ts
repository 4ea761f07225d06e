import type { ScreenSize } from '../../ui/useScreenSize';

/** Width of the sideways column; a low screen needs more width before the wide column fits. */
export function fetchPeriodWidth({ width, height }: ScreenSize): number {
  const wideFrom = height > 500 ? 1020 : 1080;
  return width > wideFrom ? 175 : 100;
}

/** Height of the upright period text's box. */
export function fetchHeight({ width, height }: ScreenSize): number {
  if (width <= 550) {
    if (height > 1200) return 80;
    return height > 750 ? 50 : 45;
  }
  if (height > 1200) return 100;
  return height > 1020 ? 75 : 60;
}

/** Height of the menu sheet: a share of the screen height that shrinks on tall screens. */
export function fetchBottomMenuHeight({ width, height }: ScreenSize): number {
  if (width > height) {
    if (height > 800) return height / 3;
    return height / (height > 450 ? 2 : 1.7);
  }
  return height / (height > 1000 ? 2.5 : 1.7);
}

const byHeight = (height: number, tall: number, middle: number, low: number) =>
  height > 500 ? tall : height > 330 ? middle : low;

/** Sizes of the sideways column's label, number and icons, by screen height. */
export function fetchSidewaysSizes({ height }: ScreenSize) {
  return {
    labelFont: byHeight(height, 40, 18, 16),
    numberFont: byHeight(height, 85, 34, 24),
    icon: byHeight(height, 48, 24, 20),
    menuGap: height > 750 ? 20 : 0,
  };
}

/** Icon size of the upright row's two buttons. */
export function fetchUprightIconSize({ width, height }: ScreenSize): number {
  return width > 500 && height > 1000 ? 48 : 24;
}
