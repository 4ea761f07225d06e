/*
 * Draws the glyphs that settings rows show as badges, each as SVG shapes handed to the shared
 * `Icon`. They keep no state: most take no props, while the speaker and bell swap one path on
 * `on`, so the row that renders them must pass the current setting. The shapes are plotted by hand
 * on coordinates between 0 and 24, so a new glyph should stay in that range to match the others in
 * scale.
 */
import { Icon } from '../../../ui/icons';

/** Badge glyphs of the settings rows, in the board's own line style. */
const BADGE = 22;

export const StopCircleIcon = () => (
  <Icon size={BADGE}>
    <circle cx="12" cy="12" r="9" />
    <rect x="9" y="9" width="6" height="6" />
  </Icon>
);

/**
 * Two four-pointed stars, the large one centred on (12, 10) and the small one on (19, 19).
 */
export const SparkleIcon = () => (
  <Icon size={BADGE}>
    <path d="M12 3l1.8 5.4L19 10l-5.2 1.6L12 17l-1.8-5.4L5 10l5.2-1.6z" />
    <path d="M19 16l.8 2.2L22 19l-2.2.8L19 22l-.8-2.2L16 19l2.2-.8z" />
  </Icon>
);

export const PersonIcon = () => (
  <Icon size={BADGE}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </Icon>
);

/**
 * One path draws the whole hand. The relative `m` moves start each finger from the edge of the one
 * before, so changing one finger's width shifts those after it.
 */
export const TouchIcon = () => (
  <Icon size={BADGE}>
    <path d="M9 11V5.5a1.5 1.5 0 0 1 3 0V11m0-1.5a1.5 1.5 0 0 1 3 0V12m0-1a1.5 1.5 0 0 1 3 0v4a6 6 0 0 1-6 6h-1a6 6 0 0 1-5-2.7L4 14.5a1.5 1.5 0 0 1 2.4-1.8L9 15" />
  </Icon>
);

/**
 * Unlike its neighbours it takes a size and a colour, for use outside a badge; without a colour,
 * `Icon` decides.
 */
export const PhotoIcon = ({ size = BADGE, color }: { size?: number; color?: string }) => (
  <Icon size={size} color={color}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="9" cy="10" r="2" />
    <path d="M21 16l-5-5-9 9" />
  </Icon>
);

export const BoltIcon = () => (
  <Icon size={BADGE}>
    <path d="M13 2L4 14h7l-1 8 9-12h-7z" />
  </Icon>
);

/** With sound waves while on, crossed out while off. */
export const SpeakerIcon = ({ on }: { on: boolean }) => (
  <Icon size={BADGE}>
    <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
    {on ? <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" /> : <path d="M16 9l6 6M22 9l-6 6" />}
  </Icon>
);

/**
 * The stems at x = 11 and x = 19 touch the right edges of the heads, whose centres are 8 and 16
 * with radius 3.
 */
export const MusicNoteIcon = () => (
  <Icon size={BADGE}>
    <circle cx="8" cy="18" r="3" />
    <path d="M11 18V4l8-2v12" />
    <circle cx="16" cy="14" r="3" />
  </Icon>
);

/** Ringing while on, crossed out while off. */
export const BellIcon = ({ on }: { on: boolean }) => (
  <Icon size={BADGE}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />
    {on ? <path d="M2 8a10 10 0 0 1 3-5M22 8a10 10 0 0 0-3-5" /> : <path d="M3 3l18 18" />}
  </Icon>
);

export const MailIcon = () => (
  <Icon size={BADGE}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </Icon>
);

export const ReviewIcon = () => (
  <Icon size={BADGE}>
    <path d="M4 4h16v12H8l-4 4z" />
    <path d="M12 7l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3z" />
  </Icon>
);

export const HeartIcon = () => (
  <Icon size={BADGE}>
    <path d="M12 20s-7-4.4-9-9a4.8 4.8 0 0 1 9-3 4.8 4.8 0 0 1 9 3c-2 4.6-9 9-9 9z" />
  </Icon>
);

/**
 * The arc stops short of a full circle and runs into (3, 8), the corner of the arrowhead in the
 * second path; move both together.
 */
export const ResumeIcon = () => (
  <Icon size={BADGE}>
    <path d="M3 12a9 9 0 1 0 3-6.7L3 8" />
    <path d="M3 3v5h5" />
    <path d="M10 9l5 3-5 3z" />
  </Icon>
);

/**
 * The second path starts at (4, 19.5), where the first ends, so spine and lower cover join.
 */
export const BookIcon = () => (
  <Icon size={BADGE}>
    <path d="M4 4.5A1.5 1.5 0 0 1 5.5 3H20v15H5.5A1.5 1.5 0 0 0 4 19.5z" />
    <path d="M4 19.5A1.5 1.5 0 0 0 5.5 21H20v-3M8 7h8M8 11h6" />
  </Icon>
);

export const WhistleIcon = () => (
  <Icon size={BADGE}>
    <circle cx="9" cy="14" r="5" />
    <path d="M12.5 10.5L21 7v4l-7 2M9 14h.01" />
  </Icon>
);

export const TargetIcon = () => (
  <Icon size={BADGE}>
    <circle cx="12" cy="12" r="9" />
    <circle cx="12" cy="12" r="5" />
    <circle cx="12" cy="12" r="1" />
  </Icon>
);

export const GlobeIcon = () => (
  <Icon size={BADGE}>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z" />
  </Icon>
);
