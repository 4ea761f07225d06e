/*
 * Lays out a finished game sheet as the tables and lines of a printed report. The component keeps
 * no state and adds nothing up: goals, minutes, shots and times arrive ready in `sheet`, and it
 * picks texts, joins names and decides which optional parts appear. Rows refer to a team by its
 * side, 0 or 1, which indexes `sheet.teams` for the name. Small helpers at the top of the
 * component write periods and times the same way in the goals, penalties and goalie sections.
 */
import type { GameLogTexts } from '../../l10n/GameLogTexts';
import type { SheetTexts } from '../../l10n/SheetTexts';
import { GAME_INFO_FIELDS } from '../../models/scoresheet/GameDetails';
import type { GameSheet, SheetTime } from '../../models/scoresheet/GameSheet';
import { infractionText, playerText, sheetPeriod } from './sheetText';

/**
 * The data and its wording come apart, so the same sheet can be printed in another language.
 */
interface OfficialSheetProps {
  /**
   * `shotsAgainst` and `saves` of a goalie must run parallel to `periods`, since cells are matched
   * to column heads by index. Roster numbers must be unique within a team, as they serve as row
   * keys.
   */
  sheet: GameSheet;
  texts: SheetTexts;
  /**
   * Read just for the short overtime label, so the sheet and the log's period columns share one
   * wording.
   */
  logTexts: GameLogTexts;
}

/**
 * `as const` keeps the literal types 0 and 1, so a side can index pairs that hold one item per
 * team.
 */
const SIDES = [0, 1] as const;

/**
 * The sections of an official game report below the sheet's head: both rosters with their marks,
 * scoring, penalties, goalies, shots per period, the shootout, officials and signature lines.
 */
