import { isOvertime, overtimeNumber } from '../../data_models/Game';
import type { PenaltyKind } from '../../data_models/Penalty';
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { GameRecord, LogEntry } from '../../models/board/GameLog';
import { penaltyTimeText } from '../penalty/penaltyTimeText';
import { timeText } from '../timer/timeText';
import type { LogPlace } from './logSummary';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Periods 1 to 3 by their number; from 4 on, overtime counted from 1, as the board names them. */
export function periodName(period: number, texts: GameLogTexts): string {
  return isOvertime(period)
    ? `${texts.overtimePrefix}${overtimeNumber(period)}`
    : `${texts.periodPrefix}${period}${texts.periodSuffix}`;
}

/** The short head of a period's column: "1", "OT", "OT2". */
export function periodColumnName(period: number, texts: GameLogTexts): string {
  if (!isOvertime(period)) return String(period);
  const overtime = overtimeNumber(period);
  return overtime === 1 ? texts.overtimeShort : `${texts.overtimeShort}${overtime}`;
}

export function placeName(place: LogPlace, texts: GameLogTexts): string {
  if (place.kind === 'shootout') return texts.shootout;
  const name = periodName(place.period, texts);
  return place.kind === 'interval' ? `${texts.intervalAfter}${name}` : name;
}

/** Where an entry happened, in the period column: the shootout's attempts too are placed by period. */
export function entryPlaceName(entry: LogEntry, texts: GameLogTexts): string {
  return placeName({ kind: entry.isInterval ? 'interval' : 'period', period: entry.period }, texts);
}

/** A team name on one line, as the board shows it. */
export function oneLine(name: string): string {
  return name.replace(/\r\n|[\r\n]/g, ' ');
}

export function teamOf(entry: LogEntry, game: GameRecord): string {
  return entry.side === undefined ? '' : oneLine(game.teamNames[entry.side]);
}

/** The time of day, local, to the second. */
export function timeOfDay(atMs: number): string {
  const at = new Date(atMs);
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/** The local date: "2026-03-01". */
export function localDate(atMs: number): string {
  const at = new Date(atMs);
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and kind: a log draws many rows. */
function dateTimeFormat(locale: string, kind: 'time' | 'start'): Intl.DateTimeFormat {
  const key = `${kind} ${locale}`;
  let format = dateTimeFormats.get(key);
  if (!format) {
    // A 24-hour clock, as game sheets keep time, in the locale's own way of writing it.
    format = new Intl.DateTimeFormat(
      locale,
      kind === 'time'
        ? { hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }
        : { dateStyle: 'medium', timeStyle: 'short', hourCycle: 'h23' },
    );
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** The time of day as people of `locale` read it, to the second (the exports keep `timeOfDay`). */
export function shownTimeOfDay(atMs: number, locale: string): string {
  return dateTimeFormat(locale, 'time').format(atMs);
}

/** The date and minute a game began as people of `locale` read it: "1 Mar 2026, 18:00", "1.3.2026 klo 18.00". */
export function shownGameStart(startedAtMs: number, locale: string): string {
  return dateTimeFormat(locale, 'start').format(startedAtMs);
}

/** The game clock as the board showed it, to the second. */
export function clockText(ms: number): string {
  return timeText(ms, false);
}

export function eventName(entry: LogEntry, texts: GameLogTexts): string {
  // An entry of a type this version does not know (written by a later one) still shows what it is.
  return texts.events[entry.type] ?? entry.type;
}

/** What an entry's details say, in words: "2 – 1", "No. 07 · 02:00 · Minor", "18:54 → 18:55". */
export function detailsText(entry: LogEntry, texts: GameLogTexts): string {
  const d = entry.details;
  const num = (key: string) => (typeof d[key] === 'number' ? (d[key] as number) : 0);
  const player = () => `${texts.playerNumber}${String(d.number ?? '')}`;
  switch (entry.type) {
    case 'goal':
    case 'goalRemoved':
    case 'scoreSet':
      return `${texts.score}${num('team1')} – ${num('team2')}`;
    case 'shot':
    case 'shotRemoved':
    case 'shotsSet':
      return `${texts.shots} ${num('team1')} – ${num('team2')}`;
    case 'penalty': {
      const kind =
        typeof d.kind === 'string' && Object.hasOwn(texts.kinds, d.kind)
          ? texts.kinds[d.kind as PenaltyKind]
          : '';
      return [player(), penaltyTimeText(num('lengthMs')), kind].filter(Boolean).join(' · ');
    }
    case 'penaltyEnd':
      return player();
    case 'penaltyEndEarly':
    case 'penaltyRemoved':
    case 'penaltyShortened':
      return `${player()} · ${texts.leftPrefix}${penaltyTimeText(num('remainingMs'))}${texts.leftSuffix}`;
    case 'penaltiesReset':
      return `${texts.count}${num('count')}`;
    case 'periodChange':
      return `→ ${periodName(num('to'), texts)}`;
    case 'clockAdjust':
    case 'clockSet':
      return `${clockText(num('fromMs'))} → ${clockText(num('toMs'))}`;
    case 'runningTime': {
      const reason = d.reason === 'curfew' ? 'curfew' : 'mercy';
      return texts.runningTimeReasons[reason] + (d.on === true ? texts.ruleOn : texts.ruleOff);
    }
    case 'warmUp':
      return `→ ${String(d.puckDrop ?? '')}`;
    case 'resumed':
      return texts.resumedDetails(clockText(num('clockMs')), num('penalties'));
    case 'shootoutGoal':
    case 'shootoutMiss':
    case 'shootoutUndo':
      return `${texts.set}${num('set')}`;
    default:
      return '';
  }
}
