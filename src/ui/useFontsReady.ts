import { useEffect, useState } from 'react';
import { loadClockFonts } from './fonts';

/** A board drawn from a feed waits for its digit faces, as on the operator's device. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadClockFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
