import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import type { OutputBundle } from 'rolldown';
import { createServer, type Plugin } from 'vite';
import { boardPatch } from '../../src/boot/boardPatch';
import { inertCopy, type Orientation } from '../../src/boot/firstBoardRecord';
import { type Language, supportedLanguages } from '../../src/l10n/languages';

/** Set while the build renders the first board, so that render does not start another one. */
export const PRERENDERING = 'TALLYRINK_PRERENDERING';
const PLACEHOLDER = '<div id="prerender"></div>';
const ORIENTATIONS: Orientation[] = ['upright', 'sideways'];
const DEFAULT_LANGUAGE: Language = 'en';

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

/** The boot step's own entry: it must not wait for the app's script, nor the app for it. */
export const BOOT_ENTRY = { boot: fileURLToPath(new URL('../../src/boot/boot.ts', import.meta.url)) };

/**
 * The face of the default board's clock ("Digital"). The other two are asked for by the board they
 * are chosen for, as it is styled, and by the app: preloaded too, they would compete with the first
 * frame's own files.
 */
const DEFAULT_CLOCK_FACE = /^assets\/DSEG7Classic-Regular-[^/]*\.woff2$/;

/**
 * The boot step and the default board's digit face, asked for from the head. The app's entry is
 * named on the boot step's tag, which starts it after the first paint (see
 * `startAppAfterFirstPaint`): preloaded, its arrival and compiling held the first frame back. `app`
 * is the entry's own script tag, to be taken out of the page.
 */
function headTags(bundle: OutputBundle, base: string): { head: string; app: string } {
  let boot = '';
  let entry = '';
  let face = '';
  for (const file of Object.values(bundle)) {
    const href = `${base}${file.fileName}`;
    if (file.type === 'chunk' && file.isEntry) {
      if (file.name === 'boot') boot = href;
      else entry = href;
    } else if (file.type === 'asset' && DEFAULT_CLOCK_FACE.test(file.fileName)) {
      face = `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`;
    }
  }
  // Without its face the first board would wait for a face found only once it is styled.
  if (!boot || !entry || !face) return { head: '', app: '' };
  return {
    // Render-blocking, so the first paint shows the filled and fitted board.
    head: `${face}<script type="module" crossorigin src="${boot}" blocking="render" data-app-entry="${entry}"></script>`,
    app: `<script type="module" crossorigin src="${entry}"></script>`,
  };
}

/**
 * Draws the app's first board into index.html at build time, for both orientations (CSS shows
 * the one that fits the screen), so the board is on screen before any script has run; the boot
 * step runs before the first paint, ahead of the app's script.
 */
export function prerenderFirstBoard(): Plugin[] {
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
            `<div id="prerender" class="prerender" aria-hidden="true" inert>${shown}${patches}</div>`,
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
      handler(html, { bundle }) {
        if (!bundle) return html;
        const { head, app } = headTags(bundle, base);
        const at = app ? html.indexOf(app) : -1;
        if (at < 0)
          throw new Error('the boot step, the app script or the clock face is missing from the build');
        return `${html.slice(0, at)}${head}${html.slice(at + app.length)}`;
      },
    },
  };
  return [render, head];
}
