/**
 * The page's own font stack, as styles.css gives it to the root. Texts without a face of their own
 * are measured in it where reading the computed style would cost a layout (the boot step).
 */
export const PAGE_FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans JP", "Hiragino Sans", sans-serif';
