import type { ReactNode } from 'react';
import { argbToCss } from '../helpers/argb';
import { useScreenSize } from '../ui/useScreenSize';
import { ScoreboardHorizontalLayout } from '../view/ScoreboardHorizontalLayout';
import { ScoreboardVerticalLayout } from '../view/ScoreboardVerticalLayout';
import { useBoardView } from '../view/useBoardView';

/**
 * The board: the sideways layout only when the screen is wider than high (a square screen is
 * upright). `notices` are the operator's own (a display shows none).
 */
export function ScoreboardPage({ notices }: { notices?: ReactNode }) {
  const backgroundColor = useBoardView((v) => v.display.backgroundColor);
  const { width, height } = useScreenSize();
  const sideways = width > height;
  return (
    <div
      data-testid="scoreboard-page"
      data-layout={sideways ? 'sideways' : 'upright'}
      className="scoreboard-page"
      style={{ background: argbToCss(backgroundColor) }}
    >
      {sideways ? <ScoreboardHorizontalLayout /> : <ScoreboardVerticalLayout />}
      {notices}
    </div>
  );
}
