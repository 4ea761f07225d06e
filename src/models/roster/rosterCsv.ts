/*
 * Turns roster files from clubs and leagues into players, and players back into such a file. The
 * import matches the first row's cells to known columns, then passes each later row through
 * `readPlayer`, which gives a player or the reason for refusing the row. `importRosterCsv` adds
 * the checks that need the other rows: repeated numbers and the size limit. A bad row is reported
 * and skipped, while a missing header or number column refuses the whole file. The export writes
 * words that the import's tables know, so the two must change together.
 */
import { csvCell, csvFile, readCsv } from '../../utils/csv';
import {
  boardNumber,
  type Captaincy,
  type GoalieRole,
  isPlayerNumber,
  MAX_NAME_LENGTH,
  MAX_PLAYERS,
  type PlayerStatus,
  type Position,
  type RosterPlayer,
} from './Roster';

/**
 * `name` is one column for the whole name, used only when `first` and `last` are both empty in a
 * row.
 */
type Column = 'number' | 'first' | 'last' | 'name' | 'position' | 'captaincy' | 'goalie' | 'status';

/**
 * Header names each column is known by, written loosely (case, spaces, dots and dashes do not
 * count), in the languages of the board: the lists clubs and leagues hand out.
 */
const HEADERS: Record<Column, readonly string[]> = {
  number: [
    'number',
    'no',
    'nr',
    'num',
    '#',
    'jersey',
    'sweater',
    'numero',
    'numéro',
    'nummer',
    'číslo',
    'cislo',
    'dres',
    '背番号',
    '番号',
  ],
  first: [
    'first',
    'firstname',
    'givenname',
    'prénom',
    'prenom',
    'vorname',
    'jméno',
    'jmeno',
    'etunimi',
    'förnamn',
    'fornamn',
    '名',
  ],
  last: [
    'last',
    'lastname',
    'surname',
    'familyname',
    'nom',
    'nachname',
    'příjmení',
    'prijmeni',
    'sukunimi',
    'efternamn',
    '姓',
  ],
  name: [
    'name',
    'player',
    'playername',
    'fullname',
    'joueur',
    'spieler',
    'hráč',
    'hrac',
    'nimi',
    'pelaaja',
    'namn',
    'spelare',
    '名前',
    '氏名',
    '選手名',
  ],
  position: ['position', 'pos', 'poste', 'pozice', 'pelipaikka', 'ポジション'],
  captaincy: [
    'captain',
    'capt',
    'ca',
    'c/a',
    'role',
    'capitaine',
    'kapitän',
    'kapitan',
    'kapitán',
    'kapteeni',
    'kapten',
    'キャプテン',
  ],
  goalie: [
    'goalie',
    'goaltender',
    'goalkeeper',
    'starter',
    'starting',
    'gardien',
    'torwart',
    'brankář',
    'maalivahti',
    'målvakt',
    'ゴーリー',
  ],
  status: ['status', 'mark', 'état', 'etat', 'stav', 'tila', 'ステータス'],
};

/**
 * "First Name" becomes "firstname" and "No." becomes "no". A slash stays, so "C/A" becomes "c/a".
 * The import runs the known names through this too, so both sides compare in the same form.
 */
const looseHeader = (value: string) =>
  value
    .normalize('NFKC')
    .toLocaleLowerCase()
    .replace(/[\s._-]/g, '');

/**
 * Cells are matched in lower case with inner spaces and dashes kept, so entries must be lower case
 * and `back-up` needs its own. The same word may differ by column: `c` is a centre, so `F`, under
 * position, but the captain under captaincy.
 */
const VALUES = {
  position: {
    F: [
      'f',
      'fw',
      'forward',
      'c',
      'center',
      'centre',
      'lw',
      'rw',
      'w',
      'wing',
      'att',
      'attaquant',
      'stürmer',
      'útočník',
      'hyökkääjä',
      'forward',
      'anfallare',
    ],
    D: [
      'd',
      'df',
      'def',
      'defence',
      'defense',
      'defenseman',
      'defenceman',
      'ld',
      'rd',
      'défenseur',
      'verteidiger',
      'obránce',
      'puolustaja',
      'back',
      'försvarare',
    ],
    G: [
      'g',
      'gk',
      'goalie',
      'goaltender',
      'goalkeeper',
      'gardien',
      'torwart',
      'brankář',
      'maalivahti',
      'målvakt',
    ],
  } satisfies Record<Position, readonly string[]>,
  captaincy: {
    C: ['c', '(c)', 'captain', 'capitaine', 'kapitän', 'kapitán', 'kapteeni', 'kapten'],
    A: ['a', '(a)', 'alternate', 'assistant', 'alt'],
  } satisfies Record<Captaincy, readonly string[]>,
  goalie: {
    starting: ['starting', 'starter', 's', 'start', '1', 'yes', 'x'],
    backup: ['backup', 'b', 'back-up', 'reserve', '2'],
  } satisfies Record<GoalieRole, readonly string[]>,
  status: {
    absent: ['absent', 'abs', 'out', 'scratch', 'scratched'],
    injured: ['injured', 'inj', 'injury', 'blessé', 'verletzt'],
    suspended: ['suspended', 'susp', 'suspension', 'gesperrt'],
  } satisfies Record<PlayerStatus, readonly string[]>,
};

/**
 * Tells a blank cell (null, no mark) from an unknown word ('bad'), so a typo is reported instead
 * of being lost. A full-width "Ｇ" is folded to "g" and gives `G`.
 */
function markOf<T extends string>(table: Record<T, readonly string[]>, cell: string): T | null | 'bad' {
  const wanted = cell.normalize('NFKC').trim().toLocaleLowerCase();
  if (wanted === '') return null;
  for (const [value, names] of Object.entries(table) as [T, readonly string[]][]) {
    if (names.includes(wanted)) return value;
  }
  return 'bad';
}

