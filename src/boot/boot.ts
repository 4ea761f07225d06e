import { type Language, languageOf } from '../l10n/languages';
import { BrowserDeviceInfo } from '../platform/browser/BrowserDeviceInfo';
import { readLanguageChoice } from '../platform/browser/storedLanguageChoice';
import { browserLocalStorage } from '../platform/LocalStorageBackend';
import { LineFitter, lineText, shapeWidthPerPixel } from '../ui/LineFitter';
import { PAGE_FONT_FAMILY } from '../ui/pageFont';
import { fitFontSizeInCss, MIN_FONT_SIZE } from '../utils/fitFontSize';
import { applyBoardPatch, type BoardPatch } from './boardPatch';
import { type FaceAdvances, widthPerPixelFromAdvances } from './faceAdvances';
import { applyInertStyles, type Orientation, readFirstBoardRecord } from './firstBoardRecord';

/**
 * The boot step: a small render-blocking module, written into the page at build, that runs once
 * the document is parsed and before the first paint. It draws the board this device showed last (names, colours, period,
 * scores), or else the build's default board in the device's language, and fits its texts to
 * this screen. It then starts the app's script, which takes over later and removes the
 * prerendered board in the frame that shows its own.
 */
/** Sizes can be left to CSS where it knows size containers and rounding (the layout then fits). */
const FITS_IN_CSS = globalThis.CSS?.supports?.('font-size', 'round(down, 1cqw, 1px)') ?? false;

/** The digit faces' advances the build wrote into the page, taken out of it; none when damaged. */
function takeFaceAdvances(prerender: HTMLElement): Record<string, FaceAdvances> {
  const script = prerender.querySelector<HTMLElement>('script[data-face-advances]');
  script?.remove();
  try {
    return JSON.parse(script?.textContent ?? '{}') as Record<string, FaceAdvances>;
  } catch {
    // Measured on a canvas instead, and fitted again once the faces have loaded.
    return {};
  }
}

/**
 * Fits every text of the board as the app's FitText does, and returns the function that fits again
 * what may have been measured in a fallback face (each time a face has loaded). Each text is
 * measured and its size left to CSS, so the first layout is the only one: a text in a digit face by
 * the face's advances, exact whether or not the face has arrived; any other on a canvas. Without
 * that CSS, each box is measured once, every read before any write.
 */
function fitTexts(board: HTMLElement, faces: Readonly<Record<string, FaceAdvances>>): () => void {
  const texts = [...board.querySelectorAll<HTMLElement>('.fit-text')].flatMap((box) => {
    const line = box.querySelector<HTMLElement>('.fit-text__line');
    if (!line) return [];
    // From the box's own style, as FitText writes it: where the page holds a size container, the
    // computed style would lay the whole page out first.
    const { fontWeight, fontFamily } = box.style;
    const font = `${fontWeight || 400} {size}px ${fontFamily || PAGE_FONT_FAMILY}`;
    const nominal = Number(line.dataset.fitNominal) || MIN_FONT_SIZE;
    return [{ box, line, font, family: fontFamily, nominal }];
  });
  if (!FITS_IN_CSS) {
    // Every box read before any size is written, so the page is laid out once, not per text.
    const fitters = texts.map(({ box, line }) => new LineFitter(box, line));
    for (const [i, { font, nominal }] of texts.entries())
      fitters[i]?.setFont(font, nominal, MIN_FONT_SIZE, false);
    return () => {
      for (const fitter of fitters) {
        fitter.refit(true);
        fitter.dispose();
      }
    };
  }
  for (const { box, line } of texts) {
    box.style.containerType = 'size';
    // Too long even at the smallest size: cut at the box, as the app does.
    Object.assign(line.style, { maxWidth: '100cqw', overflow: 'hidden', textOverflow: 'ellipsis' });
  }
  const fitted = texts.map(({ line, font, family, nominal }) => {
    const text = lineText(line);
    const byAdvances = widthPerPixelFromAdvances(faces, family, text);
    const sizeNow = () => fitFontSizeInCss(byAdvances ?? shapeWidthPerPixel(font, text), nominal);
    let size = sizeNow();
    line.style.fontSize = size;
    // Measured on a canvas in a face of its own, which may not have loaded yet.
    const provisional = byAdvances === undefined && family !== '';
    return () => {
      if (!provisional) return;
      const again = sizeNow();
      // Only a changed size costs a new layout.
      if (again !== size) line.style.fontSize = size = again;
    };
  });
  return () => {
    for (const fitAgain of fitted) fitAgain();
  };
}

