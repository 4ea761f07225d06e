import { teamSetting } from '../../data_models/Setting';
import { type Side, toSide } from '../../data_models/Side';
import { useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useOverlays } from '../../ui/overlays';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { ScoreInputDialog } from './ScoreInputDialog';

export interface ScoreActions {
  addPoint: () => void;
  /** Long press on the digits: subtract or edit, as the settings choose. */
  longPress: () => void;
  /** The minus button: it always pauses, whatever the automatic pause setting says. */
  subtractPointByButton: () => void;
  /** The keys that stand in for the long press offer both of its actions. */
  subtractPoint: () => void;
  editPoint: () => void;
}

/** What the score digits, the plus/minus buttons and the score dialog do for one side. */
export function useScoreActions(side: number): ScoreActions {
  const team: Side = toSide(side);
  const scores = useService(ScoreData);
  const settings = useService(SettingData);
  const board = useService(BoardController);
  const feedback = useTapFeedback();
  const overlays = useOverlays();

  const editPoint = () => {
    feedback('goal');
    void overlays.show<never>((close) => (
      <ScoreInputDialog
        teamName={teamSetting(settings.setting, team, 'Name')}
        start={scores.scoreOf(team).point}
        onChange={(value) => board.execute({ type: 'setScore', side: team, value })}
        close={() => close()}
      />
    ));
  };
  const subtract = (alwaysPause: boolean) => {
    feedback();
    board.execute({ type: 'subtractGoal', side: team, alwaysPause });
  };

  return {
    addPoint: () => {
      feedback('goal');
      board.execute({ type: 'goal', side: team });
    },
    // Read at the moment of the press, so a setting changed a moment ago already counts.
    longPress: () => (settings.setting.longPressActionType === 0 ? subtract(false) : editPoint()),
    subtractPointByButton: () => subtract(true),
    subtractPoint: () => subtract(false),
    editPoint,
  };
}
