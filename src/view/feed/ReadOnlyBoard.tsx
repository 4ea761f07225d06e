import { useEffect, useRef } from 'react';
import type { BoardScreenName } from '../../models/feed/BoardScreen';
import { ScoreboardPage } from '../../screens/ScoreboardPage';
import { PKGrid, PKSection } from '../game_winning_shot/PKGrid';
import './read-only-board.css';

/**
 * The board's own screens, drawn from whatever the view models hold, with every control inert:
 * no tap, key or focus reaches them, and the pure controls (menu, adjusters, plus and minus, the
 * shootout's goal and miss) keep their room but are not drawn. A display and a mirrored window
 * show the board this way. The shootout tally loads nothing, as its turn comes with the feed.
 */
export function ReadOnlyBoard({ screen = 'board' }: { screen?: BoardScreenName }) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set as a property: both React and Preact then agree on it.
    if (root.current) root.current.inert = true;
  }, []);
  return (
    <div ref={root} className="read-only-board">
      {screen === 'shootout' ? (
        <PKSection>
          <PKGrid />
        </PKSection>
      ) : (
        <ScoreboardPage />
      )}
    </div>
  );
}
