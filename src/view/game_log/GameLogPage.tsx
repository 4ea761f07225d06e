import { useMemo, useState } from 'react';
import { useModel } from '../../di/ContainerContext';
import { gameLogTextsOf } from '../../l10n/gameLogTextsOf';
import { sheetTextsOf } from '../../l10n/sheetTextsOf';
import { GameLog, type GameRecord } from '../../models/board/GameLog';
import { useL10n } from '../../ui/LocalizationProvider';
import { PushedScreen } from '../../ui/PushedScreen';
import { useFormatLocale } from '../../ui/useFormatLocale';
import { SheetTimeFormat } from '../game_sheet/SheetTimeFormat';
import { useGameSheet } from '../game_sheet/useGameSheet';
import { WithScoresheet } from '../game_sheet/WithScoresheet';
import { EntryDetails } from '../goal_details/EntryDetails';
import { RostersButton } from '../roster/RostersButton';
import { ExportBar } from './ExportBar';
import { GameResult } from './GameResult';
import { GameSheet } from './GameSheet';
import { LogRow } from './LogRow';
import { groupByPlace, periodTable } from './logSummary';
import { oneLine, placeName, shownGameStart } from './logText';
import { PeriodTableView } from './PeriodTableView';
import './game-log.css';

/**
 * The log of the game being played, or of one of the games before it: goals and shots per
 * period, every event grouped by period, and the exports. It follows the game as it goes on.
 */
export function GameLogPage({ close }: { close: () => void }) {
  return (
    <WithScoresheet>
      <GameLogScreen close={close} />
    </WithScoresheet>
  );
}

function GameLogScreen({ close }: { close: () => void }) {
  const l10n = useL10n();
  const texts = gameLogTextsOf(l10n);
  const locale = useFormatLocale();
  const current = useModel(GameLog, (log) => log.current);
  const finished = useModel(GameLog, (log) => log.finished);
  const games = useMemo(() => [current, ...finished], [current, finished]);
  // A game is named by when it began; the current one is chosen until the operator picks another.
  const [chosenStart, setChosenStart] = useState<number | undefined>(undefined);
  const game = games.find((g) => g.startedAtMs === chosenStart) ?? current;
  const table = useMemo(() => periodTable(game.entries), [game]);
  const groups = useMemo(() => groupByPlace(game.entries), [game]);
  const sheet = useGameSheet(game);
  const sheetTexts = sheetTextsOf(l10n);

  return (
    <PushedScreen testId="game-log" title={l10n.menuGameLog} backLabel={l10n.a11yBack} onBack={close}>
      <div className="log-column">
        {games.length > 1 && (
          <label className="log-game-choice">
            <span>{texts.game}</span>
            <select
              data-testid="log-game"
              value={game.startedAtMs}
              onChange={(event) => setChosenStart(Number(event.target.value))}
            >
              {games.map((g) => (
                <option key={g.startedAtMs} value={g.startedAtMs}>
                  {gameOption(g, locale, g === current ? texts.currentGame : undefined)}
                </option>
              ))}
            </select>
          </label>
        )}
        <ExportBar game={game} texts={texts} sheet={sheet} sheetTexts={sheetTexts} />
        <SheetTimeFormat texts={sheetTexts} />
        <RostersButton />
        <GameResult
          teamNames={game.teamNames}
          goals={table.goalTotals}
          className="log-result"
          testId="log-result"
        />
        <div className="log-table-scroll">
          <PeriodTableView table={table} teamNames={game.teamNames} texts={texts} />
        </div>
        {groups.length === 0 && <p className="log-empty">{texts.nothingYet}</p>}
        {groups.map((group) => {
          const title = placeName(group.place, texts);
          return (
            <section className="log-group" key={title} aria-label={title}>
              <h2 className="log-group-title">{title}</h2>
              <ol className="log-rows">
                {group.entries.map((entry) => (
                  <LogRow key={entry.id} entry={entry} game={game} texts={texts}>
                    <EntryDetails entry={entry} game={game} sheet={sheet} texts={sheetTexts} />
                  </LogRow>
                ))}
              </ol>
            </section>
          );
        })}
      </div>
      <GameSheet game={game} sheet={sheet} sheetTexts={sheetTexts} table={table} texts={texts} />
    </PushedScreen>
  );
}

function gameOption(game: GameRecord, locale: string, currentName: string | undefined): string {
  const teams = game.teamNames.map(oneLine).join(' – ');
  const when = shownGameStart(game.startedAtMs, locale);
  return currentName ? `${currentName}: ${teams}` : `${when} ${teams}`;
}
