import { chooseLanguage, type Language } from '../l10n/languages';
import { BrowserDeviceInfo } from '../platform/browser/BrowserDeviceInfo';
import { browserLocalStorage } from '../platform/LocalStorageBackend';
import { LineFitter } from '../ui/LineFitter';
import { MIN_FONT_SIZE } from '../utils/fitFontSize';
import { applyInertStyles, orientationOf, readFirstBoardRecord } from './firstBoardRecord';

/**
 * The boot step: a small render-blocking module that runs once the document is parsed and
 * before the first paint. It draws the board this device showed last (names, colours, period,
 * scores), or else the build's default board in the device's language, and fits its texts to
 * this screen. The
 * app's script takes over later and removes the prerendered board in the frame that shows its
 * own.
 */
/** Reads every box first and writes every size after, so the page is laid out once, not per text. */
function fitTexts(board: HTMLElement): LineFitter[] {
  const texts = [...board.querySelectorAll<HTMLElement>('.fit-text')].flatMap((box) => {
    const line = box.querySelector<HTMLElement>('.fit-text__line');
    if (!line) return [];
    const { fontWeight, fontFamily } = getComputedStyle(box);
    const nominal = Number(line.dataset.fitNominal) || MIN_FONT_SIZE;
    return [{ fitter: new LineFitter(box, line), font: `${fontWeight} {size}px ${fontFamily}`, nominal }];
  });
  for (const { fitter, font, nominal } of texts) fitter.setFont(font, nominal, MIN_FONT_SIZE, false);
  return texts.map(({ fitter }) => fitter);
}

/** Puts the default boards of `language` in place of the English ones the page holds. */
function showDefaultBoardsIn(prerender: HTMLElement, language: Language): void {
  const templates = [...prerender.querySelectorAll<HTMLTemplateElement>('template[data-prerender-language]')];
  const boards = templates.find((template) => template.dataset.prerenderLanguage === language);
  if (boards) {
    for (const english of prerender.querySelectorAll('.prerender__board')) english.remove();
    prerender.prepend(boards.content);
  }
  for (const template of templates) template.remove();
}

const prerender = document.getElementById('prerender');
// The views other screens open by URL (a display, an overlay) are not the operator's board.
if (new URLSearchParams(location.search).has('view')) prerender?.remove();
// Chosen as the app chooses, so the first frame speaks the language the app will.
const language = chooseLanguage(new BrowserDeviceInfo().preferredLanguages());
document.documentElement.lang = language;
if (prerender?.isConnected) showDefaultBoardsIn(prerender, language);
const board = prerender?.querySelector<HTMLElement>(
  `[data-orientation="${orientationOf(innerWidth, innerHeight)}"]`,
);
if (board?.isConnected) {
  const last = readFirstBoardRecord(browserLocalStorage())[orientationOf(innerWidth, innerHeight)];
  const recorded = last?.language === language ? last : undefined;
  if (recorded) board.innerHTML = recorded.html;
  applyInertStyles(board);
  // A board recorded on this very screen is fitted already.
  if (!recorded || recorded.width !== innerWidth || recorded.height !== innerHeight) {
    const fitters = fitTexts(board);
    // Fitted again with the digit faces' own widths once they have loaded, then let go.
    void document.fonts?.ready.then(() => {
      for (const fitter of fitters) {
        fitter.refit(true);
        fitter.dispose();
      }
    });
  }
}
