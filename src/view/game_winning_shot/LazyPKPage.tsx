import { Suspense } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';

/** The shootout screen, in its own chunk; one swipe from the board, so fetched once the board is up. */
export const pkPage = lazyScreen(
  () => import('./PKPage'),
  (module) => module.PKPage,
);

const PKPage = pkPage.component();

export function LazyPKPage() {
  return (
    <Suspense fallback={null}>
      <PKPage />
    </Suspense>
  );
}
