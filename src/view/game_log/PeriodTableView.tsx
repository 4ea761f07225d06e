import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { PeriodTable } from './logSummary';
import { oneLine, periodColumnName } from './logText';

interface PeriodTableViewProps {
  table: PeriodTable;
  teamNames: readonly [string, string];
  texts: GameLogTexts;
  /** False leaves the goals out (a format that posts a capped lead shows no more on the stream). */
  withGoals?: boolean;
  className?: string;
  testId?: string;
}

/** Goals and shots per period for both teams, with the totals, as one small table. */
export function PeriodTableView({
  table,
  teamNames,
  texts,
  withGoals = true,
  className = 'log-table',
  testId = 'log-period-table',
}: PeriodTableViewProps) {
  const rows = [
    ...(withGoals ? [{ title: texts.goals, counts: table.goals, totals: table.goalTotals }] : []),
    { title: texts.shots, counts: table.shots, totals: table.shotTotals },
  ];
  return (
    <table className={className} data-testid={testId}>
      <thead>
        <tr>
          {/* The corner heads nothing: a plain cell, so no empty header is announced. */}
          <td />
          {table.periods.map((period) => (
            <th scope="col" key={period}>
              {periodColumnName(period, texts)}
            </th>
          ))}
          <th scope="col">{texts.total}</th>
        </tr>
      </thead>
      {rows.map(({ title, counts, totals }) => (
        <tbody key={title}>
          <tr className="log-table-section">
            <th scope="rowgroup" colSpan={table.periods.length + 2}>
              {title}
            </th>
          </tr>
          {([0, 1] as const).map((side) => (
            <tr key={side}>
              <th scope="row" className="log-table-team">
                {oneLine(teamNames[side])}
              </th>
              {counts[side].map((count, i) => (
                <td key={table.periods[i]}>{count}</td>
              ))}
              <td className="log-table-total">{totals[side]}</td>
            </tr>
          ))}
        </tbody>
      ))}
    </table>
  );
}
