/** Whether this window controls the board or follows the one that does. */
export type WindowRole = 'control' | 'mirror';

/**
 * Exactly one window of the app controls the board on a device; every other one is a read-only
 * mirror of it until it takes control.
 */
export interface WindowControl {
  readonly role: WindowRole;
  /** Settles once the first role is known; until then the window counts as a mirror. */
  readonly ready: Promise<void>;
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void;
  /** Makes this window the controlling one; the one that controlled becomes a mirror. */
  takeControl(): void;
}
