import { Suspense, useState } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import type { LazyScreen } from './lazyScreen';
import { ScreenError } from './ScreenError';

interface LazyPushedScreenProps {
  screen: LazyScreen<{ close: () => void }>;
  /** The screen's title, also over its error message. */
  title: string;
  /** Names it in the console line of a failure. */
  what: string;
  close: () => void;
}

/**
 * A pushed screen from its own chunk. A failed fetch or render shows a message over the board,
 * never a blank page; "Try again" fetches it anew.
 */
export function LazyPushedScreen({ screen, title, what, close }: LazyPushedScreenProps) {
  const [Screen, setScreen] = useState(screen.component);
  return (
    <ErrorBoundary
      onError={(error) => {
        console.warn(`${what} could not be shown`, error);
        return false;
      }}
      fallback={(retry) => (
        <ScreenError
          title={title}
          back={close}
          retry={() => {
            setScreen(screen.component);
            retry();
          }}
        />
      )}
    >
      <Suspense fallback={null}>
        <Screen close={close} />
      </Suspense>
    </ErrorBoundary>
  );
}
