/**
 * The first board as this device last showed it, for the boot step to draw before any of the
 * app's script has run. It is a copy of what the board showed (the store, in IndexedDB, cannot
 * be read before the first paint), kept in localStorage under a key of its own; a damaged or
 * missing record only means the boot step draws the build's default board.
 */
export type Orientation = 'upright' | 'sideways';

export interface RecordedBoard {
  width: number;
  height: number;
  /** The language it is in: a device switched to another language draws that one's default board. */
  language: string;
  /** The inner HTML of the app's root, made inert (see `inertCopy`). */
  html: string;
}

export type FirstBoardRecord = Partial<Record<Orientation, RecordedBoard>>;

export const FIRST_BOARD_KEY = 'tallyrink-first-board';

export function orientationOf(width: number, height: number): Orientation {
  // A square screen is upright, as on the board.
  return width > height ? 'sideways' : 'upright';
}

/**
 * A copy of the board that takes no part in the app: test ids become `data-prerender-id` (the
 * boot step and the benchmark find its parts by them; no test mistakes it for the live board),
 * element ids go, so none can clash with the app's, and inline styles wait in `data-style` for
 * the boot step to apply them (the page's policy refuses style attributes written in HTML).
 */
export function inertCopy(html: string): string {
  return html
    .replaceAll(' data-testid="', ' data-prerender-id="')
    .replaceAll(' style="', ' data-style="')
    .replace(/ id="[^"]*"/g, '');
}

/** Applies the inline styles that `inertCopy` set aside, through the style object the policy allows. */
export function applyInertStyles(board: ParentNode): void {
  for (const element of board.querySelectorAll<HTMLElement>('[data-style]')) {
    element.style.cssText = element.dataset.style ?? '';
  }
}

function isRecordedBoard(value: unknown): value is RecordedBoard {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height, language, html } = value as Record<string, unknown>;
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    typeof language === 'string' &&
    typeof html === 'string'
  );
}

/** The recorded boards; nothing when the record is missing, damaged or unreadable. */
export function readFirstBoardRecord(storage: Storage | undefined): FirstBoardRecord {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(FIRST_BOARD_KEY) ?? '{}');
    const record: FirstBoardRecord = {};
    if (typeof parsed !== 'object' || parsed === null) return record;
    for (const orientation of ['upright', 'sideways'] as const) {
      const board = (parsed as Record<string, unknown>)[orientation];
      if (isRecordedBoard(board)) record[orientation] = board;
    }
    return record;
  } catch {
    // A damaged record, or storage refused (private mode): draw the default board.
    return {};
  }
}

export function writeFirstBoardRecord(storage: Storage | undefined, record: FirstBoardRecord): void {
  try {
    storage?.setItem(FIRST_BOARD_KEY, JSON.stringify(record));
  } catch {
    // Storage full or refused: the next start draws the default board, nothing else is lost.
  }
}
