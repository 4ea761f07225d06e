import { LazyBoundary } from './LazyBoundary';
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
  return (
    <LazyBoundary
      screen={screen}
      props={{ close }}
      what={what}
      failed={(retry) => <ScreenError title={title} back={close} retry={retry} />}
    />
  );
}
