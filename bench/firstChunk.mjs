// The script the first board needs: every module script of index.html (the boot step is written
// into it), what it preloads and the app's entry the boot step starts after the first paint.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { round } from './measure.mjs';

export const FIRST_CHUNK_BUDGET_KB = 60;

/** Gzipped and raw size of the scripts that index.html loads or preloads before the board. */
export async function firstChunk(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const urls = new Set();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script') && /\bsrc=/.test(tag);
    const isPreload = /\brel="modulepreload"/.test(tag);
    const url = tag.match(isScript ? /\bsrc="([^"]+)"/ : /\bhref="([^"]+)"/)?.[1];
    if (url && (isScript || isPreload) && url.endsWith('.js')) urls.add(url);
    const entry = tag.match(/\bdata-app-entry="([^"]+)"/)?.[1];
    if (entry) urls.add(entry);
  }
  let raw = 0;
  let gzip = 0;
  const files = [];
  for (const [, code] of html.matchAll(/<script type="module"(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)) {
    const body = Buffer.from(code);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    files.push('(inline module of index.html)');
  }
  for (const url of urls) {
    const body = await readFile(path.join(distDir, url.replace(/^\.?\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    files.push(url);
  }
  return { files, rawKB: round(raw / 1024), gzipKB: round(gzip / 1024), budgetGzipKB: FIRST_CHUNK_BUDGET_KB };
}
