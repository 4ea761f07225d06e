import { ARGB } from '../data_models/Setting';
import type { AppLocalizations } from '../l10n/AppLocalizations';

type ColorNameKey = 'white' | 'red' | 'blue' | 'yellow' | 'green' | 'orange';

/** The colours that settings store as a small index, in index order. */
export const INDEX_PALETTE: readonly { argb: number; name: ColorNameKey }[] = [
  { argb: ARGB.white, name: 'white' },
  { argb: ARGB.red, name: 'red' },
  { argb: ARGB.blue, name: 'blue' },
  { argb: ARGB.yellow, name: 'yellow' },
  { argb: ARGB.green, name: 'green' },
  { argb: ARGB.orange, name: 'orange' },
];

function paletteEntry(index: number) {
  return Number.isInteger(index) ? INDEX_PALETTE[index] : undefined;
}

/** The ARGB colour of a palette index; undefined outside 0–5. */
export function fetchColor(index: number): number | undefined {
  return paletteEntry(index)?.argb;
}

/** The name of a palette index in the active language; undefined outside 0–5. */
export function fetchColorName(index: number, l10n: AppLocalizations): string | undefined {
  const entry = paletteEntry(index);
  return entry ? l10n[entry.name] : undefined;
}
