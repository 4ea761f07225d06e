// Draws the shootout's goal (a circle) and miss (a cross) pictures and writes them as WebP with a
// transparent background. Run with `node scripts/make-pk-icons.mjs`; the results are committed
// under public/assets/icons/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const OUT = new URL('../public/assets/icons/', import.meta.url);
const SIZE = 512;

/**
 * Both fit the 512 square with their strokes: the ring reaches 200 + 32 = 232 from the centre, and
 * the cross's round caps stop 44 from the edges.
 */
const pictures = {
  'maru.webp': `<circle cx="256" cy="256" r="200" fill="none" stroke="#f44336" stroke-width="64"/>`,
  'batsu.webp': `<g stroke="#42a5f5" stroke-width="64" stroke-linecap="round">
    <line x1="76" y1="76" x2="436" y2="436"/><line x1="436" y1="76" x2="76" y2="436"/></g>`,
};

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const [name, shape] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">${shape}</svg>`;
  // The callback runs in the page and cannot see this script's variables, so markup and size are
  // passed in.
  const dataUrl = await page.evaluate(
    async ({ markup, size }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(markup)}`;
      // Drawing before the image has decoded would leave the canvas empty.
      await image.decode();
      // A new canvas is transparent, and nothing fills it behind the shape.
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      canvas.getContext('2d')?.drawImage(image, 0, 0, size, size);
      return canvas.toDataURL('image/webp', 0.92);
    },
    { markup: svg, size: SIZE },
  );
  // toDataURL falls back to PNG without an error when it cannot encode the requested type, so the
  // prefix is checked.
  if (!dataUrl.startsWith('data:image/webp')) throw new Error(`this Chromium cannot write WebP: ${name}`);
  writeFileSync(new URL(name, OUT), Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
