import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../models/ChangeNotifier';
import type { Class, Container } from './Container';

const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer: no ContainerProvider above this component.');
  return container;
}

/** Looks an entry up by its class, without subscribing to its changes. */
export function useService<T>(type: Class<T>): T {
  return useContainer().get(type);
}

/**
 * Reads part of a view model and re-renders when that part changes. The selector must return a
 * primitive or an object that stays the same between changes (never a new object per call).
 */
export function useModel<M extends ChangeNotifier, S>(type: Class<M>, select: (model: M) => S): S {
  const model = useService(type);
  return useSyncExternalStore(model.addListener, () => select(model));
}
