/*
 * Wraps the home page in the contexts it runs in, with the container and the board view both taken
 * from the session. The localizations start as the ones passed in and then follow the language
 * setting. A change of them re-renders the tree and also reaches the document and `BoardTexts`.
 */
import { useEffect } from 'react';
import { ContainerProvider } from './di/ContainerContext';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { ModelBoardView } from './models/boardView/BoardViewSource';
import { HomePage } from './screens/HomePage';
import { PageNavigationProvider } from './screens/PageNavigation';
import type { BoardSession } from './session/BoardSession';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { useChosenLocalizations } from './ui/useChosenLocalizations';
import { BoardTexts } from './view/feed/BoardTexts';
import { BoardViewProvider } from './view/useBoardView';

/** The application: the board session it shows, its language, and the home screen. */
export function MyApp({
  session,
  l10n: initial,
}: {
  session: BoardSession;
  /** The language to start in; the language setting, once read, takes over. */
  l10n: AppLocalizations;
}) {
  const { container } = session;
  const l10n = useChosenLocalizations(container, initial);
  // The title, the `lang` attribute and `BoardTexts` lie outside the rendered tree, so without
  // this effect they would keep the former language after a change.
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
              <HomePage session={session} />
            </OverlayProvider>
          </PageNavigationProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>
  );
}
