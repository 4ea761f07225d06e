import type { ViewRulebook } from '../../models/boardView/BoardView';
import { FULL_STRENGTH } from '../../models/rulebook/penaltyRules';
import { boardSides } from '../boardSides';

export interface StrengthWords {
  /** The skaters on the ice, the left team's first, an extra attacker counted ("6 ON 4"); "" without rulebook penalties. */
  text: string;
  /** A team's goalie is pulled for an extra attacker. */
  emptyNet: boolean;
}

/**
 * What the board says of the strength: under the rulebook while a team plays short or has pulled
 * its goalie, and without it only that a net is empty; undefined when it says nothing.
 */
export function strengthWords(
  rulebook: Pick<ViewRulebook, 'penalties' | 'onIce' | 'emptyNet'>,
  sidesSwapped: boolean,
  joiner: string,
): StrengthWords | undefined {
  const emptyNet = rulebook.emptyNet[0] || rulebook.emptyNet[1];
  if (!rulebook.penalties) return emptyNet ? { text: '', emptyNet } : undefined;
  const skaters = rulebook.onIce.map((count, side) => count + (rulebook.emptyNet[side] ? 1 : 0));
  if (!emptyNet && skaters.every((count) => count === FULL_STRENGTH)) return undefined;
  const [left, right] = boardSides(sidesSwapped);
  return { text: `${skaters[left]}${joiner}${skaters[right]}`, emptyNet };
}
