import { log } from '@/base/log';

import type { OfflineService } from './types';
import { workerMessages } from './workerMessages';

export type { OfflineService } from './types';

/** At the page's root, so its scope is the whole store. */
const workerUrl = '/sw.js';

type Waiting = { messageSkipWaiting(): void };

let started = false;
let waiting: Waiting | undefined;
const listeners = new Set<() => void>();

const announce = () => {
  for (const listener of [...listeners]) listener();
};

/** What the page loaded before its first worker controlled it, so that it is kept too. */
function shareSeenAddresses(
  worker: ServiceWorker | null,
  onFirstControl?: (seen: string[]) => void,
) {
  const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
  worker?.postMessage({ type: workerMessages.keepSeen, urls });
  onFirstControl?.(urls);
}

async function register(
  container: ServiceWorkerContainer,
  onFirstControl?: (seen: string[]) => void,
) {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(workerUrl, { scope: '/' });
  let controlled = container.controller !== null;
  workbox.addEventListener('waiting', () => {
    waiting = workbox;
    announce();
  });
  container.addEventListener('controllerchange', () => {
    // A new build took over (from this page or another tab): this page runs the old
    // build's code and could ask for chunks the new one lacks, so it reloads into the new.
    if (controlled) window.location.reload();
    else shareSeenAddresses(container.controller, onFirstControl);
    controlled = true;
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
  startWhenIdle(onFirstControl) {
    // Development servers have no worker; only an exported build carries one.
    if (started || process.env.NODE_ENV !== 'production') return;
    started = true;
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) return;
    const run = () =>
      void register(container, onFirstControl).catch((failure: unknown) =>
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
