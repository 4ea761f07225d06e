import { ARGB } from '../../../data_models/Setting';
import { fetchColor } from '../../../helpers/colorHelper';
import { lengthText } from './lengths';
import { PreviewText, SettingPreview } from './SettingPreview';

/** A clock face at full length; a stored length outside the offer shows `fallback`. */
export function ClockPreview({
  minutes,
  fallback,
  colorIndex,
  glow,
}: {
  minutes: number;
  fallback: string;
  colorIndex: number;
  glow: boolean;
}) {
  return (
    <SettingPreview>
      <PreviewText
        text={lengthText(minutes) ?? fallback}
        argb={fetchColor(colorIndex) ?? ARGB.white}
        glow={glow}
        fontSize={120}
      />
    </SettingPreview>
  );
}
