import { type ComponentType, createElement, type ReactNode, Suspense, useState } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import type { LazyScreen } from './lazyScreen';

interface LazyBoundaryProps<P> {
  screen: LazyScreen<P>;
  props: P;
  /** Names it in the console line of a failure. */
  what: string;
  /** What shows after a failed fetch or render; `retry` fetches the screen anew. */
  failed: (retry: () => void) => ReactNode;
}

/** A screen from its own chunk whose failure to load or render stays inside it, with a way to try again. */
export function LazyBoundary<P extends object>({ screen, props, what, failed }: LazyBoundaryProps<P>) {
  const [Screen, setScreen] = useState(screen.component);
  return (
    <ErrorBoundary
      onError={(error) => {
        console.warn(`${what} could not be shown`, error);
        return false;
      }}
      fallback={(retry) =>
        failed(() => {
          setScreen(screen.component);
          retry();
        })
      }
    >
      <Suspense fallback={null}>{createElement(Screen as ComponentType<P>, props)}</Suspense>
    </ErrorBoundary>
  );
}
