import { createContext, useContext, useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | undefined;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!current || current.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/**
 * A box that stands for the screen, for a board drawn in a part of the page (the remote's small
 * board): everything inside lays itself out as on a screen of that size.
 */
export const ScreenSizeOverride = createContext<ScreenSize | undefined>(undefined);

/** The screen's logical size; components re-render when the device turns or the window resizes. */
export function useScreenSize(): ScreenSize {
  const override = useContext(ScreenSizeOverride);
  const screen = useSyncExternalStore(subscribe, read);
  return override ?? screen;
}
