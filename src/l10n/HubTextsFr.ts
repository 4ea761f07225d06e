/*
 * Holds the French texts of the tournament hub and the public scores page in one constant object;
 * two small functions compose the short period labels from a number.
 */
import type { HubTexts } from './HubTexts';

export const hubTextsFr: HubTexts = {
  tournament: 'Tournoi',
  rink: 'Patinoire',
  tournamentHint:
    'Les tableaux portant le même nom de tournoi apparaissent ensemble sur son hub et sa page des scores.',
  openHub: 'Hub du tournoi',
  openScores: 'Page publique des scores',
  hubTitle: 'Tous les matchs',
  scoresTitle: 'Scores',
  waiting: 'En attente des tableaux…',
  offline: 'Pas de connexion : reconnexion…',
  ignored: 'Des messages ont été ignorés',
  stale: 'Sans nouvelles',
  final: 'Final',
  interval: 'Entracte',
  // The letter comes before the number here, so 2 gives "P2".
  periodShort: (n) => `P${n}`,
  // The space after the full stop is part of the label: overtime 1 gives "Prol. 1".
  overtimeShort: (n) => `Prol. ${n}`,
  shootout: 'Tirs au but',
  powerPlay: 'AN',
  goals: 'Buts',
  penalties: 'Pénalités',
  noGoals: 'Aucun but pour l’instant',
  noPenalties: 'Aucune pénalité',
  allGames: 'Tous les matchs',
  gameGone: 'Ce match n’est pas (encore) sur la page.',
  addressInvalid: 'Cette adresse ne donne ni courtier ni tournoi.',
};
