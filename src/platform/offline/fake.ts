/*
 * Counts starts and applied updates and lets the caller announce a waiting build, with no worker
 * or page reload involved.
 */
import type { OfflineService } from './types';

export interface FakeOffline extends OfflineService {
  /** A new build's worker starts waiting, as the browser would report it. */
  announceUpdate(): void;
  starts(): number;
  applied(): number;
}

export function createFakeOffline(): FakeOffline {
  const listeners = new Set<() => void>();
  // Stays true once announced, since `applyUpdate` only counts.
  let waiting = false;
  let starts = 0;
  let applied = 0;
  return {
    startWhenIdle: () => void (starts += 1),
    isUpdateWaiting: () => waiting,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    applyUpdate: () => void (applied += 1),
    announceUpdate() {
      // Set before the listeners run, because they get no argument and may ask `isUpdateWaiting`.
      waiting = true;
      for (const listener of [...listeners]) listener();
    },
    starts: () => starts,
    applied: () => applied,
  };
}
