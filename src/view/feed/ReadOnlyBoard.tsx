import { useEffect, useRef } from 'react';
import { ScoreboardPage } from '../../screens/ScoreboardPage';
import './read-only-board.css';

/**
 * The board's own layouts, drawn from whatever the view models hold, with every control inert:
 * no tap, key or focus reaches them, and the pure controls (menu, adjusters, plus and minus)
 * keep their room but are not drawn. A display and a mirrored window show the board this way.
 */
export function ReadOnlyBoard() {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set as a property: both React and Preact then agree on it.
    if (root.current) root.current.inert = true;
  }, []);
  return (
    <div ref={root} className="read-only-board">
      <ScoreboardPage />
    </div>
  );
}
