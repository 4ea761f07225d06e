import type { ReactNode } from 'react';
import { lazyModule } from '../../ui/lazyScreen';
import { type CloseOverlay, useOverlays } from '../../ui/overlays';

export type BoardSheets = typeof import('./boardSheets');

/** Loads the board's sheets once; the board preloads them as soon as it is up. */
export const boardSheets = lazyModule(() => import('./boardSheets'));

/**
 * Opens one of the board's sheets or dialogs. Once the chunk is there (it is fetched when the
 * board comes up) the sheet opens in the same frame as before; should it fail to load (offline
 * before the first precache), nothing opens and the next tap tries again.
 */
export function useBoardSheets() {
  const overlays = useOverlays();
  return <T>(render: (sheets: BoardSheets, close: CloseOverlay<T>) => ReactNode): Promise<T | undefined> =>
    boardSheets.load().then(
      (sheets) => overlays.show<T>((close) => render(sheets, close)),
      (error: unknown) => {
        console.warn('the board sheets could not load', error);
        return undefined;
      },
    );
}
