import { ARGB } from '../data_models/Setting';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../l10n/AppLocalizationsJa';
import { argbToCss } from './argb';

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

/** The six colour names in index order, as the colour drop-downs list them. */
export function paletteColorNames(l10n: AppLocalizations): string[] {
  return INDEX_PALETTE.map((entry) => l10n[entry.name]);
}

const catalogues = [new AppLocalizationsEn(), new AppLocalizationsJa()];

/** The palette index of a colour name in English or Japanese; undefined for any other text. */
export function colorIndexFromName(name: string): number | undefined {
  const index = INDEX_PALETTE.findIndex((entry) => catalogues.some((l10n) => l10n[entry.name] === name));
  return index < 0 ? undefined : index;
}

/**
 * A palette index as a CSS colour. A damaged store can hold any integer: an index outside the
 * palette draws white instead of failing.
 */
export function indexColorCss(index: number): string {
  return argbToCss(fetchColor(index) ?? ARGB.white);
}
