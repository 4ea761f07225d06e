import { usePenaltyExpiryWatch } from '../view/penalty/usePenaltyExpiryWatch';
import { useClockEndWatch } from '../view/timer/useClockEndWatch';

/** Watches that must run whichever page the pager shows: the clock's end and penalty expiry. */
export function BoardWatchers() {
  useClockEndWatch();
  usePenaltyExpiryWatch();
  return null;
}
