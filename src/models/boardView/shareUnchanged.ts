const isPlain = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === Array.prototype;
};

/**
 * `next`, with every part that equals the same part of `previous` replaced by that part, so a
 * screen that reads one part of a new view sees the same object when that part did not change.
 * Plain objects and arrays are compared by content; anything else (a countdown) by identity.
 */
export function shareUnchanged<T>(previous: T | undefined, next: T): T {
  if (previous === next || previous === undefined) return next;
  if (!isPlain(previous) || !isPlain(next) || Array.isArray(previous) !== Array.isArray(next)) return next;
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(previous).length;
  const shared = (Array.isArray(next) ? [] : {}) as Record<string, unknown>;
  for (const key of keys) {
    const part = shareUnchanged(previous[key], next[key]);
    shared[key] = part;
    if (part !== previous[key]) same = false;
  }
  return (same ? previous : shared) as T;
}
