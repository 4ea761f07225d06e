import { Fragment } from 'react';
import { toSide } from '../../data_models/Side';
import { useModel, useService } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { ClockRules } from '../../models/format/ClockRules';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { TimeoutData } from '../../models/rulebook/TimeoutData';
import { mayCallTimeout, type TimeoutModels } from '../../models/rulebook/timeoutRules';
import { SettingData } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import type { CloseOverlay } from '../../ui/overlays';
import { useOnce } from '../../ui/useOnce';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { boardSides } from '../boardSides';
import { MenuButton } from './MenuButton';

const ICON_SIZE = 50;

/** A time-out for each team, in the board's left-to-right order, in the row below the menu's own. */
export function MenuTimeouts({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const models: TimeoutModels = {
    gameData: useService(GameData),
    penaltyData: useService(PenaltyData),
    settingData: useService(SettingData),
    timeoutData: useService(TimeoutData),
    clockRules: useService(ClockRules),
  };
  const board = useService(BoardController);
  const click = useTapFeedback();
  const once = useOnce();
  const sides = boardSides(useModel(GameData, (g) => g.game.doesReverse));
  const names = [
    useModel(SettingData, (s) => s.setting.team1Name),
    useModel(SettingData, (s) => s.setting.team2Name),
  ];
  // Follows the model, so a time-out spent or started elsewhere greys its button at once.
  const allowed = [
    useModel(TimeoutData, () => mayCallTimeout(models, 0)),
    useModel(TimeoutData, () => mayCallTimeout(models, 1)),
  ];
  // The curfew's own notice re-renders the row as it arrives.
  useModel(ClockRules, (rules) => rules.isCurfew);
  const call = (side: number) =>
    once(() => {
      click();
      board.execute({ type: 'timeout', side: toSide(side) });
      close();
    });
  return sides.map((side) => (
    <Fragment key={side}>
      <div className="menu-line-vertical" />
      <MenuButton
        testId={`menu-timeout-${side}`}
        label={`${l10n.timeout}: ${names[side]}`}
        action={call(side)}
        disabled={!allowed[side]}
        icon={<TimerOutlineIcon size={ICON_SIZE} color="#ffffff" />}
      />
    </Fragment>
  ));
}
