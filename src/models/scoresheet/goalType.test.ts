/*
 * Runs a goal's whole path from the penalties on the board to the printed codes: strengthDetails,
 * skatersOf, goalStrength, goalCodes. A change in how one step hands its result to the next shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import type { PenaltyKind } from '../../data_models/Penalty';
import type { PenaltySnapshot } from '../PenaltyData';
import { goalCodes, goalStrength, skatersOf, strengthDetails } from './goalType';

/**
 * Only the side, kind and remaining time affect the strength; the cast covers the fields left out.
 */
const penalty = (side: 0 | 1, kind: PenaltyKind, remainingMs = 60_000): PenaltySnapshot =>
  ({ id: 1, side, index: 0, uniformNumber: '07', kind, remainingMs, isCounting: true }) as PenaltySnapshot;

describe('the type of a goal by team 1, from the penalties on the board before it', () => {
  // Columns: name, penalties, empty net, penalty shot, expected codes. Side 0 is team 1, the
  // scorer. In the 5 on 3 row three penalties take off only two skaters, and in the last row PS
  // replaces PP.
  it.each<[string, PenaltySnapshot[], boolean, boolean, string]>([
    ['no penalties', [], false, false, 'EV'],
    ['one minor against team 2', [penalty(1, 'minor')], false, false, 'PP'],
    [
      '5 on 3 (a third penalty waits)',
      [penalty(1, 'minor'), penalty(1, 'major'), penalty(1, 'minor')],
      false,
      false,
      'PP',
    ],
    ['a minor each: 4 on 4', [penalty(0, 'minor'), penalty(1, 'minor')], false, false, 'EV'],
    ['team 1 short-handed', [penalty(0, 'doubleMinor')], false, false, 'SH'],
    ['a misconduct changes no strength', [penalty(1, 'misconduct')], false, false, 'EV'],
    ['a penalty that has run out is over', [penalty(1, 'minor', 0)], false, false, 'EV'],
    ['into an empty net on a power play', [penalty(1, 'minor')], true, false, 'PP EN'],
    ['a penalty shot', [penalty(1, 'minor')], false, true, 'PS'],
  ])('%s: %s', (_, penalties, emptyNet, penaltyShot, codes) => {
    const strength = goalStrength(0, skatersOf(strengthDetails(penalties)));
    expect(goalCodes({ strength, emptyNet, penaltyShot, gameWinning: false })).toBe(codes);
  });

  it('carries no skaters at full strength, so a plain goal entry is as it was', () => {
    // An empty object is read back by skatersOf as full strength for both teams.
    expect(strengthDetails([])).toEqual({});
    expect(strengthDetails([penalty(1, 'minor')])).toEqual({ skaters1: 5, skaters2: 4 });
  });
});
