/*
 * Shows a preview of the two shots digits and the rows for visibility, colours, glow and long
 * press. The colour rows are given a callback that saves through SettingData, while the other rows
 * get by with their setting key. The preview is drawn whether or not the counter is switched on.
 */
import { useService } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { ArgbColorRow } from './common/ArgbColorRow';
import { TextBadge } from './common/badges';
import { DigitsPreview } from './common/DigitsPreview';
import { PersonIcon, SparkleIcon } from './common/icons';
import { LongPressRow } from './common/LongPressRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** The shots counters: shown or not, each side's colour, glow and the long-press action. */
export function ShotsCounterSetting() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const team1Name = useSetting('team1Name');
  const team2Name = useSetting('team2Name');
  // A full ARGB word such as 0xffff9800 for orange, so preview and badge use it without the index
  // lookup that score colours need.
  const team1Color = useSetting('team1ShotsColor');
  const team2Color = useSetting('team2ShotsColor');
  const glow = useSetting('isShotsTextGlow');
  // In the list of colour rows, "as const" keeps each key a literal type, which setColor and the
  // row rely on; a plain array would widen it to string. The index counts from 0, so the badge
  // adds 1 and team 1 gets "1".
  return (
    <SettingSection testId="setting-section-shots" title={l10n.shotsOnGoalTitle}>
      <DigitsPreview digit="5" team1Argb={team1Color} team2Argb={team2Color} glow={glow} />
      <SwitchRow badge={<PersonIcon />} label={l10n.showShotCounter} settingKey="isShowShotsCount" />
      {(
        [
          ['team1ShotsColor', team1Name, team1Color],
          ['team2ShotsColor', team2Name, team2Color],
        ] as const
      ).map(([key, name, colour], side) => (
        <ArgbColorRow
          key={key}
          badge={<TextBadge text={String(side + 1)} argb={colour} />}
          label={name + l10n.colorSuffix}
          settingKey={key}
          colour={colour}
          onChoose={(chosen) => void settingData.setColor(key, chosen)}
        />
      ))}
      <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isShotsTextGlow" />
      <LongPressRow label={l10n.tapAndHoldShots} settingKey="longPressActionTypeForShots" />
    </SettingSection>
  );
}
