import { type ReactNode, type RefObject, useContext, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../helpers/argb';
import { type ScreenSize, ScreenSizeOverride, useScreenSize } from '../ui/useScreenSize';
import { ScoreboardHorizontalLayout } from '../view/ScoreboardHorizontalLayout';
import { ScoreboardVerticalLayout } from '../view/ScoreboardVerticalLayout';
import { useBoardView } from '../view/useBoardView';

/**
 * The board: the sideways layout only when the screen is wider than high (a square screen is
 * upright). `notices` are the operator's own (a display shows none). `foot`, while given, takes
 * a band of its own below the board, which then lays itself out in the room left above it, so
 * the foot covers none of its controls; the board stays mounted as it comes and goes.
 */
export function ScoreboardPage({ notices, foot }: { notices?: ReactNode; foot?: ReactNode }) {
  const backgroundColor = useBoardView((v) => v.display.backgroundColor);
  const { width, height } = useScreenSize();
  const sideways = width > height;
  const outer = useContext(ScreenSizeOverride);
  const page = useRef<HTMLDivElement>(null);
  const boardBox = useBoxAboveFoot(page, foot !== undefined, sideways);
  return (
    <div
      ref={page}
      data-testid="scoreboard-page"
      data-layout={sideways ? 'sideways' : 'upright'}
      className={foot ? 'scoreboard-page scoreboard-page--foot' : 'scoreboard-page'}
      style={{ background: argbToCss(backgroundColor) }}
    >
      <ScreenSizeOverride.Provider value={boardBox ?? outer}>
        {sideways ? <ScoreboardHorizontalLayout /> : <ScoreboardVerticalLayout />}
      </ScreenSizeOverride.Provider>
      {notices}
      {foot}
    </div>
  );
}

/** The size of the board's box (the page's first child) while a foot takes room below it. */
function useBoxAboveFoot(
  page: RefObject<HTMLDivElement | null>,
  hasFoot: boolean,
  sideways: boolean,
): ScreenSize | undefined {
  const [size, setSize] = useState<ScreenSize | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: turned, the board's box is the other layout's root
  useLayoutEffect(() => {
    const board = page.current?.firstElementChild;
    if (!hasFoot || !board) {
      setSize(undefined);
      return undefined;
    }
    const measure = () => {
      const width = Math.round(board.clientWidth);
      const height = Math.round(board.clientHeight);
      if (width === 0 || height === 0) return;
      setSize((now) => (now?.width === width && now.height === height ? now : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(board);
    return () => observer.disconnect();
  }, [page, hasFoot, sideways]);
  return hasFoot ? size : undefined;
}
