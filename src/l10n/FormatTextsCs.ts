/*
 * Holds the Czech texts for game formats, clock extras and penalty lengths as one constant object
 * typed by FormatTexts, so a missing entry is a compile error. Most entries are plain strings; the
 * two functions fill in a count or a length when they are called and keep no state.
 */
import type { FormatTexts } from './FormatTexts';
import { counted } from './plural';

export const formatTextsCs: FormatTexts = {
  sectionTitle: 'Formát zápasu',
  gameFormat: 'Formát zápasu',
  formatNames: {
    standard: 'Výchozí',
    senior: 'Dospělí: 3 × 20:00, tresty podle pravidel',
    rec: 'Amatérská liga: hrubý čas',
    youth: 'Mládež: hrubý čas při rozdílu 5 branek',
    youthMini: 'Mládež, nejmladší: signál střídání po 90 s',
    practice: 'Trénink: úseky po 5:00',
    custom: 'Vlastní',
  },
  applyConfirm:
    'Zápas probíhá. Použít tento formát hned? Časomíra této třetiny se vrátí na plnou délku a zastaví.',
  runningTime: 'Hrubý čas: časomíra se při přerušení hry nezastavuje',
  mercyDifference: 'Pravidlo rozdílu skóre: hrubý čas při rozdílu',
  mercyFromPeriod: 'Pravidlo rozdílu skóre od třetiny',
  mercyReversible: 'Zpět na čistý čas, když rozdíl klesne pod tuto hranici',
  changeHorn: 'Signál střídání',
  goalCap: 'Největší zobrazený rozdíl skóre',
  repeatingSegments: 'Tréninkové úseky: každá třetina spustí další, se sirénou',
  off: 'Vypnuto',
  // Czech needs four forms: 1 takes "branka", 2 to 4 "branky", fractions the many form, and 0 or 5
  // and above "branek". Each form brings its own leading space, so 5 gives "5 branek".
  goals: (count) =>
    counted('cs', count, { one: ' branka', few: ' branky', many: ' branky', other: ' branek' }),
  clockExtrasTitle: 'Doplňky časomíry',
  showTenths: 'Zobrazit desetiny, když zbývá méně než 60 sekund',
  oneMinuteHorn: 'Siréna minutu před koncem třetiny',
  timeOfDayFace: 'Zobrazit denní čas, když se nehraje',
  puckDrop: 'Úvodní vhazování (rozbruslení odpočítává k němu)',
  curfew: 'Konec času na ledě v',
  startWarmUp: 'Rozbruslení',
  runningTimeBoard: 'HRUBÝ ČAS',
  mercyBoard: 'ROZDÍL SKÓRE',
  curfewBoard: 'KONEC LEDU',
  warmUpBoard: 'ROZBRUSLENÍ',
  segmentBoard: 'ÚSEK',
  minorLength: 'Menší trest',
  majorLength: 'Větší trest',
  misconductLength: 'Osobní trest',
  // Inserts the length exactly as given, so "1:30" must arrive already formatted.
  endMinorConfirm: (length) =>
    `Ukončit menší trest tohoto týmu? U dvojitého menšího trestu se odečte ${length}.`,
  stopRunningClockConfirm: 'Hraje se hrubý čas: zastavit časomíru?',
  a11yTimeOfDay: 'Denní čas',
};
