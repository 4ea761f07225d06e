/*
 * Holds the German texts of the tournament hub and the public scores page in one constant object;
 * two small functions turn a number into a short period label.
 */
import type { HubTexts } from './HubTexts';

export const hubTextsDe: HubTexts = {
  tournament: 'Turnier',
  rink: 'Eisfläche',
  tournamentHint:
    'Tafeln mit demselben Turniernamen erscheinen zusammen auf dessen Übersicht und Ergebnisseite.',
  openHub: 'Turnierübersicht',
  openScores: 'Öffentliche Ergebnisseite',
  hubTitle: 'Alle Spiele',
  scoresTitle: 'Ergebnisse',
  waiting: 'Warte auf die Tafeln…',
  offline: 'Keine Verbindung: verbinde neu…',
  ignored: 'Einige Nachrichten wurden ignoriert',
  stale: 'Keine Meldung',
  final: 'Ende',
  interval: 'Drittelpause',
  // German writes the ordinal with a full stop, so 2 gives "2. D".
  periodShort: (n) => `${n}. D`,
  // Expects the number of the overtime, not of the period: 1 gives "OT1".
  overtimeShort: (n) => `OT${n}`,
  shootout: 'Penaltyschießen',
  powerPlay: 'PP',
  goals: 'Tore',
  penalties: 'Strafen',
  noGoals: 'Noch keine Tore',
  noPenalties: 'Keine Strafen',
  allGames: 'Alle Spiele',
  gameGone: 'Dieses Spiel ist (noch) nicht auf der Seite.',
  addressInvalid: 'Diese Adresse nennt weder Broker noch Turnier.',
};
