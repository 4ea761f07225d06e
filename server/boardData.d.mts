/**
 * Types the path from a board's snapshot to flat text fields, and from those to XML or CSV.
 */
export const INDEX_COLORS: readonly number[];
export function clockText(ms: number, fraction: 'hundredths' | 'tenths' | null): string;
export function penaltyText(ms: number): string;
export function hexColor(argb: number): string;
export const PENALTY_ROWS: number;
/**
 * The snapshot must not be null or undefined, as its properties are read directly.
 */
export function boardFields(boardId: string, snapshot: unknown, now: number): Record<string, string>;
export function fieldsXml(fields: Record<string, string>): string;
export function fieldsCsv(fields: Record<string, string>): string;
