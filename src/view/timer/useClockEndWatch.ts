// Stub: completed with the clock face.
export function useClockEndWatch(): void {}
