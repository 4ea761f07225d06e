// Brotli and gzip copies of the build's text files, made once at build time, so a server that
// looks for them (`npm start`, or any host that can) sends them without compressing per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function* filesIn(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    else if (TEXT.has(extname(entry.name))) yield path;
  }
}

/** Writes `<file>.br` and `<file>.gz` beside each text file of `folder` that they make smaller. */
export async function precompressFolder(folder) {
  const written = [];
  for await (const file of filesIn(folder)) {
    const body = await readFile(file);
    const copies = [
      ['.br', await brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
      ['.gz', await gzipped(body, { level: 9 })],
    ];
    for (const [suffix, compressed] of copies) {
      if (compressed.length >= body.length) continue;
      await writeFile(file + suffix, compressed);
      written.push(file + suffix);
    }
  }
  return written;
}

/** A Vite plugin that precompresses the build after everything else (the service worker too) is written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        await precompressFolder(outDir);
      },
    },
  };
}
