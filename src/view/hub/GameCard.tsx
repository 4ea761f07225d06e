/*
 * Draws one watched game as a button for the list of games, and its status line, which the game's
 * own page uses too. Both work from the last snapshot and the time passed in: gamePhase picks the
 * phase, and the phase decides the wording and whether a power play is looked for. Neither keeps
 * state or a timer.
 */
import type { HubTexts } from '../../l10n/HubTexts';
import type { WatchedGame } from '../../models/hub/TournamentWatch';
import { oneLine } from '../game_log/logText';
import { timeText } from '../timer/timeText';
import { gamePhase, periodText, powerPlay, timeLeft } from './gameState';

interface GameCardProps {
  watched: WatchedGame;
  /**
   * The clocks move only when the caller renders again with a new value.
   */
  now: number;
  texts: HubTexts;
  onOpen(board: string): void;
}

/** One game: its rink, where it stands, the teams and their goals, the power play, a stale mark. */
export function GameCard({ watched, now, texts, onOpen }: GameCardProps) {
  // A stale game keeps its last score and status; the flag only adds a class, an attribute and the
  // mark.
  const { game, stale } = watched;
  const { snapshot } = game;
  const phase = gamePhase(snapshot, now);
  // A finished game shows no power play, even if its snapshot still holds penalties. Otherwise the
  // side found is matched with the team's index, so the time appears beside that team only.
  const pp = phase === 'final' ? undefined : powerPlay(snapshot);
  return (
    <li className="hub-game-item">
      <button
        type="button"
        className={`hub-game hub-game--${phase}${stale ? ' hub-game--stale' : ''}`}
        data-testid="hub-game"
        data-board={game.board}
        data-phase={phase}
        data-stale={stale}
        onClick={() => onOpen(game.board)}
      >
        <span className="hub-game-head">
          <span className="hub-rink" data-testid="hub-rink">
            {game.rink || '—'}
          </span>
          <GameStatus watched={watched} now={now} texts={texts} />
        </span>
        {snapshot.teams.map((team, side) => (
          <span className="hub-team" key={team.name + String(side)} data-testid={`hub-team-${side}`}>
            <span className="hub-team-name">{oneLine(team.name)}</span>
            {pp?.side === side && (
              <span className="hub-pp" data-testid={`hub-pp-${side}`}>
                {texts.powerPlay} {timeText(timeLeft(pp.clock, now), false)}
              </span>
            )}
            <span className="hub-score" data-testid={`hub-score-${side}`} data-value={team.score}>
              {team.score}
            </span>
          </span>
        ))}
        {stale && (
          <span className="hub-stale" data-testid="hub-stale">
            {texts.stale}
          </span>
        )}
      </button>
    </li>
  );
}

/** "P2 12:05", "Interval 14:12", "Shootout 2–1", "Final". */
export function GameStatus({ watched, now, texts }: Omit<GameCardProps, 'onOpen'>) {
  const { snapshot } = watched.game;
  const phase = gamePhase(snapshot, now);
  const clock = timeText(timeLeft(snapshot.clock, now), false);
  // All four texts are built before the phase picks one, so the snapshot needs its shootout totals
  // in every phase, not only in a shootout. A shootout with totals 2 and 1 reads "2–1", first team
  // first.
  const text = {
    final: texts.final,
    interval: `${texts.interval} ${clock}`,
    shootout: `${texts.shootout} ${snapshot.shootout.teams[0].total}–${snapshot.shootout.teams[1].total}`,
    live: `${periodText(snapshot.period.number, texts)} ${clock}`,
  }[phase];
  return (
    <span className="hub-status" data-testid="hub-status" data-running={snapshot.clock.running}>
      {text}
    </span>
  );
}
