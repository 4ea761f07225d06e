/*
 * Draws small line icons as inline SVG on a shared 24 by 24 grid. Each named icon hands its props
 * to `Icon` and supplies only the shapes; stroke width, round caps and colour are set on the
 * `<svg>` and inherited. A shape that needs something else, such as the filled gear or the
 * keypad's dots, overrides those attributes on its own element.
 */
import type { ReactNode } from 'react';

export interface IconProps {
  size: number;
  /**
   * Left out, the icon takes the text colour around it.
   */
  color?: string;
}

/** A 24-unit glyph drawn with strokes in the current colour; decorative, so the control names it. */
export function Icon({ size, color, children }: IconProps & { children: ReactNode }) {
  // `flex: 'none'` keeps a tight flex row from squeezing the icon, and `display: 'block'` removes
  // the gap an inline image leaves under it.
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flex: 'none', display: 'block' }}
    >
      {children}
    </svg>
  );
}

export function AddIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 5v14M5 12h14" />
    </Icon>
  );
}

export function RemoveIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M5 12h14" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Icon>
  );
}

export function TimerOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="13.5" r="7.5" />
      <path d="M12 13.5V9.5M9.5 2.5h5M18.5 5.5l1.5 1.5" />
    </Icon>
  );
}

/** Eight square teeth round a ring, with the hole cut out of the same path. */
const GEAR_PATH = (() => {
  const point = (radius: number, angle: number) =>
    `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  const step = Math.PI / 4;
  const corners = Array.from({ length: 8 }, (_, i) => {
    const a = i * step;
    // One tooth, from root to tip and back, 45° from the next. For i = 0 the root corners lie
    // 16.2° either side of the axis and the tips 9°, so the first point is "19.30 9.88".
    return [
      point(7.6, a - 0.36 * step),
      point(10.5, a - 0.2 * step),
      point(10.5, a + 0.2 * step),
      point(7.6, a + 0.36 * step),
    ];
  }).flat();
  // The hole takes two half circles, since SVG drops an arc that ends where it starts.
  return `M${corners.join('L')}Z M15.2 12a3.2 3.2 0 1 0-6.4 0a3.2 3.2 0 1 0 6.4 0Z`;
})();

export function GearIcon(props: IconProps) {
  // `evenodd` leaves the hole empty whichever way the outlines run; an inherited stroke would
  // fatten the teeth and narrow the hole.
  return (
    <Icon {...props}>
      <path d={GEAR_PATH} fill="currentColor" fillRule="evenodd" stroke="none" />
    </Icon>
  );
}

export function RefreshIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <path d="M19 4v4.5h-4.5" />
    </Icon>
  );
}

export function SwapHorizontalIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 8h15M15 4l4 4-4 4" />
      <path d="M20 16H5M9 12l-4 4 4 4" />
    </Icon>
  );
}

export function LoudspeakerIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </Icon>
  );
}

export function MenuLinesIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6.5h16M4 12h16M4 17.5h16" />
    </Icon>
  );
}

export function DisplayIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3" y="4" width="18" height="12" rx="1.5" />
      <path d="M8 20h8M12 16v4" />
    </Icon>
  );
}

export function UndoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 14 4 9l5-5" />
      <path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H11" />
    </Icon>
  );
}

export function RedoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="m15 14 5-5-5-5" />
      <path d="M20 9H9.5a5.5 5.5 0 0 0 0 11H13" />
    </Icon>
  );
}

export function KeypadIcon(props: IconProps) {
  // Each 0.01-long dash shows as a dot 3.5 across, made by the round caps inherited from `Icon`.
  return (
    <Icon {...props}>
      <path
        d="M6 5h.01M12 5h.01M18 5h.01M6 11h.01M12 11h.01M18 11h.01M6 17h.01M12 17h.01M18 17h.01"
        strokeWidth={3.5}
      />
    </Icon>
  );
}

export function LogSheetIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M9 11h7M9 15h7M9 19h4" />
    </Icon>
  );
}

/** A goal and a miss side by side, as the shootout screen marks them. */
export function ShootoutIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="7" cy="12" r="4.5" />
      <path d="M14.5 7.5l7 9M21.5 7.5l-7 9" />
    </Icon>
  );
}

/** A picture with a score bug in its corner. */
export function ScoreBugIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="2" y="4" width="20" height="16" rx="1.5" />
      <path d="M5.5 8h7" strokeWidth={3} />
    </Icon>
  );
}
