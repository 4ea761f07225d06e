import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { FaceAdvances } from '../../src/boot/faceAdvances';

/** The tables of a TrueType file, by tag, as offsets into it. */
function tableOffsets(font: Buffer): Map<string, number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  return tables;
}

/** The glyph of each character of the Unicode BMP subtable (format 4). */
function glyphsByCharacter(font: Buffer, cmap: number): Map<number, number> {
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const at = cmap + font.readUInt32BE(record + 4);
    // Windows Unicode BMP, or Unicode BMP: the subtable a browser reads.
    if (
      ((platform === 3 && encoding === 1) || (platform === 0 && encoding === 3)) &&
      font.readUInt16BE(at) === 4
    )
      subtable = at;
  }
  if (subtable < 0) throw new Error('the face has no Unicode character map of format 4');
  const segmentsTimes2 = font.readUInt16BE(subtable + 6);
  const ends = subtable + 14;
  const starts = ends + segmentsTimes2 + 2;
  const deltas = starts + segmentsTimes2;
  const rangeOffsets = deltas + segmentsTimes2;
  const glyphs = new Map<number, number>();
  for (let segment = 0; 2 * segment < segmentsTimes2; segment++) {
    const end = font.readUInt16BE(ends + 2 * segment);
    const start = font.readUInt16BE(starts + 2 * segment);
    const delta = font.readInt16BE(deltas + 2 * segment);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * segment);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(rangeOffsets + 2 * segment + rangeOffset + 2 * (code - start));
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/**
 * Every character a TrueType face draws and its advance width, in the face's units. A face with
 * no kerning (no GPOS or kern table) lays a text out at exactly the sum of its advances, which is
 * what the first board is fitted by before the face has loaded.
 */
export function readFaceAdvances(font: Buffer): FaceAdvances {
  const tables = tableOffsets(font);
  const offset = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`the face has no ${tag} table`);
    return at;
  };
  // A width from kerning pairs would make the sum of advances wrong.
  if (tables.has('GPOS') || tables.has('kern'))
    throw new Error('the face kerns: its advances are not its widths');
  const unitsPerEm = font.readUInt16BE(offset('head') + 18);
  const longMetrics = font.readUInt16BE(offset('hhea') + 34);
  const hmtx = offset('hmtx');
  const advances: Record<string, string> = {};
  for (const [code, glyph] of glyphsByCharacter(font, offset('cmap'))) {
    // Glyphs past the long metrics share the last advance.
    const units = String(font.readUInt16BE(hmtx + 4 * Math.min(glyph, longMetrics - 1)));
    advances[units] = (advances[units] ?? '') + String.fromCodePoint(code);
  }
  return { unitsPerEm, advances };
}

/**
 * The faces that `css` declares (`@font-face` rules with one `url()` of a package's woff2 each)
 * and their advances, read from the TrueType file beside each woff2: the same face, uncompressed.
 */
export function declaredFaceAdvances(css: string, from: string): Record<string, FaceAdvances> {
  const require = createRequire(from);
  const faces: Record<string, FaceAdvances> = {};
  for (const [, rule = ''] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const family = /font-family:\s*["']?([^"';]+)["']?/.exec(rule)?.[1];
    const url = /url\(["']?([^"')]+)\.woff2["']?\)/.exec(rule)?.[1];
    if (!family || !url) throw new Error(`a face without a family or a woff2 file: ${rule.trim()}`);
    faces[family] = readFaceAdvances(readFileSync(require.resolve(`${url}.ttf`)));
  }
  return faces;
}
