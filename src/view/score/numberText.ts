/** What the number dialogs let the operator type. */
export const MAX_TYPED_DIGITS = 2;

/**
 * The field's next text after an edit: digits only, at most two. A longer start value (a score of
 * 105) stays whole until it is edited; an edit that would make it longer is refused, and a paste
 * into a shorter text keeps its first two digits.
 */
export function nextNumberText(previous: string, edited: string): string {
  const digits = edited.replace(/\D/g, '');
  if (digits.length <= MAX_TYPED_DIGITS) return digits;
  if (previous.length > MAX_TYPED_DIGITS) return digits.length < previous.length ? digits : previous;
  return digits.slice(0, MAX_TYPED_DIGITS);
}

/** The number to store, or undefined for an empty field. */
export function parseNumberText(text: string): number | undefined {
  return text === '' ? undefined : Number.parseInt(text, 10);
}
