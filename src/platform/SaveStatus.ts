/** Whether everything the operator changed is stored; the board shows a mark while it is not. */
export interface SaveStatus {
  readonly unsaved: boolean;
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void;
  /** Settles once no write made so far is on its way: each is stored, refused or overdue. */
  settled(): Promise<void>;
}

/** A status that never changes, for stores that have nothing to report. */
export const alwaysSaved: SaveStatus = {
  unsaved: false,
  addListener: () => () => undefined,
  settled: () => Promise.resolve(),
};
