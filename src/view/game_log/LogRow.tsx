import type { ReactNode } from 'react';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { GameRecord, LogEntry } from '../../models/board/GameLog';
import { useFormatLocale } from '../../ui/useFormatLocale';
import { clockText, detailsText, eventName, shownTimeOfDay, teamOf } from './logText';

/** One event: the clock as it showed, what happened and to whom, and the time of day. */
interface LogRowProps {
  entry: LogEntry;
  game: GameRecord;
  texts: GameLogTexts;
  /** What the scorekeeper adds to a goal or a penalty, below the row. */
  children?: ReactNode;
}

export function LogRow({ entry, game, texts, children }: LogRowProps) {
  const team = teamOf(entry, game);
  const details = detailsText(entry, texts);
  const locale = useFormatLocale();
  return (
    <li className="log-row" data-testid="log-row" data-type={entry.type} data-side={entry.side}>
      <span className="log-row-clock">{clockText(entry.clockMs)}</span>
      <span className="log-row-what">
        <span className="log-row-event">
          {eventName(entry, texts)}
          {team && <span className="log-row-team"> {team}</span>}
        </span>
        {details && <span className="log-row-details">{details}</span>}
      </span>
      <span className="log-row-time">{shownTimeOfDay(entry.atMs, locale)}</span>
      {children}
    </li>
  );
}
