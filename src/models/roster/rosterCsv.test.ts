/*
 * Checks that a roster file is read row by row, so bad rows are reported beside the good ones and
 * only an unusable header refuses the file. The cases vary separators, quoting, header languages
 * and column sets. The last one feeds the output of `rosterCsv` back into `importRosterCsv`, which
 * ties the two formats together.
 */
import { describe, expect, it } from 'vitest';
import type { RosterPlayer } from './Roster';
import { importRosterCsv, rosterCsv } from './rosterCsv';

/**
 * The defaults match what the import gives for blank or absent columns, so a test names only the
 * fields its file sets.
 */
const player = (over: Partial<RosterPlayer>): RosterPlayer => ({
  number: '1',
  firstName: '',
  lastName: '',
  position: 'F',
  captaincy: null,
  goalie: null,
  status: null,
  ...over,
});

describe('a roster file', () => {
  it('imports the good rows of a file with bad ones, and names each bad one with its line', () => {
    const file = [
      '\uFEFFNo.;First Name;Last Name;Pos;C/A;Goalie;Status',
      '17;Taro;Tanaka;F;C;;',
      '9;"Jean; Luc";Picard;D;A;;',
      ';Nobody;Here;F;;;',
      '4x;Bad;Number;F;;;',
      '17;Same;Number;D;;;',
      '',
      '30;Ken;Sato;G;;starter;',
      '31;Jiro;Ito;goalie;;backup;injured',
      '12;;;F;;;',
      '44;Ann;Lee;winger?;;;',
      '5;Eve;Ek;D;Q;;',
      '6;Ola;Berg;D;;;gone',
    ].join('\r\n');
    const result = importRosterCsv(file);
    expect(result).toMatchObject({ ok: true });
    // Narrows the type for the lines below; a refused file has already failed the check above.
    if (!result.ok) return;
    expect(result.players).toEqual([
      player({ number: '17', firstName: 'Taro', lastName: 'Tanaka', captaincy: 'C' }),
      player({ number: '9', firstName: 'Jean; Luc', lastName: 'Picard', position: 'D', captaincy: 'A' }),
      player({ number: '30', firstName: 'Ken', lastName: 'Sato', position: 'G', goalie: 'starting' }),
      player({
        number: '31',
        firstName: 'Jiro',
        lastName: 'Ito',
        position: 'G',
        goalie: 'backup',
        status: 'injured',
      }),
    ]);
    expect(result.bad.map(({ line, problem }) => [line, problem])).toEqual([
      [4, 'noNumber'],
      [5, 'badNumber'],
      [6, 'sameNumber'],
      [10, 'noName'],
      [11, 'badPosition'],
      [12, 'badCaptaincy'],
      [13, 'badStatus'],
    ]);
    // The cells are joined with a comma and a space, whatever separator the file used, so the
    // empty number shows as a leading comma.
    expect(result.bad[0].text).toBe(', Nobody, Here, F, , , ');
  });

  it.each([
    ['#,Name\n7,Tanaka Taro', { number: '7', lastName: 'Tanaka Taro' }],
    [
      'number,player,position\n07,"Smith, John",defence',
      { number: '07', lastName: 'Smith, John', position: 'D' },
    ],
    ['背番号,姓,名,ポジション\n17,田中,太郎,FW', { number: '17', lastName: '田中', firstName: '太郎' }],
    ['Nr\tVorname\tNachname\n1\tMax\tMüller', { number: '1', firstName: 'Max', lastName: 'Müller' }],
  ] as [string, Partial<RosterPlayer>][])('reads the columns of %j', (file, expected) => {
    const result = importRosterCsv(file);
    // A refused file gives `false` here, which fails the comparison instead of reading missing
    // players.
    expect(result.ok && result.players).toEqual([player(expected)]);
  });

  it.each([
    ['', 'noHeader'],
    ['first,last\nTaro,Tanaka', 'noNumberColumn'],
  ])('refuses %j as a whole', (file, problem) => {
    expect(importRosterCsv(file)).toEqual({ ok: false, problem });
  });

  it('reads back what it exports, names with separators and quotes included', () => {
    // `00` must survive as text, since a numeric reading would turn it into 0; the quotes and the
    // comma test the cell quoting.
    const players = [
      player({
        number: '00',
        firstName: 'Ann "Ace"',
        lastName: 'Lee, Jr',
        position: 'G',
        goalie: 'starting',
      }),
      player({
        number: '8',
        firstName: 'Sven',
        lastName: 'Åberg',
        position: 'D',
        captaincy: 'A',
        status: 'suspended',
      }),
    ];
    const text = rosterCsv(players);
    expect(text.startsWith('\uFEFFnumber,first,last,position,captain,goalie,status\r\n')).toBe(true);
    expect(importRosterCsv(text)).toEqual({ ok: true, players, bad: [] });
    expect(rosterCsv([])).toBe('\uFEFFnumber,first,last,position,captain,goalie,status\r\n');
  });
});
