/*
 * Lays out a single watched game in full: status, score, goals and penalties. The page is a plain
 * rendering of its props, with the status line shared with the game's card so that both word it
 * alike. Teams are known by index throughout, and a goal or penalty finds its team's name through
 * its side.
 */
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { HubTexts } from '../../l10n/HubTexts';
import type { WatchedGame } from '../../models/hub/TournamentWatch';
import { oneLine } from '../game_log/logText';
import { timeText } from '../timer/timeText';
import { GameStatus } from './GameCard';
import { periodText } from './gameState';

interface GamePageProps {
  /**
   * Goals and penalties are shown in the order they arrive; the page does not sort them.
   */
  watched: WatchedGame;
  /**
   * Used for the status line only. The times in the two lists are fixed values stored with each
   * event and do not move with it.
   */
  now: number;
  texts: HubTexts;
  logTexts: GameLogTexts;
  /**
   * Leaving the page is up to the caller, which also decides what is shown next.
   */
  onBack(): void;
}

/** A game's page: the score as it stands, then its goals and its penalties in the order played. */
export function GamePage({ watched, now, texts, logTexts, onBack }: GamePageProps) {
  // The stale flag adds a mark and an attribute, while the last known score and events stay
  // readable.
  const { game, stale } = watched;
  // Worked out once because the score and both lists need them: an event with side 1 takes
  // names[1]. Each name is passed through oneLine to fit in a row.
  const names = game.snapshot.teams.map((team) => oneLine(team.name));
  // An empty rink shows a dash, and an empty list a sentence in place of the list. A goal's score
  // is printed with the first team first whoever scored, so a score of 2 and 3 reads "2–3" for a
  // goal by the second team as well.
  return (
    <section className="hub-game-page" data-testid="game-page" data-board={game.board} data-stale={stale}>
      <button type="button" className="hub-back" data-testid="game-back" onClick={onBack}>
        ‹ {texts.allGames}
      </button>
      <header className="hub-game-page-head">
        <span className="hub-rink">{game.rink || '—'}</span>
        <GameStatus watched={watched} now={now} texts={texts} />
        {stale && (
          <span className="hub-stale" data-testid="hub-stale">
            {texts.stale}
          </span>
        )}
      </header>
      <p className="hub-game-page-score">
        {game.snapshot.teams.map((team, side) => (
          <span key={String(side)} className="hub-game-page-team">
            <span className="hub-team-name">{names[side]}</span>
            <span className="hub-score" data-testid={`hub-score-${side}`} data-value={team.score}>
              {team.score}
            </span>
          </span>
        ))}
      </p>
      <h2 className="hub-heading">{texts.goals}</h2>
      {game.goals.length === 0 ? (
        <p className="hub-none">{texts.noGoals}</p>
      ) : (
        <ol className="hub-events">
          {game.goals.map((goal, i) => (
            <li className="hub-event" data-testid="game-goal" data-side={goal.side} key={String(i)}>
              <span className="hub-event-when">
                {periodText(goal.period, texts)} {timeText(goal.clockMs, false)}
              </span>
              <span className="hub-event-team">{names[goal.side]}</span>
              <span className="hub-event-what">
                {goal.score[0]}–{goal.score[1]}
              </span>
            </li>
          ))}
        </ol>
      )}
      <h2 className="hub-heading">{texts.penalties}</h2>
      {game.penalties.length === 0 ? (
        <p className="hub-none">{texts.noPenalties}</p>
      ) : (
        <ol className="hub-events">
          {game.penalties.map((penalty, i) => (
            <li className="hub-event" data-testid="game-penalty" data-side={penalty.side} key={String(i)}>
              <span className="hub-event-when">
                {periodText(penalty.period, texts)} {timeText(penalty.clockMs, false)}
              </span>
              <span className="hub-event-team">
                {names[penalty.side]} {logTexts.playerNumber}
                {penalty.number}
              </span>
              <span className="hub-event-what">
                {logTexts.kinds[penalty.kind]} {timeText(penalty.lengthMs, false)}
              </span>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
