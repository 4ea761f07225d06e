// Stub: completed with the penalty board.
export function usePenaltyExpiryWatch(): void {}
