import { useMemo } from 'react';
import { type PenaltyLengths, penaltyLengthsOf } from '../../models/format/penaltyLengths';
import { useBoardView } from '../useBoardView';

/** The penalty lengths the board's format gives, as its view tells them (on a remote too). */
export function usePenaltyLengths(): PenaltyLengths {
  const { minor, major, misconduct } = useBoardView((v) => v.rulebook.lengths);
  return useMemo(
    () =>
      penaltyLengthsOf({
        minorPenaltySeconds: minor,
        majorPenaltySeconds: major,
        misconductPenaltySeconds: misconduct,
      }),
    [minor, major, misconduct],
  );
}
