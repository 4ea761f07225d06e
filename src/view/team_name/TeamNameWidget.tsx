import { type CSSProperties, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { argbToCss } from '../../helpers/argb';
import { SoundType } from '../../models/manager/SoundType';
import { SettingData } from '../../models/SettingData';
import { FitText } from '../../ui/FitText';
import { useL10n } from '../../ui/LocalizationProvider';
import { useOverlays } from '../../ui/overlays';
import { useScreenSize } from '../../ui/useScreenSize';
import { fetchTextShadow } from '../../utils/functions';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { TeamNameTextField } from './TeamNameTextField';
import { fetchTeamLogoSize, fetchTeamNameFontSize } from './teamNameSizes';
import './team-name.css';

/** One side's name in its colours, with the logo left of it when shown; a tap opens the editor. */
export function TeamNameWidget({ side }: { side: number }) {
  const size = useScreenSize();
  const l10n = useL10n();
  const name = useModel(SettingData, (s) => (side === 0 ? s.setting.team1Name : s.setting.team2Name));
  const textArgb = useModel(SettingData, (s) =>
    side === 0 ? s.setting.team1TextColor : s.setting.team2TextColor,
  );
  const backgroundArgb = useModel(SettingData, (s) =>
    side === 0 ? s.setting.team1BackgroundColor : s.setting.team2BackgroundColor,
  );
  const isGlow = useModel(SettingData, (s) => s.setting.isNameTextGlow);
  const isShowTeamLogo = useModel(SettingData, (s) => s.setting.isShowTeamLogo);
  const openEditor = useOpenEditor(side);
  return (
    <button
      type="button"
      className="team-name"
      data-testid={`team-name-${side}`}
      aria-label={name.trim() === '' ? l10n.team : name}
      onClick={openEditor}
    >
      {isShowTeamLogo && <TeamLogo side={side} edge={fetchTeamLogoSize(size)} />}
      <div
        className="team-name__box"
        style={{ '--team-name-background': argbToCss(backgroundArgb) } as CSSProperties}
      >
        <FitText
          text={name}
          nominalSize={fetchTeamNameFontSize(size)}
          weight={600}
          color={argbToCss(textArgb)}
          shadow={fetchTextShadow(isGlow, textArgb)}
        />
      </div>
    </button>
  );
}

/** `_fetchTeamLogo`: the side's logo, or an empty box when it has none or its image does not decode. */
function TeamLogo({ side, edge }: { side: number; edge: number }) {
  const url = useModel(SettingData, (s) => s.logo(side)?.url);
  const [brokenUrl, setBrokenUrl] = useState<string | undefined>(undefined);
  if (url === undefined || url === brokenUrl) return null;
  return (
    <img
      className="team-name__logo"
      data-testid={`team-logo-${side}`}
      src={url}
      alt=""
      width={edge}
      height={edge}
      draggable={false}
      onError={() => setBrokenUrl(url)}
    />
  );
}

function useOpenEditor(side: number): () => void {
  const settings = useService(SettingData);
  const manager = useService(ManagerViewModel);
  const overlays = useOverlays();
  return () => {
    if (settings.setting.isSoundOn) manager.soundPlay(SoundType.BUTTON);
    void overlays.show<never>((close) => <TeamNameTextField side={side} close={() => close()} />);
  };
}
