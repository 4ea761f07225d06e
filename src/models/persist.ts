import type { Logger } from '../platform/services';

/**
 * Waits for a store write and logs a refusal instead of throwing: the in-memory value has already
 * changed and stays, so the game goes on even when the browser will not store it.
 */
export async function persist(log: Logger, what: string, write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch (error) {
    log(`store write failed: ${what}`, error);
  }
}
