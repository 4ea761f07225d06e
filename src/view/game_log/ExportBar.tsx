/*
 * Offers the three ways out of a game's log. The CSV and JSON buttons share the `save` helper,
 * which builds the file on the tap and passes it to the saver, while printing goes straight to the
 * browser's print dialog. A rejected save sets `failed`, which shows a status message under the
 * buttons until the next save begins.
 */
import { useMemo, useState } from 'react';
import { useContainer } from '../../di/ContainerContext';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { GameRecord } from '../../models/board/GameLog';
import { BrowserFileSaver } from '../../platform/browser/BrowserFileSaver';
import type { ExportFile } from '../../platform/FileSaver';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { gameCsv } from './logCsv';
import { exportFileName, gameJson } from './logJson';

/** The game as a CSV or JSON file (shared or downloaded), or printed as its one-page sheet. */
export function ExportBar({ game, texts }: { game: GameRecord; texts: GameLogTexts }) {
  const click = useTapFeedback();
  const { wallClock } = useContainer().platform;
  // Kept across renders, so showing or hiding the failure message doesn't create another saver.
  const saver = useMemo(() => new BrowserFileSaver(), []);
  const [failed, setFailed] = useState(false);

  // Takes a function rather than a finished file and returns the click handler. Rendering
  // therefore builds no export text, and the JSON gets the wall-clock time of the tap, not of the
  // last render.
  const save = (file: () => ExportFile) => () => {
    click();
    // Cleared before the new attempt, so an old failure isn't taken for the result of this one.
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
