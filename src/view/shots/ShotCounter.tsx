import { teamSetting } from '../../data_models/Setting';
import { type Side, toSide } from '../../data_models/Side';
import { useModel, useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { BoardController } from '../../models/board/BoardController';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { useCounterKeys } from '../../ui/useCounterKeys';
import { usePress } from '../../ui/usePress';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { fetchTextShadow } from '../../utils/functions';
import { DigitCells } from '../score/DigitCells';
import { useTeamSetting } from '../setting/common/useSetting';
import { ShotCountInputDialog } from './ShotCountInputDialog';

/** One side's shot count; a tap counts a shot, a long press takes one away or opens the dialog. */
export function ShotCounter({ side, width }: { side: number; width: number | undefined }) {
  const count = useModel(ScoreData, (m) => m.scoreOf(side).shotsCount);
  const argb = useTeamSetting(side, 'ShotsColor');
  const isGlow = useModel(SettingData, (s) => s.setting.isShotsTextGlow);
  const font = useModel(SettingData, (s) => s.setting.font);
  const teamName = useTeamSetting(side, 'Name');
  const l10n = useL10n();
  const { addShots, longPress, subtractShots, editShots } = useShotActions(side);
  const press = usePress({ onTap: addShots, onLongPress: longPress });
  const { description, ...keys } = useCounterKeys({ onSubtract: subtractShots, onEdit: editShots });
  return (
    <>
      <button
        type="button"
        className={width === undefined ? 'shot-counter shot-counter--half' : 'shot-counter'}
        style={width === undefined ? undefined : { width }}
        data-testid={`shots-${side}`}
        data-value={count}
        aria-label={`${l10n.shotsOnGoalTitle} ${teamName} ${count}`}
        {...press}
        {...keys}
      >
        <DigitCells
          value={count}
          font={font}
          color={argbToCss(argb)}
          shadow={fetchTextShadow(isGlow, argb)}
        />
      </button>
      {description}
    </>
  );
}

/** Shots never sound the horn and never pause the clock. */
function useShotActions(side: number) {
  const team: Side = toSide(side);
  const scores = useService(ScoreData);
  const settings = useService(SettingData);
  const board = useService(BoardController);
  const feedback = useTapFeedback();
  const overlays = useOverlays();

  const editShotsCount = () => {
    feedback();
    void overlays.show<never>((close) => (
      <ShotCountInputDialog
        teamName={teamSetting(settings.setting, team, 'Name')}
        start={scores.scoreOf(team).shotsCount}
        onChange={(value) => board.execute({ type: 'setShots', side: team, value })}
        close={() => close()}
      />
    ));
  };
  const send = (type: 'shot' | 'subtractShot') => () => {
    feedback();
    board.execute({ type, side: team });
  };

  return {
    addShots: send('shot'),
    longPress: () =>
      settings.setting.longPressActionTypeForShots === 0 ? send('subtractShot')() : editShotsCount(),
    subtractShots: send('subtractShot'),
    editShots: editShotsCount,
  };
}
