import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';

/** What screens outside the pager (the menu, in its sheet) may ask of it. */
export interface PageNavigation {
  /** Turns the pager to the shootout screen; nothing when the board is not up yet. */
  showShootout(): void;
  /** The home screen hands in how to do it while its pager is up; returns the way to take it back. */
  provide(showShootout: () => void): () => void;
}

const PageNavigationContext = createContext<PageNavigation | undefined>(undefined);

/** Above the overlays and the home screen, so the menu can reach the pager it does not contain. */
export function PageNavigationProvider({ children }: { children: ReactNode }) {
  const target = useRef<(() => void) | undefined>(undefined);
  const value = useMemo<PageNavigation>(
    () => ({
      showShootout: () => target.current?.(),
      provide: (showShootout) => {
        target.current = showShootout;
        return () => {
          if (target.current === showShootout) target.current = undefined;
        };
      },
    }),
    [],
  );
  return <PageNavigationContext.Provider value={value}>{children}</PageNavigationContext.Provider>;
}

export function usePageNavigation(): PageNavigation {
  const navigation = useContext(PageNavigationContext);
  if (!navigation) throw new Error('usePageNavigation: no PageNavigationProvider above this component.');
  return navigation;
}
