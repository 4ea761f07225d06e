import { browserLocalStorage } from '../platform/LocalStorageBackend';
import { LineFitter } from '../ui/LineFitter';
import { MIN_FONT_SIZE } from '../utils/fitFontSize';
import { applyInertStyles, orientationOf, readFirstBoardRecord } from './firstBoardRecord';

/**
 * The boot step: a small render-blocking module that runs once the document is parsed and
 * before the first paint. It draws the board this device showed last (names, colours, period,
 * scores), or else leaves the build's default board, and fits its texts to this screen. The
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

const prerender = document.getElementById('prerender');
// The views other screens open by URL (a display, an overlay) are not the operator's board.
if (new URLSearchParams(location.search).has('view')) prerender?.remove();
const board = prerender?.querySelector<HTMLElement>(
  `[data-orientation="${orientationOf(innerWidth, innerHeight)}"]`,
);
if (board?.isConnected) {
  const recorded = readFirstBoardRecord(browserLocalStorage())[orientationOf(innerWidth, innerHeight)];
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
