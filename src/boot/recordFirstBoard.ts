import type { Container } from '../di/Container';
import { onChangesSettled } from '../models/ChangeNotifier';
import { GameData } from '../models/GameData';
import { PenaltyData } from '../models/PenaltyData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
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
  let frame: number | undefined;
  const record = () => {
    frame = undefined;
    // Mid-swipe or on the shootout page there is no board to copy.
    if (homePage.querySelectorAll('.pager-page').length !== 1) return;
    if (!homePage.querySelector('[data-testid="scoreboard-page"]')) return;
    const width = window.innerWidth;
    const height = window.innerHeight;
    const orientation = orientationOf(width, height);
    const boards = readFirstBoardRecord(storage);
    const last = boards[orientation];
    if (showsAFreshStart(container)) {
      boards[orientation] = { width, height, language, html: inertCopy(homePage.outerHTML) };
    } else if (last && last.width === width && last.height === height && last.language === language) {
      boards[orientation] = { ...last, html: withKeptParts(last.html, homePage) };
    } else {
      return;
    }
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
  // One copy per action, of the frame that shows it.
  removers.push(
    onChangesSettled(() => {
      if (!changed) return;
      changed = false;
      frame ??= requestAnimationFrame(record);
    }),
  );
  // The board as it first shows: the state a restart comes back to.
  record();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const remove of removers) remove();
  };
}
