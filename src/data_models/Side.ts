/** A team: 0 for team 1, 1 for team 2. */
export type Side = 0 | 1;

/** Any value other than 0 names team 2, as every per-team operation reads it. */
export function toSide(value: number): Side {
  return value === 0 ? 0 : 1;
}

/** The settings key of a team's value: `teamKey(1, 'Name')` is "team2Name". */
export function teamKey<S extends string>(side: number, suffix: S): `team1${S}` | `team2${S}` {
  return side === 0 ? `team1${suffix}` : `team2${suffix}`;
}
