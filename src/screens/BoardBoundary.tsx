import { type ReactNode, useRef } from 'react';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { useL10n } from '../ui/LocalizationProvider';

/** More errors than this within the window means a fault that a fresh mount does not cure. */
const REMOUNTS = 3;
const REMOUNT_WINDOW_MS = 10_000;

/**
 * An error inside the board mounts it afresh: the game lives in the models outside React, so
 * nothing is lost. Only a board that keeps failing shows a message with "Try again".
 */
export function BoardBoundary({
  log,
  children,
}: {
  log: (line: string, detail?: unknown) => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const failures = useRef<number[]>([]);
  return (
    <ErrorBoundary
      onError={(error) => {
        log('the board failed and is mounted again', error);
        const now = Date.now();
        failures.current = [...failures.current.filter((at) => now - at < REMOUNT_WINDOW_MS), now];
        return failures.current.length <= REMOUNTS;
      }}
      fallback={(retry) => (
        <div className="board-error" data-testid="screen-error" role="alert">
          <p>{l10n.screenFailed}</p>
          <button
            type="button"
            data-testid="screen-error-retry"
            onClick={() => {
              failures.current = [];
              retry();
            }}
          >
            {l10n.tryAgain}
          </button>
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
