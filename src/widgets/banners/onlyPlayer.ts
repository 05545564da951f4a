import { useEffect, useId, useSyncExternalStore } from 'react';

// The players that would play now, latest last: only the latest does, so one
// video plays at a time and the one before resumes when the latest stops.
let wanting: string[] = [];
const listeners = new Set<() => void>();

function change(next: string[]) {
  wanting = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether this player may play: it wants to, and no player that wanted to later still does. */
export function useOnlyPlayer(wantsToPlay: boolean): boolean {
  const id = useId();
  useEffect(() => {
    if (!wantsToPlay) return;
    change([...wanting.filter((other) => other !== id), id]);
    return () => change(wanting.filter((other) => other !== id));
  }, [id, wantsToPlay]);
  return useSyncExternalStore(subscribe, () => wantsToPlay && wanting[wanting.length - 1] === id);
}
