import { createRoot } from 'react-dom/client';
import { MyApp } from './App';
import type { Container } from './di/Container';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { startWindowControl } from './platform/browser/browserWindowControl';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { offerSameDeviceFeed } from './platform/browser/sameDeviceFeed';
import { readLanguageChoice } from './platform/browser/storedLanguageChoice';
import { BoardSession } from './session/BoardSession';
import { waitAtMost } from './session/waitAtMost';

/** Start-up does not wait longer than this to learn whether another window controls the board. */
const CONTROL_WAIT_MS = 500;

/** What a window shows now: the board it controls, or the mirror of another window's board. */
interface Session {
  /** Ends it; a mirror hands over the live game it last received, to apply to the board taking over. */
  end(): ((board: Container) => void) | undefined;
}

/**
 * The operator's board in this window. One window of the app controls the board; any other
 * window mirrors it read-only (the display view fed by the controlling window) until the
 * operator takes control there. Everything stored is already shared through the store; the
 * running clock, the penalties and the side swap go over with the last snapshot the mirror had.
 */
export async function startBoardWindow(element: HTMLElement): Promise<void> {
  const platform = createBrowserPlatform();
  // Its own chunk, for most languages, loads while the window lock is asked for.
  const catalogue = chooseLocalizations(readLanguageChoice(), platform.device.preferredLanguages());
  const root = createRoot(element);
  const control = startWindowControl();
  await waitAtMost(control.ready, CONTROL_WAIT_MS, 'the window lock', platform.log);
  const l10n = await catalogue;

  let session: Session | undefined;
  let shown: 'control' | 'mirror' | undefined;

  const controlBoard = (takeOver: ((board: Container) => void) | undefined): Session => {
    const board = new BoardSession(platform, { offerFeed: offerSameDeviceFeed, takeOver });
    root.render(<MyApp session={board} l10n={l10n} />);
    return {
      end: () => {
        board.end();
        return undefined;
      },
    };
  };

  const show = async () => {
    const role = control.role;
    if (role === shown) return;
    shown = role;
    const previous = session;
    session = undefined;
    if (role === 'control') {
      // The board starts from the newest values, some of which only the other window may hold.
      platform.takeOverStoreWrites();
      session = controlBoard(previous?.end());
    } else {
      // The board this window no longer controls takes no tap from now on.
      root.render(null);
      previous?.end();
      const { startMirror } = await import('./mirrorMain');
      // Control may have come back while the mirror's code was loading.
      if (shown === 'mirror') session = startMirror(root, l10n, () => control.takeControl());
    }
  };

  control.addListener(() => void show());
  await show();

  window.addEventListener('pagehide', (event) => {
    // A page kept in the back-forward cache comes back as it was; only a real unload tears down.
    if (event.persisted) return;
    root.unmount();
    session?.end();
  });
}
