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
  fontFamily = 'Digital',
  fontSize,
  fontWeight,
}: {
  text: string;
  argb: number;
  glow: boolean;
  /** The board's digit face by default; undefined keeps the page's own font. */
  fontFamily?: string | undefined;
  fontSize: number;
  fontWeight?: number;
}) {
  return (
    <FitText
      className="setting-preview-text"
      text={text}
      nominalSize={fontSize}
      fontFamily={fontFamily}
      weight={fontWeight}
      color={argbToCss(argb)}
      shadow={fetchTextShadow(glow, argb, PREVIEW_GLOW_BLUR)}
    />
  );
}