export function OfficialSheet({ sheet, texts, logTexts }: OfficialSheetProps) {
  const c = texts.columns;
  const per = (period: number) => sheetPeriod(period, logTexts.overtimeShort);
  // Gives the period only when it differs from the one in which the penalty was called, which the
  // row's first column already shows. A penalty called in period 1 that starts in period 1 shows
  // the bare time; one that ends in period 2 shows period 2 before its time.
  const placed = (time: SheetTime, offPeriod: number) =>
    time.period === offPeriod ? time.time : `${per(time.period)} ${time.time}`;
  // Follows the order of `GAME_INFO_FIELDS` and skips blank fields, so no label stands without a
  // value. Notes are held back because they can be long and get their own paragraph above the
  // signatures.
  const info = GAME_INFO_FIELDS.filter((field) => field !== 'notes' && sheet.info[field] !== '');
  // The rosters, goals, penalties and goalies keep their headings even with no rows, while the
  // info line, goalie changes, shootout and notes vanish when empty. The shootout's winner is
  // compared with `null` because side 0 is falsy, and a plain truth test would drop a win by the
  // first team. Its goals are joined in stored order, whoever won. A goal with fewer than two
  // assists passes `null` to `playerText` for the missing ones, and a penalty that has no end time
  // leaves its last cell blank.
  return (
    <>
      {info.length > 0 && (
        <p className="sheet-info">
          {info.map((field) => (
            <span key={field}>
              <b>{texts.info[field]}</b> {sheet.info[field]}
            </span>
          ))}
        </p>
      )}
      <div className="sheet-rosters">
        {SIDES.map((side) => (
          <table className="sheet-table" key={side} data-testid={`sheet-roster-${side}`}>
            <caption>{sheet.teams[side].name}</caption>
            <thead>
              <tr>
                <th>{texts.number}</th>
                <th>{texts.player}</th>
                <th>{texts.position}</th>
                <th>{c.points}</th>
                <th>{c.pim}</th>
              </tr>
            </thead>
            <tbody>
              {sheet.teams[side].roster.map((p) => (
                <tr key={p.number} className={p.status ? 'sheet-out' : undefined}>
                  <td>{p.number}</td>
                  <td className="sheet-name">
                    {[p.firstName, p.lastName].filter(Boolean).join(' ')}
                    {p.captaincy && ` (${p.captaincy})`}
                    {p.status && ` · ${texts.statuses[p.status]}`}
                  </td>
                  <td>
                    {p.position}
                    {p.goalie === 'starting' ? ' ★' : ''}
                  </td>
                  <td>{`${p.goals}-${p.assists}`}</td>
                  <td>{p.penaltyMinutes}</td>
                </tr>
              ))}
            </tbody>
          </table>
        ))}
      </div>
      <section className="sheet-section">
        <h2>{texts.scoring}</h2>
        <table className="sheet-table" data-testid="sheet-goals">
          <thead>
            <tr>
              <th>{c.period}</th>
              <th>{c.time}</th>
              <th>{texts.team}</th>
              <th>{c.goal}</th>
              <th>{c.assist1}</th>
              <th>{c.assist2}</th>
              <th>{c.type}</th>
            </tr>
          </thead>
          <tbody>
            {sheet.goals.map((g) => (
              <tr key={g.key}>
                <td>{per(g.period)}</td>
                <td>{g.time}</td>
                <td className="sheet-name">{sheet.teams[g.side].name}</td>
                <td className="sheet-name">{playerText(g.scorer)}</td>
                <td className="sheet-name">{playerText(g.assists[0] ?? null)}</td>
                <td className="sheet-name">{playerText(g.assists[1] ?? null)}</td>
                <td>{g.codes}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      <section className="sheet-section">
        <h2>{texts.penalties}</h2>
        <table className="sheet-table" data-testid="sheet-penalties">
          <thead>
            <tr>
              <th>{c.period}</th>
              <th>{texts.team}</th>
              <th>{texts.player}</th>
              <th>{texts.infraction}</th>
              <th>{c.minutes}</th>
              <th>{c.off}</th>
              <th>{c.start}</th>
              <th>{c.on}</th>
            </tr>
          </thead>
          <tbody>
            {sheet.penalties.map((p) => (
              <tr key={p.entry}>
                <td>{per(p.off.period)}</td>
                <td className="sheet-name">{sheet.teams[p.side].name}</td>
                <td className="sheet-name">
                  {p.player ? playerText(p.player) : texts.bench}
                  {p.servedBy && ` (${texts.servedBy} ${p.servedBy.number})`}
                </td>
                <td className="sheet-name">
                  {p.infraction && `${infractionText(p.infraction, texts)} (${p.infraction.code})`}
                </td>
                <td>{p.minutes}</td>
                <td>{p.off.time}</td>
                <td>{placed(p.start, p.off.period)}</td>
                <td>{p.on ? placed(p.on, p.off.period) : ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
      <div className="sheet-columns">
        <section className="sheet-section">
          <h2>{texts.goalies}</h2>
          <table className="sheet-table" data-testid="sheet-goalies">
            <thead>
              <tr>
                <th>{texts.player}</th>
                <th>{c.timeInNet}</th>
                {sheet.periods.map((period) => (
                  <th key={period}>{`${c.shotsAgainst}/${c.saves} ${per(period)}`}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {sheet.goalies.map((g) => (
                <tr key={`${g.side}:${g.number}`}>
                  <td className="sheet-name">{`${sheet.teams[g.side].name}: ${playerText(g)}`}</td>
                  <td>{g.timeInNet}</td>
                  {g.shotsAgainst.map((shots, i) => (
                    <td key={sheet.periods[i]}>{`${shots}/${g.saves[i]}`}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          {sheet.goalieChanges.length > 0 && (
            <p className="sheet-note">
              {texts.changes}:{' '}
              {sheet.goalieChanges
                .map((change) => {
                  // A change without a goalie means the net was left empty, which is listed like
                  // any other change.
                  const who = change.goalie ? playerText(change.goalie) : texts.emptyNet;
                  // Changes of both teams run together in one paragraph, so each names its period,
                  // time and team before the goalie.
                  return `${per(change.period)} ${change.time} ${sheet.teams[change.side].name} ${who}`;
                })
                .join(' · ')}
            </p>
          )}
        </section>
        {sheet.shootout.attempts.length > 0 && (
          <section className="sheet-section">
            <h2>{texts.shootout}</h2>
            <table className="sheet-table" data-testid="sheet-shootout">
              <thead>
                <tr>
                  <th>{c.round}</th>
                  <th>{texts.team}</th>
                  <th>{c.shooter}</th>
                  <th>{texts.goalieRole}</th>
                  <th>{c.result}</th>
                </tr>
              </thead>
              <tbody>
                {sheet.shootout.attempts.map((a, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: attempts are listed once, in order
                  <tr key={i}>
                    <td>{a.round}</td>
                    <td className="sheet-name">{sheet.teams[a.side].name}</td>
                    <td className="sheet-name">{playerText(a.shooter)}</td>
                    <td className="sheet-name">{playerText(a.goalie)}</td>
                    <td>{a.result === 'goal' ? texts.goalResult : texts.missResult}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            {sheet.shootout.winner !== null && (
              <p className="sheet-note">
                {texts.winner}: {sheet.teams[sheet.shootout.winner].name} ({sheet.shootout.goals.join(' – ')})
              </p>
            )}
          </section>
        )}
      </div>
      {sheet.info.notes !== '' && <p className="sheet-note">{`${texts.info.notes}: ${sheet.info.notes}`}</p>}
      <div className="sheet-signatures">
        {(['referee', 'scorekeeper', 'home', 'away'] as const).map((who) => (
          <span key={who}>{texts.signatures[who]}</span>
        ))}
      </div>
    </>
  );
}
