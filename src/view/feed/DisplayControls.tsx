import { useEffect, useState } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { DisplayFeed } from '../../models/feed/DisplayFeed';
import { useL10n } from '../../ui/LocalizationProvider';

/** The controls fade out this long after the last touch or mouse move, leaving the board alone. */
const SHOWN_MS = 4_000;

/**
 * The display's own two controls, outside the read-only board: play the board's signals here
 * (the tap that turns it on also lets the browser play sound), and full screen.
 */
export function DisplayControls() {
  const l10n = useL10n();
  const feed = useService(DisplayFeed);
  const playsSignals = useModel(DisplayFeed, (f) => f.playsSignals);
  const shown = useShownWhileActive();
  return (
    <div className={shown ? 'display-controls' : 'display-controls display-controls--hidden'}>
      <label className="display-control">
        <input
          type="checkbox"
          role="switch"
          data-testid="display-horn"
          checked={playsSignals}
          aria-checked={playsSignals}
          onChange={(event) => feed.setPlaysSignals(event.currentTarget.checked)}
        />
        <span>{l10n.playHornOnDisplay}</span>
      </label>
      {document.fullscreenEnabled && (
        <button
          type="button"
          className="display-control"
          data-testid="display-fullscreen"
          onClick={() => void toggleFullScreen()}
        >
          {l10n.a11yFullScreen}
        </button>
      )}
    </div>
  );
}

async function toggleFullScreen(): Promise<void> {
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
    else await document.documentElement.requestFullscreen();
  } catch {
    // Refused (a browser source in streaming software has no full screen): the page stays as it is.
  }
}

function useShownWhileActive(): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    let timer = window.setTimeout(() => setShown(false), SHOWN_MS);
    const wake = () => {
      setShown(true);
      window.clearTimeout(timer);
      timer = window.setTimeout(() => setShown(false), SHOWN_MS);
    };
    window.addEventListener('pointermove', wake);
    window.addEventListener('pointerdown', wake);
    window.addEventListener('keydown', wake);
    return () => {
      window.clearTimeout(timer);
      window.removeEventListener('pointermove', wake);
      window.removeEventListener('pointerdown', wake);
      window.removeEventListener('keydown', wake);
    };
  }, []);
  return shown;
}
