import { useService } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { SoundType } from '../../models/manager/SoundType';
import { PenaltyData } from '../../models/PenaltyData';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useOverlays } from '../../ui/overlays';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { automaticPause } from './automaticPause';
import { ScoreInputDialog } from './ScoreInputDialog';

export interface ScoreActions {
  addPoint: () => void;
  /** Long press on the digits: subtract or edit, as the settings choose. */
  longPress: () => void;
  /** The minus button: it always pauses, whatever the automatic pause setting says. */
  subtractPointByButton: () => void;
}

/** What the score digits, the plus/minus buttons and the score dialog do for one side. */
export function useScoreActions(side: number): ScoreActions {
  const scores = useService(ScoreData);
  const settings = useService(SettingData);
  const manager = useService(ManagerViewModel);
  const game = useService(GameData);
  const penalties = useService(PenaltyData);
  const overlays = useOverlays();
  // Read at the moment of the tap, so a setting changed a moment ago already counts.
  const setting = () => settings.setting;

  const playGoalSound = () => {
    if (setting().isHornSoundOn) manager.soundPlay(SoundType.HORN);
    else if (setting().isSoundOn) manager.soundPlay(SoundType.BUTTON);
  };
  const playButtonSound = () => {
    if (setting().isSoundOn) manager.soundPlay(SoundType.BUTTON);
  };
  // After the tap has been handled, not inside it: the score change has already started.
  const schedulePause = () => {
    setTimeout(() => automaticPause(game, penalties), 0);
  };
  const pauseIfAutomatic = () => {
    if (setting().isAutomaticPauseTimer) schedulePause();
  };
  const subtract = () => {
    playButtonSound();
    if (scores.scoreOf(side).point > 0) void scores.subtractPoint(side);
  };

  const addPoint = () => {
    playGoalSound();
    void scores.addPoint(side);
    pauseIfAutomatic();
  };
  const subtractPoint = () => {
    subtract();
    pauseIfAutomatic();
  };
  const editPoint = () => {
    playGoalSound();
    void overlays.show<never>((close) => (
      <ScoreInputDialog
        start={scores.scoreOf(side).point}
        onChange={(value) => {
          void scores.setScore(side, value);
          pauseIfAutomatic();
        }}
        close={() => close()}
      />
    ));
  };

  return {
    addPoint,
    longPress: () => (setting().longPressActionType === 0 ? subtractPoint() : editPoint()),
    subtractPointByButton: () => {
      subtract();
      schedulePause();
    },
  };
}
