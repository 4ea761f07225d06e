import type { CounterRules } from '../score/useCounterActions';

/** The shots: they only click, and never pause the clock. */
export const SHOTS_COUNTER: CounterRules = {
  sound: 'click',
  longPressKey: 'longPressActionTypeForShots',
  dialog: (sheets) => sheets.ShotCountInputDialog,
  valueOf: (score) => score.shotsCount,
  add: (side) => ({ type: 'shot', side }),
  subtract: (side) => ({ type: 'subtractShot', side }),
  set: (side, value) => ({ type: 'setShots', side, value }),
};
