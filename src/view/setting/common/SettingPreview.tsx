import type { ReactNode } from 'react';
import { argbToCss } from '../../../helpers/argb';
import { FitText } from '../../../ui/FitText';
import { fetchTextShadow } from '../../../utils/functions';

/** Previews glow less than the board: their digits are smaller. */
const PREVIEW_GLOW_BLUR = 15;

/** The black box under a section title that shows the section's choices as the board draws them. */
export function SettingPreview({ halves, children }: { halves?: boolean; children: ReactNode }) {
  return (
    <div className={halves ? 'setting-preview halves' : 'setting-preview'} aria-hidden="true">
      {children}
    </div>
  );
}

/** One line of preview text in a colour, shrunk to fit its box, glowing in its own colour when asked. */
export function PreviewText({
  text,
  argb,
  glow,
  digitFace = true,
  fontSize,
  fontWeight,
}: {
  text: string;
  argb: number;
  glow: boolean;
  /** The "Digital" face whatever the board's font setting; false keeps the page's own font. */
  digitFace?: boolean;
  fontSize: number;
  fontWeight?: number;
}) {
  return (
    <FitText
      className="setting-preview-text"
      text={text}
      nominalSize={fontSize}
      fontFamily={digitFace ? 'Digital' : undefined}
      weight={fontWeight}
      color={argbToCss(argb)}
      shadow={fetchTextShadow(glow, argb, PREVIEW_GLOW_BLUR)}
    />
  );
}
