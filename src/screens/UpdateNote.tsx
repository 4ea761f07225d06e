import { useEffect, useState } from 'react';
import { watchForAppUpdate } from '../platform/browser/appUpdates';
import { useL10n } from '../ui/LocalizationProvider';

/** Long enough to be read at a glance, short enough not to stay on the board. */
const SHOWN_MS = 8_000;

/**
 * A quiet line over the board when a new version has installed. It takes no taps, so the board
 * under it keeps working, and it goes away by itself.
 */
export function UpdateNote() {
  const l10n = useL10n();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    watchForAppUpdate(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    const timer = window.setTimeout(() => setShown(false), SHOWN_MS);
    return () => window.clearTimeout(timer);
  }, [shown]);

  return (
    <div className="update-note" role="status">
      {shown && (
        <span className="update-note__text" data-testid="update-note">
          {l10n.updateReady}
        </span>
      )}
    </div>
  );
}
