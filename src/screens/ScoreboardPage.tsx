import { useModel } from '../di/ContainerContext';
import { argbToCss } from '../helpers/argb';
import { SettingData } from '../models/SettingData';
import { useScreenSize } from '../ui/useScreenSize';
import { GoalStripMount } from '../view/goal_details/GoalStripMount';
import { ReleaseNotice } from '../view/penalty/ReleaseNotice';
import { ResetUndoNotice } from '../view/reset/ResetUndoNotice';
import { ScoreboardHorizontalLayout } from '../view/ScoreboardHorizontalLayout';
import { ScoreboardVerticalLayout } from '../view/ScoreboardVerticalLayout';

/** The board: the sideways layout only when the screen is wider than high (a square screen is upright). */
export function ScoreboardPage() {
  const backgroundColor = useModel(SettingData, (s) => s.setting.backgroundColor);
  const { width, height } = useScreenSize();
  const sideways = width > height;
  return (
    <div
      data-testid="scoreboard-page"
      data-layout={sideways ? 'sideways' : 'upright'}
      className="scoreboard-page"
      style={{ background: argbToCss(backgroundColor) }}
    >
      {sideways ? <ScoreboardHorizontalLayout /> : <ScoreboardVerticalLayout />}
      <ReleaseNotice />
      <ResetUndoNotice />
      <GoalStripMount />
    </div>
  );
}
