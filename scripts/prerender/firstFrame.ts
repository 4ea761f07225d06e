import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build } from 'rolldown';

/** The boot step's source: bundled on its own and written into the page, so nothing is fetched for it. */
const BOOT_SOURCE = fileURLToPath(new URL('../../src/boot/boot.ts', import.meta.url));

/** A policy source naming one inline script or style by its content. */
export function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy with `hashes` added to its script and style sources: the page's own inline boot step
 * and critical styles run, nothing else inline does.
 */
export function withInlineHashes(
  directives: readonly string[],
  hashes: { script: readonly string[]; style: readonly string[] },
): string {
  return directives
    .map((directive) => {
      const [name] = directive.split(' ');
      const added = name === 'script-src' ? hashes.script : name === 'style-src' ? hashes.style : [];
      return [directive, ...added].join(' ');
    })
    .join('; ');
}

/** The boot step as one module with no imports, minified. */
export async function bundleBootStep(): Promise<string> {
  const { output } = await build({
    input: BOOT_SOURCE,
    write: false,
    platform: 'browser',
    logLevel: 'warn',
    output: { format: 'esm', minify: true },
  });
  const [chunk, ...more] = output;
  if (chunk?.type !== 'chunk' || more.some((file) => file.type === 'chunk'))
    throw new Error('the boot step must bundle into one script');
  // Inline, this would end the script element early.
  if (/<\/script/i.test(chunk.code)) throw new Error('the boot step holds "</script"');
  return chunk.code.trim();
}

/**
 * Layers that only a tap opens, never on screen before the app runs: dialogs, sheets, pushed
 * screens. Every other rule of the entry's stylesheet may style a first board (a stored setting
 * shows shots, logos or time-out marks) or the app's first screen, so it goes into the page.
 */
const OPENED_BY_A_TAP = /\.(?:modal|pushed-screen|team-name-editor)(?![a-zA-Z0-9])/;

/** The selectors of a selector list (commas inside `:is()`, `:not()` and the like do not part them). */
function selectorsOf(list: string): string[] {
  const selectors: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < list.length; i++) {
    if (list[i] === '(' || list[i] === '[') depth++;
    else if (list[i] === ')' || list[i] === ']') depth--;
    else if (list[i] === ',' && depth === 0) {
      selectors.push(list.slice(start, i));
      start = i + 1;
    }
  }
  selectors.push(list.slice(start));
  return selectors;
}

/** The top-level parts of a block of CSS: at-rules and style rules, each whole. */
function splitRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  let quote = '';
  for (let i = 0; i < css.length; i++) {
    const char = css[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '{') depth++;
    else if (char === ';' && depth === 0) {
      rules.push(css.slice(start, i + 1));
      start = i + 1;
    } else if (char === '}' && --depth === 0) {
      rules.push(css.slice(start, i + 1));
      start = i + 1;
    }
  }
  const rest = css.slice(start).trim();
  if (rest) rules.push(rest);
  return rules;
}

/** Rules inside these at-rules are chosen one by one. */
const GROUPING = /^@(?:media|supports|container|layer)\b/;

function criticalRules(css: string): string {
  return splitRules(css)
    .map((rule) => {
      const open = rule.indexOf('{');
      if (open < 0) return rule;
      const prelude = rule.slice(0, open).trim();
      if (prelude.startsWith('@')) {
        if (!GROUPING.test(prelude)) return rule;
        const inner = criticalRules(rule.slice(open + 1, -1));
        return inner ? `${prelude}{${inner}}` : '';
      }
      const selectors = selectorsOf(prelude).filter((selector) => !OPENED_BY_A_TAP.test(selector));
      return selectors.length ? `${selectors.join(',')}${rule.slice(open)}` : '';
    })
    .join('');
}

/**
 * The stylesheet without its faces, which the page declares: declared twice, a face would be
 * loaded again once the sheet arrives, the clock invisible meanwhile.
 */
export function withoutFontFaces(css: string): string {
  return splitRules(css)
    .filter((rule) => !/^\s*@font-face\b/.test(rule))
    .join('');
}

/**
 * The part of the stylesheet `css` (at `cssPath`, a path of the build) the first board needs,
 * for the page itself: its `url()`s are made relative to the page at `base`.
 */
export function criticalCss(css: string, cssPath: string, base: string): string {
  const from = new URL(cssPath, 'http://build/');
  return criticalRules(css)
    .replace(/url\((["']?)([^"')]+)\1\)/g, (whole, quote: string, url: string) => {
      if (/^(?:[a-z]+:|\/|#)/i.test(url)) return whole;
      const path = new URL(url, from).pathname.slice(1);
      return `url(${quote}${base}${path}${quote})`;
    })
    .replace(/<\/style/gi, '<\\/style');
}
