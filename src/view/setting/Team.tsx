/*
 * Builds the settings section for team names, with a live preview on top and the rows that change
 * it below. Current values are read through useSetting and gathered into one TeamLook per team,
 * and both the preview and the colour rows are generated from that list. A chosen colour goes to
 * settingData.saveTeamColor under the key carried by its row. Everything except the isShowTeamName
 * switch is hidden while that switch is off, and the logo row needs isShowTeamLogo as well.
 */
import { useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { SettingData, type TeamColorKey } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { ArgbColorRow } from './common/ArgbColorRow';
import { PersonIcon, PhotoIcon, SparkleIcon } from './common/icons';
import { PreviewText, SettingPreview } from './common/SettingPreview';
import { SettingSection } from './common/SettingSection';
import { SwitchRow } from './common/SwitchRow';
import { useSetting } from './common/useSetting';
import { TeamLogoRow } from './TeamLogoRow';

/**
 * Pairs one team's current values with the keys they are stored under, so a row can show a colour
 * and write it back without knowing which team it belongs to.
 */
interface TeamLook {
  name: string;
  letter: string;
  /**
   * Both colours are ARGB words and pass through argbToCss before they are used as styles.
   */
  text: number;
  background: number;
  /**
   * Also serves as the React key of the team's half in the preview, so it must differ between the
   * teams.
   */
  textKey: TeamColorKey;
  backgroundKey: TeamColorKey;
}

/** A sample of a team's name colours: its letter in the text colour on its background. */
function ColourSample({ team }: { team: TeamLook }) {
  return (
    <span
      className="setting-colour-sample"
      style={{ background: argbToCss(team.background), color: argbToCss(team.text) }}
    >
      {team.letter}
    </span>
  );
}

/** Team names on the board: shown or not, their colours, glow, and the logos. */
export function Team() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const isShowTeamName = useSetting('isShowTeamName');
  const isShowTeamLogo = useSetting('isShowTeamLogo');
  const glow = useSetting('isNameTextGlow');
  // The hooks inside this literal are legal only because it always has the same two entries in the
  // same order; building it conditionally or from a list of varying length would break the hook
  // order.
  const teams: TeamLook[] = [
    {
      name: useSetting('team1Name'),
      letter: 'H',
      text: useSetting('team1TextColor'),
      background: useSetting('team1BackgroundColor'),
      textKey: 'team1TextColor',
      backgroundKey: 'team1BackgroundColor',
    },
    {
      name: useSetting('team2Name'),
      letter: 'G',
      text: useSetting('team2TextColor'),
      background: useSetting('team2BackgroundColor'),
      textKey: 'team2TextColor',
      backgroundKey: 'team2BackgroundColor',
    },
  ];
  // Flattening the teams gives four colour rows: text then background for team 1, then the same
  // for team 2. With the name "Wolves" in Japanese, the first label reads "Wolvesのテキストの色".
  return (
    <SettingSection testId="setting-section-team" title={l10n.team}>
      {isShowTeamName && (
        <SettingPreview halves>
          {teams.map((team) => (
            <span
              key={team.textKey}
              className="setting-preview-half name"
              style={{ background: argbToCss(team.background) }}
            >
              <PreviewText
                text={team.name}
                argb={team.text}
                glow={glow}
                digitFace={false}
                fontSize={75}
                fontWeight={600}
              />
            </span>
          ))}
        </SettingPreview>
      )}
      <SwitchRow badge={<PersonIcon />} label={l10n.showTeamName} settingKey="isShowTeamName" />
      {isShowTeamName && (
        <>
          {teams.flatMap((team) =>
            [
              { key: team.textKey, colour: team.text, suffix: l10n.textColorSuffix },
              { key: team.backgroundKey, colour: team.background, suffix: l10n.backgroundColorSuffix },
            ].map((row) => (
              <ArgbColorRow
                key={row.key}
                badge={<ColourSample team={team} />}
                label={team.name + row.suffix}
                settingKey={row.key}
                colour={row.colour}
                withBlack
                onChoose={(colour) => void settingData.saveTeamColor(row.key, colour)}
              />
            )),
          )}
          <SwitchRow badge={<SparkleIcon />} label={l10n.textGlowEffect} settingKey="isNameTextGlow" />
          <SwitchRow badge={<PhotoIcon />} label={l10n.showTeamLogo} settingKey="isShowTeamLogo" />
          {isShowTeamLogo && <TeamLogoRow />}
        </>
      )}
    </SettingSection>
  );
}
