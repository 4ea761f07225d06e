import type { Container } from '../di/Container';
import { onChangesSettled } from '../models/ChangeNotifier';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import { afterNextFrame } from '../platform/browser/laterTasks';
import { browserLocalStorage } from '../platform/LocalStorageBackend';
import { inertCopy, orientationOf, readFirstBoardRecord, writeFirstBoardRecord } from './firstBoardRecord';

/** What a restart keeps and the board shows outside the clock and the penalties. */
const KEPT_PARTS = [
  'team-name-0',
  'team-name-1',
  'score-0',
  'score-1',
  'shots-0',
  'shots-1',
  'period-label',
  'period-number',
];

/** The board shows exactly what a fresh start would: the clock paused at its full length, no penalty. */
function showsAFreshStart(container: Container): boolean {
  const { game } = container.get(GameData);
  const { gameTime, overTime } = container.get(SettingData).setting;
  const penalties = container.get(PenaltyData);
  return (
    !game.isTimerRunning &&
    !game.isInterval &&
    !game.isTimerEditMode &&
    !game.doesReverse &&
    game.stopwatch.value === container.get(GameData).lengthFor(gameTime, overTime) &&
    penalties.penalties(0).length === 0 &&
    penalties.penalties(1).length === 0
  );
}

/** The recorded board with the kept parts as the live board shows them now. */
function withKeptParts(recordedHtml: string, live: HTMLElement): string {
  const copy = document.createElement('template');
  copy.innerHTML = recordedHtml;
  for (const id of KEPT_PARTS) {
    const recorded = copy.content.querySelector(`[data-prerender-id="${id}"]`);
    const shown = live.querySelector(`[data-testid="${id}"]`);
    if (recorded && shown) recorded.outerHTML = inertCopy(shown.outerHTML);
  }
  return copy.innerHTML;
}

/**
 * Keeps the first-board record (see `firstBoardRecord`) in step with `homePage`, the app's
 * board: a whole copy whenever it shows what a fresh start would show, otherwise only the parts a
 * restart keeps (names, scores, shots, period) into the last whole copy, with the `language` it is
 * in. Returns the function that stops it.
 */
export function recordFirstBoard(container: Container, homePage: HTMLElement, language: string): () => void {
  const storage = browserLocalStorage();
  let cancelPending: (() => void) | undefined;
  const record = () => {
    cancelPending = undefined;
    // Mid-swipe or on the shootout page there is no board to copy.
    if (homePage.querySelectorAll('.pager-page').length !== 1) return;
    if (!homePage.querySelector('[data-testid="scoreboard-page"]')) return;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const orientation = orientationOf(width, height);
    const boards = readFirstBoardRecord(storage);
    const last = boards[orientation];
    let html: string;
    if (showsAFreshStart(container)) html = inertCopy(homePage.outerHTML);
    else if (last && last.width === width && last.height === height && last.language === language)
      html = withKeptParts(last.html, homePage);
    else return;
    // A tap on the clock changes nothing a restart shows: the record is not written again.
    if (last?.html === html && last.width === width && last.height === height && last.language === language)
      return;
    boards[orientation] = { width, height, language, html };
    writeFirstBoardRecord(storage, boards);
  };
  let changed = false;
  const models = [
    container.get(GameData),
    container.get(ScoreData),
    container.get(SettingData),
    container.get(PenaltyData),
  ];
  const removers = models.map((model) =>
    model.addListener(() => {
      changed = true;
    }),
  );
  // One copy per action, of the frame that shows it, taken once that frame is drawn: the copy
  // (a parse and an 11 KB write) would otherwise hold the tap's answer off the screen.
  removers.push(
    onChangesSettled(() => {
      if (!changed) return;
      changed = false;
      cancelPending ??= afterNextFrame(record);
    }),
  );
  // A page going away draws no more frames: what it shows now is what the next start draws.
  const recordPending = () => {
    if (cancelPending) {
      cancelPending();
      record();
    }
  };
  const whenHidden = () => {
    if (document.visibilityState === 'hidden') recordPending();
  };
  // Ahead of the window's own pagehide, which takes the board off the page.
  window.addEventListener('pagehide', recordPending, { capture: true });
  document.addEventListener('visibilitychange', whenHidden);
  // The board as it first shows: the state a restart comes back to.
  record();
  return () => {
    cancelPending?.();
    window.removeEventListener('pagehide', recordPending, { capture: true });
    document.removeEventListener('visibilitychange', whenHidden);
    for (const remove of removers) remove();
  };
}
