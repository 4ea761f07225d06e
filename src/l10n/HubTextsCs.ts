/*
 * Holds the Czech texts of the tournament hub and the public scores page in one constant object;
 * two small functions build the short period labels from a number.
 */
import type { HubTexts } from './HubTexts';

export const hubTextsCs: HubTexts = {
  tournament: 'Turnaj',
  rink: 'Kluziště',
  tournamentHint:
    'Tabule se stejným názvem turnaje se zobrazují společně na jeho přehledu a stránce výsledků.',
  openHub: 'Přehled turnaje',
  openScores: 'Veřejná stránka výsledků',
  hubTitle: 'Všechny zápasy',
  scoresTitle: 'Výsledky',
  waiting: 'Čekám na tabule…',
  offline: 'Bez spojení: připojuji znovu…',
  ignored: 'Některé zprávy byly ignorovány',
  stale: 'Bez zpráv',
  final: 'Konec',
  interval: 'Přestávka',
  // The number comes first as an ordinal: 2 gives "2. T".
  periodShort: (n) => `${n}. T`,
  // Counts overtimes from their own start, so the first is "PRD1".
  overtimeShort: (n) => `PRD${n}`,
  shootout: 'Samostatné nájezdy',
  powerPlay: 'PH',
  goals: 'Góly',
  penalties: 'Tresty',
  noGoals: 'Zatím žádné góly',
  noPenalties: 'Žádné tresty',
  allGames: 'Všechny zápasy',
  gameGone: 'Tento zápas (zatím) na stránce není.',
  addressInvalid: 'Tato adresa neuvádí broker ani turnaj.',
};
