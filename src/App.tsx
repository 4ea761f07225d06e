import { useEffect } from 'react';
import type { Container } from './di/Container';
import { ContainerProvider } from './di/ContainerContext';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { ModelBoardView } from './models/boardView/BoardViewSource';
import { HomePage } from './screens/HomePage';
import { PageNavigationProvider } from './screens/PageNavigation';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { useChosenLocalizations } from './ui/useChosenLocalizations';
import { BoardTexts } from './view/feed/BoardTexts';
import { BoardViewProvider } from './view/useBoardView';

/** The application: its container, its language, and the home screen. */
export function MyApp({
  container,
  l10n: initial,
  onLoaded,
}: {
  container: Container;
  /** The language to start in; the language setting, once read, takes over. */
  l10n: AppLocalizations;
  /** Called once the saved game is loaded and the board is about to show. */
  onLoaded?: (container: Container) => void;
}) {
  const l10n = useChosenLocalizations(container, initial);
  useEffect(() => {
    document.title = l10n.appTitle;
    document.documentElement.lang = l10n.localeName;
    container.get(BoardTexts).use(l10n);
  }, [l10n, container]);

  return (
    <ContainerProvider container={container}>
      <BoardViewProvider source={container.get(ModelBoardView)}>
        <LocalizationProvider value={l10n}>
          <PageNavigationProvider>
            <OverlayProvider>
              <HomePage onLoaded={onLoaded} />
            </OverlayProvider>
          </PageNavigationProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>
  );
}
