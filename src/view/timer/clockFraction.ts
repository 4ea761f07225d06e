import type { Setting } from '../../data_models/Setting';
import type { ClockFraction } from './timeText';

/** What the clock shows under a minute: the interval has its own switch; tenths are for a period's last minute, hundredths win when both are on. */
export function clockFractionOf(setting: Setting, isInterval: boolean): ClockFraction {
  if (isInterval) return setting.isShowMilliSecondForInterval;
  return setting.isShowMilliSecond || (setting.isShowTenths ? 'tenths' : false);
}
