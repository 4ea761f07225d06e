import { ARGB } from '../../data_models/Setting';
import { useModel } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { fetchColor } from '../../helpers/colorHelper';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useCounterKeys } from '../../ui/useCounterKeys';
import { usePress } from '../../ui/usePress';
import { useScreenSize } from '../../ui/useScreenSize';
import { fetchTextShadow } from '../../utils/functions';
import { useTeamSetting } from '../setting/common/useSetting';
import { TeamNameWidget } from '../team_name/TeamNameWidget';
import { DigitCells } from './DigitCells';
import { fetchTeamNameHeight } from './scoreSizes';
import { useScoreActions } from './useScoreActions';
import './score.css';

/** One side's goals in large digits, with its name above (upright) or below (sideways). */
export function ScoreWidget({ side }: { side: number }) {
  const size = useScreenSize();
  const isShowTeamName = useModel(SettingData, (s) => s.setting.isShowTeamName);
  const name = isShowTeamName && (
    <div className="score-widget__name" style={{ height: fetchTeamNameHeight(size) }}>
      <TeamNameWidget side={side} />
    </div>
  );
  const isUpright = size.width < size.height;
  return (
    <div className="score-widget">
      {isUpright && name}
      <ScoreDigits side={side} />
      {!isUpright && name}
    </div>
  );
}

function ScoreDigits({ side }: { side: number }) {
  const point = useModel(ScoreData, (m) => m.scoreOf(side).point);
  const colorIndex = useTeamSetting(side, 'ScoreColor');
  const isGlow = useModel(SettingData, (s) => s.setting.isScoreTextGlow);
  const font = useModel(SettingData, (s) => s.setting.font);
  const teamName = useTeamSetting(side, 'Name');
  // A damaged store may hold an index outside the palette: such a score is drawn white.
  const argb = fetchColor(colorIndex) ?? ARGB.white;
  const actions = useScoreActions(side);
  const press = usePress({ onTap: actions.addPoint, onLongPress: actions.longPress });
  const { description, ...keys } = useCounterKeys({
    onSubtract: actions.subtractPoint,
    onEdit: actions.editPoint,
  });
  return (
    <>
      <button
        type="button"
        className="score-widget__digits"
        data-testid={`score-${side}`}
        data-value={point}
        aria-label={`${teamName} ${point}`}
        {...press}
        {...keys}
      >
        <DigitCells
          value={point}
          font={font}
          color={argbToCss(argb)}
          shadow={fetchTextShadow(isGlow, argb)}
        />
      </button>
      {description}
    </>
  );
}
