/*
 * Holds the font constant and the stylesheet's root rule equal character for character, so a
 * change to one alone fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { PAGE_FONT_FAMILY } from './pageFont';

it("is the font stack the stylesheet gives the page's root", () => {
  const css = readFileSync(new URL('../styles.css', import.meta.url), 'utf8');
  const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
  expect(/font-family:\s*([^;]+);/.exec(root)?.[1]).toBe(PAGE_FONT_FAMILY);
});
