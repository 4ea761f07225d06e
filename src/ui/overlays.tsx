import {
  createContext,
  Fragment,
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
}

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
        };
        const push = () => window.history.pushState({ overlay: entry.id }, '');
        if (ownBacks.current > 0) waitingPushes.current.push(push);
        else push();
        stack.current = [...stack.current, entry];
        setEntries(stack.current);
      }),
    [],
  );

  // Stable, so opening an overlay does not re-render every element that can open one.
  const value = useMemo<Overlays>(() => ({ show }), [show]);

  return (
    <OverlayContext.Provider value={value}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render(entry.close)}</Fragment>
      ))}
    </OverlayContext.Provider>
  );
}

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays: no OverlayProvider above this component.');
  return overlays;
}
