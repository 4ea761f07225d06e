import { LazyBoundary } from '../../ui/LazyBoundary';
import { lazyScreen } from '../../ui/lazyScreen';
import { ScreenErrorMessage } from '../../ui/ScreenError';

/** The shootout screen, in its own chunk; one swipe from the board, so fetched once the board is up. */
export const pkPage = lazyScreen(
  () => import('./PKPage'),
  (module) => module.PKPage,
);

/**
 * The shootout page of the pager. Should its chunk not come (offline before the first precache),
 * the page says so with "Try again"; the board stays one swipe away and keeps running.
 */
export function LazyPKPage() {
  return (
    <LazyBoundary
      screen={pkPage}
      props={{}}
      what="the shootout screen"
      failed={(retry) => (
        <div data-testid="screen-error" className="page-error">
          <ScreenErrorMessage retry={retry} />
        </div>
      )}
    />
  );
}
