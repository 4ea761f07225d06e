import { ARGB } from '../../../data_models/Setting';
import { argbToCss } from '../../../helpers/argb';
import { fetchColor } from '../../../helpers/colorHelper';

/** A short text in a colour, as a row's badge (digits of a clock, a score, a side). */
export function TextBadge({ text, argb, size = 18 }: { text: string; argb: number; size?: number }) {
  return (
    <span className="setting-text-badge" style={{ color: argbToCss(argb), fontSize: size }}>
      {text}
    </span>
  );
}

/** The same for a colour stored as a palette index; an index outside the palette draws white. */
export function IndexTextBadge({ text, index }: { text: string; index: number }) {
  return <TextBadge text={text} argb={fetchColor(index) ?? ARGB.white} />;
}

/** ".00": the badge of the milliseconds switches. */
export function MillisecondsBadge() {
  return <span className="setting-ms-badge">.00</span>;
}
