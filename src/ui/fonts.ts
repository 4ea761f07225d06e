import './fonts.css';

export const CLOCK_FONT_FAMILIES = ['Digital', 'Dited', 'JdLed'] as const;

let loading: Promise<void> | undefined;

/**
 * Starts loading the three digit faces (once) and resolves when they are ready. A face that
 * fails to load still resolves: the board must show up, only in another face.
 */
export function loadClockFonts(): Promise<void> {
  loading ??= Promise.all(
    CLOCK_FONT_FAMILIES.map((family) =>
      document.fonts.load(`400 16px "${family}"`).catch((error: unknown) => {
        console.warn(`digit font ${family} could not be loaded; a fallback face shows`, error);
        return [];
      }),
    ),
  ).then(() => undefined);
  return loading;
}

// Faces are fetched only when first used; asking at import time overlaps the download with start-up.
if (typeof document !== 'undefined' && document.fonts) void loadClockFonts();
