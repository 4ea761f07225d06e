import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import type { OutputBundle } from 'rolldown';
import { createServer, type Plugin } from 'vite';
import { boardPatch } from '../../src/boot/boardPatch';
import { inertCopy, type Orientation } from '../../src/boot/firstBoardRecord';
import { type Language, supportedLanguages } from '../../src/l10n/languages';
import { declaredFaceAdvances } from './faceAdvances';
import { bundleBootStep, criticalCss, sha256Source, withInlineHashes, withoutFontFaces } from './firstFrame';

/** Set while the build renders the first board, so that render does not start another one. */
export const PRERENDERING = 'TALLYRINK_PRERENDERING';
const PLACEHOLDER = '<div id="prerender"></div>';
const ORIENTATIONS: Orientation[] = ['upright', 'sideways'];
const DEFAULT_LANGUAGE: Language = 'en';
/** The stylesheet that declares the digit faces. */
const FACES_CSS = new URL('../../src/ui/fonts.css', import.meta.url);

/** The digit faces' advances, as data for the boot step to fit the board by before they load. */
function faceAdvancesScript(): string {
  const faces = declaredFaceAdvances(readFileSync(FACES_CSS, 'utf8'), fileURLToPath(FACES_CSS));
  // Data, not script: never run, and no "</script>" can end it early.
  return `<script type="application/json" data-face-advances>${JSON.stringify(faces).replaceAll('<', '\\u003c')}</script>`;
}

/**
 * The browser globals the board's components use, from one document without layout. Returns
 * the function that puts the previous globals back: the rest of the build must not take itself
 * for a browser.
 */
function installDom(): () => void {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>', {
    url: 'http://localhost/',
    pretendToBeVisual: true,
  });
  class NoResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  // Without layout there is nothing to wait for: every face counts as loaded.
  Object.defineProperty(window.document, 'fonts', {
    value: { load: async () => [], ready: Promise.resolve(), addEventListener() {} },
  });
  const globals: Record<string, unknown> = {
    window,
    document: window.document,
    navigator: window.navigator,
    localStorage: window.localStorage,
    HTMLElement: window.HTMLElement,
    Node: window.Node,
    getComputedStyle: window.getComputedStyle.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
    matchMedia: () => ({ matches: false, addEventListener() {}, removeEventListener() {} }),
    ResizeObserver: NoResizeObserver,
  };
  const previous = Object.keys(globals).map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name, value] of Object.entries(globals)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return () => {
    for (const [name, descriptor] of previous) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
    window.close();
  };
}

/**
 * The face of the default board's clock ("Digital"). The other two are asked for by the board they
 * are chosen for, as it is styled, and by the app: preloaded too, they would compete with the first
 * frame's own files.
 */
const DEFAULT_CLOCK_FACE = /^assets\/DSEG7Classic-Regular-[^/]*\.woff2$/;

/** What the page's head holds for the first frame, and the tags of the app's entry it replaces. */
interface FirstFrameHead {
  head: string;
  /** The entry's script and stylesheet tags, as the build wrote them. */
  replaced: string[];
  hashes: { script: string[]; style: string[] };
}

/**
 * The first frame's head: the default board's digit face preloaded, the board's styles and the
 * boot step written into the page (no request stands between the HTML and the first frame), named
 * in the policy by their hashes. The face's preload holds the first frame (`blocking="render"`):
 * the clock shows nothing without its face, and laid out first in the fallback face, the board
 * would be laid out again, its digits moved, when the face came. It is fetched beside the HTML,
 * so the wait is no round trip of its own. The app's entry is named on the boot step's tag, which starts it
 * after the first paint (see `startAppAfterFirstPaint`): preloaded, its arrival and compiling held
 * the first frame back. Its whole stylesheet is named there too, for the boot step to load then.
 */
