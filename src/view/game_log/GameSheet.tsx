import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { GameRecord, LogEntry, LogEntryType } from '../../models/board/GameLog';
import { useFormatLocale } from '../../ui/useFormatLocale';
import { GameResult } from './GameResult';
import { countingEntries, isShootout, type PeriodTable } from './logSummary';
import { detailsText, entryPlaceName, eventName, sheetClockText, shownGameStart, teamOf } from './logText';
import { PeriodTableView } from './PeriodTableView';
import { fitScale, SHEET_HEIGHT_MM, SHEET_WIDTH_MM } from './sheetFit';
import './game-sheet.css';

const GOAL_TYPES: readonly LogEntryType[] = ['goal', 'goalRemoved', 'scoreSet', 'resetScore'];
const PENALTY_TYPES: readonly LogEntryType[] = [
  'penalty',
  'penaltyEndEarly',
  'penaltyRemoved',
  'penaltyShortened',
  'penaltiesReset',
];

interface GameSheetProps {
  game: GameRecord;
  table: PeriodTable;
  title: string;
  texts: GameLogTexts;
}

/**
 * The game on one printed page: teams and result, goals and shots per period, the goals, the
 * penalties and the shootout. It lives beside the app's root, hidden on screen and alone on
 * paper, so the browser's own print (and its "Save as PDF") prints just this sheet. However long
 * the game, it is scaled down to fit the page.
 */
export function GameSheet({ game, table, title, texts }: GameSheetProps) {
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

  const entries = countingEntries(game.entries);
  const ofTypes = (types: readonly LogEntryType[]) => entries.filter((entry) => types.includes(entry.type));
  const section = (heading: string, chosen: LogEntry[]) => {
    return chosen.length === 0 ? null : (
      <SheetSection heading={heading} entries={chosen} game={game} texts={texts} />
    );
  };
  return createPortal(
    <div className="game-sheet" ref={frame} data-testid="log-sheet" aria-hidden="true">
      <div className="game-sheet-body" ref={body}>
        <header className="game-sheet-head">
          <h1>{title}</h1>
          <span>{shownGameStart(game.startedAtMs, locale)}</span>
        </header>
        <GameResult teamNames={game.teamNames} goals={table.goalTotals} className="game-sheet-result" />
        <PeriodTableView table={table} teamNames={game.teamNames} texts={texts} />
        {section(texts.goals, ofTypes(GOAL_TYPES))}
        {section(texts.penalties, ofTypes(PENALTY_TYPES))}
        {section(texts.shootout, entries.filter(isShootout))}
      </div>
    </div>,
    document.body,
  );
}

interface SheetSectionProps {
  heading: string;
  entries: LogEntry[];
  game: GameRecord;
  texts: GameLogTexts;
}

function SheetSection({ heading, entries, game, texts }: SheetSectionProps) {
  return (
    <section className="game-sheet-section">
      <h2>{heading}</h2>
      <table>
        <tbody>
          {entries.map((entry) => (
            <tr key={entry.id}>
              <td>{entryPlaceName(entry, texts)}</td>
              <td>{sheetClockText(entry)}</td>
              <td className="game-sheet-name">{teamOf(entry, game)}</td>
              <td>{eventName(entry, texts)}</td>
              <td>{detailsText(entry, texts)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
