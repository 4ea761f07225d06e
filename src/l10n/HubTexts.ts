/**
 * The texts of the tournament hub, the public scores page and the tournament rows of the live
 * feed settings. Each language implements this one interface, so a missing entry is a type error.
 */
export interface HubTexts {
  readonly tournament: string;
  readonly rink: string;
  /** Under the two settings rows. */
  readonly tournamentHint: string;
  /** Links the settings give for the tournament. */
  readonly openHub: string;
  readonly openScores: string;
  readonly hubTitle: string;
  readonly scoresTitle: string;
  readonly waiting: string;
  readonly offline: string;
  readonly ignored: string;
  /** On a game whose board has gone quiet. */
  readonly stale: string;
  readonly final: string;
  readonly interval: string;
  /** A period, short: "P2"; an overtime: "OT1". */
  periodShort(period: number): string;
  overtimeShort(overtime: number): string;
  readonly shootout: string;
  /** Beside the team on the power play. */
  readonly powerPlay: string;
  readonly goals: string;
  readonly penalties: string;
  readonly noGoals: string;
  readonly noPenalties: string;
  readonly allGames: string;
  readonly gameGone: string;
  readonly addressInvalid: string;
  /** A scores page without a broker, served by a server that streams no games of its tournament. */
  readonly notCarried: string;
}
