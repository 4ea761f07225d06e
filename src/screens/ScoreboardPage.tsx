import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../helpers/argb';
import { type ScreenSize, ScreenSizeOverride, useScreenSize } from '../ui/useScreenSize';
import { ScoreboardHorizontalLayout } from '../view/ScoreboardHorizontalLayout';
import { ScoreboardVerticalLayout } from '../view/ScoreboardVerticalLayout';
import { useBoardView } from '../view/useBoardView';

/**
 * The board: the sideways layout only when the screen is wider than high (a square screen is
 * upright). `notices` are the operator's own (a display shows none). `foot`, while given, takes
 * a band of its own below the board, which lays itself out in the room left above it, so the
 * foot covers none of its controls.
 */
export function ScoreboardPage({ notices, foot }: { notices?: ReactNode; foot?: ReactNode }) {
  const backgroundColor = useBoardView((v) => v.display.backgroundColor);
  const { width, height } = useScreenSize();
  const sideways = width > height;
  const layout = sideways ? <ScoreboardHorizontalLayout /> : <ScoreboardVerticalLayout />;
  return (
    <div
      data-testid="scoreboard-page"
      data-layout={sideways ? 'sideways' : 'upright'}
      className={foot ? 'scoreboard-page scoreboard-page--foot' : 'scoreboard-page'}
      style={{ background: argbToCss(backgroundColor) }}
    >
      {foot ? <BoardAboveFoot>{layout}</BoardAboveFoot> : layout}
      {notices}
      {foot}
    </div>
  );
}

/** The board in the box the foot leaves: its parts size themselves for that box, not the screen. */
function BoardAboveFoot({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize | undefined>(undefined);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => {
      const width = Math.round(element.clientWidth);
      const height = Math.round(element.clientHeight);
      if (width === 0 || height === 0) return;
      setSize((now) => (now?.width === width && now.height === height ? now : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="scoreboard-page__board">
      {size ? <ScreenSizeOverride.Provider value={size}>{children}</ScreenSizeOverride.Provider> : children}
    </div>
  );
}
