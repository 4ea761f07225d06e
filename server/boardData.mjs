// A board's snapshot as flat text fields for graphics software (vMix, OBS, Singular), and the
// same fields as XML and CSV. Times are taken at the moment asked for, as the board shows them.

/** The board's index colours (white, red, blue, yellow, green, orange), as settings store them. */
export const INDEX_COLORS = [0xffffffff, 0xfff44336, 0xff2196f3, 0xffffeb3b, 0xff4caf50, 0xffff9800];

const pad2 = (n) => String(n).padStart(2, '0');

/**
 * The clock's text as the board draws it: M:SS (MM:SS from ten minutes); under a minute SS.hh
 * with `fraction` 'hundredths', SS.t with 'tenths'.
 */
export function clockText(ms, fraction) {
  const v = Math.max(0, Math.floor(ms));
  if (fraction && v < 60_000) {
    const seconds = pad2(Math.floor(v / 1000));
    return fraction === 'tenths'
      ? `${seconds}.${Math.floor((v % 1000) / 100)}`
      : `${seconds}.${pad2(Math.floor((v % 1000) / 10))}`;
  }
  const text = `${pad2(Math.floor(v / 60_000))}:${pad2(Math.floor((v % 60_000) / 1000))}`;
  return v >= 600_000 ? text : text.slice(1);
}

/** A penalty's time as the board's penalty list draws it: MM:SS, minutes not wrapped at 60. */
export function penaltyText(ms) {
  const v = Math.max(0, Math.floor(ms));
  return `${pad2(Math.floor(v / 60_000))}:${pad2(Math.floor((v % 60_000) / 1000))}`;
}

/** An ARGB word as #RRGGBB (the alpha is dropped: graphics templates take opaque colours). */
export function hexColor(argb) {
  if (!Number.isFinite(argb)) return '';
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const indexColor = (index) => hexColor(INDEX_COLORS[index]);
const text = (value) => (typeof value === 'string' ? value : '');
const count = (value) => (Number.isSafeInteger(value) ? String(value) : '0');

/** Time left now of a time that holds `remainingMs` at `atMs` and runs while `running`. */
const leftNow = (remainingMs, running, atMs, now) =>
  Math.max(0, (Number(remainingMs) || 0) - (running ? Math.max(0, now - (Number(atMs) || now)) : 0));

/** How many penalties of each team the fields list (the rows a score bug has room for). */
export const PENALTY_ROWS = 2;

/** The fields of one board at `now` (epoch ms): one object of texts, every field always there. */
export function boardFields(boardId, snapshot, now) {
  const teams = Array.isArray(snapshot.teams) ? snapshot.teams : [];
  const clock = snapshot.clock ?? {};
  const period = snapshot.period ?? {};
  const display = snapshot.display ?? {};
  const shown = snapshot.shown ?? {};
  const atMs = clock.atMs;
  const penalties = Array.isArray(snapshot.penalties) ? snapshot.penalties : [];
  const penaltyLeft = (p) => leftNow(p.remainingMs, p.counting === true, atMs, now);
  // A board of before `clockFraction` tells only its hundredths switches.
  const hundredths = period.interval ? display.isShowMilliSecondForInterval : display.isShowMilliSecond;
  const fraction =
    shown.clockFraction !== undefined ? shown.clockFraction : hundredths === true ? 'hundredths' : null;
  const fields = {
    boardId,
    clock: clockText(leftNow(clock.remainingMs, clock.running === true, atMs, now), fraction),
    clockRunning: clock.running === true ? 'true' : 'false',
    period: count(period.number),
    periodLabel: text(shown.period),
    interval: period.interval === true ? 'true' : 'false',
    overtime: period.overtime === true ? 'true' : 'false',
    language: text(shown.language),
  };
  for (const side of [0, 1]) {
    const team = teams[side] ?? {};
    const prefix = `team${side + 1}`;
    const own = penalties.filter((p) => p?.side === side);
    Object.assign(fields, {
      [`${prefix}Name`]: text(team.name),
      [`${prefix}ShortName`]: text(team.shortName) || text(team.name),
      [`${prefix}Score`]: count(team.score),
      [`${prefix}Shots`]: count(team.shots),
      [`${prefix}TextColor`]: hexColor(team.textColor),
      [`${prefix}BackgroundColor`]: hexColor(team.backgroundColor),
      [`${prefix}ScoreColor`]: indexColor(team.scoreColor),
      [`${prefix}ShotsColor`]: hexColor(team.shotsColor),
      [`${prefix}PenaltyCount`]: String(own.length),
    });
    for (let row = 0; row < PENALTY_ROWS; row++) {
      const penalty = own[row];
      fields[`${prefix}Penalty${row + 1}Number`] = penalty ? text(penalty.number) : '';
      fields[`${prefix}Penalty${row + 1}Time`] = penalty ? penaltyText(penaltyLeft(penalty)) : '';
    }
    fields[`${prefix}Timeouts`] = count(snapshot.rulebook?.timeouts?.used?.[side]);
  }
  const powerPlay = penalties.find((p) => p && p.id === shown.powerPlayPenalty);
  fields.strength = text(shown.strength);
  // The penalty is the short-handed team's: the other team has the power play.
  fields.powerPlayTeam = powerPlay ? (powerPlay.side === 0 ? '2' : '1') : '';
  fields.powerPlayTime = powerPlay ? penaltyText(penaltyLeft(powerPlay)) : '';
  const timeout = snapshot.rulebook?.timeouts?.running;
  fields.timeoutTeam = timeout ? String(timeout.side + 1) : '';
  fields.timeoutTime = timeout
    ? clockText(leftNow(timeout.remainingMs, timeout.counting === true, atMs, now), null)
    : '';
  return fields;
}

const XML_ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' };
// Characters XML 1.0 cannot carry at all, even escaped.
const NOT_IN_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

/** The fields as `<boards><board><clock>…</clock>…</board></boards>`. */
export function fieldsXml(fields) {
  const xmlText = (value) => value.replace(NOT_IN_XML, '').replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);
  const elements = Object.entries(fields)
    .map(([name, value]) => `<${name}>${xmlText(value)}</${name}>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<boards><board>${elements}</board></boards>\n`;
}

/** The fields as CSV (RFC 4180): a header row of the field names, then one row of values. */
export function fieldsCsv(fields) {
  const cell = (value) => (/[",\r\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value);
  const names = Object.keys(fields);
  return `${names.map(cell).join(',')}\r\n${names.map((name) => cell(fields[name])).join(',')}\r\n`;
}
