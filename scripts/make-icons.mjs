// Draws the app icons (a face-off circle with a puck) and writes them as PNG files.
// Run with `node scripts/make-icons.mjs`; the results are committed under public/icons/.
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const OUT = new URL('../public/icons/', import.meta.url);

/** `inset` leaves the safe zone that maskable icons need. */
function svg(inset) {
  // A scale more than a margin: a larger inset draws a larger picture. At 1.15 the ring's outer
  // edge lies 207 + 17.25 = 224.25 from the centre, within the half-width of 256; at 0.9 it lies
  // at 175.5, inside a maskable icon's safe radius of 204.8 (40% of 512).
  const r = 180 * inset;
  // Later shapes cover earlier ones, so the puck is stacked from its bottom ellipse, through its
  // side, to the greyer top.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" fill="#000"/>
  <line x1="0" y1="256" x2="512" y2="256" stroke="#2196f3" stroke-width="${28 * inset}"/>
  <circle cx="256" cy="256" r="${r}" fill="none" stroke="#f44336" stroke-width="${30 * inset}"/>
  <circle cx="256" cy="256" r="${r * 0.16}" fill="#f44336"/>
  <ellipse cx="256" cy="${256 + r * 0.52}" rx="${r * 0.42}" ry="${r * 0.16}" fill="#fff"/>
  <rect x="${256 - r * 0.42}" y="${256 + r * 0.36}" width="${r * 0.84}" height="${r * 0.16}" fill="#fff"/>
  <ellipse cx="256" cy="${256 + r * 0.36}" rx="${r * 0.42}" ry="${r * 0.16}" fill="#ddd"/>
</svg>`;
}

const icons = [
  { name: 'icon-192.png', size: 192, inset: 1.15 },
  { name: 'icon-512.png', size: 512, inset: 1.15 },
  { name: 'icon-180.png', size: 180, inset: 1.15 },
  { name: 'icon-maskable-512.png', size: 512, inset: 0.9 },
];

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const { name, size, inset } of icons) {
  await page.setViewportSize({ width: size, height: size });
  // Base64 keeps the SVG's own quotes and # signs from breaking the src attribute.
  const data = Buffer.from(svg(inset)).toString('base64');
  await page.setContent(
    `<body style="margin:0;background:#000"><img src="data:image/svg+xml;base64,${data}" width="${size}" height="${size}" style="display:block"></body>`,
  );
  // At the default device scale of 1, the picture has exactly size by size pixels.
  await page.locator('img').screenshot({ path: new URL(name, OUT).pathname });
}
await browser.close();
console.log('icons written to public/icons/');
