import { useEffect, useRef, useState } from 'react';
import { useModel } from '../../di/ContainerContext';
import { DisplayFeed } from '../../models/feed/DisplayFeed';
import { useFontsReady } from '../../ui/useFontsReady';
import { type ScreenSize, ScreenSizeOverride } from '../../ui/useScreenSize';
import { ReadOnlyBoard } from '../feed/ReadOnlyBoard';

/** The board is laid out as on a phone held sideways at least this wide, then drawn smaller. */
const LAYOUT_WIDTH = 800;

interface Fit {
  layout: ScreenSize;
  scale: number;
}

/**
 * The live board in small: the board's own layouts, laid out as on a phone held sideways and
 * scaled down to the box, so it reads as the board does rather than squeezed.
 */
export function BoxedBoard() {
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit | undefined>(undefined);
  const hasBoard = useModel(DisplayFeed, (feed) => feed.hasBoard);
  const fontsReady = useFontsReady();
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      const scale = Math.min(1, width / LAYOUT_WIDTH);
      const layout = { width: Math.round(width / scale), height: Math.round(height / scale) };
      setFit((current) =>
        current && current.layout.width === layout.width && current.layout.height === layout.height
          ? current
          : { layout, scale },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="remote-board">
      {fit && hasBoard && fontsReady && (
        <div
          className="remote-board__scaled"
          style={{ width: fit.layout.width, height: fit.layout.height, transform: `scale(${fit.scale})` }}
        >
          <ScreenSizeOverride.Provider value={fit.layout}>
            <ReadOnlyBoard />
          </ScreenSizeOverride.Provider>
        </div>
      )}
    </div>
  );
}
