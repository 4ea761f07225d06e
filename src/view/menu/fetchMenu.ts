import type { ScreenSize } from '../../ui/useScreenSize';

export type MenuItem =
  'resetAll' | 'resetScore' | 'resetShots' | 'resetTimer' | 'switchScore' | 'horn' | 'settings';

export interface MenuRow {
  items: readonly MenuItem[];
  /** Each button is followed by a line (so one ends the row), rather than lines only between them. */
  lineAfterEach: boolean;
}

const SIDEWAYS: readonly MenuRow[] = [
  { items: ['resetAll', 'resetScore', 'resetShots', 'resetTimer'], lineAfterEach: true },
  { items: ['switchScore', 'horn', 'settings'], lineAfterEach: false },
];
const UPRIGHT: readonly MenuRow[] = [
  { items: ['resetAll', 'resetScore'], lineAfterEach: true },
  { items: ['resetShots', 'resetTimer'], lineAfterEach: true },
  { items: ['switchScore', 'horn'], lineAfterEach: false },
  { items: ['settings'], lineAfterEach: false },
];

/** The rows of the menu: two on a screen wider than tall, four on an upright or square one. */
export function fetchMenu({ width, height }: ScreenSize): readonly MenuRow[] {
  return width > height ? SIDEWAYS : UPRIGHT;
}
