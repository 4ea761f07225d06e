import { useModel } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { AddIcon, RemoveIcon } from '../../ui/icons';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTeamSetting } from '../setting/common/useSetting';
import { fetchPointButtonSizes } from './scoreSizes';
import { useScoreActions } from './useScoreActions';

/** The sideways board's plus and minus column beside a score; absent while the setting hides it. */
export function PointButtonWidget({ side }: { side: number }) {
  const isShown = useModel(SettingData, (s) => s.setting.isShowPlusAndMinusButtons);
  return isShown ? <PointButtons side={side} /> : null;
}

function PointButtons({ side }: { side: number }) {
  const { columnWidth, iconSize } = fetchPointButtonSizes(useScreenSize());
  const teamName = useTeamSetting(side, 'Name');
  const { addPoint, subtractPointByButton } = useScoreActions(side);
  return (
    <div className="point-buttons" style={{ width: columnWidth }}>
      <button
        type="button"
        className="point-buttons__plus"
        data-testid={`point-plus-${side}`}
        aria-label={`${teamName} +`}
        onClick={addPoint}
      >
        <AddIcon size={iconSize} color="#fff" />
      </button>
      <button
        type="button"
        className="point-buttons__minus"
        data-testid={`point-minus-${side}`}
        aria-label={`${teamName} −`}
        onClick={subtractPointByButton}
      >
        <RemoveIcon size={iconSize} color="#fff" />
      </button>
    </div>
  );
}
