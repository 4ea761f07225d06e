import { PK_SET_COUNT } from '../../data_models/PKScore';

/** Sets 1 to 3 always show; set N from 4 on once the shootout has reached it. */
export function fetchVisibleSets(pkSetNumber: number): number[] {
  const last = Math.min(PK_SET_COUNT, Math.max(3, pkSetNumber));
  return Array.from({ length: last }, (_, i) => i + 1);
}

export function isLandscape(width: number, height: number): boolean {
  return width > height;
}

/**
 * The length of the button cell and of the name cells along their strip: their width when the
 * strips lie across the screen, their height when they stand upright.
 */
export function fetchLeadCellLength(width: number, height: number): number {
  const along = isLandscape(width, height) ? width : height;
  return along > 670 ? 250 : 200;
}

/** The three-dots menu icon; the cell scales it down further when it is smaller. */
export function fetchMenuIconSize(width: number, height: number): number {
  const large = isLandscape(width, height) ? width > 1000 && height > 500 : width > 500 && height > 1000;
  if (large) return 100;
  return width > 670 ? 40 : 28;
}
