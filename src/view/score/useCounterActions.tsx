import type { ComponentType } from 'react';
import type { Score } from '../../data_models/Score';
import { teamSetting } from '../../data_models/Setting';
import { type Side, toSide } from '../../data_models/Side';
import type { BoardCommand } from '../../models/board/commands';
import type { TapSound } from '../../models/board/tapFeedback';
import { ScoreData } from '../../models/ScoreData';
import { type LongPressKey, SettingData } from '../../models/SettingData';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { type BoardSheets, useBoardSheets } from '../sheets/useBoardSheets';
import { useBoardControl, useWhenActing } from '../useBoardControl';
import type { ScoreInputDialogProps } from './ScoreInputDialog';

/** What a large count on the board does: the score's goals, or the shots. */
export interface CounterRules {
  /** What its tap and its number dialog sound: a goal can sound the horn, a shot only clicks. */
  sound: TapSound;
  /** The setting that makes its long press take one off (0) or open the dialog. */
  longPressKey: LongPressKey;
  /** Its number dialog, among the board's sheets (a chunk of their own). */
  dialog(sheets: BoardSheets): ComponentType<ScoreInputDialogProps>;
  valueOf(score: Score): number;
  add(side: Side): BoardCommand;
  subtract(side: Side): BoardCommand;
  set(side: Side, value: number): BoardCommand;
}

export interface CounterActions {
  add: () => void;
  /** Takes one off or opens the dialog, as the settings choose at the moment of the press. */
  longPress: () => void;
  /** The two actions of the long press, for the keys that stand in for it. */
  subtract: () => void;
  edit: () => void;
}

/** What one side's score or shot count does when tapped, held or edited. */
export function useCounterActions(side: number, rules: CounterRules): CounterActions {
  const team = toSide(side);
  const scores = useWhenActing(ScoreData);
  const settings = useWhenActing(SettingData);
  const board = useBoardControl();
  const feedback = useTapFeedback();
  const openSheet = useBoardSheets();

  const edit = () => {
    feedback(rules.sound);
    void openSheet<never>((sheets, close) => {
      const Dialog = rules.dialog(sheets);
      return (
        <Dialog
          teamName={teamSetting(settings().setting, team, 'Name')}
          start={rules.valueOf(scores().scoreOf(team))}
          onChange={(value) => board().execute(rules.set(team, value))}
          close={() => close()}
        />
      );
    });
  };
  const subtract = () => {
    // Taking one off never sounds the horn.
    feedback();
    board().execute(rules.subtract(team));
  };
  return {
    add: () => {
      feedback(rules.sound);
      board().execute(rules.add(team));
    },
    // Read at the moment of the press, so a setting changed a moment ago already counts.
    longPress: () => (settings().setting[rules.longPressKey] === 0 ? subtract() : edit()),
    subtract,
    edit,
  };
}
