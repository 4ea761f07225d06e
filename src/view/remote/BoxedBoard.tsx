import { useEffect, useRef, useState } from 'react';
import { useModel } from '../../di/ContainerContext';
import { DisplayFeed } from '../../models/feed/DisplayFeed';
import { useFontsReady } from '../../ui/useFontsReady';
import { ScreenSizeOverride } from '../../ui/useScreenSize';
import { ReadOnlyBoard } from '../feed/ReadOnlyBoard';
import { type BoxedFit, boxedFit } from './boxedFit';

/**
 * The live board in small: the board's own layouts, laid out as on a phone held sideways and
 * scaled down to the box, so it reads as the board does rather than squeezed.
 */
export function BoxedBoard() {
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<BoxedFit | undefined>(undefined);
  const hasBoard = useModel(DisplayFeed, (feed) => feed.hasBoard);
  const fontsReady = useFontsReady();
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || height === 0) return;
      const next = boxedFit(width, height);
      // The same layout may come with another scale (a narrower phone): both must match to keep it.
      setFit((current) =>
        current &&
        current.layout.width === next.layout.width &&
        current.layout.height === next.layout.height &&
        current.scale === next.scale
          ? current
          : next,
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
          style={{
            width: fit.layout.width,
            height: fit.layout.height,
            marginLeft: fit.inset,
            transform: `scale(${fit.scale})`,
          }}
        >
          <ScreenSizeOverride.Provider value={fit.layout}>
            <ReadOnlyBoard />
          </ScreenSizeOverride.Provider>
        </div>
      )}
    </div>
  );
}
