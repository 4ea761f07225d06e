/** The catalogue of every text the operator sees. */
export interface AppLocalizations {
  readonly localeName: 'en' | 'ja';
  readonly appTitle: string;
}
