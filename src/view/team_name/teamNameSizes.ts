import type { ScreenSize } from '../../ui/useScreenSize';

/** Edge length of a team logo. */
export function fetchTeamLogoSize({ width, height }: ScreenSize): number {
  if (width > height) {
    if (height <= 700 || width <= 700) return 65;
    if (width > 1300) return 120;
    return width > 1000 ? 110 : 80;
  }
  if (height <= 700 || width <= 700) return 80;
  if (height > 1300) return 140;
  return height > 1000 ? 120 : 100;
}

const isLarge = ({ width, height }: ScreenSize) => width > 500 && height > 500;

/** Nominal size of the name on the board. */
export function fetchTeamNameFontSize({ width }: ScreenSize): number {
  return width > 1080 ? 100 : 75;
}

/** Text sizes of the full-page name editor: its field and its two buttons. */
export function fetchEditorSizes(size: ScreenSize): { field: number; button: number } {
  return isLarge(size) ? { field: 48, button: 28 } : { field: 20, button: 16 };
}