async function firstFrameHead(bundle: OutputBundle, base: string): Promise<FirstFrameHead> {
  const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
  const face = Object.values(bundle).find(
    (file) => file.type === 'asset' && DEFAULT_CLOCK_FACE.test(file.fileName),
  );
  const cssName = entry?.type === 'chunk' ? [...(entry.viteMetadata?.importedCss ?? [])][0] : undefined;
  const css = cssName ? bundle[cssName] : undefined;
  // Without its face the first board would wait for a face found only once it is styled.
  if (!entry || !face || css?.type !== 'asset')
    throw new Error('the app script, its stylesheet or the clock face is missing from the build');
  const style = criticalCss(String(css.source), css.fileName, base);
  // The whole sheet, which the boot step loads after the first paint, repeats every rule but the
  // faces: in the same order after the page's own, it styles everything as it always did.
  css.source = withoutFontFaces(String(css.source));
  const boot = await bundleBootStep();
  const scriptTag = `<script type="module" blocking="render" data-app-entry="${base}${entry.fileName}" data-stylesheet="${base}${css.fileName}">${boot}</script>`;
  return {
    head: `<link rel="preload" as="font" type="font/woff2" crossorigin blocking="render" href="${base}${face.fileName}"><style>${style}</style>${scriptTag}`,
    replaced: [
      `<script type="module" crossorigin src="${base}${entry.fileName}"></script>`,
      `<link rel="stylesheet" crossorigin href="${base}${css.fileName}">`,
    ],
    hashes: { script: [sha256Source(boot)], style: [sha256Source(style)] },
  };
}

/**
 * Draws the app's first board into index.html at build time, for both orientations (CSS shows
 * the one that fits the screen), so the board is on screen before any script has run; the boot
 * step runs before the first paint, ahead of the app's script.
 */
export function prerenderFirstBoard(policyDirectives: readonly string[]): Plugin[] {
  let base = './';
  const render: Plugin = {
    name: 'prerender-first-board',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(PLACEHOLDER)) throw new Error(`index.html has no ${PLACEHOLDER}`);
        process.env[PRERENDERING] = '1';
        const server = await createServer({
          configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        const removeDom = installDom();
        try {
          const { renderFirstBoard } = (await server.ssrLoadModule(
            '/src/prerender/renderFirstBoard.tsx',
          )) as {
            renderFirstBoard: (orientation: Orientation, language: Language) => Promise<string>;
          };
          const boardsIn = async (language: Language) => {
            const boards = new Map<Orientation, string>();
            for (const orientation of ORIENTATIONS) {
              boards.set(orientation, inertCopy(await renderFirstBoard(orientation, language)));
            }
            return boards;
          };
          const english = await boardsIn(DEFAULT_LANGUAGE);
          let shown = '';
          for (const [orientation, board] of english) {
            shown += `<div class="prerender__board" data-orientation="${orientation}">${board}</div>`;
          }
          // English shows unless the boot step finds another language, which it patches in.
          let patches = '';
          for (const language of supportedLanguages.filter((code) => code !== DEFAULT_LANGUAGE)) {
            const boards = await boardsIn(language);
            const patch = Object.fromEntries(
              ORIENTATIONS.map((orientation) => [
                orientation,
                boardPatch(
                  JSDOM.fragment(english.get(orientation) ?? ''),
                  JSDOM.fragment(boards.get(orientation) ?? ''),
                ),
              ]),
            );
            // Data, not script: never run, and no "</script>" can end it early.
            const json = JSON.stringify(patch).replaceAll('<', '\\u003c');
            patches += `<script type="application/json" data-prerender-patch="${language}">${json}</script>`;
          }
          return html.replace(
            PLACEHOLDER,
            `<div id="prerender" class="prerender" aria-hidden="true" inert>${shown}${patches}${faceAdvancesScript()}</div>`,
          );
        } finally {
          removeDom();
          await server.close();
          delete process.env[PRERENDERING];
        }
      },
    },
  };
  const head: Plugin = {
    name: 'first-board-head',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        if (!bundle) return html;
        const { head, replaced, hashes } = await firstFrameHead(bundle, base);
        let page = html;
        for (const [i, tag] of replaced.entries()) {
          if (!page.includes(tag)) throw new Error(`the page has no ${tag}`);
          // The head's tags go where the entry's script was, after the icons and the title.
          page = page.replace(tag, i === 0 ? head : '');
        }
        const policy = withInlineHashes(policyDirectives, hashes);
        return page.replace(
          '<head>',
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`,
        );
      },
    },
  };
  return [render, head];
}
