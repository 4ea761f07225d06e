import { useEffect, useState } from 'react';

/** The page's wall time, taken anew every `stepMs` while `ticking`: running clocks count on. */
export function useNow(ticking: boolean, stepMs = 250): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    setNow(Date.now());
    if (!ticking) return;
    const id = setInterval(() => setNow(Date.now()), stepMs);
    return () => clearInterval(id);
  }, [ticking, stepMs]);
  return now;
}
