/*
 * Lets the user colour each team's uniform number and penalty time, and switch the glow and the
 * rulebook penalties. A single array pairs each team's setting keys with their current values, and
 * both the preview and the colour rows are built from it. A chosen colour goes to
 * SettingData.setColor under the row's key, while the switches are given just their key. The new
 * value then returns through useSetting and redraws preview, badge and row together.
 */
import { useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { type DirectColorKey, SettingData } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { ArgbColorRow } from './common/ArgbColorRow';
import { TextBadge } from './common/badges';
import { BookIcon, SparkleIcon } from './common/icons';
import { PreviewText, SettingPreview } from './common/SettingPreview';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/**
 * Keeps the key beside the value because a row needs both: the value to draw its badge and
 * selection, the key to save a new choice. The keys also serve as React keys, so they must differ
 * between the teams.
 */
interface TeamPenaltyColours {
  name: string;
  numberKey: DirectColorKey;
  number: number;
  timerKey: DirectColorKey;
  timer: number;
}

/** The penalty board's colours per team and its glow. Nothing here clicks. */
export function PenaltySetting() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  // Shared by both teams; it reaches the preview texts but not the row badges.
  const glow = useSetting('isPenaltyTimerTextGlow');
  // The hooks are called inside a fixed literal so that their order is the same on each render.
  // Order matters for the screen too: the first entry is the left half of the preview and supplies
  // the first two rows, number before timer.
  const teams: TeamPenaltyColours[] = [
    {
      name: useSetting('team1Name'),
      numberKey: 'team1UniformNumberColor',
      number: useSetting('team1UniformNumberColor'),
      timerKey: 'team1PenaltyTimerColor',
      timer: useSetting('team1PenaltyTimerColor'),
    },
    {
      name: useSetting('team2Name'),
      numberKey: 'team2UniformNumberColor',
      number: useSetting('team2UniformNumberColor'),
      timerKey: 'team2PenaltyTimerColor',
      timer: useSetting('team2PenaltyTimerColor'),
    },
  ];
  return (
    <SettingSection testId="setting-section-penalty" title={l10n.penalty}>
      <SettingPreview halves>
        {teams.map((team) => (
          <span key={team.numberKey} className="setting-preview-half penalty">
            {/* Always the "Digital" face, whatever the board's font. */}
            <PreviewText text="10" argb={team.number} glow={glow} fontSize={120} />
            <PreviewText text="2:00" argb={team.timer} glow={glow} fontSize={120} />
          </span>
        ))}
      </SettingPreview>
      {teams.flatMap((team) => [
        <ArgbColorRow
          key={team.numberKey}
          badge={<TextBadge text="10" argb={team.number} />}
          label={team.name + l10n.uniformNumberColorSuffix}
          settingKey={team.numberKey}
          colour={team.number}
          onChoose={(colour) => void settingData.setColor(team.numberKey, colour)}
        />,
        <ArgbColorRow
          key={team.timerKey}
          badge={<TimerOutlineIcon size={22} color={argbToCss(team.timer)} />}
          label={team.name + l10n.penaltyTimerColorSuffix}
          settingKey={team.timerKey}
          colour={team.timer}
          onChoose={(colour) => void settingData.setColor(team.timerKey, colour)}
        />,
      ])}
      <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isPenaltyTimerTextGlow" />
      <SwitchRow badge={<BookIcon />} label={l10n.rulebookPenalties} settingKey="isRulebookPenalties" />
    </SettingSection>
  );
}
