const pad2 = (n: number) => String(n).padStart(2, '0');

/** MM:SS of a penalty's remaining time: truncated, minutes not wrapped at 60. */
export function penaltyTimeText(ms: number): string {
  const v = Math.max(0, Math.floor(ms));
  return `${pad2(Math.floor(v / 60_000))}:${pad2(Math.floor((v % 60_000) / 1000))}`;
}
