/** What the overlay's score bug has room for, in characters as a reader counts them. */
export const SHORT_NAME_MAX_LENGTH = 5;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A team's short name as it is kept: on one line, without spaces at its ends, and at most
 * `SHORT_NAME_MAX_LENGTH` characters (an accented letter or an emoji counts once and is never cut
 * in two). Empty means the overlay shows the full name.
 */
export function toShortName(typed: string): string {
  const line = typed.replace(/\s+/g, ' ').trim();
  let kept = '';
  let count = 0;
  // Only the first characters are read, so a pasted text of any length costs nothing.
  for (const { segment } of graphemes.segment(line)) {
    if (count++ === SHORT_NAME_MAX_LENGTH) break;
    kept += segment;
  }
  return kept.trim();
}
