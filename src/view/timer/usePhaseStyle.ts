import { ARGB } from '../../data_models/Setting';
import { useModel } from '../../di/ContainerContext';
import { fetchColor } from '../../helpers/colorHelper';
import { GameData } from '../../models/GameData';
import { SettingData } from '../../models/SettingData';
import { clockFractionOf } from './clockFraction';
import type { ClockFraction } from './timeText';

/**
 * The clock's look for the phase it shows: the interval has its own colour, glow and
 * milliseconds flag, and the colour is the board's only sign that an interval runs.
 */
export function usePhaseStyle() {
  const isInterval = useModel(GameData, (g) => g.game.isInterval);
  const colorIndex = useModel(SettingData, (s) =>
    isInterval ? s.setting.intervalTextColor : s.setting.timerTextColor,
  );
  const isGlow = useModel(SettingData, (s) =>
    isInterval ? s.setting.isIntervalTimerTextGlow : s.setting.isGameTimerTextGlow,
  );
  const showMs: ClockFraction = useModel(SettingData, ({ setting }) => clockFractionOf(setting, isInterval));
  // A damaged store may hold an index outside the palette: such a clock is drawn white.
  const argb = fetchColor(colorIndex) ?? ARGB.white;
  return { argb, isGlow, showMs };
}
