/**
 * A spreadsheet runs a cell that starts with one of these as a formula: a team named
 * "=HYPERLINK(…)" must stay a name. A leading apostrophe makes the cell plain text.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/** One CSV cell: plain text, on one line, quoted when it holds a separator or a quote. */
export function csvCell(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",;\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

/**
 * A clock time ("12:34", "OT 02:10") as a cell a spreadsheet keeps as text: written bare, it
 * would read it as a time of day (12:34:00). The board's own text, never a name, so the formula
 * form is safe here; anything else is written as any cell.
 */
export function csvTimeCell(time: string): string {
  return /^[0-9A-Z :.]+$/.test(time) ? `="${time}"` : csvCell(time);
}

/** Rows as a CSV file: CRLF line ends and a byte-order mark, so spreadsheets read UTF-8 (Japanese too). */
export function csvFile(rows: readonly (readonly string[])[]): string {
  return `\uFEFF${rows.map((cells) => cells.join(',')).join('\r\n')}\r\n`;
}

/** The separator a file uses: the one of comma, semicolon or tab its first line holds most of outside quotes. */
function separatorOf(text: string): string {
  const firstLine = text.split(/\r?\n/, 1)[0].replace(/"[^"]*"/g, '');
  const counts = [',', ';', '\t'].map((sep) => [sep, firstLine.split(sep).length] as const);
  return counts.reduce((best, next) => (next[1] > best[1] ? next : best))[0];
}

/**
 * The rows of a CSV text (RFC 4180 quoting; comma, semicolon or tab, found from the first line;
 * UTF-8 with or without a byte-order mark). Blank lines are skipped; each row keeps its line number.
 */
export function readCsv(input: string): { line: number; cells: string[] }[] {
  const text = input.replace(/^\uFEFF/, '');
  const sep = separatorOf(text);
  const rows: { line: number; cells: string[] }[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let rowLine = 1;
  const endRow = () => {
    cells.push(cell);
    if (cells.some((value) => value.trim() !== '')) rows.push({ line: rowLine, cells });
    cells = [];
    cell = '';
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else {
        if (ch === '\n') line++;
        cell += ch;
      }
    } else if (ch === '"' && cell.trim() === '') {
      quoted = true;
      cell = '';
    } else if (ch === sep) {
      cells.push(cell);
      cell = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      endRow();
      line++;
      rowLine = line;
    } else cell += ch;
  }
  if (cell !== '' || cells.length > 0) endRow();
  return rows;
}
