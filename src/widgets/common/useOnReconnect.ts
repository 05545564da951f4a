/*
 * Compares the store's connection flag with its value at the previous effect run and calls the
 * newest callback when it has gone from false to true.
 */
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

/** Runs `onReconnect` each time the connection comes back, while `enabled`. */
export function useOnReconnect(onReconnect: () => void, enabled = true): void {
  const isConnected = useAppSelector((state) => state.user.isConnected);
  const latest = useRef(onReconnect);
  const wasConnected = useRef(isConnected);

  useEffect(() => {
    latest.current = onReconnect;
  });

  useEffect(() => {
    const before = wasConnected.current;
    // Recorded even while disabled, so enabling the hook later, when already online, does not
    // count as a reconnect.
    wasConnected.current = isConnected;
    if (enabled && isConnected && !before) latest.current();
  }, [enabled, isConnected]);
}
