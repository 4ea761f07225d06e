import { useBoardView } from '../useBoardView';

/** A team's name on one line; where room is short, its short name when the operator set one. */
export function useOverlayName(side: 0 | 1, short: boolean): string {
  const name = useBoardView((v) => v.teams[side].name).replace(/\s+/g, ' ');
  const shortName = useBoardView((v) => v.teams[side].shortName);
  return (short && shortName) || name;
}