/** Why a row was not taken. */
export type RowProblem =
  | 'noNumber'
  | 'badNumber'
  | 'sameNumber'
  | 'noName'
  | 'badPosition'
  | 'badCaptaincy'
  | 'badGoalie'
  | 'badStatus'
  | 'tooMany';

export interface BadRow {
  /** The line of the file it begins on. */
  line: number;
  /**
   * The first check that failed; further faults in the same row are not reported.
   */
  problem: RowProblem;
  /** The row as written, for the preview. */
  text: string;
}

/**
 * `ok` says that the columns were understood, not that any row was good: `players` can be empty
 * with every row in `bad`.
 */
export type RosterImport =
  | { ok: true; players: RosterPlayer[]; bad: BadRow[] }
  /** The file has no row naming the columns, or none that names a number column. */
  | { ok: false; problem: 'noHeader' | 'noNumberColumn' };

/** Reads a roster file: the good rows as players, each bad one with its line and reason. */
export function importRosterCsv(text: string): RosterImport {
  const [head, ...rows] = readCsv(text);
  if (!head) return { ok: false, problem: 'noHeader' };
  const columns = new Map<Column, number>();
  head.cells.forEach((cell, index) => {
    const name = looseHeader(cell);
    for (const [column, names] of Object.entries(HEADERS) as [Column, readonly string[]][]) {
      // The first cell that names a column wins, so in a file with both "No" and "Number" the
      // second one is ignored.
      if (!columns.has(column) && names.some((known) => looseHeader(known) === name)) {
        columns.set(column, index);
      }
    }
  });
  // Only the number column is required; any other missing column reads as blank in each row.
  if (!columns.has('number')) return { ok: false, problem: 'noNumberColumn' };
  const players: RosterPlayer[] = [];
  const bad: BadRow[] = [];
  // Holds the two-digit form of accepted numbers only: "7" after "07" is a repeat, but a number
  // from a refused row is still free for a later one.
  const numbers = new Set<string>();
  for (const row of rows) {
    // A missing column and a row too short to reach it both read as an empty cell. A line break
    // inside a quoted cell becomes a space.
    const cell = (column: Column) => {
      const index = columns.get(column);
      return index === undefined ? '' : (row.cells[index] ?? '').replace(/\s+/g, ' ').trim();
    };
    const result = readPlayer(cell);
    // The repeat is tested before the limit, so a repeated number after `MAX_PLAYERS` players is
    // reported as `sameNumber`, not `tooMany`.
    const problem =
      typeof result === 'string'
        ? result
        : numbers.has(boardNumber(result.number))
          ? 'sameNumber'
          : players.length >= MAX_PLAYERS
            ? 'tooMany'
            : undefined;
    // A string result has already set `problem`; testing it again lets the compiler treat `result`
    // as a player below.
    if (problem !== undefined || typeof result === 'string') {
      bad.push({ line: row.line, problem: problem ?? 'noNumber', text: row.cells.join(', ') });
      continue;
    }
    numbers.add(boardNumber(result.number));
    players.push(result);
  }
  return { ok: true, players, bad };
}

/**
 * Returns a problem as a plain string, which the caller tells from a player by `typeof`. The order
 * of the checks decides which problem a row with several faults reports.
 */
function readPlayer(cell: (column: Column) => string): RosterPlayer | RowProblem {
  // "#17" reads as 17, and a lone "#" counts as no number.
  const number = cell('number').replace(/^#/, '');
  if (number === '') return 'noNumber';
  if (!isPlayerNumber(number)) return 'badNumber';
  const firstName = cell('first');
  let lastName = cell('last');
  // A single name column is kept whole: whether the family name comes first is the club's to say.
  if (firstName === '' && lastName === '') lastName = cell('name');
  // One part of the name is enough.
  if (firstName === '' && lastName === '') return 'noName';
  const position = markOf(VALUES.position, cell('position'));
  if (position === 'bad') return 'badPosition';
  const captaincy = markOf(VALUES.captaincy, cell('captaincy'));
  if (captaincy === 'bad') return 'badCaptaincy';
  const goalie = markOf(VALUES.goalie, cell('goalie'));
  if (goalie === 'bad') return 'badGoalie';
  const status = markOf(VALUES.status, cell('status'));
  if (status === 'bad') return 'badStatus';
  // A goalie mark outweighs the position: a row with "D" and "starter" becomes a goalie. With no
  // mark and no position, the player becomes a forward.
  const isGoalie = position === 'G' || goalie !== null;
  return {
    number,
    firstName: firstName.slice(0, MAX_NAME_LENGTH),
    lastName: lastName.slice(0, MAX_NAME_LENGTH),
    position: isGoalie ? 'G' : (position ?? 'F'),
    captaincy,
    goalie: isGoalie ? goalie : null,
    status,
  };
}

/**
 * The order must match the cells in `rosterCsv`, and each word must be listed in `HEADERS`, or the
 * import would not find its column.
 */
const HEAD = ['number', 'first', 'last', 'position', 'captain', 'goalie', 'status'];

/** A roster as the file this import reads back; with no players, the template to fill in. */
export function rosterCsv(players: readonly RosterPlayer[]): string {
  // Numbers go out as written, so "07" keeps its zero. A null mark becomes an empty cell, which
  // `markOf` reads back as null.
  const rows = players.map((p) => [
    p.number,
    p.firstName,
    p.lastName,
    p.position,
    p.captaincy ?? '',
    p.goalie ?? '',
    p.status ?? '',
  ]);
  return csvFile([HEAD, ...rows].map((cells) => cells.map(csvCell)));
}
