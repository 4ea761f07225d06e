// The app's description and its install screenshots, shared by the manifest and the script that
// makes the pictures (scripts/make-screenshots.mjs), so the sizes written in one are the other's.

export const APP_DESCRIPTION =
  'Ice hockey scoreboard for a phone or tablet: goals, game clock and periods, penalties, shots on goal and the shootout, offline.';

/** Viewport in CSS pixels times the device scale gives the picture's size. */
export const SCREENSHOTS = [
  {
    file: 'board-upright.png',
    viewport: { width: 412, height: 915 },
    scale: 2,
    width: 824,
    height: 1830,
    formFactor: 'narrow',
    label: 'The board held upright, in the second period with penalties running',
  },
  {
    file: 'board-sideways.png',
    viewport: { width: 1280, height: 800 },
    scale: 1,
    width: 1280,
    height: 800,
    formFactor: 'wide',
    label: 'The board held sideways, with shots on goal',
  },
];
