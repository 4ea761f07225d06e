/*
 * Turns the current state of `DisplayFeed` into one page and keeps no state of its own. The feed
 * and the fonts together choose between the board and a waiting text. The link and refusal
 * messages are decided apart from that choice, so either can accompany a board or the waiting
 * text.
 */
import type { ReactNode } from 'react';
import { useModel } from '../di/ContainerContext';
import { DisplayFeed } from '../models/feed/DisplayFeed';
import { useL10n } from '../ui/LocalizationProvider';
import { useFontsReady } from '../ui/useFontsReady';
import { DisplayControls } from '../view/feed/DisplayControls';
import { ReadOnlyBoard } from '../view/feed/ReadOnlyBoard';
import { refusalText } from '../view/feed/refusalText';
import '../view/feed/display.css';

/**
 * `?view=display`: the board as the feed sends it, read-only, with a mark when the link is lost.
 * A mirrored window puts its banner in the bar with the display's own controls.
 */
export function DisplayPage({ banner }: { banner?: ReactNode }) {
  const l10n = useL10n();
  const hasBoard = useModel(DisplayFeed, (f) => f.hasBoard);
  const linkLost = useModel(DisplayFeed, (f) => f.linkLost);
  // Undefined while the feed holds no refusal, which leaves the alert out; otherwise the reason
  // picks the alert's text.
  const refusal = useModel(DisplayFeed, (f) => f.refusal?.reason);
  const screen = useModel(DisplayFeed, (f) => f.screen);
  // While this is false the waiting text stays, even when the feed already has a board.
  const fontsReady = useFontsReady();
  // Without a banner the mirror class is left off too, but the bar and its controls are rendered
  // either way.
  return (
    <main
      data-testid="display-page"
      className={banner ? 'display-page display-page--mirror' : 'display-page'}
      aria-label={l10n.a11yDisplay}
    >
      <div className="display-board">
        {hasBoard && fontsReady ? (
          <ReadOnlyBoard screen={screen} />
        ) : (
          <p className="display-waiting" role="status">
            {l10n.displayWaiting}
          </p>
        )}
      </div>
      {linkLost && (
        <p data-testid="link-lost" className="display-link-lost" role="status">
          {l10n.linkLost}
        </p>
      )}
      {refusal && (
        <p data-testid="feed-refused" data-reason={refusal} className="display-refusal" role="alert">
          {refusalText(refusal, l10n)}
        </p>
      )}
      <div className="display-bar">
        {banner}
        <DisplayControls />
      </div>
    </main>
  );
}
