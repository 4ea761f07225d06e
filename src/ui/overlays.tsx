import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** Closes an overlay with an optional result; calls after the first do nothing. */
export type CloseOverlay<T> = (result?: T) => void;

interface OverlayEntry {
  id: number;
  render: (close: CloseOverlay<unknown>) => ReactNode;
  /** Closed from its own controls: its history entry is taken away too. */
  close: CloseOverlay<unknown>;
  /** Closed by the back action, which has already taken the history entry. */
  closeByBack: () => void;
  /** Where the focus goes back when it closes: its opener, then that opener's own openers. */
  returnFocusTo: Element[];
}

/** The focus chain of every overlay that is or was open, found from the element that hosts it. */
const focusChains = new WeakMap<Element, Element[]>();

export interface Overlays {
  /**
   * Shows a dialog, bottom sheet or pushed screen over everything, with a history entry so that
   * the back action closes the top one. Resolves with the result it was closed with (undefined
   * when dismissed or closed by back).
   */
  show<T>(render: (close: CloseOverlay<T>) => ReactNode): Promise<T | undefined>;
}

const OverlayContext = createContext<Overlays | undefined>(undefined);

export function OverlayProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<OverlayEntry[]>([]);
  const stack = useRef<OverlayEntry[]>([]);
  const ownBacks = useRef(0);
  // Entries of overlays opened while our own back is still on its way: pushed once it has landed,
  // or that back would pop the new entry instead (and a later back would leave the app).
  const waitingPushes = useRef<(() => void)[]>([]);
  const nextId = useRef(1);
  // Set when an overlay closes; taken once the closed overlay is gone from the page.
  const focusToRestore = useRef<Element[] | undefined>(undefined);

  useEffect(() => {
    const onPopState = () => {
      // A back we caused ourselves, to drop the entry of an overlay closed from its controls.
      if (ownBacks.current > 0) {
        ownBacks.current--;
        if (ownBacks.current === 0) for (const push of waitingPushes.current.splice(0)) push();
        return;
      }
      stack.current.at(-1)?.closeByBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const show = useCallback(
    <T,>(render: (close: CloseOverlay<T>) => ReactNode): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        let open = true;
        const finish = (result: T | undefined, byBack: boolean) => {
          if (!open) return;
          open = false;
          stack.current = stack.current.filter((e) => e !== entry);
          focusToRestore.current = entry.returnFocusTo;
          setEntries(stack.current);
          const waiting = waitingPushes.current.indexOf(push);
          // Closed before its entry was pushed: there is no entry to take away.
          if (waiting >= 0) waitingPushes.current.splice(waiting, 1);
          else if (!byBack) {
            ownBacks.current++;
            window.history.back();
          }
          resolve(result);
        };
        const entry: OverlayEntry = {
          id: nextId.current++,
          render: render as (close: CloseOverlay<unknown>) => ReactNode,
          close: (result) => finish(result as T | undefined, false),
          closeByBack: () => finish(undefined, true),
          returnFocusTo: focusChainFrom(document.activeElement),
        };
        const push = () => window.history.pushState({ overlay: entry.id }, '');
        if (ownBacks.current > 0) waitingPushes.current.push(push);
        else push();
        stack.current = [...stack.current, entry];
        setEntries(stack.current);
      }),
    [],
  );

  // After every render: the one that follows a close has removed the closed overlay.
  useEffect(() => {
    const chain = focusToRestore.current;
    if (!chain) return;
    focusToRestore.current = undefined;
    // Only into what is still open on top: an overlay opened meanwhile keeps its own focus.
    const top = stack.current.at(-1);
    const topHost = top && document.querySelector(`[data-overlay="${top.id}"]`);
    for (const element of chain) {
      if (!element.isConnected || !(element instanceof HTMLElement)) continue;
      if (topHost ? !topHost.contains(element) : element.closest('[data-overlay]')) continue;
      element.focus({ preventScroll: true });
      if (document.activeElement === element) return;
    }
  });

  // Stable, so opening an overlay does not re-render every element that can open one.
  const value = useMemo<Overlays>(() => ({ show }), [show]);

  return (
    <OverlayContext.Provider value={value}>
      {children}
      {entries.map((entry) => (
        <div
          key={entry.id}
          data-overlay={entry.id}
          // Takes no box of its own: the overlay inside lays itself out in the top layer.
          style={{ display: 'contents' }}
          ref={(host) => {
            if (host) focusChains.set(host, entry.returnFocusTo);
          }}
        >
          {entry.render(entry.close)}
        </div>
      ))}
    </OverlayContext.Provider>
  );
}

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays: no OverlayProvider above this component.');
  return overlays;
}

/**
 * The control that opens an overlay, followed by the chain of the overlay it sits in: when the
 * menu's "Settings" closes the menu and opens the settings, leaving the settings returns the focus
 * to the menu button, since the menu's own button is gone.
 */
function focusChainFrom(opener: Element | null): Element[] {
  if (!opener || opener === document.body) return [];
  const host = opener.closest('[data-overlay]');
  return [opener, ...((host && focusChains.get(host)) ?? [])];
}
