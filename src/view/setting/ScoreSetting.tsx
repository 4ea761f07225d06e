/*
 * Shows the two score digits in a preview and, below it, the rows that change their look and
 * handling. Colours, names and glow are read here for the preview, labels and badges; saving is
 * left to the rows, which are given only a setting key. A change made in a row comes back through
 * useSetting and redraws the preview.
 */
import { ARGB } from '../../data_models/Setting';
import { fetchColor } from '../../helpers/colorHelper';
import { useL10n } from '../../ui/LocalizationProvider';
import { IndexTextBadge } from './common/badges';
import { DigitsPreview } from './common/DigitsPreview';
import { IndexColorRow } from './common/IndexColorRow';
import { SparkleIcon } from './common/icons';
import { LongPressRow } from './common/LongPressRow';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';

/** The score digits: each side's colour, glow, the long-press action and the plus/minus buttons. */
export function ScoreSetting() {
  const l10n = useL10n();
  const team1Name = useSetting('team1Name');
  const team2Name = useSetting('team2Name');
  // An index into the colour list, not an ARGB word: 1 is red, for instance. The badges take the
  // index as it is, but the preview needs ARGB, so fetchColor converts it there, with white when
  // it finds no colour.
  const team1Color = useSetting('team1ScoreColor');
  const team2Color = useSetting('team2ScoreColor');
  const glow = useSetting('isScoreTextGlow');
  return (
    <SettingSection testId="setting-section-score" title={l10n.score}>
      <DigitsPreview
        digit="3"
        team1Argb={fetchColor(team1Color) ?? ARGB.white}
        team2Argb={fetchColor(team2Color) ?? ARGB.white}
        glow={glow}
      />
      <IndexColorRow
        badge={<IndexTextBadge text="1" index={team1Color} />}
        label={team1Name + l10n.colorSuffix}
        settingKey="team1ScoreColor"
      />
      <IndexColorRow
        badge={<IndexTextBadge text="2" index={team2Color} />}
        label={team2Name + l10n.colorSuffix}
        settingKey="team2ScoreColor"
      />
      <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isScoreTextGlow" />
      <LongPressRow label={l10n.tapAndHoldScore} settingKey="longPressActionType" />
      <SwitchRow
        badge={<IndexTextBadge text="+-" index={team1Color} />}
        label={l10n.showAddSubtractButtons}
        settingKey="isShowPlusAndMinusButtons"
      />
    </SettingSection>
  );
}
