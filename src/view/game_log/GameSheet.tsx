import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { GameRecord } from '../../models/board/GameLog';
import type { GameSheet as OfficialGameSheet } from '../../models/scoresheet/GameSheet';
import { useFormatLocale } from '../../ui/useFormatLocale';
import { OfficialSheet } from '../game_sheet/OfficialSheet';
import { GameResult } from './GameResult';
import type { PeriodTable } from './logSummary';
import { shownGameStart } from './logText';
import { PeriodTableView } from './PeriodTableView';
import { fitScale, SHEET_HEIGHT_MM, SHEET_WIDTH_MM } from './sheetFit';
import './game-sheet.css';

interface GameSheetProps {
  game: GameRecord;
  sheet: OfficialGameSheet;
  sheetTexts: SheetTexts;
  table: PeriodTable;
  texts: GameLogTexts;
}

/**
 * The game on one printed page, as an official report: teams and result, goals and shots per
 * period, rosters, scoring, penalties, goalies, the shootout, officials and signatures. It lives beside the app's root, hidden on screen and alone on
 * paper, so the browser's own print (and its "Save as PDF") prints just this sheet. However long
 * the game, it is scaled down to fit the page.
 */
export function GameSheet({ game, sheet, sheetTexts, table, texts }: GameSheetProps) {
  const locale = useFormatLocale();
  const frame = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const outer = frame.current;
    const inner = body.current;
    if (!outer || !inner) return;
    const mm = outer.getBoundingClientRect().width / SHEET_WIDTH_MM || 1;
    const scale = fitScale((widthMm) => {
      inner.style.width = `${widthMm}mm`;
      return inner.offsetHeight / mm;
    });
    inner.style.width = `${SHEET_WIDTH_MM / scale}mm`;
    inner.style.transform = `scale(${scale})`;
    outer.style.height = `${Math.min(SHEET_HEIGHT_MM, (inner.offsetHeight / mm) * scale)}mm`;
  });

  return createPortal(
    <div className="game-sheet" ref={frame} data-testid="log-sheet" aria-hidden="true">
      <div className="game-sheet-body" ref={body}>
        <header className="game-sheet-head">
          <h1>{sheetTexts.sheetTitle}</h1>
          <span>{shownGameStart(game.startedAtMs, locale)}</span>
        </header>
        <GameResult teamNames={game.teamNames} goals={table.goalTotals} className="game-sheet-result" />
        <PeriodTableView table={table} teamNames={game.teamNames} texts={texts} />
        <OfficialSheet sheet={sheet} texts={sheetTexts} logTexts={texts} />
      </div>
    </div>,
    document.body,
  );
}
