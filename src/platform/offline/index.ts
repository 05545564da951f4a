import { log } from '@/base/log';

import type { OfflineService } from './types';
import { workerMessages } from './workerMessages';

export type { OfflineService } from './types';

/** At the page's root, so its scope is the whole store. */
const workerUrl = '/sw.js';

type Waiting = { messageSkipWaiting(): void };

let started = false;
let waiting: Waiting | undefined;
// Told of what the page loaded before its first worker took control (given with the start).
let onFirstControl: ((seen: string[]) => void) | undefined;
const listeners = new Set<() => void>();

const announce = () => {
  for (const listener of [...listeners]) listener();
};

/** What the page loaded before its first worker controlled it, so that it is kept too. */
function shareSeenAddresses(worker: ServiceWorker | null) {
  const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
  worker?.postMessage({ type: workerMessages.keepSeen, urls });
  onFirstControl?.(urls);
}

/**
 * Listened for from the page's start, not from its idle time: a new build that takes over while
 * this page is still starting (another tab took the update) must reach this page too. The page
 * then runs the old build's code and could ask for chunks the new one lacks, so it reloads into
 * the new. A page's first worker taking over is told what the page loaded before it instead.
 */
function followTakeOvers() {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container || process.env.NODE_ENV !== 'production') return;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) window.location.reload();
    else shareSeenAddresses(container.controller);
    controlled = true;
  });
}
followTakeOvers();

async function register() {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(workerUrl, { scope: '/' });
  workbox.addEventListener('waiting', () => {
    waiting = workbox;
    announce();
  });
  // A page left open for days still hears of a new build when the customer comes back to it.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox.update();
  });
  await workbox.register();
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

export const offline: OfflineService = {
  startWhenIdle(onFirstShare) {
    // Development servers have no worker; only an exported build carries one.
    if (started || process.env.NODE_ENV !== 'production') return;
    started = true;
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) return;
    onFirstControl = onFirstShare;
    const run = () =>
      void register().catch((failure: unknown) =>
        log.write('info', 'service worker not registered', { error: String(failure) }),
      );
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(run, { timeout: 5000 });
    else setTimeout(run, 2000);
  },
  isUpdateWaiting: () => waiting !== undefined,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  applyUpdate() {
    // The worker's take-over reloads the page (above); with none waiting, a reload is all there is.
    if (waiting) waiting.messageSkipWaiting();
    else window.location.reload();
  },
};
