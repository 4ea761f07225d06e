/**
 * Where a remote keeps its pairing between visits: in its own entry of localStorage, apart from
 * the board's store, so a phone that is a board as well keeps its game out of the remote's way.
 */
const ENTRY = 'tallyrink.remotePairing';

export const remotePairingStore = {
  read(): unknown {
    try {
      const text = localStorage.getItem(ENTRY);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      // Unreadable or refused (private mode): the remote asks for the code again.
      return undefined;
    }
  },
  write(pairing: unknown): void {
    try {
      localStorage.setItem(ENTRY, JSON.stringify(pairing));
    } catch {
      // Refused (private mode, quota): the pairing lasts for this page only.
    }
  },
  clear(): void {
    try {
      localStorage.removeItem(ENTRY);
    } catch {
      // Refused: nothing could have been stored there either.
    }
  },
};
