/** Three dots in a row; decorative, the button names it. Scales down to fit its cell. */
export function MoreHorizontalIcon({ size }: { size: number }) {
  return (
    <svg
      className="pk-menu-icon"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="currentColor"
    >
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}
