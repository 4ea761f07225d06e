import type { Root } from 'react-dom/client';
import type { Container } from './di/Container';
import { ContainerProvider } from './di/ContainerContext';
import { createDisplayContainer } from './feedViewMain';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { takeOverLiveGame } from './models/board/takeOverLiveGame';
import { DisplayFeed } from './models/feed/DisplayFeed';
import { GameData } from './models/GameData';
import { PenaltyData } from './models/PenaltyData';
import { BroadcastChannelReceiver } from './platform/browser/BroadcastChannelFeed';
import { DisplayPage } from './screens/DisplayPage';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { BoardViewProvider } from './view/useBoardView';
import { MirrorBanner } from './view/window/MirrorBanner';

/**
 * A window that does not control the board: the display view, fed by the controlling window,
 * under a banner whose one tap takes control here. Ending it hands over the live game of the last
 * snapshot: the running clock, the penalties and the side swap, for the board taking control here.
 */
export function startMirror(root: Root, l10n: AppLocalizations, controlHere: () => void) {
  // The board prerendered into the page is this window's own, which it does not show as a mirror.
  document.getElementById('prerender')?.remove();
  const container = createDisplayContainer(new BroadcastChannelReceiver());
  const feed = container.get(DisplayFeed);
  root.render(
    <ContainerProvider container={container}>
      <BoardViewProvider source={feed}>
        <LocalizationProvider value={l10n}>
          <OverlayProvider>
            <DisplayPage banner={<MirrorBanner onControlHere={controlHere} />} />
          </OverlayProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>,
  );
  return {
    end: (): ((board: Container) => void) | undefined => {
      const last = feed.latestSnapshot;
      container.dispose();
      if (!last) return undefined;
      return (board) =>
        takeOverLiveGame({ gameData: board.get(GameData), penaltyData: board.get(PenaltyData) }, last, {
          stopwatches: board.platform.stopwatches,
          wallNow: board.platform.wallClock.now(),
        });
    },
  };
}
