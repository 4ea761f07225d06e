/*
 * Flattens a built game sheet into one CSV string. A local helper appends each section to a shared
 * array of rows, so the order of the calls is the order in the file, and the array is joined once
 * at the end. Names and labels go through the text cell helper and times through the time cell
 * helper, while counts are written as plain numbers. The wording comes from the texts passed in,
 * so the same sheet can be written in another language.
 */
import type { SheetTexts } from '../../l10n/SheetTexts';
import { GAME_INFO_FIELDS } from '../../models/scoresheet/GameDetails';
import type { GameSheet, SheetTime } from '../../models/scoresheet/GameSheet';
import { csvCell, csvFile, csvTimeCell } from '../../utils/csv';
import { infractionText, playerText, sheetPeriod, teamName } from './sheetText';

/**
 * The game sheet as a CSV file, one section after another (each a title row, a head row and its
 * rows, then a blank row), for a spreadsheet: times stay text, never a time of day.
 */
export function gameSheetCsv(sheet: GameSheet, texts: SheetTexts, overtimeShort: string): string {
  const c = texts.columns;
  const per = (period: number) => sheetPeriod(period, overtimeShort);
  // A penalty that runs into the next period says in which one it starts or ends.
  const placed = (time: SheetTime, offPeriod: number) =>
    time.period === offPeriod ? time.time : `${per(time.period)} ${time.time}`;
  const team = (side: 0 | 1) => csvCell(teamName(sheet, side));
  const text = (value: string) => csvCell(value);
  const rows: string[][] = [];
  // Titles and heads are passed as plain labels and turned into cells here, but body rows are
  // pushed as they are, so callers must hand over finished cells. An empty body still leaves the
  // title and the head in the file.
  const section = (title: string, head: string[], body: string[][]) => {
    // The empty array at the end becomes the blank row between sections.
    rows.push([text(title)], head.map(text), ...body, []);
  };
  const info = sheet.info;
  // The head and the single row map over the same field list, which keeps each value under its
  // label.
  section(
    texts.sheetTitle,
    GAME_INFO_FIELDS.map((field) => texts.info[field]),
    [GAME_INFO_FIELDS.map((field) => text(info[field]))],
  );
  // There are two assist columns in each row, so a missing assist becomes null and then an empty
  // cell instead of shifting the type to the left.
  section(
    texts.scoring,
    [c.period, c.time, texts.team, c.goal, c.assist1, c.assist2, c.type],
    sheet.goals.map((g) => [
      per(g.period),
      csvTimeCell(g.time),
      team(g.side),
      text(playerText(g.scorer)),
      text(playerText(g.assists[0] ?? null)),
      text(playerText(g.assists[1] ?? null)),
      g.codes,
    ]),
  );
  // Start and end are placed relative to the period of the call: called in period 1 and ending at
  // 01:00 of period 2, the last cell reads "2 01:00". A penalty with no end yet leaves that cell
  // empty, and one without a player shows the bench text.
  section(
    texts.penalties,
    [c.period, texts.team, texts.player, texts.servedBy, texts.infraction, c.minutes, c.off, c.start, c.on],
    sheet.penalties.map((p) => [
      per(p.off.period),
      team(p.side),
      text(p.player ? playerText(p.player) : texts.bench),
      text(playerText(p.servedBy)),
      text(infractionText(p.infraction, texts)),
      String(p.minutes),
      csvTimeCell(p.off.time),
      csvTimeCell(placed(p.start, p.off.period)),
      p.on ? csvTimeCell(placed(p.on, p.off.period)) : '',
    ]),
  );
  // The helper takes one argument, so the index that map also passes never reaches sheetPeriod as
  // its overtime text.
  const periods = sheet.periods.map(per);
  // Each period adds two columns, shots then saves, and the rows interleave the two arrays by
  // index in the same way. Four periods give 3 + 8 = 11 cells, so the arrays need one entry for
  // each of the sheet's periods.
  section(
    texts.goalies,
    [
      texts.team,
      texts.player,
      c.timeInNet,
      ...periods.flatMap((p) => [`${c.shotsAgainst} ${p}`, `${c.saves} ${p}`]),
    ],
    sheet.goalies.map((g) => [
      team(g.side),
      text(playerText(g)),
      csvTimeCell(g.timeInNet),
      ...g.shotsAgainst.flatMap((shots, i) => [String(shots), String(g.saves[i])]),
    ]),
  );
  // The total is the team's own figure from the sheet, not a sum made here.
  section(
    texts.shots,
    [texts.team, ...periods, c.total],
    ([0, 1] as const).map((side) => [
      team(side),
      ...sheet.shotsByPeriod[side].map(String),
      String(sheet.teams[side].shots),
    ]),
  );
  // A result other than a goal is written as a miss.
  section(
    texts.shootout,
    [c.round, texts.team, c.shooter, texts.goalieRole, c.result],
    sheet.shootout.attempts.map((a) => [
      String(a.round),
      team(a.side),
      text(playerText(a.shooter)),
      text(playerText(a.goalie)),
      text(a.result === 'goal' ? texts.goalResult : texts.missResult),
    ]),
  );
  // Both rosters share one table, side 0 first, so the team is repeated in each row.
  section(
    texts.rosters,
    [
      texts.team,
      texts.number,
      texts.firstName,
      texts.lastName,
      texts.position,
      texts.captaincy,
      texts.goalieRole,
      texts.status,
      c.goal,
      texts.assists,
      c.pim,
    ],
    ([0, 1] as const).flatMap((side) =>
      sheet.teams[side].roster.map((p) => [
        team(side),
        p.number,
        text(p.firstName),
        text(p.lastName),
        p.position,
        p.captaincy ?? '',
        p.goalie ? text(texts.goalieRoles[p.goalie]) : '',
        p.status ? text(texts.statuses[p.status]) : '',
        String(p.goals),
        String(p.assists),
        String(p.penaltyMinutes),
      ]),
    ),
  );
  return csvFile(rows);
}
