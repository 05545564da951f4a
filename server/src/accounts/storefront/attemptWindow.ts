/**
 * Attempts counted per key (an e-mail, a client address) over a sliding window.
 * Keys whose attempts have all aged out are dropped, so the counts hold only the
 * last window's worth of keys.
 */
export function createAttemptWindow(windowMs: number) {
  const attempts = new Map<string, number[]>();
  let sweptAt = 0;
  const recent = (key: string, now: number) => {
    const kept = (attempts.get(key) ?? []).filter((at) => at > now - windowMs);
    if (kept.length === 0) attempts.delete(key);
    else attempts.set(key, kept);
    return kept;
  };
  const sweep = (now: number) => {
    if (now - sweptAt < windowMs) return;
    sweptAt = now;
    for (const key of [...attempts.keys()]) recent(key, now);
  };
  return {
    /** How many attempts the key made within the window. */
    count(key: string, now = Date.now()): number {
      return recent(key, now).length;
    },
    add(key: string, now = Date.now()): void {
      sweep(now);
      attempts.set(key, [...recent(key, now), now]);
    },
    /** Takes back one attempt made at `at` (one that turned out not to count). */
    forgive(key: string, at: number): void {
      const list = attempts.get(key);
      const index = list?.lastIndexOf(at) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
    },
  };
}
