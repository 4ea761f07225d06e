import type { CounterRules } from './useCounterActions';

/** The score's goals: a goal can sound the horn, and the board pauses after it as set. */
export const SCORE_COUNTER: CounterRules = {
  sound: 'goal',
  longPressKey: 'longPressActionType',
  dialog: (sheets) => sheets.ScoreInputDialog,
  valueOf: (score) => score.point,
  add: (side) => ({ type: 'goal', side }),
  subtract: (side) => ({ type: 'subtractGoal', side, alwaysPause: false }),
  set: (side, value) => ({ type: 'setScore', side, value }),
};
