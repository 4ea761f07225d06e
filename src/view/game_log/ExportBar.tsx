import { useMemo, useState } from 'react';
import { useContainer } from '../../di/ContainerContext';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { SheetTexts } from '../../l10n/SheetTexts';
import type { GameRecord } from '../../models/board/GameLog';
import type { GameSheet } from '../../models/scoresheet/GameSheet';
import { gameSheetJson } from '../../models/scoresheet/sheetJson';
import { BrowserFileSaver } from '../../platform/browser/BrowserFileSaver';
import type { ExportFile } from '../../platform/FileSaver';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { gameSheetCsv } from '../game_sheet/sheetCsv';
import { gameCsv } from './logCsv';
import { exportFileName, gameJson } from './logJson';

/** The game's log or its official sheet as a CSV or JSON file (shared or downloaded), or the sheet printed on one page. */
interface ExportBarProps {
  game: GameRecord;
  texts: GameLogTexts;
  sheet: GameSheet;
  sheetTexts: SheetTexts;
}

export function ExportBar({ game, texts, sheet, sheetTexts }: ExportBarProps) {
  const click = useTapFeedback();
  const { wallClock } = useContainer().platform;
  const saver = useMemo(() => new BrowserFileSaver(), []);
  const [failed, setFailed] = useState(false);

  const save = (file: () => ExportFile) => () => {
    click();
    setFailed(false);
    // The operator is told, and the log is untouched: a refused file loses nothing.
    saver.save(file()).catch(() => setFailed(true));
  };
  const csv = save(() => ({
    name: exportFileName(game.startedAtMs, 'csv'),
    type: 'text/csv',
    text: gameCsv(game, texts),
  }));
  const json = save(() => ({
    name: exportFileName(game.startedAtMs, 'json'),
    type: 'application/json',
    text: gameJson(game, wallClock.now()),
  }));
  const sheetCsv = save(() => ({
    name: exportFileName(game.startedAtMs, 'csv', 'game-sheet'),
    type: 'text/csv',
    text: gameSheetCsv(sheet, sheetTexts, texts.overtimeShort),
  }));
  const sheetJson = save(() => ({
    name: exportFileName(game.startedAtMs, 'json', 'game-sheet'),
    type: 'application/json',
    text: gameSheetJson(sheet),
  }));
  const print = () => {
    click();
    window.print();
  };

  return (
    <div className="log-exports">
      <button type="button" className="log-export" data-testid="log-export-csv" onClick={csv}>
        {texts.exportCsv}
      </button>
      <button type="button" className="log-export" data-testid="log-export-json" onClick={json}>
        {texts.exportJson}
      </button>
      <button type="button" className="log-export" data-testid="sheet-export-csv" onClick={sheetCsv}>
        {sheetTexts.exportSheetCsv}
      </button>
      <button type="button" className="log-export" data-testid="sheet-export-json" onClick={sheetJson}>
        {sheetTexts.exportSheetJson}
      </button>
      <button type="button" className="log-export" data-testid="log-print" onClick={print}>
        {texts.print}
      </button>
      {failed && (
        <p className="log-export-failed" role="status">
          {texts.exportFailed}
        </p>
      )}
    </div>
  );
}
