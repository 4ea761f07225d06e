import type { ScreenSize } from '../../ui/useScreenSize';

/** Height of the team name above (upright) or below (sideways) the score digits. */
export function fetchTeamNameHeight({ width, height }: ScreenSize): number {
  if (width > height) return height > 550 && width > 1000 ? 100 : 50;
  if (width > 550) {
    if (height > 1200) return 100;
    return height > 1000 ? 75 : 50;
  }
  return height > 750 ? 50 : 45;
}

/** Large screens get the wide plus/minus column and bigger icons. */
export function fetchPointButtonSizes({ width }: ScreenSize): { columnWidth: number; iconSize: number } {
  return width > 1080 ? { columnWidth: 75, iconSize: 48 } : { columnWidth: 50, iconSize: 24 };
}
