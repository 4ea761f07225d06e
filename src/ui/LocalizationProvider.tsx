/*
 * Hands one catalogue down the component tree through a React context; reading it without a
 * provider throws.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from '../l10n/AppLocalizations';

/**
 * Undefined by default, so that `useL10n` can tell a missing provider from a catalogue.
 */
const LocalizationContext = createContext<AppLocalizations | undefined>(undefined);

export function LocalizationProvider({ value, children }: { value: AppLocalizations; children: ReactNode }) {
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The active catalogue. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(LocalizationContext);
  if (!l10n) throw new Error('useL10n: no LocalizationProvider above this component.');
  return l10n;
}