/** Turns the default boards the page holds, in English, into `language`'s. */
function showDefaultBoardsIn(prerender: HTMLElement, language: Language): void {
  const patches = [...prerender.querySelectorAll<HTMLElement>('script[data-prerender-patch]')];
  const patch = patches.find((script) => script.dataset.prerenderPatch === language);
  for (const script of patches) script.remove();
  if (!patch) return;
  const byOrientation = JSON.parse(patch.textContent ?? '{}') as Partial<Record<Orientation, BoardPatch>>;
  for (const board of prerender.querySelectorAll<HTMLElement>('.prerender__board')) {
    const changes = byOrientation[board.dataset.orientation as Orientation];
    if (changes) applyBoardPatch(board, changes);
  }
}

/**
 * Starts the app and its whole stylesheet, both named on the boot step's own tag, once the board
 * has been painted. The page holds the styles every first board needs; the rest (dialogs, sheets,
 * pushed screens) is asked for only now: arriving before the first frame, the sheet laid the page
 * out a second time. As a script of the page the app would run as soon as it had arrived, often
 * before the first frame, which would then wait for all of it; even preloaded, its arrival and
 * compiling held that frame back. The first paint is learnt from the paint timing, which no
 * stand-in clock of the page holds back.
 */
function startAppAfterFirstPaint(tag: HTMLScriptElement | null): void {
  const entry = tag?.dataset.appEntry;
  if (!entry) return;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const stylesheet = tag?.dataset.stylesheet;
    if (stylesheet) {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = stylesheet;
      document.head.append(link);
    }
    import(/* @vite-ignore */ new URL(entry, document.baseURI).href).catch((error: unknown) =>
      console.error('the app could not load', error),
    );
  };
  // A page in the background paints nothing until it is shown, yet its window must take part in
  // deciding which one controls the board; a browser without paint timing starts at once.
  if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    start();
    return;
  }
  const painted = new PerformanceObserver(() => {
    painted.disconnect();
    start();
  });
  painted.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') start();
  });
}

/** Draws the first board: this device's last one, or the default board in its language, fitted. */
function drawFirstBoard(prerender: HTMLElement | null): void {
  // The views other screens open by URL (a display, an overlay) are not the operator's board.
  if (new URLSearchParams(location.search).has('view')) prerender?.remove();
  // Chosen as the app chooses, so the first frame speaks the language the app will.
  const language = languageOf(readLanguageChoice(), new BrowserDeviceInfo().preferredLanguages());
  document.documentElement.lang = language;
  const faces = prerender?.isConnected ? takeFaceAdvances(prerender) : {};
  if (prerender?.isConnected) showDefaultBoardsIn(prerender, language);
  // By the media query the stylesheet shows the board by: the window's size, read before the board
  // is filled in, would lay the whole page out once for nothing.
  const orientation: Orientation = matchMedia('(orientation: landscape)').matches ? 'sideways' : 'upright';
  const board = prerender?.querySelector<HTMLElement>(`[data-orientation="${orientation}"]`);
  if (!board?.isConnected) return;
  const last = readFirstBoardRecord(browserLocalStorage())[orientation];
  const recorded = last?.language === language ? last : undefined;
  if (recorded) board.innerHTML = recorded.html;
  applyInertStyles(board);
  // A board recorded on this very screen is fitted already.
  if (!recorded || recorded.width !== innerWidth || recorded.height !== innerHeight) {
    // A text measured on a canvas in a face still loading is fitted again once that face is in.
    // Not on `document.fonts.ready`: asking for it lays the page out at once, in the middle of
    // this step, and whatever changes after that lays it out again before the first paint.
    document.fonts?.addEventListener('loadingdone', fitTexts(board, faces));
  }
}

const prerender = document.getElementById('prerender');
try {
  drawFirstBoard(prerender);
} catch (error) {
  // A first board that cannot be drawn must not hold the app back: the app draws its own.
  console.error('the first board could not be drawn', error);
  prerender?.remove();
}
startAppAfterFirstPaint(document.querySelector<HTMLScriptElement>('script[data-app-entry]'));
