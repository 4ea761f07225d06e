/*
 * Holds the Finnish texts of the tournament hub and the public scores page in one constant object;
 * two small functions form the short period labels from a number.
 */
import type { HubTexts } from './HubTexts';

export const hubTextsFi: HubTexts = {
  tournament: 'Turnaus',
  rink: 'Kaukalo',
  tournamentHint:
    'Taulut, joilla on sama turnauksen nimi, näkyvät yhdessä sen koostesivulla ja tulossivulla.',
  openHub: 'Turnauksen kooste',
  openScores: 'Julkinen tulossivu',
  hubTitle: 'Kaikki ottelut',
  scoresTitle: 'Tulokset',
  waiting: 'Odotetaan tauluja…',
  offline: 'Ei yhteyttä: yhdistetään uudelleen…',
  ignored: 'Joitakin viestejä ohitettiin',
  stale: 'Ei tietoa',
  final: 'Päättynyt',
  interval: 'Erätauko',
  // The full stop marks the ordinal, so 3 gives "3. E".
  periodShort: (n) => `${n}. E`,
  // Takes the overtime's own number, so the first one is "JA1" whatever period came before it.
  overtimeShort: (n) => `JA${n}`,
  shootout: 'Voittolaukauskilpailu',
  powerPlay: 'YV',
  goals: 'Maalit',
  penalties: 'Rangaistukset',
  noGoals: 'Ei vielä maaleja',
  noPenalties: 'Ei rangaistuksia',
  allGames: 'Kaikki ottelut',
  gameGone: 'Tämä ottelu ei ole (vielä) sivulla.',
  addressInvalid: 'Tässä osoitteessa ei ole välittäjää eikä turnausta.',
};
