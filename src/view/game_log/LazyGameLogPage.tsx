import { lazy, Suspense } from 'react';

// Read only after a game: the screen, its exports and its printed sheet stay out of the board's bundle.
const GameLogPage = lazy(() => import('./GameLogPage').then((module) => ({ default: module.GameLogPage })));

export function LazyGameLogPage({ close }: { close: () => void }) {
  return (
    <Suspense fallback={null}>
      <GameLogPage close={close} />
    </Suspense>
  );
}
