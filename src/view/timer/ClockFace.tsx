import { useEffect, useRef } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { GameData } from '../../models/GameData';
import { SoundType } from '../../models/manager/SoundType';
import { PenaltyData } from '../../models/PenaltyData';
import { SettingData } from '../../models/SettingData';
import { FitText, type FitTextHandle } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { fetchFont, fetchTextShadow } from '../../utils/functions';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { followStopwatch } from './followStopwatch';
import { timeText, timeTextStep } from './timeText';
import { usePhaseStyle } from './usePhaseStyle';

const CLOCK_FONT_SIZE = 300;

/**
 * The clock: one large tap target that starts and stops the clock and the penalties. Its text
 * follows the stopwatch once per frame without a render; only a new text reaches the page.
 */
export function ClockFace() {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const settingData = useService(SettingData);
  const penaltyData = useService(PenaltyData);
  const managerViewModel = useService(ManagerViewModel);
  const font = useModel(SettingData, (s) => s.setting.font);
  const { argb, isGlow, showMs } = usePhaseStyle();
  const text = useRef<FitTextHandle>(null);

  useEffect(
    () =>
      followStopwatch(gameData, {
        onValue: (value) => text.current?.setText(timeText(value, showMs)),
        step: timeTextStep(showMs),
        onSwitch: (stopwatch) => text.current?.setText(timeText(stopwatch.value, showMs)),
      }),
    [gameData, showMs],
  );

  const tap = () => {
    if (settingData.setting.isSoundOn) managerViewModel.soundPlay(SoundType.BUTTON);
    if (gameData.game.isTimerEditMode) gameData.updateSwitch();
    gameData.switchTimer();
    const { isTimerRunning, isInterval } = gameData.game;
    if (isTimerRunning) {
      gameData.startGameTimer();
      if (!isInterval) penaltyData.startPenaltyTimer();
    } else {
      gameData.pauseGameTimer();
      if (!isInterval) penaltyData.pausePenaltyTimer();
    }
  };

  const color = argbToCss(argb);
  return (
    <button
      type="button"
      className="clock-face"
      data-testid="clock-face"
      aria-label={l10n.a11yClock}
      onClick={tap}
    >
      <FitText
        ref={text}
        testId="clock-text"
        text={timeText(gameData.game.stopwatch.value, showMs)}
        nominalSize={CLOCK_FONT_SIZE}
        fontFamily={fetchFont(font)}
        color={color}
        shadow={fetchTextShadow(isGlow, argb)}
      />
    </button>
  );
}
